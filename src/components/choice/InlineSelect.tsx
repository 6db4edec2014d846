import { Picker } from '@react-native-picker/picker';
import React, { useCallback } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { BOX_HEIGHT } from '../form/textInputLayout';
import { Black, FontFamily, FontSize, LetterSpacing, Spacing, Transparent, framedTextBox } from '../theme';
import { EMPTY_ENTRY } from './options';
import type { SelectListProps } from './selectTypes';

/**
 * The select list drawn in place: Android's spinner, a browser's `<select>`.
 * Its own arrow is hidden, since the field draws one behind it, and while
 * nothing is chosen its text is transparent so that the field's label shows.
 */
export function InlineSelect({ entries, selected, onChoose, onOpen, inputRef, accessibility, textTop }: SelectListProps) {
  const nothingChosen = selected === EMPTY_ENTRY.pickerValue;

  // The list never reports that it holds focus: once a choice lands, the field
  // draws its resting border again.
  const attach = useCallback(
    (picker: { focus?: () => void } | null) => {
      inputRef(picker ? { focus: () => picker.focus?.(), isFocused: () => false } : null);
    },
    [inputRef],
  );

  return (
    <Picker<string | number>
      ref={attach}
      {...accessibility}
      selectedValue={selected}
      onValueChange={(_value, index) => onChoose(index)}
      onFocus={() => onOpen()}
      dropdownIconColor={Transparent}
      style={[styles.select, framedTextBox, webReset, { paddingTop: textTop, color: nothingChosen ? Transparent : Black }]}
    >
      {entries.map((entry) => (
        <Picker.Item
          key={entry.key}
          label={entry.label}
          value={entry.pickerValue}
          color={entry === EMPTY_ENTRY && nothingChosen ? Transparent : Black}
        />
      ))}
    </Picker>
  );
}

// A browser draws its own arrow on a select; the field has one already.
const webReset: TextStyle | null = Platform.OS === 'web' ? ({ appearance: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  select: {
    flex: 1,
    // Inside the box's 1-point border.
    height: BOX_HEIGHT - 2,
    paddingLeft: Spacing.lg,
    paddingBottom: 0,
    borderWidth: 0,
    backgroundColor: Transparent,
    fontFamily: FontFamily.regular1,
    fontSize: FontSize.body,
    letterSpacing: LetterSpacing,
  },
});
