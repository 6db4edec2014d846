import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { isIphoneXorAbove } from './utils';

// Colours. Actions use PrimaryColor, ordinary text uses Black: they differ.
export const PrimaryColor = '#000';
export const Black = '#1B1B1B';
export const Grey = '#6E6E6E';
export const MidGrey = '#8E8E8E';
export const LightGrey = '#EAEAEA';
export const BackgroundGrey = '#F6F7F8';
export const White = '#fff';
/** The ground behind every screen (the navigation theme) and behind the article cards. */
export const ScreenGround = '#000';
export const ErrorColor = '#EB002B';
export const PrimaryTextLinkColor = '#4069FF';
export const BackDropColor = 'rgba(0, 0, 0, 0.4)';
export const ToastErrorColor = '#FFEAD9';
export const ToastErrorBorderColor = '#FF9843';
export const LightBlue = '#9EB3FF';
export const OffWhite = '#ECF0FF';
export const DarkGray = '#303030';
export const BorderGrey = '#E5E5E5';
export const ActiveColor = '#fff';
export const SuccessColor = '#2ecc71';
/** The badge and action colour of cases under way. */
export const CaseGreen = '#16836F';
export const WarningColor = '#fb8c00';
export const RatingColor = '#ffcd00';
export const SubTextColor = '#515151';
export const InputColor = '#959595';
export const DarkButton = '#272425';
export const DisableTextColor = '#a7a5a5';
export const TabBarBorder = '#dbdee3';
export const TabTextColor = '#3c3c3c';
export const DotActiveColor = '#DA0000';
export const DotColor = 'rgba(0, 0, 0, .25)';

// Colours that single kit pieces are drawn with, outside the table above.
/** The caption of menu rows on the black account page. */
export const OnBlackText = '#FFFFFF';
/** The switch's track when on. */
export const SwitchTrackOn = '#81b0ff';
/** The outline and drawing of an agreed answer's thumb. */
export const AgreeColor = '#4069FF';
/** The outline and drawing of a disagreed answer's thumb. */
export const DisagreeColor = '#FF7E20';
/** The quarter-black veil over the forced update's blur. */
export const VeilColor = 'rgba(0, 0, 0, 0.25)';
export const Transparent = 'transparent';
/** The ground of the system's own buttons where the platform paints one (Android, browsers): white text reads on it. */
export const SystemButtonColor = '#1565C0';

/** Registered font names by weight; Fira Sans is the text face, Nunito serves buttons. */
export const FontFamily = {
  light: 'Nunito-Light',
  regular: 'Nunito-Regular',
  semi: 'Nunito-SemiBold',
  bold: 'Nunito-Bold',
  light1: 'FiraSans-Light',
  regular1: 'FiraSans-Regular',
  semi1: 'FiraSans-SemiBold',
  bold1: 'FiraSans-Bold',
} as const;

export type FontName = (typeof FontFamily)[keyof typeof FontFamily];

export const FontSize = {
  tabbar: 10,
  label: 12,
  subText: 14,
  body: 16,
  t1: 18,
  t2: 20,
  t3: 24,
  header: 32,
} as const;

/** The letter spacing of the app's texts (the version label aside). */
export const LetterSpacing = -0.3;

const palette = {
  PrimaryColor,
  Black,
  Grey,
  MidGrey,
  LightGrey,
  BackgroundGrey,
  White,
  ErrorColor,
  PrimaryTextLinkColor,
  BackDropColor,
  ToastErrorColor,
  ToastErrorBorderColor,
  LightBlue,
  OffWhite,
  DarkGray,
  BorderGrey,
  ActiveColor,
  SuccessColor,
  CaseGreen,
  WarningColor,
  RatingColor,
  SubTextColor,
  InputColor,
  DarkButton,
  DisableTextColor,
  TabBarBorder,
  TabTextColor,
  DotActiveColor,
  DotColor,
};

export interface ThemeColors {
  primary: string;
  background: string;
  card: string;
  text: string;
  header?: string;
  border: string;
  notification: string;
}

/** What the theme context hands out; screens read `backgroundColor` and `textColor`. */
export interface AppTheme {
  dark: boolean;
  backgroundColor: string;
  textColor?: string;
  colors: ThemeColors;
}

export const DarkTheme: AppTheme & typeof palette = {
  ...palette,
  dark: true,
  backgroundColor: '#000',
  textColor: '#DDDDDD',
  colors: {
    primary: '#000',
    background: '#F6F7F8',
    card: '#fff',
    text: '#FFFFFF',
    header: '#fff',
    border: '#fff',
    notification: '#000',
  },
};

export const LightTheme: AppTheme = {
  dark: false,
  backgroundColor: '#000',
  colors: {
    primary: '#000',
    background: '#F6F7F8',
    card: '#fff',
    text: '#1B1B1B',
    border: '#E5E5E5',
    notification: '#000',
  },
};

