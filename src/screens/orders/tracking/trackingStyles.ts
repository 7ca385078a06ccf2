// The colours and card styles the tracking screen's parts share.
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SHADOWS } from '@/ui';

export const BRAND = COLORS.primary;
export const SKY = '#0284C7';
export const GREEN = '#059669';

export const circle = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

export const trackingStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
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
  cardTitle: { ...FONTS.subheading, fontSize: 14, color: '#0F172A' },
  muted: { ...FONTS.body, fontSize: 11, color: '#64748B' },
  divider: { height: 1, backgroundColor: '#E2E8F0' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  payRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
