// The product page's controller: composes the variant choice, live stock, shades and reviews over
// the catalogue, the bag and the delivery location, and hands each section the slice it draws.
import { useMemo, useState } from 'react';

import { useApp } from '@/catalog';
import { useCart } from '@/cart';
import { useAuth } from '@/core/auth';
import type { LooseRecord } from '@/core/records';
import { useLocation } from '@/location';

import {
  buildStockChips,
  categoryIconOf,
  descriptionTextOf,
  leafLabelOf,
  pricedRecordOf,
  pricingView,
  screenStockOf,
  similarProductsOf,
  text,
} from './productDetailRules';
import { deliveryInputsOf } from './productDetailTexts';
import { useLiveStock } from './useLiveStock';
import { useProductChoice } from './useProductChoice';
import { useProductReviews } from './useProductReviews';
import { useShadeChoice } from './useShadeChoice';

/**
 * Kept at module level so that a missing list has the same identity on every render. A fresh [] in
 * the hook would change the memo dependencies each time and rerun the work behind them. This one
 * also stands in for missing branches.
 */
const NO_PRODUCTS: readonly unknown[] = [];
const NO_CENTRES: readonly unknown[] = [];

/**
 * Control runs one way: the route's param and the catalogue settle the card and variant, these
 * give the selection and line key, the key drives the live stock read, and price, stock and bag
 * limits follow from the reply. The order of the calls below matters for that reason.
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

  // Comes before the other product hooks because they take its results: the line key for live
  // stock, the card for reviews and shades.
  const picked = useProductChoice(param, products, getItemQuantity, activeBranchId);
  const { card, isGroup, currentVariant, selection, lineKey } = picked;
  // Null until a reply for the current line is in, and again right after the line changes, so
  // everything that takes it must work from the selection alone.
  const live = useLiveStock(lineKey);
  const reviews = useProductReviews(card);
  const shades = useShadeChoice(card, productExtras);
  const [specsOpen, setSpecsOpen] = useState(true);

  // A live reply reprices the line, as it is part of the priced record. Without the catalogue's
  // pricing function the record goes to pricingView as it is.
  const pricing = useMemo(() => {
    const record = pricedRecordOf(selection, live);
    return pricingView(getProductPricing ? getProductPricing(record) : record);
  }, [selection, live, getProductPricing]);

  const screenStock = screenStockOf(live, selection, activeBranchId);
  const outOfStock = screenStock <= 0;
  const stockChips = useMemo(
    () => buildStockChips(branches, activeBranchId, live, selection, screenStock, materialCentres),
    [branches, activeBranchId, live, selection, screenStock, materialCentres],
  );

  // Read on every render, outside any memo: the look-up keeps its identity when the bag changes,
  // so a memo keyed on it would hold an old count.
  const bagQuantity = getItemQuantity(lineKey);
  // With 3 in stock and 3 in the bag this is true. At zero stock, 0 >= 0 would hold as well, so
  // the first test keeps "at the limit" and "out of stock" from both being set.
  const atMax = !outOfStock && bagQuantity >= screenStock;

  const similar = useMemo(() => similarProductsOf(card, products), [card, products]);
  const description = useMemo(() => descriptionTextOf(selection, card), [selection, card]);
  const categoryIcon = useMemo(() => categoryIconOf(card), [card]);
  const leafLabel = useMemo(() => leafLabelOf(card), [card]);
  const delivery = deliveryInputsOf(location);

  // The slices are new objects on each render, so comparing a whole slice by reference always
  // finds a change. Depend on the fields inside them instead, as the actions hook does.
  return {
    header: { title: text(card.name), totalItems },
    gallery: {
      pictures: picked.pictures,
      picture: picked.picture,
      pictureIndex: picked.pictureIndex,
      selectPicture: picked.selectPicture,
      showGallery: picked.showGallery,
      setPictureFailed: picked.setPictureFailed,
      discountPercent: pricing.discountPercent,
      categoryIcon,
      leafLabel,
      selection,
      lineKey,
    },
    info: {
      card,
      isGroup,
      currentVariant,
      selection,
      lineKey,
      pricing,
      screenStock,
      outOfStock,
      leafLabel,
      delivery,
    },
    picker: {
      card,
      variants: picked.variants,
      twoLevel: picked.twoLevel,
      firstValues: picked.firstValues,
      secondValues: picked.secondValues,
      choice: picked.choice,
      currentVariant,
      screenStock,
      activeBranchId,
      getItemQuantity,
      getProductPricing,
      onChoose: picked.applyChoice,
    },
    shades,
    badges: { delivery, stockChips },
    specs: {
      card,
      isGroup,
      currentVariant,
      selection,
      lineKey,
      leafLabel,
      description,
      open: specsOpen,
      setOpen: setSpecsOpen,
    },
    reviews,
    similar,
    bar: { currentVariant, selection, lineKey, pricing, bagQuantity, atMax, outOfStock, removeItem },
    order: {
      card,
      currentVariant,
      selection,
      lineKey,
      twoLevel: picked.twoLevel,
      pricing,
      picture: picked.picture,
      screenStock,
      chosenShade: shades.chosenShade,
      customNote: shades.customNote,
      addItem,
      currentUser,
    },
  };
}

/**
 * Derived from the hook's return value, so adding or dropping a field there changes the slice
 * types below, and sections relying on it fail to compile.
 */
export type ProductDetailModel = ReturnType<typeof useProductDetail>;
export type GallerySlice = ProductDetailModel['gallery'];
export type MainInfoSlice = ProductDetailModel['info'];
export type BadgesSlice = ProductDetailModel['badges'];
export type SpecsSlice = ProductDetailModel['specs'];
export type BottomBarSlice = ProductDetailModel['bar'];
export type OrderSlice = ProductDetailModel['order'];