/**
 * The spacing scale: paddings, margins, gaps and offsets, in points. A value that a
 * piece's look fixes off this scale stays a named constant beside that piece.
 */
export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

/** Corner radii: fields and toasts, cards, sheets, small pills and cards, pills. */
export const Radius = {
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  pill: 50,
} as const;

interface ShadowStep {
  /** Vertical offset; a negative one casts the shadow upwards. */
  offsetY: number;
  blur: number;
  /** Opacity of the black shadow. */
  opacity: number;
  /** Android's elevation, which draws its own shadow. */
  elevation: number;
}

const SHADOW_STEPS = {
  /** The error toast's box. */
  soft: { offsetY: 1, blur: 4, opacity: 0.2, elevation: 4 },
  /** The stack header. */
  raised: { offsetY: 1, blur: 4, opacity: 0.25, elevation: 4 },
  /** The bottom tab bar, casting upwards onto the page. */
  bar: { offsetY: -1, blur: 4, opacity: 0.25, elevation: 8 },
} as const satisfies Record<string, ShadowStep>;

export type ShadowName = keyof typeof SHADOW_STEPS;

/** A shadow step as each platform draws it: elevation on Android, shadow properties on iOS, a box shadow in the browser. */
export function shadowStyle(name: ShadowName, os: typeof Platform.OS = Platform.OS): ViewStyle {
  const { offsetY, blur, opacity, elevation } = SHADOW_STEPS[name];
  if (os === 'android') return { elevation };
  if (os === 'ios') {
    return { shadowColor: '#000', shadowOffset: { width: 0, height: offsetY }, shadowRadius: blur, shadowOpacity: opacity };
  }
  return { boxShadow: `0px ${offsetY}px ${blur}px rgba(0, 0, 0, ${opacity})` };
}

/** The shadow scale for the running platform; `line` is the thin grey rule under list rows. */
export const Shadow = {
  line: { boxShadow: `0px 1px 1px ${LightGrey}` },
  soft: shadowStyle('soft'),
  raised: shadowStyle('raised'),
  bar: shadowStyle('bar'),
} as const satisfies Record<string, ViewStyle>;

export const GAP = Spacing.sm;
export const IPHONE_MENU_GAP = Spacing.xxl;
export const ANDROID_MENU_GAP = Spacing.sm;
/** Height of the Mentorship tab's summary strip. */
export const MENTORSHIP_SUMMARY_HEIGHT = 150;

/**
 * Text boxes and select lists inside a field frame. The frame's border shows focus, so a
 * browser's own focus ring around the bare control is turned off: a zero width alone
 * leaves Chromium's `outline-style: auto` ring, so the style goes too. An input also
 * ignores its `top` offset in a browser unless it is positioned.
 */
export const framedTextBox: TextStyle =
  Platform.OS === 'web' ? ({ outlineWidth: 0, outlineStyle: 'none', position: 'relative' } as unknown as TextStyle) : {};

/** Bottom inset of pages, sheets and sticky bars; asks the device on every call. */
export function bottomGap(): number {
  return isIphoneXorAbove() ? IPHONE_MENU_GAP : ANDROID_MENU_GAP;
}

// The course details header: a diagonal gradient between these two.
export const CourseHeaderFrom = '#182966';
export const CourseHeaderTo = '#296454';

// The article section, drawn light on black: the body's base text, its links,
// the reader's author card and panel, and the two ends of the reader's header gradient.
export const ArticleBodyText = '#A6C5E7';
export const ArticleLinkColor = '#5DADE2';
export const ArticleCardColor = '#252A34';
export const ArticlePanelColor = '#1A1D24';
export const ArticleHeaderFrom = '#1F2A44';
export const ArticleHeaderTo = '#000000';
/** Grey secondary text on black that keeps AA contrast. */
export const ArticleSubText = '#B5B5B5';

// The teeth chart: the three looks of a tooth drawing, the extraction mark and the
// colours its lines take in turn.
export const ToothEnamel = '#FFFFFF';
export const ToothRoot = '#F3E9D6';
export const ToothOutline = '#8E8E8E';
/** A tooth that cannot be chosen (already planned for extraction). */
export const ToothDisabledEnamel = '#E6E6E6';
export const ToothDisabledRoot = '#D6D6D6';
export const ToothDisabledOutline = '#B0B0B0';
/** A tooth marked for extraction; its outline and the mark are `ErrorColor`. */
export const ToothSelectedEnamel = '#FFE9EC';
export const ToothSelectedRoot = '#F9CDD4';
export const ChartLineColors = ['#FF7E20', '#FF3B30', '#4069FF', '#50BFA5', '#FB20FF', '#6E14C9', '#38BFFD'] as const;
