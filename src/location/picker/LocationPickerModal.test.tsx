/*
 * Renders the location sheet inside fake auth and location contexts, presses its controls by test
 * ID and checks both what it shows and what it commits. The context's functions are Jest mocks, so
 * a commit is judged by their arguments and the context value itself stays as it was. The two
 * branches lie about 61 km apart and each has a suggestion close by, so the selected branch row
 * tells which point is pending. Timers are fake, so the search delay passes only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '@/core/auth';

import { DEFAULT_BRANCH } from '../branches';
import { searchNepalLocations } from '../geocoding';
import { LocationContext } from '../index';
import { LocationPickerModal } from './LocationPickerModal';
import type { Branch, LocationContextValue, PlaceSuggestion, SavedLocation } from '../types';

// Jest lifts these mock calls above the imports, so a factory can't use an imported Text and has
// to require it inside. Icons become plain text.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: View };
});
// Only the search is replaced; the module's other functions stay real.
jest.mock('../geocoding', () => ({
  ...jest.requireActual('../geocoding'),
  searchNepalLocations: jest.fn(),
}));

/**
 * The import is already the mock, and the cast only gives access to methods such as
 * mockResolvedValue.
 */
const search = searchNepalLocations as jest.Mock;

// A branch in Nepalgunj, far outside Surkhet's circles.
const FAR: Branch = {
  ...DEFAULT_BRANCH,
  id: 'NPJ',
  Code: 'NPJ',
  name: 'Nepalgunj',
  Name: 'Nepalgunj',
  address: 'Nepalgunj, Banke',
  latitude: 28.05,
  lat: 28.05,
  longitude: 81.617,
  lon: 81.617,
  lng: 81.617,
  deliveryRadius: 7.5,
  radiusKm: 7.5,
  godownDetails: undefined,
  contact: '',
};

/**
 * About 0.8 km from the committed point in Surkhet, so it falls inside the default branch's
 * circle.
 */
const near: PlaceSuggestion = {
  id: 'near',
  title: 'Ganesh Chok',
  subtitle: 'Birendranagar, Karnali',
  address: 'Ganesh Chok, Birendranagar, Karnali',
  latitude: 28.5988,
  longitude: 81.6145,
};
/**
 * About 1 km from the Nepalgunj branch, inside its 7.5 km radius, and about 60 km from Surkhet.
 */
const far: PlaceSuggestion = {
  id: 'far',
  title: 'Tribhuvan Chowk',
  subtitle: 'Nepalgunj, Lumbini',
  address: 'Tribhuvan Chowk, Nepalgunj, Lumbini',
  latitude: 28.06,
  longitude: 81.62,
};

/**
 * Builds fresh mocks on each call, so no calls carry over between tests. `over` replaces whole
 * fields and doesn't merge into them: a test that changes one part of userLocation has to pass the
 * full object. The cast through unknown lets the value leave out context fields.
 */
function locationValue(over: Partial<LocationContextValue> = {}): LocationContextValue {
  return {
    userLocation: {
      latitude: 28.5996,
      longitude: 81.6067,
      lat: 28.5996,
      lng: 81.6067,
      address: 'Birendranagar-6, Surkhet',
      shortAddress: 'Birendranagar-6, Surkhet',
      isAutoDetected: true,
    },
    savedLocations: [],
    removeSavedLocation: jest.fn(),
    branches: [FAR, DEFAULT_BRANCH],
    activeBranch: DEFAULT_BRANCH,
    isWithinWorkingHours: true,
    loadingLocation: false,
    weather: { emoji: '☀️', shortLabel: 'Clear' },
    detectLocation: jest.fn(async () => null),
    setCustomLocation: jest.fn(async () => undefined),
    setActiveBranch: jest.fn(),
    ...over,
  } as unknown as LocationContextValue;
}

/**
 * Returns the location with onClose so that a test can check the mocks it didn't create itself.
 * The default value is built anew for each call.
 */
function open(location = locationValue(), deliveryLocations: unknown[] = []) {
  const onClose = jest.fn();
  const auth = { user: { id: 'u1', deliveryLocations } } as unknown as AuthContextValue;
  render(
    <AuthContext.Provider value={auth}>
      <LocationContext.Provider value={location}>
        <LocationPickerModal visible onClose={onClose} />
      </LocationContext.Provider>
    </AuthContext.Provider>,
  );
  return { onClose, location };
}

const typeText = (value: string) => fireEvent.changeText(screen.getByTestId('location-picker-input'), value);
/**
 * Compares the raw children prop, so the banner has to render the address as one string; text
 * mixed with an expression would give an array and fail the check.
 */
