// Styles the picker's sections share: labels, row texts, zone pills.
import { StyleSheet } from 'react-native';

import { FONTS } from '@/ui';
import { palette } from '@/ui/palette';

/**
 * `zonePill` gives the shape while `zoneInside` and `zoneOutside` add only colours, so a pill
 * needs one of them beside it. `rowTitle` may shrink, which lets a long name be cut instead of
 * pushing the pill out.
 */
export const pickerStyles = StyleSheet.create({
  disabled: { opacity: 0.6 },
  sectionLabel: { ...FONTS.subheading, fontSize: 11, letterSpacing: 0.8, color: palette.slate500 },
  flex: { flex: 1 },
  rowTitle: { ...FONTS.subheading, fontSize: 13, color: palette.slate900, flexShrink: 1 },
  rowSub: { ...FONTS.body, fontSize: 11, color: palette.slate500, marginTop: 1 },
  zonePill: { fontSize: 11, fontWeight: '800', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  zoneInside: { color: palette.emerald700, backgroundColor: palette.emerald100 },
  zoneOutside: { color: palette.amber700, backgroundColor: palette.amber100 },
});
