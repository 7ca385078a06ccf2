// The folding table of highlights and specifications, with the description under it.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setText } from './productDetailRules';
import type { SpecsSlice } from './useProductDetail';
import { sectionStyles as shared } from './sectionStyles';
import { palette } from '@/ui/palette';

/**
 * The open flag lives in the slice, not here, and the toggle uses the updater form so it flips the
 * latest value. Rows are built on each render, even when the table is folded.
 */
export function ProductDetailSpecs({ specs: m }: { specs: SpecsSlice }) {
  // Each label doubles as the React key of its row, so labels must be unique. Fields that come
  // back empty from setText fall to a fixed text, which keeps these rows from showing blank.
  const rows: [string, string][] = [
    ['Department', setText(m.card.displayCategory) || 'Building Materials'],
    ['Product Type', m.leafLabel],
    ['Brand / Make', setText(m.selection.brand) || 'Kavro Certified Supply'],
    ['Unit', setText(m.selection.unit) || 'Pcs.'],
  ];
  // Only a group gets this row, and pushing it here places it between Unit and Item Code. With no
  // current variant the row still appears, with an empty value.
  if (m.isGroup) {
    rows.push([
      setText(m.card.attribute1Name, m.card.attributeName) || 'Selected Size',
      m.currentVariant ? setText(m.currentVariant.label, m.currentVariant.attr1) : '',
    ]);
  }
  // Falls back to the line key when there is no hsnCode: a line key of "AX" then reads "#AX".
  rows.push(['Item Code', `#${setText(m.selection.hsnCode) || m.lineKey}`]);
  return (
    <View style={shared.section}>
      <View style={shared.card}>
        <Pressable testID="pd-specs-toggle" style={shared.sectionHeader} onPress={() => m.setOpen((o) => !o)}>
          <Text style={shared.sectionTitle}>Highlights & Specifications</Text>
          <Ionicons name={m.open ? 'chevron-up' : 'chevron-down'} size={18} color={palette.slate600} />
        </Pressable>
        {m.open ? (
          <View testID="pd-specs">
            {rows.map(([key, value]) => (
              <View key={key} style={styles.specRow}>
                <Text style={styles.specKey}>{key}</Text>
                <Text style={styles.specValue}>{value}</Text>
              </View>
            ))}
            {m.description !== '' ? (
              <View style={styles.description}>
                <Text style={styles.specKey}>Description</Text>
                <Text style={styles.descriptionText}>{m.description}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flexShrink on the value lets a long text wrap on the right instead of pushing its label out of
 * the row.
 */
const styles = StyleSheet.create({
  specRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.slate200,
    gap: 12,
  },
  specKey: { fontSize: 12, color: palette.slate500, fontWeight: '600' },
  specValue: { fontSize: 12, color: palette.slate900, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  description: { marginTop: 10 },
  descriptionText: { marginTop: 4, fontSize: 12, color: palette.slate700, lineHeight: 18 },
});
