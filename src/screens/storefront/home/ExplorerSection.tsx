/*
 * Shows a growing slice of a product list under a row of tabs. The parent owns the list, the
 * selected tab and the requested count; this section turns them into visible cards and reports tab
 * presses and load-more presses back. Nothing changes on screen until the parent passes new props.
 * The paging arithmetic is left to explorerPage, whose two results drive the grid and the button.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CatalogProduct } from '@/catalog/types';
import { FONTS } from '@/ui';

import { EXPLORER_TABS, explorerPage, productKey, type ExplorerTabId } from './homeCatalog';
import { HomeProductCard } from './HomeProductCard';
import { palette } from '@/ui/palette';

export interface ExplorerSectionProps {
  /**
   * Shown in the order given; the section neither filters nor sorts, so a change of tab alters the
   * cards only when the parent also passes another list.
   */
  list: readonly CatalogProduct[];
  /**
   * The requested number of products, not the final one: explorerPage weighs it against the list
   * length before anything is cut.
   */
  count: number;
  tab: ExplorerTabId;
  /**
   * Runs on every tab press, including a press on the tab that is already selected.
   */
  onSelectTab: (id: ExplorerTabId) => void;
  /**
   * Carries no amount, so the parent decides how far the count grows.
   */
  onLoadMore: () => void;
}

/** The whole photographed catalogue under four tabs, a page at a time. */
export const ExplorerSection = memo(function ExplorerSection({
  list,
  count,
  tab,
  onSelectTab,
  onLoadMore,
}: ExplorerSectionProps) {
  // The two results are used separately: visible sets the end of the slice, and remaining decides
  // whether the button appears and what it says. With 35 remaining the label ends in "(35+
  // remaining)"; with 0 the button is gone.
  const { visible, remaining } = explorerPage(list.length, count);
  // Cuts from the start of the list, so loading more extends the grid and keeps the earlier cards,
  // whose keys stay the same. The list has to be replaced rather than mutated, since the memo
  // compares it by reference.
  const shown = useMemo(() => list.slice(0, visible), [list, visible]);
  return (
    <LinearGradient
      colors={[palette.rose100, palette.rose50, palette.white]}
      style={styles.explorer}
      testID="home-explorer"
    >
      <View style={styles.explorerHead}>
        <LinearGradient colors={[palette.rose600, palette.rose400]} style={styles.explorerIcon}>
          <Ionicons name="flame" size={18} color={palette.white} />
        </LinearGradient>
        <View style={styles.explorerTitles}>
          <Text style={styles.explorerTag}>ALL-NEPAL HARDWARE CATALOG</Text>
          <Text style={styles.explorerTitle}>Surf Hardware Marketplace</Text>
          <Text style={styles.explorerSubtitle} numberOfLines={1}>
            Keep scrolling to discover tools, fittings, sanitaryware & supplies
          </Text>
        </View>
      </View>
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.explorerChips}
      >
        {EXPLORER_TABS.map((t) => {
          // Selection is derived from the tab prop on each render, so an id that matches no entry
          // leaves every chip unselected.
          const active = t.id === tab;
          return (
            <Pressable
              key={t.id}
              onPress={() => onSelectTab(t.id)}
              style={[styles.explorerChip, active && styles.explorerChipActive]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`explorer-tab-${t.id}`}
            >
              <Text style={[styles.explorerChipText, active && styles.explorerChipTextActive]}>
                {t.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.grid} testID="explorer-grid">
        {shown.map((p) => (
          <View key={`exp_${productKey(p)}`} style={styles.gridCell}>
            <HomeProductCard product={p} />
          </View>
        ))}
      </View>
      {remaining > 0 ? (
        <Pressable
          onPress={onLoadMore}
          style={styles.loadMore}
          accessibilityRole="button"
          testID="explorer-load-more"
        >
          <Text style={styles.loadMoreText}>{`Load More Hardware Supplies (${remaining}+ remaining)`}</Text>
        </Pressable>
      ) : null}
    </LinearGradient>
  );
});

/**
 * Two cells of 48.5% take 97% of a row and the spacing puts the other 3% between them. In a 360
 * wide window the margins and paddings leave 320, so a cell is about 155 and the gap about 10.
 * Horizontal padding is set per child rather than on the card, which lets the chip strip scroll to
 * the card's edges.
 */
const styles = StyleSheet.create({
  explorer: {
    marginHorizontal: 10,
    marginTop: 14,
    borderRadius: 20,
    paddingVertical: 14,
    overflow: 'hidden',
  },
  explorerHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 10 },
  explorerIcon: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  explorerTitles: { flex: 1 },
  explorerTag: { ...FONTS.subheading, color: palette.rose700, fontSize: 9, letterSpacing: 0.4 },
  explorerTitle: { ...FONTS.heading, color: palette.slate900, fontSize: 16, marginTop: 2 },
  explorerSubtitle: { ...FONTS.body, color: palette.slate600, fontSize: 11, marginTop: 1 },
  explorerChips: { paddingHorizontal: 14, gap: 6, marginTop: 10, marginBottom: 10 },
  explorerChip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.rose200,
  },
  explorerChipActive: { backgroundColor: palette.slate900, borderColor: palette.slate900 },
  explorerChipText: { ...FONTS.body, color: palette.slate700, fontSize: 12 },
  explorerChipTextActive: { ...FONTS.subheading, color: palette.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    rowGap: 10,
  },
  gridCell: { width: '48.5%' },
  loadMore: {
    marginHorizontal: 14,
    marginTop: 14,
    borderRadius: 14,
    paddingVertical: 11,
    alignItems: 'center',
    backgroundColor: palette.slate900,
  },
  loadMoreText: { ...FONTS.subheading, color: palette.white, fontSize: 13 },
});
