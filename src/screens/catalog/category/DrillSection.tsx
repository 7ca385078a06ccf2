// The right pane while a group is chosen: the department's group pills, the group's sub-group
// grid and the chosen sub-group's series pills.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CategoryNode } from '@/catalog/types';

import { sameNode, type TreeLevel } from '../categoryLevels';
import { sectionStyles } from './browserStyles';
import type { DepartmentTheme } from './categoryRules';
import { ChoicePill, GridToggle, NodeGrid } from './NodeGrid';

interface DrillSectionProps {
  department: CategoryNode;
  group: CategoryNode;
  subGroup: CategoryNode | null;
  series: CategoryNode | null;
  subGroupGridOpen: boolean;
  theme: DepartmentTheme;
  fallbackIcon: string;
  onGroup: (group: CategoryNode) => void;
  onSubGroup: (subGroup: CategoryNode) => void;
  onSeries: (series: CategoryNode) => void;
  onClear: (from: TreeLevel) => void;
  onToggleGrid: () => void;
}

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
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sectionStyles.chips}
      >
        <Pressable onPress={() => onClear('group')} style={styles.allGroups} testID="category-all-groups">
          <Ionicons name="arrow-back" size={12} color="#334155" />
          <Text style={styles.allGroupsText}>All Groups</Text>
        </Pressable>
        {department.children.map((g) => (
          <ChoicePill
            key={g.id}
            label={`${g.name} (${g.count})`}
            chosen={sameNode(g, group)}
            onPress={() => onGroup(g)}
            accent={theme.accent}
          />
        ))}
      </ScrollView>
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
            bandColor="#0F172A"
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
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={sectionStyles.chips}
          >
            <ChoicePill
              label={`All ${subGroup.name} (${subGroup.count})`}
              chosen={!series}
              onPress={() => onClear('series')}
              accent={theme.accent}
            />
            {subGroup.children.map((l) => (
              <ChoicePill
                key={l.id}
                label={`${l.name} (${l.count})`}
                chosen={sameNode(l, series)}
                onPress={() => onSeries(l)}
                accent={theme.accent}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  allGroups: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#E2E8F0',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  allGroupsText: { color: '#334155', fontSize: 11, fontWeight: '800' },
  box: {
    marginTop: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    padding: 8,
  },
  showAll: { color: '#0284C7', fontSize: 11, fontWeight: '700' },
});
