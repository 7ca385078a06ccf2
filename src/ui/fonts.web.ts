// The phone's family names exist only on Android. The web loads the phone's own families from the
// bundle (see useAppFonts) under one family name per weight, and keeps a system stack behind each
// so text still reads while they load or if they fail.

import { RobotoCondensed_900Black } from '@expo-google-fonts/roboto-condensed/900Black';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

// Type-only: erased before bundling, so the web build does not load the phone's file.
import type { FontPreset } from './fonts.types';

export type { FontPreset };

/** The faces the presets draw with, by the family name each is registered under. */
export const FONT_FACES = {
  RobotoCondensed_900Black,
  Roboto_700Bold,
  Roboto_500Medium,
} as const;

const SANS = 'Roboto, "Helvetica Neue", Arial, "Liberation Sans", sans-serif';

export const FONTS = {
  heading: {
    fontFamily: `RobotoCondensed_900Black, "Roboto Condensed", "Arial Narrow", ${SANS}`,
    fontWeight: '900',
    letterSpacing: -0.3,
  },
  // Android's "sans-serif-medium" asked for bold draws Roboto Bold.
  subheading: { fontFamily: `Roboto_700Bold, "Roboto Medium", ${SANS}`, fontWeight: '700' },
  body: { fontFamily: `Roboto_500Medium, ${SANS}`, fontWeight: '500' },
} as const satisfies Record<string, FontPreset>;
