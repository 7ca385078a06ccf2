/*
 * Shows the shopper's delivery situation on top of the animated sky, followed by the department
 * tiles, an optional dispatch notice and a button to the full product list. Delivery and weather
 * facts come from the location context: homeColours turns the weather into the background gradient
 * and stageTexts turns the delivery fields into finished wording, so this component does little
 * deciding itself. The zone switch and the notice both call the parent's `onOpenLocation`, while
 * the bottom button navigates directly.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import { useLocation } from '@/location';
import { FONTS, SHADOWS } from '@/ui';

import { DepartmentTileCard } from './DepartmentTileCard';
import type { DepartmentTile } from './homeCatalog';
import { homeColours } from './homeColours';
import { HOURS_TEXT, stageTexts } from './homeTexts';
import { WeatherSkyOverlay } from './WeatherSkyOverlay';
import { palette } from '@/ui/palette';

export interface WeatherStageProps {
  /**
   * Drawn in the order given, keyed by `id`, which must therefore be unique.
   */
  tiles: DepartmentTile[];
  /**
   * The picker itself belongs to the parent; this just asks for it to open.
   */
  onOpenLocation: () => void;
  /**
   * Handed on to the sky, which then holds its current frame.
   */
  paused: boolean;
}

/** The delivery situation over the live sky, the department tiles and the dispatch notice. */
export const WeatherStage = memo(function WeatherStage({ tiles, onOpenLocation, paused }: WeatherStageProps) {
  const navigation = useNavigation<TabNavigation<'HomeTab'>>();
  const location = useLocation();
  // Can be undefined, so each use below has its own fallback.
  const weather = location?.weather;
  // Worked out again just when the weather object changes identity. homeColours is also called
  // when there is no weather, so it has to accept undefined.
  const stage = useMemo(() => homeColours(weather).stage, [weather]);
  // Fields are passed one by one and may each be undefined, so stageTexts has to cope with a
  // partly known location. It runs on every render, which keeps the wording in step with the
  // context.
  const texts = stageTexts({
    isVazuvuzDelivery: location?.isVazuvuzDelivery,
    isHyperlocalClosedForHours: location?.isHyperlocalClosedForHours,
    isInsideRadius: location?.isInsideRadius,
    isWithinWorkingHours: location?.isWithinWorkingHours,
    branchRadiusKm: location?.branchRadiusKm,
    distanceToBranchKm: location?.distanceToBranchKm,
    deliveryEtaMinutes: location?.deliveryEtaMinutes,
    shortAddress: location?.userLocation?.shortAddress,
    showcaseTitle: weather?.showcaseTitle,
    showcaseSubtitle: weather?.showcaseSubtitle,
  });
  // An unknown location counts as not closed. This flag colours the zone switch and the notice's
  // icon box, while the notice background follows `texts.notice.closed`, so a change to the closed
  // look touches both sources.
  const closed = Boolean(location?.isHyperlocalClosedForHours);
  // These three use `||`, so an empty string from the weather also falls back. Each tile gets the
  // same face, border and corner colour, which makes the tiles change together with the weather.
  const face = weather?.cardBg || 'rgba(8, 47, 73, 0.64)';
  const border = weather?.cardBorder || 'rgba(254, 240, 138, 0.72)';
  const corner = weather?.cornerColor || palette.yellow200;
  // Sends 'All' where the kit cards and shelves send a category name, through the same route and
  // parameter.
  const openAll = useCallback(
    () => navigation.navigate('ProductList', { categoryName: 'All' }),
    [navigation],
  );

  // The sky comes first and is placed absolutely, so it takes no room in the layout and the later
  // content draws over it. Its canvas is set to 440 units whatever the stage's real height, and
  // the stage clips anything beyond its own edge. If the weather has no `isNight`, the overlay
  // gets undefined and looks at the location itself. When stageTexts gives no notice, nothing is
  // drawn and the finds button moves up.
  return (
    <LinearGradient colors={stage} style={styles.stage} testID="home-weather-stage">
      <WeatherSkyOverlay
        condition={weather?.condition ?? 'clear'}
        isNight={weather?.isNight}
        canvasHeight={440}
        isLowerCanvas
        paused={paused}
      />
      <View style={styles.stageHead}>
        <View style={styles.stageTexts}>
          <Text style={styles.stageTitle} numberOfLines={1} testID="home-stage-title">
            {texts.title}
          </Text>
          <Text style={styles.stageHours} testID="home-stage-hours">
            {`WORKING HOURS: ${HOURS_TEXT} • ${texts.hoursState}`}
          </Text>
          <Text style={styles.stageStatus} numberOfLines={1} testID="home-stage-status">
            {texts.status}
          </Text>
        </View>
        <Pressable onPress={onOpenLocation} testID="home-zone-switch" accessibilityRole="button">
          <LinearGradient
            colors={
              closed
                ? [palette.amber100, palette.yellow300, palette.amber500]
                : [palette.yellow200, palette.yellow400, palette.yellow500]
            }
            style={styles.zone}
          >
            <Text style={styles.zoneUpper}>{texts.zoneUpper}</Text>
            <Text style={styles.zoneLower} numberOfLines={1} testID="home-zone-lower">
              {texts.zoneLower}
            </Text>
          </LinearGradient>
        </Pressable>
      </View>

      <View style={styles.tiles}>
        {tiles.map((t) => (
          <DepartmentTileCard key={t.id} tile={t} face={face} border={border} corner={corner} />
        ))}
      </View>

      {texts.notice ? (
        <Pressable onPress={onOpenLocation} testID="home-dispatch-notice" accessibilityRole="button">
          <LinearGradient
            colors={
              texts.notice.closed ? [palette.rose100, palette.rose200] : [palette.amber100, palette.amber200]
            }
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.notice}
          >
            <View
              style={[styles.noticeIcon, { backgroundColor: closed ? palette.slate800 : palette.amber500 }]}
            >
              <Text style={styles.noticeEmoji}>{texts.notice.icon}</Text>
            </View>
            <View style={styles.noticeTexts}>
              <Text style={styles.noticeTitle} numberOfLines={1} testID="home-notice-title">
                {texts.notice.title}
              </Text>
              <Text style={styles.noticeLine} numberOfLines={1}>
                {texts.notice.line}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={16} color={palette.slate700} />
          </LinearGradient>
        </Pressable>
      ) : null}

      <Pressable onPress={openAll} style={styles.finds} testID="home-top-finds" accessibilityRole="button">
        <Text style={styles.findsText}>⚡ Top Hardware Finds ⚡</Text>
      </Pressable>
    </LinearGradient>
  );
});

