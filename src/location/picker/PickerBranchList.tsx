/*
 * Renders one tappable row per branch from the picker state and marks the chosen one. The rows
 * arrive already ranked and evaluated for the drafted point, so nothing is sorted or measured
 * here. A tap writes only the branch id back, and the hook derives the selected branch, its zone
 * and the banner texts from that id on the next render; the drafted point stays where it is.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui';

import { branchBadgeText, branchDistanceLine, branchIdOf } from './locationPickerRules';
import { pickerStyles } from './pickerStyles';
import type { LocationPickerState } from './useLocationPicker';
import { palette } from '@/ui/palette';

/** Every branch, nearest first, with its zone badge; the tapped one is the draft's branch. */
export function PickerBranchList({ picker }: { picker: LocationPickerState }) {
  // The count and the rows come from the same provider list, so the heading agrees with what
  // follows; an empty list gives a heading with 0 and no rows.
  const { branchCount, branchRows, selectedBranchId } = picker;
  return (
    <>
      <Text style={pickerStyles.sectionLabel}>{`DISPATCH STOREFRONT BRANCH (${branchCount} AVAILABLE)`}</Text>
      {branchRows.map(({ branch, evaluation: e }) => {
        // The hook preselects with the same function, so both sides compare like with like: a
        // branch without `id` but with `Code` 'B2' is keyed and selected as 'B2'.
        const id = branchIdOf(branch);
        const selected = id === selectedBranchId;
        return (
          <Pressable
            key={id}
            style={[styles.branchRow, selected && styles.branchRowSelected]}
            onPress={() => picker.setSelectedBranchId(id)}
            accessibilityState={{ selected }}
            testID={`branch-row-${id}`}
          >
            <Ionicons name="storefront" size={20} color={COLORS.primary} />
            <View style={pickerStyles.flex}>
              <View style={styles.branchTop}>
                <Text style={pickerStyles.rowTitle} numberOfLines={1}>
                  {branch.Name || branch.name}
                </Text>
                <Text
                  style={[
                    pickerStyles.zonePill,
                    e.isInsideRadius ? pickerStyles.zoneInside : pickerStyles.zoneOutside,
                  ]}
                >
                  {branchBadgeText(e)}
                </Text>
              </View>
              <Text style={pickerStyles.rowSub} numberOfLines={1}>
                {branch.address || 'Birendranagar-6, Surkhet'}
              </Text>
              <Text style={pickerStyles.rowSub}>{branchDistanceLine(e.distanceKm, branch.contact)}</Text>
            </View>
            <Ionicons
              name={selected ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={selected ? COLORS.primary : palette.slate300}
            />
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * `branchRowSelected` is applied after `branchRow`, so its border colour wins; the width stays 1,
 * which keeps the row from shifting when selected.
 */
const styles = StyleSheet.create({
  branchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.slate200,
  },
  branchRowSelected: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  branchTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
