// The arrival box: the phase badge, the minutes, the headline and the footnote.
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/ui';

import type { EtaTexts } from './trackingDisplay';
import { BRAND, GREEN, SKY } from './trackingStyles';
import { palette } from '@/ui/palette';

/**
 * The texts arrive finished in eta; pickup changes only colours and icons here. Both must come
 * from the same look, or a badge could be worded for one phase and coloured for the other.
 */
export function TrackingEtaPanel({ eta, pickup }: { eta: EtaTexts; pickup: boolean }) {
  // Shared by the badge background and the footnote icon. The footnote text picks its own shade,
  // sky700 or emerald800, instead of this one.
  const accent = pickup ? SKY : GREEN;
  return (
    <View style={styles.etaBox}>
      <View style={styles.etaRow}>
        <View style={{ flex: 1 }}>
          <View style={[styles.cornerBadge, { backgroundColor: accent }]}>
            <Ionicons name={pickup ? 'storefront' : 'flash'} size={11} color={palette.white} />
            <Text style={styles.cornerBadgeText}>{eta.badge}</Text>
          </View>
          <Text style={styles.etaLabel} testID="tracking-eta-label">
            {eta.label}
          </Text>
          <Text style={styles.etaMinutes} testID="tracking-eta-minutes">
            {eta.minutes}
          </Text>
          <Text style={styles.etaHeadline}>{eta.headline}</Text>
        </View>
        <CrateDrawing />
      </View>
      <View style={styles.thinDivider} />
      <View style={styles.footnoteRow}>
        <Ionicons name={pickup ? 'time-outline' : 'rocket-outline'} size={14} color={accent} />
        <Text
          style={[styles.footnote, { color: pickup ? palette.sky700 : palette.emerald800 }]}
          testID="tracking-footnote"
        >
          {eta.footnote}
        </Text>
      </View>
    </View>
  );
}

/**
 * Pure decoration, so it is hidden from screen readers, which would otherwise read out the three
 * emoji and the crate label. Two props are needed: accessibilityElementsHidden works on iOS and
 * importantForAccessibility on Android. The emoji serve as their own list keys, so they have to
 * stay different from one another.
 */
function CrateDrawing() {
  return (
    <View
      style={styles.crateWrap}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.faces}>
        {['🙂', '😃', '😊'].map((f) => (
          <Text key={f} style={styles.face}>
            {f}
          </Text>
        ))}
      </View>
      <View style={styles.crate}>
        <Text style={styles.crateLabel}>kavro</Text>
      </View>
      <View style={styles.wheels}>
        {[0, 1, 2].map((w) => (
          <View key={w} style={styles.wheel} />
        ))}
      </View>
    </View>
  );
}

/**
 * The faces overlap the crate by 6 through their negative margin, and zIndex keeps them in front
 * of it although the crate is drawn later. The drawing has a fixed width of 84, so the text column
 * with flex 1 takes the rest of the row. Three wheels of 10 with two gaps of 14 come to 58, which
 * fits under the 76-wide crate. The badge's alignSelf keeps it as wide as its text instead of the
 * whole column.
 */
const styles = StyleSheet.create({
  etaBox: { backgroundColor: palette.slate100, borderRadius: 16, padding: 12, gap: 8 },
  etaRow: { flexDirection: 'row', alignItems: 'center' },
  cornerBadge: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  cornerBadgeText: { ...FONTS.subheading, fontSize: 10, color: palette.white },
  etaLabel: { ...FONTS.body, fontSize: 12, color: palette.slate600, marginTop: 6 },
  etaMinutes: { fontSize: 32, fontWeight: '900', color: BRAND },
  etaHeadline: { ...FONTS.subheading, fontSize: 14, color: palette.slate900 },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.slate300 },
  footnoteRow: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  footnote: { ...FONTS.body, fontSize: 11, flex: 1 },
  crateWrap: { width: 84, alignItems: 'center' },
  faces: { flexDirection: 'row', marginBottom: -6, zIndex: 1 },
  face: { fontSize: 16 },
  crate: {
    width: 76,
    height: 34,
    backgroundColor: palette.amber500,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crateLabel: { fontWeight: '900', fontSize: 13, color: BRAND },
  wheels: { flexDirection: 'row', gap: 14, marginTop: 2 },
  wheel: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.slate700 },
});
