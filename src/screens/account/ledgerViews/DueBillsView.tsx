/*
 * Shows an account's due bills as a banner with count and total, a switch for post-dated cheques,
 * and one card per bill. The view keeps no state: the switch, the retry and the cards call back
 * through props, and changed figures must come in as new props. An unlinked account is handled
 * first, then a read with nothing to show, and only then the banner with its list.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  Chip,
  COLORS,
  FONTS,
  LoadingState,
  ScreenState,
  SHADOWS,
  type EmptyStateProps,
  type LoadingStateProps,
} from '@/ui';

import { formatLedgerAmount, type DueBillRow } from '../ledger';
import { UNKNOWN } from '../faces/figures';
import { RED } from '../tones';
import type { ListRead } from '../useErpLedger';
import { BillCard, type OpenVoucher } from './cards';
import { PDC_LOOK } from './ledgerStyles';
import { EmptyBox, nothingShown, ReadFailure } from './readStates';
import { palette } from '@/ui/palette';

export interface DueBillsViewProps {
  linked: boolean;
  bills: DueBillRow[];
  /**
   * Printed as given, not summed here, so it has to come from the same `bills`, as `totalDueOf`
   * computes it, or the banner and the cards disagree.
   */
  totalDue: number;
  read: ListRead;
  erpLoading: boolean;
  /**
   * Sets only the switch and its label here; the netting is done in `buildDueBillRows`. A bill of
   * 1,000 with a 400 cheque has 600 outstanding when this is true and 1,000 when false.
   */
  includePdc: boolean;
  onTogglePdc: () => void;
  onRetry: () => void;
  onOpenVoucher: OpenVoucher;
}

/**
 * Shared by the spinner that replaces the whole view and the one in the list area, so both look
 * the same and carry one test ID.
 */
const LOADING: LoadingStateProps = { size: 'small', color: COLORS.primary, testID: 'due-loading' };
const SETTLED: EmptyStateProps = {
  icon: 'checkmark-circle-outline',
  title: 'No Pending Due Bills',
  text: 'All invoices for this account are settled.',
  testID: 'due-empty',
};

export function DueBillsView(p: DueBillsViewProps) {
  if (!p.linked)
    return <EmptyBox icon="receipt-outline" title="No ERP Account Linked" testID="due-not-linked" />;
  const loading = <LoadingState {...LOADING} />;
  // Used on both paths below: alone in place of the bills, or above the banner with the bills
  // still under it.
  const failure = <ReadFailure read={p.read} what="due bills" onRetry={p.onRetry} testID="due-failed" />;
  // Without a good read there is no total to show: "0 bills" would read as a settled account.
  if (nothingShown(p.read)) return <View testID="due-view">{p.erpLoading ? loading : failure}</View>;
  // Before the first answer there is no total yet, only a read in progress.
  const known = p.read.held;
  return (
    <View testID="due-view">
      {failure}
      <View style={styles.banner}>
        <View style={styles.bannerText}>
          <Text style={styles.bannerLabel}>TOTAL OUTSTANDING ({known ? p.bills.length : UNKNOWN} BILLS)</Text>
          <Text style={styles.bannerValue} testID="due-total">
            {known ? `Rs. ${formatLedgerAmount(p.totalDue)}` : UNKNOWN}
          </Text>
        </View>
        <Chip
          value="pdc"
          label={`PDC ${p.includePdc ? 'Included' : 'Excluded'}`}
          on={p.includePdc}
          onPress={p.onTogglePdc}
          look={PDC_LOOK}
          accessibilityRole="switch"
          testID="due-pdc-toggle"
        />
      </View>
      <ScreenState
        loading={p.erpLoading || !known}
        loadingProps={LOADING}
        empty={p.bills.length === 0 ? SETTLED : null}
      >
        {p.bills.map((bill, i) => (
          <BillCard key={`${i}-${bill.billRef}`} bill={bill} index={i} onOpenVoucher={p.onOpenVoucher} />
        ))}
      </ScreenState>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 14,
    marginBottom: 12,
    ...SHADOWS.soft,
  },
  bannerText: { flex: 1 },
  bannerLabel: { ...FONTS.subheading, fontSize: 11, letterSpacing: 0.6, color: palette.slate500 },
  bannerValue: { ...FONTS.heading, fontSize: 24, color: RED, marginTop: 4 },
});
