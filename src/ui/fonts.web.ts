// The phone's family names exist only on Android; a browser that does not know them falls back to
// its serif face. Each preset gets a sans-serif stack here, with the phone's weight and spacing.

// Type-only: erased before bundling, so the web build does not load the phone's file.
import type { FontPreset } from './fonts.types';

export type { FontPreset };

const SANS = 'Roboto, "Helvetica Neue", Arial, "Liberation Sans", sans-serif';

export const FONTS = {
  heading: {
    fontFamily: `"Roboto Condensed", "Arial Narrow", ${SANS}`,
    fontWeight: '900',
    letterSpacing: -0.3,
  },
  subheading: { fontFamily: `"Roboto Medium", ${SANS}`, fontWeight: '700' },
  body: { fontFamily: SANS, fontWeight: '500' },
} as const satisfies Record<string, FontPreset>;
