/*
 * Configures the shared `Sheet` as the scanner's shell and puts a two-tab switch above whatever
 * `children` holds. The caller owns the mode: a tab press only reports through `onMode`, and the
 * highlight moves once a new `mode` prop comes back. `visible` is constantly set, so the sheet is
 * dismissed by the caller no longer rendering this component after `onClose`.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, SHADOWS } from '@/ui';
import { FLOATING_SHEET, Sheet } from '@/ui/Sheet';

import type { ScanMode } from './QrScannerModal.types';
import { SKY } from './scanStyles';
import { palette } from '@/ui/palette';

/** Backdrop, sheet, handle, header and mode tabs; `children` is the camera stage and body. */
export function ScanSheetFrame({
  onClose,
  onShow,
  mode,
  onMode,
  children,
}: {
  onClose: () => void;
  onShow?: () => void;
  mode: ScanMode;
  /**
   * Also called when the tab that is already active is pressed, so the handler must cope with
   * being told the current mode.
   */
  onMode: (mode: ScanMode) => void;
  /**
   * Rendered below the tabs inside the same sheet, so it shares the 90% height limit with the
   * header and the tabs.
   */
  children: ReactNode;
}) {
  return (
    <Sheet
      visible
      onClose={onClose}
      closeOnBackdrop
      backdropColor="rgba(15, 23, 42, 0.55)"
      backdropTestID="scanner-backdrop"
      animationType="none"
      onShow={onShow}
      maxHeight="90%"
      minTopGap={60}
      bottomPadding={16}
      grabBar={styles.handle}
      style={FLOATING_SHEET}
      testID="scanner-sheet"
      header={{
        leading: (
          <LinearGradient colors={[SKY, palette.sky400]} style={styles.badge}>
            <Ionicons name="scan-outline" size={20} color={palette.white} />
          </LinearGradient>
        ),
        title: 'Smart QR & Barcode Scanner',
        titleStyle: styles.title,
        subtitle: 'Scan product box, price tag, or lookup by SKU code',
        subtitleStyle: styles.subtitle,
        style: styles.header,
        textStyle: styles.headerText,
        close: {
          icon: 'close',
          size: 18,
          color: palette.slate700,
          style: styles.close,
          testID: 'scanner-close',
          accessibilityLabel: 'Close scanner',
        },
      }}
    >
      <View style={styles.tabs}>
        <ModeTab
          label="Live Camera Scanner"
          icon="camera-outline"
          active={mode === 'camera'}
          onPress={() => onMode('camera')}
          testID="scanner-tab-camera"
        />
        <ModeTab
          label="Enter SKU / Code"
          icon="barcode-outline"
          active={mode === 'manual'}
          onPress={() => onMode('manual')}
          testID="scanner-tab-manual"
        />
      </View>
      {children}
    </Sheet>
  );
}

/**
 * One tab, drawn from its props alone. `active` drives the colour, the raised white background and
 * the selected state given to screen readers, so these have to change together. For an inactive
 * tab the style array holds `false`, which React Native skips.
 */
function ModeTab({
  label,
  icon,
  active,
  onPress,
  testID,
}: {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Used for both icon and label. It is applied inline because it depends on the state, which the
  // static style sheet cannot express.
  const color = active ? SKY : palette.slate500;
  return (
    <Pressable
      style={[styles.tab, active && styles.tabActive]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
    >
      <Ionicons name={icon} size={15} color={color} />
      <Text style={[styles.tabText, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The close button's radius of 17 is half its 34 side, which makes it a circle. The tab track has
 * radius 14 and padding 4, so the inner radius of 10 keeps the corners concentric; change the
 * three together.
 */
const styles = StyleSheet.create({
  handle: { marginTop: 8 },
  header: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  badge: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1 },
  title: { ...FONTS.heading, fontSize: 17, color: palette.slate900 },
  subtitle: { ...FONTS.body, fontSize: 12, color: palette.slate500, marginTop: 2 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: palette.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: {
    flexDirection: 'row',
    margin: 16,
    marginBottom: 0,
    padding: 4,
    borderRadius: 14,
    backgroundColor: palette.slate100,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 9,
    borderRadius: 10,
  },
  tabActive: { backgroundColor: palette.white, ...SHADOWS.soft },
  tabText: { ...FONTS.subheading, fontSize: 12 },
});
