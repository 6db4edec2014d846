import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { Button } from '../components/buttons';
import { keyboardBehavior, Title2 } from '../components/layout';
import { BackDropColor, Radius, Spacing, White } from '../components/theme';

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

/** The size of a sheet heading's icon. */
export const HEADING_ICON = 40;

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
