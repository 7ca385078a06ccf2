/*
 * Draws the dark header of the signed-in account screen: who the customer is, the linked ERP
 * party, a sync button and a strip of three figures. It holds no state; taps go back through
 * `onSync` and `onOpenTab`. The linked code decides whether the party pill and the strip appear at
 * all, and `figures` decides whether a number or the unknown mark stands in each cell. This keeps
 * a balance that was not read from looking like a balance of zero.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '@/core/auth';
import { COLORS, FONTS } from '@/ui';

import { formatLedgerAmount, formatLedgerBalance, type PartySummary } from '../ledger';
import type { AccountTabId } from './accountTabs';
import { faceStyles } from './faceStyles';
import { creditLimitText, text, UNKNOWN, type ErpFigures } from './figures';
import { palette } from '@/ui/palette';

export interface HeroProps {
  user: SessionUser | null;
  /**
   * Height of the system area at the top of the screen, which the hero pads itself because the
   * surrounding safe area view covers just the sides.
   */
  topInset: number;
  /**
   * An empty string means no ERP account is linked; the pill and the finance strip are then left
   * out.
   */
  linkedCode: string;
  party: PartySummary;
  /**
   * The sign carries meaning: above zero is drawn in red, zero and below in green.
   */
  netBalance: number;
  totalDue: number;
  dueCount: number;
  /**
   * State of the reads behind the ledger, due and profile figures, kept separately so that one
   * failed read hides its own number and leaves the others standing.
   */
  figures: ErpFigures;
  /**
   * Also swaps the button's label for a spinner, so it should be true just while work is running.
   */
  syncDisabled: boolean;
  onSync: () => void;
  onOpenTab: (tab: AccountTabId) => void;
}

