import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { failureMessage } from '../../components/hooks';
import { Gap, ScrollContainer } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { prompt } from '../../components/toast';
import { Spacing } from '../../components/theme';
import { MEMBER_TYPE } from '../../frame/session/constants';
import { DEFAULT_PASSWORD_DISPLAY, FIELD_LABELS, SECTION_LABELS } from '../profile/labels';
import { Field, Heading } from '../profile/ProfileParts';
import type { ProfileScreenProps } from '../routes';
import { DefaultProfileAdmin, StudenProfileAdmin } from './MemberDetails';
import { useVerifyUser } from './useVerifyUser';

export const DECISION_TOAST = { approve: 'User has been verified', reject: 'User has been rejected' } as const;
export const DECISION_FALLBACK = 'Unable to verify user';

/** A member's profile as the administrator reviews it, with the two decisions at the foot. */
export function ProfileAdmin({ navigation, route }: ProfileScreenProps<'Profile.Admin'>) {
  const { adminUser } = route.params;
  const [update, loading] = useVerifyUser();
  const memberType = Number(adminUser.memberType);

  const decide = async (approve: boolean) => {
    try {
      await update({ approve, userId: adminUser.id });
      prompt(approve ? DECISION_TOAST.approve : DECISION_TOAST.reject);
      navigation.goBack();
    } catch (caught) {
      prompt(failureMessage(caught, DECISION_FALLBACK), 'e');
    }
  };

  if (loading) return <Loader />;
  let details: React.ReactNode = <DefaultProfileAdmin adminUser={adminUser} />;
  if (memberType === MEMBER_TYPE.admin) details = null;
  else if (memberType === MEMBER_TYPE.student) details = <StudenProfileAdmin adminUser={adminUser} />;

  return (
    <ScrollContainer>
      <Gap time={3} />
      <Heading>{SECTION_LABELS.accountSettings}</Heading>
      <Field label={FIELD_LABELS.email} value={adminUser.email} />
      <Field label={FIELD_LABELS.password} value={DEFAULT_PASSWORD_DISPLAY} />
      <Heading>{SECTION_LABELS.personalDetails}</Heading>
      <Field
        label={memberType === MEMBER_TYPE.specialist ? FIELD_LABELS.nameAsID : FIELD_LABELS.title}
        value={adminUser.displayName}
      />
      <Field label={FIELD_LABELS.mobilePhone} value={adminUser.mobile} />
      <Gap time={2} />
      {details}
      <Gap time={6} />
      <View style={styles.decisions}>
        <View style={styles.half}>
          <Button fill onPress={() => decide(true)}>
            Approve
          </Button>
        </View>
        <View style={styles.half}>
          <Button onPress={() => decide(false)}>Reject</Button>
        </View>
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  decisions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  half: { flex: 1 },
});
