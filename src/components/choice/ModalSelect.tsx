import { Picker } from '@react-native-picker/picker';
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BOX_HEIGHT } from '../form/textInputLayout';
import { BackDropColor, Black, BorderGrey, FontFamily, FontSize, LetterSpacing, PrimaryColor, Spacing, White, bottomGap } from '../theme';
import type { SelectListProps } from './selectTypes';

/**
 * The select list of iOS, whose picker is a wheel: the box shows the chosen
 * text, and a press opens the wheel in a sheet from the bottom. Turning the
 * wheel chooses at once; "Done" or a tap above the sheet closes it.
 */
export function ModalSelect({
  entries,
  selected,
  chosenText,
  onChoose,
  onOpen,
  inputRef,
  accessibility,
  textTop,
}: SelectListProps) {
  const [open, setOpen] = useState(false);

  const show = useCallback(() => {
    setOpen(true);
    onOpen();
  }, [onOpen]);
  const close = () => setOpen(false);

  // Focusing the field opens the sheet; the list never reports that it holds focus.
  useEffect(() => {
    inputRef({ focus: show, isFocused: () => false });
    return () => inputRef(null);
  }, [inputRef, show]);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        {...accessibility}
        accessibilityValue={{ text: chosenText }}
        onPress={show}
        style={styles.field}
      >
        <Text numberOfLines={1} style={[styles.chosen, { marginTop: textTop }]}>
          {chosenText}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable accessibilityLabel="Close list" style={styles.backdrop} onPress={close} />
        <View style={[styles.sheet, { paddingBottom: bottomGap() }]}>
          <View style={styles.toolbar}>
            <Pressable accessibilityRole="button" hitSlop={Spacing.sm} onPress={close}>
              <Text style={styles.done}>Done</Text>
            </Pressable>
          </View>
          <Picker<string | number>
            testID="select-wheel"
            accessibilityLabel={accessibility.accessibilityLabel}
            selectedValue={selected}
            onValueChange={(_value, index) => onChoose(index)}
          >
            {entries.map((entry) => (
              <Picker.Item key={entry.key} label={entry.label} value={entry.pickerValue} color={Black} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // Inside the box's 1-point border.
  field: { flex: 1, height: BOX_HEIGHT - 2, paddingLeft: Spacing.lg },
  chosen: {
    color: Black,
    fontFamily: FontFamily.regular1,
    fontSize: FontSize.body,
    letterSpacing: LetterSpacing,
    // Clear of the down arrow.
    paddingRight: Spacing.xl + Spacing.lg,
  },
  backdrop: { flex: 1, backgroundColor: BackDropColor },
  sheet: { backgroundColor: White },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: BorderGrey,
  },
  done: { color: PrimaryColor, fontFamily: FontFamily.semi1, fontSize: FontSize.body },
});
