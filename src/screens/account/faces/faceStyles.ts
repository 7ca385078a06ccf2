// Pieces of style that the account panels and their cards share.
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '@/ui';

export const faceStyles = StyleSheet.create({
  disabled: { opacity: 0.55 },
  locHead: { flexDirection: 'row', alignItems: 'center' },
  address: { ...FONTS.body, fontSize: 13, color: '#334155', marginTop: 10 },
  smallPill: {
    backgroundColor: COLORS.primarySoft,
    borderColor: COLORS.borderAccent,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  smallPillText: { ...FONTS.subheading, fontSize: 12, color: COLORS.primary },
  menuText: { flex: 1 },
  menuTitle: { ...FONTS.subheading, fontSize: 14, color: '#0F172A' },
  menuSub: { ...FONTS.body, fontSize: 12, color: '#64748B', marginTop: 2 },
});
