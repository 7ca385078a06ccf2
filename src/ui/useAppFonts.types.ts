// The contract both builds of `useAppFonts` implement.
import type { Implements } from '@/core/implements';

export interface AppFontsModule {
  /** True once the families the type presets name can be drawn. */
  useAppFonts(): boolean;
}

export type NativeAppFonts = Implements<AppFontsModule, typeof import('./useAppFonts')>;
export type WebAppFonts = Implements<AppFontsModule, typeof import('./useAppFonts.web')>;
