import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackgroundGrey, FontFamily, FontSize, Grey, LetterSpacing, LightGrey, PrimaryColor, Radius, Spacing } from '../theme';
import { BOX_HEIGHT } from './textInputLayout';

export interface ReadOnlyTextProps {
  /** The value to show, or the item to highlight among `items`. */
  wordToHighlight?: string | number;
  multiline?: boolean;
  /** Every option, shown in order and separated by " / ". */
  items?: readonly string[];
}

const MULTILINE_MIN_HEIGHT = 120;
const TEXT_LINE_HEIGHT = 24;

/** Minimum height of the read-only box. */
export function readOnlyMinHeight(multiline?: boolean): number {
  return multiline ? MULTILINE_MIN_HEIGHT : BOX_HEIGHT;
}

/** A grey box showing a value that cannot be changed, or all options with the chosen one marked. */
export function ReadOnlyText({ wordToHighlight, multiline, items }: ReadOnlyTextProps) {
  const shown = wordToHighlight === undefined || wordToHighlight === null ? '' : String(wordToHighlight);
  return (
    <View
      style={[styles.box, { minHeight: readOnlyMinHeight(multiline) }, multiline ? styles.topAligned : styles.centred]}
    >
      <Text style={styles.line}>
        {items && items.length > 0 ? (
          items.map((item, i) => (
            <React.Fragment key={`${i}-${item}`}>
              {i > 0 ? <Text style={styles.plain}>{' / '}</Text> : null}
              <Text style={item === wordToHighlight ? styles.highlight : styles.plain}>{item}</Text>
            </React.Fragment>
          ))
        ) : (
          <Text style={styles.highlight}>{shown}</Text>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: BackgroundGrey,
    borderColor: LightGrey,
    borderWidth: 1,
    borderRadius: Radius.sm,
    paddingHorizontal: Spacing.lg,
  },
  centred: { justifyContent: 'center' },
  topAligned: { paddingVertical: Spacing.md },
  line: { fontSize: FontSize.body, lineHeight: TEXT_LINE_HEIGHT, letterSpacing: LetterSpacing },
  highlight: { color: PrimaryColor, fontFamily: FontFamily.semi1 },
  plain: { color: Grey, fontFamily: FontFamily.regular1 },
});
