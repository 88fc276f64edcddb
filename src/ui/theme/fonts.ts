import { useFonts } from 'expo-font';

// Styles take the weight from the face; they never ask for a fontWeight.
export const fonts = {
  body: {
    bold: 'Larsseit-Bold',
    light: 'Larsseit-Light',
    regular: 'Larsseit-Regular',
  },
} as const;

export const fontDefaults = {
  bodyBold: { fontFamily: fonts.body.bold, fontSize: 16 },
  bodyLight: { fontFamily: fonts.body.light, fontSize: 16 },
  bodyRegular: { fontFamily: fonts.body.regular, fontSize: 16 },
  title: { fontFamily: fonts.body.light, fontSize: 30 },
} as const;

/** Every font file the app registers, by the family name styles use. */
export const fontAssets = {
  [fonts.body.bold]: require('../../../assets/fonts/Outfit-Bold.ttf'),
  [fonts.body.light]: require('../../../assets/fonts/Outfit-Light.ttf'),
  [fonts.body.regular]: require('../../../assets/fonts/Outfit-Regular.ttf'),
  Tovu: require('../../../assets/fonts/Tovu.ttf'),
};

/** Registers the faces and the icon font; the shell waits for `loaded` (or an error). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontAssets);
}
