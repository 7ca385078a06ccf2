// Type presets (family, weight, letter spacing), merged into text styles.

export interface FontPreset {
  fontFamily: string;
  fontWeight: '500' | '700' | '900';
  letterSpacing?: number;
}

export const FONTS = {
  heading: { fontFamily: 'sans-serif-condensed', fontWeight: '900', letterSpacing: -0.3 },
  subheading: { fontFamily: 'sans-serif-medium', fontWeight: '700' },
  body: { fontFamily: 'sans-serif', fontWeight: '500' },
} as const satisfies Record<string, FontPreset>;
