import { BlurView } from 'expo-blur';
import React, { useRef } from 'react';
import { Image, KeyboardAvoidingView, Linking, Modal, Platform, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';
import { LOADING_FRAMES } from '../assets';
import { Button } from '../components/buttons';
import { BackDropColor, Black, FontFamily, FontSize, Grey, PrimaryColor, White } from '../components/theme';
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

const Card = styled.View`
  width: 80%;
  max-width: 420px;
  min-height: 250px;
  background-color: ${White};
  border-radius: 16px;
  align-items: center;
  padding: 0 24px 16px;
  transform: translateY(-70px);
`;

const Band = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 80px;
  background-color: ${PrimaryColor};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
`;

const Title = styled.Text`
  font-family: ${FontFamily.bold1};
  font-size: ${FontSize.t2}px;
  color: ${Black};
  text-align: center;
  letter-spacing: -0.3px;
  margin: 96px 0 12px;
`;

const Line = styled.Text`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.body}px;
  color: ${Grey};
  letter-spacing: -0.3px;
  line-height: 24px;
  align-self: flex-start;
`;

const LINES = [
  '1. Bug Fixes and Improved Performance',
  '2. Hassle-Free App Experience',
  '3. Faster Browsing',
];

const stay = () => undefined;

/** Lies over the whole app while the server demands a newer version; nothing closes it. */
export function ForceUpdateModal() {
  const storePage = useRef(STORE_PAGES[getAppPlatform()]).current;
  return (
    <Modal visible transparent animationType="none" onRequestClose={stay}>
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
            <Title accessibilityRole="header">Time to App-Date</Title>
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
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  emblem: { position: 'absolute', top: -60, width: 120, height: 120 },
});