export function AccountHero(p: HeroProps) {
  // Anything other than 'known' counts as unknown, whatever the cause. `netBalance` is a plain
  // number and cannot say by itself whether 0 was read or is merely the starting value.
  const balanceKnown = p.figures.ledger === 'known';
  const dueKnown = p.figures.due === 'known';
  // An empty result is what triggers the fallbacks below: without a name, the avatar shows "K" and
  // the title "Valued Customer"; without a role, the pill reads "CUSTOMER".
  const name = text(p.user?.name);
  const role = text(p.user?.role);
  const email = text(p.user?.email);
  // The dash keeps the contact line readable, as "+977 —", because the country prefix is printed
  // in any case. A missing email drops out together with its bullet.
  const mobile = text(p.user?.mobile) || '—';
  // Top padding is the inset, but at least 12, plus 10: an inset of 47 gives 57, and an inset of 0
  // gives 22, so the avatar never touches the top edge. In the strip, a known balance of 1500 is
  // red and one of 0 is green, while an unknown one gets no colour override and stays white. The
  // first two cells open the 'ledger' and 'due' tabs; the credit limit has no tab and is a plain
  // view. Its text depends on the profile read, not on the ledger.
  return (
    <LinearGradient
      colors={[palette.slate900, palette.sky900]}
      style={[styles.hero, { paddingTop: Math.max(p.topInset, 12) + 10 }]}
    >
      <View style={styles.heroRow}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{(name.charAt(0) || 'K').toUpperCase()}</Text>
          <View style={styles.avatarDot} />
        </View>
        <View style={styles.heroText}>
          <View style={styles.nameLine}>
            <Text style={styles.heroName} numberOfLines={1} testID="account-user-name">
              {name || 'Valued Customer'}
            </Text>
            <View style={styles.rolePill}>
              <Text style={styles.rolePillText}>{(role || 'CUSTOMER').toUpperCase()}</Text>
            </View>
          </View>
          <Text style={styles.heroContact} numberOfLines={1} testID="account-contact">
            +977 {mobile}
            {email ? ` • ${email}` : ''}
          </Text>
          {p.linkedCode ? (
            <View style={styles.linkedPill}>
              <Ionicons name="checkmark-circle" size={13} color={palette.emerald300} />
              <Text style={styles.linkedPillText} numberOfLines={1} testID="account-linked-pill">
                {p.party.partyName || 'Busy ERP'} (#{p.linkedCode})
              </Text>
            </View>
          ) : null}
        </View>
        <Pressable
          style={[styles.syncButton, p.syncDisabled && faceStyles.disabled]}
          disabled={p.syncDisabled}
          onPress={p.onSync}
          accessibilityRole="button"
          testID="account-hero-sync"
        >
          {p.syncDisabled ? (
            <ActivityIndicator size="small" color={palette.white} />
          ) : (
            <>
              <Ionicons name="sync-outline" size={14} color={palette.white} />
              <Text style={styles.syncText}>Sync ERP</Text>
            </>
          )}
        </Pressable>
      </View>
      {p.linkedCode ? (
        <View style={styles.strip} testID="account-finance-strip">
          <Pressable
            style={styles.stripCell}
            onPress={() => p.onOpenTab('ledger')}
            testID="strip-net-balance"
          >
            <Text style={styles.stripLabel}>NET BALANCE</Text>
            <Text
              style={[
                styles.stripValue,
                balanceKnown ? { color: p.netBalance > 0 ? palette.red300 : palette.emerald300 } : null,
              ]}
              numberOfLines={1}
            >
              {balanceKnown ? `Rs. ${formatLedgerBalance(p.netBalance)}` : UNKNOWN}
            </Text>
          </Pressable>
          <View style={styles.stripDivider} />
          <Pressable style={styles.stripCell} onPress={() => p.onOpenTab('due')} testID="strip-due">
            <Text style={styles.stripLabel}>DUE INVOICES</Text>
            <Text style={styles.stripValue} numberOfLines={1}>
              {dueKnown ? `Rs. ${formatLedgerAmount(p.totalDue)} (${p.dueCount})` : UNKNOWN}
            </Text>
          </Pressable>
          <View style={styles.stripDivider} />
          <View style={styles.stripCell}>
            <Text style={styles.stripLabel}>CREDIT LIMIT</Text>
            <Text style={styles.stripValue} numberOfLines={1} testID="strip-credit-limit">
              {creditLimitText(p.party.creditLimit, p.figures.profile)}
            </Text>
          </View>
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The three strip cells share the width equally through `flex: 1`, which is why their values are
 * held to one line. `heroText` takes the space between avatar and sync button, and `minWidth`
 * keeps that button from shrinking below 44 when the small spinner replaces its label. `avatarDot`
 * is placed absolutely, and its border in the hero's dark colour sets it off from the avatar.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: 16, paddingBottom: 14 },
  heroRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarText: { ...FONTS.heading, fontSize: 22, color: palette.white },
  avatarDot: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.green500,
    borderWidth: 2,
    borderColor: palette.slate900,
  },
  heroText: { flex: 1, paddingRight: 8 },
  // The role pill goes under the name when both do not fit beside the sync button.
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 3 },
  heroName: { ...FONTS.heading, fontSize: 18, color: palette.white, flexShrink: 1 },
  rolePill: {
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  rolePillText: { ...FONTS.subheading, fontSize: 9, color: palette.sky100, letterSpacing: 0.6 },
  heroContact: { ...FONTS.body, fontSize: 12, color: palette.slate300, marginTop: 3 },
  linkedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 6,
    backgroundColor: 'rgba(16,185,129,0.18)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  linkedPillText: { ...FONTS.subheading, fontSize: 11, color: palette.emerald100 },
  syncButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 7,
    minWidth: 44,
    justifyContent: 'center',
  },
  syncText: { ...FONTS.subheading, fontSize: 12, color: palette.white },
  strip: {
    flexDirection: 'row',
    marginTop: 14,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderRadius: 14,
    paddingVertical: 10,
  },
  stripCell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  stripDivider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.25)' },
  stripLabel: { ...FONTS.subheading, fontSize: 9, letterSpacing: 0.6, color: palette.slate400 },
  stripValue: { ...FONTS.heading, fontSize: 13, color: palette.white, marginTop: 3 },
});
