/*
 * Supplies the building blocks that the account panels share: a menu row, a white card and a
 * location card built on that card. They hold no state and report presses through the callback
 * they are given.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, PILL_LOOKS, PillButton, SHADOWS } from '@/ui';

import { RED } from '../tones';
import type { IconName } from './accountTabs';
import { faceStyles } from './faceStyles';
import { palette } from '@/ui/palette';

/**
 * A pressable row with an icon, two lines of text and a chevron.
 */
export function MenuRow(p: {
  icon: IconName;
  title: string;
  sub: string;
  onPress: () => void;
  /**
   * Colours the icon and title red and the icon's background pale red. It changes the look only;
   * the press behaves the same.
   */
  danger?: boolean;
  testID?: string;
}) {
  return (
    <Pressable style={styles.menuRow} onPress={p.onPress} accessibilityRole="button" testID={p.testID}>
      <View style={[styles.menuIcon, p.danger && { backgroundColor: palette.red50 }]}>
        <Ionicons name={p.icon} size={18} color={p.danger ? RED : COLORS.primary} />
      </View>
      <View style={faceStyles.menuText}>
        <Text style={[faceStyles.menuTitle, p.danger && { color: RED }]}>{p.title}</Text>
        <Text style={faceStyles.menuSub}>{p.sub}</Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={palette.slate400} />
    </Pressable>
  );
}

/**
 * The caller's style comes after the card's own, so it can override padding or add a row layout,
 * as the sync card does.
 */
export function Card({ children, style, testID }: { children: ReactNode; style?: object; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Shows sub and address as given, so callers must fill in a fallback for an empty address
 * themselves.
 */
export function LocationCard(p: {
  title: string;
  sub: string;
  address: string;
  onChange: () => void;
  /**
   * Names the card, and with "-sub" and "-change" added, its sub line and button.
   */
  testID: string;
}) {
  return (
    <Card testID={p.testID}>
      <View style={faceStyles.locHead}>
        <View style={styles.menuIcon}>
          <Ionicons name="location-outline" size={18} color={COLORS.primary} />
        </View>
        <View style={faceStyles.menuText}>
          <Text style={faceStyles.menuTitle}>{p.title}</Text>
          <Text style={faceStyles.menuSub} testID={`${p.testID}-sub`}>
            {p.sub}
          </Text>
        </View>
        <PillButton
          label="Change"
          look={PILL_LOOKS.soft}
          onPress={p.onChange}
          accessibilityRole="button"
          testID={`${p.testID}-change`}
        />
      </View>
      <Text style={faceStyles.address} numberOfLines={2}>
        {p.address}
      </Text>
    </Card>
  );
}

/**
 * The shadow is spread last, so its keys would win over equal ones before it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 14, marginBottom: 12, ...SHADOWS.soft },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  menuIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});
