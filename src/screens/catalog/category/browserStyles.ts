// Section headings and strips that the browser's panes share.
import { StyleSheet } from 'react-native';
import { palette } from '@/ui/palette';

/**
 * Used by both DepartmentSection and DrillSection, so a change here shows in either pane. Each
 * adds its own colours and boxes separately.
 */
export const sectionStyles = StyleSheet.create({
  flex: { flex: 1 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 6 },
  sectionTitle: { color: palette.slate900, fontSize: 13, fontWeight: '800' },
  sectionSub: { color: palette.slate500, fontSize: 10, marginTop: 1 },
  chips: { gap: 6, alignItems: 'center' },
});
