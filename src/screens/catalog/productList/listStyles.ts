// Pieces of style that the product list's header, footer and buttons share.
import { StyleSheet } from 'react-native';

export const listStyles = StyleSheet.create({
  iconBtn: {
    width: 36,
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  carousel: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  link: { color: '#0284C7', fontSize: 11, fontWeight: '700' },
});
