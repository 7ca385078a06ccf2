// Shared look tokens. Screens merge these into their own styles; nothing here has behaviour.
import { palette } from './palette';

export const COLORS = {
  primary: palette.brand,
  primaryDark: palette.sky700,
  primarySoft: palette.sky50,
  borderAccent: palette.sky200,
} as const;

export { FONTS } from './fonts';
export type { FontPreset } from './fonts';

export interface ShadowPreset {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

// There is deliberately no `button` preset: a style asking for it gets no shadow.
export const SHADOWS: Readonly<Record<'soft' | 'card' | 'floating', ShadowPreset>> &
  Readonly<Partial<Record<string, ShadowPreset>>> = {
  soft: {
    shadowColor: palette.slate900,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.04,
    shadowRadius: 8,
    elevation: 2,
  },
  card: {
    shadowColor: palette.slate900,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.06,
    shadowRadius: 12,
    elevation: 3,
  },
  floating: {
    shadowColor: palette.sky800,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.16,
    shadowRadius: 18,
    elevation: 8,
  },
};
