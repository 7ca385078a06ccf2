// The right pane while no group is chosen: the department's group grid and, for groups with
// sub-groups of their own, shelves that reach a sub-group in one tap.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryNode } from '@/catalog/types';
import { Chip, ChipRow, type ChipLook } from '@/ui';

import { SmartThumbImage } from '../SmartThumbImage';
import { sectionStyles } from './browserStyles';
import { MAX_SHELF_CHIPS, MAX_SHELVES, type DepartmentTheme } from './categoryRules';
import { GridToggle, NodeGrid } from './NodeGrid';
import { palette } from '@/ui/palette';

/**
 * Both the grid's open state and the choice of shelves belong to the parent; this pane only draws
 * them and reports taps.
 */
interface DepartmentSectionProps {
  /**
   * Its children fill the grid and give the "groups" tag and the toggle their number.
   */
  department: CategoryNode;
  /**
   * Chosen by the caller. The pane draws the first MAX_SHELVES of them in the given order, and an
   * empty list hides the whole shelves block with its headings.
   */
  shelfGroups: CategoryNode[];
  /**
   * Makes a difference only when the department has more than GRID_PREVIEW groups; below that the
   * grid is complete either way.
   */
  gridOpen: boolean;
  theme: DepartmentTheme;
  fallbackIcon: string;
  /**
   * Shared by the grid cards and the shelf headings, so both lead to the same place.
   */
  onGroup: (group: CategoryNode) => void;
  /**
   * Takes the sub-group first, then the group that owns it. Both are needed because no group is
   * chosen yet when a shelf chip is tapped.
   */
  onShelfSubGroup: (subGroup: CategoryNode, group: CategoryNode) => void;
  /**
   * Asks the parent to flip gridOpen; the pane doesn't flip anything itself.
   */
  onToggleGrid: () => void;
}

/**
 * Grid, toggle and shelves are stacked in that order. NodeGrid and GridToggle get the same open
 * flag and lengths of the same list, which keeps the toggle's "+n more" in step with the cards on
 * show.
 */
export function DepartmentSection({
  department,
  shelfGroups,
  gridOpen,
  theme,
  fallbackIcon,
  onGroup,
  onShelfSubGroup,
  onToggleGrid,
}: DepartmentSectionProps) {
  // The grid gets chosen as null because this pane stands for the state with no group, so no card
  // is marked. With six shelf groups only the first four become shelves, each with at most ten
  // chips; "Explore n" still counts all of the group's children. A chip reads "12 items • 3 lines"
  // for a sub-group with three children and just "12 items" for one without. The chip hands back
  // its own node, and the closure adds the group g of its shelf.
  return (
    <View>
      <View style={sectionStyles.sectionHead}>
        <View style={sectionStyles.flex}>
          <Text style={sectionStyles.sectionTitle}>Razi by Sub-Category</Text>
          <Text style={sectionStyles.sectionSub}>Tap any card to explore sub-types & products below</Text>
        </View>
        <View style={styles.groupsTag}>
          <Text style={styles.groupsTagText}>{`${department.children.length} groups`}</Text>
        </View>
      </View>
      <NodeGrid
        nodes={department.children}
        open={gridOpen}
        chosen={null}
        onPress={onGroup}
        bandColor={theme.accent}
        bandWord="types"
        iconSize={24}
        idPrefix="category-group"
        fallbackIcon={fallbackIcon}
        theme={theme}
      />
      <GridToggle
        count={department.children.length}
        open={gridOpen}
        onPress={onToggleGrid}
        theme={theme}
        testID="category-group-toggle"
      />
      {shelfGroups.length > 0 ? (
        <View style={styles.shelves}>
          <Text style={sectionStyles.sectionTitle}>Explore Brands & Sub-Types</Text>
          <Text style={sectionStyles.sectionSub}>Direct access to nested Level-3 categories</Text>
          {shelfGroups.slice(0, MAX_SHELVES).map((g) => (
            <View key={g.id} style={styles.shelf}>
              <Pressable onPress={() => onGroup(g)} style={styles.shelfHead}>
                <View style={[styles.shelfDot, { backgroundColor: theme.accent }]} />
                <Text style={styles.shelfName} numberOfLines={1}>
                  {g.name}
                </Text>
                <Text style={styles.shelfCount}>{`(${g.count})`}</Text>
                <Text style={[styles.shelfLink, { color: theme.accent }]}>
                  {`Explore ${g.children.length} ▸`}
                </Text>
              </Pressable>
              <ChipRow contentContainerStyle={sectionStyles.chips}>
                {g.children.slice(0, MAX_SHELF_CHIPS).map((c) => (
                  <Chip
                    key={c.id}
                    value={c}
                    label={c.name}
                    numberOfLines={1}
                    detail={`${c.count} items${c.children.length > 0 ? ` • ${c.children.length} lines` : ''}`}
                    leading={
                      c.image ? (
                        <SmartThumbImage
                          uri={c.image}
                          style={styles.chipImage}
                          fallbackIcon={fallbackIcon}
                          fallbackSize={18}
                          fallbackColor={theme.accent}
                        />
                      ) : null
                    }
                    choice={false}
                    onPress={(sub) => onShelfSubGroup(sub, g)}
                    look={SHELF_CHIP_LOOK}
                    testID={`category-shelf-chip-${c.id}`}
                  />
                ))}
              </ChipRow>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a shelf heading the count takes flex 1, which pushes the "Explore" link to the right edge,
 * while flexShrink lets a long group name give way first. The chip name is capped at 130 wide so
 * that one long name can't fill the strip.
 */
const styles = StyleSheet.create({
  groupsTag: { backgroundColor: palette.slate200, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  groupsTagText: { color: palette.slate700, fontSize: 10, fontWeight: '700' },
  shelves: { marginTop: 14 },
  shelf: { marginTop: 10 },
  shelfHead: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  shelfDot: { width: 6, height: 6, borderRadius: 3 },
  shelfName: { color: palette.slate900, fontSize: 12, fontWeight: '700', flexShrink: 1 },
  shelfCount: { color: palette.slate500, fontSize: 11, flex: 1 },
  shelfLink: { fontSize: 11, fontWeight: '800' },
  shelfChip: {
    gap: 6,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.slate200,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  chipImage: { width: 30, height: 30, borderRadius: 6 },
  chipName: { color: palette.slate900, fontSize: 11, fontWeight: '700', maxWidth: 130 },
  chipMeta: { color: palette.slate500, fontSize: 9 },
});

/**
 * Has to stay below styles, which it reads as the module loads. The component above may still use
 * it, since its body runs only later. Being a module constant, it is the same object on every
 * render.
 */
const SHELF_CHIP_LOOK: ChipLook = { chip: styles.shelfChip, text: styles.chipName, detail: styles.chipMeta };
