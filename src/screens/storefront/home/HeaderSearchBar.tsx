/*
 * Renders a pill that looks like a search field but takes no typing: its wide part opens the
 * Search route and its right end opens the scanner. Each press prefers the parent's handler and
 * falls back to behaviour of its own. The one piece of state, whether the scanner is open, belongs
 * to that fallback and stays false when the parent handles the QR press.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { useLocation } from '@/location';
import { QrScannerModal } from '@/screens/storefront/scanner/QrScannerModal';
import { FONTS } from '@/ui';

import { lastOf } from './homeColours';
import { palette } from '@/ui/palette';

export interface HeaderSearchBarProps {
  /**
   * Called without the press event, as is onPressQr, so handlers can't rely on an argument.
   */
  onPressSearch?: () => void;
  onPressQr?: () => void;
  compact?: boolean;
  transparentBg?: boolean;
}

/**
 * Shown as plain text and cut to one line, so a narrow screen loses the end of it.
 */
const PLACEHOLDER = 'Search "CPVC pipes", "commode", "MCB", SKUs...';

/** A tap target that opens the search screen, with a QR button for the scanner. */
export const HeaderSearchBar = memo(function HeaderSearchBar({
  onPressSearch,
  onPressQr,
  compact = false,
  transparentBg = false,
}: HeaderSearchBarProps) {
  const navigation = useNavigation<TabNavigation<'HomeTab'>>();
  const headerGradient = useLocation()?.weather?.headerGradient;
  const [scannerOpen, setScannerOpen] = useState(false);
  // A transparent bar ignores the weather and lets whatever lies behind it show through; otherwise
  // sky700 stands by for when no gradient is available.
  const background = transparentBg ? 'transparent' : lastOf(headerGradient, palette.sky700);

  const openSearch = useCallback(() => {
    if (onPressSearch) onPressSearch();
    else navigation.navigate('Search');
  }, [navigation, onPressSearch]);
  // Either the parent's handler runs or the local sheet opens, never both, which avoids two
  // scanners for one press.
  const openQr = useCallback(() => {
    if (onPressQr) onPressQr();
    else setScannerOpen(true);
  }, [onPressQr]);
  const closeQr = useCallback(() => setScannerOpen(false), []);

  const iconSize = compact ? 17 : 20;
  // The sheet is mounted only while open, so closing it unmounts it and the next opening starts
  // from fresh state. It is handed the navigation object of this screen.
  return (
    <View style={[styles.searchWrap, compact && styles.searchWrapCompact, { backgroundColor: background }]}>
      <View style={[styles.pill, { height: compact ? 42 : 46 }]}>
        <Pressable
          style={styles.pillTap}
          onPress={openSearch}
          accessibilityRole="search"
          accessibilityLabel="Search products"
          testID={compact ? 'header-search-compact' : 'header-search'}
        >
          <Ionicons name="search" size={iconSize} color={palette.sky700} />
          <Text style={[styles.placeholder, compact && styles.placeholderCompact]} numberOfLines={1}>
            {PLACEHOLDER}
          </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.qr}
          onPress={openQr}
          accessibilityRole="button"
          accessibilityLabel="Scan a barcode or QR code"
          testID={compact ? 'header-qr-compact' : 'header-qr'}
        >
          <Ionicons name="qr-code-outline" size={iconSize} color={palette.sky700} />
        </Pressable>
      </View>
      {scannerOpen ? <QrScannerModal visible onClose={closeQr} navigation={navigation} /> : null}
    </View>
  );
});

/**
 * The percentage heights inside the pill rest on the fixed height set inline: 56% of 46 makes a
 * divider of about 26, and of 42 about 24. A radius of 24 is more than half of either height,
 * which keeps the ends round.
 */
const styles = StyleSheet.create({
  searchWrap: { paddingHorizontal: 14, paddingVertical: 8 },
  searchWrapCompact: { paddingVertical: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 24,
    paddingLeft: 14,
  },
  pillTap: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, height: '100%' },
  placeholder: { ...FONTS.body, color: palette.slate500, fontSize: 13, flexShrink: 1 },
  placeholderCompact: { fontSize: 12 },
  divider: { width: 1, height: '56%', backgroundColor: palette.slate200 },
  qr: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
});