/**
 * `flex: 1` on the stage and notice texts makes them take the width left over, so their
 * single-line texts are shortened instead of pushing the zone switch or chevron off the row. With
 * `space-between` and wrapping, the gap between tiles comes from whatever width the tile cards
 * leave free. Font presets are spread before the explicit sizes and colours so that the explicit
 * ones win.
 */
const styles = StyleSheet.create({
  stage: { overflow: 'hidden', paddingTop: 14, paddingBottom: 16 },
  stageHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 10 },
  stageTexts: { flex: 1 },
  stageTitle: { ...FONTS.heading, color: palette.white, fontSize: 18 },
  stageHours: { ...FONTS.subheading, color: palette.amber200, fontSize: 10, marginTop: 3 },
  stageStatus: { ...FONTS.body, color: palette.sky100, fontSize: 11, marginTop: 3 },
  zone: {
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 7,
    alignItems: 'center',
    ...SHADOWS.floating,
  },
  zoneUpper: { ...FONTS.subheading, color: palette.yellow900, fontSize: 8, letterSpacing: 0.5 },
  zoneLower: { ...FONTS.heading, color: palette.slate900, fontSize: 12, marginTop: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 14,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 2,
    borderRadius: 14,
    padding: 10,
    gap: 10,
  },
  noticeIcon: { width: 34, height: 34, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  noticeEmoji: { fontSize: 17 },
  noticeTexts: { flex: 1 },
  noticeTitle: { ...FONTS.subheading, color: palette.slate900, fontSize: 12 },
  noticeLine: { ...FONTS.body, color: palette.slate700, fontSize: 10, marginTop: 2 },
  finds: {
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 7,
    marginTop: 14,
    ...SHADOWS.soft,
  },
  findsText: { ...FONTS.subheading, color: palette.slate900, fontSize: 13 },
});
