// Pieces of style that the product list's header, footer and buttons share.
import { StyleSheet } from 'react-native';
import { palette } from '@/ui/palette';

export const listStyles = StyleSheet.create({
  iconBtn: {
    width: 36,
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.slate200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  carousel: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  link: { color: palette.sky600, fontSize: 11, fontWeight: '700' },
});
