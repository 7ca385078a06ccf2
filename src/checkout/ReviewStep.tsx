// Step 1, "Review Bag": the shipment card with the bag's lines, paired supplies, coupons and the bill.
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getCatIonicon } from '@/catalog/categoryTree';
import { getProductImageUrl } from '@/catalog/images';
import { firstKey, firstText, toNum } from '@/catalog/offers/read';
import { isRecord } from '@/core/records';
import { getAvailableStock, DEFAULT_BRANCH_ID } from '@/catalog/stock';
import { COLORS } from '@/ui';

import { renderPosStyleBillCard, type BillCardProps } from './BillCard';
import { PromoCodeEntry } from './fields';
import { QuantityStepper } from './QuantityStepper';
import { grouped } from './quotation';
import { distanceText, stockStatusOf, type StockTone } from './screenRules';
import type { CheckoutNavigation } from './navigation';
import type { BillLine, BilledOffer } from './types';
import { UpsellDrawer } from './UpsellDrawer';
import type { BagLines, Shipment } from './useCheckout';
import type { OffersController } from './useOffers';
import type { LooseRecord } from '@/core/records';
import { palette } from '@/ui/palette';

/**
 * The icon names Ionicons accepts, taken from its props; LineRow casts the category icon to it
 * without a run-time check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by every StockTone, so adding a tone without a colour fails to compile.
 */
const TONE: Record<StockTone, string> = {
  red: palette.red600,
  amber: palette.amber600,
  green: palette.green600,
};

/**
 * Colours and icon per delivery state, looked up directly by `deliveryState`; a new state needs an
 * entry here as well as wording in ReviewStep. `as const` keeps the icon names as literals, which
 * Ionicons' typed `name` needs.
 */
const BANNER = {
  express: { bg: palette.green100, fg: palette.green800, icon: 'flash' },
  closed: { bg: palette.rose100, fg: palette.rose800, icon: 'moon' },
  courier: { bg: palette.amber100, fg: palette.amber800, icon: 'bus' },
} as const;

/**
 * The step is given finished figures: line prices, discounts and totals arrive computed, and it
 * only formats them.
 */
export interface ReviewStepProps {
  shipment: Pick<Shipment, 'deliveryState' | 'eta' | 'totalItems' | 'activeBranch' | 'distanceToBranchKm'>;
  lines: BagLines;
  offers: CouponsOffers;
  /**
   * Offers already counted in the bill, kept apart from `offers`, which carries the ones still on
   * offer and the actions on them.
   */
  appliedOffers: BilledOffer[];
  billCard: BillCardProps;
  navigation: CheckoutNavigation;
}

/**
 * The part of the offers controller that the coupons card uses. Picking it by name keeps the card
 * from reaching the rest of the controller, and a renamed member shows up here as a type error.
 */
type CouponsOffers = Pick<
  OffersController,
  | 'applicableOffers'
  | 'suggestedOffers'
  | 'openOffersSheet'
  | 'couponInput'
  | 'setCouponInput'
  | 'clearCouponInput'
  | 'handleApplyCoupon'
  | 'couponError'
  | 'removeOffer'
>;

/**
 * Picks the banner wording from the delivery state, then stacks the shipment card, the supplies
 * drawer, the coupons and the bill. Quantity changes and coupon actions go straight from the rows
 * to `lines` and `offers`; the step keeps no copy, so what it shows changes when new props arrive.
 */
