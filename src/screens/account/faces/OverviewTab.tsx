/*
 * Draws the account's landing panel from props alone: four stat tiles, the delivery location, an
 * ERP card and a support menu. Two things steer it: whether linkedCode is set, and the state of
 * each read in figures. An unlinked account gets fixed texts and a card that offers a sync; a
 * linked one gets party facts and buttons, with ledger and due figures filled in once their reads
 * are known. Presses leave through the callbacks, and nothing is fetched or kept here.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, PILL_LOOKS, PillButton, SHADOWS, type PillLook } from '@/ui';

import { formatLedgerAmount, formatLedgerBalance, type DueBillRow, type PartySummary } from '../ledger';
import { RED } from '../tones';
import type { AccountTabId, IconName } from './accountTabs';
import { faceStyles } from './faceStyles';
import { bagRupees, creditLimitText, UNKNOWN, type ErpFigures } from './figures';
import { Card, LocationCard, MenuRow } from './parts';
import { palette } from '@/ui/palette';

export interface OverviewProps {
  /**
   * An empty string means no ERP account is linked. That switches the first two tiles to fixed
   * texts and swaps the party card for the sync card.
   */
  linkedCode: string;
  /**
   * Its fields may be blank. Each use has its own fallback, for example a null partyName gives
   * "Account #" plus the code in the card but "View full ledger" in the tile.
   */
  party: PartySummary;
  /**
   * Positive is a debit balance and is shown in red, negative is a credit: 1200 reads "Rs. 1,200
   * Dr" and -450.5 reads "Rs. 450.5 Cr". It is printed only while figures.ledger is known.
   */
  netBalance: number;
  totalDue: number;
  /**
   * Just the length is used here, and it is shown only while figures.due is known. An empty list
   * during loading must not read as no bills.
   */
  dueBills: DueBillRow[];
  /**
   * Says whether the numbers beside it can be trusted yet. Pass it in step with them, because a 0
   * with a known state is printed as a real 0.
   */
  figures: ErpFigures;
  ledgerRowCount: number;
  totalItems: number;
  grandTotal: number;
  branchName: string;
  /**
   * Picks the wording after the branch name on the location card and changes nothing else in this
   * panel.
   */
  isVazuvuzDelivery: boolean;
  address: string;
  /**
   * While true the sync button is dimmed, disabled and labelled "...", so a second press cannot
   * start another sync.
   */
  syncBusy: boolean;
  /**
   * Blocks the PDF button in the same way while a document is being made; the other two buttons of
   * the card stay usable.
   */
  pdfBusy: boolean;
  /**
   * Reached from both the tiles and the party card's buttons, with 'ledger' or 'due'. The tiles
   * call it for an unlinked account too, so those tabs have to cope with no linked code.
   */
  onOpenTab: (tab: AccountTabId) => void;
  onOrders: () => void;
  onBag: () => void;
  onChangeLocation: () => void;
  onSync: () => void;
  onPdf: () => void;
  onSupport: () => void;
  onSignOut: () => void;
}

/**
 * A pressable tile with an icon, label, value and sub line. Value and sub are cut to one line
 * each, so long party names or amounts cannot make one tile taller than its neighbour.
 */
function StatCard(p: {
  icon: IconName;
  label: string;
  value: string;
  sub: string;
  /**
   * Left out, the value keeps the dark colour from the stylesheet.
   */
  valueColor?: string;
  onPress: () => void;
  /**
   * Also the stem for two more ids: "overview-due" yields "overview-due-value" and
   * "overview-due-sub". Renaming it renames all three.
   */
  testID: string;
}) {
  return (
    <Pressable style={styles.stat} onPress={p.onPress} accessibilityRole="button" testID={p.testID}>
      <View style={styles.statHead}>
        <Ionicons name={p.icon} size={18} color={COLORS.primary} />
        <Ionicons name="chevron-forward" size={14} color={palette.slate400} />
      </View>
      <Text style={styles.statLabel}>{p.label}</Text>
      <Text
        style={[styles.statValue, p.valueColor ? { color: p.valueColor } : null]}
        numberOfLines={1}
        testID={`${p.testID}-value`}
      >
        {p.value}
      </Text>
      <Text style={styles.statSub} numberOfLines={1} testID={`${p.testID}-sub`}>
        {p.sub}
      </Text>
    </Pressable>
  );
}

