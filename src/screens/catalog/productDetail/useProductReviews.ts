// The card's reviews and the review form's fields; a reply for a card no longer shown is dropped.
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { api } from '@/core/api';
import { isRecord, type LooseRecord } from '@/core/records';
import { useServerRead } from '@/core/useServerRead';

import { text } from './productDetailRules';

const NO_REVIEWS: LooseRecord[] = [];

export function useProductReviews(card: LooseRecord) {
  const [formOpen, setFormOpen] = useState(false);
  const [rating, setRating] = useState(5);
  const [reviewText, setReviewText] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const reviewKey = text(card.id) || text(card.code);
  // The list read answers with no reviews on a failure, so there is nothing else to tell apart here.
  const readReviews = useCallback(
    async (key: string) => ({
      ok: true as const,
      value: (await api.getProductReviews(key)).filter(isRecord),
    }),
    [],
  );
  const read = useServerRead<LooseRecord[]>(reviewKey === '' ? null : reviewKey, readReviews);
  const { update } = read;
  const reviews = read.value ?? NO_REVIEWS;
  const setReviews: Dispatch<SetStateAction<LooseRecord[]>> = useCallback(
    (change) => update((list) => (typeof change === 'function' ? change(list ?? NO_REVIEWS) : change)),
    [update],
  );

  return {
    reviews,
    setReviews,
    formOpen,
    setFormOpen,
    rating,
    setRating,
    reviewText,
    setReviewText,
    submitting,
    setSubmitting,
  };
}

export type ProductReviews = ReturnType<typeof useProductReviews>;
