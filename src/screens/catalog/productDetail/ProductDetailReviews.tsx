// The card's reviews and the form that sends one.
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { LooseRecord } from '@/core/records';
import { COLORS } from '@/ui';

import { setText, text } from './productDetailRules';
import type { ProductReviews } from './useProductReviews';
import { sectionStyles as shared } from './sectionStyles';
import { palette } from '@/ui/palette';

/**
 * Lists a product's reviews under a header whose button opens and closes the review form. The
 * draft rating and text, the open and busy flags and the list itself live in the reviews object
 * handed in, and the form writes to it directly. Sending is left to onSubmit, which reads the
 * draft from that same state. The title counts all the reviews, while this limit caps the cards
 * drawn: with 7 reviews it says 7 and the first 4 are shown.
 */
const MAX_REVIEW_CARDS = 4;

/**
 * Display only; the form draws its own pressable stars. A star is filled when its position is not
 * above the count, so 3.5 fills three and a count over 5 fills all five.
 */
function Stars({ count, size }: { count: number; size: number }) {
  return (
    <View style={shared.inline}>
      {[1, 2, 3, 4, 5].map((k) => (
        <Ionicons key={k} name={k <= count ? 'star' : 'star-outline'} size={size} color={palette.amber500} />
      ))}
    </View>
  );
}

/**
 * A review without a usable rating counts as five stars. Other numbers pass through unclamped,
 * since Stars copes with values outside 1 to 5.
 */
export function reviewStars(review: LooseRecord): number {
  // Turns a numeric string such as "4" into 4. A missing rating gives NaN, and null gives 0.
  const n = Number(review.rating);
  // Zero is treated as no rating, so 0, null and unreadable text all end up as 5.
  return Number.isFinite(n) && n !== 0 ? n : 5;
}

export interface ProductDetailReviewsProps {
  reviews: ProductReviews;
  /**
   * Gets no arguments, because the draft stays in the reviews state. The form opens for signed-out
   * customers too, so the sign-in check belongs behind this callback.
   */
  onSubmit: () => void;
}

/**
 * The header button toggles through an updater function, so each tap flips the latest value and
 * not the one captured at render.
 */
export function ProductDetailReviews({ reviews: m, onSubmit }: ProductDetailReviewsProps) {
  // While a review is being sent, the submit button is disabled, which stops a second tap from
  // sending it twice. Cards are drawn in list order, so a review put first in the list is the
  // first card. One without an id takes its position as key.
  return (
    <View style={shared.section} testID="pd-reviews">
      <View style={shared.sectionHeader}>
        <View>
          <Text style={shared.sectionTitle} testID="pd-reviews-title">
            Customer Reviews ({m.reviews.length})
          </Text>
          <Text style={shared.muted}>Verified contractors & homeowners in Surkhet</Text>
        </View>
        <Pressable
          testID="pd-rate-product"
          style={styles.rateButton}
          onPress={() => m.setFormOpen((o) => !o)}
        >
          <Ionicons name="pencil" size={12} color={COLORS.primary} />
          <Text style={styles.rateText}>Rate Product</Text>
        </Pressable>
      </View>
      {m.formOpen ? (
        <View style={shared.card} testID="pd-review-form">
          <View style={shared.inline}>
            {[1, 2, 3, 4, 5].map((k) => (
              <Pressable key={k} testID={`pd-star-${k}`} onPress={() => m.setRating(k)} hitSlop={4}>
                <Ionicons name={k <= m.rating ? 'star' : 'star-outline'} size={26} color={palette.amber500} />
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
            placeholderTextColor={palette.slate400}
          />
          <Pressable
            testID="pd-review-submit"
            disabled={m.submitting}
            onPress={onSubmit}
            style={[styles.submit, m.submitting && styles.submitBusy]}
          >
            {m.submitting ? (
              <ActivityIndicator size="small" color={palette.white} />
            ) : (
              <Text style={styles.submitText}>Submit Review</Text>
            )}
          </Pressable>
        </View>
      ) : null}
      {m.reviews.length === 0 ? (
        <Text style={shared.muted}>
          No customer reviews yet. Tap &quot;Rate Product&quot; to share your feedback.
        </Text>
      ) : (
        m.reviews.slice(0, MAX_REVIEW_CARDS).map((r, i) => (
          <View key={text(r.id) || String(i)} style={shared.card} testID="pd-review-card">
            <Text style={styles.reviewAuthor}>{setText(r.userName, r.customerName) || 'Verified Buyer'}</Text>
            <Stars count={reviewStars(r)} size={12} />
            <Text style={styles.reviewComment}>{text(r.comment)}</Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The fixed submit height keeps the form from jumping when the spinner replaces the text. On
 * Android a multiline input centres its text unless textAlignVertical is set to top.
 */
const styles = StyleSheet.create({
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
    borderColor: palette.slate200,
    borderRadius: 10,
    padding: 10,
    fontSize: 12,
    color: palette.slate900,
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
  submitText: { color: palette.white, fontWeight: '800', fontSize: 13 },
  reviewAuthor: { fontSize: 12, fontWeight: '800', color: palette.slate900, marginBottom: 2 },
  reviewComment: { marginTop: 4, fontSize: 12, color: palette.slate700 },
});
