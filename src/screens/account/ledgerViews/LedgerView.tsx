/*
 * Shows an account's ledger for a chosen period: filter chips and PDF buttons on top, then four
 * summary figures, then one card per posting. It computes no balances and holds no state; the
 * statement arrives ready-made, and each tap goes back to the parent through a callback. Whether
 * figures, placeholders, a spinner or a failure appear depends on `read` together with
 * `erpLoading`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Chip, COLORS, FONTS, PrimaryButton, SHADOWS, type ChipLook } from '@/ui';

import {
  DATE_RANGE_PRESETS,
  formatLedgerAmount,
  formatLedgerBalance,
  type DateRangePresetId,
  type LedgerStatement,
} from '../ledger';
import { UNKNOWN } from '../faces/figures';
import { GREEN, RED } from '../tones';
import type { ListRead } from '../useErpLedger';
import { LedgerCard, type OpenVoucher } from './cards';
import { PDC_LOOK } from './ledgerStyles';
import { EmptyBox, LedgerLoading, nothingShown, ReadFailure } from './readStates';
import { palette } from '@/ui/palette';

export interface LedgerViewProps {
  linked: boolean;
  /**
   * Amounts are in rupees, with balances signed: above zero the party owes. An opening of 1,000,
   * debits of 500 and credits of 700 give a `netBalance` of 800, shown as "Rs. 800 Dr" in red;
   * -200 shows as "Rs. 200 Cr" in green.
   */
  statement: LedgerStatement;
  read: ListRead;
  erpLoading: boolean;
  /**
   * Only highlights a chip. Rows are not filtered by date here, so `statement` must already cover
   * this preset's period.
   */
  presetId: DateRangePresetId;
  /**
   * Must be the flag the statement was built with. `buildLedgerStatement` leaves out post-dated
   * cheque rows when it is false, 'PdcOpening' ones included, so the opening, the totals and the
   * running balances all change with it, not just the list of cards.
   */
  includePdc: boolean;
  /**
   * One flag for both PDF buttons: while it is true neither can be pressed, and the download
   * button reads "Generating PDF..." even if sharing started the work.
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
 * `color` changes the value text only, while `net` tints the cell and its label. Later entries in
 * a style array win and falsy ones are skipped, so a cell given neither keeps the base look.
 */
