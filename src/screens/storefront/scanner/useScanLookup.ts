/*
 * Turns scanned or typed codes into one result at a time. A scan goes through `lookup`, which
 * takes the lock and ignores further codes until `reset`, a fresh lookup or a new opening releases
 * it. Typed codes go through `lookupFresh`, which releases the lock first and so replaces a result
 * already shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import type { CatalogProduct } from '@/catalog/types';

import type { ScanMode } from './QrScannerModal.types';
import { findProductByScan, getOrBuildScanIndex } from './scanMatch';
import { scanSuggestions, type ScanResult } from './scanSheet';

/**
 * One shared array, so the lists keep the same identity while they have nothing to show.
 */
const EMPTY: CatalogProduct[] = [];

/** Mode, typed code, the one locked result and the lists shown under the entry. */
export function useScanLookup(products: CatalogProduct[], visible: boolean, initialMode: ScanMode) {
  const [mode, setMode] = useState<ScanMode>(initialMode);
  const [manualText, setManualText] = useState('');
  const [result, setResult] = useState<ScanResult | null>(null);
  const [locked, setLocked] = useState(false);
  // The camera can report a code again before React has rendered `locked`; the ref closes the gate
  // at once, while the state is for drawing.
  const lockRef = useRef(false);

  const setLock = useCallback((value: boolean) => {
    lockRef.current = value;
    setLocked(value);
  }, []);

  // Every opening starts afresh; the typed text stays.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (visible) {
      // Only state is reset during render. The ref follows in the effect below, once the opening
      // is committed.
      setLocked(false);
      setResult(null);
      setMode(initialMode);
    }
  }
  useEffect(() => {
    if (visible) lockRef.current = false;
  }, [visible]);

  const lookup = useCallback(
    (raw: string, typeLabel: string) => {
      if (!raw || lockRef.current) return;
      setLock(true);
      try {
        Vibration.vibrate(40);
      } catch {
        // No vibration on this device.
      }
      const match = findProductByScan(products, raw);
      setResult({ ...match, raw, typeLabel });
    },
    [products, setLock],
  );

  const lookupFresh = useCallback(
    (raw: string, typeLabel: string) => {
      lockRef.current = false;
      lookup(raw, typeLabel);
    },
    [lookup],
  );

  const reset = useCallback(() => {
    setLock(false);
    setResult(null);
  }, [setLock]);

  const handleManualLookup = useCallback(() => {
    // Text of spaces alone looks up nothing and leaves the current result in place.
    const typed = manualText.trim();
    if (typed) lookupFresh(typed, 'SKU LOOKUP');
  }, [manualText, lookupFresh]);

  const samples = useMemo(
    () => (visible && products.length > 0 ? getOrBuildScanIndex(products).sampleProducts : EMPTY),
    [visible, products],
  );
  // Suggestions are computed only in manual mode, so changes to the list cost no search while the
  // camera is in use.
  const suggestions = useMemo(
    () => (visible && mode === 'manual' ? scanSuggestions(products, manualText) : EMPTY),
    [visible, mode, products, manualText],
  );

  return {
    mode,
    setMode,
    manualText,
    setManualText,
    result,
    locked,
    lockRef,
    lookup,
    lookupFresh,
    reset,
    handleManualLookup,
    samples,
    suggestions,
  };
}
