// The fixed column of departments at the browser's left, each in its own colours.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCatIonicon } from '@/catalog/categoryTree';
import type { CategoryNode } from '@/catalog/types';

import { SmartThumbImage } from '../SmartThumbImage';
import { themeOf } from './categoryRules';

interface DepartmentColumnProps {
  tree: CategoryNode[];
  shown: CategoryNode | null;
  onChoose: (pos: number) => void;
}

export function DepartmentColumn({ tree, shown, onChoose }: DepartmentColumnProps) {
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
      {tree.map((root, pos) => {
        const t = themeOf(root.name);
        const active = root === shown;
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
                fallbackColor={active ? t.accent : '#64748B'}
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

const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  column: { width: 96, flexGrow: 0, backgroundColor: '#F1F5F9' },
  item: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  itemActive: { backgroundColor: '#FFFFFF' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  frame: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 46, height: 46 },
  name: { color: '#475569', fontSize: 10, textAlign: 'center', marginTop: 4 },
  nameActive: { color: '#0F172A', fontWeight: '800' },
  count: {
    marginTop: 3,
    borderRadius: 8,
    backgroundColor: '#E2E8F0',
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  countText: { color: '#334155', fontSize: 9, fontWeight: '800' },
});
