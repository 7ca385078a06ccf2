// The fixed column of departments at the browser's left, each in its own colours.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCatIonicon } from '@/catalog/categoryTree';
import type { CategoryNode } from '@/catalog/types';

import { SmartThumbImage } from '../SmartThumbImage';
import { themeOf } from './categoryRules';
import { palette } from '@/ui/palette';

/**
 * The column holds no selection itself: the parent passes the shown department in and learns of
 * taps by position.
 */
interface DepartmentColumnProps {
  /**
   * Order matters, as a department's index here is what a tap reports.
   */
  tree: CategoryNode[];
  /**
   * Compared by reference, so it has to be an object out of this same tree; an equal copy, or
   * null, highlights nothing.
   */
  shown: CategoryNode | null;
  /**
   * Receives the index in tree, not the node or its id.
   */
  onChoose: (pos: number) => void;
}

/**
 * Each item has an idle and an active look, built by adding overrides after the base style, where
 * the later entry wins.
 */
export function DepartmentColumn({ tree, shown, onChoose }: DepartmentColumnProps) {
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
      {tree.map((root, pos) => {
        // Looked up for idle items too, though only the active one uses its colours.
        const t = themeOf(root.name);
        const active = root === shown;
        // The key and testID use the id, while the tap sends the position. A tap on the active
        // item is still reported, so the parent can treat it as a reset.
        return (
          <Pressable
            key={root.id}
            onPress={() => onChoose(pos)}
            style={[styles.item, active && styles.itemActive]}
            testID={`category-dept-${root.id}`}
          >
            {active ? <View style={[styles.bar, { backgroundColor: t.accent }]} /> : null}
            <View style={[styles.frame, active && { borderColor: t.accent, backgroundColor: t.lightBg }]}>
              <SmartThumbImage
                uri={root.image}
                style={styles.image}
                fallbackIcon={getCatIonicon(root.name)}
                fallbackSize={20}
                fallbackColor={active ? t.accent : palette.slate500}
              />
            </View>
            <Text style={[styles.name, active && styles.nameActive]} numberOfLines={2}>
              {root.name}
            </Text>
            <View style={[styles.count, active && { backgroundColor: t.accent }]}>
              <Text style={[styles.countText, active && styles.white]}>{root.count}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The frame's border of 1 lies inside its 48, leaving exactly 46 for the image. The accent bar is
 * positioned absolutely, so showing it doesn't shift the centred content.
 */
const styles = StyleSheet.create({
  white: { color: palette.white },
  column: { width: 96, flexGrow: 0, backgroundColor: palette.slate100 },
  item: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  itemActive: { backgroundColor: palette.white },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  frame: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate200,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 46, height: 46 },
  name: { color: palette.slate600, fontSize: 10, textAlign: 'center', marginTop: 4 },
  nameActive: { color: palette.slate900, fontWeight: '800' },
  count: {
    marginTop: 3,
    borderRadius: 8,
    backgroundColor: palette.slate200,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  countText: { color: palette.slate700, fontSize: 9, fontWeight: '800' },
});
