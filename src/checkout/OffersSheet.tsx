// The offers sheet: a code field and one card per offer that qualifies for the bag now.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toNum } from '@/catalog/offers/read';
import { COLORS } from '@/ui';
import { Sheet } from '@/ui/Sheet';

import { offerCode, type ApplicableOffer } from './coupons';
import { PromoCodeEntry } from './fields';
import { grouped } from './quotation';
import type { AppliedOffer, BilledOffer } from './types';
import { palette } from '@/ui/palette';

export interface OfferCardProps {
  /**
   * The same object is handed to onApply, so ApplicableOffer has to stay assignable to
   * AppliedOffer.
   */
  offer: ApplicableOffer;
  /**
   * Decided by the sheet from the bill and not remembered by the card, so a press changes the
   * button only once the bill includes or drops the offer.
   */
  applied: boolean;
  onApply: (entry: AppliedOffer) => void;
  /**
   * Takes unknown because offer codes are not typed as strings. The card passes its string form,
   * while onApply gets the whole offer.
   */
  onRemove: (code: unknown) => void;
}

export function OfferCard({ offer, applied, onApply, onRemove }: OfferCardProps) {
  // A missing code becomes an empty string instead of the text "undefined" or "null", and a
  // numeric one becomes its digits. The result is used in the testIDs, the pill and the remove
  // call.
  const code = String(offer.code ?? '');
  // When absent, the card falls back to the "Promo Offer" pill. When present, its own three
  // colours are placed after the base pill style and so take effect over it.
  const badge = offer.badge;
  // Anything that is not an array counts as no tiers, which keeps the length test and map below
  // from failing and hides the tier row.
  const tiers = Array.isArray(offer.tiersProgress) ? offer.tiersProgress : [];
  // Converted once so that the test for zero and the printed saving use the same number.
  const discount = toNum(offer.discountVal);
  // The savings line mentions free delivery only when that is the whole benefit. With
  // isFreeShipping set and a discount of 0 it reads "Unlocks FREE Delivery"; with a discount of
  // 150 the same offer shows the saving of 150 instead. Tier keys include the index because two
  // tiers may carry the same label.
  return (
    <View testID={`offer-card-${code}`} style={[styles.card, applied && styles.cardApplied]}>
      <View style={styles.topLine}>
        <Text style={styles.codePill}>{code}</Text>
        {badge ? (
          <Text
            style={[
              styles.pill,
              { backgroundColor: badge.bg, color: badge.color, borderColor: badge.border },
            ]}
          >
            {badge.label}
          </Text>
        ) : (
          <Text style={[styles.pill, styles.promoPill]}>Promo Offer</Text>
        )}
        {offer.scopeLabel ? <Text style={[styles.pill, styles.scopePill]}>{offer.scopeLabel}</Text> : null}
        <View style={styles.flex} />
        {applied ? (
          <Pressable testID={`offer-remove-${code}`} onPress={() => onRemove(code)} style={styles.action}>
            <Ionicons name="checkmark-circle" size={14} color={palette.green700} />
            <Text style={styles.appliedText}>Applied</Text>
            <Text style={styles.removeText}> • Remove</Text>
          </Pressable>
        ) : (
          <Pressable testID={`offer-apply-${code}`} onPress={() => onApply(offer)} style={styles.action}>
            <Text style={styles.applyText}>+ Apply</Text>
          </Pressable>
        )}
      </View>
      {offer.title ? <Text style={styles.title}>{String(offer.title)}</Text> : null}
      {offer.description ? <Text style={styles.description}>{String(offer.description)}</Text> : null}
      {tiers.length > 0 ? (
        <View style={styles.tiers}>
          {tiers.map((t, i) => (
            <View key={`${t.label}-${i}`} style={[styles.tier, t.achieved && styles.tierDone]}>
              {t.achieved ? <Ionicons name="checkmark" size={11} color={palette.green700} /> : null}
              <Text style={styles.tierText}>{t.label}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.savingsBar}>
        <Ionicons name="sparkles" size={13} color={palette.green700} />
        <Text style={styles.savingsText}>
          {offer.isFreeShipping && discount === 0
            ? 'Unlocks FREE Delivery on your current order!'
            : `Saves Rs. ${grouped(discount)} on your current bill`}
        </Text>
      </View>
    </View>
  );
}

export interface OffersSheetProps {
  visible: boolean;
  onClose: () => void;
  netSubtotal: number;
  /**
   * The typed code lives with the parent, so this sheet neither keeps nor resets it when it
   * closes.
   */
  input: string;
  onChangeInput: (text: string) => void;
  onClearInput: () => void;
  /**
   * Receives the text to apply as an argument. The screen discards the call's result, so the
   * outcome shows up through couponError and the offer lists.
   */
  onSubmit: (text: string) => void;
  couponError: string;
  /**
   * Decides which cards are listed; an empty list brings up the explanatory text in their place,
   * while the code field stays usable.
   */
  applicableOffers: readonly ApplicableOffer[];
  /**
   * Decides which cards are marked applied and what the footer counts. It is independent of the
   * list above, so an offer on the bill without a card here is still counted.
   */
  billedOffers: readonly BilledOffer[];
  /**
   * Expected as a positive amount, since the footer writes the minus sign itself: 120 appears as
   * "-Rs. 120".
   */
  offersDiscountTotal: number;
  onApply: (entry: AppliedOffer) => void;
  onRemove: (code: unknown) => void;
}

/**
 * Applying and removing take effect through the callbacks at once, not on closing. The backdrop,
 * the close icon and Done all run the same onClose, so none of them cancels or confirms anything.
 */
export function OffersSheet(p: OffersSheetProps) {
  // Codes on both sides of the comparison go through offerCode, so they are matched in the same
  // form; using the raw code on one side could leave an applied offer showing "+ Apply". The set
  // is rebuilt on each render and spares every card a search through the billed offers.
  const billedCodes = new Set(p.billedOffers.map((o) => offerCode(o.code)));
  // SHEET_BACKDROP is a const declared further down, which is fine here because the function body
  // runs only after the module has loaded. The code field and the footer lie outside the
  // ScrollView and stay visible however many cards there are. Taps are persisted as "handled", so
  // a button inside a card works on the first touch with the keyboard open, while a touch on empty
  // space closes the keyboard.
  return (
    <Sheet
      visible={p.visible}
      onClose={p.onClose}
      closeOnBackdrop
      backdropColor={SHEET_BACKDROP}
      backdropTestID="offers-backdrop"
      maxHeight="88%"
      bottomPadding={16}
      grabBar={sheetStyles.handle}
      style={sheetStyles.sheet}
      testID="offers-sheet"
      header={{
        leading: <Ionicons name="gift" size={20} color={palette.green700} />,
        title: 'Applicable Promos & Offers',
        titleStyle: styles.sheetTitle,
        subtitle: (
          <>
            {'Current Bill Subtotal (Incl. VAT): '}
            <Text style={styles.bold}>{`Rs. ${grouped(p.netSubtotal)}`}</Text>
          </>
        ),
        subtitleStyle: styles.description,
        style: styles.header,
        textStyle: styles.flex,
        close: { icon: 'close', size: 22, color: palette.slate700, hitSlop: 8, testID: 'offers-close' },
      }}
    >
      <PromoCodeEntry
        variant="sheet"
        value={p.input}
        onChangeText={p.onChangeInput}
        onClear={p.onClearInput}
        onSubmit={p.onSubmit}
        error={p.couponError}
        placeholder="Have a promo code? Enter here..."
        applyLabel="Apply"
        testIDs={{
          input: 'offers-code-input',
          clear: 'offers-code-clear',
          apply: 'offers-code-apply',
          error: 'offers-error',
        }}
      />
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {p.applicableOffers.length === 0 ? (
          <View style={styles.empty}>
            <Ionicons name="pricetags-outline" size={28} color={palette.slate400} />
            <Text style={styles.emptyTitle}>No Automatic Offers Match Current Cart</Text>
            <Text style={styles.description}>
              Only coupons and trade offers whose category, item, or spend criteria match the items currently
              in your bag are shown here. If you have a promo code, enter it above to apply!
            </Text>
          </View>
        ) : (
          p.applicableOffers.map((o) => (
            <OfferCard
              key={String(o.code)}
              offer={o}
              applied={billedCodes.has(offerCode(o.code))}
              onApply={p.onApply}
              onRemove={p.onRemove}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.flex}>
          {p.billedOffers.length > 0 ? (
            <>
              <Text style={styles.bold}>{`Applied: ${p.billedOffers.length} offer(s)`}</Text>
              <Text
                style={styles.description}
              >{`Promo Savings: -Rs. ${grouped(p.offersDiscountTotal)}`}</Text>
            </>
          ) : (
            <Text style={styles.description}>Tap + Apply on any eligible offer above</Text>
          )}
        </View>
        <Pressable testID="offers-done" onPress={p.onClose} style={styles.doneButton}>
          <Text style={styles.applyButtonText}>Done</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/** The dimmed backdrop of the checkout's sheets. */
export const SHEET_BACKDROP = 'rgba(15,23,42,0.45)';

/**
 * Exported apart from the private styles so that other sheets can take the same frame. Only the
 * top corners are rounded, as the sheet rests on the bottom edge.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    padding: 16,
  },
  handle: { marginBottom: 10 },
});

/**
 * The spread is evaluated while the module loads, so sheetStyles has to be declared above this
 * point. It also comes first in the object, which means a later key named sheet or handle would
 * replace the shared one for this file only.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  flex: { flex: 1 },
  bold: { fontWeight: '900', color: palette.slate900 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  sheetTitle: { fontSize: 16, fontWeight: '900', color: palette.slate900 },
  applyButtonText: { color: palette.white, fontWeight: '900' },
  list: { marginTop: 12 },
  empty: { alignItems: 'center', padding: 16, gap: 6 },
  emptyTitle: { fontWeight: '900', color: palette.slate900, textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 12 },
  doneButton: {
    backgroundColor: palette.slate900,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  card: { borderWidth: 1, borderColor: palette.slate200, borderRadius: 12, padding: 12, marginBottom: 10 },
  cardApplied: { borderColor: palette.green500, backgroundColor: palette.green50 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  codePill: {
    fontFamily: 'monospace',
    fontWeight: '900',
    fontSize: 12,
    backgroundColor: palette.slate900,
    color: palette.white,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
  },
  pill: {
    fontSize: 10,
    fontWeight: '800',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
  },
  promoPill: { backgroundColor: palette.sky100, color: palette.sky700, borderColor: palette.sky200 },
  scopePill: { backgroundColor: palette.slate100, color: palette.slate700, borderColor: palette.slate200 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  appliedText: { color: palette.green700, fontWeight: '900', fontSize: 12 },
  removeText: { color: palette.red600, fontWeight: '700', fontSize: 12 },
  applyText: { color: COLORS.primary, fontWeight: '900', fontSize: 13 },
  title: { fontWeight: '900', color: palette.slate900, marginTop: 6 },
  description: { fontSize: 12, color: palette.slate500, marginTop: 2 },
  tiers: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  tier: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderColor: palette.slate200,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tierDone: { borderColor: palette.green500, backgroundColor: palette.green100 },
  tierText: { fontSize: 10, color: palette.slate700 },
  savingsBar: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  savingsText: { fontSize: 12, color: palette.green700, fontWeight: '700' },
});
