import React from 'react';
import { Platform, type ScrollView, type ScrollViewProps, type TextProps } from 'react-native';
import styled from 'styled-components/native';

import { version } from '../platform/config';
import { Black, FontFamily, FontSize, Grey, LetterSpacing, LightGrey, MidGrey, PrimaryColor, Spacing, White, bottomGap } from './theme';

/** Keeps a piece's look switches (`sub`, `noGap`, …) off the native view it wraps. */
function without(...names: string[]) {
  return { shouldForwardProp: (prop: string) => !names.includes(prop) };
}

// ---------------------------------------------------------------- rules

/** `Gap` height: 8 points per `time`. */
export function gapHeight(time = 1): number {
  return Spacing.sm * time;
}

/** `Title1` bottom margin: `noGap` wins over `sub`. */
export function title1Margin({ sub, noGap }: { sub?: boolean; noGap?: boolean }): number {
  if (noGap) return 0;
  if (sub) return Spacing.sm;
  return Spacing.lg;
}

/** A read-only label's bottom margin, and the pull that `noGap` gives the value under it. */
const SECTION_TITLE_MARGIN = { normal: 5, pulled: -10 };

/** `SectionTitle` bottom margin; `noGap` pulls the value below up under the label. */
export function sectionTitleMargin(noGap?: boolean): number {
  return noGap ? SECTION_TITLE_MARGIN.pulled : SECTION_TITLE_MARGIN.normal;
}

/** `SubTitle1`'s tight line height. */
const SUBTITLE_LINE_HEIGHT = 14.5;

export type KeyboardBehavior = 'padding' | 'height' | undefined;

/** How the keyboard avoider makes room on each platform (the web needs none). */
export function keyboardBehavior(os: typeof Platform.OS): KeyboardBehavior {
  if (os === 'ios') return 'padding';
  if (os === 'android') return 'height';
  return undefined;
}

/** Scroll settings that every `ScrollContainer` keeps, whatever a screen passes. */
export function scrollSettings(os: typeof Platform.OS) {
  return {
    keyboardShouldPersistTaps: 'always',
    keyboardDismissMode: 'on-drag',
    ...(os === 'ios' ? { automaticallyAdjustKeyboardInsets: true } : {}),
  } as const satisfies ScrollViewProps;
}

// ---------------------------------------------------------------- scroll container

const Avoider = styled.KeyboardAvoidingView`
  flex: 1;
`;

const Scroll = styled.ScrollView`
  background-color: ${White};
  padding: 0 ${Spacing.md}px;
`;

export type ScrollContainerProps = ScrollViewProps & { ref?: React.Ref<ScrollView> };

/**
 * The page scroller of forms: keeps the focused field above the keyboard, lets a
 * tap under the open keyboard act at once and closes the keyboard on drag.
 */
export function ScrollContainer({ contentContainerStyle, ...props }: ScrollContainerProps) {
  return (
    <Avoider behavior={keyboardBehavior(Platform.OS)}>
      <Scroll
        {...props}
        {...scrollSettings(Platform.OS)}
        contentContainerStyle={[contentContainerStyle, { flexGrow: 1, paddingBottom: bottomGap() }]}
      />
    </Avoider>
  );
}

// ---------------------------------------------------------------- views

export const Container = styled.View.withConfig(without('nopad'))<{ nopad?: boolean }>`
  flex: 1;
  padding: 0 ${(p) => (p.nopad ? 0 : Spacing.xl)}px;
  padding-bottom: ${() => bottomGap()}px;
`;

export const FlexGap = styled.View`
  flex: 1;
`;

export const Gap = styled.View.withConfig(without('time'))<{ time?: number }>`
  height: ${(p) => gapHeight(p.time)}px;
`;

export const Section = styled.View.withConfig(without('noSpace'))<{ noSpace?: boolean }>`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  justify-content: ${(p) => (p.noSpace ? 'flex-start' : 'space-between')};
  margin-bottom: ${Spacing.lg}px;
`;

export const SectionHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Divider = styled.View`
  width: 100%;
  height: 1px;
  background-color: ${LightGrey};
  margin: ${Spacing.xl}px 0;
`;

// ---------------------------------------------------------------- texts

export const Title1 = styled.Text.withConfig(without('sub', 'noGap'))<{ sub?: boolean; noGap?: boolean }>`
  font-family: ${FontFamily.bold1};
  font-size: ${FontSize.t1}px;
  color: ${Black};
  letter-spacing: ${LetterSpacing}px;
  margin-bottom: ${(p) => title1Margin(p)}px;
`;

export const Title2 = styled.Text`
  font-family: ${FontFamily.bold1};
  font-size: ${FontSize.t2}px;
  color: ${PrimaryColor};
  letter-spacing: ${LetterSpacing}px;
  margin-bottom: ${Spacing.lg}px;
`;

export const SubTitle1 = styled.Text.withConfig(without('opt'))<{ opt?: boolean }>`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.subText}px;
  line-height: ${SUBTITLE_LINE_HEIGHT}px;
  color: ${(p) => (p.opt ? Grey : Black)};
  letter-spacing: ${LetterSpacing}px;
  margin-bottom: ${Spacing.lg}px;
`;

export const BodyText = styled.Text`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.body}px;
  letter-spacing: ${LetterSpacing}px;
`;

/** A field's label in a read-only view. */
export const SectionTitle = styled.Text.withConfig(without('noGap'))<{ noGap?: boolean }>`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.label}px;
  color: ${MidGrey};
  letter-spacing: ${LetterSpacing}px;
  margin-bottom: ${(p) => sectionTitleMargin(p.noGap)}px;
`;

/** A field's value in a read-only view. */
export const SectionInfo = styled.Text`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.body}px;
  color: ${Black};
  letter-spacing: ${LetterSpacing}px;
`;

const VersionText = styled.Text`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.tabbar}px;
  color: ${MidGrey};
`;

/** The version label, e.g. "ver 2.0.16". */
export function AppVersion(props: Omit<TextProps, 'children'>) {
  return <VersionText {...props}>{`ver ${version}`}</VersionText>;
}
