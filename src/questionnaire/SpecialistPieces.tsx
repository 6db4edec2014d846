/*
 * Supplies the specialist pages with their fixed pieces: the banner above a section, the note
 * below the treatment stages and two dialogs. The banners are chosen by the page number alone,
 * while the dialogs keep no state and report back through the callbacks they are given. Saving,
 * submitting and hiding a dialog are therefore left to whoever renders it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/buttons';
import { ConfirmModal } from '../components/ConfirmModal';
import { EditIcon, InfoIcon, ReviewIcon, TickIcon } from '../components/icons';
import { BodyText, Title2 } from '../components/layout';
import { Black, FontFamily, FontSize, Grey, OffWhite, PrimaryColor, Spacing } from '../components/theme';
import { Sheet, SheetButtons } from '../mentorship/Sheet';

/** The first page of the specialist's own sections; the review pages come before it. */
const FIRST_INPUT_PAGE = 14;

/** The head banner's two lines for a page. */
export function headLines(page: number): [string, string] {
  // The boundary belongs to the input side: page 13 still asks for a review, page 14 already asks
  // for input. The bold line comes first in the pair.
  return page < FIRST_INPUT_PAGE
    ? ['Review and validation is required.', 'Please respond if you agree/disagree with the evaluation from the dentist.']
    : ['Your input is required.', 'Please give your input accordingly, all sections are mandatory unless stated otherwise.'];
}

/** The banner over a page's section: review or input asked for. */
export function HeadMessage({ page }: { page: number }) {
  const [first, second] = headLines(page);
  // Compares with the same constant as headLines, so that icon and wording change on the same
  // page. The capital letter is needed for JSX to treat the variable as a component.
  const Icon = page < FIRST_INPUT_PAGE ? ReviewIcon : EditIcon;
  return (
    <View style={styles.head}>
      <Icon color={Grey} />
      <View style={styles.headText}>
        <Text style={[styles.italic, styles.bold]}>{first}</Text>
        <Text style={styles.italic}>{second}</Text>
      </View>
    </View>
  );
}

/** The foot banner's text for a treatment stage page, or nothing. */
export const FOOT_MESSAGES: Readonly<Record<number, string>> = {
  21: 'Once fully aligned click next to proceed to space closure phase.',
  22: 'Once spaces closed and target molar achieved, overjet and overbite should be normal. Proceed to finishing and detailing stage',
  23: 'Once occlusion achieved to yours and patients satisfaction: Deband and proceed to retention phase.',
};

/** The note under the stage pages, above the bar. */
export function FootMessage({ page }: { page: number }) {
  // Pages without an entry give undefined and render nothing: page 21 has a note, page 20 has
  // none.
  const text = FOOT_MESSAGES[page];
  if (!text) return null;
  return (
    <View style={styles.foot}>
      <InfoIcon color={PrimaryColor} />
      <Text numberOfLines={4} style={styles.footText}>
        {text}
      </Text>
    </View>
  );
}

/** Asks before saving an extraction plan that names no tooth. */
export function EmptyTeethConfirmModal({ onClose, onConfirm }: { onClose: () => void; onConfirm: () => void }) {
  // The description is written as an expression because backslash escapes in a plain JSX attribute
  // string would be shown literally instead of breaking the line.
  return (
    <ConfirmModal
      asView
      center
      title="Confirm to proceed?"
      desc={'You have chosen an extraction plan but we noticed no teeth were selected. \n\n\nAre you sure you want to proceed?'}
      cancelText="No"
      confirmText="Yes"
      onClose={onClose}
      onConfirm={onConfirm}
    />
  );
}

/** The completion dialog after the last page. */
export function SpecialistLastSubmitModal({ loading, onClose, onSubmit }: { loading: boolean; onClose: () => void; onSubmit: () => void }) {
  // While loading, the text replaces the buttons as well, so Confirm cannot be pressed a second
  // time during a running submission.
  return (
    <Sheet label="All Set?" onRequestClose={onClose}>
      {loading ? (
        <BodyText>Loading...</BodyText>
      ) : (
        <View>
          <View style={styles.titleRow}>
            <TickIcon color={PrimaryColor} />
            <Title2 style={styles.title}>All Set?</Title2>
          </View>
          <BodyText>Mentorship advise will be forwarded to requestor. Amendment is not allowed after submission.</BodyText>
          <SheetButtons onCancel={onClose}>
            <Button fill flex={1} onPress={onSubmit}>
              Confirm
            </Button>
          </SheetButtons>
        </View>
      )}
    </Sheet>
  );
}

/**
 * In the banner, bold follows italic in the style array and overrides only the font family; size,
 * colour and slant still come from italic.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.lg },
  headText: { flex: 1, marginLeft: Spacing.md },
  italic: { fontFamily: FontFamily.regular1, fontStyle: 'italic', fontSize: FontSize.subText, color: Grey },
  bold: { fontFamily: FontFamily.bold1 },
  foot: { flexDirection: 'row', alignItems: 'center', backgroundColor: OffWhite, padding: Spacing.md },
  footText: { flex: 1, marginLeft: Spacing.sm, fontFamily: FontFamily.regular1, fontSize: FontSize.subText, color: Black },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.sm },
  title: { marginLeft: Spacing.sm },
});
