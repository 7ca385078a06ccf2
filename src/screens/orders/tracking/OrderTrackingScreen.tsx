import { Ionicons } from '@expo/vector-icons';
import { useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { API_URL, SHOP_WEB_URL } from '@/core/config';
import { COLORS, FONTS, SHADOWS } from '@/ui';

import { MapWebView, type MapWebViewHandle } from '../MapWebView';
import { buildFullMapHtml } from '../mapPages';
import {
  deliveryAddressOf,
  etaLookOf,
  etaTextsFor,
  isCashPayment,
  itemCountOf,
  mapHeights,
  orderTotalText,
  photoSourceOf,
} from './trackingState';
import { useOrderTracking, type TrackingNavigation, type TrackingRouteParams } from './useOrderTracking';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const BRAND = COLORS.primary;
const SKY = '#0284C7';
const GREEN = '#059669';
const TIP_CHIPS = [
  { amount: 20, emoji: '😊' },
  { amount: 30, emoji: '🤩', tag: 'MOST TIPPED' },
  { amount: 50, emoji: '😍' },
  { amount: 100, emoji: '👏' },
] as const;

export function OrderTrackingScreen({
  navigation,
  route,
}: {
  navigation: TrackingNavigation;
  route?: { params?: TrackingRouteParams };
}) {
  const mapRef = useRef<MapWebViewHandle | null>(null);
  const t = useOrderTracking(navigation, route?.params, mapRef);
  const insets = useSafeAreaInsets();
  const html = useMemo(() => buildFullMapHtml(), []);
  const { state } = t;
  const local = state.localOrder;

  const heights = mapHeights(WINDOW_HEIGHT, insets.top);
  const look = etaLookOf(state.phase, state.step);
  const eta = etaTextsFor(look, state.pickupMinutes, state.etaMinutes);
  const pickup = look === 'pickup';
  const accent = pickup ? SKY : GREEN;
  const count = itemCountOf(local);
  const total = orderTotalText(local);
  const cash = isCashPayment(local);
  const photo = photoSourceOf(local?.photoProof, API_URL);
  const topOffset = Math.max(insets.top, 14) + 8;

  return (
    <View style={styles.screen} testID="screen-OrderTrackingScreen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View style={[styles.hero, { height: t.mapExpanded ? heights.expanded : heights.collapsed }]}>
          <MapWebView
            ref={mapRef}
            html={html}
            baseUrl={SHOP_WEB_URL}
            interactive
            onLoadEnd={t.handleMapLoaded}
            style={StyleSheet.absoluteFill}
            testID="tracking-map"
          />
          <RoundIconButton
            style={[styles.circle40, { top: topOffset, left: 16 }]}
            icon="chevron-back"
            size={22}
            color="#0F172A"
            label="Back"
            onPress={t.handleMinimizeAndClose}
            testID="tracking-back"
          />
          <View style={[styles.mapTools, { top: topOffset }]}>
            <Pressable style={styles.pill} onPress={t.handleMinimizeAndClose} testID="tracking-mini-map">
              <Ionicons name="albums-outline" size={15} color={BRAND} />
              <Text style={styles.pillText}>Mini Map</Text>
            </Pressable>
            <RoundIconButton
              style={styles.circle38}
              icon="locate"
              label="Centre on rider"
              onPress={t.handleRecenterMap}
              testID="tracking-recenter"
            />
            <RoundIconButton
              style={styles.circle38}
              icon={t.mapExpanded ? 'contract' : 'resize'}
              label={t.mapExpanded ? 'Shrink map' : 'Enlarge map'}
              onPress={t.toggleMapExpanded}
              testID="tracking-expand"
            />
          </View>
        </View>

        <View style={styles.mainCard}>
          <View style={styles.etaBox}>
            <View style={styles.etaRow}>
              <View style={{ flex: 1 }}>
                <View style={[styles.cornerBadge, { backgroundColor: accent }]}>
                  <Ionicons name={pickup ? 'storefront' : 'flash'} size={11} color="#FFFFFF" />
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
                style={[styles.footnote, { color: pickup ? '#0369A1' : '#065F46' }]}
                testID="tracking-footnote"
              >
                {eta.footnote}
              </Text>
            </View>
          </View>

          <View style={styles.riderRow}>
            <View style={styles.riderBust}>
              <View style={styles.helmet}>
                <Text style={styles.helmetLetter}>K</Text>
              </View>
            </View>
            <View style={{ flex: 1 }}>
              <View style={styles.nameRow}>
                <Text style={styles.riderName} numberOfLines={1} testID="tracking-rider-name">
                  {state.rider.name || 'Morvantel Nepal'}
                </Text>
                <View style={styles.pinTag}>
                  <Text style={styles.pinTagText} testID="tracking-pin-tag">
                    PIN: {t.pin}
                  </Text>
                </View>
              </View>
              <Text style={styles.riderMeta} numberOfLines={1} testID="tracking-rider-meta">
                Delivery Partner • {state.rider.vehicleNumber} • ★ {state.rider.rating}
              </Text>
            </View>
            <RoundIconButton
              style={styles.circle38Soft}
              icon="logo-whatsapp"
              color="#16A34A"
              label="Chat with rider"
              onPress={t.handleWhatsAppRider}
              testID="tracking-chat"
            />
            <RoundIconButton
              style={styles.circle38Soft}
              icon="call"
              size={18}
              label="Call rider"
              onPress={t.handleCallRider}
              testID="tracking-call"
            />
          </View>

          <View style={styles.divider} />
          <View style={styles.itemsRow}>
            <BagDrawing />
            <View style={{ flex: 1 }}>
              <View style={styles.nameRow}>
                <Text style={styles.itemsText} testID="tracking-items">
                  {count} {count === 1 ? 'item' : 'items'} • Rs. {total}
                </Text>
                <Ionicons name="chevron-forward" size={15} color="#94A3B8" />
              </View>
              <Text style={styles.muted} numberOfLines={1}>
                Delivering to Home - {deliveryAddressOf(local)}
              </Text>
            </View>
          </View>
        </View>

        <Pressable style={styles.card} onPress={t.handleWhatsAppRider} testID="tracking-help">
          <View style={styles.helpIcon}>
            <Ionicons name="chatbubble-ellipses" size={18} color="#DC2626" />
          </View>
          <View style={{ flex: 1 }}>
            <Text style={styles.cardTitle}>Need help with this order?</Text>
            <Text style={styles.muted}>Find your issue or reach out via live dispatch chat</Text>
          </View>
          <Ionicons name="chevron-forward" size={16} color="#94A3B8" />
        </Pressable>

        <View style={[styles.card, styles.column]}>
          <View style={styles.payRow}>
            <Ionicons name={cash ? 'wallet-outline' : 'checkmark-done'} size={22} color={BRAND} />
            <View style={{ flex: 1 }}>
              <Text style={styles.cardTitle} testID="tracking-pay-title">
                {cash ? `Pay Rs. ${total} on delivery` : `Paid Online • Rs. ${total}`}
              </Text>
              <Text style={styles.muted}>
                Share 4-digit Delivery PIN <Text style={styles.pinInline}>{t.pin}</Text> with your partner at
                doorstep
              </Text>
            </View>
            <View style={styles.pinBox}>
              <Text style={styles.pinBoxLabel}>PIN</Text>
              <Text style={styles.pinBig} testID="tracking-pin">
                {t.pin}
              </Text>
            </View>
          </View>
          <View style={styles.divider} />
          <Text style={styles.cardTitle}>Thank your delivery partner with a tip</Text>
          <View style={styles.tipRow}>
            {TIP_CHIPS.map((chip) => {
              const on = state.tipAmount === chip.amount;
              return (
                <Pressable
                  key={chip.amount}
                  style={[styles.tipChip, on && styles.tipChipOn]}
                  onPress={() => void t.handleSelectTip(chip.amount)}
                  testID={`tracking-tip-${chip.amount}`}
                  accessibilityState={{ selected: on }}
                >
                  <Text style={styles.tipEmoji}>{chip.emoji}</Text>
                  <Text style={[styles.tipAmount, on && { color: '#FFFFFF' }]}>Rs.{chip.amount}</Text>
                  {'tag' in chip ? (
                    <Text style={[styles.tipTag, on && { color: '#BAE6FD' }]}>{chip.tag}</Text>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          {t.tipBusy ? <ActivityIndicator size="small" color={BRAND} /> : null}
          {t.tipMessage ? (
            <Text style={styles.tipMessage} testID="tracking-tip-message">
              {t.tipMessage}
            </Text>
          ) : null}
        </View>

        {photo ? (
          <View style={[styles.card, styles.column]}>
            <View style={styles.payRow}>
              <Ionicons name="camera" size={18} color={BRAND} />
              <Text style={styles.cardTitle}>Doorstep Delivery Photo Proof</Text>
            </View>
            <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" testID="tracking-photo" />
          </View>
        ) : null}

        <View style={[styles.card, styles.column]}>
          <Text style={styles.cardTitle}>Rate Delivery Partner</Text>
          {state.reviewed ? (
            <View style={styles.reviewedBanner} testID="tracking-reviewed">
              <Ionicons name="checkmark-circle" size={18} color={GREEN} />
              <Text style={styles.reviewedText}>
                Rated {state.rating}/5 Stars — Thank you for your feedback!
              </Text>
            </View>
          ) : (
            <>
              <View style={styles.stars}>
                {[1, 2, 3, 4, 5].map((n) => (
                  <Pressable key={n} onPress={() => t.setRating(n)} testID={`tracking-star-${n}`} hitSlop={4}>
                    <Ionicons
                      name={n <= state.rating ? 'star' : 'star-outline'}
                      size={28}
                      color={n <= state.rating ? '#F59E0B' : '#CBD5E1'}
                    />
                  </Pressable>
                ))}
              </View>
              <View style={styles.feedbackRow}>
                <TextInput
                  style={styles.feedbackInput}
                  placeholder="Share feedback for your delivery partner..."
                  placeholderTextColor="#94A3B8"
                  value={state.comment}
                  onChangeText={t.setComment}
                  testID="tracking-comment"
                />
                <Pressable
                  style={styles.submit}
                  onPress={() => void t.handleSubmitRiderReview()}
                  disabled={t.reviewBusy}
                  testID="tracking-review-submit"
                >
                  {t.reviewBusy ? (
                    <ActivityIndicator size="small" color="#FFFFFF" />
                  ) : (
                    <Text style={styles.submitText}>Submit</Text>
                  )}
                </Pressable>
              </View>
            </>
          )}
          {t.cancelHidden ? null : (
            <Pressable
              style={styles.cancelButton}
              onPress={t.handleCancelCurrentOrder}
              testID="tracking-cancel"
            >
              <Ionicons name="close-circle" size={18} color="#DC2626" />
              <Text style={styles.cancelText}>Cancel Order #{t.id}</Text>
            </Pressable>
          )}
        </View>
        <View style={{ height: 96 }} />
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
        <Pressable
          style={styles.continueButton}
          onPress={t.handleMinimizeAndClose}
          testID="tracking-continue"
        >
          <Ionicons name="albums" size={17} color="#FFFFFF" />
          <Text style={styles.continueText}>Continue Shopping (Keep Live Mini-Map Active ⚡)</Text>
        </Pressable>
      </View>
    </View>
  );
}

function RoundIconButton({
  style,
  icon,
  size = 19,
  color = BRAND,
  label,
  onPress,
  testID,
}: {
  style: StyleProp<ViewStyle>;
  icon: keyof typeof Ionicons.glyphMap;
  size?: number;
  color?: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityLabel={label} testID={testID}>
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}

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

function BagDrawing() {
  return (
    <View style={styles.bagWrap}>
      <View style={styles.bagDots}>
        {['#EF4444', '#22C55E', BRAND].map((c) => (
          <View key={c} style={[styles.bagDot, { backgroundColor: c }]} />
        ))}
      </View>
      <View style={styles.bag}>
        <Text style={styles.bagLetter}>K</Text>
      </View>
    </View>
  );
}

const circle = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F5F9' },
  hero: { width: '100%', backgroundColor: '#F4F6F9' },
  circle40: { ...circle(40), position: 'absolute', backgroundColor: '#FFFFFF', ...SHADOWS.card },
  mapTools: { position: 'absolute', right: 16, flexDirection: 'row', gap: 8, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: '#FFFFFF',
    borderRadius: 19,
    height: 38,
    paddingHorizontal: 12,
    ...SHADOWS.card,
  },
  pillText: { ...FONTS.subheading, fontSize: 12, color: BRAND },
  circle38: { ...circle(38), backgroundColor: '#FFFFFF', ...SHADOWS.card },
  circle38Soft: { ...circle(38), backgroundColor: '#F1F5F9', marginLeft: 6 },
  mainCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 22,
    marginHorizontal: 12,
    marginTop: -22,
    padding: 14,
    gap: 12,
    ...SHADOWS.floating,
  },
  etaBox: { backgroundColor: '#F1F5F9', borderRadius: 16, padding: 12, gap: 8 },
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
  cornerBadgeText: { ...FONTS.subheading, fontSize: 10, color: '#FFFFFF' },
  etaLabel: { ...FONTS.body, fontSize: 12, color: '#475569', marginTop: 6 },
  etaMinutes: { fontSize: 32, fontWeight: '900', color: BRAND },
  etaHeadline: { ...FONTS.subheading, fontSize: 14, color: '#0F172A' },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CBD5E1' },
  footnoteRow: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  footnote: { ...FONTS.body, fontSize: 11, flex: 1 },
  riderRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  riderBust: { ...circle(44), backgroundColor: '#E0F2FE' },
  helmet: { ...circle(28), backgroundColor: BRAND },
  helmetLetter: { color: '#FFFFFF', fontWeight: '900', fontSize: 13 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  riderName: { ...FONTS.subheading, fontSize: 15, color: '#0F172A', flexShrink: 1 },
  pinTag: { backgroundColor: COLORS.primarySoft, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  pinTagText: { ...FONTS.subheading, fontSize: 10, color: BRAND },
  riderMeta: { ...FONTS.body, fontSize: 11, color: '#64748B' },
  divider: { height: 1, backgroundColor: '#E2E8F0' },
  itemsRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  itemsText: { ...FONTS.subheading, fontSize: 13, color: '#0F172A' },
  muted: { ...FONTS.body, fontSize: 11, color: '#64748B' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    ...SHADOWS.card,
  },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  helpIcon: { ...circle(38), backgroundColor: '#FCE7F3' },
  cardTitle: { ...FONTS.subheading, fontSize: 14, color: '#0F172A' },
  payRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pinInline: { fontWeight: '900', color: BRAND },
  pinBox: { alignItems: 'center' },
  pinBoxLabel: {
    ...FONTS.subheading,
    fontSize: 9,
    color: '#475569',
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  pinBig: { fontSize: 22, fontWeight: '900', letterSpacing: 4, color: '#0F172A' },
  tipRow: { flexDirection: 'row', gap: 8 },
  tipChip: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 12,
    paddingVertical: 8,
  },
  tipChipOn: { backgroundColor: BRAND, borderColor: BRAND },
  tipEmoji: { fontSize: 18 },
  tipAmount: { ...FONTS.subheading, fontSize: 13, color: '#0F172A' },
  tipTag: { ...FONTS.subheading, fontSize: 8, color: BRAND },
  tipMessage: { ...FONTS.subheading, fontSize: 12, color: GREEN },
  photo: { width: '100%', height: 170, borderRadius: 12, backgroundColor: '#F1F5F9' },
  reviewedBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#D1FAE5',
    borderRadius: 10,
    padding: 10,
  },
  reviewedText: { ...FONTS.subheading, fontSize: 12, color: '#065F46', flex: 1 },
  stars: { flexDirection: 'row', gap: 6 },
  feedbackRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  feedbackInput: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 10,
    paddingHorizontal: 10,
    ...FONTS.body,
    fontSize: 13,
    color: '#0F172A',
  },
  submit: {
    backgroundColor: BRAND,
    borderRadius: 10,
    height: 40,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 13 },
  cancelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#FEF2F2',
    borderRadius: 12,
    height: 44,
  },
  cancelText: { ...FONTS.subheading, color: '#DC2626', fontSize: 13 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E2E8F0',
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  continueButton: {
    height: 48,
    borderRadius: 14,
    backgroundColor: BRAND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  continueText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 13 },
  crateWrap: { width: 84, alignItems: 'center' },
  faces: { flexDirection: 'row', marginBottom: -6, zIndex: 1 },
  face: { fontSize: 16 },
  crate: {
    width: 76,
    height: 34,
    backgroundColor: '#F59E0B',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crateLabel: { fontWeight: '900', fontSize: 13, color: BRAND },
  wheels: { flexDirection: 'row', gap: 14, marginTop: 2 },
  wheel: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#334155' },
  bagWrap: { width: 40, alignItems: 'center' },
  bagDots: { flexDirection: 'row', gap: 2, marginBottom: 2 },
  bagDot: { width: 6, height: 6, borderRadius: 3 },
  bag: {
    width: 30,
    height: 26,
    borderRadius: 6,
    backgroundColor: '#F59E0B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bagLetter: { color: '#FFFFFF', fontWeight: '900', fontSize: 12 },
});
