// Above the grid: the trail of chosen levels, the group and sub-group carousels, the series
// pills and the results bar.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCatIonicon } from '@/catalog/categoryTree';
import type { CategoryNode } from '@/catalog/types';
import { Chip, ChipRow, type ChipLook } from '@/ui';

import type { TreeLevel } from '../categoryLevels';
import { Crumb, CrumbStep } from '../CrumbStep';
import { GroupCarousel, headerStyles, SubGroupCarousel } from './LevelCarousels';
import { listStyles } from './listStyles';
import type { ResolvedNodes } from './productListRules';
import { palette } from '@/ui/palette';

/**
 * filterCount does not appear as a number on screen; it only decides whether the Reset Filters
 * link is drawn. shownCount is printed as given.
 */
interface MultiLevelHeaderProps {
  nodes: ResolvedNodes;
  shownCount: number;
  filterCount: number;
  onClear: (from: TreeLevel) => void;
  onSelect: (level: TreeLevel, node: CategoryNode) => void;
  onResetFilters: () => void;
}

/**
 * The sections open level by level: groups need a department with children, sub-groups a chosen
 * group with children, and series a chosen sub-group with children. A node without children
 * therefore ends the header at its own level.
 */
export function MultiLevelHeader({
  nodes,
  shownCount,
  filterCount,
  onClear,
  onSelect,
  onResetFilters,
}: MultiLevelHeaderProps) {
  const { department, group, subGroup, series, focus } = nodes;
  // Without a department the whole header goes, results bar included. Below this line department
  // is known to be set.
  if (!department) return null;
  // One icon, that of the department, serves the first crumb and is the fallback picture in both
  // carousels.
  const departmentIcon = getCatIonicon(department.name);
  // Each crumb clears the level just below its own: the department crumb clears group, the group
  // crumb subGroup, and the sub-group crumb series. The series crumb has nothing below it, so it
  // gets no action. With a group chosen but no sub-group, the trail has two crumbs and the group's
  // is the active one.
  const clearSeries = () => onClear('series');
  // The chip's value is the node itself, so one handler serves all the series chips and no closure
  // per chip is needed.
  const selectSeries = (c: CategoryNode) => onSelect('series', c);
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.crumbs}>
        <Crumb
          label={`${department.name} (${department.count})`}
          active={!group}
          onPress={() => onClear('group')}
          style={styles.crumb}
          testID="crumb-dept"
          icon={
            <Ionicons
              name={departmentIcon as never}
              size={12}
              color={!group ? palette.white : palette.sky600}
            />
          }
        />
        {group ? (
          <CrumbStep
            label={`${group.name} (${group.count})`}
            active={!subGroup}
            onPress={() => onClear('subGroup')}
            style={styles.crumb}
            testID="crumb-l2"
          />
        ) : null}
        {subGroup ? (
          <CrumbStep
            label={`${subGroup.name} (${subGroup.count})`}
            active={!series}
            onPress={clearSeries}
            style={styles.crumb}
            testID="crumb-l3"
          />
        ) : null}
        {series ? (
          <CrumbStep
            label={`${series.name} (${series.count})`}
            active
            style={styles.crumb}
            testID="crumb-l4"
          />
        ) : null}
      </ScrollView>

      {department.children.length > 0 ? (
        <GroupCarousel
          department={department}
          group={group}
          departmentIcon={departmentIcon}
          onClear={onClear}
          onSelect={onSelect}
        />
      ) : null}

      {group && group.children.length > 0 ? (
        <SubGroupCarousel
          group={group}
          subGroup={subGroup}
          departmentIcon={departmentIcon}
          onClear={onClear}
          onSelect={onSelect}
        />
      ) : null}

      {subGroup && subGroup.children.length > 0 ? (
        <View style={headerStyles.section}>
          <Text
            style={headerStyles.sectionTitle}
          >{`SELECT ${subGroup.name.toUpperCase()} SERIES / PRODUCT LINE:`}</Text>
          <ChipRow contentContainerStyle={listStyles.carousel}>
            <Chip
              value="series"
              label={`All ${subGroup.name} (${subGroup.count})`}
              on={!series}
              onPress={clearSeries}
              look={SERIES_LOOK}
            />
            {subGroup.children.map((c) => {
              // A tap on the lit chip clears the series and a tap on another one selects it, as in
              // the carousels. With no series chosen, the comparison is with undefined, so only
              // the "All" chip is lit.
              const active = series?.id === c.id;
              return (
                <Chip
                  key={c.id}
                  value={c}
                  label={`${c.name} (${c.count})`}
                  on={active}
                  onPress={active ? clearSeries : selectSeries}
                  look={SERIES_LOOK}
                />
              );
            })}
          </ChipRow>
        </View>
      ) : null}

      <View style={styles.resultsBar}>
        <Text style={styles.resultsText} testID="results-bar">
          {'Showing '}
          <Text style={styles.bold}>{shownCount}</Text>
          {' items in '}
          <Text style={styles.resultsFocus}>{focus?.name || 'Catalog'}</Text>
        </Text>
        {filterCount > 0 ? (
          <Pressable onPress={onResetFilters} testID="results-reset">
            <Text style={listStyles.link}>Reset Filters</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The results bar puts its text and the reset link at opposite ends; without the link the text
 * stays at the left. Its focus name falls back to "Catalog" when there is no focus node or the
 * name is empty. The crumb style is shared by all four crumbs, so their padding and shape change
 * together.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '800' },
  crumbs: { alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8 },
  crumb: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.sky50,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  seriesPill: {
    backgroundColor: palette.slate100,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  seriesPillActive: { backgroundColor: palette.slate900 },
  seriesText: { color: palette.slate700, fontSize: 11, fontWeight: '700' },
  seriesTextActive: { color: palette.white },
  resultsBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  resultsText: { color: palette.slate600, fontSize: 12 },
  resultsFocus: { color: palette.sky600, fontWeight: '700' },
});

/**
 * Placed after the styles because it reads them as the module loads; moved above them, it would
 * fail on a constant not yet set. The "All" chip and the series chips share this look, so the lit
 * state is the same for both.
 */
const SERIES_LOOK: ChipLook = {
  chip: styles.seriesPill,
  chipOn: styles.seriesPillActive,
  text: styles.seriesText,
  textOn: styles.seriesTextActive,
};
