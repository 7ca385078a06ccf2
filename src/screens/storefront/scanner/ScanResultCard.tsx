/*
 * Renders one scan outcome as a card with two shapes, chosen solely by whether
 * `result.exactProduct` is set. A match shows a green badge, the product's details and two
 * actions; a miss quotes the scanned text and offers a catalogue search for it. The component
 * holds no state: what it shows comes from `result`, while presses go straight to handlers on
 * `sheet`. Those handlers are not given the product or the query, so `sheet` must know by itself
 * which result is meant.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getProductImageUrl } from '@/catalog/images';
import { FONTS, SHADOWS } from '@/ui';

import { ScanProductThumb } from './ScanProductThumb';
import { scanMatchPrice, scanPriceText, scanSkuText, type ScanResult } from './scanSheet';
import { SKY } from './scanStyles';
import type { ScanSheetState } from './useScanSheet';
import { palette } from '@/ui/palette';

/** The match with its two actions, or the unmatched code with its catalogue search. */
export function ScanResultCard({ sheet, result }: { sheet: ScanSheetState; result: ScanResult }) {
  // This one value picks both the badge and the lower half, so a green badge cannot appear above
  // the search button or an amber one above the cart actions.
  const card = result.exactProduct;
  // Can be null while `card` is set: `findProductByScan` reports no variant when the matched key
  // is the card's own or when the card was found by name. The picture, SKU and price helpers
  // therefore get both values.
  const variant = result.matchedVariant;
  // The guard keeps the image helper from being called without a card. On a match, an empty result
  // still fills the 72 by 72 slot, because `ScanProductThumb` then draws the cube icon with the
  // same style.
  const picture = card ? getProductImageUrl(card, variant) : null;
  // `displayQuery` is read only in the unmatched shape, where badge, message and button quote the
  // same text. It can be long, since an unmatched JSON payload is kept whole, so the badge is held
  // to one line.
  return (
    <View style={styles.resultCard} testID="scanner-result">
      <View style={styles.resultTop}>
        {card ? (
          <View style={[styles.resultBadge, { backgroundColor: palette.green100 }]}>
            <Ionicons name="checkmark-circle" size={14} color={palette.green700} />
            <Text style={[styles.resultBadgeText, { color: palette.green700 }]}>
              {`${result.typeLabel} VERIFIED`}
            </Text>
          </View>
        ) : (
          <View style={[styles.resultBadge, { backgroundColor: palette.amber100 }]}>
            <Ionicons name="information-circle" size={14} color={palette.amber700} />
            <Text style={[styles.resultBadgeText, { color: palette.amber700 }]} numberOfLines={1}>
              {`SCANNED: ${result.displayQuery}`}
            </Text>
          </View>
        )}
        <Pressable onPress={sheet.reset} testID="scanner-reset" accessibilityRole="button">
          <Text style={styles.reset}>Reset</Text>
        </Pressable>
      </View>
      {card ? (
        <>
          <View style={styles.resultMain}>
            <ScanProductThumb
              picture={picture}
              style={styles.resultImage}
              icon="cube-outline"
              iconSize={28}
            />
            <View style={styles.resultInfo}>
              <Text style={styles.resultName} numberOfLines={2} testID="scanner-result-name">
                {String(card.name ?? '')}
              </Text>
              <Text style={styles.resultSku}>{scanSkuText(card, variant)}</Text>
              <Text style={styles.resultPrice}>
                {scanPriceText(scanMatchPrice(card, variant))} <Text style={styles.vat}>(Incl. 13% VAT)</Text>
              </Text>
            </View>
          </View>
          <View style={styles.actions}>
            <Pressable
              style={[styles.action, styles.actionOutline]}
              onPress={sheet.onViewDetails}
              testID="scanner-view-details"
              accessibilityRole="button"
            >
              <Text style={[styles.actionText, { color: SKY }]}>View Details</Text>
            </Pressable>
            <Pressable
              style={[styles.action, styles.actionFilled]}
              onPress={sheet.onAddToCart}
              testID="scanner-add-to-cart"
              accessibilityRole="button"
            >
              <Text style={[styles.actionText, { color: palette.white }]}>+ Add to Cart</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <Text style={styles.noMatch}>
            {`No exact SKU match for "${result.displayQuery}". Search all catalog items matching this code below.`}
          </Text>
          <Pressable
            style={[styles.action, styles.actionFilled]}
            onPress={sheet.onSearchUnmatched}
            testID="scanner-search-unmatched"
            accessibilityRole="button"
          >
            <Text style={[styles.actionText, { color: palette.white }]}>
              {`Search "${result.displayQuery}" in Catalog`}
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * `resultBadge` may shrink, so a long scanned text gives way to Reset instead of pushing it out of
 * the row. `resultInfo` takes the width left by the picture and the 12 gap, which lets a long name
 * wrap, and `flex: 1` on `action` splits the button row evenly. In the text styles the font preset
 * is spread first, so the size and colour after it win; in `resultCard` the shadow preset is
 * spread last, so its keys win instead.
 */
const styles = StyleSheet.create({
  resultCard: {
    borderWidth: 1,
    borderColor: palette.slate200,
    borderRadius: 16,
    padding: 14,
    gap: 12,
    backgroundColor: palette.white,
    ...SHADOWS.card,
  },
  resultTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  resultBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    flexShrink: 1,
  },
  resultBadgeText: { ...FONTS.subheading, fontSize: 11 },
  reset: { ...FONTS.subheading, fontSize: 12, color: SKY },
  resultMain: { flexDirection: 'row', gap: 12 },
  resultImage: { width: 72, height: 72, borderRadius: 12, backgroundColor: palette.slate50 },
  resultInfo: { flex: 1, gap: 3 },
  resultName: { ...FONTS.subheading, fontSize: 14, color: palette.slate900 },
  resultSku: { ...FONTS.body, fontSize: 12, color: palette.slate500 },
  resultPrice: { ...FONTS.heading, fontSize: 16, color: palette.slate900 },
  vat: { ...FONTS.body, fontSize: 11, color: palette.slate400 },
  noMatch: { ...FONTS.body, fontSize: 13, color: palette.slate600 },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, borderRadius: 12, paddingVertical: 11, alignItems: 'center' },
  actionOutline: { borderWidth: 1, borderColor: SKY },
  actionFilled: { backgroundColor: SKY },
  actionText: { ...FONTS.subheading, fontSize: 13 },
});
