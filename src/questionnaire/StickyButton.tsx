import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button, IconButton } from '../components/buttons';
import type { UseFormReturn } from '../components/form';
import { Spacing } from '../components/theme';
import { useBarActions } from './barActions';
import { BarDivider, BarSpace } from './BarPieces';
import { LAST_DENTIST_PAGE, NAVIGATION_TITLES } from './pages';
import { PopUpMenu } from './PopUpMenu';
import { menuRows, nextCaption } from './rules';
import type { SectionValues } from './types';

export interface StickyButtonProps {
  secId: number;
  /** The kept progress marker. */
  lastSecId: number;
  readOnly: boolean;
  form: UseFormReturn<SectionValues>;
  /** Read-only or view mode. */
  disabled: boolean;
  loading: boolean;
  /** Saves the validated values; the page stays when `stay` is set, else moves on. */
  onSubmit: (values: SectionValues, stay: boolean) => Promise<void>;
  /** Next of a read-only page. */
  onReadOnlySubmit: () => void;
  /** Submit of the last page. */
  onLastSubmit: () => void;
  onNavigate: (index: number) => void;
  /** Sets view mode. */
  setDisabled: (viewMode: boolean) => void;
  /** The section has not loaded: nothing may be saved over it. */
  blocked?: boolean;
}

/** The dentist page's bar: the page menu, the edit switch and Next, or Submit on the last page. */
export function StickyButton({
  secId,
  lastSecId,
  readOnly,
  form,
  disabled,
  loading,
  onSubmit,
  onReadOnlySubmit,
  onLastSubmit,
  onNavigate,
  setDisabled,
  blocked = false,
}: StickyButtonProps) {
  const [menu, setMenu] = useState(false);
  const { busy, validated } = useBarActions(form);
  const working = loading || busy;
  const last = secId === LAST_DENTIST_PAGE;
  const list = menuRows(NAVIGATION_TITLES, lastSecId).map((row, index) => ({
    ...row,
    onPress: () => {
      setMenu(false);
      onNavigate(index);
    },
  }));

  const onEditSwitch = () => {
    // Unlocking checks nothing: the answers are checked when they are saved.
    if (disabled) setDisabled(false);
    else
      validated(async (values) => {
        setDisabled(true);
        await onSubmit(values, true);
      });
  };

  const onNext = () => {
    if (readOnly) onReadOnlySubmit();
    else if (blocked) return;
    else
      validated(async (values) => {
        try {
          await onSubmit(values, false);
        } finally {
          // Seen only when the save failed and the page stayed.
          setDisabled(false);
        }
      });
  };

  return (
    <>
      <IconButton name="list" onPress={() => setMenu(true)} />
      <BarDivider />
      {!readOnly && !last && !blocked ? (
        <IconButton name={disabled ? 'edit' : 'save'} loading={working} onPress={onEditSwitch} />
      ) : null}
      <BarSpace />
      <View style={styles.main}>
        {!readOnly && last ? (
          <Button
            fill
            loading={working}
            disabled={blocked}
            onPress={() => {
              if (blocked) return;
              Keyboard.dismiss();
              onLastSubmit();
            }}
          >
            Submit
          </Button>
        ) : (
          <Button fill loading={working} disabled={blocked && !readOnly} onPress={onNext}>
            {nextCaption(secId, LAST_DENTIST_PAGE)}
          </Button>
        )}
      </View>
      {menu ? <PopUpMenu list={list} onClose={() => setMenu(false)} /> : null}
    </>
  );
}

const MAIN_MIN_WIDTH = 140;

const styles = StyleSheet.create({
  main: { minWidth: MAIN_MIN_WIDTH, marginLeft: Spacing.md },
});