/**
 * One label and value pair in the party card. The value is held to one line so that the two-column
 * layout stays even; the caller supplies the dash or other fallback for a blank value.
 */
function Fact({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Works out the link and read states once at the top, then the tiles and the card's buttons use
 * the same flags, so a tile and its matching button cannot disagree about whether a figure is
 * known.
 */
export function OverviewTab(p: OverviewProps) {
  const linked = !!p.linkedCode;
  // Loading and failed both count as not known here, so either one shows the dash instead of an
  // amount or a row count.
  const balanceKnown = p.figures.ledger === 'known';
  const dueKnown = p.figures.due === 'known';
  // The link check comes first, because without an account the state of the due read does not
  // matter. For a linked account, a failed read gets its own sentence, a loading one reads "—
  // pending invoices", and a known one with three bills reads "3 pending invoices".
  const dueSub = !linked
    ? '0 pending invoices'
    : p.figures.due === 'failed'
      ? 'Could not load due bills'
      : `${dueKnown ? p.dueBills.length : UNKNOWN} pending invoices`;
  // The red colour needs all three conditions: linked, known and above 0. Dropping the known check
  // would paint the dash red whenever an old positive balance was still passed in. The credit
  // limit follows figures.profile instead of the ledger state, so it can appear while the balance
  // is still a dash, and a known limit of 0 reads "Standard".
  return (
    <View testID="account-overview">
      <View style={styles.grid}>
        <StatCard
          icon="document-text-outline"
          label="ERP Statement"
          value={
            !linked ? 'Link Account' : balanceKnown ? `Rs. ${formatLedgerBalance(p.netBalance)}` : UNKNOWN
          }
          valueColor={linked && balanceKnown && p.netBalance > 0 ? RED : undefined}
          sub={p.party.partyName || 'View full ledger'}
          onPress={() => p.onOpenTab('ledger')}
          testID="overview-statement"
        />
        <StatCard
          icon="receipt-outline"
          label="Due Bills"
          value={!linked ? '0 Bills' : dueKnown ? `Rs. ${formatLedgerAmount(p.totalDue)}` : UNKNOWN}
          sub={dueSub}
          onPress={() => p.onOpenTab('due')}
          testID="overview-due"
        />
        <StatCard
          icon="bicycle-outline"
          label="My Orders"
          value="Track Dispatch"
          sub="Live rider & history"
          onPress={p.onOrders}
          testID="overview-orders"
        />
        <StatCard
          icon="cart-outline"
          label="My Bag"
          value={`${p.totalItems} Items`}
          sub={p.totalItems > 0 ? bagRupees(p.grandTotal) : 'Proceed to checkout'}
          onPress={p.onBag}
          testID="overview-bag"
        />
      </View>

      <LocationCard
        title="Active Delivery Location"
        sub={`${p.branchName} • ${p.isVazuvuzDelivery ? '⚡ 10-Min Vazuvuz Zone' : '🚚 Nepal-Wide Dispatch'}`}
        address={p.address || 'Birendranagar, Surkhet Valley'}
        onChange={p.onChangeLocation}
        testID="overview-location"
      />

      {linked ? (
        <Card testID="erp-party-card">
          <View style={styles.partyHead}>
            <View style={faceStyles.menuText}>
              <Text style={styles.eyebrow}>LINKED BUSY ERP ACCOUNT</Text>
              <Text style={styles.partyTitle} numberOfLines={2} testID="erp-party-name">
                {p.party.partyName || `Account #${p.linkedCode}`}
              </Text>
            </View>
            <View style={styles.codeBadge}>
              <Text style={styles.codeBadgeText}>#{p.linkedCode}</Text>
            </View>
          </View>
          <View style={styles.facts}>
            <Fact label="PAN / VAT No." value={p.party.pan || '—'} />
            <Fact
              label="Credit Limit"
              value={creditLimitText(p.party.creditLimit, p.figures.profile)}
              testID="erp-credit-limit"
            />
            <Fact label="Credit Days" value={p.party.creditDays > 0 ? `${p.party.creditDays} Days` : '—'} />
            <Fact label="Billing City" value={p.party.billingCity || 'Surkhet'} />
          </View>
          <View style={styles.partyButtons}>
            <Pressable
              style={styles.partyButton}
              onPress={() => p.onOpenTab('ledger')}
              testID="erp-open-statement"
            >
              <Text style={styles.partyButtonText}>
                Statement ({balanceKnown ? p.ledgerRowCount : UNKNOWN})
              </Text>
            </Pressable>
            <Pressable style={styles.partyButton} onPress={() => p.onOpenTab('due')} testID="erp-open-due">
              <Text style={styles.partyButtonText}>Due Bills ({dueKnown ? p.dueBills.length : UNKNOWN})</Text>
            </Pressable>
            <Pressable
              style={[styles.partyButton, styles.partyButtonDark, p.pdfBusy && faceStyles.disabled]}
              disabled={p.pdfBusy}
              onPress={p.onPdf}
              testID="erp-pdf"
            >
              <Text style={[styles.partyButtonText, { color: palette.white }]}>
                {p.pdfBusy ? 'PDF...' : 'PDF Ledger'}
              </Text>
            </Pressable>
          </View>
        </Card>
      ) : (
        <Card testID="erp-link-card" style={styles.linkCard}>
          <View style={faceStyles.menuText}>
            <Text style={faceStyles.menuTitle}>Have a Busy ERP Wholesale Account?</Text>
            <Text style={faceStyles.menuSub}>Sync your mobile number to view your ledger & due bills.</Text>
          </View>
          <PillButton
            label={p.syncBusy ? '...' : 'Sync'}
            look={SYNC_LOOK}
            style={p.syncBusy && faceStyles.disabled}
            disabled={p.syncBusy}
            onPress={p.onSync}
            accessibilityRole="button"
            testID="erp-link-sync"
          />
        </Card>
      )}

      <Card>
        <MenuRow
          icon="logo-whatsapp"
          title="Help & WhatsApp Support"
          sub="Instant contractor quotes & order support"
          onPress={p.onSupport}
          testID="overview-support"
        />
        <MenuRow
          icon="log-out-outline"
          title="Sign Out"
          sub="Disconnect current session safely"
          onPress={p.onSignOut}
          danger
          testID="account-sign-out"
        />
      </Card>
    </View>
  );
}

/**
 * Two tiles of 48.5% fill 97% of a row, and space-between leaves the other 3% as the gap, so the
 * four tiles wrap into two rows. A width above 50% would put each tile on its own row. The facts
 * use 50% each and get their gap from paddingRight.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 4 },
  stat: {
    width: '48.5%',
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 12,
    marginBottom: 10,
    ...SHADOWS.soft,
  },
  statHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  statLabel: { ...FONTS.subheading, fontSize: 11, color: palette.slate500 },
  statValue: { ...FONTS.heading, fontSize: 15, color: palette.slate900, marginTop: 2 },
  statSub: { ...FONTS.body, fontSize: 11, color: palette.slate400, marginTop: 2 },
  syncPill: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  white: { color: palette.white },
  partyHead: { flexDirection: 'row', alignItems: 'flex-start' },
  eyebrow: { ...FONTS.subheading, fontSize: 10, letterSpacing: 0.8, color: palette.sky600 },
  partyTitle: { ...FONTS.heading, fontSize: 17, color: palette.slate900, marginTop: 3 },
  codeBadge: { backgroundColor: palette.slate900, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  codeBadgeText: { ...FONTS.subheading, fontSize: 11, color: palette.white },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  fact: { width: '50%', paddingVertical: 5, paddingRight: 8 },
  factLabel: { ...FONTS.body, fontSize: 11, color: palette.slate400 },
  factValue: { ...FONTS.subheading, fontSize: 13, color: palette.slate900, marginTop: 1 },
  partyButtons: { flexDirection: 'row', gap: 6, marginTop: 10 },
  partyButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    borderRadius: 10,
    backgroundColor: COLORS.primarySoft,
  },
  partyButtonDark: { backgroundColor: palette.slate900 },
  partyButtonText: { ...FONTS.subheading, fontSize: 12, color: COLORS.primaryDark },
  linkCard: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});

/**
 * Starts from the soft pill and lays the primary colours over it, since later entries in a style
 * array win. It has to stand below styles: both are constants set up when the module loads, and
 * reading styles any earlier would throw. The component can use it from above because it reads it
 * only when rendering.
 */
const SYNC_LOOK: PillLook = {
  pill: [PILL_LOOKS.soft.pill, styles.syncPill],
  text: [PILL_LOOKS.soft.text, styles.white],
};
