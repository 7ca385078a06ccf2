// The customer's stars and words for the rider, sent once.
import { useCallback, useState } from 'react';

import { api } from '@/core/api';
import { isRecord } from '@/core/records';
import { notify } from '@/ui/dialogs';

import { asText, firstFilled } from '../orderRecord';
import { FALLBACK_RIDER_ID } from './trackingState';
import { actionErrorText } from './actionErrorText';
import type { TrackingStateSlice } from './useTrackingState';

export function useRiderReview(
  id: string,
  userName: string | undefined,
  { state, stateRef, update }: TrackingStateSlice,
) {
  const [busy, setBusy] = useState(false);

  const handleSubmitRiderReview = useCallback(async () => {
    // Read from the ref at the moment of sending, so the latest stars and words go out although
    // `state` is not among the callback's dependencies.
    const s = stateRef.current;
    const local = s.localOrder ?? {};
    const shipping = isRecord(local.shippingDetails) ? local.shippingDetails : {};
    setBusy(true);
    try {
      // The rider's id comes from the live rider, then from the order's `assignedRiderId`, then
      // from the fallback. The name goes from the account to the shipping details to 'Valued
      // Customer' in the same way.
      await api.submitRiderReview(id, {
        riderId: asText(firstFilled(s.rider.id, local.assignedRiderId) ?? FALLBACK_RIDER_ID),
        rating: s.rating,
        comment: s.comment.trim(),
        customerName: asText(firstFilled(userName, shipping.name) ?? 'Valued Customer'),
      });
      // Set only after the call has succeeded. A failure leaves `rating` and `comment` untouched,
      // so the customer can send them again.
      update({ reviewed: true });
      notify('Thank You!', 'Your rating & feedback has been shared with your delivery partner.');
    } catch (e) {
      notify(
        'Review Error',
        actionErrorText(e) || 'Could not submit your delivery rating. Please try again.',
      );
    } finally {
      // Runs after success and failure alike, so the form does not stay busy.
      setBusy(false);
    }
  }, [id, stateRef, update, userName]);

  const setRating = useCallback((rating: number) => update({ rating }), [update]);
  const setComment = useCallback((comment: string) => update({ comment }), [update]);

  return {
    rating: state.rating,
    comment: state.comment,
    reviewed: state.reviewed,
    busy,
    setRating,
    setComment,
    handleSubmitRiderReview,
  };
}

export type RiderReviewSlice = ReturnType<typeof useRiderReview>;
