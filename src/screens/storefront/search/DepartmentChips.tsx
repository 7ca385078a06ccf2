import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/ui';

import { SEARCH_DEPARTMENTS } from '../searchTables';

type IconName = keyof typeof Ionicons.glyphMap;

// The chip rows do not change with the query: drawn again only when their own choice changes.
export const DepartmentChips = memo(function DepartmentChips({
  deptFilter,
  onSelect,
}: {
  deptFilter: string;
  onSelect: (id: string) => void;
}) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.deptRow}
      >
        {SEARCH_DEPARTMENTS.map((dept) => {
          const active = dept.id === deptFilter;
          return (
            <Pressable
              key={dept.id}
              style={[styles.dept, active && styles.deptActive]}
              onPress={() => onSelect(dept.id)}
              testID={`search-dept-${dept.id}`}
              accessibilityState={{ selected: active }}
            >
              <Ionicons name={dept.icon as IconName} size={14} color={active ? '#FFFFFF' : '#475569'} />
              <Text style={[styles.deptText, active && { color: '#FFFFFF' }]}>{dept.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  deptRow: { gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  dept: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  deptActive: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  deptText: { ...FONTS.subheading, fontSize: 12, color: '#475569' },
});
