/*
 * Draws the row of account tabs from ACCOUNT_TABS and marks the one whose id equals active. It
 * keeps no state of its own: a press hands the tab id to onSelect, and the highlight moves once
 * the parent passes a new active value.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/ui';

import { ACCOUNT_TABS, type AccountTabId } from './accountTabs';
import { palette } from '@/ui/palette';

export function AccountTabRow({
  active,
  onSelect,
}: {
  active: AccountTabId;
  onSelect: (tab: AccountTabId) => void;
}) {
  // Pressing the tab that is already active still calls onSelect, so the handler must accept a
  // repeated id.
  return (
    <View style={styles.tabRow}>
      {ACCOUNT_TABS.map((tab) => {
        // One flag drives the background, icon colour, text colour and accessibility state, which
        // keeps them in agreement.
        const on = tab.id === active;
        return (
          <Pressable
            key={tab.id}
            style={[styles.tab, on && styles.tabActive]}
            onPress={() => onSelect(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`account-tab-${tab.id}`}
          >
            <Ionicons name={tab.icon} size={16} color={on ? COLORS.primary : palette.slate500} />
            <Text style={[styles.tabText, on && styles.tabTextActive]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabRow: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.slate200,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 10, gap: 2 },
  tabActive: { backgroundColor: COLORS.primarySoft },
  tabText: { ...FONTS.subheading, fontSize: 11, color: palette.slate500 },
  tabTextActive: { color: COLORS.primary },
});
