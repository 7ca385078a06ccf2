import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import type { CatalogContextValue } from '@/catalog';
import type { CatalogProduct } from '@/catalog/types';
import {
  makeNavigation,
  renderWithProviders,
  type FakeNavigation,
} from '@/core/api/testkit/renderWithProviders';
import { buildWeatherProfile, DEFAULT_BRANCH, type LocationContextValue } from '@/location';

import { HeroBannerCarousel } from './HeroBannerCarousel';
import { HomeScreen } from './HomeScreen';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

// The card and the two sheets belong to other screens; stand-ins show what the home hands them.
jest.mock('@/screens/catalog/ProductCard', () => {
  // Jest hoists mock factories above the imports, so each factory loads what it needs itself
  // instead of using the file's imported names.
  const { Pressable, Text } = jest.requireActual('react-native');
  const Card = ({ product, onPress }: { product: { id: string; name: string }; onPress?: () => void }) => (
    <Pressable onPress={onPress} testID={`card-${product.id}`}>
      <Text>{product.name}</Text>
    </Pressable>
  );
  return { ProductCardComponent: Card };
});
jest.mock('@/screens/storefront/scanner/QrScannerModal', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useRef } = jest.requireActual('react');
  // Counts the openings it has lived through, so a sheet that is thrown away on close shows 1 again.
  const Sheet = ({ visible, onClose }: { visible: boolean; onClose: () => void }) => {
    // The ref holds one mutable object for the lifetime of this mounted instance. Only a change
    // from hidden to visible raises the count, so re-rendering an open sheet does not count twice.
    const openings = useRef({ last: false, count: 0 }).current;
    if (visible && !openings.last) openings.count += 1;
    openings.last = visible;
    // Hidden means rendering null, not unmounting: the component instance and its ref live on as
    // long as the parent keeps the element in its tree. Pressing the visible sheet stands for
    // closing it.
    return visible ? (
      <Pressable testID="qr-sheet" onPress={onClose}>
        <Text>{`openings ${openings.count}`}</Text>
      </Pressable>
    ) : null;
  };
  return { QrScannerModal: Sheet };
});
jest.mock('@/location/picker/LocationPickerModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Shows only whether the sheet was asked to open; it has no way to close, so tests can check
    // the opening only.
    LocationPickerModal: ({ visible }: { visible: boolean }) =>
      visible ? <View testID="location-sheet" /> : null,
  };
});

/**
 * Builds a product with a photo and no discount, which lets it fill the flash strip when real
 * deals are too few. Extra fields are spread last and win over the defaults. The cast is needed
 * because only part of the real type is filled in.
 */
function product(id: string, dept: string, extra: Partial<CatalogProduct> = {}): CatalogProduct {
  return {
    id,
    code: id,
    name: `Item ${id}`,
    displayCategory: dept,
    _hasRealImage: true,
    _resolvedImageUri: `http://shop/${id}.png`,
    _cachedPricing: { price: 100, mrp: 100, discountPercent: 0, isDiscounted: false },
    discountPercent: 0,
    price: 100,
    hasVariants: false,
    variants: [],
    ...extra,
  } as unknown as CatalogProduct;
}

/**
 * Two pipe products give that tile its '2+' count, and the kitchen item covers a department with a
 * tile but no shelf. The order matters as well: the product detail test expects the item at index
 * 2 to be mcb1.
 */
const smallCatalogue = [
  product('pipe1', 'Pipes & Fittings'),
  product('pipe2', 'Pipes & Fittings'),
  product('mcb1', 'Electrical & Pumps'),
  product('sink1', 'Kitchen Items'),
];

/**
 * Supplies a settled catalogue with no coupons or repairs. The refresh functions are created anew
 * on each call, so recorded calls do not carry over between tests.
 */
function catalog(products: CatalogProduct[], extra: Partial<CatalogContextValue> = {}): CatalogContextValue {
  return {
    products,
    getProductPricing: () => ({}) as never,
    emergencyRepairs: [],
    coupons: [],
    freightConfig: null,
    productExtras: new Map(),
    materialCentres: [],
    refreshing: false,
    refreshCatalog: jest.fn(async () => undefined),
    onRefresh: jest.fn(async () => undefined),
    ...extra,
  };
}

/**
 * The default is an address inside the delivery radius during working hours, with a 17 minute
 * estimate that the header test reads back. Tests override just the fields that matter to them.
 */
