// Section headings and strips that the browser's panes share.
import { StyleSheet } from 'react-native';

export const sectionStyles = StyleSheet.create({
  flex: { flex: 1 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 6 },
  sectionTitle: { color: '#0F172A', fontSize: 13, fontWeight: '800' },
  sectionSub: { color: '#64748B', fontSize: 10, marginTop: 1 },
  chips: { gap: 6, alignItems: 'center' },
});
