// The full map at the top, with Back, the mini-map switch, recentring and the size toggle.
import { Ionicons } from '@expo/vector-icons';
import { useMemo, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SHOP_WEB_URL } from '@/core/config';
import { FONTS, SHADOWS } from '@/ui';

import { MapWebView, type MapWebViewHandle } from '../MapWebView';
import { buildFullMapHtml } from '../mapPages';
import { RoundIconButton } from './RoundIconButton';
import { BRAND, circle } from './trackingStyles';
import type { TrackingMapSlice } from './useTrackingMap';
import { palette } from '@/ui/palette';

/**
 * Puts the map down first, filling the box, and the buttons after it so that they draw on top and
 * take the touches. The box height comes from the screen, which picks it from map.expanded; the
 * toggle here only asks the map slice to change that flag.
 */
export function TrackingMapHero({
  mapRef,
  map,
  height,
  topOffset,
  onClose,
}: {
  /**
   * Owned by the screen, which also hands it to the tracking hook; this component only attaches
   * it.
   */
  mapRef: RefObject<MapWebViewHandle | null>;
  map: TrackingMapSlice;
  height: number;
  /**
   * Applied to Back and to the tool row alike, so both line up below the translucent status bar,
   * under which the map extends.
   */
  topOffset: number;
  /**
   * Runs for both Back and Mini Map, so the two buttons do the same thing.
   */
  onClose: () => void;
}) {
  // Built once per mount. The screen renders again as replies arrive and when the map is resized,
  // and the page text is then reused instead of being built anew.
  const html = useMemo(() => buildFullMapHtml(), []);
  return (
    <View style={[styles.hero, { height }]}>
      <MapWebView
        ref={mapRef}
        html={html}
        baseUrl={SHOP_WEB_URL}
        interactive
        onLoadEnd={map.handleMapLoaded}
        style={StyleSheet.absoluteFill}
        testID="tracking-map"
      />
      <RoundIconButton
        style={[styles.circle40, { top: topOffset, left: 16 }]}
        icon="chevron-back"
        size={22}
        color={palette.slate900}
        label="Back"
        onPress={onClose}
        testID="tracking-back"
      />
      <View style={[styles.mapTools, { top: topOffset }]}>
        <Pressable style={styles.pill} onPress={onClose} testID="tracking-mini-map">
          <Ionicons name="albums-outline" size={15} color={BRAND} />
          <Text style={styles.pillText}>Mini Map</Text>
        </Pressable>
        <RoundIconButton
          style={styles.circle38}
          icon="locate"
          label="Centre on rider"
          onPress={map.handleRecenterMap}
          testID="tracking-recenter"
        />
        <RoundIconButton
          style={styles.circle38}
          icon={map.expanded ? 'contract' : 'resize'}
          label={map.expanded ? 'Shrink map' : 'Enlarge map'}
          onPress={map.toggleMapExpanded}
          testID="tracking-expand"
        />
      </View>
    </View>
  );
}

/**
 * Back is positioned by itself, while the other buttons share one absolute row; that is why
 * circle38 has no position of its own. The pill's height of 38 matches the round buttons beside
 * it.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', backgroundColor: palette.canvas },
  circle40: { ...circle(40), position: 'absolute', backgroundColor: palette.white, ...SHADOWS.card },
  mapTools: { position: 'absolute', right: 16, flexDirection: 'row', gap: 8, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: palette.white,
    borderRadius: 19,
    height: 38,
    paddingHorizontal: 12,
    ...SHADOWS.card,
  },
  pillText: { ...FONTS.subheading, fontSize: 12, color: BRAND },
  circle38: { ...circle(38), backgroundColor: palette.white, ...SHADOWS.card },
});
