// State of the home page: the catalogue picks, the department strip, the two sheets, how far the
// page is scrolled and whether anything on it should move.
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Linking,
  StatusBar as NativeStatusBar,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabNavigation } from '@/app/routes';
import { useApp } from '@/catalog';
import type { CatalogProduct } from '@/catalog/types';
import { WHATSAPP_NUMBER } from '@/core/config';
import { useLocation } from '@/location';
import { useScreenShown } from '@/ui/useScreenShown';

import { selectHomeCatalog } from './homeCatalog';
import { homeColours } from './homeColours';
import { isScrolledPast, whatsAppQuoteUrl } from './homeTexts';
import { useHomeExplorer } from './useHomeExplorer';

/** What the home tab's screen uses of its navigation. */
export type HomeNavigation = Pick<TabNavigation<'HomeTab'>, 'navigate'>;

const EMPTY: CatalogProduct[] = [];

export function useHomeScreen(navigation: HomeNavigation) {
  const app = useApp();
  const location = useLocation();
  const insets = useSafeAreaInsets();
  const products = app?.products ?? EMPTY;

  const [activeCategory, setActiveCategory] = useState('All');
  const [locationOpen, setLocationOpen] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  const [scrolledDown, setScrolledDown] = useState(false);
  const scrolledRef = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  // While another screen or tab covers home, nothing on it needs to move.
  const shown = useScreenShown();
  const still = scrolledDown || !shown;

  const selection = useMemo(() => selectHomeCatalog(products), [products]);
  const explorer = useHomeExplorer(selection.photographedPool);
  const weather = location?.weather;
  const colours = useMemo(() => homeColours(weather), [weather]);

  const stripHeight = Math.max(insets.top, NativeStatusBar.currentHeight ?? 28);

  const onSelectCategory = useCallback(
    (id: string) => {
      if (id === 'All') {
        setActiveCategory('All');
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      } else {
        navigation.navigate('ProductList', { categoryName: id });
      }
    },
    [navigation],
  );
  const onPressSearch = useCallback(() => navigation.navigate('Search'), [navigation]);
  const onPressQr = useCallback(() => setScannerOpen(true), []);
  const closeScanner = useCallback(() => setScannerOpen(false), []);
  const openLocation = useCallback(() => setLocationOpen(true), []);
  const closeLocation = useCallback(() => setLocationOpen(false), []);
  const openCart = useCallback(() => navigation.navigate('Cart'), [navigation]);
  const onOpenWhatsAppQuote = useCallback(() => {
    Linking.openURL(whatsAppQuoteUrl(WHATSAPP_NUMBER)).catch(() => undefined);
  }, []);

  // State changes only when the threshold is crossed, so ordinary scrolling re-renders nothing.
  const onScrollEvent = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = isScrolledPast(e?.nativeEvent?.contentOffset?.y);
    if (next !== scrolledRef.current) {
      scrolledRef.current = next;
      setScrolledDown(next);
    }
  }, []);

  const refreshing = Boolean(app?.refreshing);
  const onRefresh = useCallback(() => {
    const refresh = app?.refreshCatalog ?? app?.onRefresh;
    if (refresh) void refresh();
  }, [app?.refreshCatalog, app?.onRefresh]);

  return {
    scrollRef,
    page: { onScrollEvent, refreshing, onRefresh, stripHeight, colours },
    /** Scrolled past the header: the compact bar shows and the sky and carousel hold still. */
    scrolledDown,
    /** Scrolled down, or covered by another screen or tab. */
    still,
    selection,
    explorer,
    header: { activeCategory, onSelectCategory, onPressSearch, onPressQr },
    sheets: { locationOpen, openLocation, closeLocation, scannerOpen, closeScanner },
    openCart,
    onOpenWhatsAppQuote,
  };
}
