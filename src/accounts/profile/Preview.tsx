import React from 'react';
import { ViewAttachment } from '../../components/viewers';
import { useDoc } from '../../frame/account/useDoc';
import { useAuthContext } from '../../frame/session/AuthContext';
import { MEMBER_TYPE } from '../../frame/session/constants';
import type { ProfileScreenProps } from '../routes';
import { useUserDoc } from './useUserDoc';

/** One stored document, edge to edge: the member's own, or on an administrator's path another member's. */
export function Preview({ navigation, route }: ProfileScreenProps<'Preview'>) {
  const { docId, userId: asked } = route.params ?? {};
  // Another member's document is for administrators only; anyone else sees their own.
  const admin = Number(useAuthContext().user?.memberType) === MEMBER_TYPE.admin;
  const userId = admin ? asked : undefined;
  // Only one of the two sends: the administrator's with a member id, the member's own without.
  const [ownDoc, ownLoading] = useDoc(userId ? undefined : docId);
  const [memberDoc, memberLoading] = useUserDoc({ userId, docId });
  const record = userId ? memberDoc : ownDoc;
  const loading = userId ? memberLoading : ownLoading;
  return <ViewAttachment response={record ?? {}} loading={loading} onClose={() => navigation.goBack()} />;
}
