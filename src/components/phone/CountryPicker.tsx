/*
 * Shows countries in a full-screen modal and hands the chosen one to the owner, who controls
 * whether it is visible. The query is the only state kept here: `filterCountries` turns it and
 * `countries` into the rows, so the list narrows as the user types. A pressed row goes through
 * `choose`, which reports and then closes; the close button and the system's close request go
 * straight to `close`.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, TextInput, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../icons/CloseIcon';
import { TickIcon } from '../icons/TickIcon';
import {
  BackgroundGrey,
  Black,
  BorderGrey,
  FontFamily,
  FontSize,
  Grey,
  LightGrey,
  Radius,
  Spacing,
  White,
  bottomGap,
} from '../theme';
import { PHONE_COUNTRIES, type PhoneCountry, filterCountries, flagEmoji } from './countries';

export interface CountryPickerProps {
  visible: boolean;
  /** Two-letter code of the country marked as selected. */
  selected?: string;
  /** Reports the chosen country's two-letter code and calling code (digits only). */
  onSelect: (country: { code: string; callingCode: string }) => void;
  /**
   * Called after a choice as well as on a plain close. The owner must answer by setting `visible`
   * to false, since nothing here hides the modal.
   */
  onClose: () => void;
  /**
   * Drawn in the order given, because filtering does not reorder it. Codes must be unique, as they
   * serve as the row keys.
   */
  countries?: readonly PhoneCountry[];
}

/**
 * A full-screen list of countries with a search box: each row shows the flag,
 * the name and the calling code. Choosing a row reports it and closes the list.
 */
export function CountryPicker({ visible, selected, onSelect, onClose, countries = PHONE_COUNTRIES }: CountryPickerProps) {
  const [query, setQuery] = useState('');
  // An owner passing its own `countries` should keep the same array between renders, or the filter
  // runs again on each one.
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);

  // The component can stay mounted while the modal is hidden, so its state survives; without the
  // reset, the next opening would still be filtered by the old search.
  const close = () => {
    setQuery('');
    onClose();
  };
  // The choice is reported before the close, so the owner already has the new country when its
  // `onClose` runs.
  const choose = (country: PhoneCountry) => {
    onSelect({ code: country.code, callingCode: country.callingCode });
    close();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.page}>
        <View style={styles.header}>
          <TextInput
            accessibilityLabel="Search country"
            placeholder="Search"
            placeholderTextColor={Grey}
            value={query}
            onChangeText={setQuery}
            autoCorrect={false}
            autoComplete="off"
            style={styles.search}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={Spacing.sm} onPress={close} style={styles.close}>
            <CloseIcon color={Black} />
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: bottomGap() }}
          renderItem={({ item }) => {
            // An exact match: with `selected` left out, or given in lower case, no row is marked.
            const isSelected = item.code === selected;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${item.name} +${item.callingCode}`}
                accessibilityState={{ selected: isSelected }}
                onPress={() => choose(item)}
                style={[styles.row, isSelected && styles.rowSelected]}
              >
                <Text style={styles.flag}>{flagEmoji(item.code)}</Text>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.code}>+{item.callingCode}</Text>
                <View style={styles.mark}>{isSelected ? <TickIcon size={MARK_SIZE} color={Black} /> : null}</View>
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

const ROW_HEIGHT = 48;
/**
 * Sizes both the tick and the column that holds it. The column is drawn for unselected rows too,
 * so the calling codes line up whether or not a row is ticked.
 */
const MARK_SIZE = 20;
const SEARCH_HEIGHT = 40;
const FLAG_SIZE = 22;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White, paddingTop: Platform.OS === 'ios' ? Spacing.xxxl : Spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  search: {
    flex: 1,
    height: SEARCH_HEIGHT,
    paddingHorizontal: Spacing.md,
    borderWidth: 1,
    borderColor: LightGrey,
    borderRadius: Radius.sm,
    color: Black,
    fontFamily: FontFamily.regular1,
    fontSize: FontSize.body,
  },
  close: { marginLeft: Spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: Spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: BorderGrey,
  },
  rowSelected: { backgroundColor: BackgroundGrey },
  flag: { fontSize: FLAG_SIZE, marginRight: Spacing.md },
  name: { flex: 1, color: Black, fontFamily: FontFamily.regular1, fontSize: FontSize.body },
  code: { color: Grey, fontFamily: FontFamily.regular1, fontSize: FontSize.body, marginLeft: Spacing.sm },
  mark: { width: MARK_SIZE, marginLeft: Spacing.sm },
});
