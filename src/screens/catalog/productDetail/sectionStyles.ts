// Styles the product page's sections share.
import { StyleSheet } from 'react-native';
import { palette } from '@/ui/palette';

/**
 * Sections inset their content by 16 on both sides, and a card adds its own 12 inside that. The
 * stock dot's radius of 4 exceeds half its 7 width, which makes it a full circle.
 */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 14 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: '900', color: palette.slate900 },
  card: {
    marginTop: 8,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.slate200,
    backgroundColor: palette.white,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  muted: { marginTop: 4, fontSize: 11, color: palette.slate500 },
  stockDot: { width: 7, height: 7, borderRadius: 4 },
});
