// Service badges, and the stock of the shown line at each branch.
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui';

import { dispatchBadgeTitle } from './productDetailTexts';
import type { BadgesSlice } from './useProductDetail';
import { sectionStyles as shared } from './sectionStyles';
import { palette } from '@/ui/palette';

/**
 * Draws a fixed row of three service badges and, under it, a sideways-scrolling strip of stock
 * chips. Everything that varies comes in through the badges slice: the delivery state words the
 * first badge, and the chip list carries names, stock figures and which chip is primary. Nothing
 * is held or changed here, so the section follows the slice on each render.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export function ProductDetailBadges({ badges: m }: { badges: BadgesSlice }) {
  // Only the first title depends on delivery. The titles also serve as React keys below, so the
  // three must stay different from one another.
  const badges: { icon: IconName; title: string; line: string }[] = [
    { icon: 'flash', title: dispatchBadgeTitle(m.delivery), line: 'Direct from Godown' },
    { icon: 'shield-checkmark', title: '100% Genuine', line: 'Factory Verified' },
    { icon: 'receipt', title: 'Official VAT Bill', line: 'COD & Fonepay' },
  ];
  // An empty chip list leaves the whole strip out, padding included. Stock above zero decides the
  // dot, the text colour and the wording together: 5 gives a green dot and "5 in stock", while 0
  // or less gives red and "Out". The primary chip differs only in border and background, so it can
  // still read "Out".
  return (
    <View style={shared.section}>
      <View style={styles.badges}>
        {badges.map((b) => (
          <View key={b.title} style={styles.badge}>
            <View style={styles.badgeIcon}>
              <Ionicons name={b.icon} size={18} color={COLORS.primary} />
            </View>
            <Text style={styles.badgeTitle}>{b.title}</Text>
            <Text style={styles.badgeLine}>{b.line}</Text>
          </View>
        ))}
      </View>
      {m.stockChips.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {m.stockChips.map((chip) => (
            <View
              key={chip.id}
              testID={`pd-chip-${chip.id}`}
              style={[styles.chip, chip.primary && styles.chipPrimary]}
            >
              <View
                style={[
                  shared.stockDot,
                  { backgroundColor: chip.stock > 0 ? palette.green600 : palette.red600 },
                ]}
              />
              <Text style={styles.chipName}>{chip.name}:</Text>
              <Text style={[styles.chipStock, { color: chip.stock > 0 ? COLORS.primary : palette.red600 }]}>
                {chip.stock > 0 ? `${chip.stock} in stock` : 'Out'}
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * With flex 1 the badges share the row equally, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', gap: 8 },
  badge: { flex: 1, alignItems: 'center' },
  badgeIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: palette.sky100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  badgeTitle: { fontSize: 11, fontWeight: '800', color: palette.slate900, textAlign: 'center' },
  badgeLine: { fontSize: 10, color: palette.slate500, textAlign: 'center' },
  chips: { gap: 8, paddingTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.slate200,
    backgroundColor: palette.white,
  },
  chipPrimary: { borderColor: COLORS.borderAccent, backgroundColor: COLORS.primarySoft },
  chipName: { fontSize: 11, fontWeight: '700', color: palette.slate700 },
  chipStock: { fontSize: 11, fontWeight: '800' },
});