export function ReviewStep({
  shipment,
  lines,
  offers,
  appliedOffers,
  billCard,
  navigation,
}: ReviewStepProps) {
  const s = shipment;
  // There is no fallback entry, so the state must be one of the three keys; the next lines read
  // `banner.bg` unguarded.
  const banner = BANNER[s.deliveryState];
  // Only the express title uses the estimate: an `eta` of 45 gives "Vazuvuz Delivery in 45 mins".
  // Any state that is neither express nor closed gets the courier wording.
  const title =
    s.deliveryState === 'express'
      ? `Vazuvuz Delivery in ${s.eta} mins`
      : s.deliveryState === 'closed'
        ? 'Hyperlocal Closed (Working Hours: 8 AM – 8 PM)'
        : 'Courier / Transport Dispatch';
  // Closed replaces the whole line, so the item count, branch and distance are not shown then.
  // Otherwise only a count of exactly 1 takes the singular: 1 gives "1 item", while 0 and 2 give
  // "0 items" and "2 items". A branch without a name gets the fixed one.
  const subtitle =
    s.deliveryState === 'closed'
      ? 'Unavailable outside 8 AM–8 PM • Dispatches at 8:00 AM'
      : `${s.totalItems} ${s.totalItems === 1 ? 'item' : 'items'} • ${firstText(s.activeBranch?.name) || 'Surkhet Branch'} (${distanceText(s.distanceToBranchKm)})`;
  // Stock is looked up per branch, so a bag with no active branch still needs an id to ask about.
  // `??` replaces only null or undefined; an id of 0 would be kept.
  const branchId = s.activeBranch?.id ?? DEFAULT_BRANCH_ID;

  // Rows are keyed by `itemKey`, which must therefore be unique within the bag. With 3 lines the
  // row at index 2 is the last and drops its divider, because the "Add More" strip below brings
  // its own top border. An empty bag draws no rows but still shows the banner and that strip.
  return (
    <View testID="checkout-step-review">
      <View style={styles.card}>
        <View style={[styles.banner, { backgroundColor: banner.bg }]}>
          <Ionicons name={banner.icon} size={18} color={banner.fg} />
          <View style={styles.flex}>
            <Text testID="shipment-title" style={[styles.bannerTitle, { color: banner.fg }]}>
              {title}
            </Text>
            <Text testID="shipment-subtitle" style={[styles.small, { color: banner.fg }]}>
              {subtitle}
            </Text>
          </View>
          <View style={styles.stockBadge}>
            <View style={styles.dot} />
            <Text style={styles.stockBadgeText}>In Stock</Text>
          </View>
        </View>
        {lines.billLines.map((line, i) => (
          <LineRow
            key={line.itemKey}
            lines={lines}
            navigation={navigation}
            line={line}
            branchId={branchId}
            last={i === lines.billLines.length - 1}
          />
        ))}
        <Pressable
          testID="review-add-more"
          onPress={() => navigation.navigate('HomeTab')}
          style={styles.addMore}
        >
          <Text style={styles.small}>Need more pipes, fittings or tools?</Text>
          <View style={styles.rowCenter}>
            <Ionicons name="add-circle" size={16} color={COLORS.primary} />
            <Text style={styles.addMoreText}>Add More</Text>
          </View>
        </Pressable>
      </View>

      <UpsellDrawer navigation={navigation} />

      <CouponsSection offers={offers} appliedOffers={appliedOffers} />

      {renderPosStyleBillCard(billCard)}
    </View>
  );
}

/**
 * Draws one bag line from two sources: the line itself for prices and quantity, and its catalog
 * match, when there is one, for stock and as a fallback for picture and category.
 */