const bannerAddress = () => screen.getByTestId('location-picker-address').props.children;
/**
 * Gives undefined when an element sets no accessibilityState, so an expected `false` also proves
 * that the element reports its state.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

/**
 * The async act lets pending promises settle before the test goes on, so calls made after an
 * awaited commit are recorded by then.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('location-picker-confirm'));
  });
}

// mockReset drops the results as well as the calls, so the default result has to be set after it.
// A test that needs other places overrides it before the search runs.
beforeEach(() => {
  jest.useFakeTimers();
  search.mockReset();
  search.mockResolvedValue([near, far]);
});
afterEach(() => jest.useRealTimers());

describe('LocationPickerModal', () => {
  it('renders nothing while not visible', () => {
    render(
      <LocationContext.Provider value={locationValue()}>
        <LocationPickerModal visible={false} onClose={jest.fn()} />
      </LocationContext.Provider>,
    );
    expect(screen.queryByTestId('location-picker')).toBeNull();
  });

  // The Nepalgunj branch is first in the list, so a selected default row can't come from list
  // order. The distance is 0.0 km because the committed point lies at the default branch, while
  // Nepalgunj, far outside its own radius, gets the courier label.
  it('opens on the committed point and shows its zone', () => {
    open();
    expect(bannerAddress()).toBe('Birendranagar-6, Surkhet');
    expect(screen.getByTestId('location-picker-subtitle').props.children).toBe(
      '⚡ Vazuvuz Dispatch Zone (0.0 km) • Open 8AM–8PM',
    );
    expect(screen.getByText('☀️ Clear')).toBeTruthy();
    expect(screen.getByText('DISPATCH STOREFRONT BRANCH (2 AVAILABLE)')).toBeTruthy();
    expect(screen.getByText('⚡ Within 20km')).toBeTruthy();
    expect(screen.getByText('🚛 Courier')).toBeTruthy();
    expect(isSelected(`branch-row-${DEFAULT_BRANCH.id}`)).toBe(true);
  });

  // The point is still inside the circle here; only the working hours flag differs from the test
  // above, so the closed texts depend on it and not on distance.
  it('shows the closed zone outside working hours', () => {
    open(locationValue({ isWithinWorkingHours: false }));
    expect(screen.getByTestId('location-picker-subtitle').props.children).toBe(
      '🌙 Inside Vazuvuz Zone (0.0 km) • Closed Now (8 AM–8 PM)',
    );
    expect(screen.getByText('🌙 HYPERLOCAL CLOSED (8:00 AM – 8:00 PM)')).toBeTruthy();
  });

  describe('typed search', () => {
    // Covers both conditions for a search: enough characters, and a quiet spell after the last
    // change. The time is split into steps so that a timer left over from an earlier change would
    // show up as an extra or early call.
    it('waits 350 ms after the last change and needs two characters', async () => {
      open();
      typeText('B');
      act(() => jest.advanceTimersByTime(1_000));
      expect(search).not.toHaveBeenCalled();

      // "Ga" alone would search at 350 ms. The second change comes at 200 ms and restarts the
      // wait, so nothing may run until 550 ms: 349 ms later there is still no call, and one more
      // millisecond brings it.
      typeText('Ga');
      act(() => jest.advanceTimersByTime(200));
      typeText('Ganesh ');
      act(() => jest.advanceTimersByTime(349));
      expect(search).not.toHaveBeenCalled();
      // The async act is needed for the result: the timer starts the search, but the rows appear
      // only once its promise has resolved.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(search).toHaveBeenCalledTimes(1);
      // The trailing space is trimmed before the search, and 6 is the most places asked for.
      expect(search).toHaveBeenCalledWith('Ganesh', 6);

      expect(screen.getByText('Tribhuvan Chowk')).toBeTruthy();
      // The near place is inside the selected branch's radius and shows one decimal, about 0.8 km;
      // the far one is outside and shows whole kilometres, about 60.
      expect(screen.getByText(/^⚡ \d+\.\dkm$/)).toBeTruthy();
      expect(screen.getByText(/^🚛 \d+km$/)).toBeTruthy();

      // Down to one character: the list goes and no search runs.
      typeText('G');
      expect(screen.queryByTestId('location-picker-suggestions')).toBeNull();
      act(() => jest.advanceTimersByTime(1_000));
      expect(search).toHaveBeenCalledTimes(1);
    });

    // Starts with the default branch active, so the selected Nepalgunj row proves that the choice
    // follows the new point. The short address is the first two comma-separated parts of the full
    // one.
    it('moves the point to a chosen suggestion and picks the branch that holds it', async () => {
      const { location, onClose } = open();
      typeText('Tribhuvan');
      await act(async () => {
        jest.advanceTimersByTime(350);
      });
      fireEvent.press(screen.getByTestId('suggestion-far'));
      expect(bannerAddress()).toBe(far.address);
      expect(screen.queryByTestId('location-picker-suggestions')).toBeNull();
      expect(isSelected('branch-row-NPJ')).toBe(true);

      await confirm();
      expect(location.setCustomLocation).toHaveBeenCalledWith({
        latitude: far.latitude,
        longitude: far.longitude,
        address: far.address,
        shortAddress: 'Tribhuvan Chowk, Nepalgunj',
        saveToHistory: true,
      });
      // The branch goes out with the pending coordinates, not those of userLocation, which still
      // holds the Surkhet point.
      expect(location.setActiveBranch).toHaveBeenCalledWith(FAR, far.latitude, far.longitude);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    // No time is advanced, so Find has to search at once instead of waiting for the typing delay.
    // The coordinates come from the first result, while the address stays as typed, in lower case.
    // Starting from Nepalgunj makes the switch to the default branch visible.
    it('"Find" moves the point to the first result but keeps the typed text', async () => {
      const { location } = open(locationValue({ activeBranch: FAR }));
      typeText('ganesh chok');
      await act(async () => {
        fireEvent.press(screen.getByTestId('location-picker-find'));
      });
      expect(bannerAddress()).toBe('ganesh chok');
      expect(isSelected(`branch-row-${DEFAULT_BRANCH.id}`)).toBe(true);
      await confirm();
      expect(location.setCustomLocation).toHaveBeenCalledWith(
        expect.objectContaining({
          latitude: near.latitude,
          longitude: near.longitude,
          address: 'ganesh chok',
        }),
      );
    });
  });

  describe('quick spots', () => {
    // The sheet opens on the active branch even when the point is nearer to another, which the
    // first check pins down. Picking a spot then chooses the branch anew from the spot's
    // coordinates.
    it('highlights the chip the address names, and confirms the spot at its nearest branch', async () => {
      const { location, onClose } = open(locationValue({ activeBranch: FAR }));
      expect(isSelected('branch-row-NPJ')).toBe(true);
      fireEvent.press(screen.getByTestId('quick-spot-Birendra Chok'));

      expect(bannerAddress()).toBe('Birendra Chok, Birendranagar-6, Surkhet');
      const chips = [
        'Birendra Chok',
        'Mangalgadhi Chok',
        'Ganesh Chok',
        'Erie Chok',
        'Kala Gaun',
        'Dhuliyabit',
      ];
      // Checks all the chips, since the others must stay unlit even where they share a word with
      // the address, such as "Chok".
      expect(chips.map((c) => isSelected(`quick-spot-${c}`))).toEqual([
        true,
        false,
        false,
        false,
        false,
        false,
      ]);
      expect(isSelected(`branch-row-${DEFAULT_BRANCH.id}`)).toBe(true);

      await confirm();
      expect(location.setCustomLocation).toHaveBeenCalledWith({
        latitude: 28.5964,
        longitude: 81.6169,
        address: 'Birendra Chok, Birendranagar-6, Surkhet',
        shortAddress: 'Birendra Chok, Birendranagar-6',
        saveToHistory: true,
      });
      expect(location.setActiveBranch).toHaveBeenCalledWith(DEFAULT_BRANCH, 28.5964, 81.6169);
      expect(onClose).toHaveBeenCalled();
    });
  });

  describe('confirm', () => {
    // Clearing empties the text only: the coordinates stay at the committed point. The banner and
    // the commit each have their own text for an empty address, so the two differ here.
    it('commits "Surkhet, Nepal" when the address field is emptied', async () => {
      const { location } = open();
      fireEvent.press(screen.getByTestId('location-picker-clear'));
      expect(bannerAddress()).toBe('Birendra Chok, Birendranagar');
      await confirm();
      expect(location.setCustomLocation).toHaveBeenCalledWith(
        expect.objectContaining({
          latitude: 28.5996,
          longitude: 81.6067,
          address: 'Surkhet, Nepal',
          shortAddress: 'Surkhet',
        }),
      );
    });

    // A spot is picked first so that there is a pending change for Cancel to drop.
    it('Cancel commits nothing', () => {
      const { location, onClose } = open();
      fireEvent.press(screen.getByTestId('quick-spot-Dhuliyabit'));
      fireEvent.press(screen.getByTestId('location-picker-cancel'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(location.setCustomLocation).not.toHaveBeenCalled();
      expect(location.setActiveBranch).not.toHaveBeenCalled();
    });
  });

  describe('saved and account addresses', () => {
    const saved: SavedLocation[] = [
      {
        id: '111',
        address: 'Birendra Chok, Birendranagar-6, Surkhet',
        shortAddress: 'Birendra Chok',
        latitude: 28.5964,
        longitude: 81.6169,
        savedAt: '',
      },
    ];

    // The three account entries give one row. The first equals the saved place once trimmed and
    // compared without case, and 42 isn't text, so both are left out; with the saved place that
    // makes two rows.
    it('shows an account address once when it repeats a saved place, and only saved places can be deleted', () => {
      const { location } = open(locationValue({ savedLocations: saved }), [
        '  birendra chok, BIRENDRANAGAR-6, Surkhet ',
        'Kalagaun Road, Surkhet, Nepal',
        42,
      ]);
      // The lookahead skips the delete buttons, whose test IDs start with the same prefix as the
      // rows.
      expect(screen.getAllByTestId(/^saved-address-(?!delete)/)).toHaveLength(2);
      expect(screen.getByText('Kalagaun Road, Surkhet')).toBeTruthy();
      expect(screen.queryByTestId('saved-address-delete-acct_kalagaun road, surkhet, nepal')).toBeNull();
      fireEvent.press(screen.getByTestId('saved-address-delete-111'));
      expect(location.removeSavedLocation).toHaveBeenCalledWith('111');
    });

    // An account address is text alone, so pressing it searches for a single place and takes the
    // coordinates from that. The banner keeps the account's own text, not the address of the place
    // found.
    it('looks up an account address without a point', async () => {
      search.mockResolvedValue([far]);
      open(locationValue(), ['Tribhuvan Chowk, Nepalgunj']);
      await act(async () => {
        fireEvent.press(screen.getByTestId('saved-address-acct_tribhuvan chowk, nepalgunj'));
      });
      expect(search).toHaveBeenCalledWith('Tribhuvan Chowk, Nepalgunj', 1);
      expect(bannerAddress()).toBe('Tribhuvan Chowk, Nepalgunj');
      expect(isSelected('branch-row-NPJ')).toBe(true);
    });
  });

  it('follows the point the GPS detection commits', async () => {
    // The empty address makes the banner use its fallback text, not the shortAddress that the
    // spread carries over.
    const detected = { ...locationValue().userLocation, latitude: 28.5918, longitude: 81.6242, address: '' };
    const location = locationValue({ detectLocation: jest.fn(async () => detected) });
    open(location);
    await act(async () => {
      fireEvent.press(screen.getByTestId('location-picker-gps'));
    });
    expect(location.detectLocation).toHaveBeenCalled();
    expect(bannerAddress()).toBe('Birendranagar, Surkhet');
  });

  // Detection resolves to null in both rows, so it brings no point of its own. What differs is the
  // identity of activeBranch: a copy with equal contents counts as a change and resets the pending
  // point, while the same object doesn't.
  it.each([
    ['a new record of the branch returns the sheet to the committed point', true, 'Birendranagar-6, Surkhet'],
    ['the very same record keeps the pending point', false, 'Dhuliyabit, Birendranagar-11, Surkhet'],
  ])('a refused detection: %s', async (_label, newRecord, address) => {
    const location = locationValue();
    const auth = { user: { id: 'u1', deliveryLocations: [] } } as unknown as AuthContextValue;
    // Rendering the same tree again keeps the sheet mounted, so its pending point survives and
    // only the context value changes. `auth` is created once outside, which rules it out as a
    // cause of the reset.
    const tree = (value: LocationContextValue) => (
      <AuthContext.Provider value={auth}>
        <LocationContext.Provider value={value}>
          <LocationPickerModal visible onClose={jest.fn()} />
        </LocationContext.Provider>
      </AuthContext.Provider>
    );
    const { rerender } = render(tree(location));
    fireEvent.press(screen.getByTestId('quick-spot-Dhuliyabit'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('location-picker-gps'));
    });
    // The provider re-chose its branch from the list it just loaded.
    const activeBranch = newRecord ? { ...DEFAULT_BRANCH } : location.activeBranch;
    rerender(tree({ ...location, activeBranch } as LocationContextValue));
    expect(bannerAddress()).toBe(address);
  });

  // The loading flag comes from the context, so the button is disabled for a detection started
  // elsewhere too.
  it('disables the GPS button while a detection runs', () => {
    open(locationValue({ loadingLocation: true }));
    expect(screen.getByText('Detecting Your Live GPS Location...')).toBeTruthy();
    expect(screen.getByTestId('location-picker-gps').props.accessibilityState?.disabled).toBe(true);
  });
});
