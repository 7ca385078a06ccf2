// The trail from the department down to the deepest chosen level; a crumb climbs back to it.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { CategoryNode } from '@/catalog/types';

import type { TreeLevel } from '../categoryLevels';
import { CrumbStep } from '../CrumbStep';
import { palette } from '@/ui/palette';

interface BrowserCrumbsProps {
  department: CategoryNode;
  group: CategoryNode;
  /**
   * Null while no sub-group is chosen; its crumb is then left out and the group's crumb is the
   * active one.
   */
  subGroup: CategoryNode | null;
  series: CategoryNode | null;
  /**
   * Gets the level just below the tapped crumb: the department sends 'group', the group sends
   * 'subGroup' and the sub-group sends 'series'. The tapped level itself is thus not the one named
   * for clearing.
   */
  onClear: (from: TreeLevel) => void;
}

/**
 * A crumb is active when nothing deeper is chosen. With a group and a sub-group but no series, the
 * group is inactive and the sub-group active. The series crumb is always active and has no
 * onPress, as there is no level under it to clear.
 */
export function BrowserCrumbs({ department, group, subGroup, series, onClear }: BrowserCrumbsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.crumbs}>
      <Pressable onPress={() => onClear('group')} style={styles.link} testID="category-crumb-dept">
        <Ionicons name="grid-outline" size={12} color={palette.sky600} />
        <Text style={styles.linkText}>{department.name}</Text>
      </Pressable>
      <CrumbStep
        label={`${group.name} (${group.count})`}
        active={!subGroup}
        onPress={() => onClear('subGroup')}
        style={styles.crumb}
        testID="category-crumb-group"
      />
      {subGroup ? (
        <CrumbStep
          label={`${subGroup.name} (${subGroup.count})`}
          active={!series}
          onPress={() => onClear('series')}
          style={styles.crumb}
          testID="category-crumb-sub"
        />
      ) : null}
      {series ? <CrumbStep label={`${series.name} (${series.count})`} active style={styles.crumb} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  crumbs: { alignItems: 'center', gap: 6, paddingVertical: 10 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  linkText: { color: palette.sky600, fontSize: 11, fontWeight: '700' },
  crumb: { backgroundColor: palette.sky50, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
});
