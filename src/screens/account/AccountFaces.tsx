/*
 * Draws the account screen: a hero, a tab row and the overview and settings bodies for a signed-in
 * user, and a separate full page for guests. The components hold no state and load nothing;
 * figures and busy flags come in as props, and presses go out through callbacks. The parent
 * therefore owns the active tab, which the hero, the tab row and the overview ask to change by
 * passing an AccountTabId. ERP figures pass two tests before they are shown: linkedCode must be
 * non-empty, and the matching unread flag must be false. The small row and card components are
 * shared between the bodies, and one style sheet at the end serves them all.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '@/core/auth';
import type { Branch } from '@/location';
import { COLORS, FONTS, SHADOWS } from '@/ui';

import { formatLedgerAmount, formatLedgerBalance, type DueBillRow, type PartySummary } from './ledger';

/**
 * Derived from the icon font's own glyph map, so a misspelt icon name fails type checking instead
 * of rendering a missing glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * These ids travel through the onOpenTab and onSelect callbacks and are also built into the tab
 * testIDs, so renaming one changes what UI tests look up.
 */
export type AccountTabId = 'overview' | 'ledger' | 'due' | 'settings';

/**
 * The array order is the order of the buttons from left to right. Its type does not force
 * completeness: a new AccountTabId compiles without an entry here but gets no button.
 */
export const ACCOUNT_TABS: readonly { id: AccountTabId; label: string; icon: IconName }[] = [
  { id: 'overview', label: 'Overview', icon: 'grid-outline' },
  { id: 'ledger', label: 'Ledger', icon: 'document-text-outline' },
  { id: 'due', label: 'Due Bills', icon: 'receipt-outline' },
  { id: 'settings', label: 'Settings', icon: 'options-outline' },
];

/**
 * Marks danger rows and an outstanding balance on white cards. The hero uses a paler red of its
 * own because it sits on a dark gradient.
 */
const RED = '#DC2626';
/**
 * Turns loosely typed user and branch fields into something a Text can render. Strings pass
 * unchanged, 12 becomes '12', and null, undefined or an object becomes ''. The empty result
 * matters, since callers chain it with || to reach their fallback; the number 0 becomes '0' and
 * does not trigger it.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Which ERP figures have no good read behind them (they show as unknown, never as 0). */
export interface UnreadFigures {
  /**
   * Covers the net balance and the number of statement rows.
   */
  ledger: boolean;
  /**
   * Covers the due total and the number of due bills.
   */
  due: boolean;
}

/**
 * Shown in place of a figure whose unread flag is set, so a failed read cannot be mistaken for a
 * settled account.
 */
const UNKNOWN = '—';

/** Bag totals are whole rupees with Indian grouping. */
export const bagRupees = (total: number) => `Rs. ${formatLedgerAmount(Math.round(total))}`;

// ---- hero ----

export interface HeroProps {
  /**
   * May be null; the hero then falls back to 'Valued Customer', the 'CUSTOMER' pill and the avatar
   * letter K.
   */
  user: SessionUser | null;
  topInset: number;
  /**
   * An empty string means no ERP account is linked and hides both the linked pill and the finance
   * strip.
   */
  linkedCode: string;
  party: PartySummary;
  /**
   * Signed: above zero is drawn in red, zero and below in green.
   */
  netBalance: number;
  totalDue: number;
  dueCount: number;
  unread: UnreadFigures;
  /**
   * Blocks the button and also swaps its label for a spinner, so any reason for setting it looks
   * like a sync in progress.
   */
  syncDisabled: boolean;
  onSync: () => void;
  onOpenTab: (tab: AccountTabId) => void;
}

/**
 * The top padding is the safe-area inset, but at least 12, plus 10: an inset of 47 gives 57, and
 * an inset of 0 gives 22. This keeps the content off the screen edge on devices that report no
 * inset.
 */
