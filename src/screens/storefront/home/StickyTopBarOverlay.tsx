/*
 * Pins a compact copy of the search bar and department tabs over the scrolling page. The parent
 * decides when it shows and how far down it sits; presses and category choices go straight back
 * through the callbacks, so no selection is stored here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SHADOWS } from '@/ui';

import { HeaderCategoryTabs } from './HeaderCategoryTabs';
import { HeaderSearchBar } from './HeaderSearchBar';
import { palette } from '@/ui/palette';

/**
 * A tuple with at least two entries, which is the least a gradient accepts.
 */
type Gradient = [string, string, ...string[]];

export interface StickyTopBarOverlayProps {
  visible: boolean;
  activeCategory: string;
  onSelectCategory: (id: string) => void;
  onPressSearch: () => void;
  onPressQr: () => void;
  /**
   * Without it the bar uses a fixed two-step sky blue.
   */
  gradientColors?: Gradient;
  /**
   * Distance from the top of the parent; 0 when left out.
   */
  top?: number;
}

/** The compact search pill and department strip pinned over the page once it is scrolled down. */
export const StickyTopBarOverlay = memo(function StickyTopBarOverlay({
  visible,
  activeCategory,
  onSelectCategory,
  onPressSearch,
  onPressQr,
  gradientColors,
  top = 0,
}: StickyTopBarOverlayProps) {
  // Returning null unmounts both children, so any local state they hold is lost whenever the bar
  // hides.
  if (!visible) return null;
  return (
    <LinearGradient
      colors={gradientColors ?? [palette.sky900, palette.sky600]}
      style={[styles.sticky, { top }]}
      testID="home-sticky-bar"
    >
      <HeaderSearchBar onPressSearch={onPressSearch} onPressQr={onPressQr} compact transparentBg />
      <HeaderCategoryTabs
        activeCategory={activeCategory}
        onSelectCategory={onSelectCategory}
        compact
        transparentBg
      />
    </LinearGradient>
  );
});

/**
 * Absolute placement takes the bar out of the layout, so showing it doesn't push the page down;
 * zIndex keeps it above siblings with a lower one.
 */
const styles = StyleSheet.create({
  sticky: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.35)',
    ...SHADOWS.card,
  },
});
