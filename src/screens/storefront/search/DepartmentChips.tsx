/*
 * Draws a row of department chips from a fixed table and marks the one whose id equals the current
 * filter. A filter matching no id leaves them all unmarked.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip, ChipRow, type IconName } from '@/ui';

import { SEARCH_DEPARTMENTS } from '../searchTables';

// The chip rows do not change with the query: drawn again only when their own choice changes.
export const DepartmentChips = memo(function DepartmentChips({
  deptFilter,
  onSelect,
}: {
  deptFilter: string;
  /**
   * Must keep its identity between renders: it goes straight to the chips, and a new function
   * would defeat the memo.
   */
  onSelect: (id: string) => void;
}) {
  return (
    <View>
      <ChipRow keyboardShouldPersistTaps="handled" contentContainerStyle={styles.deptRow}>
        {SEARCH_DEPARTMENTS.map((dept) => (
          <Chip
            key={dept.id}
            value={dept.id}
            label={dept.label}
            icon={dept.icon as IconName}
            on={dept.id === deptFilter}
            onPress={onSelect}
            testID={`search-dept-${dept.id}`}
          />
        ))}
      </ChipRow>
    </View>
  );
});

const styles = StyleSheet.create({
  deptRow: { paddingHorizontal: 12, paddingVertical: 6 },
});
