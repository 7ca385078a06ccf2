/*
 * Shows the delivery point's address and one line saying how an order would reach it, both read
 * from the location context at render time. The context's two flags are reduced to one situation
 * name, which then picks the wording and the testID of the second line. No state is held here, and
 * memo does not stop a context change from rendering the badge again.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '@/ui';

import { useLocation } from './context';
import type { LocationContextValue } from './types';
import { palette } from '@/ui/palette';

export type DeliverySituation = 'express' | 'closed' | 'courier';

/** Which of the three delivery situations applies; screens tell them apart in this order. */
export function deliverySituationOf(
  ctx: Pick<LocationContextValue, 'isVazuvuzDelivery' | 'isHyperlocalClosedForHours'>,
): DeliverySituation {
  // Express is tested first, so it wins when both flags are set.
  if (ctx.isVazuvuzDelivery) return 'express';
  if (ctx.isHyperlocalClosedForHours) return 'closed';
  return 'courier';
}

function situationText(situation: DeliverySituation, eta: number | null): string {
  switch (situation) {
    case 'express':
      // Only null drops the time: 22 gives "Express delivery in 22 min", and 0 would still be
      // printed as "in 0 min".
      return eta === null ? 'Express delivery' : `Express delivery in ${eta} min`;
    case 'closed':
      return 'Closed now • rider delivery from 8 AM';
    case 'courier':
      return 'Outside delivery radius • courier dispatch';
  }
}

export interface DeliveryLocationBadgeProps {
  style?: StyleProp<ViewStyle>;
}

/** A one-line readout of the delivery point and how an order would reach it. */
export const DeliveryLocationBadge = memo(function DeliveryLocationBadge({
  style,
}: DeliveryLocationBadgeProps) {
  const ctx = useLocation();
  if (!ctx) return null;
  const situation = deliverySituationOf(ctx);
  // An empty short address also falls through to the full one, which ?? would not do.
  const address = ctx.userLocation.shortAddress || ctx.userLocation.address;
  return (
    <View style={[styles.root, style]} testID="delivery-location-badge">
      <View style={styles.row}>
        <Text style={styles.address} numberOfLines={1} testID="delivery-location-address">
          {address}
        </Text>
        {ctx.loadingLocation ? (
          <ActivityIndicator size="small" color={COLORS.primary} testID="delivery-location-loading" />
        ) : null}
      </View>
      <Text style={styles.situation} numberOfLines={1} testID={`delivery-situation-${situation}`}>
        {situationText(situation, ctx.deliveryEtaMinutes)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  address: { ...FONTS.subheading, flexShrink: 1, fontSize: 13, color: COLORS.primaryDark },
  situation: { ...FONTS.body, fontSize: 11, color: palette.slate700, marginTop: 1 },
});
