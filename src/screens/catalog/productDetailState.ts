// The product detail screen's state: the derived values of its model, held between draws, and the
// two server reads (live stock, reviews). The sections and actions read what this hands out.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useApp } from '@/catalog';
import { useCart } from '@/cart';
import { api } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useLocation } from '@/location';

import {
  buildPictureList,
  buildSelection,
  buildStockChips,
  categoryIconOf,
  countingReply,
  currentVariantOf,
  descriptionTextOf,
  firstValuesOf,
  initialVariantIndex,
  isGroupCard,
  isTwoLevelGroup,
  leafLabelOf,
  lineKeyOf,
  normalizeDetailVariants,
  pricedRecordOf,
  pricingView,
  resetChoice,
  resolveProductCard,
  screenStockOf,
  secondValuesOf,
  shownPicture,
  similarProductsOf,
  text,
  acceptLiveReply,
  type HeldLiveReply,
  type VariantChoice,
} from './productDetailModel';
import { isRecord, type LooseRecord } from '@/core/records';
import { getShadeList, shouldShowShadePicker, type PaintShade } from './paintShades';

/**
 * These fallbacks live at module level so that each render gets the same array. An inline [] would
 * be a new reference every time and would re-run the memos that depend on products, branches or
 * materialCentres.
 */
const NO_PRODUCTS: readonly unknown[] = [];
const NO_CENTRES: readonly unknown[] = [];

/**
 * Values are worked out in a chain: param gives card, card gives variants, the choice picks
 * currentVariant, and both merge into selection. The lineKey of that selection drives the stock
 * request and the bag look-up, so a step moved above its source would read the wrong line.
 */
