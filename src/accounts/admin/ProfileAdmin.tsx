/*
 * Loads the list of members awaiting verification, finds the one named by the route's `userId`,
 * and lets an administrator approve or reject that member. `ProfileAdmin` owns the loading and
 * picks one of four views: the review, a load failure with a retry, a loader, or a notice that the
 * member is not in the list. `Review` gets the found member as a prop, sends the decision through
 * `useVerifyUser` and calls `onDone` only after the request has succeeded, which takes the
 * navigator back. The list is not edited here after a decision.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { failureMessage } from '../../components/hooks';
import { BodyText, Gap, ScrollContainer } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { Loader } from '../../components/Loader';
import { prompt } from '../../components/toast';
import { Spacing } from '../../components/theme';
import { MEMBER_TYPE } from '../../frame/session/constants';
import { DEFAULT_PASSWORD_DISPLAY, FIELD_LABELS, SECTION_LABELS } from '../profile/labels';
import { Field, Heading } from '../profile/ProfileParts';
import type { ProfileScreenProps } from '../routes';
import type { AdminUser } from './adminUsers';
import { DefaultProfileAdmin, StudenProfileAdmin } from './MemberDetails';
import { useUnverifyUsers } from './useUnverifyUsers';
import { useVerifyUser } from './useVerifyUser';

export const DECISION_TOAST = { approve: 'User has been verified', reject: 'User has been rejected' } as const;
export const DECISION_FALLBACK = 'Unable to verify user';
export const NOT_AWAITING = 'This member is no longer awaiting verification.';

/**
 * The review of the member `userId`: the member is read from the list of those
 * awaiting verification, so that the screen also opens from its address alone.
 */
export function ProfileAdmin({ navigation, route }: ProfileScreenProps<'Profile.Admin'>) {
  const userId = route.params?.userId;
  const [listing, users, refresh, failed] = useUnverifyUsers();
  // Once per member: the list's refresh changes with every answer.
  useEffect(() => {
    void refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);
  // Undefined both before a reply and when the id is not listed; the checks below tell these two
  // cases apart.
  const adminUser = users?.find((user) => user.id === userId);

  // The order matters: a member already found stays on screen while the list reloads or after a
  // reload fails.
  if (adminUser) return <Review adminUser={adminUser} onDone={() => navigation.goBack()} />;
  if (failed) return <LoadFailure onRetry={refresh} />;
  // `users === undefined` covers the first render, when the effect has not yet asked for the list;
  // without it the "no longer awaiting" notice could flash.
  if (listing || users === undefined) return <Loader />;
  return (
    <View style={styles.none}>
      <BodyText>{NOT_AWAITING}</BodyText>
    </View>
  );
}

/** A member's profile as the administrator reviews it, with the two decisions at the foot. */
function Review({ adminUser, onDone }: { adminUser: AdminUser; onDone: () => void }) {
  const [update, loading] = useVerifyUser();
  // The type may come as text, so "4" becomes 4 here. A missing type becomes NaN, equals no
  // constant and gets the default details.
  const memberType = Number(adminUser.memberType);

  const decide = async (approve: boolean) => {
    try {
      // A rejected request jumps to the catch, so the success toast and the return happen only
      // once the server has accepted.
      await update({ approve, userId: adminUser.id });
      prompt(approve ? DECISION_TOAST.approve : DECISION_TOAST.reject);
      onDone();
    } catch (caught) {
      prompt(failureMessage(caught, DECISION_FALLBACK), 'e');
    }
  };

  // Replaces the buttons while the decision is being sent, so it can't be pressed twice; after a
  // failure they come back.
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
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
});
