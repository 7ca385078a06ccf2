/*
 * Renders the customer's ledger statement and due bills, two views that share their cards, empty
 * boxes, failure notice and styles. They are purely presentational: rows, totals, filter choices
 * and busy flags arrive as props, and taps go back out through callbacks. Both views decide in the
 * same order, first whether an account is linked, then whether a failed read left nothing to show,
 * then whether a load is running, and last whether the list is empty. Rows become cards through
 * VoucherCard, which decides if a tap can open the voucher.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, LoadFailure, SHADOWS } from '@/ui';

import {
  DATE_RANGE_PRESETS,
  formatLedgerAmount,
  formatLedgerBalance,
  isOpenableVoucher,
  type DateRangePresetId,
  type DueBillRow,
  type LedgerRow,
  type LedgerStatement,
} from './ledger';
import type { ListRead } from './useErpLedger';

/**
 * vchCode stays unknown from the row to the callback; these views test it with isOpenableVoucher
 * before offering a tap, but do not convert it.
 */
export type OpenVoucher = (vchCode: unknown, vchNo: string, vchType: string) => void;

/** A failed read shows as a failure, never as an empty ledger; data from before stays under a notice. */
function ReadFailure(p: { read: ListRead; what: string; onRetry: () => void; testID: string }) {
  // Renders nothing without a failure, so callers can place this component unconditionally.
  if (p.read.failure === null) return null;
  // The held flag picks both the wording and the size: with earlier data still on screen it is a
  // compact "Could not refresh" notice, without it a full "Could not load" one.
  return (
    <LoadFailure
      title={p.read.held ? `Could not refresh your ${p.what}` : `Could not load your ${p.what}`}
      reason={p.read.failure}
      onRetry={p.onRetry}
      compact={p.read.held}
      testID={p.testID}
    />
  );
}

/**
 * True when a read failed and no earlier data is held. Both views then leave out their totals and
 * lists. A failure with held data gives false, so the old figures stay visible below the notice.
 */
const nothingShown = (read: ListRead) => read.failure !== null && !read.held;

/**
 * Takes the place of the ledger rows during a load, or of the whole area below the filters when a
 * failed read left nothing to show and a retry is running.
 */
function LedgerLoading() {
  return (
    <View style={styles.loading} testID="ledger-loading">
      <ActivityIndicator size="small" color={COLORS.primary} />
      <Text style={styles.emptyText}>Loading Busy ERP ledger...</Text>
    </View>
  );
}

/**
 * Used for debits, outstanding amounts, overdue marks and a positive net balance.
 */
const RED = '#DC2626';
/**
 * Used for credits, for a net balance of zero or less, and for the PDC toggle when it is on.
 */
const GREEN = '#059669';
const AMBER = '#D97706';

/**
 * Shared by the not-linked and no-rows cases of both views; testID tells them apart.
 */
function EmptyBox({
  icon,
  title,
  text,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  /**
   * When it is missing or empty the ternary yields null, so no bare string ends up directly inside
   * a View, which React Native does not allow.
   */
  text?: string;
  testID: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <Ionicons name={icon} size={36} color="#94A3B8" />
      <Text style={styles.emptyTitle}>{title}</Text>
      {text ? <Text style={styles.emptyText}>{text}</Text> : null}
    </View>
  );
}

/**
 * Drawn by VoucherCard inside its pressable branch, so a card that shows this chevron does respond
 * to a tap.
 */
function TapHint({ text }: { text: string }) {
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText}>{text}</Text>
      <Ionicons name="chevron-forward" size={14} color={COLORS.primary} />
    </View>
  );
}

// A ledger or bill card: pressable (with a hint) only when its voucher can be opened.
function VoucherCard({
  voucher,
  hint,
  onOpenVoucher,
  testID,
  children,
}: {
  /**
   * Just the three fields needed to open a voucher. LedgerRow and DueBillRow both fit this shape,
   * which is how one wrapper serves both cards.
   */
  voucher: { vchCode: unknown; vchNo: string; vchType: string };
  hint: string;
  onOpenVoucher: OpenVoucher;
  testID: string;
  children: ReactNode;
}) {
  // The plain View has the same style, content and testID as the pressable branch, so a row that
  // can't be opened still appears in the list; it merely lacks the press handler, the button role
  // and the hint.
  if (!isOpenableVoucher(voucher.vchCode)) {
    return (
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    );
  }
  // The style function runs again as the press state changes. When not pressed, the array holds
  // false, which React Native skips.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onOpenVoucher(voucher.vchCode, voucher.vchNo, voucher.vchType)}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
      <TapHint text={hint} />
    </Pressable>
  );
}