function SummaryCell(props: { label: string; value: string; color?: string; net?: boolean; testID: string }) {
  return (
    <View style={[styles.summaryCell, props.net && styles.summaryNet]}>
      <Text style={[styles.summaryLabel, props.net && { color: palette.blue700 }]}>{props.label}</Text>
      <Text style={[styles.summaryValue, props.color ? { color: props.color } : null]} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * The filter card is drawn in every linked state, so the period and the PDC switch stay within
 * reach during a load or after a failure. On a reload with figures already held, the summary stays
 * and only the cards give way to the spinner; the whole lower part is replaced only when
 * `nothingShown` says so.
 */
export function LedgerView(p: LedgerViewProps) {
  // Checked before anything else, so an unlinked account gets no filters or PDF buttons.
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
  // Before the first answer there are no figures yet, only a read in progress.
  const known = p.read.held;
  // Hides the zeros of an empty statement, which would otherwise read as a real "Rs. 0 Dr"
  // balance. The text is formatted before this is called, so `statement` must be a complete object
  // even before the first answer.
  const figure = (value: string) => (known ? value : UNKNOWN);
  // Card keys start with the index because voucher codes can be null or repeat: two leading rows
  // without a code get `0-null` and `1-null`. A net closing of exactly zero reads "Dr" but is
  // green, since red needs a value above zero.
  return (
    <View testID="ledger-view">
      <View style={styles.filterCard}>
        <View style={styles.filterRow}>
          <View style={styles.pills}>
            {DATE_RANGE_PRESETS.map((preset) => (
              <Chip
                key={preset.id}
                value={preset.id}
                label={preset.label}
                on={preset.id === p.presetId}
                onPress={p.onSelectPreset}
                look={PRESET_LOOK}
                accessibilityRole="button"
                testID={`ledger-preset-${preset.id}`}
              />
            ))}
          </View>
          <Chip
            value="pdc"
            label={`PDC ${p.includePdc ? 'ON' : 'OFF'}`}
            icon={p.includePdc ? 'checkmark-circle' : 'ellipse-outline'}
            on={p.includePdc}
            onPress={p.onTogglePdc}
            look={PDC_LOOK}
            accessibilityRole="switch"
            testID="ledger-pdc-toggle"
          />
        </View>
        <View style={styles.filterRow}>
          <PrimaryButton
            label={p.pdfBusy ? 'Generating PDF...' : 'Download PDF Ledger'}
            icon="download-outline"
            style={[styles.pdfButton, p.pdfBusy && styles.disabled]}
            textStyle={styles.pdfText}
            disabled={p.pdfBusy}
            onPress={p.onDownloadPdf}
            accessibilityRole="button"
            testID="ledger-download-pdf"
          />
          <PrimaryButton
            label="Share PDF"
            icon="share-social-outline"
            iconColor={COLORS.primary}
            style={[styles.pdfButton, styles.shareButton, p.pdfBusy && styles.disabled]}
            textStyle={[styles.pdfText, styles.shareText]}
            disabled={p.pdfBusy}
            onPress={p.onSharePdf}
            accessibilityRole="button"
            testID="ledger-share-pdf"
          />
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
              value={figure(`Rs. ${formatLedgerBalance(s.openingBalance)}`)}
              testID="ledger-opening"
            />
            <SummaryCell
              label="TOTAL DEBIT"
              value={figure(`Rs. ${formatLedgerAmount(s.totalDebit)}`)}
              color={RED}
              testID="ledger-total-debit"
            />
            <SummaryCell
              label="TOTAL CREDIT"
              value={figure(`Rs. ${formatLedgerAmount(s.totalCredit)}`)}
              color={GREEN}
              testID="ledger-total-credit"
            />
            <SummaryCell
              label="NET CLOSING"
              value={figure(`Rs. ${formatLedgerBalance(s.netBalance)}`)}
              color={!known ? undefined : s.netBalance > 0 ? RED : GREEN}
              net
              testID="ledger-net-closing"
            />
          </View>

          {p.erpLoading || !known ? (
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
 * Two summary cells of 48% plus the gap of 8 fit on one row once the grid is at least 200 wide,
 * and `flexGrow` fills what is left.
 */
const styles = StyleSheet.create({
  filterCard: {
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 12,
    gap: 10,
    marginBottom: 12,
    ...SHADOWS.soft,
  },
  filterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pills: { flexDirection: 'row', gap: 6, flexShrink: 1, flexWrap: 'wrap' },
  pill: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, backgroundColor: palette.slate100 },
  pillActive: { backgroundColor: COLORS.primary },
  pillText: { ...FONTS.subheading, fontSize: 12, color: palette.slate700 },
  pillTextActive: { color: palette.white },
  // The two halves of the row: no side padding, so the labels keep to one line.
  pdfButton: { flex: 1, paddingHorizontal: 0 },
  shareButton: { backgroundColor: COLORS.primarySoft, borderWidth: 1, borderColor: COLORS.borderAccent },
  pdfText: { ...FONTS.subheading, fontSize: 13, color: palette.white },
  shareText: { color: COLORS.primary },
  disabled: { opacity: 0.55 },
  summaryGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  summaryCell: {
    width: '48%',
    flexGrow: 1,
    backgroundColor: palette.white,
    borderRadius: 14,
    padding: 12,
    ...SHADOWS.soft,
  },
  summaryNet: { backgroundColor: palette.blue50 },
  summaryLabel: { ...FONTS.subheading, fontSize: 10, letterSpacing: 0.6, color: palette.slate500 },
  summaryValue: { ...FONTS.heading, fontSize: 15, color: palette.slate900, marginTop: 4 },
});

/**
 * Has to stay below `styles`, which it reads while the module loads. `LedgerView` can still use it
 * from above because it reads it only when rendering, after both constants are set.
 */
const PRESET_LOOK: ChipLook = {
  chip: styles.pill,
  chipOn: styles.pillActive,
  text: styles.pillText,
  textOn: styles.pillTextActive,
};
