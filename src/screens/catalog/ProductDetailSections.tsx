// The scrolling sections of the product detail screen.
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { CatalogProduct } from '@/catalog/types';
import { COLORS } from '@/ui';

import { ProductCardComponent } from './ProductCard';
import { isSameShade, shadeTitle } from './paintShades';
import { priceText, rupees, text } from './productDetailModel';
import type { LooseRecord } from '@/core/records';
import type { ProductDetailModel } from './productDetailState';
import {
  deliveryPill,
  deliveryZoneLine,
  dispatchBadgeTitle,
  type DeliveryInputs,
} from './productDetailTexts';
import { ProductDetailVariantSelector } from './ProductDetailVariantSelector';

/**
 * Taken from the name prop of Ionicons, so icon names written as literals here are checked at
 * compile time. m.categoryIcon is cast to this type instead, which means a wrong name coming from
 * the model is not caught by the compiler.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// Window-dependent sizes are taken once, when the module loads.
const GALLERY_WIDTH = Math.round(Dimensions.get('window').width * 0.72);

/**
 * Upper limit on the review cards drawn, not on the reviews counted. With 9 reviews the heading
 * reads (9) while 4 cards appear, because the heading uses the full array length.
 */
const MAX_REVIEW_CARDS = 4;

/**
 * Returns the first value that is set, as a string, or '' when none is. Callers rely on the empty
 * result being falsy to add their own default with ||. For example setText(undefined, 0, 'Red')
 * gives 'Red', and setText(null, '') gives ''. Argument order is therefore priority order.
 */
function setText(...values: unknown[]): string {
  // The comparisons are strict, so only undefined, null, the empty string and the number 0 are
  // skipped. The string '0', a blank space and false count as set and are returned as text.
  for (const v of values) if (v !== undefined && v !== null && v !== '' && v !== 0) return String(v);
  return '';
}

/**
 * Flattens the nested location data into the plain input that the delivery text helpers take. The
 * delivery pill, the zone panel and the dispatch badge all go through this function, so a field
 * added to DeliveryInputs has to be filled in here to reach them.
 */
export function deliveryInputsOf(m: ProductDetailModel): DeliveryInputs {
  // The location may be missing. Optional chaining then leaves each field undefined instead of
  // throwing, and the text helpers have to cope with an input that is entirely undefined. The user
  // location and the active branch inside it may be absent as well.
  const l = m.location;
  return {
    isVazuvuzDelivery: l?.isVazuvuzDelivery,
    isHyperlocalClosedForHours: l?.isHyperlocalClosedForHours,
    isInsideRadius: l?.isInsideRadius,
    deliveryEtaMinutes: l?.deliveryEtaMinutes,
    distanceToBranchKm: l?.distanceToBranchKm,
    branchRadiusKm: l?.branchRadiusKm,
    shortAddress: l?.userLocation?.shortAddress,
    branchName: l?.activeBranch?.name,
    weather: l?.weather,
  };
}

// ---------------------------------------------------------------- gallery or spec stage

