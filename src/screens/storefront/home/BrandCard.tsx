/*
 * Draws one tappable card from a store record and keeps no state of its own. The record supplies
 * the gradient, picture, texts and accent colour, while a press hands its query to the Search
 * route as the starting text.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { FONTS } from '@/ui';

import type { BrandStore } from './homeContent';
import { palette } from '@/ui/palette';

/** An official brand store; opens the search for its brand. */
export const BrandCard = memo(function BrandCard({ store }: { store: BrandStore }) {
  const navigation = useNavigation<TabNavigation<'HomeTab'>>();
  // Depends on the query rather than the whole record, so a new store object with the same query
  // keeps the same handler.
  const open = useCallback(
    () => navigation.navigate('Search', { initialQuery: store.query }),
    [navigation, store.query],
  );
  // Spreading the colours builds a fresh mutable array for the gradient, and the cast tells the
  // compiler it is a pair. Nothing checks the length at run time, so a store has to bring at least
  // two colours.
  return (
    <Pressable onPress={open} testID={`brand-${store.id}`} accessibilityRole="button">
      <LinearGradient
        colors={[...store.colors] as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.brandCard}
      >
        <View style={styles.brandPicture}>
          <Image source={{ uri: store.image }} style={styles.brandImage} resizeMode="contain" />
        </View>
        <View style={styles.brandTag}>
          <Ionicons name="shield-checkmark" size={10} color={store.accent} />
          <Text style={[styles.brandTagText, { color: store.accent }]}>OFFICIAL STORE</Text>
        </View>
        <Text style={styles.brandName} numberOfLines={1}>
          {store.name}
        </Text>
        <Text style={styles.brandTagline} numberOfLines={1}>
          {store.tagline}
        </Text>
        <View style={styles.brandExplore}>
          <Text style={[styles.brandExploreText, { color: store.accent }]}>Explore Catalog</Text>
          <Ionicons name="arrow-forward" size={11} color={store.accent} />
        </View>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * The widths depend on each other: 146 for the card less 10 of padding on both sides leaves the
 * 126 of the picture, so change them together.
 */
const styles = StyleSheet.create({
  brandCard: { width: 146, borderRadius: 16, padding: 10 },
  brandPicture: {
    width: 126,
    height: 126,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  brandImage: { width: '88%', height: '88%' },
  brandTag: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 8 },
  brandTagText: { ...FONTS.subheading, fontSize: 9 },
  brandName: { ...FONTS.heading, color: palette.white, fontSize: 15, marginTop: 2 },
  brandTagline: { ...FONTS.body, color: palette.slate200, fontSize: 11 },
  brandExplore: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 6 },
  brandExploreText: { ...FONTS.subheading, fontSize: 11 },
});
