/*
 * Shows a centred card when the bag refuses an add, in a red form for sold-out stock and an amber
 * form when the bag already holds all there is. The parent's notice decides whether it is up, and
 * describeStockNotice turns that notice into the texts and numbers used by both the card and the
 * WhatsApp message. The card keeps no open flag: the close button, backdrop, OK button and
 * WhatsApp button all end in onDismiss, and the parent must then clear the notice for the card to
 * go. Two animated values outlive the single notice and are rewound for each new one.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Image, Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { WHATSAPP_NUMBER } from '@/core/config';
import { FONTS, SHADOWS } from '@/ui';
import { Sheet } from '@/ui/Sheet';

import { buildRestockMessage, describeStockNotice, whatsAppChatUrl } from './stockWarning';
import type { StockNotice } from './types';
import { palette } from '@/ui/palette';

/**
 * The web has no native animation driver, so there the animation runs in JavaScript. Elsewhere the
 * native driver can take it, because scale and opacity are properties it supports; a layout
 * property such as width could not be added to the same animation.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const RED = palette.red600;
const AMBER = palette.amber600;

export interface StockWarningModalProps {
  /**
   * Null, undefined and a notice whose visible is false all render nothing.
   */
  notice: StockNotice | null | undefined;
  /**
   * Has to clear the notice in the parent, as nothing in here hides the card.
   */
  onDismiss: () => void;
}

