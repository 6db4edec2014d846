/*
 * Lays out the member's profile from the session's `user`, with buttons leading to the forms for
 * email, password and personal details. The closing block is picked by member type before anything
 * is drawn: none for an administrator, the education section for a student, `DefaultProfile`
 * otherwise. The fields here come straight from the session, while the student block loads its own
 * record.
 */
import React from 'react';
import { Gap, ScrollContainer } from '../../components/layout';
import { useAuthContext } from '../../frame/session/AuthContext';
import { MEMBER_TYPE } from '../../frame/session/constants';
import type { ProfileScreenProps } from '../routes';
import { DefaultProfile } from './DefaultProfile';
import { DEFAULT_PASSWORD_DISPLAY, FIELD_LABELS, SECTION_LABELS } from './labels';
import { Field, Heading } from './ProfileParts';
import { StudenProfile } from './StudenProfile';

/** The member's own profile: account settings, personal details and the details of the member type. */
export function Profile({ navigation }: ProfileScreenProps<'Profile'>) {
  const { user } = useAuthContext();
  // Without a user this is `Number(undefined)`, which is NaN and equals no member type, so the
  // default details stay and the name is captioned "Title".
  const memberType = Number(user?.memberType);
  let details: React.ReactNode = <DefaultProfile />;
  if (memberType === MEMBER_TYPE.admin) details = null;
  else if (memberType === MEMBER_TYPE.student) details = <StudenProfile />;

  return (
    <ScrollContainer>
      <Gap time={3} />
      <Heading>{SECTION_LABELS.accountSettings}</Heading>
      <Field label={FIELD_LABELS.email} value={user?.email} action="Change" onAction={() => navigation.navigate('ChangeEmail')} />
      <Field
        label={FIELD_LABELS.password}
        value={DEFAULT_PASSWORD_DISPLAY}
        action="Change"
        onAction={() => navigation.navigate('ChangePassword')}
      />
      <Heading action="Edit" onAction={() => navigation.navigate('ChangePersonal')}>
        {SECTION_LABELS.personalDetails}
      </Heading>
      <Field label={memberType === MEMBER_TYPE.specialist ? FIELD_LABELS.nameAsID : FIELD_LABELS.title} value={user?.displayName} />
      <Field label={FIELD_LABELS.mobilePhone} value={user?.mobile} />
      <Gap time={2} />
      {details}
    </ScrollContainer>
  );
}
