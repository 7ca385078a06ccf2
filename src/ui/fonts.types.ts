// The contract both builds of `fonts` implement.
import type { Implements } from '@/core/implements';

export interface FontPreset {
  fontFamily: string;
  fontWeight: '500' | '700' | '900';
  letterSpacing?: number;
}

/**
 * Each role is a required key of `FONTS`, so a new one needs a preset in both `fonts.ts` and
 * `fonts.web.ts`.
 */
export type FontRole = 'heading' | 'subheading' | 'body';

export interface FontsModule {
  FONTS: Readonly<Record<FontRole, Readonly<FontPreset>>>;
}

export type NativeFonts = Implements<FontsModule, typeof import('./fonts')>;
export type WebFonts = Implements<FontsModule, typeof import('./fonts.web')>;