function location(extra: Partial<LocationContextValue> = {}): LocationContextValue {
  return {
    userLocation: {
      latitude: 28.6,
      longitude: 81.6,
      lat: 28.6,
      lng: 81.6,
      address: 'Birendranagar-6, Surkhet',
      shortAddress: 'Birendranagar-6, Surkhet',
      isAutoDetected: true,
    },
    activeBranch: DEFAULT_BRANCH,
    branches: [DEFAULT_BRANCH],
    isInsideRadius: true,
    isWithinWorkingHours: true,
    isVazuvuzDelivery: true,
    isHyperlocalClosedForHours: false,
    deliveryEtaMinutes: 17,
    distanceToBranchKm: 1.52,
    branchRadiusKm: 20,
    loadingLocation: false,
    weather: buildWeatherProfile({ wmoCode: 0, rainMm: 0, isDay: true }),
    ...extra,
  } as LocationContextValue;
}

// Signed out, on the real bag; the screen and the parts that call useNavigation() share one navigation.
function renderHome(
  products: CatalogProduct[],
  loc = location(),
  navigation: FakeNavigation = makeNavigation(),
) {
  renderWithProviders(<HomeScreen navigation={navigation} />, {
    location: loc,
    catalog: catalog(products),
    navigation,
  });
  // Returned so a test can inspect the calls. The default argument is evaluated per call, so each
  // render without its own handle gets a new fake with an empty call record.
  return navigation;
}

