// The screen's four actions over its model: add to bag, bulk-rate chat, review, share.
import { useCallback } from 'react';
import { Linking } from 'react-native';

import type { RootNavigator } from '@/app/routes';
import { api } from '@/core/api';
import { SHOP_WEB_URL, WHATSAPP_NUMBER } from '@/core/config';
import { showDialog } from '@/ui/dialogs';
import { shareText } from '@/ui/shareText';

import {
  REVIEW_TEXTS,
  buildCartRecord,
  bulkRateText,
  failureMessage,
  newReviewOf,
  planReview,
  shareMessage,
  thanksMessage,
  whatsAppChatUrl,
} from './productDetailActionRules';

import type { OrderSlice } from './useProductDetail';
import type { ProductReviews } from './useProductReviews';

/**
 * The slices are unpacked into single values so that the callbacks can list just what they use;
 * listing the order object itself would renew them on every render.
 */
export function useProductDetailActions(
  order: OrderSlice,
  reviews: ProductReviews,
  navigation: RootNavigator,
) {
  const {
    card,
    currentVariant,
    selection,
    lineKey,
    twoLevel,
    pricing,
    picture,
    screenStock,
    chosenShade,
    customNote,
    addItem,
    currentUser,
  } = order;
  const {
    rating: reviewRating,
    reviewText,
    setReviews,
    setReviewText,
    setFormOpen: setReviewFormOpen,
    setSubmitting,
  } = reviews;

  // The bag record is assembled from the values of the current render, so the price, picture and
  // shade added are the ones on show. A value left out of the dependency list would go into the
  // bag stale.
  const handleAddCurrentToCart = useCallback(() => {
    addItem(
      buildCartRecord({
        card,
        variant: currentVariant,
        selection,
        lineKey,
        twoLevel,
        price: pricing.price,
        mrp: pricing.mrp,
        picture,
        screenStock,
        shade: chosenShade,
        customNote,
      }),
    );
  }, [
    addItem,
    card,
    currentVariant,
    selection,
    lineKey,
    twoLevel,
    pricing,
    picture,
    screenStock,
    chosenShade,
    customNote,
  ]);

  const handleRequestBulkRate = useCallback(() => {
    const message = bulkRateText(card, currentVariant, chosenShade, lineKey, pricing.price, selection);
    // A rejected openURL, for instance when nothing on the device can handle the address, is
    // swallowed here; without the catch it would surface as an unhandled rejection.
    Linking.openURL(whatsAppChatUrl(WHATSAPP_NUMBER, message)).catch(() => undefined);
  }, [card, currentVariant, chosenShade, lineKey, pricing.price, selection]);

  const handleShareProduct = useCallback(() => {
    void shareText(shareMessage(selection, pricing.price, SHOP_WEB_URL));
  }, [selection, pricing.price]);

  const handleSubmitReview = useCallback(async () => {
    // The plan is made before any request. The sign-in and empty cases return early, so the busy
    // flag stays untouched, and ruling them out is what lets the compiler accept plan.input
    // further down.
    const plan = planReview(currentUser, card, reviewRating, reviewText);
    if (plan.kind === 'sign-in') {
      showDialog(REVIEW_TEXTS.signInTitle, REVIEW_TEXTS.signInMessage, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign In', onPress: () => navigation.navigate('Auth', undefined) },
      ]);
      return;
    }
    if (plan.kind === 'empty') {
      showDialog(REVIEW_TEXTS.emptyTitle, REVIEW_TEXTS.emptyMessage);
      return;
    }
    // Set before the await and cleared in the finally block, so the form leaves its busy state
    // after a failure too.
    setSubmitting(true);
    try {
      const reply = await api.submitProductReview(plan.input);
      const review = newReviewOf(reply);
      // The updater form prepends to the list as it stands when the reply arrives, not as it was
      // at submission. A reply that yields no review leaves the list alone, yet the form still
      // closes with thanks.
      if (review) setReviews((list) => [review, ...list]);
      // Reached only when the request succeeded: after a failure the text stays and the form
      // remains open for another try. The rating is not reset in either case.
      setReviewText('');
      setReviewFormOpen(false);
      showDialog(REVIEW_TEXTS.thanksTitle, thanksMessage(reply));
    } catch (e) {
      showDialog(REVIEW_TEXTS.failedTitle, failureMessage(e));
    } finally {
      setSubmitting(false);
    }
  }, [
    currentUser,
    card,
    reviewRating,
    reviewText,
    navigation,
    setReviews,
    setReviewText,
    setReviewFormOpen,
    setSubmitting,
  ]);

  return { handleAddCurrentToCart, handleRequestBulkRate, handleShareProduct, handleSubmitReview };
}
