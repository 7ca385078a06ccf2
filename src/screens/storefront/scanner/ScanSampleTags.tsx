/*
 * Draws a horizontal strip of product tiles that stand in for a scan. A press hands the whole card
 * to `onPick`, leaving the caller to turn it into a lookup. The heading is drawn even for an empty
 * list, so the caller decides whether the strip is mounted at all.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getProductImageUrl } from '@/catalog/images';
import type { CatalogProduct } from '@/catalog/types';
import { FONTS } from '@/ui';

import { ScanProductThumb } from './ScanProductThumb';
import { scanCodeOf, scanPriceText } from './scanSheet';
import { SKY, scanStyles } from './scanStyles';
import { palette } from '@/ui/palette';

/** Sample codes of real products, each a tap away from a scan. */
export function ScanSampleTags({
  samples,
  onPick,
}: {
  samples: CatalogProduct[];
  onPick: (card: CatalogProduct) => void;
}) {
  return (
    <View style={styles.samples}>
      <Text style={scanStyles.label}>QUICK SKU TAGS (TAP TO TEST INSTANT SCAN)</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {samples.map((card, i) => {
          // No variant is passed, so the tile stands for the card as a whole, just as its price is
          // `card.price`.
          const picture = getProductImageUrl(card);
          // Two cards can share a code, so the position is added to keep React keys distinct: a
          // first card with code PAF025 gets `PAF025_0`. An empty code falls back to the id.
          return (
            <Pressable
              key={`${card.code || card.id}_${i}`}
              style={styles.tag}
              onPress={() => onPick(card)}
              testID={`scanner-sample-${i}`}
            >
              <ScanProductThumb
                picture={picture}
                style={styles.tagImage}
                icon="qr-code-outline"
                iconSize={22}
              />
              <Text style={styles.tagSku} numberOfLines={1}>{`#${scanCodeOf(card)}`}</Text>
              <Text style={styles.tagName} numberOfLines={1}>
                {String(card.name ?? '')}
              </Text>
              <Text style={styles.tagPrice}>{scanPriceText(card.price)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed width keeps tiles equal whatever their text. Of the 128, padding takes 20 and the
 * borders 2, leaving 106 for the picture at `100%`.
 */
const styles = StyleSheet.create({
  samples: {},
  tag: {
    width: 128,
    marginRight: 10,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.slate200,
    backgroundColor: palette.white,
    gap: 3,
  },
  tagImage: { width: '100%', height: 64, borderRadius: 10, backgroundColor: palette.slate50 },
  tagSku: { ...FONTS.subheading, fontSize: 11, color: SKY },
  tagName: { ...FONTS.body, fontSize: 12, color: palette.slate900 },
  tagPrice: { ...FONTS.subheading, fontSize: 12, color: palette.slate900 },
});
