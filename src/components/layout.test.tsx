/*
 * Checks the layout pieces at two levels: the small rule functions directly with plain values, and
 * the styled components by rendering them and reading the flattened style. The rendered checks
 * show that the flags really reach the rules and which side wins when a screen passes its own
 * style or props. Window size and app version are replaced by fixed values where a result depends
 * on them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import {
  AppVersion,
  Container,
  Gap,
  ScrollContainer,
  SectionTitle,
  Title1,
  gapHeight,
  keyboardBehavior,
  scrollSettings,
  title1Margin,
} from './layout';

// Jest's Babel transform lifts this call above the imports, so the layout module already sees the
// fixed version when it loads.
jest.mock('../platform/config', () => ({ version: '2.0.16' }));

/**
 * Flattens arrays of styles into one object, where a later entry wins over an earlier one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Puts the real Dimensions.get back, so that a faked window does not leak into the ScrollContainer
// test, which reads the bottom inset too.
afterEach(() => jest.restoreAllMocks());

describe('Gap', () => {
  // An undefined time falls back to 1, which gives 8 × 1 = 8; a time of 4 gives 32.
  it.each([
    [undefined, 8],
    [1, 8],
    [4, 32],
  ])('time %p is %i points high', (time, height) => {
    expect(gapHeight(time)).toBe(height);
    render(<Gap testID="gap" time={time} />);
    expect(styleOf('gap').height).toBe(height);
  });
});

describe('Title1 bottom margin', () => {
  // The last row sets both flags: noGap is tested first, so the margin is 0 and not the 8 of sub.
  it.each([
    [{}, 16],
    [{ sub: true }, 8],
    [{ noGap: true }, 0],
    [{ sub: true, noGap: true }, 0],
  ])('%j → %i', (flags, margin) => {
    expect(title1Margin(flags)).toBe(margin);
  });

  it('is drawn from the flags, and a screen style still overrides the look', () => {
    render(
      <>
        <Title1 testID="both" sub noGap>
          Case
        </Title1>
        <Title1 testID="styled" style={{ marginBottom: 40, color: 'red' }}>
          Case
        </Title1>
      </>,
    );
    expect(styleOf('both')).toMatchObject({ marginBottom: 0, fontSize: 18, letterSpacing: -0.3 });
    // Without the screen's style this title would have the default margin of 16.
    expect(styleOf('styled')).toMatchObject({ marginBottom: 40, color: 'red' });
  });
});

it('SectionTitle with noGap pulls the value up under it', () => {
  render(
    <>
      <SectionTitle testID="plain">Name</SectionTitle>
      <SectionTitle testID="tight" noGap>
        Name
      </SectionTitle>
    </>,
  );
  expect(styleOf('plain').marginBottom).toBe(5);
  // A negative margin draws the next element upwards, over the label's own line box.
  expect(styleOf('tight').marginBottom).toBe(-10);
});

describe('AppVersion', () => {
  it('shows the version behind "ver " with no letter spacing', () => {
    render(<AppVersion testID="version" />);
    expect(screen.getByText('ver 2.0.16')).toBeTruthy();
    // Unlike the other texts of the module, the version label sets no letter spacing at all.
    expect(styleOf('version').letterSpacing).toBeUndefined();
  });
});

describe('bottom inset of pages', () => {
  it('is taken from the device when the page is drawn', () => {
    // The spy must be in place before the render, because the inset is worked out while the style
    // is built.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    render(<Container testID="page" />);
    expect(styleOf('page')).toMatchObject({ flexGrow: 1, paddingLeft: 24, paddingRight: 24, paddingBottom: 32 });

    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    // From here screen refers to this second render, so the repeated testID finds the new page.
    // Its inset is 8 where the first had 32, which a value computed once at import could not give.
    render(<Container testID="page" nopad />);
    expect(styleOf('page')).toMatchObject({ paddingLeft: 0, paddingRight: 0, paddingBottom: 8 });
  });
});

describe('ScrollContainer', () => {
  it('keeps its keyboard settings over what a screen passes', () => {
    render(
      <ScrollContainer
        testID="scroll"
        keyboardShouldPersistTaps="never"
        keyboardDismissMode="none"
        automaticallyAdjustKeyboardInsets={false}
        contentContainerStyle={{ flexGrow: 0, paddingBottom: 100, paddingTop: 4 }}
        style={{ backgroundColor: 'red' }}
      >
        <Text>Field</Text>
      </ScrollContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // These values win because the component spreads its own settings after the screen's props.
    // The last one is set only on iOS, the platform this render runs as.
    expect(scroll.props).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      keyboardDismissMode: 'on-drag',
      automaticallyAdjustKeyboardInsets: true,
    });
    // The content always grows and keeps the bottom inset; other content styles pass.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      paddingBottom: 8,
      paddingTop: 4,
    });
    // A screen's own look still applies on top of the white ground and side padding.
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({
      backgroundColor: 'red',
      paddingLeft: 12,
      paddingRight: 12,
    });
    expect(screen.getByText('Field')).toBeTruthy();
  });

  // The platform is passed as an argument, so all three can be checked without faking Platform.OS.
  it.each([
    ['ios', 'padding', true],
    ['android', 'height', undefined],
    ['web', undefined, undefined],
  ] as const)('on %s avoids the keyboard by %p', (os, behavior, adjustInsets) => {
    expect(keyboardBehavior(os)).toBe(behavior);
    // Off iOS the inset setting is left out of the object altogether, not set to false.
    expect(scrollSettings(os)).toEqual({
      keyboardShouldPersistTaps: 'always',
      keyboardDismissMode: 'on-drag',
      ...(adjustInsets ? { automaticallyAdjustKeyboardInsets: true } : {}),
    });
  });
});
