// Type presets (family, weight, letter spacing), merged into text styles.

import type { FontPreset } from './fonts.types';

export type { FontPreset };

export const FONTS = {
  heading: { fontFamily: 'sans-serif-condensed', fontWeight: '900', letterSpacing: -0.3 },
  subheading: { fontFamily: 'sans-serif-medium', fontWeight: '700' },
  body: { fontFamily: 'sans-serif', fontWeight: '500' },
} as const satisfies Record<string, FontPreset>;