/**
 * Shows one ledger row. The debit and credit lines are tested separately, so a row with debit 500
 * and credit 0 shows the red line alone, and a row with both at 0 shows just its balance. Empty
 * particulars fall back to the voucher type, so the left side of the bottom line is not left
 * blank.
 */
export function LedgerCard({
  row,
  index,
  onOpenVoucher,
}: {
  row: LedgerRow;
  /**
   * Position in the list, used for the testID and not displayed: the first row is 'ledger-row-0'.
   */
  index: number;
  onOpenVoucher: OpenVoucher;
}) {
  return (
    <VoucherCard
      voucher={row}
      hint="Tap to view voucher items"
      onOpenVoucher={onOpenVoucher}
      testID={`ledger-row-${index}`}
    >
      <View style={styles.cardTop}>
        <View style={styles.cardTopLeft}>
          <Text style={styles.cardTitle}>{row.vchNo}</Text>
          <View style={styles.typePill}>
            <Text style={styles.typePillText}>{row.vchType}</Text>
          </View>
        </View>
        <Text style={styles.cardDate}>{row.date}</Text>
      </View>
      <View style={styles.cardBottom}>
        <Text style={styles.particulars} numberOfLines={1} ellipsizeMode="tail">
          {row.particulars || row.vchType}
        </Text>
        <View style={styles.amounts}>
          {row.debit > 0 ? (
            <Text style={[styles.amountLine, { color: RED }]}>+ Rs. {formatLedgerAmount(row.debit)} Dr</Text>
          ) : null}
          {row.credit > 0 ? (
            <Text style={[styles.amountLine, { color: GREEN }]}>
              - Rs. {formatLedgerAmount(row.credit)} Cr
            </Text>
          ) : null}
          <Text style={styles.balanceLine}>Bal: Rs. {formatLedgerBalance(row.runningBalance)}</Text>
        </View>
      </View>
    </VoucherCard>
  );
}

/**
 * Shows one outstanding bill. The overdue pill needs daysOverdue above zero, so 12 gives "12d
 * overdue" while 0 or a negative count gives no pill. The amber PDC line likewise appears just for
 * a positive pdcAmount. The title is billRef, whereas a tap opens the voucher by vchCode, vchNo
 * and vchType from the same row.
 */
export function BillCard({
  bill,
  index,
  onOpenVoucher,
}: {
  bill: DueBillRow;
  index: number;
  onOpenVoucher: OpenVoucher;
}) {
  return (
    <VoucherCard
      voucher={bill}
      hint="Tap to view invoice items"
      onOpenVoucher={onOpenVoucher}
      testID={`due-bill-${index}`}
    >
      <View style={styles.cardTop}>
        <View style={styles.cardTopLeft}>
          <Text style={styles.cardTitle}>{bill.billRef}</Text>
          {bill.daysOverdue > 0 ? (
            <View style={styles.overduePill}>
              <Text style={styles.overdueText}>{bill.daysOverdue}d overdue</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.cardAmount, { color: RED }]}>Rs. {formatLedgerAmount(bill.outstanding)}</Text>
      </View>
      <View style={styles.cardBottom}>
        <Text style={styles.billDates}>
          Bill: {bill.billDate} • Due: {bill.dueDate}
        </Text>
        {bill.pdcAmount > 0 ? (
          <Text style={[styles.amountLine, { color: AMBER }]}>
            PDC: Rs. {formatLedgerAmount(bill.pdcAmount)}
          </Text>
        ) : null}
      </View>
    </VoucherCard>
  );
}

/**
 * Everything the ledger view needs from its owner. The view holds no copies, so a filter press
 * changes nothing on screen until the owner passes new props.
 */
