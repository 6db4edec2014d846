import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button, IconButton } from '../components/buttons';
import { Spacing } from '../components/theme';
import { SPECIALIST_MODAL, SpecialistShowMore, type SpecialistModal } from '../mentorship/Specialist';
import { BarDivider, BarSpace } from './BarPieces';
import { LAST_SPECIALIST_PAGE, SPECIALIST_NAVIGATION_TITLES } from './pages';
import { PopUpMenu } from './PopUpMenu';
import { menuRows, nextCaption } from './rules';

export interface SpecialistStickyButtonProps {
  caseId?: string;
  page: number;
  /** The kept progress marker. */
  lastSecId: number;
  title?: string;
  loading: boolean;
  /** "Save" of the case-action menu: validates at once and saves, staying on the page. */
  onSave: () => void;
  /** Next (or Submit on the last page). */
  onNext: () => void;
  onNavigate: (index: number) => void;
  backToMentorship: () => void;
}

/** The specialist page's bar: the page menu, the case actions and Next, or Submit on the last page. */
export function SpecialistStickyButton({
  caseId,
  page,
  lastSecId,
  title,
  loading,
  onSave,
  onNext,
  onNavigate,
  backToMentorship,
}: SpecialistStickyButtonProps) {
  const [menu, setMenu] = useState(false);
  const [actions, setActions] = useState<SpecialistModal>(SPECIALIST_MODAL.none);
  const list = menuRows(SPECIALIST_NAVIGATION_TITLES, lastSecId).map((row, index) => ({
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
      <IconButton
        name="moreH"
        loading={loading}
        onPress={() => {
          Keyboard.dismiss();
          setActions(SPECIALIST_MODAL.confirm);
        }}
      />
      <BarSpace />
      <View style={styles.main}>
        <Button fill loading={loading} onPress={onNext}>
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
        onSave={() => {
          setActions(SPECIALIST_MODAL.none);
          onSave();
        }}
      />
    </>
  );
}

const MAIN_MIN_WIDTH = 140;

const styles = StyleSheet.create({
  main: { minWidth: MAIN_MIN_WIDTH, marginLeft: Spacing.md },
});
