// The banner at the top of the right pane: the focus with its counts; a tap opens the full list.
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryNode } from '@/catalog/types';

import { SmartThumbImage } from '../SmartThumbImage';
import type { DepartmentTheme } from './categoryRules';
import { palette } from '@/ui/palette';

/**
 * The banner reads two nodes of the tree at once, so a field taken from the wrong one would show
 * the wrong level's numbers.
 */
interface DepartmentBannerProps {
  /**
   * Backs up the picture when the focus has none, and feeds the subtitle: its name while drilled,
   * its child count otherwise.
   */
  department: CategoryNode;
  /**
   * Gives the title, the item count and the discount badge; these three have no fallback to the
   * department.
   */
  focus: CategoryNode;
  /** A group is chosen: the subtitle points at the full view instead of counting groups. */
  drilled: boolean;
  /**
   * Colours the gradient, border, count badge and "Full Page" pill. The discount badge keeps its
   * own fixed green.
   */
  theme: DepartmentTheme;
  /**
   * Passed on to the thumbnail together with its size and accent colour; the banner itself makes
   * no choice of icon.
   */
  fallbackIcon: string;
  /**
   * Called without arguments from the one Pressable around the card, so the caller has to know the
   * focus already.
   */
  onPress: () => void;
}

/**
 * Stateless: what it shows follows from the props alone. The "Full Page" pill has no handler of
 * its own, because the Pressable around the whole card takes the tap wherever it lands.
 */
export function DepartmentBanner({
  department,
  focus,
  drilled,
  theme,
  fallbackIcon,
  onPress,
}: DepartmentBannerProps) {
  // A focus with count 42 and maxDiscount 15 reads "42 ITEMS" and "UP TO 15% OFF"; with
  // maxDiscount 0 the second badge is left out. The explicit null matters, since a bare 0 left by
  // a shorter && test would be rendered as text outside a Text element, which React Native
  // rejects. The picture uses ||, so an empty image string falls through to the department's just
  // as null does.
  return (
    <Pressable onPress={onPress} testID="category-banner">
      <LinearGradient
        colors={theme.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.banner, { borderColor: theme.border }]}
      >
        <View style={styles.photo}>
          <SmartThumbImage
            uri={focus.image || department.image}
            style={styles.image}
            fallbackIcon={fallbackIcon}
            fallbackSize={26}
            fallbackColor={theme.accent}
          />
        </View>
        <View style={styles.text}>
          <View style={styles.topRow}>
            <View style={styles.badgeRow}>
              <View style={[styles.badge, { backgroundColor: theme.badgeBg }]}>
                <Text style={styles.badgeText}>{`${focus.count} ITEMS`}</Text>
              </View>
              {focus.maxDiscount > 0 ? (
                <View style={[styles.badge, styles.discountBadge]}>
                  <Text style={styles.badgeText}>{`UP TO ${focus.maxDiscount}% OFF`}</Text>
                </View>
              ) : null}
            </View>
            <View style={[styles.fullPage, { backgroundColor: theme.accent }]}>
              <Text style={styles.fullPageText}>Full Page</Text>
              <Ionicons name="arrow-forward" size={12} color={palette.white} />
            </View>
          </View>
          <Text style={styles.title} numberOfLines={1} testID="category-banner-title">
            {focus.name}
          </Text>
          <Text style={styles.sub} numberOfLines={2}>
            {drilled
              ? `${department.name} • Tap to open full filterable view`
              : `${department.children.length} sub-categories • Official 13% VAT bill`}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The 54 wide image is centred in the 56 wide photo box, which leaves a white rim of 1 on each
 * side. The text block takes flex 1 so that a long title is cut to its line instead of pushing
 * past the card.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 10,
    gap: 8,
  },
  photo: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 54, height: 54 },
  text: { flex: 1 },
  // "Full Page" sits beside the badges, so the title below has the card's whole text width.
  topRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  badgeRow: { flex: 1, flexDirection: 'row', gap: 4, flexWrap: 'wrap' },
  badge: { borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  discountBadge: { backgroundColor: palette.emerald600 },
  badgeText: { color: palette.white, fontSize: 9, fontWeight: '800' },
  title: { color: palette.slate900, fontSize: 15, fontWeight: '800', marginTop: 3 },
  sub: { color: palette.slate600, fontSize: 10, marginTop: 1 },
  fullPage: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 8,
    paddingHorizontal: 7,
    paddingVertical: 5,
  },
  fullPageText: { color: palette.white, fontSize: 10, fontWeight: '800' },
});