export interface LedgerViewProps {
  linked: boolean;
  /**
   * Rows and totals come ready-made; this view formats them but adds nothing up, so the summary
   * and the list agree as far as the statement itself does.
   */
  statement: LedgerStatement;
  /**
   * Describes the outcome of the last read, separate from erpLoading: a retry can be running while
   * the previous failure is still set.
   */
  read: ListRead;
  erpLoading: boolean;
  presetId: DateRangePresetId;
  includePdc: boolean;
  /**
   * Disables both PDF buttons together, so a download and a share can't be started side by side
   * from here; only the download button's label changes.
   */
  pdfBusy: boolean;
  onSelectPreset: (id: DateRangePresetId) => void;
  onTogglePdc: () => void;
  onDownloadPdf: () => void;
  onSharePdf: () => void;
  onRetry: () => void;
  onOpenVoucher: OpenVoucher;
}

/**
 * One tile of the summary grid. The net flag adds the blue background and label, while color
 * affects just the value; without a color, as for the opening balance, the default dark text
 * stays.
 */
function SummaryCell(props: { label: string; value: string; color?: string; net?: boolean; testID: string }) {
  return (
    <View style={[styles.summaryCell, props.net && styles.summaryNet]}>
      <Text style={[styles.summaryLabel, props.net && { color: '#1D4ED8' }]}>{props.label}</Text>
      <Text style={[styles.summaryValue, props.color ? { color: props.color } : null]} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * An unlinked account gets an early return, which also hides the filters and PDF buttons, since
 * there is no statement for them to act on.
 */
export function LedgerView(p: LedgerViewProps) {
  if (!p.linked) {
    return (
      <EmptyBox
        icon="document-text-outline"
        title="No ERP Account Linked"
        text="Tap Sync ERP above if your account is registered in Busy ERP."
        testID="ledger-not-linked"
      />
    );
  }
  const s = p.statement;
  // The filter card sits outside the read checks, so presets, the PDC toggle and the PDF buttons
  // stay reachable after a failed read. Below it, a failure without held data gives way to the
  // spinner while a retry runs. Otherwise the failure notice and summary stay in place and the
  // spinner replaces just the rows, so a reload does not blank the totals. The net value turns red
  // above zero: a balance of 1 is red, and 0 is green.
  return (
    <View testID="ledger-view">
      <View style={styles.filterCard}>
        <View style={styles.filterRow}>
          <View style={styles.pills}>
            {DATE_RANGE_PRESETS.map((preset) => {
              // Compared by id, so a presetId that matches no entry in DATE_RANGE_PRESETS simply
              // leaves the pills unselected.
              const active = preset.id === p.presetId;
              return (
                <Pressable
                  key={preset.id}
                  style={[styles.pill, active && styles.pillActive]}
                  onPress={() => p.onSelectPreset(preset.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  testID={`ledger-preset-${preset.id}`}
                >
                  <Text style={[styles.pillText, active && styles.pillTextActive]}>{preset.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            style={[styles.pdcToggle, p.includePdc && styles.pdcOn]}
            onPress={p.onTogglePdc}
            accessibilityRole="switch"
            accessibilityState={{ checked: p.includePdc }}
            testID="ledger-pdc-toggle"
          >
            <Ionicons
              name={p.includePdc ? 'checkmark-circle' : 'ellipse-outline'}
              size={14}
              color={p.includePdc ? GREEN : '#64748B'}
            />
            <Text style={[styles.pdcText, p.includePdc && { color: GREEN }]}>
              PDC {p.includePdc ? 'ON' : 'OFF'}
            </Text>
          </Pressable>
        </View>
        <View style={styles.filterRow}>
          <Pressable
            style={[styles.pdfButton, p.pdfBusy && styles.disabled]}
            disabled={p.pdfBusy}
            onPress={p.onDownloadPdf}
            accessibilityRole="button"
            testID="ledger-download-pdf"
          >
            <Ionicons name="download-outline" size={16} color="#FFFFFF" />
            <Text style={styles.pdfText}>{p.pdfBusy ? 'Generating PDF...' : 'Download PDF Ledger'}</Text>
          </Pressable>
          <Pressable
            style={[styles.pdfButton, styles.shareButton, p.pdfBusy && styles.disabled]}
            disabled={p.pdfBusy}
            onPress={p.onSharePdf}
            accessibilityRole="button"
            testID="ledger-share-pdf"
          >
            <Ionicons name="share-social-outline" size={16} color={COLORS.primary} />
            <Text style={[styles.pdfText, { color: COLORS.primary }]}>Share PDF</Text>
          </Pressable>
        </View>
      </View>

      {nothingShown(p.read) ? (
        p.erpLoading ? (
          <LedgerLoading />
        ) : (
          <ReadFailure read={p.read} what="ledger" onRetry={p.onRetry} testID="ledger-failed" />
        )
      ) : (
        <>
          <ReadFailure read={p.read} what="ledger" onRetry={p.onRetry} testID="ledger-failed" />
          <View style={styles.summaryGrid}>
            <SummaryCell
              label="OPENING"
              value={`Rs. ${formatLedgerBalance(s.openingBalance)}`}
              testID="ledger-opening"
            />
            <SummaryCell
              label="TOTAL DEBIT"
              value={`Rs. ${formatLedgerAmount(s.totalDebit)}`}
              color={RED}
              testID="ledger-total-debit"
            />
            <SummaryCell
              label="TOTAL CREDIT"
              value={`Rs. ${formatLedgerAmount(s.totalCredit)}`}
              color={GREEN}
              testID="ledger-total-credit"
            />
            <SummaryCell
              label="NET CLOSING"
              value={`Rs. ${formatLedgerBalance(s.netBalance)}`}
              color={s.netBalance > 0 ? RED : GREEN}
              net
              testID="ledger-net-closing"
            />
          </View>

          {p.erpLoading ? (
            <LedgerLoading />
          ) : s.processedRows.length === 0 ? (
            <EmptyBox icon="documents-outline" title="No transactions in this period" testID="ledger-empty" />
          ) : (
            s.processedRows.map((row, i) => (
              // Server order is the only identity a ledger row has.
              <LedgerCard
                key={`${i}-${String(row.vchCode)}`}
                row={row}
                index={i}
                onOpenVoucher={p.onOpenVoucher}
              />
            ))
          )}
        </>
      )}
    </View>
  );
}

/**
 * Same contract as the ledger view's props, without the period and PDF controls; the PDC toggle is
 * present in both.
 */
export interface DueBillsViewProps {
  linked: boolean;
  bills: DueBillRow[];
  /**
   * Displayed as given and not summed from bills here, while the bill count in the banner is taken
   * from the length of bills. The owner must pass the two from the same read.
   */
  totalDue: number;
  read: ListRead;
  erpLoading: boolean;
  includePdc: boolean;
  onTogglePdc: () => void;
  onRetry: () => void;
  onOpenVoucher: OpenVoucher;
}

/**
 * Follows the ledger view's order of checks. The "all settled" box needs a linked account, no load
 * in progress and an empty list that isn't the product of a failed first read. Bill keys combine
 * position and billRef, so two bills with the same reference still get distinct keys.
 */
export function DueBillsView(p: DueBillsViewProps) {
  if (!p.linked)
    return <EmptyBox icon="receipt-outline" title="No ERP Account Linked" testID="due-not-linked" />;
  // Built once because two places use it: alone when a failed read left nothing to show, or under
  // the banner in place of the bill list.
  const loading = (
    <View style={styles.loading} testID="due-loading">
      <ActivityIndicator size="small" color={COLORS.primary} />
    </View>
  );
  // Also used in two places: by itself, or above held data as a compact notice. With no failure it
  // renders nothing, so the normal path needs no extra check.
  const failure = <ReadFailure read={p.read} what="due bills" onRetry={p.onRetry} testID="due-failed" />;
  // Without a good read there is no total to show: "0 bills" would read as a settled account.
  if (nothingShown(p.read)) return <View testID="due-view">{p.erpLoading ? loading : failure}</View>;
  // From here on either the last read did not fail or earlier bills are held, so the banner may
  // show a count and total. It stays up during a reload, with its PDC toggle still usable.
  return (
    <View testID="due-view">
      {failure}
      <View style={styles.banner}>
        <View style={styles.bannerText}>
          <Text style={styles.bannerLabel}>TOTAL OUTSTANDING ({p.bills.length} BILLS)</Text>
          <Text style={styles.bannerValue} testID="due-total">
            Rs. {formatLedgerAmount(p.totalDue)}
          </Text>
        </View>
        <Pressable
          style={[styles.pdcToggle, p.includePdc && styles.pdcOn]}
          onPress={p.onTogglePdc}
          accessibilityRole="switch"
          accessibilityState={{ checked: p.includePdc }}
          testID="due-pdc-toggle"
        >
          <Text style={[styles.pdcText, p.includePdc && { color: GREEN }]}>
            PDC {p.includePdc ? 'Included' : 'Excluded'}
          </Text>
        </Pressable>
      </View>
      {p.erpLoading ? (
        loading
      ) : p.bills.length === 0 ? (
        <EmptyBox
          icon="checkmark-circle-outline"
          title="No Pending Due Bills"
          text="All invoices for this account are settled."
          testID="due-empty"
        />
      ) : (
        p.bills.map((bill, i) => (
          <BillCard key={`${i}-${bill.billRef}`} bill={bill} index={i} onOpenVoucher={p.onOpenVoucher} />
        ))
      )}
    </View>
  );
}

/**
 * Shared by both views, so a change to the card, pill or pdcToggle styles shows in the ledger and
 * the due bills alike. Font presets are spread first so that the size and colour after them win.
 * Summary cells are 48% wide with an 8 gap, which puts two on a line: at a grid width of 360, two
 * cells take 345.6 and leave 14.4 for the gap. Below a width of 200 the remaining 4% no longer
 * covers the gap, and the cells wrap to one per line.
 */
const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 28,
    gap: 8,
    ...SHADOWS.soft,
  },
  emptyTitle: { ...FONTS.heading, fontSize: 16, color: '#0F172A', textAlign: 'center' },
  emptyText: { ...FONTS.body, fontSize: 13, color: '#64748B', textAlign: 'center' },
  loading: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  filterCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 12,
    gap: 10,
    marginBottom: 12,
    ...SHADOWS.soft,
  },
  filterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pills: { flexDirection: 'row', gap: 6, flexShrink: 1, flexWrap: 'wrap' },
  pill: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, backgroundColor: '#F1F5F9' },
  pillActive: { backgroundColor: COLORS.primary },
  pillText: { ...FONTS.subheading, fontSize: 12, color: '#334155' },
  pillTextActive: { color: '#FFFFFF' },
  pdcToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: '#F1F5F9',
  },
  pdcOn: { backgroundColor: '#ECFDF5' },
  pdcText: { ...FONTS.subheading, fontSize: 12, color: '#64748B' },
  pdfButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
  },
  shareButton: { backgroundColor: COLORS.primarySoft, borderWidth: 1, borderColor: COLORS.borderAccent },
  pdfText: { ...FONTS.subheading, fontSize: 13, color: '#FFFFFF' },
  disabled: { opacity: 0.55 },
  summaryGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  summaryCell: {
    width: '48%',
    flexGrow: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 12,
    ...SHADOWS.soft,
  },
  summaryNet: { backgroundColor: '#EFF6FF' },
  summaryLabel: { ...FONTS.subheading, fontSize: 10, letterSpacing: 0.6, color: '#64748B' },
  summaryValue: { ...FONTS.heading, fontSize: 15, color: '#0F172A', marginTop: 4 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 12, marginBottom: 8, ...SHADOWS.soft },
  pressed: { opacity: 0.8 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTopLeft: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  cardTitle: { ...FONTS.heading, fontSize: 14, color: '#0F172A' },
  cardDate: { ...FONTS.body, fontSize: 12, color: '#64748B' },
  cardAmount: { ...FONTS.heading, fontSize: 15 },
  typePill: {
    backgroundColor: COLORS.primarySoft,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  typePillText: { ...FONTS.subheading, fontSize: 10, color: COLORS.primaryDark },
  overduePill: { backgroundColor: '#FEE2E2', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  overdueText: { ...FONTS.subheading, fontSize: 10, color: RED },
  cardBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
    gap: 8,
  },
  particulars: { ...FONTS.body, flex: 1, fontSize: 12, color: '#475569' },
  amounts: { alignItems: 'flex-end' },
  amountLine: { ...FONTS.subheading, fontSize: 13 },
  balanceLine: { ...FONTS.body, fontSize: 11, color: '#64748B', marginTop: 2 },
  billDates: { ...FONTS.body, fontSize: 12, color: '#64748B', flex: 1 },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 6, gap: 2 },
  hintText: { ...FONTS.subheading, fontSize: 11, color: COLORS.primary },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
    ...SHADOWS.soft,
  },
  bannerText: { flex: 1 },
  bannerLabel: { ...FONTS.subheading, fontSize: 11, letterSpacing: 0.6, color: '#64748B' },
  bannerValue: { ...FONTS.heading, fontSize: 24, color: RED, marginTop: 4 },
});
