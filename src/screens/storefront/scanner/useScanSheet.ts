/*
 * Joins the catalogue, the lookup state and the result actions into the single object a sheet
 * works with. The lookup runs first because the actions need its result.
 */
import { useApp } from '@/catalog';
import type { CatalogProduct } from '@/catalog/types';

import type { QrScannerModalProps, ScanMode } from './QrScannerModal.types';
import { useScanLookup } from './useScanLookup';
import { useScanResultActions } from './useScanResultActions';

/**
 * A constant fallback: a new array on each render would rebuild the lookup callbacks and lists
 * each time.
 */
const EMPTY: CatalogProduct[] = [];

/** Lookup state and actions of one sheet. `initialMode` is the mode of every opening. */
export function useScanSheet(props: QrScannerModalProps, initialMode: ScanMode) {
  const app = useApp();
  const products = app?.products ?? EMPTY;
  const lookup = useScanLookup(products, props.visible, initialMode);
  const actions = useScanResultActions(props, lookup.result, app?.getProductPricing);
  return { products, ...lookup, ...actions };
}

export type ScanSheetState = ReturnType<typeof useScanSheet>;
