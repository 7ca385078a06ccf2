/*
 * Paints the gradient card at the head of the draft: zone tag, optional weather, address and a
 * line of details. It decides nothing about the zone itself, since the wording, icon and colours
 * all arrive in `texts`.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/ui';

import type { LocationContextValue } from '../types';

import { PICKER_DEFAULT_ADDRESS, type ZoneTexts } from './locationPickerRules';
import { palette } from '@/ui/palette';

/** The coloured banner: delivery zone of the drafted point, the weather, and the drafted address. */
export function PickerZoneBanner({
  texts,
  weather,
  addressText,
}: {
  /**
   * `zoneTexts` fills these from a single case, so the colours, icon and wording always describe
   * the same zone.
   */
  texts: ZoneTexts;
  /**
   * When undefined the pill is left out, and the tag, which has flex 1, takes its room.
   */
  weather: LocationContextValue['weather'] | undefined;
  /**
   * An empty text shows the default address for display only; `confirmAddressFor` builds its own
   * fallback from the branch name.
   */
  addressText: string;
}) {
  // From (0,0) to (1,1) the gradient runs from the top left corner to the bottom right.
  return (
    <LinearGradient colors={texts.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
      <View style={styles.bannerTop}>
        <Ionicons name={texts.icon} size={16} color={palette.white} />
        <Text style={styles.bannerTag} numberOfLines={1}>
          {texts.tag}
        </Text>
        {weather ? (
          <View style={styles.weatherPill}>
            <Text style={styles.weatherText}>{`${weather.emoji} ${weather.shortLabel}`}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.bannerAddress} numberOfLines={2} testID="location-picker-address">
        {addressText || PICKER_DEFAULT_ADDRESS}
      </Text>
      <Text style={styles.bannerMeta}>{texts.meta}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 16, padding: 14, gap: 6 },
  bannerTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bannerTag: { flex: 1, color: palette.white, fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
  weatherPill: {
    backgroundColor: 'rgba(255,255,255,0.22)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  weatherText: { color: palette.white, fontSize: 11, fontWeight: '700' },
  bannerAddress: { ...FONTS.subheading, color: palette.white, fontSize: 15 },
  bannerMeta: { ...FONTS.body, color: 'rgba(255,255,255,0.85)', fontSize: 11 },
});
