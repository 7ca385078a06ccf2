/*
 * Renders the department entries as a scrolling strip in two looks, full tabs or compact pills,
 * that share one press handler. A press goes to the parent's handler when there is one and
 * otherwise straight to navigation. The selected entry is not stored here: it follows the
 * activeCategory prop, so a press alone never moves the highlight. The background follows the
 * weather gradient unless the parent asks for transparency.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { useLocation } from '@/location';
import { FONTS, type IconName } from '@/ui';

import { lastOf } from './homeColours';
import { QUICK_NAV_CATEGORIES } from './homeContent';
import { palette } from '@/ui/palette';

export interface HeaderCategoryTabsProps {
  activeCategory?: string;
  /**
   * Receives every press, "All" included, and replaces the built-in navigation entirely.
   */
  onSelectCategory?: (id: string) => void;
  /**
   * Switches the look and the testID prefix together, so a full and a compact strip can be mounted
   * at once and still be told apart.
   */
  compact?: boolean;
  transparentBg?: boolean;
}

/** The nine department entries in a horizontal strip. */
export const HeaderCategoryTabs = memo(function HeaderCategoryTabs({
  activeCategory = 'All',
  onSelectCategory,
  compact = false,
  transparentBg = false,
}: HeaderCategoryTabsProps) {
  const navigation = useNavigation<TabNavigation<'HomeTab'>>();
  // Each step is optional, so a missing location or missing weather gives undefined and leaves the
  // background to the sky600 fallback.
  const headerGradient = useLocation()?.weather?.headerGradient;
  const background = transparentBg ? 'transparent' : lastOf(headerGradient, palette.sky600);

  const select = useCallback(
    (id: string) => {
      // Without a handler, "All" has no list to open and is ignored. Other ids double as the
      // category name: "Paints & Colors" opens ProductList with exactly that text, so renaming an
      // id changes the route parameter too.
      if (onSelectCategory) onSelectCategory(id);
      else if (id !== 'All') navigation.navigate('ProductList', { categoryName: id });
    },
    [navigation, onSelectCategory],
  );

  // Taps are handled while the keyboard is up, so the first press selects an entry instead of just
  // closing the keyboard.
  return (
    <View style={{ backgroundColor: background }}>
      <ScrollView
        horizontal
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={compact ? styles.stripCompact : styles.strip}
      >
        {QUICK_NAV_CATEGORIES.map((c) => {
          const active = c.id === activeCategory;
          // For the "All" entry this gives "header-tab-All", or "header-tab-compact-All" in the
          // compact look. The tests look tabs up by these names.
          const testID = `${compact ? 'header-tab-compact' : 'header-tab'}-${c.id}`;
          if (compact) {
            return (
              <Pressable
                key={c.id}
                onPress={() => select(c.id)}
                style={[styles.tabPill, active && styles.tabPillActive]}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                testID={testID}
              >
                <Ionicons
                  name={c.icon as IconName}
                  size={13}
                  color={active ? palette.slate900 : palette.white}
                />
                <Text style={[styles.tabPillText, active && styles.tabPillTextActive]}>{c.label}</Text>
              </Pressable>
            );
          }
          // The full look marks the selected tab with a bar beneath the label. The bar is rendered
          // for the other tabs too, only transparent, so selecting one does not shift the layout.
          return (
            <Pressable
              key={c.id}
              onPress={() => select(c.id)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={testID}
            >
              <Ionicons
                name={c.icon as IconName}
                size={20}
                color={active ? palette.white : 'rgba(255,255,255,0.7)'}
              />
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{c.label}</Text>
              <View style={[styles.tabBar, active && styles.tabBarActive]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The active styles are applied after the base ones and override just what differs;
 * tabPillTextActive, for instance, changes the colour and keeps the font and size.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 8, gap: 4 },
  stripCompact: { paddingHorizontal: 12, paddingBottom: 8, gap: 6 },
  tab: { alignItems: 'center', paddingHorizontal: 10, paddingTop: 6 },
  tabText: { ...FONTS.body, color: 'rgba(255,255,255,0.7)', fontSize: 11, marginTop: 3 },
  tabTextActive: { ...FONTS.subheading, color: palette.white },
  tabBar: { marginTop: 5, height: 3, width: 28, borderRadius: 2, backgroundColor: 'transparent' },
  tabBarActive: { backgroundColor: palette.white },
  tabPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  tabPillActive: { backgroundColor: palette.yellow400 },
  tabPillText: { ...FONTS.subheading, color: palette.white, fontSize: 11 },
  tabPillTextActive: { color: palette.slate900 },
});
