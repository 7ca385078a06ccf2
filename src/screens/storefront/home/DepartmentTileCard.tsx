/*
 * Draws one department as a fixed-size tile, sized so that four fit across the window. The size
 * comes from the window width read when the module loads, the colours from the parent, and the
 * name, picture and count from the tile record. A press passes the full name to the product list,
 * whereas the visible title is the short one.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { FONTS } from '@/ui';

import type { DepartmentTile } from './homeCatalog';
import { palette } from '@/ui/palette';

/**
 * Read once at load, and the style sheet below is built once from it, so a later rotation or
 * resize leaves the tile width as it was.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Takes 48 off the window and splits the rest in four, rounding down so that four tiles never
 * exceed that space. A width of 360 gives 312 / 4 = 78; 375 gives 81.75, which becomes 81.
 */
const TILE_WIDTH = Math.floor((WINDOW_WIDTH - 24 - 24) / 4);

export interface DepartmentTileCardProps {
  tile: DepartmentTile;
  face: string;
  border: string;
  corner: string;
}

/** A department's tile on the weather stage, with its count; opens the department's list. */
export const DepartmentTileCard = memo(function DepartmentTileCard({
  tile,
  face,
  border,
  corner,
}: DepartmentTileCardProps) {
  const navigation = useNavigation<TabNavigation<'HomeTab'>>();
  const open = useCallback(
    () => navigation.navigate('ProductList', { categoryName: tile.name }),
    [navigation, tile.name],
  );
  // The badge needs a count above zero, so an empty department shows its picture alone, while a
  // count of 12 reads "12+".
  return (
    <Pressable
      onPress={open}
      style={[styles.tile, { backgroundColor: face, borderColor: border }]}
      testID={`home-tile-${tile.name}`}
      accessibilityRole="button"
      accessibilityLabel={tile.name}
    >
      <View style={[styles.stud, styles.studLeft, { backgroundColor: corner }]} />
      <View style={[styles.stud, styles.studRight, { backgroundColor: corner }]} />
      <Text style={styles.tileTitle} numberOfLines={2}>
        {tile.shortTitle}
      </Text>
      <View style={styles.pedestal}>
        <Image source={{ uri: tile.image }} style={styles.tileImage} resizeMode="contain" />
        {tile.count > 0 ? (
          <View style={styles.tileBadge}>
            <Text
              style={styles.tileBadgeText}
              testID={`home-tile-count-${tile.name}`}
            >{`${tile.count}+`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The tile height is fixed and the pedestal's automatic top margin pushes it to the bottom, so
 * pictures in a row line up whether a title takes one line or two.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: 122,
    borderRadius: 14,
    borderWidth: 1,
    marginBottom: 10,
    paddingTop: 8,
    paddingHorizontal: 5,
    alignItems: 'center',
  },
  stud: { position: 'absolute', top: 4, width: 5, height: 5, borderRadius: 3 },
  studLeft: { left: 4 },
  studRight: { right: 4 },
  tileTitle: { ...FONTS.subheading, color: palette.white, fontSize: 10, textAlign: 'center', minHeight: 26 },
  pedestal: {
    marginTop: 'auto',
    marginBottom: 6,
    width: '100%',
    height: 68,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileImage: { width: '86%', height: '86%' },
  tileBadge: {
    position: 'absolute',
    right: 3,
    bottom: 3,
    backgroundColor: palette.slate900,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  tileBadgeText: { ...FONTS.subheading, color: palette.white, fontSize: 9 },
});
