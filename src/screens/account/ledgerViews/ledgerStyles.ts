// Pieces of style that the ledger and due-bill views share.
import { StyleSheet } from 'react-native';

import { FONTS } from '@/ui';

export const ledgerStyles = StyleSheet.create({
  pdcToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: '#F1F5F9',
  },
  pdcOn: { backgroundColor: '#ECFDF5' },
  pdcText: { ...FONTS.subheading, fontSize: 12, color: '#64748B' },
});
