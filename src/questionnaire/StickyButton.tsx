import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, IconButton } from '../components/buttons';
import { Spacing } from '../components/theme';
import { BarDivider, BarSpace } from './BarPieces';
import { LAST_DENTIST_PAGE, NAVIGATION_TITLES } from './pages';
import { PopUpMenu } from './PopUpMenu';
import { menuRows, nextCaption } from './rules';

export interface StickyButtonProps {
  secId: number;
  /** The kept progress marker. */
  lastSecId: number;
  readOnly: boolean;
  /** Read-only or view mode. */
  disabled: boolean;
  loading: boolean;
  /** The edit switch: "Edit" unlocks, "Save" validates, locks and saves. */
  onEditSwitch: () => void;
  onNext: () => void;
  onLastSubmit: () => void;
  onNavigate: (index: number) => void;
}

/** The dentist page's bar: the page menu, the edit switch and Next, or Submit on the last page. */
export function StickyButton({
  secId,
  lastSecId,
  readOnly,
  disabled,
  loading,
  onEditSwitch,
  onNext,
  onLastSubmit,
  onNavigate,
}: StickyButtonProps) {
  const [menu, setMenu] = useState(false);
  const last = secId === LAST_DENTIST_PAGE;
  const list = menuRows(NAVIGATION_TITLES, lastSecId).map((row, index) => ({
    ...row,
    onPress: () => {
      setMenu(false);
      onNavigate(index);
    },
  }));
  return (
    <>
      <IconButton name="list" onPress={() => setMenu(true)} />
      <BarDivider />
      {!readOnly && !last ? <IconButton name={disabled ? 'edit' : 'save'} loading={loading} onPress={onEditSwitch} /> : null}
      <BarSpace />
      <View style={styles.main}>
        {!readOnly && last ? (
          <Button fill loading={loading} onPress={onLastSubmit}>
            Submit
          </Button>
        ) : (
          <Button fill loading={loading} onPress={onNext}>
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
