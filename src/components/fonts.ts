import { FiraSans_300Light } from '@expo-google-fonts/fira-sans/300Light';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

import { loadFontFiles, useFontFiles } from '../platform/fonts';
import { FontFamily, type FontName } from './theme';

/**
 * The phones' font files under the names the styles use. Each weight is
 * imported from its own entry so only these eight files are bundled; the
 * browser takes the WOFF2 files of `fonts.web.ts` instead. They start
 * registering as soon as this module runs.
 */
export const fontMap: Record<FontName, number> = {
  [FontFamily.light]: Nunito_300Light,
  [FontFamily.regular]: Nunito_400Regular,
  [FontFamily.semi]: Nunito_600SemiBold,
  [FontFamily.bold]: Nunito_700Bold,
  [FontFamily.light1]: FiraSans_300Light,
  [FontFamily.regular1]: FiraSans_400Regular,
  [FontFamily.semi1]: FiraSans_600SemiBold,
  [FontFamily.bold1]: FiraSans_700Bold,
};

loadFontFiles(fontMap);

/** Whether text may be drawn in the kit's faces. */
export const useKitFonts = () => useFontFiles(fontMap);