export function AccountHero(p: HeroProps) {
  // The text helper reduces missing fields to '', and the fallbacks in the markup depend on that.
  // The name feeds both the heading and the avatar letter, so 'ram' shows an R.
  const name = text(p.user?.name);
  const role = text(p.user?.role);
  const email = text(p.user?.email);
  // The dash is filled in here because the markup prints the +977 prefix unconditionally; without
  // a number the line reads "+977 —".
  const mobile = text(p.user?.mobile) || '—';
  // An unread balance gets no colour override, so the dash stays white rather than looking like
  // good or bad news. The credit limit comes from the party summary and ignores the unread flags;
  // a limit of 0 or less reads 'Standard'. The balance and due cells open their tabs, while the
  // credit cell is a plain View and does not react to a press.
  return (
    <LinearGradient
      colors={['#0F172A', '#0C4A6E']}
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
              <Ionicons name="checkmark-circle" size={13} color="#6EE7B7" />
              <Text style={styles.linkedPillText} numberOfLines={1} testID="account-linked-pill">
                {p.party.partyName || 'Busy ERP'} (#{p.linkedCode})
              </Text>
            </View>
          ) : null}
        </View>
        <Pressable
          style={[styles.syncButton, p.syncDisabled && styles.disabled]}
          disabled={p.syncDisabled}
          onPress={p.onSync}
          accessibilityRole="button"
          testID="account-hero-sync"
        >
          {p.syncDisabled ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <>
              <Ionicons name="sync-outline" size={14} color="#FFFFFF" />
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
                p.unread.ledger ? null : { color: p.netBalance > 0 ? '#FCA5A5' : '#6EE7B7' },
              ]}
              numberOfLines={1}
            >
              {p.unread.ledger ? UNKNOWN : `Rs. ${formatLedgerBalance(p.netBalance)}`}
            </Text>
          </Pressable>
          <View style={styles.stripDivider} />
          <Pressable style={styles.stripCell} onPress={() => p.onOpenTab('due')} testID="strip-due">
            <Text style={styles.stripLabel}>DUE INVOICES</Text>
            <Text style={styles.stripValue} numberOfLines={1}>
              {p.unread.due ? UNKNOWN : `Rs. ${formatLedgerAmount(p.totalDue)} (${p.dueCount})`}
            </Text>
          </Pressable>
          <View style={styles.stripDivider} />
          <View style={styles.stripCell}>
            <Text style={styles.stripLabel}>CREDIT LIMIT</Text>
            <Text style={styles.stripValue} numberOfLines={1} testID="strip-credit-limit">
              {p.party.creditLimit > 0 ? `Rs. ${formatLedgerAmount(p.party.creditLimit)}` : 'Standard'}
            </Text>
          </View>
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * A controlled row: pressing a tab only calls onSelect, and the highlight moves once the parent
 * passes the new id back as active. Pressing the tab that is already active calls onSelect again.
 */
