/*
 * Draws one project kit as a pressable card and, on a press, opens the product list for the kit's
 * category. Wording, icon and colours come from the kit object, and the card keeps no state. The
 * navigation object comes from context instead of a prop, so the memo wrapper has just `kit` to
 * compare, and a parent that passes the same kit object again causes no redraw.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { FONTS, type IconName } from '@/ui';

import type { ProjectKit } from './homeContent';
import { palette } from '@/ui/palette';

/** A ready site bundle; opens its department's list. */
export const KitCard = memo(function KitCard({ kit }: { kit: ProjectKit }) {
  // Needs a navigator above it in the tree, because the hook throws without one.
  const navigation = useNavigation<TabNavigation<'HomeTab'>>();
  // The list is chosen by `kit.category`, not by id or title, so two kits of the same category
  // open the same list.
  const open = useCallback(
    () => navigation.navigate('ProductList', { categoryName: kit.category }),
    [navigation, kit.category],
  );
  // The gradient colours are spread into a new array because the kit's own may be read-only; the
  // cast is not checked at run time, so a kit has to supply at least two colours. The accent tints
  // the icon, the badge background, the browse text and its arrow, so it must stay readable on
  // both white and the gradient.
  return (
    <Pressable onPress={open} style={styles.kitWrap} testID={`kit-${kit.id}`} accessibilityRole="button">
      <LinearGradient colors={[...kit.colors] as [string, string]} style={styles.kitCard}>
        <View style={styles.kitTop}>
          <View style={styles.kitIcon}>
            <Ionicons name={kit.icon as IconName} size={18} color={kit.accent} />
          </View>
          <View style={[styles.kitBadge, { backgroundColor: kit.accent }]}>
            <Text style={styles.kitBadgeText} numberOfLines={1}>
              {kit.badge}
            </Text>
          </View>
        </View>
        <Text style={styles.kitTitle} numberOfLines={1}>
          {kit.title}
        </Text>
        <Text style={styles.kitSubtitle} numberOfLines={2}>
          {kit.subtitle}
        </Text>
        <View style={styles.kitBrowse}>
          <Text style={[styles.kitBrowseText, { color: kit.accent }]}>Browse Supplies</Text>
          <Ionicons name="arrow-forward" size={11} color={kit.accent} />
        </View>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * Two cards of 48.2% fill 96.4% of a row and leave 3.6% for the gap, so widening them past 50%
 * would break a two-column wrap. `marginTop: 'auto'` pushes the browse line to the bottom of the
 * card, whatever the subtitle's length.
 */
const styles = StyleSheet.create({
  kitWrap: { width: '48.2%' },
  kitCard: { minHeight: 132, borderRadius: 16, padding: 10 },
  kitTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kitIcon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kitBadge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, flexShrink: 1, marginLeft: 6 },
  kitBadgeText: { ...FONTS.subheading, color: palette.white, fontSize: 8 },
  kitTitle: { ...FONTS.subheading, color: palette.slate900, fontSize: 13, marginTop: 8 },
  kitSubtitle: { ...FONTS.body, color: palette.slate600, fontSize: 11, marginTop: 2 },
  kitBrowse: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 'auto', paddingTop: 6 },
  kitBrowseText: { ...FONTS.subheading, fontSize: 11 },
});
