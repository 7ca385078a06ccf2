import { useCallback, useEffect, useState } from 'react';

/** The scanner sheet: opened on a tap or once when the route asks for it. */
export function useScannerHandoff(
  autoOpenScanner: boolean,
  navigation: { setParams: (params: { autoOpenScanner: boolean }) => void },
) {
  const [scannerVisible, setScannerVisible] = useState(false);

  // Opens the scanner once per request; the route flag is reset so a return does not reopen it.
  const [seenAutoOpen, setSeenAutoOpen] = useState(false);
  if (seenAutoOpen !== autoOpenScanner) {
    setSeenAutoOpen(autoOpenScanner);
    if (autoOpenScanner) setScannerVisible(true);
  }
  useEffect(() => {
    if (!autoOpenScanner) return;
    try {
      navigation.setParams({ autoOpenScanner: false });
    } catch {
      // The flag only guards against reopening.
    }
  }, [autoOpenScanner, navigation]);

  const openScanner = useCallback(() => setScannerVisible(true), []);
  const closeScanner = useCallback(() => setScannerVisible(false), []);

  return { scannerVisible, openScanner, closeScanner };
}
