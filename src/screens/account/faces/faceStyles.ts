// Pieces of style that the account panels and their cards share.
import { StyleSheet } from 'react-native';

import { FONTS } from '@/ui';

export const faceStyles = StyleSheet.create({
  disabled: { opacity: 0.55 },
  locHead: { flexDirection: 'row', alignItems: 'center' },
  address: { ...FONTS.body, fontSize: 13, color: '#334155', marginTop: 10 },
  menuText: { flex: 1 },
  menuTitle: { ...FONTS.subheading, fontSize: 14, color: '#0F172A' },
  menuSub: { ...FONTS.body, fontSize: 12, color: '#64748B', marginTop: 2 },
});
