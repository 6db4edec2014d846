import { BlurView } from 'expo-blur';
import React, { useRef } from 'react';
import { Image, KeyboardAvoidingView, Linking, Modal, Platform, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { LOADING_FRAMES } from '../assets';
import { Button } from '../components/buttons';
import {
  BackDropColor,
  Black,
  FontFamily,
  FontSize,
  Grey,
  LetterSpacing,
  PrimaryColor,
  Radius,
  Spacing,
  VeilColor,
  White,
} from '../components/theme';
import { getAppPlatform } from './appPlatform';
import { config } from '../platform/config';

export const STORE_PAGES: Record<'android' | 'ios', string> = {
  android: config.androidStoreUrl,
  ios: config.iosStoreUrl,
};

/** Opens the store page if the platform can; logs and leaves everything as it is otherwise. */
export async function openStorePage(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else console.log(`Don't know how to open this URL: ${url}`);
  } catch (caught) {
    console.log('An error occurred', (caught as Error)?.message ?? String(caught));
  }
}

/** The card: its widest and its least height, and how far it is lifted above the centre. */
const CARD = { maxWidth: 420, minHeight: 250, lift: 70 };
const BAND_HEIGHT = 80;
/** The emblem, centred on the band's top edge. */
const EMBLEM_SIDE = 120;
/** The title's distance from the card's top, clear of the emblem. */
const TITLE_TOP = 96;
const LINE_HEIGHT = 24;

const Card = styled.View`
  width: 80%;
  max-width: ${CARD.maxWidth}px;
  min-height: ${CARD.minHeight}px;
  background-color: ${White};
  border-radius: ${Radius.xl}px;
  align-items: center;
  padding: 0 ${Spacing.xl}px ${Spacing.lg}px;
  transform: translateY(-${CARD.lift}px);
`;

const Band = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${BAND_HEIGHT}px;
  background-color: ${PrimaryColor};
  border-top-left-radius: ${Radius.xl}px;
  border-top-right-radius: ${Radius.xl}px;
`;

const Title = styled.Text`
  font-family: ${FontFamily.bold1};
  font-size: ${FontSize.t2}px;
  color: ${Black};
  text-align: center;
  letter-spacing: ${LetterSpacing}px;
  margin: ${TITLE_TOP}px 0 ${Spacing.md}px;
`;

const Line = styled.Text`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.body}px;
  color: ${Grey};
  letter-spacing: ${LetterSpacing}px;
  line-height: ${LINE_HEIGHT}px;
  align-self: flex-start;
`;

const LINES = [
  '1. Bug Fixes and Improved Performance',
  '2. Hassle-Free App Experience',
  '3. Faster Browsing',
];

const stay = () => undefined;

const TITLE_ID = 'force-update-title';

/** Lies over the whole app while the server demands a newer version; nothing closes it. */
export function ForceUpdateModal() {
  const storePage = useRef(STORE_PAGES[getAppPlatform()]).current;
  return (
    // A browser draws the modal's layer as the dialog; the title names it.
    <Modal visible transparent animationType="none" onRequestClose={stay} aria-labelledby={TITLE_ID}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.fill, { backgroundColor: BackDropColor }]}
      >
        <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <View style={[styles.fill, styles.centre]} pointerEvents="box-none">
          <Card accessibilityViewIsModal>
            <Band />
            <Image source={LOADING_FRAMES[4]} style={styles.emblem} />
            <Title accessibilityRole="header" nativeID={TITLE_ID}>
              Time to App-Date
            </Title>
            {LINES.map((line) => (
              <Line key={line}>{line}</Line>
            ))}
            <Button onPress={() => openStorePage(storePage)}>Update Now</Button>
          </Card>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: VeilColor },
  emblem: { position: 'absolute', top: -EMBLEM_SIDE / 2, width: EMBLEM_SIDE, height: EMBLEM_SIDE },
});
