/*
 * Provides the bottom sheets that act on one case: accepting the terms before a submission, a
 * small action menu, and a divert form that asks for a reason. SpecialistShowMore switches between
 * the menu and the divert form but keeps no state itself; its caller holds the current step and
 * the selected case. Choosing Divert in the menu moves that step on, and only a divert the request
 * accepts calls onDivert and then onClose. The terms sheet stands apart and gets its loading flag
 * from its caller.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, CheckboxTextButton } from '../components/buttons';
import { FormProvider, REQUIRED_RULE, TextInput, useForm } from '../components/form';
import { failureMessage } from '../components/hooks';
import { CancelIcon, DivertIcon, ReviewIcon, SaveIcon } from '../components/icons';
import { Loader } from '../components/Loader';
import { SheetRow } from '../components/SheetRow';
import { BodyText, Title2 } from '../components/layout';
import { Black, FontFamily, FontSize, PrimaryTextLinkColor, Spacing } from '../components/theme';
import { prompt } from '../components/toast';
import { useDivertCase } from './requests';
import { HEADING_ICON, Sheet, SheetButtons, SheetHeading } from './Sheet';
import { TNC } from './tnc';

// The case sheets that the lists and the questionnaire's bottom bars both open,
// kept apart from the lists so that a questionnaire page does not bring them along.

/** The terms box's greatest height. */
const TERMS_MAX_HEIGHT = 200;
const REASON_LINES = 4;

/** The submit confirmation: the terms, a tick to accept them, and "Submit now". */
export function LastSubmitModal({ loading, onSubmit, onClose }: { loading: boolean; onSubmit: () => void; onClose: () => void }) {
  const [accepted, setAccepted] = useState(false);
  // Records a press of "Submit now" without the tick. The checkbox shows the error only while it
  // is also unticked: pressing unticked marks it, ticking clears the mark, and unticking again
  // brings it back.
  const [invalid, setInvalid] = useState(false);
  const submitNow = () => {
    // Without the tick nothing is submitted and the sheet stays open.
    if (!accepted) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    // The close follows in the same press and does not wait for an outcome, so reporting a failed
    // submission is left to the caller.
    onSubmit();
    onClose();
  };
  // The tick is state of this component and not of the form branch, so it survives the swap to the
  // loader and back.
  return (
    // Unlike the other sheets, the back button (Escape in a browser) closes this one.
    <Sheet label="All Set?" onRequestClose={onClose}>
      {loading ? (
        <Loader />
      ) : (
        <View>
          <SheetHeading icon={<ReviewIcon size={HEADING_ICON} color={PrimaryTextLinkColor} />}>All Set?</SheetHeading>
          <ScrollView style={styles.terms} nestedScrollEnabled>
            <Text style={styles.termsText}>{TNC}</Text>
          </ScrollView>
          <CheckboxTextButton
            active={accepted}
            invalid={invalid && !accepted}
            text="I accept the terms & conditions above"
            onChange={() => setAccepted((on) => !on)}
          />
          <SheetButtons onCancel={onClose}>
            <Button fill flex={1} onPress={submitNow}>
              Submit now
            </Button>
          </SheetButtons>
        </View>
      )}
    </Sheet>
  );
}

/** The state of the case-action overlay. */
export const SPECIALIST_MODAL = { none: 0, confirm: 1, divert: 2 } as const;
/**
 * Derived from the object's values, so it is 0, 1, 2 or undefined, and a step added to the object
 * joins the type by itself. Undefined shows nothing, just like none.
 */
export type SpecialistModal = (typeof SPECIALIST_MODAL)[keyof typeof SPECIALIST_MODAL] | undefined;

/**
 * The little that a divert needs: the id goes into the request and the title heads the sheet.
 */
export interface SelectedCase {
  caseId: string;
  title?: string;
}

