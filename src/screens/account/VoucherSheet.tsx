/*
 * Shows one voucher in a bottom sheet, purely from its props: it fetches nothing and keeps no
 * state. Two builders turn the raw reply and the tapped row into a heading and a body of ready
 * display text, so the markup does no arithmetic or formatting of amounts. The body is in one of
 * three states: a spinner while loading, the breakdown when the builder returns a view, or a short
 * notice when it returns none.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/ui';

import { BottomSheet } from './BottomSheet';
import { buildVoucherView, voucherHeading, type SelectedVoucher, type VoucherAmountLine } from './voucher';
import { palette } from '@/ui/palette';

export interface VoucherSheetProps {
  visible: boolean;
  /**
   * What the tapped row already knew about the voucher; null until a first voucher is opened.
   */
  selected: SelectedVoucher | null;
  /**
   * The raw reply, null while a request runs and after one that failed. Its shape is not assumed
   * here but left to the builders.
   */
  detail: unknown;
  loading: boolean;
  partyName: string | null;
  onClose: () => void;
}

function Section({ title }: { title: string }) {
  return <Text style={styles.section}>{title.toUpperCase()}</Text>;
}

/** A titled run of label/amount lines; nothing at all when the run is empty. */
function AmountLines({
  title,
  lines,
  testID,
}: {
  title: string;
  lines: VoucherAmountLine[];
  /**
   * Put on every line of the run, so a test query by this id can match several elements.
   */
  testID: string;
}) {
  if (lines.length === 0) return null;
  // The label takes the free width through `lineText`, which pushes the amount to the right edge
  // and wraps a long label instead of the figure. Keys must be unique within one run.
  return (
    <>
      <Section title={title} />
      {lines.map((line) => (
        <View key={line.key} style={styles.line} testID={testID}>
          <Text style={[styles.lineTitle, styles.lineText]}>{line.label}</Text>
          <Text style={styles.amount}>{line.amount}</Text>
        </View>
      ))}
    </>
  );
}

export function VoucherSheet({ visible, selected, detail, loading, partyName, onClose }: VoucherSheetProps) {
  // Built during loading too, when `detail` is null, so the heading then has just the selected row
  // to draw on.
  const heading = voucherHeading(detail, selected);
  // Skipped while loading; otherwise the missing reply could be taken for a voucher without a
  // breakdown. Null therefore has two meanings, and the markup must test `loading` before `view`,
  // or the notice would appear during each fetch.
  const view = loading ? null : buildVoucherView(detail, selected, partyName);
  return (
    <BottomSheet
      visible={visible}
      eyebrow={heading.eyebrow}
      title={heading.title}
      onClose={onClose}
      testID="voucher-sheet"
    >
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.muted}>Fetching voucher details from Busy ERP...</Text>
        </View>
      ) : view ? (
        <ScrollView style={styles.scroll} testID="voucher-detail">
          <View style={styles.facts}>
            <Text style={styles.fact}>Party: {view.party}</Text>
            <Text style={styles.fact}>Date: {view.dateLine}</Text>
          </View>
          {view.items.length > 0 ? (
            <>
              <Section title={`Billed Items (${view.items.length})`} />
              {view.items.map((item) => (
                <View key={item.key} style={styles.line} testID="voucher-item">
                  <View style={styles.lineText}>
                    <Text style={styles.lineTitle}>{item.title}</Text>
                    <Text style={styles.muted}>{item.detail}</Text>
                  </View>
                  <Text style={styles.amount}>{item.total}</Text>
                </View>
              ))}
            </>
          ) : null}
          <AmountLines title="Tax & Charges" lines={view.sundries} testID="voucher-sundry" />
          <AmountLines title="Account Postings" lines={view.postings} testID="voucher-posting" />
          <View style={styles.total}>
            <Text style={styles.totalLabel}>Net Voucher Amount</Text>
            <Text style={styles.totalValue} testID="voucher-net-amount">
              {view.netAmount}
            </Text>
          </View>
        </ScrollView>
      ) : (
        <Text style={[styles.muted, styles.empty]} testID="voucher-unavailable">
          Detailed breakdown not available for this entry.
        </Text>
      )}
    </BottomSheet>
  );
}

/**
 * `scroll` caps the breakdown at 480 points, beyond which a long voucher scrolls inside the sheet.
 * The total bar is part of that scrolled content, so it is reached at the end of the list.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 36, gap: 12 },
  scroll: { maxHeight: 480 },
  facts: { backgroundColor: palette.slate50, borderRadius: 12, padding: 12, gap: 4 },
  fact: { ...FONTS.body, fontSize: 13, color: palette.slate700 },
  section: {
    ...FONTS.subheading,
    fontSize: 11,
    letterSpacing: 0.8,
    color: palette.slate500,
    marginTop: 16,
    marginBottom: 6,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.slate200,
  },
  lineText: { flex: 1, paddingRight: 10 },
  lineTitle: { ...FONTS.subheading, fontSize: 13, color: palette.slate900 },
  amount: { ...FONTS.subheading, fontSize: 13, color: palette.slate900 },
  muted: { ...FONTS.body, fontSize: 12, color: palette.slate500 },
  empty: { textAlign: 'center', paddingVertical: 32 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.slate900,
    borderRadius: 12,
    padding: 14,
    marginTop: 16,
    marginBottom: 8,
  },
  totalLabel: { ...FONTS.subheading, fontSize: 13, color: palette.slate300 },
  totalValue: { ...FONTS.heading, fontSize: 17, color: palette.white },
});
