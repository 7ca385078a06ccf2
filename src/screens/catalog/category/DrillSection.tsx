// The right pane while a group is chosen: the department's group pills, the group's sub-group
// grid and the chosen sub-group's series pills.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryNode } from '@/catalog/types';
import { Chip, ChipRow, PillButton, type PillLook } from '@/ui';

import { sameNode, type TreeLevel } from '../categoryLevels';
import { sectionStyles } from './browserStyles';
import type { DepartmentTheme } from './categoryRules';
import { choicePillLook, GridToggle, NodeGrid } from './NodeGrid';
import { palette } from '@/ui/palette';

/**
 * The three chosen nodes nest: group is required here, subGroup and series may be null, and a
 * series makes sense only under a sub-group.
 */
interface DrillSectionProps {
  department: CategoryNode;
  /**
   * Its pill is marked, and its children fill the grid; a group without children shows the pills
   * alone.
   */
  group: CategoryNode;
  /**
   * When null, both the "Show All" link and the series box are gone.
   */
  subGroup: CategoryNode | null;
  /**
   * When null, the "All ..." pill is the one marked.
   */
  series: CategoryNode | null;
  subGroupGridOpen: boolean;
  theme: DepartmentTheme;
  fallbackIcon: string;
  /**
   * Also called for the group already chosen; the parent decides what a repeated tap means.
   */
  onGroup: (group: CategoryNode) => void;
  onSubGroup: (subGroup: CategoryNode) => void;
  onSeries: (series: CategoryNode) => void;
  /**
   * Names the topmost level to drop. "All Groups" sends 'group', "Show All" sends 'subGroup' and
   * the first series pill sends 'series'.
   */
  onClear: (from: TreeLevel) => void;
  onToggleGrid: () => void;
}

/**
 * Three levels are drawn from top to bottom, and each lower box appears only when the node above
 * it has children. Nothing is remembered here, so a choice shows up once the parent passes new
 * nodes back.
 */
export function DrillSection({
  department,
  group,
  subGroup,
  series,
  subGroupGridOpen,
  theme,
  fallbackIcon,
  onGroup,
  onSubGroup,
  onSeries,
  onClear,
  onToggleGrid,
}: DrillSectionProps) {
  // All group and series pills share this one look object, rebuilt only when the accent changes,
  // as it does on moving to a department of another colour.
  const pillLook = useMemo(() => choicePillLook(theme.accent), [theme.accent]);
  // Marks are set with sameNode rather than ===. The first series pill carries the level name
  // 'series' as its value, so onClear can be its handler directly: the tap hands back 'series' and
  // clears just that level. For a sub-group "Valves" with count 8 that pill reads "All Valves (8)"
  // under the heading "FILTER BY VALVES SERIES / LINE:".
  return (
    <View>
      <ChipRow contentContainerStyle={sectionStyles.chips}>
        <PillButton
          label="All Groups"
          icon="arrow-back"
          onPress={() => onClear('group')}
          look={ALL_GROUPS_LOOK}
          testID="category-all-groups"
        />
        {department.children.map((g) => (
          <Chip
            key={g.id}
            value={g}
            label={`${g.name} (${g.count})`}
            on={sameNode(g, group)}
            onPress={onGroup}
            look={pillLook}
          />
        ))}
      </ChipRow>
      {group.children.length > 0 ? (
        <View style={styles.box}>
          <View style={sectionStyles.sectionHead}>
            <Text style={[sectionStyles.sectionTitle, sectionStyles.flex]}>
              {`${group.name} — Sub-Categories (${group.children.length})`}
            </Text>
            {subGroup ? (
              <Pressable onPress={() => onClear('subGroup')}>
                <Text style={styles.showAll}>Show All</Text>
              </Pressable>
            ) : null}
          </View>
          <NodeGrid
            nodes={group.children}
            open={subGroupGridOpen}
            chosen={subGroup}
            onPress={onSubGroup}
            bandColor={palette.slate900}
            bandWord="lines"
            iconSize={22}
            idPrefix="category-sub"
            fallbackIcon={fallbackIcon}
            theme={theme}
          />
          <GridToggle
            count={group.children.length}
            open={subGroupGridOpen}
            onPress={onToggleGrid}
            theme={theme}
            testID="category-sub-toggle"
          />
        </View>
      ) : null}
      {subGroup && subGroup.children.length > 0 ? (
        <View style={styles.box}>
          <Text
            style={sectionStyles.sectionTitle}
          >{`FILTER BY ${subGroup.name.toUpperCase()} SERIES / LINE:`}</Text>
          <ChipRow contentContainerStyle={sectionStyles.chips}>
            <Chip
              value="series"
              label={`All ${subGroup.name} (${subGroup.count})`}
              on={!series}
              onPress={onClear}
              look={pillLook}
            />
            {subGroup.children.map((l) => (
              <Chip
                key={l.id}
                value={l}
                label={`${l.name} (${l.count})`}
                on={sameNode(l, series)}
                onPress={onSeries}
                look={pillLook}
              />
            ))}
          </ChipRow>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The white bordered box is used twice, for the sub-group grid and for the series pills, so a
 * change here moves both.
 */
const styles = StyleSheet.create({
  allGroups: {
    gap: 3,
    backgroundColor: palette.slate200,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  allGroupsText: { color: palette.slate700, fontSize: 11, fontWeight: '800' },
  box: {
    marginTop: 10,
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate200,
    padding: 8,
  },
  showAll: { color: palette.sky600, fontSize: 11, fontWeight: '700' },
});

/**
 * Kept below styles because it reads them at module load. It sits apart from the accent look: this
 * pill leads back and is never shown as chosen.
 */
const ALL_GROUPS_LOOK: PillLook = {
  pill: styles.allGroups,
  text: styles.allGroupsText,
  iconSize: 12,
  iconColor: palette.slate700,
};
