// Cards of groups or sub-groups three to a row, the toggle that opens the whole grid, and the
// look of the drill section's pills.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryNode } from '@/catalog/types';
import type { ChipLook } from '@/ui';

import { sameNode } from '../categoryLevels';
import { SmartThumbImage } from '../SmartThumbImage';
import { GRID_PREVIEW, type DepartmentTheme } from './categoryRules';
import { palette } from '@/ui/palette';

/**
 * The same grid serves both levels; band colour, band word, icon size and id prefix are what set
 * the two uses apart.
 */
interface NodeGridProps {
  /**
   * Shown in the given order; the closed grid keeps the first GRID_PREVIEW of them.
   */
  nodes: CategoryNode[];
  open: boolean;
  /**
   * Null marks no card. A chosen node beyond the preview isn't drawn while the grid is closed.
   */
  chosen: CategoryNode | null;
  onPress: (n: CategoryNode) => void;
  bandColor: string;
  /**
   * The noun after the child count on the band, "types" for groups and "lines" for sub-groups, as
   * in "5 types ▾".
   */
  bandWord: string;
  iconSize: number;
  /**
   * Put before the node id in each card's testID, which keeps the ids of the two grids apart.
   */
  idPrefix: string;
  fallbackIcon: string;
  theme: DepartmentTheme;
}

/**
 * Draws cards only. Opening and closing lies with GridToggle and the parent, which have to work
 * from the same list and flag.
 */
export function NodeGrid({
  nodes,
  open,
  chosen,
  onPress,
  bandColor,
  bandWord,
  iconSize,
  idPrefix,
  fallbackIcon,
  theme,
}: NodeGridProps) {
  // With 14 nodes the closed grid draws 9 cards in three rows, and the open one draws all 14 in
  // five.
  return (
    <View style={styles.grid}>
      {(open ? nodes : nodes.slice(0, GRID_PREVIEW)).map((n) => {
        // Goes through sameNode and not ===, so a match doesn't hang on chosen being the very
        // object in nodes.
        const isChosen = sameNode(n, chosen);
        // The chosen overrides come after gridCard in the style array, so they win over its border
        // and background. The band is drawn only for nodes with children, which tells the user
        // that there is a further level below the card.
        return (
          <Pressable
            key={n.id}
            onPress={() => onPress(n)}
            style={[
              styles.gridCard,
              isChosen && { borderColor: theme.accent, borderWidth: 2, backgroundColor: theme.lightBg },
            ]}
            testID={`${idPrefix}-${n.id}`}
          >
            <View style={styles.gridPhoto}>
              <SmartThumbImage
                uri={n.image}
                style={styles.gridImage}
                fallbackIcon={fallbackIcon}
                fallbackSize={iconSize}
                fallbackColor={theme.accent}
              />
              <View style={[styles.gridCount, isChosen && { backgroundColor: theme.accent }]}>
                <Text style={styles.gridCountText}>{n.count}</Text>
              </View>
              {n.children.length > 0 ? (
                <View style={[styles.gridBand, { backgroundColor: bandColor }]}>
                  <Text style={styles.gridBandText}>{`${n.children.length} ${bandWord} ▾`}</Text>
                </View>
              ) : null}
            </View>
            <Text
              style={[styles.gridName, isChosen && { color: theme.accent, fontWeight: '800' }]}
              numberOfLines={2}
            >
              {n.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Mirrors what the grid above it was given; the toggle has no access to the nodes themselves.
 */
interface GridToggleProps {
  /**
   * The full length of the list, not the number of cards on show, as the hidden rest is worked out
   * from it.
   */
  count: number;
  open: boolean;
  onPress: () => void;
  theme: DepartmentTheme;
  testID: string;
}

/** Shown only when the grid holds more cards than its preview. */
export function GridToggle({ count, open, onPress, theme, testID }: GridToggleProps) {
  // At exactly 9 nothing is hidden, so there is nothing to toggle; 10 is the first count that
  // brings the button up.
  if (count <= GRID_PREVIEW) return null;
  // The label names what the tap will do, not the present state. Closed with a count of 14 it
  // reads "View All 14 Sub-Categories (+5 more)". The early return above keeps the number in
  // brackets at 1 or more.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.toggle, { backgroundColor: theme.lightBg, borderColor: theme.border }]}
      testID={testID}
    >
      <Text style={[styles.toggleText, { color: theme.accent }]}>
        {open
          ? 'Show Top 9 Sub-Categories'
          : `View All ${count} Sub-Categories (+${count - GRID_PREVIEW} more)`}
      </Text>
      <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={14} color={theme.accent} />
    </Pressable>
  );
}

/** White pills of the drill section; the chosen one takes the department's accent. */
export function choicePillLook(accent: string): ChipLook {
  // Makes a new object on each call, which is why DrillSection memoises it by accent. The fill and
  // border take the same accent, and the text turns white to stay readable on it.
  return {
    chip: styles.pill,
    chipOn: { backgroundColor: accent, borderColor: accent },
    text: styles.pillText,
    textOn: styles.pillTextChosen,
  };
}

/**
 * Three cards of 31.5% take 94.5% of the row, and space-between splits the remaining 5.5% into two
 * gaps; a fourth would not fit and wraps. Count and band are positioned absolutely over the photo,
 * whose overflow clips the band to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  gridCard: {
    width: '31.5%',
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate200,
    padding: 4,
  },
  gridPhoto: {
    height: 64,
    borderRadius: 8,
    backgroundColor: palette.slate50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gridImage: { width: '100%', height: '100%' },
  gridCount: {
    position: 'absolute',
    top: 3,
    right: 3,
    backgroundColor: palette.slate900,
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  gridCountText: { color: palette.white, fontSize: 9, fontWeight: '800' },
  gridBand: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 1 },
  gridBandText: { color: palette.white, fontSize: 8, fontWeight: '800', textAlign: 'center' },
  gridName: { color: palette.slate900, fontSize: 10, fontWeight: '600', marginTop: 4, textAlign: 'center' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 8,
    marginTop: 8,
  },
  toggleText: { fontSize: 11, fontWeight: '800' },
  pill: {
    borderWidth: 1,
    borderColor: palette.slate200,
    backgroundColor: palette.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { color: palette.slate700, fontSize: 11, fontWeight: '600' },
  pillTextChosen: { color: palette.white, fontWeight: '800' },
});
