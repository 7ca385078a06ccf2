// The tinted card every home section sits in, and the pill button at the end of its head.
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, SHADOWS, type IconName } from '@/ui';
import { palette } from '@/ui/palette';

/**
 * Plain display data plus three slots (`extraTag`, `action`, `children`) that the caller fills
 * with its own elements.
 */
export interface SectionCardProps {
  /**
   * Background gradient. The type allows any length, but the gradient needs at least two colours.
   */
  tint: readonly string[];
  icon: IconName;
  iconColors: readonly [string, string];
  tag: string;
  tagColor: string;
  tagBg: string;
  /**
   * Drawn inside the tag pill in `tagColor`; when left out, the pill holds the text alone.
   */
  tagIcon?: IconName;
  /**
   * Sits to the right of the tag pill, on the same row.
   */
  extraTag?: ReactNode;
  title: string;
  subtitle?: string;
  /**
   * Placed at the right end of the head. It keeps its own width, and the titles shrink to make
   * room.
   */
  action?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * Stacks a head row (icon badge, titles, action) above the children, all on one tinted gradient.
 */
export function SectionCard({
  tint,
  icon,
  iconColors,
  tag,
  tagColor,
  tagBg,
  tagIcon,
  extraTag,
  title,
  subtitle,
  action,
  children,
  testID,
}: SectionCardProps) {
  // The casts only satisfy the gradient's tuple types and check nothing at run time. An empty
  // subtitle takes the null branch, so no blank line is left under the title. Children are placed
  // outside the padded head and get no side padding, which lets a horizontal row run from edge to
  // edge; such a row has to add its own 14 units to line up with the head.
  return (
    <LinearGradient colors={tint as [string, string, ...string[]]} style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <LinearGradient colors={iconColors as [string, string]} style={styles.iconBadge}>
          <Ionicons name={icon} size={18} color={palette.white} />
        </LinearGradient>
        <View style={styles.sectionTitles}>
          <View style={styles.tagRow}>
            <View style={[styles.tagPill, { backgroundColor: tagBg }]}>
              {tagIcon ? <Ionicons name={tagIcon} size={9} color={tagColor} /> : null}
              <Text style={[styles.tagText, { color: tagColor }]}>{tag}</Text>
            </View>
            {extraTag}
          </View>
          <Text style={styles.sectionTitle} numberOfLines={1}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.sectionSubtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {action}
      </View>
      {children}
    </LinearGradient>
  );
}

/**
 * Outlined button meant for the `action` slot; a single colour drives border, label and arrow.
 */
export function SectionCardPill({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  /**
   * Runs with no arguments, so the caller has to bind the target beforehand, as ShelfSection does
   * with its See All handler.
   */
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pillButton, { borderColor: color }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.pillButtonText, { color }]}>{label}</Text>
      <Ionicons name="arrow-forward" size={12} color={color} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts scrolling children off at the rounded corners. In the text styles the
 * font preset is spread first, so the size and colour written after it win over any in the preset.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: 10,
    marginTop: 14,
    borderRadius: 20,
    paddingVertical: 14,
    overflow: 'hidden',
    ...SHADOWS.soft,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 10,
    gap: 10,
  },
  iconBadge: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  sectionTitles: { flex: 1 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tagPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { ...FONTS.subheading, fontSize: 9, letterSpacing: 0.4 },
  sectionTitle: { ...FONTS.heading, fontSize: 16, color: palette.slate900, marginTop: 3 },
  sectionSubtitle: { ...FONTS.body, fontSize: 11, color: palette.slate600, marginTop: 1 },
  pillButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 9,
    paddingVertical: 4,
    backgroundColor: palette.white,
  },
  pillButtonText: { ...FONTS.subheading, fontSize: 11 },
});
