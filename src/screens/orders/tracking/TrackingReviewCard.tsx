// Stars and words for the rider (or the thanks once sent), and Cancel while the order is still in the store.
import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FONTS } from '@/ui';

import { BRAND, GREEN, trackingStyles } from './trackingStyles';
import type { RiderReviewSlice } from './useRiderReview';
import { palette } from '@/ui/palette';

/**
 * The form and the cancel button are independent: review.reviewed swaps the stars and input for
 * the thanks, while cancelHidden alone decides on Cancel, so a sent review does not take Cancel
 * away. The card holds no state of its own; rating, comment and busy live in the slice, and a
 * press shows only once the slice hands back new values.
 */
export function TrackingReviewCard({
  review,
  id,
  cancelHidden,
  onCancel,
}: {
  /**
   * The same rating fills the stars and is printed in the thanks, so the slice must keep it after
   * sending.
   */
  review: RiderReviewSlice;
  /**
   * Only shown as text. It is not handed to onCancel, so the caller must already know which order
   * is meant.
   */
  id: string;
  /**
   * True removes the button altogether rather than greying it out.
   */
  cancelHidden: boolean;
  onCancel: () => void;
}) {
  // A star is filled when its number is at most the rating: a rating of 3 fills 1, 2 and 3 and
  // outlines 4 and 5. No star sets 0. While busy, Submit is disabled and shows a spinner, which
  // stops a second send; the stars and the input stay editable. The void drops the promise, so a
  // failure has to be handled inside handleSubmitRiderReview.
  return (
    <View style={[trackingStyles.card, trackingStyles.column]}>
      <Text style={trackingStyles.cardTitle}>Rate Delivery Partner</Text>
      {review.reviewed ? (
        <View style={styles.reviewedBanner} testID="tracking-reviewed">
          <Ionicons name="checkmark-circle" size={18} color={GREEN} />
          <Text style={styles.reviewedText}>
            Rated {review.rating}/5 Stars — Thank you for your feedback!
          </Text>
        </View>
      ) : (
        <>
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((n) => (
              <Pressable
                key={n}
                onPress={() => review.setRating(n)}
                testID={`tracking-star-${n}`}
                hitSlop={4}
              >
                <Ionicons
                  name={n <= review.rating ? 'star' : 'star-outline'}
                  size={28}
                  color={n <= review.rating ? palette.amber500 : palette.slate300}
                />
              </Pressable>
            ))}
          </View>
          <View style={styles.feedbackRow}>
            <TextInput
              style={styles.feedbackInput}
              placeholder="Share feedback for your delivery partner..."
              placeholderTextColor={palette.slate400}
              value={review.comment}
              onChangeText={review.setComment}
              testID="tracking-comment"
            />
            <Pressable
              style={styles.submit}
              onPress={() => void review.handleSubmitRiderReview()}
              disabled={review.busy}
              testID="tracking-review-submit"
            >
              {review.busy ? (
                <ActivityIndicator size="small" color={palette.white} />
              ) : (
                <Text style={styles.submitText}>Submit</Text>
              )}
            </Pressable>
          </View>
        </>
      )}
      {cancelHidden ? null : (
        <Pressable style={styles.cancelButton} onPress={onCancel} testID="tracking-cancel">
          <Ionicons name="close-circle" size={18} color={palette.red600} />
          <Text style={styles.cancelText}>Cancel Order #{id}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The input and Submit share a height of 40 to line up, and flex: 1 gives the input the width
 * Submit leaves. FONTS is spread before fontSize and color so that the explicit values win.
 */
const styles = StyleSheet.create({
  reviewedBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: palette.emerald100,
    borderRadius: 10,
    padding: 10,
  },
  reviewedText: { ...FONTS.subheading, fontSize: 12, color: palette.emerald800, flex: 1 },
  stars: { flexDirection: 'row', gap: 6 },
  feedbackRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  feedbackInput: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: palette.slate200,
    borderRadius: 10,
    paddingHorizontal: 10,
    ...FONTS.body,
    fontSize: 13,
    color: palette.slate900,
  },
  submit: {
    backgroundColor: BRAND,
    borderRadius: 10,
    height: 40,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...FONTS.subheading, color: palette.white, fontSize: 13 },
  cancelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: palette.red50,
    borderRadius: 12,
    height: 44,
  },
  cancelText: { ...FONTS.subheading, color: palette.red600, fontSize: 13 },
});
