import { useFonts } from 'expo-font';

import { FONT_FACES } from './fonts.web';

/**
 * True once the bundled faces are in, or have failed to load (the presets then fall back to the
 * system stack). The shop waits for it so its text does not reflow once the faces arrive.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  return loaded || error !== null;
}