/**
 * Sends a complete scroll event with a page of 4000 and a viewport of 800, so the small offsets
 * used here stay far from the end of the content.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-page'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

describe('HomeScreen', () => {
  test('shows a shelf for each stocked department and none for empty ones', () => {
    renderHome(smallCatalogue);
    // Queries are scoped to one shelf because the same product may also appear in the flash strip
    // or the explorer, and getByTestId throws when it finds more than one match.
    const pipes = screen.getByTestId('shelf-Pipes & Fittings');
    expect(within(pipes).getByTestId('card-pipe1')).toBeTruthy();
    expect(within(pipes).getByTestId('card-pipe2')).toBeTruthy();
    expect(within(screen.getByTestId('shelf-Electrical & Pumps')).getByTestId('card-mcb1')).toBeTruthy();
    // Kitchen has a tile but no shelf; departments without products have neither cards nor a shelf.
    expect(screen.queryByTestId('shelf-Kitchen Items')).toBeNull();
    expect(screen.queryByTestId('shelf-Flooring & Tiles')).toBeNull();
    expect(screen.getByTestId('home-tile-count-Pipes & Fittings')).toHaveTextContent('2+');
    expect(screen.queryByTestId('home-tile-count-Flooring & Tiles')).toBeNull();
    // Fewer than six deals: the flash strip falls back to the photographed products.
    expect(within(screen.getByTestId('flash-deals')).getByTestId('card-sink1')).toBeTruthy();
  });

  test('an empty catalogue still shows the fixed sections', () => {
    renderHome([]);
    expect(screen.queryByTestId('flash-deals')).toBeNull();
    expect(screen.queryByTestId('shelf-Pipes & Fittings')).toBeNull();
    // These sections do not depend on products, so they must be present even when the flash strip
    // and the shelves are gone.
    for (const id of ['hero-carousel', 'brand-stores', 'project-kits', 'bulk-quote', 'home-explorer']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  // Each row holds the testID to press, a label used only in the test title, and the full argument
  // list expected by navigate. A row with one element expects the screen name without params.
  test.each<[string, string, unknown[]]>([
    ['header-search', 'the search pill', ['Search']],
    ['header-tab-Kitchen Items', 'a department tab', ['ProductList', { categoryName: 'Kitchen Items' }]],
    [
      'home-tile-Flooring & Tiles',
      'a department tile',
      ['ProductList', { categoryName: 'Flooring & Tiles' }],
    ],
    ['brand-brand_deli', 'a brand card', ['Search', { initialQuery: 'Deli' }]],
    ['brands-search', 'the brand search pill', ['Search', { initialQuery: '' }]],
    ['shelf-chip-MCB & DB', 'a shelf chip', ['Search', { initialQuery: 'MCB & DB' }]],
    ['hero-hero_paints', 'a hero banner', ['ProductList', { categoryName: 'Paints & Colors' }]],
    ['kits-all-depts', 'the kits pill', ['Categories']],
    ['header-cart', 'the bag button', ['Cart']],
  ])('%s (%s) navigates', (testID, _what, call) => {
    const navigation = renderHome(smallCatalogue);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  test('a card opens the product detail with its product', () => {
    const navigation = renderHome(smallCatalogue);
    fireEvent.press(within(screen.getByTestId('shelf-Electrical & Pumps')).getByTestId('card-mcb1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { product: smallCatalogue[2] });
  });

  test('the "All" tab stays on the page and the QR button opens the scanner', () => {
    const navigation = renderHome(smallCatalogue);
    fireEvent.press(screen.getByTestId('header-tab-All'));
    // Checked before the QR press, so the assertion covers the tab alone.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-qr'));
    expect(screen.getByTestId('qr-sheet')).toBeTruthy();
  });

  test('the scanner sheet stays mounted between openings, so its typed text and lens survive', () => {
    renderHome(smallCatalogue);
    fireEvent.press(screen.getByTestId('header-qr'));
    expect(screen.getByTestId('qr-sheet')).toHaveTextContent('openings 1');
    fireEvent.press(screen.getByTestId('qr-sheet'));
    expect(screen.queryByTestId('qr-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('header-qr'));
    expect(screen.getByTestId('qr-sheet')).toHaveTextContent('openings 2');
  });

  test('the header shows the delivery line and opens the location sheet', () => {
    renderHome(smallCatalogue);
    expect(screen.getByTestId('delivery-location-address')).toHaveTextContent('Birendranagar-6');
    expect(screen.getByTestId('delivery-situation-express')).toHaveTextContent('17 minutes');
    expect(screen.getByTestId('header-hub')).toHaveTextContent('SURKHET');
    fireEvent.press(screen.getByTestId('header-delivery-line'));
    expect(screen.getByTestId('location-sheet')).toBeTruthy();
  });

  test('outside the radius the stage and the notice switch to courier', () => {
    // The distance has three decimals on purpose: 23.456 must appear as 23.5km in the notice. The
    // estimate is null, as no express time applies out here.
    renderHome(
      smallCatalogue,
      location({
        isInsideRadius: false,
        isVazuvuzDelivery: false,
        deliveryEtaMinutes: null,
        distanceToBranchKm: 23.456,
        branchRadiusKm: 15,
      }),
    );
    expect(screen.getByTestId('delivery-situation-courier')).toHaveTextContent('Courier / Bilty');
    expect(screen.getByTestId('header-hub')).toHaveTextContent('OUT OF RADIUS');
    expect(screen.getByTestId('home-stage-status')).toHaveTextContent(
      '🚛 Outside 15km Radius (23.5km) → Courier / Transport',
    );
    fireEvent.press(screen.getByTestId('home-dispatch-notice'));
    expect(screen.getByTestId('location-sheet')).toBeTruthy();
  });

  test('scrolling past 70 shows the sticky bar, and back to 70 removes it', () => {
    renderHome(smallCatalogue);
    // Tests both sides of the limit: exactly 70 is still without the bar, 71 shows it, and
    // returning to 70 takes it away, so the comparison is strict in both directions.
    scrollTo(70);
    expect(screen.queryByTestId('home-sticky-bar')).toBeNull();
    scrollTo(71);
    expect(screen.getByTestId('home-sticky-bar')).toBeTruthy();
    scrollTo(70);
    expect(screen.queryByTestId('home-sticky-bar')).toBeNull();
  });

  test('the explorer pages through the list in steps of 16', () => {
    const forty = Array.from({ length: 40 }, (_, i) => product(`e${i}`, 'General Hardware'));
    renderHome(forty);
    // A function, because every press re-renders the grid and an earlier query result would be out
    // of date.
    const grid = () => within(screen.getByTestId('explorer-grid')).queryAllByTestId(/^card-/);
    // The first page holds 10 of the 40 items, leaving 30. One press adds 16 for 26 shown and 14
    // left; the next would reach 42 but stops at 40, and the button disappears.
    expect(grid()).toHaveLength(10);
    expect(screen.getByTestId('explorer-load-more')).toHaveTextContent(
      'Load More Hardware Supplies (30+ remaining)',
    );
    fireEvent.press(screen.getByTestId('explorer-load-more'));
    expect(grid()).toHaveLength(26);
    expect(screen.getByTestId('explorer-load-more')).toHaveTextContent(/\(14\+ remaining\)$/);
    fireEvent.press(screen.getByTestId('explorer-load-more'));
    expect(grid()).toHaveLength(40);
    expect(screen.queryByTestId('explorer-load-more')).toBeNull();
    fireEvent.press(screen.getByTestId('explorer-tab-discounts'));
    // Switching tabs drops the expanded length: the grid goes from 40 cards back to a page of 16.
    expect(grid()).toHaveLength(16);
  });
});

describe('HeroBannerCarousel', () => {
  // The fake clock must be in place before the carousel mounts, since its interval is created in
  // an effect at that point. Real timers return afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Relies on exactly one dot being active, as getByTestId throws for none or several. The pattern
  // accepts a single digit, which is enough for indexes 0 to 4.
  const active = () => screen.getByTestId(/^hero-dot-\d-active$/).props.testID as string;
  const navigation = makeNavigation();
  // The banner cards call useNavigation, so a carousel rendered alone still needs a navigation
  // context around it.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );

  test('advances every 6.5 s, wraps after the fifth, and holds while paused', () => {
    const { rerender } = render(<HeroBannerCarousel paused={false} />, { wrapper });
    expect(active()).toBe('hero-dot-0-active');
    act(() => jest.advanceTimersByTime(6500));
    expect(active()).toBe('hero-dot-1-active');

    rerender(<HeroBannerCarousel paused />);
    // 20000 ms would cover three full intervals, so an unchanged dot proves the timer is stopped
    // and not merely late.
    act(() => jest.advanceTimersByTime(20000));
    expect(active()).toBe('hero-dot-1-active');

    rerender(<HeroBannerCarousel paused={false} />);
    // Resuming starts a new full interval, so nothing moves at 6499 ms. The next step brings the
    // total to 19500 ms, which is three ticks and moves the dot from 1 to 4; one more tick wraps
    // to 0.
    act(() => jest.advanceTimersByTime(6499));
    expect(active()).toBe('hero-dot-1-active');
    act(() => jest.advanceTimersByTime(1 + 6500 * 2));
    expect(active()).toBe('hero-dot-4-active');
    act(() => jest.advanceTimersByTime(6500));
    expect(active()).toBe('hero-dot-0-active');
  });
});

describe('HomeScreen under another screen', () => {
  // Puts back Animated.loop and the interval functions that watchMotion replaces, so the spies do
  // not stack up from one test to the next.
  afterEach(() => jest.restoreAllMocks());

  /** The navigation handle of the home tab, focused until told otherwise. */
  function tabNavigation(focused = true) {
    const listeners = new Map<string, Set<() => void>>();
    return {
      ...makeNavigation(),
      isFocused: jest.fn(() => focused),
      addListener: jest.fn((type: string, listener: () => void) => {
        // Listeners are kept per event type in a set, and the returned function removes only its
        // own listener, as an effect cleanup expects.
        const set = listeners.get(type) ?? new Set();
        listeners.set(type, set);
        set.add(listener);
        return () => set.delete(listener);
      }),
      emit(type: 'focus' | 'blur') {
        // The flag changes before the listeners run, so a listener that asks isFocused gets the
        // new answer. The act call then flushes the state updates before the test continues.
        focused = type === 'focus';
        act(() => listeners.get(type)?.forEach((l) => l()));
      },
    };
  }

  /** What keeps moving on home: the sky's animation loops and the carousel's 6.5 s timer. */
  function watchMotion() {
    const loops = new Set<object>();
    // Taken before the spy is installed; calling Animated.loop inside the replacement would call
    // the replacement again without end.
    const realLoop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      const start = loop.start.bind(loop);
      const stop = loop.stop.bind(loop);
      // The loop still runs for real; it is only recorded while started. As a set, loops counts a
      // loop started twice once, and stopping removes it.
      loop.start = (cb) => {
        loops.add(loop);
        start(cb);
      };
      loop.stop = () => {
        loops.delete(loop);
        stop();
      };
      return loop;
    });
    const carousel = new Set<unknown>();
    const realSet = global.setInterval;
    const realClear = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
      const id = realSet(fn, ms);
      // The delay is what identifies the carousel's timer, so this number must follow
      // HERO_INTERVAL_MS; other intervals pass through unrecorded.
      if (ms === 6500) carousel.add(id);
      return id;
    }) as typeof setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
      // Every cleared id arrives here; deleting one that was not recorded does nothing.
      carousel.delete(id);
      realClear(id);
    });
    // Read through a function so each call sees the current state. Loops are reduced to yes or no,
    // since their number is unimportant here, while timers are counted exactly so that a duplicate
    // carousel timer would show up.
    return { running: () => ({ skyLoops: loops.size > 0, carouselTimers: carousel.size }) };
  }

  test('the sky and the carousel stop while home is covered and go on when it shows again', () => {
    // The spies must be installed before rendering, because loops and timers started on mount
    // would otherwise go unseen.
    const motion = watchMotion();
    const nav = tabNavigation();
    renderHome(smallCatalogue, location(), nav);
    expect(motion.running()).toEqual({ skyLoops: true, carouselTimers: 1 });

    nav.emit('blur');
    expect(motion.running()).toEqual({ skyLoops: false, carouselTimers: 0 });
    // Covered is not scrolled down: the compact bar stays away.
    expect(screen.queryByTestId('home-sticky-bar')).toBeNull();

    nav.emit('focus');
    // A count of exactly 1 shows that regaining focus starts one timer and does not add a second
    // beside an old one.
    expect(motion.running()).toEqual({ skyLoops: true, carouselTimers: 1 });
  });

  test('a home that opens covered starts still', () => {
    const motion = watchMotion();
    // No blur event is sent here, so the screen has to ask for its focus state at mount instead of
    // assuming it is visible.
    renderHome(smallCatalogue, location(), tabNavigation(false));
    expect(motion.running()).toEqual({ skyLoops: false, carouselTimers: 0 });
  });
});
