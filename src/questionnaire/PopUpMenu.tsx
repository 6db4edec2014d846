import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/buttons';
import { Black, FontFamily, FontSize, Grey, LightGrey, MidGrey, Spacing } from '../components/theme';
import { Sheet } from '../mentorship/Sheet';

export interface PopUpMenuEntry {
  text: string;
  onPress: () => void;
  completed: boolean;
  disabled: boolean;
}

/** The rows' greatest height; the header stays above them while they scroll. */
const LIST_MAX_HEIGHT = 420;
const ROW_MIN_HEIGHT = 52;

/** The page menu ("Go to page"): one row per page, done pages marked, pages not reached greyed. */
export function PopUpMenu({ onClose, list }: { onClose: () => void; list: PopUpMenuEntry[] }) {
  return (
    <Sheet label="Go to page">
      <Text style={styles.header} role="heading">
        Go to page
      </Text>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {list.map((entry) => (
          <Pressable
            key={entry.text}
            role="button"
            aria-disabled={entry.disabled}
            accessibilityState={{ disabled: entry.disabled }}
            // Named by what it shows (the title, then "Completed"), as a browser's checks expect.
            onPress={entry.disabled ? undefined : entry.onPress}
            style={styles.row}
          >
            <Text numberOfLines={2} style={[styles.title, entry.disabled ? styles.closed : null]}>
              {entry.text}
            </Text>
            {entry.completed ? <Text style={styles.completed}>Completed</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <Button border small onPress={onClose}>
          Cancel
        </Button>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: { fontFamily: FontFamily.bold1, fontSize: FontSize.t1, color: Black, marginBottom: Spacing.sm },
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: LightGrey,
    paddingVertical: Spacing.sm,
  },
  title: { flex: 1, fontFamily: FontFamily.regular1, fontSize: FontSize.body, color: Black },
  closed: { color: MidGrey },
  // The slanted last letter leans past the text's box: a little room keeps it whole.
  completed: {
    flexShrink: 0,
    fontFamily: FontFamily.regular1,
    fontStyle: 'italic',
    fontSize: FontSize.subText,
    color: Grey,
    marginLeft: Spacing.sm,
    paddingRight: Spacing.xs,
  },
  foot: { alignItems: 'center', marginTop: Spacing.lg },
});
