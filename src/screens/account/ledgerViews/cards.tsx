/*
 * Renders the two card kinds of the account screen, one for a ledger entry and one for a due bill.
 * Both hand their row and their own body to a shared shell, which decides whether the card can be
 * tapped and, if so, reports the row's voucher code, number and type to the caller. Nothing here
 * holds state or fetches data: amounts go through the ledger formatters, and optional lines appear
 * only when their figure is above zero. The index affects nothing but the test id.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SHADOWS } from '@/ui';

import {
  formatLedgerAmount,
  formatLedgerBalance,
  isOpenableVoucher,
  type DueBillRow,
  type LedgerRow,
} from '../ledger';
import { AMBER, GREEN, RED } from '../tones';
import { palette } from '@/ui/palette';

/**
 * The code is typed unknown because rows carry it unparsed; the shell calls this only after
 * isOpenableVoucher has accepted the code.
 */
export type OpenVoucher = (vchCode: unknown, vchNo: string, vchType: string) => void;

/**
 * Purely visual: the press is handled by the Pressable around it, so this row needs no handler of
 * its own.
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
   * Rows are passed in whole, so a row type used here must carry these three fields whatever else
   * it holds.
   */
  voucher: { vchCode: unknown; vchNo: string; vchType: string };
  hint: string;
  onOpenVoucher: OpenVoucher;
  testID: string;
  children: ReactNode;
}) {
  // Without an openable code the same body is drawn in a plain View: no button role, no hint, no
  // handler. The test id stays the same in both branches, so a test finds the card either way.
  if (!isOpenableVoucher(voucher.vchCode)) {
    return (
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    );
  }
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
 * A debit is red with a plus and a credit green with a minus, each only when above 0, while the
 * running balance is always printed. Debit 1000 with credit 0 gives "+ Rs. 1,000 Dr" and the
 * balance line. Empty particulars fall back to the voucher type.
 */
export function LedgerCard({
  row,
  index,
  onOpenVoucher,
}: {
  row: LedgerRow;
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
 * The title is the bill reference, yet a tap still reports the voucher number. The pill needs
 * daysOverdue above 0, so 12 reads "12d overdue" and a bill due today shows none; the PDC line
 * likewise needs an amount above 0.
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
 * amountLine and cardAmount set no colour, because the cards add red, green or amber at the place
 * of use. The flex: 1 on particulars and billDates gives them the width that the amounts beside
 * them leave free.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 14, padding: 12, marginBottom: 8, ...SHADOWS.soft },
  pressed: { opacity: 0.8 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTopLeft: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  cardTitle: { ...FONTS.heading, fontSize: 14, color: palette.slate900 },
  cardDate: { ...FONTS.body, fontSize: 12, color: palette.slate500 },
  cardAmount: { ...FONTS.heading, fontSize: 15 },
  typePill: {
    backgroundColor: COLORS.primarySoft,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  typePillText: { ...FONTS.subheading, fontSize: 10, color: COLORS.primaryDark },
  overduePill: {
    backgroundColor: palette.red100,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  overdueText: { ...FONTS.subheading, fontSize: 10, color: RED },
  cardBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 8,
    gap: 8,
  },
  particulars: { ...FONTS.body, flex: 1, fontSize: 12, color: palette.slate600 },
  amounts: { alignItems: 'flex-end' },
  amountLine: { ...FONTS.subheading, fontSize: 13 },
  balanceLine: { ...FONTS.body, fontSize: 11, color: palette.slate500, marginTop: 2 },
  billDates: { ...FONTS.body, fontSize: 12, color: palette.slate500, flex: 1 },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 6, gap: 2 },
  hintText: { ...FONTS.subheading, fontSize: 11, color: COLORS.primary },
});
