// Styles the picker's sections share: labels, row texts, zone pills.
import { StyleSheet } from 'react-native';

import { FONTS } from '@/ui';

export const pickerStyles = StyleSheet.create({
  disabled: { opacity: 0.6 },
  sectionLabel: { ...FONTS.subheading, fontSize: 11, letterSpacing: 0.8, color: '#64748B' },
  flex: { flex: 1 },
  rowTitle: { ...FONTS.subheading, fontSize: 13, color: '#0F172A', flexShrink: 1 },
  rowSub: { ...FONTS.body, fontSize: 11, color: '#64748B', marginTop: 1 },
  zonePill: { fontSize: 11, fontWeight: '800', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  zoneInside: { color: '#047857', backgroundColor: '#D1FAE5' },
  zoneOutside: { color: '#B45309', backgroundColor: '#FEF3C7' },
});
