/*
 * Draws a small round dot in the colour looked up for a variant value, with a thin slate ring when
 * that colour is the palette's white, so that it still shows on a white surface.
 */
import { StyleSheet, View } from 'react-native';

import { getSwatchColor } from './paintShades';
import { palette } from '@/ui/palette';

export interface SwatchDotProps {
  value: unknown;
  /**
   * The diameter; half of it becomes the corner radius, so 12 gives 6.
   */
  size?: number;
  testID?: string;
}

/** The colour dot of a variant value; nothing when the value names no colour. */
export function SwatchDot({ value, size = 12, testID }: SwatchDotProps) {
  const color = getSwatchColor(value);
  if (!color) return null;
  return (
    <View
      testID={testID}
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        color === palette.white && styles.ring,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { marginRight: 6 },
  ring: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: palette.slate300 },
});