/** The more menu: "Save" (when given), "Divert", "Cancel". */
export function SpecialistMoreModal({ onDivert, onClose, onSave }: { onDivert: () => void; onClose: () => void; onSave?: () => void }) {
  return (
    <Sheet label="Case actions">
      {onSave ? <SheetRow text="Save" Icon={SaveIcon} onPress={onSave} /> : null}
      <SheetRow text="Divert" Icon={DivertIcon} onPress={onDivert} />
      <SheetRow text="Cancel" Icon={CancelIcon} onPress={onClose} primary />
    </Sheet>
  );
}

const DIVERT_FAILURE = 'Unable to divert this question';

/** The divert sheet; a failed divert shows the error and returns to the form with the reason kept. */
export function DivertModal({ caseId, title, onDivert, onClose }: SelectedCase & { onDivert: () => void; onClose: () => void }) {
  // The loading flag comes first in this tuple and the updater second, so the order cannot be
  // copied from other request hooks without checking.
  const [loading, update] = useDivertCase();
  const form = useForm<{ reason: string }>({ defaultValues: { reason: '' } });
  // handleSubmit checks the field's rules first, so a reason that breaks them sends no request.
  const divert = form.handleSubmit(async ({ reason }) => {
    try {
      await update({ caseId, reason });
    } catch (failure) {
      prompt(failureMessage(failure, DIVERT_FAILURE), 'e');
      return;
    }
    // Reached only after the update has resolved. The caller hears of the divert before it is
    // asked to close the sheet.
    onDivert();
    onClose();
  });
  // The form is hidden and not unmounted during the request, so the reason field stays registered
  // with its text.
  return (
    <Sheet label="Divert this mentorship question">
      <View style={loading ? styles.hidden : undefined}>
        <FormProvider {...form}>
          <Title2>{title}</Title2>
          <BodyText>I would like to divert this mentorship question due to</BodyText>
          <TextInput name="reason" rules={REQUIRED_RULE} multiline numberOfLines={REASON_LINES} placeholder="Reason" />
          <BodyText>
            Once submitted, this request will be diverted to admin and the action is irreversible. You won’t be paid for this question.
          </BodyText>
          <SheetButtons onCancel={onClose}>
            <Button fill flex={1} onPress={() => void divert()}>
              Divert
            </Button>
          </SheetButtons>
        </FormProvider>
      </View>
      {loading ? <Loader /> : null}
    </Sheet>
  );
}

/** The case-action overlay shared by the list and the questionnaire's bottom bar. */
export function SpecialistShowMore({
  showModal,
  setShowModal,
  selected,
  onDivert,
  onClose,
  onSave,
}: {
  showModal: SpecialistModal;
  /**
   * The menu reports through this: divert when that row is pressed, none when it is cancelled.
   */
  setShowModal: (state: SpecialistModal) => void;
  /**
   * Only the divert step needs it; without a selected case that step renders nothing.
   */
  selected?: SelectedCase;
  /**
   * Runs after a divert has succeeded, not when the menu's Divert row is pressed.
   */
  onDivert: () => void;
  /**
   * Passed to the divert sheet alone; cancelling the menu goes through setShowModal instead.
   */
  onClose: () => void;
  onSave?: () => void;
}) {
  if (showModal === SPECIALIST_MODAL.confirm) {
    return (
      <SpecialistMoreModal onDivert={() => setShowModal(SPECIALIST_MODAL.divert)} onClose={() => setShowModal(SPECIALIST_MODAL.none)} onSave={onSave} />
    );
  }
  if (showModal === SPECIALIST_MODAL.divert && selected) {
    return <DivertModal caseId={selected.caseId} title={selected.title} onDivert={onDivert} onClose={onClose} />;
  }
  // Covers none, undefined, and a divert step without a selected case.
  return null;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  terms: { maxHeight: TERMS_MAX_HEIGHT, marginVertical: Spacing.md },
  termsText: { fontFamily: FontFamily.regular1, fontSize: FontSize.label, color: Black },
});
