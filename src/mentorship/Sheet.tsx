import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/buttons';
import type { IconProps } from '../components/icons';
import { keyboardBehavior, Title2 } from '../components/layout';
import { BackDropColor, Black, FontFamily, FontSize, LightGrey, PrimaryColor, Radius, Spacing, White } from '../components/theme';

const doNothing = () => undefined;

/**
 * A sheet at the bottom of the screen over a dimmed backdrop, lifted above the
 * keyboard. Only its own controls close it: a tap beside it does nothing, and
 * so does the back button unless `onRequestClose` is given.
 */
export function Sheet({ label, children, onRequestClose }: { label: string; children: React.ReactNode; onRequestClose?: () => void }) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onRequestClose ?? doNothing}>
      <KeyboardAvoidingView behavior={keyboardBehavior(Platform.OS)} style={styles.backdrop}>
        <View role="dialog" aria-modal aria-label={label} style={styles.sheet}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The foot of a sheet: "Cancel" beside the sheet's own main button. */
export function SheetButtons({ onCancel, children }: { onCancel: () => void; children: React.ReactNode }) {
  return (
    <View style={styles.buttons}>
      <Button border flex={1} onPress={onCancel}>
        Cancel
      </Button>
      <View style={styles.space} />
      {children}
    </View>
  );
}

/** A menu sheet's row height. */
const ROW_HEIGHT = 56;
const ROW_ICON = 22;
/** The size of a sheet heading's icon. */
export const HEADING_ICON = 40;

/** A row of a menu sheet: an icon and a label; `primary` draws both in the primary colour. */
export function SheetRow({
  label,
  icon: Icon,
  onPress,
  primary,
}: {
  label: string;
  icon: React.ComponentType<IconProps>;
  onPress: () => void;
  primary?: boolean;
}) {
  return (
    <Button onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={label}>
      <View aria-hidden style={styles.rowIcon}>
        <Icon size={ROW_ICON} color={primary ? PrimaryColor : Black} />
      </View>
      <Text style={[styles.rowText, primary ? styles.primary : null]}>{label}</Text>
    </Button>
  );
}

/** A sheet's heading with its icon above it. */
export function SheetHeading({ icon, children }: { icon: React.ReactNode; children: string }) {
  return (
    <View style={styles.heading}>
      <View aria-hidden testID="sheet-heading-icon" style={styles.headingIcon}>
        {icon}
      </View>
      <Title2>{children}</Title2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: LightGrey,
  },
  rowIcon: { marginRight: Spacing.md },
  rowText: { fontFamily: FontFamily.regular1, fontSize: FontSize.body, color: Black },
  primary: { color: PrimaryColor, fontFamily: FontFamily.semi1 },
  heading: { alignItems: 'flex-start' },
  headingIcon: { marginBottom: Spacing.sm },
  buttons: { flexDirection: 'row', marginTop: Spacing.xl },
  space: { width: Spacing.lg },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BackDropColor },
  sheet: {
    backgroundColor: White,
    borderTopLeftRadius: Radius.xl,
    borderTopRightRadius: Radius.xl,
    padding: Spacing.xl,
    paddingBottom: Spacing.xxl,
  },
});
