// The colours and card styles the tracking screen's parts share.
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SHADOWS } from '@/ui';
import { palette } from '@/ui/palette';

export const BRAND = COLORS.primary;
export const SKY = palette.sky600;
export const GREEN = palette.emerald600;

/**
 * Half the side as radius turns the square into a circle: size 40 gives borderRadius 20. `as
 * const` keeps the alignment values as literal types, because a plain `string` would not fit React
 * Native's style types.
 */
export const circle = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/**
 * `card` lays its children in a row. In a style array the later entry wins, so `column` has to
 * come after `card` to stack them instead.
 */
export const trackingStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 18,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    ...SHADOWS.card,
  },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  cardTitle: { ...FONTS.subheading, fontSize: 14, color: palette.slate900 },
  muted: { ...FONTS.body, fontSize: 11, color: palette.slate500 },
  divider: { height: 1, backgroundColor: palette.slate200 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  payRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
