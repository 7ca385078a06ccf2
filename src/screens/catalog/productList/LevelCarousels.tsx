// The two sideways lists of the list's header: the department's groups, and the chosen
// group's sub-groups, each led by an "all" item that clears the level.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryNode } from '@/catalog/types';

import type { TreeLevel } from '../categoryLevels';
import { SmartThumbImage } from '../SmartThumbImage';
import { listStyles } from './listStyles';
import { palette } from '@/ui/palette';

// Both level carousels stay light: a few cards drawn at a time.
const CAROUSEL_PROPS = {
  horizontal: true,
  initialNumToRender: 5,
  maxToRenderPerBatch: 5,
  windowSize: 3,
  showsHorizontalScrollIndicator: false,
} as const;

/**
 * A null or empty link leaves only the title, and onLink then has nothing that calls it. Both
 * carousels use this to offer the link only while there is a choice to clear.
 */
export function SectionHead({
  title,
  link,
  onLink,
}: {
  title: string;
  link: string | null;
  onLink: () => void;
}) {
  return (
    <View style={styles.sectionHead}>
      <Text style={headerStyles.sectionTitle}>{title}</Text>
      {link ? (
        <Pressable onPress={onLink}>
          <Text style={listStyles.link}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The chosen nodes come in as props and changes go out through onClear and onSelect, so the
 * carousels keep no selection themselves. The icon name is the fallback for thumbnails.
 */
interface CarouselProps {
  department: CategoryNode;
  group: CategoryNode | null;
  departmentIcon: string;
  onClear: (from: TreeLevel) => void;
  onSelect: (level: TreeLevel, node: CategoryNode) => void;
}

/**
 * The all card, the section link and the active card all end in the same clearing call, so each of
 * them brings the list back to the state with no group.
 */
export function GroupCarousel({ department, group, departmentIcon, onClear, onSelect }: CarouselProps) {
  // The marker string stands for the leading all card and also serves as its list key, so it must
  // not equal a node's id. Four children give five items, while the title still says 4. The array
  // and renderItem are new on each render, which makes the FlatList redraw the highlight; if both
  // were memoised, the chosen group would have to go in extraData.
  const items: (CategoryNode | '__all__')[] = ['__all__', ...department.children];
  const clearFromGroup = () => onClear('group');
  return (
    <View style={headerStyles.section}>
      <SectionHead
        title={`RAZI BY SUB-CATEGORY (${department.children.length})`}
        link={group ? `View All ${department.name}` : null}
        onLink={clearFromGroup}
      />
      <FlatList
        {...CAROUSEL_PROPS}
        data={items}
        keyExtractor={(it) => (it === '__all__' ? it : it.id)}
        contentContainerStyle={listStyles.carousel}
        renderItem={({ item }) => {
          // This flag also narrows the type: where it is false, item is a CategoryNode and its id,
          // image and children can be read.
          const isAll = item === '__all__';
          // Nodes are compared by id, so a chosen group still matches if it is a different object
          // with the same id. The all card is active exactly when no group is chosen.
          const active = isAll ? !group : group?.id === item.id;
          // A tap on the active card undoes it. With g2 chosen, tapping g2 or the all card calls
          // onClear('group'), and tapping g3 calls onSelect('group', g3).
          const onPress = isAll || active ? clearFromGroup : () => onSelect('group', item);
          return (
            <Pressable
              onPress={onPress}
              style={[styles.groupCard, active && styles.groupCardActive]}
              testID={isAll ? 'l2-all' : `l2-${item.id}`}
            >
              <View style={styles.groupPhoto}>
                <SmartThumbImage
                  uri={isAll ? department.image : item.image}
                  style={styles.groupImage}
                  fallbackIcon={departmentIcon}
                  fallbackSize={22}
                  fallbackColor={active ? palette.sky600 : palette.slate500}
                />
                <View style={[styles.countPill, active && styles.countPillActive]}>
                  <Text style={styles.countPillText}>{isAll ? department.count : item.count}</Text>
                </View>
                {!isAll && item.children.length > 0 ? (
                  <View style={styles.typesTag}>
                    <Text style={styles.typesTagText}>{`${item.children.length} types ▾`}</Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.groupName} numberOfLines={2}>
                {isAll ? 'All Items' : item.name}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The group is redeclared without null because this carousel lists its children: the caller must
 * have a chosen group before it draws this one.
 */
interface SubGroupCarouselProps extends Omit<CarouselProps, 'department' | 'group'> {
  group: CategoryNode;
  subGroup: CategoryNode | null;
}

/**
 * Works like the group carousel one level down, but with chips whose picture is optional: a
 * sub-group without an image shows text alone, not a fallback icon.
 */
export function SubGroupCarousel({
  group,
  subGroup,
  departmentIcon,
  onClear,
  onSelect,
}: SubGroupCarouselProps) {
  // As above, the marker leads the list and is its own key, so it has to differ from the
  // children's ids.
  const items: (CategoryNode | '__all_l3__')[] = ['__all_l3__', ...group.children];
  const clearFromSubGroup = () => onClear('subGroup');
  return (
    <View style={headerStyles.section}>
      <SectionHead
        title={`${group.name.toUpperCase()} — SUB-TYPES & BRANDS (${group.children.length})`}
        link={subGroup ? `All ${group.name}` : null}
        onLink={clearFromSubGroup}
      />
      <FlatList
        {...CAROUSEL_PROPS}
        data={items}
        keyExtractor={(it) => (it === '__all_l3__' ? it : it.id)}
        contentContainerStyle={listStyles.carousel}
        renderItem={({ item }) => {
          // Returning early here leaves item as a CategoryNode for the rest of the function. The
          // all chip is lit while no sub-group is chosen, and its count is the group's own, not a
          // sum made here.
          if (item === '__all_l3__') {
            return (
              <Pressable onPress={clearFromSubGroup} style={[styles.chip, !subGroup && styles.chipActive]}>
                <Text style={[styles.chipName, !subGroup && styles.chipNameActive]}>
                  {`All ${group.name} (${group.count})`}
                </Text>
              </Pressable>
            );
          }
          // With no sub-group chosen the left side is undefined, which matches no id, so only the
          // all chip is lit.
          const active = subGroup?.id === item.id;
          // The active chip clears its level when tapped. In the second line, 12 items with 3
          // children read "12 items • 3 lines ▾"; without children the text stops after "12
          // items".
          return (
            <Pressable
              onPress={active ? clearFromSubGroup : () => onSelect('subGroup', item)}
              style={[styles.chip, active && styles.chipActive]}
              testID={`l3-${item.id}`}
            >
              {item.image ? (
                <SmartThumbImage
                  uri={item.image}
                  style={styles.chipImage}
                  fallbackIcon={departmentIcon}
                  fallbackSize={18}
                  fallbackColor={active ? palette.white : palette.sky600}
                />
              ) : null}
              <View>
                <Text style={[styles.chipName, active && styles.chipNameActive]} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={[styles.chipMeta, active && styles.chipNameActive]}>
                  {`${item.count} items${item.children.length > 0 ? ` • ${item.children.length} lines ▾` : ''}`}
                </Text>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Exported because the series section of MultiLevelHeader uses the same spacing and title, so a
 * change here moves all three sections.
 */
export const headerStyles = StyleSheet.create({
  section: { paddingTop: 6 },
  sectionTitle: {
    color: palette.slate700,
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 12,
    letterSpacing: 0.3,
  },
});

/**
 * The count pill and the types tag are positioned absolutely inside groupPhoto, whose hidden
 * overflow trims them to its rounded corners. chipNameActive sets only a colour, which lets the
 * smaller chipMeta text use it too and keep its own size.
 */
const styles = StyleSheet.create({
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  groupCard: {
    width: 92,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate200,
    backgroundColor: palette.white,
    padding: 4,
  },
  groupCardActive: { borderColor: palette.sky600, backgroundColor: palette.sky50 },
  groupPhoto: {
    height: 62,
    borderRadius: 8,
    backgroundColor: palette.slate50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  groupImage: { width: '100%', height: '100%' },
  countPill: {
    position: 'absolute',
    top: 3,
    right: 3,
    backgroundColor: palette.slate900,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  countPillActive: { backgroundColor: palette.sky600 },
  countPillText: { color: palette.white, fontSize: 9, fontWeight: '800' },
  typesTag: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(2, 132, 199, 0.85)',
  },
  typesTagText: { color: palette.white, fontSize: 9, fontWeight: '700', textAlign: 'center' },
  groupName: { color: palette.slate900, fontSize: 10, fontWeight: '700', marginTop: 4, textAlign: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.slate100,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipActive: { backgroundColor: palette.sky600 },
  chipImage: { width: 30, height: 30, borderRadius: 6 },
  chipName: { color: palette.slate900, fontSize: 12, fontWeight: '700' },
  chipNameActive: { color: palette.white },
  chipMeta: { color: palette.slate500, fontSize: 10 },
});
