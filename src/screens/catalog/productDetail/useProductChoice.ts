// Which card the page shows, the variant chosen on it and the picture shown of it. A new card
// resets the choice and the picture together, so both live here.
import { useCallback, useMemo, useState } from 'react';

import type { LooseRecord } from '@/core/records';

import {
  buildPictureList,
  buildSelection,
  currentVariantOf,
  firstValuesOf,
  initialVariantIndex,
  isGroupCard,
  isTwoLevelGroup,
  lineKeyOf,
  normalizeDetailVariants,
  resetChoice,
  resolveProductCard,
  secondValuesOf,
  shownPicture,
  text,
  type QuantityOf,
  type VariantChoice,
} from './productDetailRules';

export function useProductChoice(
  param: LooseRecord,
  products: readonly unknown[],
  getItemQuantity: QuantityOf,
  activeBranchId: string,
) {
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
  const resetKey = `${cardId}\u0000${initialIndex}\u0000${isGroup}`;
  const [choiceState, setChoiceState] = useState(() => ({
    key: resetKey,
    choice: resetChoice(variants, isGroup, initialIndex),
  }));
  const [pictureIndex, setPictureIndex] = useState(0);
  const [pictureFailed, setPictureFailed] = useState(false);
  // A new card, initial index or group flag resets the choice and the picture, during this render.
  let choice = choiceState.choice;
  if (choiceState.key !== resetKey) {
    choice = resetChoice(variants, isGroup, initialIndex);
    setChoiceState({ key: resetKey, choice });
    setPictureIndex(0);
    setPictureFailed(false);
  }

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

  const pictures = useMemo(
    () => buildPictureList(card, currentVariant, variants, isGroup),
    [card, currentVariant, variants, isGroup],
  );
  const picture = shownPicture(pictures, pictureIndex);

  const selectPicture = useCallback((index: number) => {
    setPictureIndex(index);
    setPictureFailed(false);
  }, []);
  const applyChoice = useCallback((next: VariantChoice) => {
    setChoiceState((s) => ({ key: s.key, choice: next }));
    setPictureIndex(0);
    setPictureFailed(false);
  }, []);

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
    pictures,
    picture,
    pictureIndex,
    selectPicture,
    showGallery: picture !== null && !pictureFailed,
    setPictureFailed,
  };
}

export type ProductChoice = ReturnType<typeof useProductChoice>;
