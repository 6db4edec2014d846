/*
 * Renders the specialist bar and turns its presses into calls on the page's callbacks. Next and
 * the action sheet's Save share one `useBarActions`, so both validate the form first and a press
 * on one is ignored while the other is still working. They differ in the `stay` argument: false
 * moves on, true remains. Menu rows skip validation and go straight to `onNavigate`.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button, IconButton } from '../components/buttons';
import type { UseFormReturn } from '../components/form';
import { Spacing } from '../components/theme';
import { useBarActions } from './barActions';
import { SPECIALIST_MODAL, SpecialistShowMore, type SpecialistModal } from '../mentorship/caseSheets';
import { BarDivider, BarSpace } from './BarPieces';
import { LAST_SPECIALIST_PAGE, SPECIALIST_NAVIGATION_TITLES } from './pages';
import { PopUpMenu } from './PopUpMenu';
import { menuRows, nextCaption } from './rules';
import type { SectionValues } from './types';

export interface SpecialistStickyButtonProps {
  /**
   * Without an id, the action sheet receives no selected case.
   */
  caseId?: string;
  page: number;
  /** The kept progress marker. */
  lastSecId: number;
  title?: string;
  form: UseFormReturn<SectionValues>;
  loading: boolean;
  /** Submits the validated values; the page stays when `stay` is set. */
  onSubmit: (values: SectionValues, stay: boolean) => Promise<void>;
  /**
   * Takes the row's position counted from 0, so the third row passes 2.
   */
  onNavigate: (index: number) => void;
  backToMentorship: () => void;
  /** The section has not loaded: nothing may be saved over it. */
  blocked?: boolean;
}

/** The specialist page's bar: the page menu, the case actions and Next, or Submit on the last page. */
export function SpecialistStickyButton({
  caseId,
  page,
  lastSecId,
  title,
  form,
  loading,
  onSubmit,
  onNavigate,
  backToMentorship,
  blocked = false,
}: SpecialistStickyButtonProps) {
  const [menu, setMenu] = useState(false);
  const { busy, validated } = useBarActions(form);
  // Joins the page's own loading with the bar's wait and validation, which the page cannot see.
  const working = loading || busy;
  // Decides which step of the action sheet shows. The sheet also receives the setter, so it can
  // change the step itself.
  const [actions, setActions] = useState<SpecialistModal>(SPECIALIST_MODAL.none);
  const list = menuRows(SPECIALIST_NAVIGATION_TITLES, lastSecId).map((row, index) => ({
    ...row,
    // Spreading `row` first keeps its fields, while this handler closes the menu before
    // navigating.
    onPress: () => {
      setMenu(false);
      onNavigate(index);
    },
  }));
  return (
    <>
      <IconButton name="list" onPress={() => setMenu(true)} />
      <BarDivider />
      <IconButton
        name="moreH"
        loading={working}
        onPress={() => {
          Keyboard.dismiss();
          setActions(SPECIALIST_MODAL.confirm);
        }}
      />
      <BarSpace />
      <View style={styles.main}>
        <Button
          fill
          loading={working}
          disabled={blocked}
          onPress={() => {
            // Invalid values never reach `onSubmit`: the form's `handleSubmit` calls it only when
            // validation passes.
            if (!blocked) validated((values) => onSubmit(values, false));
          }}
        >
          {page === LAST_SPECIALIST_PAGE ? 'Submit' : nextCaption(page, LAST_SPECIALIST_PAGE)}
        </Button>
      </View>
      {menu ? <PopUpMenu list={list} onClose={() => setMenu(false)} /> : null}
      <SpecialistShowMore
        showModal={actions}
        setShowModal={setActions}
        selected={caseId ? { caseId, title } : undefined}
        onDivert={backToMentorship}
        onClose={() => setActions(SPECIALIST_MODAL.none)}
        onSave={
          blocked
            ? undefined
            : () => {
                // The sheet closes before validation starts, so it is gone even when the form
                // turns out invalid.
                setActions(SPECIALIST_MODAL.none);
                // "Save" checks at once, without the keyboard's wait.
                validated((values) => onSubmit(values, true), false);
              }
        }
      />
    </>
  );
}

/**
 * A lower bound only; a longer caption can still widen the button.
 */
const MAIN_MIN_WIDTH = 140;

const styles = StyleSheet.create({
  main: { minWidth: MAIN_MIN_WIDTH, marginLeft: Spacing.md },
});