/** The centred card that explains why the bag refused a unit. */
export function StockWarningModal({ notice, onDismiss }: StockWarningModalProps) {
  const visible = Boolean(notice && notice.visible);
  // Needed as an effect dependency: when one notice directly replaces another, visible stays true,
  // and only the changed timestamp makes the entrance run again.
  const timestamp = notice?.timestamp;
  // The initialiser function runs once, so the same Animated.Value serves every render. A value
  // created anew on each render would lose its link with the running animation.
  const scale = useState(() => new Animated.Value(0.9))[0];
  const opacity = useState(() => new Animated.Value(0))[0];

  // Replayed for every new notice, even one that replaces a notice already shown.
  useEffect(() => {
    if (!visible) return;
    // After an earlier notice both values rest at 1, and animating from 1 to 1 would show nothing.
    // setValue also stops an animation still running on that value.
    scale.setValue(0.9);
    opacity.setValue(0);
    // Both start together but end apart: the fade takes 180 ms, while the spring settles in its
    // own time from friction and tension.
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 7, tension: 75, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: 180, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [visible, timestamp, scale, opacity]);

  // Worked out before the early return because the callback below depends on it, and hooks have to
  // run in the same order on every render, hidden or not.
  const view = notice ? describeStockNotice(notice) : null;

  // Closes the card first, then opens the chat. The message can still be built after onDismiss
  // because this call holds on to the view of the render it came from.
  const handleWhatsAppBulkInquiry = useCallback(() => {
    onDismiss();
    if (!view) return;
    const url = whatsAppChatUrl(WHATSAPP_NUMBER, buildRestockMessage(view));
    try {
      // A failed open arrives as a rejected promise and is swallowed here; the surrounding try
      // covers an error thrown directly by the call.
      Linking.openURL(url).catch(() => {});
    } catch {
      // No app can open the link; the card is already closed.
    }
  }, [onDismiss, view]);

  // Stays below all hooks. The test of view also tells the compiler that it is not null in
  // everything that follows.
  if (!visible || !view) return null;

  // One colour for the icon, its corner badge and the pill, so the three cannot disagree about the
  // kind of notice.
  const tint = view.isOutOfStock ? RED : AMBER;
  // The sheet's own animation is off because the spring and fade above provide the entrance.
  // Closing has no exit animation, since the component returns null as soon as the notice is gone.
  return (
    <Sheet
      visible
      onClose={onDismiss}
      closeOnBackdrop
      backdropColor="rgba(15, 23, 42, 0.72)"
      backdropTestID="stock-warning-backdrop"
      backdropLabel="Close"
      placement="center"
      animationType="none"
      statusBarTranslucent
      rootStyle={styles.root}
      style={[styles.card, { opacity, transform: [{ scale }] }]}
      testID="stock-warning"
    >
      <View style={[styles.header, { backgroundColor: view.isOutOfStock ? palette.red50 : palette.amber50 }]}>
        <Pressable onPress={onDismiss} style={styles.close} hitSlop={10} testID="stock-warning-close">
          <Ionicons name="close" size={20} color={palette.slate600} />
        </Pressable>
        <View style={styles.iconWrap}>
          <Ionicons name={view.isOutOfStock ? 'alert-circle' : 'cube'} size={44} color={tint} />
          <View style={styles.cornerBadge}>
            <Ionicons name={view.isOutOfStock ? 'close-circle' : 'warning'} size={18} color={tint} />
          </View>
        </View>
        <View style={[styles.pill, { backgroundColor: tint }]}>
          <Text style={styles.pillText}>{view.pill}</Text>
        </View>
        <Text style={styles.title}>{view.title}</Text>
      </View>

      <View style={styles.body}>
        <View style={styles.productBox}>
          {view.image ? (
            <Image source={{ uri: view.image }} style={styles.picture} resizeMode="contain" />
          ) : (
            <View style={styles.picture}>
              <Ionicons name="cube-outline" size={28} color={palette.slate400} />
            </View>
          )}
          <View style={styles.productText}>
            <Text style={styles.productName} numberOfLines={2}>
              {view.productName}
            </Text>
            <Text style={styles.detail} numberOfLines={1}>
              {view.detailLine}
            </Text>
          </View>
        </View>

        {view.showMeter && (
          <View style={styles.meter} testID="stock-meter">
            <View style={styles.meterTrack}>
              <LinearGradient
                colors={[palette.emerald500, palette.amber500]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.meterFill}
              />
            </View>
            <View style={styles.meterBadges}>
              <Text style={styles.meterBadge}>{`In Your Bag: ${view.inBag} ${view.unit}`}</Text>
              <Text style={styles.meterBadge}>{`Available: ${view.available} ${view.unit}`}</Text>
            </View>
          </View>
        )}

        {view.isOutOfStock ? (
          <Text style={styles.description} testID="stock-warning-description">
            {'This item is currently sold out at '}
            <Text style={styles.bold}>{view.branch}</Text>
            {'. You can choose another size/variation or request godown restock on WhatsApp.'}
          </Text>
        ) : (
          <Text style={styles.description} testID="stock-warning-description">
            {'You already have all '}
            <Text style={styles.bold}>{`${view.available} ${view.unit}`}</Text>
            {' currently available for instant dispatch in your bag.'}
          </Text>
        )}

        <Pressable
          style={styles.whatsApp}
          onPress={handleWhatsAppBulkInquiry}
          testID="stock-warning-whatsapp"
        >
          <Ionicons name="logo-whatsapp" size={24} color={palette.white} />
          <View style={styles.whatsAppText}>
            <Text style={styles.whatsAppTitle}>{view.whatsAppTitle}</Text>
            <Text style={styles.whatsAppLine}>Tap to request extra godown / factory stock on WhatsApp</Text>
          </View>
        </Pressable>

        <Pressable style={styles.ok} onPress={onDismiss} testID="stock-warning-ok">
          <Text style={styles.okText}>Okay, Got It</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * The card clips its overflow so that the tinted header follows the 22-point corners, and the
 * meter track does the same for its gradient. The corner badge uses negative offsets to overhang
 * the edge of the main icon.
 */
const styles = StyleSheet.create({
  root: { padding: 20 },
  card: {
    width: '100%',
    maxWidth: 375,
    borderRadius: 22,
    backgroundColor: palette.white,
    overflow: 'hidden',
    ...SHADOWS.floating,
  },
  header: { alignItems: 'center', paddingTop: 22, paddingBottom: 16, paddingHorizontal: 20 },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  iconWrap: { marginBottom: 10 },
  cornerBadge: {
    position: 'absolute',
    right: -6,
    bottom: -4,
    backgroundColor: palette.white,
    borderRadius: 10,
  },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, marginBottom: 8 },
  pillText: { color: palette.white, fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  title: { ...FONTS.heading, fontSize: 20, color: palette.slate900, textAlign: 'center' },
  body: { padding: 18, gap: 14 },
  productBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    backgroundColor: palette.slate50,
    borderWidth: 1,
    borderColor: palette.slate200,
  },
  picture: {
    width: 54,
    height: 54,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  productText: { flex: 1 },
  productName: { ...FONTS.subheading, fontSize: 14, color: palette.slate900 },
  detail: { ...FONTS.body, fontSize: 12, color: palette.slate500, marginTop: 2 },
  meter: { gap: 8 },
  meterTrack: { height: 8, borderRadius: 4, backgroundColor: palette.slate200, overflow: 'hidden' },
  meterFill: { flex: 1 },
  meterBadges: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  meterBadge: { ...FONTS.subheading, fontSize: 12, color: palette.slate700 },
  description: { ...FONTS.body, fontSize: 13, lineHeight: 19, color: palette.slate600 },
  bold: { fontWeight: '800', color: palette.slate900 },
  whatsApp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: palette.green600,
  },
  whatsAppText: { flex: 1 },
  whatsAppTitle: { ...FONTS.subheading, fontSize: 14, color: palette.white },
  whatsAppLine: { ...FONTS.body, fontSize: 11, color: palette.green100, marginTop: 2 },
  ok: { alignItems: 'center', paddingVertical: 12, borderRadius: 14, backgroundColor: palette.slate900 },
  okText: { ...FONTS.subheading, fontSize: 15, color: palette.white },
});
