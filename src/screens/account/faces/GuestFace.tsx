/*
 * Draws the account screen for a visitor who has not signed in: a welcome panel with the sign-in
 * button, the delivery location and a short menu. Everything comes in through the props and every
 * press goes out through a callback, so nothing is loaded or stored here. The props are turned
 * into text on the way, with fallbacks for a distance that is not finite, an empty address and an
 * empty bag.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/ui';

import { bagRupees } from './figures';
import { Card, LocationCard, MenuRow } from './parts';
import { palette } from '@/ui/palette';

export interface GuestProps {
  /**
   * Height in pixels that the content must keep clear at the top. Values below 12 are raised to 12
   * before the extra 8 is added.
   */
  topInset: number;
  branchName: string;
  /**
   * Shown with one decimal, so 2.34 reads "2.3km away". A value that is not finite is shown as
   * 0.0.
   */
  distanceKm: number;
  /**
   * An empty string is replaced by a fixed valley address, so the location card has a line of text
   * either way.
   */
  address: string;
  /**
   * Decides what the bag row says: above 0 it gives the count and the amount, otherwise the
   * empty-bag sentence, and grandTotal is then not shown.
   */
  totalItems: number;
  /**
   * In rupees, possibly with a fraction; bagRupees rounds it to whole rupees. With 3 items and
   * 1234.6 the row reads "3 items • Rs. 1,235".
   */
  grandTotal: number;
  onSignIn: () => void;
  onChangeLocation: () => void;
  onOrders: () => void;
  onBag: () => void;
  onSupport: () => void;
  onLegal: () => void;
}

export function GuestFace(p: GuestProps) {
  // Number.isFinite rejects NaN, Infinity and anything that is not a number. Without this step
  // toFixed would print "NaN" for a failed distance and would throw on undefined.
  const km = Number.isFinite(p.distanceKm) ? p.distanceKm : 0;
  // The top padding is applied to the scrolled content, so it moves away with the scroll. An inset
  // of 0 gives 12 + 8 = 20, and an inset of 47 gives 47 + 8 = 55. The perk texts further down
  // double as React keys, so each one has to be different.
  return (
    <ScrollView
      contentContainerStyle={[styles.guest, { paddingTop: Math.max(p.topInset, 12) + 8 }]}
      testID="account-guest"
    >
      <LinearGradient colors={[palette.slate900, palette.sky700]} style={styles.welcome}>
        <View style={styles.badge}>
          <Ionicons name="person" size={26} color={palette.white} />
        </View>
        <View style={styles.portalPill}>
          <Ionicons name="shield-checkmark" size={12} color={palette.yellow300} />
          <Text style={styles.portalText}>OFFICIAL KAVRO PORTAL</Text>
        </View>
        <Text style={styles.welcomeTitle}>My Account & ERP Hub</Text>
        <Text style={styles.welcomeText}>
          Sign in with your mobile number to track live express orders, view your Busy ERP ledger statement,
          and access contractor pricing.
        </Text>
        <View style={styles.perks}>
          {['10-Min Vazuvuz', 'Busy ERP Ledger', '13% VAT Bills'].map((perk) => (
            <View key={perk} style={styles.perk}>
              <Text style={styles.perkText}>{perk}</Text>
            </View>
          ))}
        </View>
        <Pressable
          style={styles.signIn}
          onPress={p.onSignIn}
          accessibilityRole="button"
          testID="account-sign-in"
        >
          <Text style={styles.signInText}>Sign In / Create Account</Text>
          <Ionicons name="arrow-forward" size={18} color={palette.slate900} />
        </Pressable>
      </LinearGradient>

      <LocationCard
        title="Delivery Location & Branch"
        sub={`${p.branchName} • ${km.toFixed(1)}km away`}
        address={p.address || 'Birendranagar, Surkhet Valley'}
        onChange={p.onChangeLocation}
        testID="guest-location"
      />

      <Card>
        <MenuRow
          icon="bicycle-outline"
          title="Track Orders & Dispatch"
          sub="View live rider status & past invoices"
          onPress={p.onOrders}
        />
        <MenuRow
          icon="cart-outline"
          title="My Shopping Bag"
          sub={
            p.totalItems > 0
              ? `${p.totalItems} items • ${bagRupees(p.grandTotal)}`
              : 'Your hardware bag is empty'
          }
          onPress={p.onBag}
          testID="guest-bag"
        />
        <MenuRow
          icon="headset-outline"
          title="24/7 Contractor & Customer Desk"
          sub="Call or WhatsApp Surkhet Main Hub"
          onPress={p.onSupport}
          testID="guest-support"
        />
        <MenuRow
          icon="shield-checkmark-outline"
          title="Terms, VAT Billing & Privacy"
          sub="Official return & warranty policies"
          onPress={p.onLegal}
          testID="guest-legal"
        />
      </Card>
    </ScrollView>
  );
}

/**
 * The badge radius of 26 is half its 52 side, which makes it a circle; change them together. The
 * radius of 999 is larger than the pills can be high, so their ends stay round at any text size.
 */
const styles = StyleSheet.create({
  guest: { paddingHorizontal: 16, paddingBottom: 32 },
  welcome: { borderRadius: 22, padding: 18, marginBottom: 14 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255,255,255,0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  portalPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 12,
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  portalText: { ...FONTS.subheading, fontSize: 10, letterSpacing: 0.8, color: palette.yellow300 },
  welcomeTitle: { ...FONTS.heading, fontSize: 22, color: palette.white, marginTop: 8 },
  welcomeText: { ...FONTS.body, fontSize: 13, lineHeight: 19, color: palette.slate300, marginTop: 6 },
  perks: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
  perk: {
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  perkText: { ...FONTS.subheading, fontSize: 11, color: palette.sky100 },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    backgroundColor: palette.yellow400,
    borderRadius: 14,
    paddingVertical: 13,
  },
  signInText: { ...FONTS.heading, fontSize: 15, color: palette.slate900 },
});