export function useProductDetail(param: LooseRecord) {
  const catalog = useApp();
  const products = catalog?.products ?? NO_PRODUCTS;
  const getProductPricing = catalog?.getProductPricing;
  const productExtras = catalog?.productExtras;
  const materialCentres = catalog?.materialCentres ?? NO_CENTRES;
  const { getItemQuantity, addItem, removeItem, totalItems } = useCart();
  const location = useLocation();
  const { currentUser } = useAuth();

  const activeBranchId = text(location?.activeBranch?.id);
  const branches = location?.branches ?? NO_PRODUCTS;

  // When no product resolves, param itself serves as the card, so the steps below can read card
  // without a null check.
  const card = useMemo(() => resolveProductCard(param, products) ?? param, [param, products]);
  const isGroup = useMemo(() => isGroupCard(card), [card]);
  const variants = useMemo(() => normalizeDetailVariants(card), [card]);
  const twoLevel = useMemo(() => isGroup && isTwoLevelGroup(card, variants), [isGroup, card, variants]);
  const firstValues = useMemo(() => (isGroup ? firstValuesOf(variants) : []), [isGroup, variants]);

  // The bag's quantity look-up is a stable function: the initial choice reads the bag as it is
  // when worked out, and a later bag change does not move it.
  const initialIndex = useMemo(
    () => initialVariantIndex(param, variants, isGroup, getItemQuantity, activeBranchId),
    [param, variants, isGroup, activeBranchId, getItemQuantity],
  );

  const cardId = text(card.id);
  // The NUL characters keep the parts apart. Joined bare, id "a1" with index 2 and id "a" with
  // index 12 would both begin "a12", and the change of card would go unnoticed.
  const resetKey = `${cardId}\u0000${initialIndex}\u0000${isGroup}`;
  // The key is stored beside the choice so that a later render can tell whether the choice still
  // belongs to the present card.
  const [choiceState, setChoiceState] = useState(() => ({
    key: resetKey,
    choice: resetChoice(variants, isGroup, initialIndex),
  }));
  const [pictureIndex, setPictureIndex] = useState(0);
  const [pictureFailed, setPictureFailed] = useState(false);
  // A new card, initial index or group flag resets the choice and the picture, during this render.
  let choice = choiceState.choice;
  // React allows a component to set its own state while rendering and then renders it again at
  // once. Storing the new key makes this test false on that next pass, which ends the loop. The
  // local choice is replaced too, so the rest of this pass does not use an old index on new
  // variants.
  if (choiceState.key !== resetKey) {
    choice = resetChoice(variants, isGroup, initialIndex);
    setChoiceState({ key: resetKey, choice });
    setPictureIndex(0);
    setPictureFailed(false);
  }
  // The updater form keeps the stored key, so a pick by the customer is not taken for a new card,
  // and the callback needs no dependencies.
  const setChoice = useCallback(
    (next: VariantChoice) => setChoiceState((s) => ({ key: s.key, choice: next })),
    [],
  );
  const [heldReply, setHeldReply] = useState<HeldLiveReply | null>(null);
  const [chosenShade, setChosenShade] = useState<PaintShade | null>(null);
  const [customNote, setCustomNote] = useState('');
  const [reviews, setReviews] = useState<LooseRecord[]>([]);
  const [reviewFormOpen, setReviewFormOpen] = useState(false);
  const [reviewRating, setReviewRating] = useState(5);
  const [reviewText, setReviewText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [specsOpen, setSpecsOpen] = useState(true);

  const secondValues = useMemo(
    () => secondValuesOf(variants, twoLevel, choice.chosenFirst),
    [variants, twoLevel, choice.chosenFirst],
  );
  const currentVariant = useMemo(
    () => currentVariantOf(variants, isGroup, choice.selectedIndex),
    [variants, isGroup, choice.selectedIndex],
  );
  const selection = useMemo(() => buildSelection(card, currentVariant), [card, currentVariant]);
  const lineKey = lineKeyOf(selection);

  // Live stock: a reply counts only while its line is still the one shown.
  useEffect(() => {
    // Each run of the effect has its own flag. If line A is asked for and the customer moves to B,
    // the cleanup sets A's flag to false, so A's late reply gives null and heldReply stays as it
    // was. A failed request also changes nothing.
    let current = true;
    const asked = lineKey;
    api
      .checkLiveStock(asked)
      .then((reply) => {
        const accepted = current ? acceptLiveReply(asked, asked, reply) : null;
        if (accepted) setHeldReply(accepted);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [lineKey]);
  // The held reply is not cleared when the line changes, so it is checked against the present
  // lineKey on each render before price or stock may use it.
  const live = countingReply(heldReply, lineKey);

  // Reviews of the card; a reply for a card no longer shown is dropped.
  const reviewKey = text(card.id) || text(card.code);
  useEffect(() => {
    // A card with neither id nor code has nothing to ask by, so no request is sent.
    if (reviewKey === '') return;
    let current = true;
    api
      .getProductReviews(reviewKey)
      .then((list) => {
        // A reply that is not an array is ignored, and entries that are not records are dropped
        // before they reach the state.
        if (current && Array.isArray(list)) setReviews(list.filter(isRecord));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [reviewKey]);

  // Without a pricing function from the catalog, the record goes to pricingView as it is.
  const pricing = useMemo(() => {
    const record = pricedRecordOf(selection, live);
    return pricingView(getProductPricing ? getProductPricing(record) : record);
  }, [selection, live, getProductPricing]);

  const pictures = useMemo(
    () => buildPictureList(card, currentVariant, variants, isGroup),
    [card, currentVariant, variants, isGroup],
  );
  const picture = shownPicture(pictures, pictureIndex);
  // One failed image hides the gallery until selectPicture, applyChoice or a reset clears the
  // flag.
  const showGallery = picture !== null && !pictureFailed;

  const screenStock = screenStockOf(live, selection, activeBranchId);
  const outOfStock = screenStock <= 0;
  const stockChips = useMemo(
    () => buildStockChips(branches, activeBranchId, live, selection, screenStock, materialCentres),
    [branches, activeBranchId, live, selection, screenStock, materialCentres],
  );

  const showShades = useMemo(() => shouldShowShadePicker(card, productExtras), [card, productExtras]);
  const shades = useMemo(() => getShadeList(card, productExtras), [card, productExtras]);

  // Read on every render and not memoised: the look-up function keeps its identity when the bag
  // changes, so a memo on it would hold an old quantity.
  const bagQuantity = getItemQuantity(lineKey);
  // With stock 5, a bag of 5 gives true and a bag of 4 gives false. With stock 0 this stays false,
  // so "sold out" and "at the limit" are never both set.
  const atMax = !outOfStock && bagQuantity >= screenStock;

  const similar = useMemo(() => similarProductsOf(card, products), [card, products]);
  const description = useMemo(() => descriptionTextOf(selection, card), [selection, card]);
  const categoryIcon = useMemo(() => categoryIconOf(card), [card]);
  const leafLabel = useMemo(() => leafLabelOf(card), [card]);

  const selectPicture = useCallback((index: number) => {
    setPictureIndex(index);
    setPictureFailed(false);
  }, []);
  // The picture list depends on the current variant, so an old index could point at an unrelated
  // picture. A pick leaves resetKey alone, so the reset during render does not cover this case.
  const applyChoice = useCallback(
    (next: VariantChoice) => {
      setChoice(next);
      setPictureIndex(0);
      setPictureFailed(false);
    },
    [setChoice],
  );

  return {
    card,
    isGroup,
    twoLevel,
    variants,
    firstValues,
    secondValues,
    choice,
    applyChoice,
    currentVariant,
    selection,
    lineKey,
    live,
    pricing,
    pictures,
    picture,
    pictureIndex,
    selectPicture,
    showGallery,
    setPictureFailed,
    screenStock,
    outOfStock,
    stockChips,
    showShades,
    shades,
    chosenShade,
    setChosenShade,
    customNote,
    setCustomNote,
    bagQuantity,
    atMax,
    similar,
    description,
    categoryIcon,
    leafLabel,
    reviews,
    setReviews,
    reviewFormOpen,
    setReviewFormOpen,
    reviewRating,
    setReviewRating,
    reviewText,
    setReviewText,
    submitting,
    setSubmitting,
    specsOpen,
    setSpecsOpen,
    // pass-through inputs
    getItemQuantity,
    getProductPricing,
    addItem,
    removeItem,
    totalItems,
    location,
    activeBranchId,
    currentUser,
  };
}

/**
 * Taken from the hook's return value, so a field added there reaches the users of this type
 * without a second declaration.
 */
export type ProductDetailModel = ReturnType<typeof useProductDetail>;
