/*
 * Turns the current scan result into what the user does next. Viewing details and adding to the
 * bag need an exact product, while searching works with any result. Each action also closes the
 * sheet, and without the result it needs it does nothing, leaving the sheet open.
 */
import { useCallback } from 'react';

import type { ProductPricing } from '@/catalog/types';
import { useCartActions } from '@/cart';

import type { QrScannerModalProps } from './QrScannerModal.types';
import { buildScanCartItem, scanDetailProduct, type ScanResult } from './scanSheet';

/** What the result card's buttons do: open the product, add it to the bag, or search the code. */
export function useScanResultActions(
  { onClose, navigation, onScannedQuery }: QrScannerModalProps,
  result: ScanResult | null,
  getProductPricing: ((record: unknown) => ProductPricing) | undefined,
) {
  const { addItem } = useCartActions();

  const onViewDetails = useCallback(() => {
    if (!result?.exactProduct) return;
    onClose();
    navigation?.navigate('ProductDetail', {
      product: scanDetailProduct(result.exactProduct, result.matchedVariant),
    });
  }, [result, onClose, navigation]);

  const onAddToCart = useCallback(() => {
    if (!result?.exactProduct) return;
    addItem(buildScanCartItem(result.exactProduct, result.matchedVariant, getProductPricing));
    onClose();
  }, [result, addItem, getProductPricing, onClose]);

  const onSearchUnmatched = useCallback(() => {
    if (!result) return;
    onClose();
    // A caller's `onScannedQuery` takes the place of navigation: the Search screen is opened only
    // when no such handler was given.
    if (onScannedQuery) onScannedQuery(result.displayQuery);
    else navigation?.navigate('Search', { initialQuery: result.displayQuery });
  }, [result, onClose, onScannedQuery, navigation]);

  return { onViewDetails, onAddToCart, onSearchUnmatched };
}
