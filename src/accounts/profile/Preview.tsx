import React from 'react';
import { ViewAttachment } from '../../components/viewers';
import { useDoc } from '../../frame/account/useDoc';
import type { ProfileScreenProps } from '../routes';
import { useUserDoc } from './useUserDoc';

/** One stored document, edge to edge: the member's own, or on an administrator's path another member's. */
export function Preview({ navigation, route }: ProfileScreenProps<'Preview'>) {
  const { docId, userId } = route.params ?? {};
  // Only one of the two sends: the administrator's with a member id, the member's own without.
  const [ownDoc, ownLoading] = useDoc(userId ? undefined : docId);
  const [memberDoc, memberLoading] = useUserDoc({ userId, docId });
  const record = userId ? memberDoc : ownDoc;
  const loading = userId ? memberLoading : ownLoading;
  return <ViewAttachment response={record ?? {}} loading={loading} onClose={() => navigation.goBack()} />;
}
