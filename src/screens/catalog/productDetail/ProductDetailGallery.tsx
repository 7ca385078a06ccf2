// The product's pictures with their thumbnails, or, without a picture, the spec stage.
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui';

import { setText } from './productDetailRules';
import type { GallerySlice } from './useProductDetail';
import { palette } from '@/ui/palette';

/**
 * Shows one large picture with dots and thumbnails, or a tile with the category icon when there is
 * no picture to show. The gallery slice owns the picture list, the chosen index and the failure
 * flag; this component only reports taps and load errors back to it. Both views carry the same
 * discount figure.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// Window-dependent sizes are taken once, when the module loads.
const GALLERY_WIDTH = Math.round(Dimensions.get('window').width * 0.72);

/**
 * A failed load calls setPictureFailed and a thumbnail tap calls selectPicture with its index;
 * what shows next depends on the slice that comes back.
 */
export function ProductDetailGallery({ gallery: g }: { gallery: GallerySlice }) {
  // Zero or less hides the discount label in either view.
  const d = g.discountPercent;
  // Both tests are needed: showGallery is the slice's decision, and the check on picture
  // guarantees an address for the Image below. The icon name is cast, so the compiler does not
  // check that a category's icon exists in Ionicons. The number after # falls back to the line key
  // when the selection has no SKU.
  if (!g.showGallery || !g.picture) {
    return (
      <View style={styles.specStage} testID="pd-spec-stage">
        <View style={styles.specIconTile}>
          <Ionicons name={g.categoryIcon as IconName} size={44} color={COLORS.primary} />
        </View>
        <View style={styles.specLabelRow}>
          <Text style={styles.specLabel}>{g.leafLabel.toUpperCase()}</Text>
          {d > 0 ? <Text style={styles.specOff}>{d}% OFF</Text> : null}
        </View>
        <Text style={styles.specNote}>
          Genuine Factory Supply • Direct Godown Stock (#{setText(g.selection.sku) || g.lineKey})
        </Text>
      </View>
    );
  }
  // Dots and thumbnails appear from two pictures up, since a single one leaves nothing to choose.
  // Both lists use the picture address as key, so the addresses in the list have to differ. A
  // fadeDuration of 0 turns off Android's fade-in when the picture changes.
  return (
    <View style={styles.gallery} testID="pd-gallery">
      <View style={styles.pictureBox}>
        <Image
          testID="pd-picture"
          source={{ uri: g.picture }}
          style={styles.picture}
          resizeMode="contain"
          fadeDuration={0}
          onError={() => g.setPictureFailed(true)}
        />
        {d > 0 ? <Text style={styles.ribbon}>{d}% OFF</Text> : null}
      </View>
      {g.pictures.length > 1 ? (
        <>
          <View style={styles.dots}>
            {g.pictures.map((uri, i) => (
              <View key={uri} style={[styles.dot, i === g.pictureIndex && styles.dotActive]} />
            ))}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
            {g.pictures.map((uri, i) => (
              <Pressable
                key={uri}
                testID={`pd-thumb-${i}`}
                onPress={() => g.selectPicture(i)}
                style={[styles.thumb, i === g.pictureIndex && styles.thumbActive]}
              >
                <Image source={{ uri }} style={styles.thumbImage} resizeMode="contain" />
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * A remote image has no size of its own in React Native, so pictureBox sets one and the picture
 * fills it: a window 400 wide gives a box of 288 by 220. The labels with rounded corners need
 * overflow hidden, because iOS otherwise paints a Text's background square.
 */
const styles = StyleSheet.create({
  specStage: {
    margin: 16,
    padding: 20,
    borderRadius: 18,
    backgroundColor: palette.slate100,
    alignItems: 'center',
  },
  specIconTile: {
    width: 84,
    height: 84,
    borderRadius: 20,
    backgroundColor: palette.sky100,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  specLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  specLabel: { fontSize: 14, fontWeight: '900', color: COLORS.primary, letterSpacing: 0.6 },
  specOff: {
    fontSize: 10,
    fontWeight: '800',
    color: palette.white,
    backgroundColor: palette.green600,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  specNote: { marginTop: 8, fontSize: 11, color: palette.slate500, textAlign: 'center' },
  gallery: { alignItems: 'center', paddingVertical: 12, backgroundColor: palette.white },
  pictureBox: { width: GALLERY_WIDTH, height: 220 },
  picture: { width: '100%', height: '100%' },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: palette.green600,
    color: palette.white,
    fontSize: 11,
    fontWeight: '900',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  dots: { flexDirection: 'row', gap: 5, marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.slate300 },
  dotActive: { width: 16, backgroundColor: COLORS.primary },
  thumbs: { gap: 8, paddingHorizontal: 16, marginTop: 10 },
  thumb: {
    width: 52,
    height: 52,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: palette.slate200,
    padding: 3,
    backgroundColor: palette.white,
  },
  thumbActive: { borderColor: COLORS.primary },
  thumbImage: { width: '100%', height: '100%' },
});