export function AccountTabRow({
  active,
  onSelect,
}: {
  active: AccountTabId;
  onSelect: (tab: AccountTabId) => void;
}) {
  return (
    <View style={styles.tabRow}>
      {ACCOUNT_TABS.map((tab) => {
        // One flag drives the background, the icon and label colours and the selected state
        // announced to screen readers, so they cannot disagree.
        const on = tab.id === active;
        return (
          <Pressable
            key={tab.id}
            style={[styles.tab, on && styles.tabActive]}
            onPress={() => onSelect(tab.id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`account-tab-${tab.id}`}
          >
            <Ionicons name={tab.icon} size={16} color={on ? COLORS.primary : '#64748B'} />
            <Text style={[styles.tabText, on && styles.tabTextActive]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// ---- shared pieces ----

function MenuRow(p: {
  icon: IconName;
  title: string;
  sub: string;
  onPress: () => void;
  /**
   * Changes colours only. It adds no confirmation step, so a row such as Sign Out runs its onPress
   * on the first tap.
   */
  danger?: boolean;
  testID?: string;
}) {
  // The whole row is the press target and the chevron is decoration. The text column takes the
  // free width, which keeps the chevron at the right edge whatever the length of the title.
  return (
    <Pressable style={styles.menuRow} onPress={p.onPress} accessibilityRole="button" testID={p.testID}>
      <View style={[styles.menuIcon, p.danger && { backgroundColor: '#FEF2F2' }]}>
        <Ionicons name={p.icon} size={18} color={p.danger ? RED : COLORS.primary} />
      </View>
      <View style={styles.menuText}>
        <Text style={[styles.menuTitle, p.danger && { color: RED }]}>{p.title}</Text>
        <Text style={styles.menuSub}>{p.sub}</Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color="#94A3B8" />
    </Pressable>
  );
}

/**
 * The caller's style comes after the base card style and therefore wins on shared keys. The link
 * card uses this to lay its children out in a row.
 */
function Card({ children, style, testID }: { children: ReactNode; style?: object; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Used by both the overview and the guest page. Only the Change pill reacts to presses; the rest
 * of the card is static, and the address is cut after two lines.
 */
function LocationCard(p: {
  title: string;
  sub: string;
  address: string;
  onChange: () => void;
  /**
   * Serves as a base for the inner ids as well: 'guest-location' also yields 'guest-location-sub'
   * and 'guest-location-change'.
   */
  testID: string;
}) {
  return (
    <Card testID={p.testID}>
      <View style={styles.locHead}>
        <View style={styles.menuIcon}>
          <Ionicons name="location-outline" size={18} color={COLORS.primary} />
        </View>
        <View style={styles.menuText}>
          <Text style={styles.menuTitle}>{p.title}</Text>
          <Text style={styles.menuSub} testID={`${p.testID}-sub`}>
            {p.sub}
          </Text>
        </View>
        <Pressable
          style={styles.smallPill}
          onPress={p.onChange}
          accessibilityRole="button"
          testID={`${p.testID}-change`}
        >
          <Text style={styles.smallPillText}>Change</Text>
        </Pressable>
      </View>
      <Text style={styles.address} numberOfLines={2}>
        {p.address}
      </Text>
    </Card>
  );
}

// ---- overview ----

export interface OverviewProps {
  /**
   * Chooses between the party card and the link card, and decides whether the statement and due
   * cards show real figures.
   */
  linkedCode: string;
  party: PartySummary;
  netBalance: number;
  totalDue: number;
  /**
   * Only the length is used here. The amount comes separately in totalDue, so the parent has to
   * derive both from the same set of bills.
   */
  dueBills: DueBillRow[];
  unread: UnreadFigures;
  /**
   * Appears only in the Statement button of the party card, where the ledger unread flag replaces
   * it with a dash.
   */
  ledgerRowCount: number;
  totalItems: number;
  /**
   * Shown only when totalItems is above zero; an empty bag displays a checkout prompt instead of
   * an amount.
   */
  grandTotal: number;
  branchName: string;
  /**
   * Selects the wording beside the branch name and changes nothing else on the tab.
   */
  isVazuvuzDelivery: boolean;
  address: string;
  /**
   * Affects only the Sync pill on the link card, so it has no visible effect once an account is
   * linked.
   */
  syncBusy: boolean;
  /**
   * Disables the PDF button and shortens its label while a document is being prepared, which
   * prevents a second tap from starting another.
   */
  pdfBusy: boolean;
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
 * One tile of the overview grid. Value and subtitle are each cut to one line so that long amounts
 * or party names do not make neighbouring tiles uneven in height.
 */
function StatCard(p: {
  icon: IconName;
  label: string;
  value: string;
  sub: string;
  /**
   * Left undefined, the tile keeps the dark default from the style sheet.
   */
  valueColor?: string;
  onPress: () => void;
  /**
   * Extended with '-value' and '-sub' so tests can read the two texts separately from the tile
   * itself.
   */
  testID: string;
}) {
  return (
    <Pressable style={styles.stat} onPress={p.onPress} accessibilityRole="button" testID={p.testID}>
      <View style={styles.statHead}>
        <Ionicons name={p.icon} size={18} color={COLORS.primary} />
        <Ionicons name="chevron-forward" size={14} color="#94A3B8" />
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
 * Takes half the row's width, so the facts wrap two to a line. The value is rendered as given, and
 * fallbacks for missing data must be applied by the caller.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The statement and due cards check for a link first and for an unread figure second. Without a
 * link they read 'Link Account' and '0 Bills', whatever the other props hold; with a link and a
 * failed read they show the dash; otherwise the amount. The red balance needs all three to hold:
 * linked, read, and above zero. Both cards open their tab even when nothing is linked.
 */
export function OverviewTab(p: OverviewProps) {
  const linked = !!p.linkedCode;
  // Forced to 0 without a link, so rows still present in dueBills are not counted. The Due Bills
  // button further down uses the length directly, which is fine because it is rendered only for a
  // linked account.
  const dueCount = linked ? p.dueBills.length : 0;
  // The lower card depends on the link: party details with statement, due and PDF buttons, or an
  // invitation with a Sync pill. Missing party data degrades field by field: no name gives
  // "Account #" with the code, no PAN or no positive credit days gives a dash, and an empty
  // billing city gives 'Surkhet'. The location card falls back to a default address in the same
  // way.
  return (
    <View testID="account-overview">
      <View style={styles.grid}>
        <StatCard
          icon="document-text-outline"
          label="ERP Statement"
          value={
            !linked ? 'Link Account' : p.unread.ledger ? UNKNOWN : `Rs. ${formatLedgerBalance(p.netBalance)}`
          }
          valueColor={linked && !p.unread.ledger && p.netBalance > 0 ? RED : undefined}
          sub={p.party.partyName || 'View full ledger'}
          onPress={() => p.onOpenTab('ledger')}
          testID="overview-statement"
        />
        <StatCard
          icon="receipt-outline"
          label="Due Bills"
          value={!linked ? '0 Bills' : p.unread.due ? UNKNOWN : `Rs. ${formatLedgerAmount(p.totalDue)}`}
          sub={linked && p.unread.due ? 'Could not load due bills' : `${dueCount} pending invoices`}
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
            <View style={styles.menuText}>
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
              value={p.party.creditLimit > 0 ? `Rs. ${formatLedgerAmount(p.party.creditLimit)}` : 'Standard'}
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
                Statement ({p.unread.ledger ? UNKNOWN : p.ledgerRowCount})
              </Text>
            </Pressable>
            <Pressable style={styles.partyButton} onPress={() => p.onOpenTab('due')} testID="erp-open-due">
              <Text style={styles.partyButtonText}>
                Due Bills ({p.unread.due ? UNKNOWN : p.dueBills.length})
              </Text>
            </Pressable>
            <Pressable
              style={[styles.partyButton, styles.partyButtonDark, p.pdfBusy && styles.disabled]}
              disabled={p.pdfBusy}
              onPress={p.onPdf}
              testID="erp-pdf"
            >
              <Text style={[styles.partyButtonText, { color: '#FFFFFF' }]}>
                {p.pdfBusy ? 'PDF...' : 'PDF Ledger'}
              </Text>
            </Pressable>
          </View>
        </Card>
      ) : (
        <Card testID="erp-link-card" style={styles.linkCard}>
          <View style={styles.menuText}>
            <Text style={styles.menuTitle}>Have a Busy ERP Wholesale Account?</Text>
            <Text style={styles.menuSub}>Sync your mobile number to view your ledger & due bills.</Text>
          </View>
          <Pressable
            style={[styles.smallPill, styles.syncPill, p.syncBusy && styles.disabled]}
            disabled={p.syncBusy}
            onPress={p.onSync}
            accessibilityRole="button"
            testID="erp-link-sync"
          >
            <Text style={[styles.smallPillText, { color: '#FFFFFF' }]}>{p.syncBusy ? '...' : 'Sync'}</Text>
          </Pressable>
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

// ---- settings ----

export interface SettingsProps {
  address: string;
  /**
   * Checked with Array.isArray before use despite the type, so a value that is not an array hides
   * the chip row instead of breaking the tab. An empty list hides it too.
   */
  branches: Branch[];
  /**
   * When undefined, no chip is highlighted.
   */
  activeBranch: Branch | undefined;
  /**
   * Disables only the Update GPS pill; the address row and the branch chips stay usable while a
   * position is being found.
   */
  loadingLocation: boolean;
  onUpdateGps: () => void;
  onChangeLocation: () => void;
  /**
   * Receives the whole branch object, not its key, so the parent need not look it up again.
   */
  onSelectBranch: (branch: Branch) => void;
  onOrders: () => void;
  onSupport: () => void;
  onLegal: () => void;
  onSignOut: () => void;
  /**
   * Called directly on the press; the link itself asks for no confirmation.
   */
  onDeleteAccount: () => void;
}

/**
 * Gives a branch one comparable identity: Code if it has text, otherwise id. A branch with an
 * empty Code and id 7 yields '7', and a numeric 7 equals the string '7' because both pass through
 * text. An undefined branch, or one with neither field, yields ''.
 */
const branchKey = (b: Partial<Branch> | undefined) => text(b?.Code) || text(b?.id);

/**
 * Like the overview, it returns a plain View with no vertical scrolling, so the parent has to
 * supply that. Only the branch chips scroll, sideways and inside their own card.
 */
export function SettingsTab(p: SettingsProps) {
  // Computed with the same helper as the key of each chip; comparing a raw id with a normalised
  // key could miss a match.
  const activeKey = branchKey(p.activeBranch);
  return (
    <View testID="account-settings">
      <Card>
        <View style={styles.locHead}>
          <View style={styles.menuText}>
            <Text style={styles.menuTitle}>Delivery Address & Branch Hub</Text>
            <Text style={styles.menuSub}>Select active storefront or update GPS</Text>
          </View>
          <Pressable
            style={[styles.smallPill, p.loadingLocation && styles.disabled]}
            disabled={p.loadingLocation}
            onPress={p.onUpdateGps}
            accessibilityRole="button"
            testID="settings-update-gps"
          >
            <Text style={styles.smallPillText}>{p.loadingLocation ? 'GPS...' : 'Update GPS'}</Text>
          </Pressable>
        </View>
        <Pressable
          style={styles.addressRow}
          onPress={p.onChangeLocation}
          accessibilityRole="button"
          testID="settings-address"
        >
          <Text style={[styles.address, styles.menuText]} numberOfLines={2}>
            {p.address || 'Surkhet Valley, Nepal'}
          </Text>
          <Ionicons name="create-outline" size={18} color={COLORS.primary} />
        </Pressable>
        {Array.isArray(p.branches) && p.branches.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {p.branches.map((branch, i) => {
              const key = branchKey(branch);
              // The empty check is needed because a missing active branch also has the key ''.
              // Without it, a branch lacking both Code and id would appear selected when nothing
              // is.
              const on = key !== '' && key === activeKey;
              // A branch without an identity takes its position as the React key, for example
              // 'branch-2', so siblings stay distinct. The testID uses the bare key and gets no
              // such fallback. The label prefers Name and then name.
              return (
                <Pressable
                  key={key || `branch-${i}`}
                  style={[styles.chip, on && styles.chipActive]}
                  onPress={() => p.onSelectBranch(branch)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  testID={`settings-branch-${key}`}
                >
                  <Ionicons name="storefront-outline" size={14} color={on ? '#FFFFFF' : COLORS.primary} />
                  <Text style={[styles.chipText, on && { color: '#FFFFFF' }]}>
                    {text(branch.Name) || text(branch.name)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
      </Card>
      <Card>
        <MenuRow
          icon="time-outline"
          title="Order History"
          sub="View past purchases & VAT invoices"
          onPress={p.onOrders}
        />
        <MenuRow
          icon="headset-outline"
          title="Help & Support"
          sub="Direct line to Surkhet Main Hub"
          onPress={p.onSupport}
          testID="settings-support"
        />
        <MenuRow
          icon="shield-checkmark-outline"
          title="Terms & Privacy"
          sub="Warranty, return & data policies"
          onPress={p.onLegal}
          testID="settings-legal"
        />
        <MenuRow
          icon="log-out-outline"
          title="Sign Out"
          sub="Log out of your Kavro account"
          onPress={p.onSignOut}
          danger
          testID="account-settings-sign-out"
        />
      </Card>
      <Pressable onPress={p.onDeleteAccount} accessibilityRole="button" testID="account-delete">
        <Text style={styles.deleteLink}>Delete Account Permanently</Text>
      </Pressable>
    </View>
  );
}

// ---- guest ----

export interface GuestProps {
  topInset: number;
  branchName: string;
  /**
   * May be NaN or infinite when no position is known; GuestFace then shows 0.0km.
   */
  distanceKm: number;
  address: string;
  totalItems: number;
  /**
   * Used only when totalItems is above zero, and rounded to whole rupees by bagRupees.
   */
  grandTotal: number;
  onSignIn: () => void;
  onChangeLocation: () => void;
  onOrders: () => void;
  onBag: () => void;
  onSupport: () => void;
  onLegal: () => void;
}

/**
 * Takes no user and no ERP figures, so it can be drawn before any sign-in. It brings its own
 * ScrollView and handles the top inset itself, unlike the tab bodies, because no hero sits above
 * it.
 */
export function GuestFace(p: GuestProps) {
  // toFixed would print "NaN" or "Infinity" in the branch line, so such values are replaced first.
  // A distance of 2.34 is shown as "2.3km away".
  const km = Number.isFinite(p.distanceKm) ? p.distanceKm : 0;
  // The perk texts double as React keys and must stay different from one another. The bag row
  // switches as a whole: with items it shows the count and total, without them a sentence saying
  // the bag is empty.
  return (
    <ScrollView
      contentContainerStyle={[styles.guest, { paddingTop: Math.max(p.topInset, 12) + 8 }]}
      testID="account-guest"
    >
      <LinearGradient colors={['#0F172A', '#0369A1']} style={styles.welcome}>
        <View style={styles.badge}>
          <Ionicons name="person" size={26} color="#FFFFFF" />
        </View>
        <View style={styles.portalPill}>
          <Ionicons name="shield-checkmark" size={12} color="#FDE047" />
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
          <Ionicons name="arrow-forward" size={18} color="#0F172A" />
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
 * In style arrays the later entry wins, so modifiers such as tabActive, chipActive, syncPill and
 * partyButtonDark must follow their base style. The disabled style only fades a control; the
 * disabled prop is what blocks presses. Two tiles of 48.5% leave a 3% gutter, which space-between
 * places in the middle, so widening them past 50% would drop the grid to one column. Round badges
 * pair a fixed size with half of it as radius, 52 with 26, and both values have to change
 * together.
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
  avatarText: { ...FONTS.heading, fontSize: 22, color: '#FFFFFF' },
  avatarDot: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#22C55E',
    borderWidth: 2,
    borderColor: '#0F172A',
  },
  heroText: { flex: 1, paddingRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heroName: { ...FONTS.heading, fontSize: 18, color: '#FFFFFF', flexShrink: 1 },
  rolePill: {
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  rolePillText: { ...FONTS.subheading, fontSize: 9, color: '#E0F2FE', letterSpacing: 0.6 },
  heroContact: { ...FONTS.body, fontSize: 12, color: '#CBD5E1', marginTop: 3 },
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
  linkedPillText: { ...FONTS.subheading, fontSize: 11, color: '#D1FAE5' },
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
  syncText: { ...FONTS.subheading, fontSize: 12, color: '#FFFFFF' },
  disabled: { opacity: 0.55 },
  strip: {
    flexDirection: 'row',
    marginTop: 14,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderRadius: 14,
    paddingVertical: 10,
  },
  stripCell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  stripDivider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.25)' },
  stripLabel: { ...FONTS.subheading, fontSize: 9, letterSpacing: 0.6, color: '#94A3B8' },
  stripValue: { ...FONTS.heading, fontSize: 13, color: '#FFFFFF', marginTop: 3 },
  tabRow: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 10, gap: 2 },
  tabActive: { backgroundColor: COLORS.primarySoft },
  tabText: { ...FONTS.subheading, fontSize: 11, color: '#64748B' },
  tabTextActive: { color: COLORS.primary },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 14, marginBottom: 12, ...SHADOWS.soft },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 4 },
  stat: {
    width: '48.5%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 12,
    marginBottom: 10,
    ...SHADOWS.soft,
  },
  statHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  statLabel: { ...FONTS.subheading, fontSize: 11, color: '#64748B' },
  statValue: { ...FONTS.heading, fontSize: 15, color: '#0F172A', marginTop: 2 },
  statSub: { ...FONTS.body, fontSize: 11, color: '#94A3B8', marginTop: 2 },
  locHead: { flexDirection: 'row', alignItems: 'center' },
  address: { ...FONTS.body, fontSize: 13, color: '#334155', marginTop: 10 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  smallPill: {
    backgroundColor: COLORS.primarySoft,
    borderColor: COLORS.borderAccent,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  smallPillText: { ...FONTS.subheading, fontSize: 12, color: COLORS.primary },
  syncPill: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  menuIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  menuText: { flex: 1 },
  menuTitle: { ...FONTS.subheading, fontSize: 14, color: '#0F172A' },
  menuSub: { ...FONTS.body, fontSize: 12, color: '#64748B', marginTop: 2 },
  partyHead: { flexDirection: 'row', alignItems: 'flex-start' },
  eyebrow: { ...FONTS.subheading, fontSize: 10, letterSpacing: 0.8, color: '#0284C7' },
  partyTitle: { ...FONTS.heading, fontSize: 17, color: '#0F172A', marginTop: 3 },
  codeBadge: { backgroundColor: '#0F172A', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  codeBadgeText: { ...FONTS.subheading, fontSize: 11, color: '#FFFFFF' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  fact: { width: '50%', paddingVertical: 5, paddingRight: 8 },
  factLabel: { ...FONTS.body, fontSize: 11, color: '#94A3B8' },
  factValue: { ...FONTS.subheading, fontSize: 13, color: '#0F172A', marginTop: 1 },
  partyButtons: { flexDirection: 'row', gap: 6, marginTop: 10 },
  partyButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 9,
    borderRadius: 10,
    backgroundColor: COLORS.primarySoft,
  },
  partyButtonDark: { backgroundColor: '#0F172A' },
  partyButtonText: { ...FONTS.subheading, fontSize: 12, color: COLORS.primaryDark },
  linkCard: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chips: { gap: 8, paddingTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
  },
  chipActive: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { ...FONTS.subheading, fontSize: 12, color: COLORS.primaryDark },
  deleteLink: { ...FONTS.body, fontSize: 12, color: '#94A3B8', textAlign: 'center', paddingVertical: 14 },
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
  portalText: { ...FONTS.subheading, fontSize: 10, letterSpacing: 0.8, color: '#FDE047' },
  welcomeTitle: { ...FONTS.heading, fontSize: 22, color: '#FFFFFF', marginTop: 8 },
  welcomeText: { ...FONTS.body, fontSize: 13, lineHeight: 19, color: '#CBD5E1', marginTop: 6 },
  perks: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
  perk: {
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  perkText: { ...FONTS.subheading, fontSize: 11, color: '#E0F2FE' },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
    backgroundColor: '#FACC15',
    borderRadius: 14,
    paddingVertical: 13,
  },
  signInText: { ...FONTS.heading, fontSize: 15, color: '#0F172A' },
});
