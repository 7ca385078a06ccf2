/*
 * Lays out the live tracking screen and keeps no state of its own beyond the map handle.
 * useOrderTracking takes the navigation, the route params and that handle, and returns the state,
 * the action handlers and one slice for each part of the page. The display helpers turn the state
 * into ready text and sizes, which the child components only draw. Leaving by the map or by the
 * bottom bar runs the same handler.
 */
import { useRef } from 'react';
import { Dimensions, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { API_URL } from '@/core/config';
import { SHADOWS } from '@/ui';

import type { MapWebViewHandle } from '../MapWebView';
import {
  deliveryAddressOf,
  etaLookOf,
  etaTextsFor,
  isCashPayment,
  itemCountOf,
  mapHeights,
  orderTotalText,
  photoSourceOf,
} from './trackingDisplay';
import { trackingStyles } from './trackingStyles';
import { TrackingBottomBar } from './TrackingBottomBar';
import { TrackingEtaPanel } from './TrackingEtaPanel';
import { TrackingHelpCard } from './TrackingHelpCard';
import { TrackingItemsRow } from './TrackingItemsRow';
import { TrackingMapHero } from './TrackingMapHero';
import { TrackingPaymentCard } from './TrackingPaymentCard';
import { TrackingPhotoProof } from './TrackingPhotoProof';
import { TrackingReviewCard } from './TrackingReviewCard';
import { TrackingRiderRow } from './TrackingRiderRow';
import { useOrderTracking, type TrackingNavigation, type TrackingRouteParams } from './useOrderTracking';
import { palette } from '@/ui/palette';

/**
 * Read once when the module loads, so the map heights do not follow a later change of window size.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export function OrderTrackingScreen({
  navigation,
  route,
}: {
  navigation: TrackingNavigation;
  route?: { params?: TrackingRouteParams };
}) {
  // Created here because two places need it: TrackingMapHero attaches the map to it, and the hook
  // receives the same ref.
  const mapRef = useRef<MapWebViewHandle | null>(null);
  const t = useOrderTracking(navigation, route?.params, mapRef);
  const insets = useSafeAreaInsets();
  const { state } = t;
  const local = state.localOrder;

  const heights = mapHeights(WINDOW_HEIGHT, insets.top);
  // The look is worked out once and used twice, for the texts and for the pickup colours, so the
  // two can't disagree.
  const look = etaLookOf(state.phase, state.step);
  const total = orderTotalText(local);
  const photo = photoSourceOf(local?.photoProof, API_URL);

  // The map's buttons sit 8 below the top inset, which counts as at least 14: an inset of 47 gives
  // 55, none gives 22. The 96-high spacer ends the scroll content so that the last card can be
  // moved clear of the bottom bar, which floats over it.
  return (
    <View style={styles.screen} testID="screen-OrderTrackingScreen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <TrackingMapHero
          mapRef={mapRef}
          map={t.map}
          height={t.map.expanded ? heights.expanded : heights.collapsed}
          topOffset={Math.max(insets.top, 14) + 8}
          onClose={t.handleMinimizeAndClose}
        />

        <View style={styles.mainCard}>
          <TrackingEtaPanel
            eta={etaTextsFor(look, state.pickupMinutes, state.etaMinutes)}
            pickup={look === 'pickup'}
          />
          <TrackingRiderRow rider={state.rider} pin={t.pin} contact={t.contact} />
          <View style={trackingStyles.divider} />
          <TrackingItemsRow count={itemCountOf(local)} total={total} address={deliveryAddressOf(local)} />
        </View>

        <TrackingHelpCard onPress={t.contact.handleWhatsAppRider} />
        <TrackingPaymentCard cash={isCashPayment(local)} total={total} pin={t.pin} tip={t.tip} />
        {photo ? <TrackingPhotoProof uri={photo} /> : null}
        <TrackingReviewCard
          review={t.review}
          id={t.id}
          cancelHidden={t.cancelHidden}
          onCancel={t.handleCancelCurrentOrder}
        />
        <View style={{ height: 96 }} />
      </ScrollView>

      <TrackingBottomBar bottomInset={insets.bottom} onContinue={t.handleMinimizeAndClose} />
    </View>
  );
}

/**
 * The negative top margin pulls the card 22 up over the map, as much as its corner radius, so the
 * map shows behind the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.canvasCool },
  mainCard: {
    backgroundColor: palette.white,
    borderRadius: 22,
    marginHorizontal: 12,
    marginTop: -22,
    padding: 14,
    gap: 12,
    ...SHADOWS.floating,
  },
});