function LineRow({
  lines,
  navigation,
  line,
  branchId,
  last,
}: {
  /**
   * Failed thumbnails live in the shared `lines` object and not in the row, so a row that is
   * unmounted and drawn again need not try a broken picture afresh.
   */
  lines: Pick<BagLines, 'failedThumbnails' | 'markThumbnailFailed' | 'addItem' | 'removeItem'>;
  navigation: CheckoutNavigation;
  line: BillLine;
  branchId: unknown;
  last: boolean;
}) {
  // The same object under a looser type, for fields that BillLine does not declare. It is no copy,
  // and values read through it are unchecked, which is why they pass through firstText, isRecord
  // or toNum below.
  const l = line as unknown as LooseRecord;
  const match = line.catalogMatch;
  // The catalog entry is preferred as the source of stock; the line's own data is used only when
  // no match was found.
  const stock = getAvailableStock((match ?? l) as LooseRecord, branchId);
  // Stock is judged against the quantity in the bag, so the text and tone can change when the
  // quantity does, even with the same stock.
  const status = stockStatusOf(stock, l.quantity);
  // The line's own picture comes first, the match's second. Null means neither has one.
  const picture = getProductImageUrl(l) ?? (match ? getProductImageUrl(match) : null);
  // Once loading fails, `onError` below records the `itemKey`, and this test then turns to the
  // category icon instead of mounting the same broken image again.
  const showPicture = picture !== null && !lines.failedThumbnails.has(line.itemKey);
  // The line's category is tried before the two from the match, so a line without a match can
  // still get a fitting icon.
  const icon = getCatIonicon(firstText(l.category, match?.displayCategory, match?.category)) as IconName;
  // Anything that is not a record gives an empty list, because Object.entries throws on null or
  // undefined. An empty list also hides the attribute row.
  const attrs = isRecord(l.selectedAttributes) ? Object.entries(l.selectedAttributes) : [];
  const unit = firstText(l.unit) || 'Pcs';
  // Prefers the parent product, so a line matched to a variant opens the page of the product it
  // belongs to. Without a parent the match itself is opened, and without a match the line's own
  // data is passed. The picture and the text block share this handler.
  const openDetail = () =>
    navigation.navigate('ProductDetail', { product: (match?.parentProduct ?? match ?? l) as LooseRecord });
  // Both the percentage and the saved amount must be above zero. At 10 percent with 20 saved the
  // badge shows; at 10 percent with 0 saved the VAT note takes its place. The struck unit price
  // has its own test, a discount together with a list price above the price charged, so one can
  // show without the other.
  const showBadge = line.itemDiscPct > 0 && line.itemLineSaved > 0;
  // A line without a quantity is not an empty one: the stepper shows its pill, not "ADD".
  const shownQuantity = l.quantity === undefined || l.quantity === null ? undefined : toNum(l.quantity);

  // Adding passes on the whole line with the freshly read `stock` spread last, so it replaces any
  // stock value stored on the line. Removing passes only a key, with `code` offered before `id`;
  // note that this is not the `itemKey` used for React keys and thumbnails. The struck line total
  // appears only when the list total is strictly higher, so equal totals show one figure.
  return (
    <View testID={`cart-line-${line.itemKey}`} style={[styles.line, !last && styles.divider]}>
      <Pressable onPress={openDetail} style={styles.thumb}>
        {showPicture ? (
          <Image
            source={{ uri: picture }}
            style={styles.thumbImage}
            resizeMode="contain"
            onError={() => lines.markThumbnailFailed(line.itemKey)}
          />
        ) : (
          <Ionicons name={icon} size={26} color={palette.slate400} />
        )}
      </Pressable>
      <Pressable onPress={openDetail} style={styles.info}>
        <Text numberOfLines={2} style={styles.name}>
          {firstText(l.name)}
        </Text>
        {attrs.length > 0 ? (
          <View style={styles.attrs}>
            {attrs.map(([k, v]) => (
              <Text key={k} style={styles.attr}>{`${k}: ${String(v)}`}</Text>
            ))}
          </View>
        ) : null}
        <Text style={styles.rate}>
          {`@ Rs. ${grouped(line.unitPrice)} / ${unit}`}
          {line.itemDiscPct > 0 && line.unitMrp > line.unitPrice ? (
            <Text style={styles.struck}>{`  Rs. ${grouped(line.unitMrp)}`}</Text>
          ) : null}
        </Text>
        {showBadge ? (
          <Text
            style={styles.discBadge}
          >{`🏷️ ${line.itemDiscPct}% OFF (-Rs. ${grouped(line.itemLineSaved)})`}</Text>
        ) : (
          <Text style={styles.small}>(Incl. VAT)</Text>
        )}
        <Text testID={`cart-line-stock-${line.itemKey}`} style={[styles.small, { color: TONE[status.tone] }]}>
          {`● ${status.text}`}
        </Text>
      </Pressable>
      <View style={styles.right}>
        <QuantityStepper
          testID={`cart-line-stepper-${line.itemKey}`}
          size="small"
          quantity={shownQuantity}
          onAdd={() => void lines.addItem({ ...l, ...line, stock })}
          onRemove={() => lines.removeItem(firstKey(l.code, l.id))}
        />
        <Text testID={`cart-line-total-${line.itemKey}`} style={styles.lineTotal}>
          {`Rs. ${grouped(line.lineTotal)}`}
        </Text>
        {line.lineMrpTotal > line.lineTotal ? (
          <Text style={[styles.small, styles.struck]}>{`Rs. ${grouped(line.lineMrpTotal)}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Three layers of the same card: the header counts offers that can be used now, the tags list
 * those already applied, and the callout promotes suggested ones. The last two vanish when their
 * lists are empty.
 */
function CouponsSection({ offers, appliedOffers }: { offers: CouponsOffers; appliedOffers: BilledOffer[] }) {
  // Drives the header text, the button's colour, icon and label together. With 2 the button is
  // green and reads "Applicable (2)"; with 0 it reads "View Offers" in the primary colour.
  const n = offers.applicableOffers.length;
  const suggested = offers.suggestedOffers;
  // A tag shows one benefit at most, and a discount beats free shipping: a `discountVal` of 150
  // shows the amount even if delivery is free too, 0 with free shipping shows "FREE DEL.", and 0
  // without it leaves the bare code. The index in the tag key keeps keys unique should a code
  // appear twice, though removal goes by code alone. The callout reads `suggested[0]` unguarded,
  // which the length test around it makes possible; with 3 suggestions the heading counts all 3,
  // but the saving quoted is the first one's.
  return (
    <View testID="coupons-section" style={styles.card}>
      <View style={styles.couponHeader}>
        <Ionicons name="pricetag" size={18} color={COLORS.primary} />
        <View style={styles.flex}>
          <Text style={styles.sectionTitle}>Coupons & Trade Offers</Text>
          <Text style={styles.small}>
            {n >= 1
              ? `${n} promo offer(s) unlocked for your bag!`
              : 'Apply promo code or check eligible trade deals'}
          </Text>
        </View>
        <Pressable
          testID="coupons-open-sheet"
          onPress={() => offers.openOffersSheet(true)}
          style={[styles.offersButton, { backgroundColor: n > 0 ? palette.green600 : COLORS.primary }]}
        >
          <Ionicons name={n > 0 ? 'gift' : 'pricetags-outline'} size={13} color={palette.white} />
          <Text style={styles.offersButtonText}>{n > 0 ? `Applicable (${n})` : 'View Offers'}</Text>
          <Ionicons name="chevron-forward" size={13} color={palette.white} />
        </Pressable>
      </View>
      <PromoCodeEntry
        variant="card"
        value={offers.couponInput}
        onChangeText={offers.setCouponInput}
        onClear={offers.clearCouponInput}
        onSubmit={(text) => void offers.handleApplyCoupon(text, false)}
        error={offers.couponError}
        placeholder="Enter Promo Code (e.g. KAVRO100)"
        applyLabel="APPLY"
        testIDs={{
          input: 'coupon-input',
          clear: 'coupon-clear',
          apply: 'coupon-apply',
          error: 'coupon-error',
        }}
      />
      {appliedOffers.length > 0 ? (
        <View style={styles.tags}>
          {appliedOffers.map((o, i) => (
            <View key={`${o.code}-${i}`} testID={`applied-tag-${o.code}`} style={styles.tag}>
              <Ionicons name="checkmark-circle" size={13} color={palette.green700} />
              <Text style={styles.tagText}>
                {o.code}
                {o.discountVal > 0
                  ? ` • -Rs. ${grouped(o.discountVal)}`
                  : o.isFreeShipping
                    ? ' • FREE DEL.'
                    : ''}
              </Text>
              <Pressable
                testID={`applied-tag-remove-${o.code}`}
                hitSlop={8}
                onPress={() => offers.removeOffer(o.code)}
              >
                <Ionicons name="close-circle" size={14} color={palette.slate500} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {suggested.length > 0 ? (
        <Pressable
          testID="coupons-callout"
          onPress={() => offers.openOffersSheet(false)}
          style={styles.callout}
        >
          <Ionicons name="sparkles" size={16} color={palette.green700} />
          <View style={styles.flex}>
            <Text style={styles.calloutTitle}>
              {suggested.length === 1
                ? `1 Offer Eligible (${String(suggested[0].code)})`
                : `${suggested.length} Offers Eligible for Your Bag!`}
            </Text>
            <Text
              style={styles.small}
            >{`Save Rs. ${grouped(toNum(suggested[0].discountVal))} • Tap to view & apply`}</Text>
          </View>
          <Text style={styles.calloutPill}>Apply</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `card` has no padding and clips its overflow, so the coloured banner can run to the edges and
 * still follow the rounded corners; each section inside pads itself. `struck` is listed after
 * `small` where the two are combined, so its paler colour wins. In `callout` the zero top margin
 * overrides the general 12, since the block above already leaves that gap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  rowCenter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { backgroundColor: palette.white, borderRadius: 16, marginBottom: 12, overflow: 'hidden' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  bannerTitle: { fontWeight: '900', fontSize: 14 },
  small: { fontSize: 11, color: palette.slate500 },
  stockBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.green600 },
  stockBadgeText: { fontSize: 10, fontWeight: '800', color: palette.green800 },
  line: { flexDirection: 'row', padding: 12, gap: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: palette.slate100 },
  thumb: {
    width: 58,
    height: 58,
    borderRadius: 10,
    backgroundColor: palette.slate50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbImage: { width: '100%', height: '100%' },
  info: { flex: 1, gap: 2 },
  name: { fontSize: 13, fontWeight: '800', color: palette.slate900 },
  attrs: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  attr: {
    fontSize: 10,
    backgroundColor: palette.slate100,
    color: palette.slate700,
    borderRadius: 6,
    paddingHorizontal: 5,
  },
  rate: { fontSize: 12, color: palette.slate700 },
  struck: { textDecorationLine: 'line-through', color: palette.slate400 },
  discBadge: { fontSize: 10, fontWeight: '800', color: palette.red600 },
  right: { alignItems: 'flex-end', gap: 4 },
  lineTotal: { fontSize: 13, fontWeight: '900', color: palette.slate900 },
  addMore: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: palette.slate100,
  },
  addMoreText: { color: COLORS.primary, fontWeight: '900', fontSize: 12 },
  couponHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  sectionTitle: { fontSize: 14, fontWeight: '900', color: palette.slate900 },
  offersButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  offersButtonText: { color: palette.white, fontWeight: '800', fontSize: 11 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12, paddingBottom: 12 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: palette.green100,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  tagText: { fontSize: 11, fontWeight: '800', color: palette.green800 },
  callout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    marginTop: 0,
    padding: 10,
    borderRadius: 12,
    backgroundColor: palette.green50,
    borderWidth: 1,
    borderColor: palette.green200,
  },
  calloutTitle: { fontWeight: '900', color: palette.green800, fontSize: 12 },
  calloutPill: {
    backgroundColor: palette.green600,
    color: palette.white,
    fontWeight: '900',
    fontSize: 11,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
  },
});
