// Pieces of style that the account panels and their cards share.
import { StyleSheet } from 'react-native';

import { FONTS } from '@/ui';
import { palette } from '@/ui/palette';

export const faceStyles = StyleSheet.create({
  disabled: { opacity: 0.55 },
  locHead: { flexDirection: 'row', alignItems: 'center' },
  address: { ...FONTS.body, fontSize: 13, color: palette.slate700, marginTop: 10 },
  menuText: { flex: 1 },
  menuTitle: { ...FONTS.subheading, fontSize: 14, color: palette.slate900 },
  menuSub: { ...FONTS.body, fontSize: 12, color: palette.slate500, marginTop: 2 },
});
