import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { keyboardBehavior } from '../components/layout';
import { BackDropColor, Radius, Spacing, White } from '../components/theme';

const doNothing = () => undefined;

/**
 * A sheet at the bottom of the screen over a dimmed backdrop, lifted above the
 * keyboard. Only its own controls close it: a tap beside it and the back
 * button do nothing.
 */
export function Sheet({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Modal transparent visible animationType="slide" onRequestClose={doNothing}>
      <KeyboardAvoidingView behavior={keyboardBehavior(Platform.OS)} style={styles.backdrop}>
        <View role="dialog" aria-modal aria-label={label} style={styles.sheet}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: BackDropColor },
  sheet: {
    backgroundColor: White,
    borderTopLeftRadius: Radius.xl,
    borderTopRightRadius: Radius.xl,
    padding: Spacing.xl,
    paddingBottom: Spacing.xxl,
  },
});
