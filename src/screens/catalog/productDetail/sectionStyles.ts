// Styles the product page's sections share.
import { StyleSheet } from 'react-native';

export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 14 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: '900', color: '#0F172A' },
  card: {
    marginTop: 8,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  muted: { marginTop: 4, fontSize: 11, color: '#64748B' },
  stockDot: { width: 7, height: 7, borderRadius: 4 },
});
