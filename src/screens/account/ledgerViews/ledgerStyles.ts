// The look that the ledger and due-bill views share.
import { StyleSheet } from 'react-native';

import { FONTS, type ChipLook } from '@/ui';

import { GREEN } from '../tones';
import { palette } from '@/ui/palette';

const styles = StyleSheet.create({
  pdcToggle: {
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: palette.slate100,
  },
  pdcOn: { backgroundColor: palette.emerald50 },
  pdcText: { ...FONTS.subheading, fontSize: 12, color: palette.slate500 },
  pdcTextOn: { color: GREEN },
});

/** The PDC switch of the ledger and the due bills: grey off, green on. */
export const PDC_LOOK: ChipLook = {
  chip: styles.pdcToggle,
  chipOn: styles.pdcOn,
  text: styles.pdcText,
  textOn: styles.pdcTextOn,
  iconSize: 14,
  iconColor: palette.slate500,
  iconColorOn: GREEN,
};
