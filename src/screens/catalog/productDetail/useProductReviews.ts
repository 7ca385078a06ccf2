// The card's reviews and the review form's fields; a reply for a card no longer shown is dropped.
import { useEffect, useState } from 'react';

import { api } from '@/core/api';
import { isRecord, type LooseRecord } from '@/core/records';

import { text } from './productDetailRules';

export function useProductReviews(card: LooseRecord) {
  const [reviews, setReviews] = useState<LooseRecord[]>([]);
  const [formOpen, setFormOpen] = useState(false);
  const [rating, setRating] = useState(5);
  const [reviewText, setReviewText] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const reviewKey = text(card.id) || text(card.code);
  useEffect(() => {
    if (reviewKey === '') return;
    let current = true;
    api
      .getProductReviews(reviewKey)
      .then((list) => {
        if (current && Array.isArray(list)) setReviews(list.filter(isRecord));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [reviewKey]);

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