export function ProductDetailGallery({ m }: { m: ProductDetailModel }) {
  // Read before the branch because both the picture and the icon stage show the discount. The d >
  // 0 tests below matter: they yield a boolean, whereas d && ... would hand a bare 0 to a View,
  // and React Native only accepts text inside a Text element.
  const d = m.pricing.discountPercent;
  // The icon stage stands in when the model turns the gallery off or has no current picture.
  // Testing m.picture here also guarantees a non-empty uri for the Image further down. The SKU in
  // the note gives way to m.lineKey when it is unset.
  if (!m.showGallery || !m.picture) {
    return (
      <View style={styles.specStage} testID="pd-spec-stage">
        <View style={styles.specIconTile}>
          <Ionicons name={m.categoryIcon as IconName} size={44} color={COLORS.primary} />
        </View>
        <View style={styles.specLabelRow}>
          <Text style={styles.specLabel}>{m.leafLabel.toUpperCase()}</Text>
          {d > 0 ? <Text style={styles.specOff}>{d}% OFF</Text> : null}
        </View>
        <Text style={styles.specNote}>
          Genuine Factory Supply • Direct Godown Stock (#{setText(m.selection.sku) || m.lineKey})
        </Text>
      </View>
    );
  }
  // A load error is only reported through m.setPictureFailed, since this component keeps no state
  // of its own. Dots and thumbnails appear from two pictures up and share the index of m.pictures:
  // with pictureIndex 1 the second dot widens from 6 to 16 and the second thumbnail gets the
  // coloured border. The uri serves as the React key, so the entries of m.pictures need to be
  // distinct.
  return (
    <View style={styles.gallery} testID="pd-gallery">
      <View style={styles.pictureBox}>
        <Image
          testID="pd-picture"
          source={{ uri: m.picture }}
          style={styles.picture}
          resizeMode="contain"
          fadeDuration={0}
          onError={() => m.setPictureFailed(true)}
        />
        {d > 0 ? <Text style={styles.ribbon}>{d}% OFF</Text> : null}
      </View>
      {m.pictures.length > 1 ? (
        <>
          <View style={styles.dots}>
            {m.pictures.map((uri, i) => (
              <View key={uri} style={[styles.dot, i === m.pictureIndex && styles.dotActive]} />
            ))}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
            {m.pictures.map((uri, i) => (
              <Pressable
                key={uri}
                testID={`pd-thumb-${i}`}
                onPress={() => m.selectPicture(i)}
                style={[styles.thumb, i === m.pictureIndex && styles.thumbActive]}
              >
                <Image source={{ uri }} style={styles.thumbImage} resizeMode="contain" />
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------- main information

export interface MainInfoProps {
  /**
   * Source of the displayed values and of the setters. Shade, note and variant choices are written
   * back through it rather than held in the component.
   */
  m: ProductDetailModel;
  /**
   * Called from the brand link with a category name, not with the brand: the display category of
   * the card, or its plain category when the first gives no text.
   */
  onOpenList: (categoryName: string) => void;
  /**
   * Takes no arguments, so the owner of the callback has to know which product and variant the
   * rate request is about.
   */
  onBulkRate: () => void;
}

/**
 * Draws the block below the picture from values derived on each render. It holds no state: a tap
 * calls the model or one of the two callbacks, and the result comes back as a changed m. The
 * sections for variants and shades are mounted only when the model asks for them through isGroup
 * and showShades.
 */
export function ProductDetailMainInfo({ m, onOpenList, onBulkRate }: MainInfoProps) {
  // Built once and given to both helpers, so the pill and the zone panel describe the same
  // location data within one render.
  const delivery = deliveryInputsOf(m);
  const pill = deliveryPill(delivery);
  const zone = deliveryZoneLine(delivery);
  // Left empty when unset instead of being defaulted here, because the two places that print it
  // use different defaults: 'Pcs' in the stock pill and 'Pcs.' in the unit line.
  const unit = setText(m.selection.unit);
  // The struck-through MRP needs mrp to be strictly greater than price: with a price of 900 it
  // shows for 1000 and stays hidden for 900. The percentage badge is tested separately on
  // discountPercent, so neither one implies the other.
  const { price, mrp, discountPercent } = m.pricing;
  // The label of the variant wins over its attr1. Without a current variant the text is empty, and
  // the unit line then drops both the text and the bullet after it, so it starts directly with
  // 'Unit:'.
  const variantText = m.currentVariant ? setText(m.currentVariant.label, m.currentVariant.attr1) : '';

  // Only the pill kind 'express' gets the blue look; every other kind falls to amber. The zone
  // panel forms its tints by appending two hex digits to zone.color, which therefore has to be a
  // six-digit hex colour: '#16A34A' becomes '#16A34A55' for the border, about 33% opaque, and
  // '#16A34A12' for the background, about 7%. A colour name or a three-digit form would not
  // survive this.
  return (
    <View style={styles.main}>
      <View style={styles.metaRow}>
        <View
          testID="pd-delivery-pill"
          style={[styles.pill, pill.kind === 'express' ? styles.pillExpress : styles.pillAmber]}
        >
          <Ionicons name={pill.icon} size={11} color={pill.kind === 'express' ? COLORS.primary : '#B45309'} />
          <Text style={[styles.pillText, { color: pill.kind === 'express' ? COLORS.primary : '#B45309' }]}>
            {pill.text}
          </Text>
        </View>
        <View testID="pd-stock-pill" style={[styles.pill, m.outOfStock ? styles.pillRed : styles.pillGreen]}>
          <View style={[styles.stockDot, { backgroundColor: m.outOfStock ? '#DC2626' : '#16A34A' }]} />
          <Text
            testID="pd-stock-text"
            style={[styles.pillText, { color: m.outOfStock ? '#B91C1C' : '#15803D' }]}
          >
            {m.outOfStock ? 'Out of Stock' : `${m.screenStock} ${unit || 'Pcs'} in stock`}
          </Text>
        </View>
        <Pressable
          testID="pd-brand-link"
          style={styles.brandLink}
          onPress={() => onOpenList(text(m.card.displayCategory) || text(m.card.category))}
        >
          <Text numberOfLines={1} style={styles.brandText}>
            {setText(m.selection.brand) || m.leafLabel}
          </Text>
          <Ionicons name="chevron-forward" size={12} color={COLORS.primary} />
        </Pressable>
      </View>

      <Text style={styles.title} testID="pd-title">
        {text(m.selection.name)}
      </Text>
      <Text style={styles.unitLine} testID="pd-unit-line">
        {variantText ? `${variantText} • ` : ''}Unit: {unit || 'Pcs.'} • SKU #
        {setText(m.selection.sku) || m.lineKey}
      </Text>

      {m.isGroup ? (
        <ProductDetailVariantSelector
          card={m.card}
          variants={m.variants}
          twoLevel={m.twoLevel}
          firstValues={m.firstValues}
          secondValues={m.secondValues}
          choice={m.choice}
          currentVariant={m.currentVariant}
          screenStock={m.screenStock}
          activeBranchId={m.activeBranchId}
          getItemQuantity={m.getItemQuantity}
          getProductPricing={m.getProductPricing}
          onChoose={m.applyChoice}
        />
      ) : null}

      <View style={styles.priceBlock}>
        <View style={styles.priceRow}>
          <Text style={styles.price} testID="pd-price">
            {priceText(price, 'Check Price')}
          </Text>
          {mrp > price ? <Text style={styles.mrp}>MRP {rupees(mrp)}</Text> : null}
          {discountPercent > 0 ? <Text style={styles.offBadge}>{discountPercent}% OFF</Text> : null}
        </View>
        <Text style={styles.taxLine}>Inclusive of all taxes • 13% Government VAT Invoice Provided</Text>
      </View>

      <View
        testID={`pd-zone-${zone.kind}`}
        style={[styles.zone, { borderColor: `${zone.color}55`, backgroundColor: `${zone.color}12` }]}
      >
        <Ionicons name={zone.icon} size={18} color={zone.color} />
        <View style={styles.zoneBody}>
          <Text style={[styles.zoneHeadline, { color: zone.color }]}>{zone.headline}</Text>
          <Text style={styles.zoneText}>{zone.text}</Text>
        </View>
      </View>

      <Pressable testID="pd-bulk-rate" style={styles.bulk} onPress={onBulkRate} accessibilityRole="button">
        <Ionicons name="business-outline" size={20} color={COLORS.primary} />
        <View style={styles.zoneBody}>
          <Text style={styles.bulkTitle}>Ordering in Bulk for Construction Site?</Text>
          <Text style={styles.bulkText}>Tap for instant Contractor / Wholesale BOQ rate on WhatsApp</Text>
        </View>
        <Ionicons name="logo-whatsapp" size={22} color="#16A34A" />
      </Pressable>

      {m.showShades ? <ShadeSection m={m} /> : null}
    </View>
  );
}

/**
 * Offers two independent inputs, a shade picked from the row and a free-text note. Both are stored
 * in the model, and picking or clearing a shade does not touch the note. The main block mounts
 * this section only while m.showShades is true.
 */
function ShadeSection({ m }: { m: ProductDetailModel }) {
  // Empty while no shade is picked; the title on the right of the header is then left out, and the
  // comparison below is made against the empty value.
  const chosen = m.chosenShade;
  return (
    <View style={styles.shades} testID="pd-shades">
      <View style={styles.sectionHeader}>
        <View style={styles.inline}>
          <Ionicons name="color-palette-outline" size={16} color={COLORS.primary} />
          <Text style={styles.shadeTitle}>Instant Paint Shade Tinting</Text>
        </View>
        {chosen ? (
          <Text style={styles.accentSmall} testID="pd-shade-chosen">
            {shadeTitle(chosen)}
          </Text>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {m.shades.map((shade) => {
          // One flag drives the accessibility state, the styling and the toggle, so they cannot
          // drift apart. The comparison goes through isSameShade rather than ===, so selection
          // follows that helper's idea of equality and not object identity alone.
          const on = isSameShade(shade, chosen);
          // Tapping the selected pill passes null and so clears the choice; tapping another
          // replaces it. The key is the code, or the name when there is no code, in upper case:
          // 'ab12' gives 'AB12'. Two shades whose codes differ only in case would share a key, and
          // a shade with neither would have an empty one.
          return (
            <Pressable
              key={(shade.code || shade.name).toUpperCase()}
              testID={`pd-shade-${shade.code || shade.name}`}
              accessibilityState={{ selected: on }}
              onPress={() => m.setChosenShade(on ? null : shade)}
              style={[styles.shadePill, on && styles.shadePillOn]}
            >
              <View style={[styles.shadeSwatch, { backgroundColor: shade.hex }]} />
              <View>
                <Text style={[styles.shadeName, on && styles.shadeNameOn]}>{shade.name || shade.code}</Text>
                {shade.code ? <Text style={styles.shadeCode}>{shade.code}</Text> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <TextInput
        testID="pd-custom-note"
        style={styles.noteInput}
        value={m.customNote}
        onChangeText={m.setCustomNote}
        placeholder="Or enter custom Berger / Asian Paint shade code or cutting instruction..."
        placeholderTextColor="#94A3B8"
      />
    </View>
  );
}

// ---------------------------------------------------------------- service badges and stock chips

export function ProductDetailBadges({ m }: { m: ProductDetailModel }) {
  // Only the first title depends on the delivery data; the other two are fixed. The title also
  // serves as the React key, so the three have to stay different from one another, including
  // whatever dispatchBadgeTitle returns.
  const badges: { icon: IconName; title: string; line: string }[] = [
    { icon: 'flash', title: dispatchBadgeTitle(deliveryInputsOf(m)), line: 'Direct from Godown' },
    { icon: 'shield-checkmark', title: '100% Genuine', line: 'Factory Verified' },
    { icon: 'receipt', title: 'Official VAT Bill', line: 'COD & Fonepay' },
  ];
  // The chip row below the badges is left out entirely when there are no stock chips. Within a
  // chip, stock > 0 decides the dot, the text and its colour together: 12 reads '12 in stock' in
  // the primary colour, while 0 or a negative figure reads 'Out' in red.
  return (
    <View style={styles.section}>
      <View style={styles.badges}>
        {badges.map((b) => (
          <View key={b.title} style={styles.badge}>
            <View style={styles.badgeIcon}>
              <Ionicons name={b.icon} size={18} color={COLORS.primary} />
            </View>
            <Text style={styles.badgeTitle}>{b.title}</Text>
            <Text style={styles.badgeLine}>{b.line}</Text>
          </View>
        ))}
      </View>
      {m.stockChips.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {m.stockChips.map((chip) => (
            <View
              key={chip.id}
              testID={`pd-chip-${chip.id}`}
              style={[styles.chip, chip.primary && styles.chipPrimary]}
            >
              <View style={[styles.stockDot, { backgroundColor: chip.stock > 0 ? '#16A34A' : '#DC2626' }]} />
              <Text style={styles.chipName}>{chip.name}:</Text>
              <Text style={[styles.chipStock, { color: chip.stock > 0 ? COLORS.primary : '#DC2626' }]}>
                {chip.stock > 0 ? `${chip.stock} in stock` : 'Out'}
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------- specifications

export function ProductDetailSpecs({ m }: { m: ProductDetailModel }) {
  // Pairs of label and value in display order. The label doubles as the React key of its row, so
  // labels should be distinct. Each value has a default here, apart from the product type, which
  // is shown as the model supplies it.
  const rows: [string, string][] = [
    ['Department', setText(m.card.displayCategory) || 'Building Materials'],
    ['Product Type', m.leafLabel],
    ['Brand / Make', setText(m.selection.brand) || 'Kavro Certified Supply'],
    ['Unit', setText(m.selection.unit) || 'Pcs.'],
  ];
  // Only grouped products have a variant row, placed after Unit. Its label is attribute1Name, then
  // attributeName, then 'Selected Size'. The value stays empty until there is a current variant,
  // so the row keeps its place while nothing is chosen.
  if (m.isGroup) {
    rows.push([
      setText(m.card.attribute1Name, m.card.attributeName) || 'Selected Size',
      m.currentVariant ? setText(m.currentVariant.label, m.currentVariant.attr1) : '',
    ]);
  }
  // Pushed after the optional variant row so that it closes the table in both cases. A missing
  // code, or the number 0, is skipped by setText and the line key is printed instead.
  rows.push(['Item Code', `#${setText(m.selection.hsnCode) || m.lineKey}`]);
  // The toggle passes an updater to setSpecsOpen, so it flips the latest value rather than the one
  // captured by this render. The rows and the description exist only while the section is open,
  // and an empty description also removes its heading.
  return (
    <View style={styles.section}>
      <View style={styles.card}>
        <Pressable
          testID="pd-specs-toggle"
          style={styles.sectionHeader}
          onPress={() => m.setSpecsOpen((o) => !o)}
        >
          <Text style={styles.sectionTitle}>Highlights & Specifications</Text>
          <Ionicons name={m.specsOpen ? 'chevron-up' : 'chevron-down'} size={18} color="#475569" />
        </Pressable>
        {m.specsOpen ? (
          <View testID="pd-specs">
            {rows.map(([key, value]) => (
              <View key={key} style={styles.specRow}>
                <Text style={styles.specKey}>{key}</Text>
                <Text style={styles.specValue}>{value}</Text>
              </View>
            ))}
            {m.description !== '' ? (
              <View style={styles.description}>
                <Text style={styles.specKey}>Description</Text>
                <Text style={styles.descriptionText}>{m.description}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

// ---------------------------------------------------------------- reviews

function Stars({ count, size }: { count: number; size: number }) {
  // Star k is filled when k <= count, so the row always has five icons whatever the count. A count
  // of 4 fills four, 3.5 fills three because 4 <= 3.5 fails, and anything above 5 fills all five.
  // No half stars are drawn.
  return (
    <View style={styles.inline}>
      {[1, 2, 3, 4, 5].map((k) => (
        <Ionicons key={k} name={k <= count ? 'star' : 'star-outline'} size={size} color="#F59E0B" />
      ))}
    </View>
  );
}

/**
 * Turns the loosely typed rating of a review into a number for the star row. Missing, unreadable
 * and zero ratings count as 5. The result is not limited to 1 to 5: a rating of 7 is returned as
 * 7, and the star row simply fills up.
 */
export function reviewStars(review: LooseRecord): number {
  // Number() accepts numeric strings, so '4' becomes 4. It turns null and '' into 0, and undefined
  // or a word into NaN, which is why the next line has to test for both outcomes.
  const n = Number(review.rating);
  // Number.isFinite rejects NaN and also the infinities. The separate test for 0 catches null and
  // '' after conversion, so those end up at 5 and not at an empty row of stars.
  return Number.isFinite(n) && n !== 0 ? n : 5;
}

/**
 * Shows the review heading, an optional entry form and the first few reviews. The open flag,
 * chosen stars, typed text and busy flag all live in the model. onSubmit gets no arguments, so the
 * caller has to read the rating and the text from that same model.
 */
export function ProductDetailReviews({ m, onSubmit }: { m: ProductDetailModel; onSubmit: () => void }) {
  // While m.submitting is true the button is disabled and shows a spinner, which keeps a second
  // tap from sending again. The cards are the first entries in the order the model gives, without
  // sorting here. A review without an id uses its position as key, and the author name is
  // userName, then customerName, then a fixed label.
  return (
    <View style={styles.section} testID="pd-reviews">
      <View style={styles.sectionHeader}>
        <View>
          <Text style={styles.sectionTitle} testID="pd-reviews-title">
            Customer Reviews ({m.reviews.length})
          </Text>
          <Text style={styles.muted}>Verified contractors & homeowners in Surkhet</Text>
        </View>
        <Pressable
          testID="pd-rate-product"
          style={styles.rateButton}
          onPress={() => m.setReviewFormOpen((o) => !o)}
        >
          <Ionicons name="pencil" size={12} color={COLORS.primary} />
          <Text style={styles.rateText}>Rate Product</Text>
        </Pressable>
      </View>
      {m.reviewFormOpen ? (
        <View style={styles.card} testID="pd-review-form">
          <View style={styles.inline}>
            {[1, 2, 3, 4, 5].map((k) => (
              <Pressable key={k} testID={`pd-star-${k}`} onPress={() => m.setReviewRating(k)} hitSlop={4}>
                <Ionicons name={k <= m.reviewRating ? 'star' : 'star-outline'} size={26} color="#F59E0B" />
              </Pressable>
            ))}
          </View>
          <TextInput
            testID="pd-review-text"
            style={styles.reviewInput}
            multiline
            value={m.reviewText}
            onChangeText={m.setReviewText}
            placeholder="Share your experience with this material..."
            placeholderTextColor="#94A3B8"
          />
          <Pressable
            testID="pd-review-submit"
            disabled={m.submitting}
            onPress={onSubmit}
            style={[styles.submit, m.submitting && styles.submitBusy]}
          >
            {m.submitting ? (
              <ActivityIndicator size="small" color="#FFFFFF" />
            ) : (
              <Text style={styles.submitText}>Submit Review</Text>
            )}
          </Pressable>
        </View>
      ) : null}
      {m.reviews.length === 0 ? (
        <Text style={styles.muted}>
          No customer reviews yet. Tap &quot;Rate Product&quot; to share your feedback.
        </Text>
      ) : (
        m.reviews.slice(0, MAX_REVIEW_CARDS).map((r, i) => (
          <View key={text(r.id) || String(i)} style={styles.card} testID="pd-review-card">
            <Text style={styles.reviewAuthor}>{setText(r.userName, r.customerName) || 'Verified Buyer'}</Text>
            <Stars count={reviewStars(r)} size={12} />
            <Text style={styles.reviewComment}>{text(r.comment)}</Text>
          </View>
        ))
      )}
    </View>
  );
}

// ---------------------------------------------------------------- similar products

const renderSimilar = ({ item }: { item: LooseRecord }) => (
  <View style={styles.similarItem}>
    <ProductCardComponent product={item as CatalogProduct} />
  </View>
);
/**
 * Prefers the id, then the code, then the position, so a loosely typed record without identifiers
 * still gets a key. Defined at module level like renderSimilar, so the list receives the same two
 * functions on each render.
 */
const similarKey = (item: LooseRecord, i: number) => text(item.id) || text(item.code) || String(i);

/**
 * A horizontal row of product cards fed from m.similar. The records are loosely typed and are cast
 * to CatalogProduct when drawn, with no check at run time, so ProductCardComponent may meet
 * records with fields missing.
 */
export function ProductDetailSimilar({ m }: { m: ProductDetailModel }) {
  // Without this the heading would stand above an empty row. The early return is allowed because
  // the component calls no hooks; one added later has to go above it.
  if (m.similar.length === 0) return null;
  // The list scrolls sideways, so the width of a card cannot come from the screen. It comes from
  // the fixed width of 170 in similarItem, which wraps each card.
  return (
    <View style={styles.section} testID="pd-similar">
      <Text style={styles.sectionTitle}>Similar Products</Text>
      <FlatList
        horizontal
        data={m.similar}
        keyExtractor={similarKey}
        renderItem={renderSimilar}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.similarRow}
      />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because styles is read only when
 * something renders, and by then the module has been evaluated. Several entries are shared:
 * stockDot by the stock pill and the chips, zoneBody by the zone and bulk panels, card by
 * specifications and reviews. overflow 'hidden' on the small text badges is what clips their
 * background to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  specStage: {
    margin: 16,
    padding: 20,
    borderRadius: 18,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
  },
  specIconTile: {
    width: 84,
    height: 84,
    borderRadius: 20,
    backgroundColor: '#E0F2FE',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  specLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  specLabel: { fontSize: 14, fontWeight: '900', color: COLORS.primary, letterSpacing: 0.6 },
  specOff: {
    fontSize: 10,
    fontWeight: '800',
    color: '#FFFFFF',
    backgroundColor: '#16A34A',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  specNote: { marginTop: 8, fontSize: 11, color: '#64748B', textAlign: 'center' },
  gallery: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#FFFFFF' },
  pictureBox: { width: GALLERY_WIDTH, height: 220 },
  picture: { width: '100%', height: '100%' },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#16A34A',
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: '900',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  dots: { flexDirection: 'row', gap: 5, marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#CBD5E1' },
  dotActive: { width: 16, backgroundColor: COLORS.primary },
  thumbs: { gap: 8, paddingHorizontal: 16, marginTop: 10 },
  thumb: {
    width: 52,
    height: 52,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#E2E8F0',
    padding: 3,
    backgroundColor: '#FFFFFF',
  },
  thumbActive: { borderColor: COLORS.primary },
  thumbImage: { width: '100%', height: '100%' },
  main: { paddingHorizontal: 16, paddingTop: 8 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
  },
  pillExpress: { backgroundColor: '#E0F2FE' },
  pillAmber: { backgroundColor: '#FEF9C3' },
  pillRed: { backgroundColor: '#FEE2E2' },
  pillGreen: { backgroundColor: '#DCFCE7' },
  pillText: { fontSize: 10, fontWeight: '800' },
  stockDot: { width: 7, height: 7, borderRadius: 4 },
  brandLink: { marginLeft: 'auto', maxWidth: 145, flexDirection: 'row', alignItems: 'center', gap: 2 },
  brandText: { fontSize: 12, fontWeight: '700', color: COLORS.primary, flexShrink: 1 },
  title: { marginTop: 10, fontSize: 20, fontWeight: '900', color: '#0F172A' },
  unitLine: { marginTop: 4, fontSize: 12, color: '#64748B' },
  priceBlock: { marginTop: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  price: { fontSize: 24, fontWeight: '900', color: '#0F172A' },
  mrp: { fontSize: 13, color: '#94A3B8', textDecorationLine: 'line-through' },
  offBadge: {
    fontSize: 11,
    fontWeight: '900',
    color: '#FFFFFF',
    backgroundColor: '#16A34A',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  taxLine: { marginTop: 4, fontSize: 11, color: '#64748B' },
  zone: {
    marginTop: 12,
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  zoneBody: { flex: 1 },
  zoneHeadline: { fontSize: 12, fontWeight: '800' },
  zoneText: { marginTop: 3, fontSize: 11, color: '#475569' },
  bulk: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
  },
  bulkTitle: { fontSize: 13, fontWeight: '800', color: COLORS.primaryDark },
  bulkText: { marginTop: 2, fontSize: 11, color: '#475569' },
  shades: { marginTop: 14 },
  shadeTitle: { fontSize: 13, fontWeight: '800', color: '#0F172A', marginLeft: 6 },
  accentSmall: { fontSize: 11, fontWeight: '700', color: COLORS.primary },
  row: { gap: 8, paddingVertical: 8 },
  shadePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
  },
  shadePillOn: { borderColor: COLORS.primary, backgroundColor: COLORS.primarySoft },
  shadeSwatch: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#CBD5E1' },
  shadeName: { fontSize: 12, fontWeight: '700', color: '#0F172A' },
  shadeNameOn: { color: COLORS.primary },
  shadeCode: { fontSize: 10, color: '#64748B' },
  noteInput: {
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 12,
    color: '#0F172A',
  },
  section: { paddingHorizontal: 16, paddingVertical: 14 },
  badges: { flexDirection: 'row', gap: 8 },
  badge: { flex: 1, alignItems: 'center' },
  badgeIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#E0F2FE',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  badgeTitle: { fontSize: 11, fontWeight: '800', color: '#0F172A', textAlign: 'center' },
  badgeLine: { fontSize: 10, color: '#64748B', textAlign: 'center' },
  chips: { gap: 8, paddingTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
  },
  chipPrimary: { borderColor: COLORS.borderAccent, backgroundColor: COLORS.primarySoft },
  chipName: { fontSize: 11, fontWeight: '700', color: '#334155' },
  chipStock: { fontSize: 11, fontWeight: '800' },
  card: {
    marginTop: 8,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
  },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: '900', color: '#0F172A' },
  specRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 7,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
    gap: 12,
  },
  specKey: { fontSize: 12, color: '#64748B', fontWeight: '600' },
  specValue: { fontSize: 12, color: '#0F172A', fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  description: { marginTop: 10 },
  descriptionText: { marginTop: 4, fontSize: 12, color: '#334155', lineHeight: 18 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  muted: { marginTop: 4, fontSize: 11, color: '#64748B' },
  rateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
    backgroundColor: COLORS.primarySoft,
  },
  rateText: { fontSize: 11, fontWeight: '800', color: COLORS.primary },
  reviewInput: {
    marginTop: 10,
    minHeight: 70,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 10,
    padding: 10,
    fontSize: 12,
    color: '#0F172A',
    textAlignVertical: 'top',
  },
  submit: {
    marginTop: 10,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { opacity: 0.7 },
  submitText: { color: '#FFFFFF', fontWeight: '800', fontSize: 13 },
  reviewAuthor: { fontSize: 12, fontWeight: '800', color: '#0F172A', marginBottom: 2 },
  reviewComment: { marginTop: 4, fontSize: 12, color: '#334155' },
  similarRow: { gap: 10, paddingVertical: 10 },
  similarItem: { width: 170 },
});
