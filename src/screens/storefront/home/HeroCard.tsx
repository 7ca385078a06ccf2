/*
 * Draws one banner as a pressable card, stacking a photo, a colour gradient and the text from back
 * to front. Colours come from the banner where it has them and from shared defaults otherwise. A
 * press anywhere on the card navigates to the product list for the banner's category. The card
 * width exported here also fixes the carousel's snap distance, so the two change together.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { FONTS } from '@/ui';
import { Picture } from '@/ui/Picture';

import {
  HERO_DEFAULT_BUTTON_ACCENT,
  HERO_DEFAULT_OVERLAY,
  HERO_DEFAULT_TAG_ACCENT,
  type HeroBanner,
} from './homeContent';
import { palette } from '@/ui/palette';

// Fixed from the window at load time; rotation does not re-lay the page.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The 28 is the carousel's 14 of content padding on both sides, so a window 390 wide gives a card
 * of 362 that fits exactly between the margins.
 */
export const HERO_CARD_WIDTH = WINDOW_WIDTH - 28;

/** One banner of the carousel; opens its department's list. */
export const HeroCard = memo(function HeroCard({ banner }: { banner: HeroBanner }) {
  const navigation = useNavigation<TabNavigation<'HomeTab'>>();
  // One accent colours both the tag and the button; without it each takes its own default. Because
  // of the || an empty string also falls back.
  const tagAccent = banner.accentColor || HERO_DEFAULT_TAG_ACCENT;
  const buttonAccent = banner.accentColor || HERO_DEFAULT_BUTTON_ACCENT;
  const open = useCallback(
    () => navigation.navigate('ProductList', { categoryName: banner.category }),
    [navigation, banner.category],
  );
  // Order matters: later siblings paint over earlier ones, so the gradient must come after the
  // picture and the body after both. The gradient runs left to right at mid height, and its
  // colours are spread into a new array to satisfy the tuple type the component expects.
  return (
    <Pressable onPress={open} style={styles.heroCard} testID={`hero-${banner.id}`} accessibilityRole="button">
      <Picture source={{ uri: banner.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        colors={[...(banner.overlayColors ?? HERO_DEFAULT_OVERLAY)] as [string, string, string]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.heroBody}>
        <View style={[styles.heroTag, { borderColor: tagAccent }]}>
          <View style={[styles.heroDot, { backgroundColor: tagAccent }]} />
          <Text style={[styles.heroTagText, { color: tagAccent }]} numberOfLines={1}>
            {banner.tag}
          </Text>
        </View>
        <Text style={styles.heroTitle} numberOfLines={2}>
          {banner.title}
        </Text>
        <Text style={styles.heroSubtitle} numberOfLines={2}>
          {banner.subtitle}
        </Text>
        <View style={[styles.heroButton, { backgroundColor: buttonAccent }]}>
          <Text style={styles.heroButtonText}>{banner.cta}</Text>
          <Ionicons name="arrow-forward" size={13} color={palette.slate900} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The picture and the gradient fill the card absolutely, so overflow hidden is what cuts them to
 * the rounded corners. The body stops at 80% of the width, which leaves the right side of the
 * photo free of text.
 */
const styles = StyleSheet.create({
  heroCard: {
    width: HERO_CARD_WIDTH,
    height: 176,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.slate900,
  },
  heroBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, maxWidth: '80%' },
  heroTag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  heroDot: { width: 5, height: 5, borderRadius: 3 },
  heroTagText: { ...FONTS.subheading, fontSize: 9 },
  heroTitle: { ...FONTS.heading, color: palette.white, fontSize: 19, marginTop: 7 },
  heroSubtitle: { ...FONTS.body, color: palette.slate200, fontSize: 11, marginTop: 4 },
  heroButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 11,
    paddingVertical: 6,
    marginTop: 9,
  },
  heroButtonText: { ...FONTS.subheading, color: palette.slate900, fontSize: 12 },
});
