/*
 * Shows the banners as a horizontal snapping list with a row of dots below it. The position
 * changes in two ways: a repeating timer scrolls to the next banner, and a finished swipe is
 * turned back into an index by heroIndexForOffset. Both write the ref, which the timer reads, and
 * the state, which the dots read.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '@/ui';

import { HERO_CARD_WIDTH, HeroCard } from './HeroCard';
import { HERO_BANNERS, type HeroBanner } from './homeContent';
import { palette } from '@/ui/palette';

/**
 * Distance between the left edges of neighbouring cards. The 12 must equal the heroGap width, or
 * snapping and the index calculation drift further with each card.
 */
export const HERO_STEP = HERO_CARD_WIDTH + 12;
export const HERO_INTERVAL_MS = 6500;

/**
 * Rounds to the nearest card and clamps to the list. With a step of 374, an offset of 560 gives 1
 * and 561 gives 2; a negative overscroll gives 0, as does a missing or non-finite offset.
 */
export function heroIndexForOffset(offsetX: unknown): number {
  const x = typeof offsetX === 'number' && Number.isFinite(offsetX) ? offsetX : 0;
  return Math.min(HERO_BANNERS.length - 1, Math.max(0, Math.round(x / HERO_STEP)));
}

export interface HeroBannerCarouselProps {
  paused?: boolean;
}

const HeroGap = () => <View style={styles.heroGap} />;

const renderItem: ListRenderItem<HeroBanner> = ({ item }) => <HeroCard banner={item} />;

/** Five banners that advance on their own every 6.5 s while the page is not paused. */
export const HeroBannerCarousel = memo(function HeroBannerCarousel({
  paused = false,
}: HeroBannerCarouselProps) {
  const [index, setIndex] = useState(0);
  // Mirrors the state so the timer reads the current index without the effect depending on it;
  // otherwise each advance would restart the interval.
  const indexRef = useRef(0);
  const listRef = useRef<FlatList<HeroBanner>>(null);

  useEffect(() => {
    // Pausing clears the running timer through the cleanup below, and resuming waits a full new
    // interval.
    if (paused) return undefined;
    const timer = setInterval(() => {
      const next = (indexRef.current + 1) % HERO_BANNERS.length;
      indexRef.current = next;
      setIndex(next);
      listRef.current?.scrollToOffset({ offset: next * HERO_STEP, animated: true });
    }, HERO_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [paused]);

  // A swipe moves the index but leaves the timer running, so the next automatic step continues
  // from the banner the user landed on.
  const onMomentumEnd = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = heroIndexForOffset(e.nativeEvent?.contentOffset?.x);
    indexRef.current = next;
    setIndex(next);
  }, []);

  return (
    <View style={styles.hero} testID="hero-carousel">
      <FlatList
        ref={listRef}
        horizontal
        data={HERO_BANNERS as HeroBanner[]}
        keyExtractor={(b) => b.id}
        renderItem={renderItem}
        ItemSeparatorComponent={HeroGap}
        contentContainerStyle={styles.heroContent}
        snapToInterval={HERO_STEP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumEnd}
        nestedScrollEnabled
      />
      <View style={styles.dots}>
        {HERO_BANNERS.map((b, i) => (
          <View
            key={b.id}
            style={[styles.dot, i === index && styles.dotActive]}
            testID={i === index ? `hero-dot-${i}-active` : `hero-dot-${i}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  hero: { marginTop: 14 },
  heroContent: { paddingHorizontal: 14 },
  heroGap: { width: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.slate300 },
  dotActive: { width: 20, backgroundColor: COLORS.primary },
});
