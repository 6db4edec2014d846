/*
 * Shows one web page in a sliding modal that has no visibility state of its own: it is open for as
 * long as the parent renders it, and the parent must stop doing so when onClose runs.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { Spacing, White } from '../../components/theme';
import { WebView } from '../web/WebView';

/** A landing-site page over the whole screen, with "Close" at its top right. */
export function LandingPage({ uri, onClose }: { uri: string; onClose: () => void }) {
  // Android's hardware back button arrives through onRequestClose, so it closes the page just as
  // the button does.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <View style={styles.bar}>
          <Button onPress={onClose}>Close</Button>
        </View>
        <WebView source={uri} incognito />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: White },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: Spacing.lg },
});
