/*
 * Drives the real LocationProvider through its context and checks which point, branch, delivery
 * state, ETA and saved places come out. The API, the device position, the reverse geocoder and the
 * weather read are replaced by mocks, while the stored values are read and written through the
 * in-memory map behind SecureStore. Each test first sets mock answers, stored values and the
 * clock, then mounts a probe that copies the context value into a shared variable, and lets fake
 * time pass inside act. That order matters, because start-up reads begin on mount. State held
 * outside React, such as the active branch id and the once-per-process detection guard, is reset
 * before each test.
 */
import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect, type ReactElement } from 'react';

import { api } from '@/core/api';

import { setActiveBranchIdFast } from './branches';
import * as device from './deviceLocation';
import { reverseGeocodeCoords } from './geocoding';
import {
  DEFAULT_BRANCH,
  getActiveBranchIdFast,
  LocationProvider,
  useLocation,
  type LocationContextValue,
} from './index';
import { resetStartupDetectionForTests } from './startupDetection';
import { fetchCurrentWeather } from './weather';

// babel-jest lifts these jest.mock calls above the imports, so the modules loaded there already
// receive the mocks. The bare jest.fn() members return undefined until beforeEach gives them
// answers.
jest.mock('@/core/api', () => ({ api: { getBranches: jest.fn(), getCustomBranches: jest.fn() } }));
jest.mock('./deviceLocation', () => ({
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  getCurrentFix: jest.fn(),
  getLastKnownFix: jest.fn(),
  platformReverseGeocode: jest.fn(),
}));
// Spreading the real module keeps its other exports working, so short addresses in these tests are
// not faked; just the network lookup is replaced. The weather mock below follows the same pattern.
jest.mock('./geocoding', () => ({ ...jest.requireActual('./geocoding'), reverseGeocodeCoords: jest.fn() }));
jest.mock('./weather', () => ({ ...jest.requireActual('./weather'), fetchCurrentWeather: jest.fn() }));

const mockApi = api as unknown as { getBranches: jest.Mock; getCustomBranches: jest.Mock };
const mockDevice = device as unknown as Record<keyof typeof device, jest.Mock>;
const mockReverse = reverseGeocodeCoords as jest.Mock;
const mockWeather = fetchCurrentWeather as jest.Mock;
/**
 * The map behind the SecureStore mock. Tests seed it before mounting and read it afterwards to see
 * what was persisted.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const SELECTED = 'kavro_selected_location_v2';
const SAVED = 'kavro_saved_locations_v2';
const LEGACY = 'kavro_selected_location';

// Nepal time hh:mm as a UTC instant (Nepal = UTC + 5:45).
const nepal = (h: number, m: number, s = 0) => Date.UTC(2025, 4, 10, h, m, s) - 20_700_000;
/**
 * Length of one degree of latitude. Dividing a distance by it gives the shift due north that lies
 * exactly that far away, with no longitude correction needed.
 */
const KM_PER_DEG = 111.19492664455873;

/**
 * This branch and the next spell their coordinates and radius with different field names, so tests
 * that load both also cover the reading of either form.
 */
const SURKHET = {
  id: 'B-SKT',
  Name: 'Surkhet',
  latitude: 28.5996,
  longitude: 81.6067,
  deliveryRadius: 20,
};
const NEPALGUNJ = { id: 'B-NPJ', Name: 'Nepalgunj', lat: 28.0503, lng: 81.6167, radiusKm: 15 };
const KATHMANDU = { latitude: 27.7172, longitude: 85.324 };
const RAIN = { wmoCode: 61, rainMm: 2, isDay: true };

/**
 * Holds the value of the latest committed render. Read it again after each act; a copy taken
 * earlier, like "before" in some tests, keeps the old state for comparison.
 */
let ctx: LocationContextValue;
function Probe() {
  const value = useLocation();
  // No dependency list, so the effect runs after every render of the probe and the shared variable
  // does not go stale.
  useEffect(() => {
    ctx = value!;
  });
  return null;
}

function mount(props: { deferPermissionPrompt?: boolean } = {}): ReturnType<typeof render> {
  return render(
    <LocationProvider {...props}>
      <Probe />
    </LocationProvider>,
  );
}

/**
 * Even with 0 ms this lets pending promise callbacks run, which is enough for mocked answers to
 * reach the state. The act wrapper makes React apply the resulting updates before the next
 * assertion.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A promise that does not settle, so that a time limit is the one thing that can end the wait.
 */
const never = () => new Promise<never>(() => {});

beforeEach(() => {
  // This clears recorded calls but keeps implementations, which is why the default answers are all
  // set again below; otherwise an answer from one test would leak into the next.
  jest.clearAllMocks();
  // The clock starts at 10:00 in Nepal, inside working hours. Ids and save times built from the
  // current time are therefore predictable.
  jest.useFakeTimers({ now: nepal(10, 0) });
  store.clear();
  // Start-up detection runs once per process and all tests here share one, so without this reset a
  // later mount would skip it.
  resetStartupDetectionForTests();
  setActiveBranchIdFast(DEFAULT_BRANCH);
  mockApi.getBranches.mockResolvedValue([]);
  mockApi.getCustomBranches.mockResolvedValue([]);
  // By default the permission is already granted and the fix lies near the Surkhet branch. A
  // request answers "denied", so tests that start without permission end without a position unless
  // they change that.
  mockDevice.getPermissionStatus.mockResolvedValue('granted');
  mockDevice.requestPermission.mockResolvedValue('denied');
  mockDevice.getCurrentFix.mockResolvedValue({ latitude: 28.6017, longitude: 81.6213 });
  mockDevice.getLastKnownFix.mockResolvedValue(null);
  mockDevice.platformReverseGeocode.mockResolvedValue(null);
  mockReverse.mockResolvedValue(null);
  mockWeather.mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('before any detection', () => {
  test('starts at the default point and branch with express delivery during working hours', async () => {
    mockWeather.mockResolvedValue(RAIN);
    // Deferring the prompt holds start-up detection back, so the defaults can be observed. The
    // weather is still read for the default point, as the last assertions show.
    mount({ deferPermissionPrompt: true });
    await flush();
    expect(ctx.userLocation).toEqual({
      latitude: 28.5996,
      longitude: 81.6067,
      lat: 28.5996,
      lng: 81.6067,
      address: 'Birendranagar-6, Surkhet',
      shortAddress: 'Birendranagar-6, Surkhet',
      isAutoDetected: true,
    });
    expect(ctx).toMatchObject({
      branches: [DEFAULT_BRANCH],
      activeBranch: DEFAULT_BRANCH,
      isInsideRadius: true,
      distanceToBranchKm: 0.4,
      branchRadiusKm: 20,
      isVazuvuzDelivery: true,
      isHyperlocalClosedForHours: false,
      deliveryEtaMinutes: 24, // 12 + rain
      loadingLocation: false,
    });
    expect(ctx.weather.condition).toBe('rain');
    expect(mockWeather).toHaveBeenCalledWith(28.5996, 81.6067);
    expect(mockApi.getBranches).not.toHaveBeenCalled();
  });

  test('a failed weather read keeps the last reading', async () => {
    // The first read gives rain and later ones give null. Moving the point triggers the second
    // read, which must not wipe the condition.
    mockWeather.mockResolvedValueOnce(RAIN).mockResolvedValue(null);
    mount({ deferPermissionPrompt: true });
    await flush();
    await act(() => ctx.setCustomLocation({ latitude: 28.61, longitude: 81.61, address: 'Kalagaun' }));
    await flush();
    expect(mockWeather).toHaveBeenCalledTimes(2);
    expect(ctx.weather.condition).toBe('rain');
  });

  test('a reading that reports night darkens the clock at once, while the shop stays open', async () => {
    // At 13:00 the clock alone would mean daylight, so the night look can come only from isDay
    // being false. Opening hours ignore that flag, and without rain the ETA stays at 12.
    jest.setSystemTime(nepal(13, 0));
    mockWeather.mockResolvedValue({ wmoCode: 0, rainMm: 0, isDay: false });
    mount({ deferPermissionPrompt: true });
    await flush();
    expect(ctx.isWithinWorkingHours).toBe(true);
    expect(ctx.weather).toMatchObject({
      isNight: true,
      emoji: '\u{1F319}',
      showcaseTitle: 'Clear Evening Vazuvuz',
    });
    expect(ctx.deliveryEtaMinutes).toBe(12);
  });

  test('useLocation outside the provider gives nothing', () => {
    // The marker text tells an effect that did not run apart from a context value that really is
    // undefined.
    let outside: unknown = 'unset';
    function Outside(): ReactElement | null {
      const value = useLocation();
      useEffect(() => {
        outside = value;
      });
      return null;
    }
    render(<Outside />);
    expect(outside).toBeUndefined();
  });
});

describe('start-up', () => {
  test('drops the legacy key and restores the stored history', async () => {
    // The second entry has null coordinates and must survive the restore unchanged.
    const history = [
      {
        id: '2',
        address: 'Kalagaun, Birendranagar',
        shortAddress: 'Kalagaun',
        latitude: 28.61,
        longitude: 81.63,
        savedAt: 'x',
      },
      { id: '1', address: 'Itram', shortAddress: 'Itram', latitude: null, longitude: null, savedAt: 'y' },
    ];
    store.set(LEGACY, '{"latitude":1}');
    store.set(SAVED, JSON.stringify(history));
    mount({ deferPermissionPrompt: true });
    await flush();
    expect(store.has(LEGACY)).toBe(false);
    expect(ctx.savedLocations).toEqual(history);
  });

  // The three texts cover different failures: one cannot be parsed, one is an object instead of a
  // list, and one parses to null.
  test.each([['not json'], ['{"id":"1"}'], ['null']])(
    'a stored history %j gives an empty one',
    async (text) => {
      store.set(SAVED, text);
      mount({ deferPermissionPrompt: true });
      await flush();
      expect(ctx.savedLocations).toEqual([]);
    },
  );

  test('a stored manual place is restored with its branch, without permission or GPS', async () => {
    // The stored point lies about 0.7 km from the Nepalgunj branch, inside its 15 km, and about 60
    // km from Surkhet, outside its 20 km. The stored text has no shortAddress, so the expected one
    // is derived from the first two parts of the address.
    mockApi.getBranches.mockResolvedValue([SURKHET, NEPALGUNJ]);
    store.set(
      SELECTED,
      JSON.stringify({
        latitude: 28.0569,
        longitude: 81.6158,
        address: 'Tribhuvan Chowk, Nepalgunj-1, Banke',
        isAutoDetected: false,
      }),
    );
    mount();
    await flush();
    expect(ctx.userLocation).toEqual({
      latitude: 28.0569,
      longitude: 81.6158,
      lat: 28.0569,
      lng: 81.6158,
      address: 'Tribhuvan Chowk, Nepalgunj-1, Banke',
      shortAddress: 'Tribhuvan Chowk, Nepalgunj-1',
      isAutoDetected: false,
    });
    expect(ctx.activeBranch.id).toBe('B-NPJ');
    expect(ctx.branches.map((b) => b.id)).toEqual(['B-SKT', 'B-NPJ']);
    expect(ctx.isInsideRadius).toBe(true);
    // The id kept outside React has to follow the context, since callers can read it without the
    // provider.
    expect(getActiveBranchIdFast()).toBe('B-NPJ');
    // A place chosen by hand outranks detection, so neither the permission nor the GPS may be
    // touched.
    expect(mockDevice.getPermissionStatus).not.toHaveBeenCalled();
    expect(mockDevice.requestPermission).not.toHaveBeenCalled();
    expect(mockDevice.getCurrentFix).not.toHaveBeenCalled();
    expect(ctx.loadingLocation).toBe(false);
  });

  test('a stored detected place with the permission refused stays, with its branch', async () => {
    mockApi.getBranches.mockResolvedValue([SURKHET, NEPALGUNJ]);
    mockDevice.getPermissionStatus.mockResolvedValue('denied');
    // The coordinates are stored as strings and no address is given: they must come back as
    // numbers, and the address falls back to the default text. The branch follows the point, not
    // that text.
    store.set(SELECTED, JSON.stringify({ latitude: '28.0503', longitude: '81.6167', isAutoDetected: true }));
    mount();
    // Long enough to pass the delay before the permission request, so the refusal has been handled
    // when the assertions run.
    await flush(3_200);
    expect(mockDevice.requestPermission).toHaveBeenCalledTimes(1);
    expect(ctx.userLocation).toMatchObject({
      latitude: 28.0503,
      address: 'Birendranagar-6, Surkhet',
      isAutoDetected: true,
    });
    expect(ctx.activeBranch.id).toBe('B-NPJ');
    expect(mockDevice.getCurrentFix).not.toHaveBeenCalled();
    expect(ctx.loadingLocation).toBe(false);
  });

  test('without permission the request comes 3,200 ms after the detection began', async () => {
    mockDevice.getPermissionStatus.mockResolvedValue('undetermined');
    mount();
    await flush();
    expect(ctx.loadingLocation).toBe(true);
    // One millisecond short of the delay, then the last one, which pins the boundary from both
    // sides. The request is refused, so loading ends and the default point stays.
    await flush(3_199);
    expect(mockDevice.requestPermission).not.toHaveBeenCalled();
    await flush(1);
    expect(mockDevice.requestPermission).toHaveBeenCalledTimes(1);
    expect(ctx.loadingLocation).toBe(false);
    expect(ctx.userLocation.latitude).toBe(28.5996);
  });

  test('a place saved before the stored history arrives stays ahead of it', async () => {
    const old = [
      { id: '1', address: 'Itram', shortAddress: 'Itram', latitude: 28.63, longitude: 81.59, savedAt: 'x' },
    ];
    // The read of the history key is held open until release is called, while other keys use the
    // normal mock. This forces the order under test: the new place is saved first and the old list
    // arrives second.
    let release: (text: string) => void = () => {};
    const getItem = SecureStore.getItemAsync as jest.Mock;
    const normal = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === SAVED ? new Promise<string>((resolve) => (release = resolve)) : normal(key),
    );
    try {
      mount({ deferPermissionPrompt: true });
      await flush();
      await act(() => ctx.setCustomLocation({ latitude: 28.6, longitude: 81.6, address: 'Kalagaun' }));
      await act(async () => release(JSON.stringify(old)));
    } finally {
      // The original implementation must be put back even when an assertion throws, because
      // clearing mocks in beforeEach would leave the held read in place for later tests.
      getItem.mockImplementation(normal);
    }
    expect(ctx.savedLocations.map((e) => e.address)).toEqual(['Kalagaun', 'Itram']);
    // The merged list has to reach storage as well; writing just the new place would lose the old
    // one at the next start.
    expect(JSON.parse(store.get(SAVED)!).map((e: { address: string }) => e.address)).toEqual([
      'Kalagaun',
      'Itram',
    ]);
  });

  test('unmounting during the wait before the permission request cancels it', async () => {
    mockDevice.getPermissionStatus.mockResolvedValue('undetermined');
    const view = mount();
    // Unmounts 1,000 ms into the 3,200 ms wait and then advances well past its end, so a timer
    // left running would show up as a request.
    await flush(1_000);
    view.unmount();
    await flush(5_000);
    expect(mockDevice.requestPermission).not.toHaveBeenCalled();
  });

  test('waits for deferPermissionPrompt to turn false, and runs once per process', async () => {
    const view = mount({ deferPermissionPrompt: true });
    await flush(5_000);
    expect(mockApi.getBranches).not.toHaveBeenCalled();
    // Rerendering changes the prop on the same provider, so detection must react to the change and
    // not just to mounting.
    view.rerender(
      <LocationProvider deferPermissionPrompt={false}>
        <Probe />
      </LocationProvider>,
    );
    await flush();
    expect(mockApi.getBranches).toHaveBeenCalledTimes(1);
    view.unmount();
    // A second mount with the prompt not deferred would normally detect at once. The unchanged
    // call count shows that the guard outlives the component.
    mount();
    await flush(5_000);
    expect(mockApi.getBranches).toHaveBeenCalledTimes(1);
  });
});

describe('detection', () => {
  test('a granted fix is named, stored and gets its branch', async () => {
    // Nepalgunj comes first in the list on purpose: picking Surkhet shows that the distance
    // decides and not the list order.
    mockApi.getBranches.mockResolvedValue([NEPALGUNJ, SURKHET]);
    mockReverse.mockResolvedValue('Ratna Rajmarg, Birendranagar-5, Birendranagar');
    mount();
    await flush();
    const expected = {
      latitude: 28.6017,
      longitude: 81.6213,
      lat: 28.6017,
      lng: 81.6213,
      address: 'Ratna Rajmarg, Birendranagar-5, Birendranagar',
      shortAddress: 'Ratna Rajmarg, Birendranagar-5',
      isAutoDetected: true,
    };
    expect(ctx.userLocation).toEqual(expected);
    expect(JSON.parse(store.get(SELECTED)!)).toEqual(expected);
    expect(mockReverse).toHaveBeenCalledWith(28.6017, 81.6213);
    expect(ctx.activeBranch.id).toBe('B-SKT');
    // The fix is about 0.23 km north and 1.43 km east of the branch, so roughly 1.44 km away. One
    // digit of precision allows a difference below 0.05, which accepts that against 1.41.
    expect(ctx.distanceToBranchKm).toBeCloseTo(1.41, 1);
    expect(ctx.deliveryEtaMinutes).toBe(10);
    expect(mockWeather).toHaveBeenLastCalledWith(28.6017, 81.6213);
  });

  test('a GPS fix slower than 3,500 ms gives way to the last known position', async () => {
    // The fix hangs instead of failing, so the fallback can start only through the time limit. The
    // two flushes check 3,499 ms and 3,500 ms separately.
    mockDevice.getCurrentFix.mockImplementation(never);
    mockDevice.getLastKnownFix.mockResolvedValue({ latitude: 28.5604, longitude: 81.6352 });
    mount();
    await flush(3_499);
    expect(mockDevice.getLastKnownFix).not.toHaveBeenCalled();
    expect(ctx.loadingLocation).toBe(true);
    await flush(1);
    expect(mockDevice.getLastKnownFix).toHaveBeenCalledTimes(1);
    expect(ctx.userLocation).toMatchObject({ latitude: 28.5604, longitude: 81.6352, isAutoDetected: true });
    expect(ctx.loadingLocation).toBe(false);
  });

  test('no fix and no last known position: the default point, named by the platform geocoder', async () => {
    // A rejected fix moves on at once, without the 3,500 ms wait. With no last known position and
    // a null answer from the mocked reverse geocoder, the platform's street, city and region are
    // joined into the address.
    mockDevice.getCurrentFix.mockRejectedValue(new Error('unavailable'));
    mockDevice.platformReverseGeocode.mockResolvedValue({
      street: 'Main Road',
      city: 'Birendranagar',
      region: 'Karnali',
    });
    mount();
    await flush();
    expect(ctx.userLocation).toMatchObject({
      latitude: 28.5996,
      longitude: 81.6067,
      address: 'Main Road, Birendranagar, Karnali',
      shortAddress: 'Main Road, Birendranagar',
    });
  });

  test('a fix 2,000 km away is replaced by the default point; no geocoder answer gives the fixed text', async () => {
    mockDevice.getCurrentFix.mockResolvedValue({
      latitude: 28.5996 + 2_000 / KM_PER_DEG,
      longitude: 81.6067,
    });
    mockDevice.platformReverseGeocode.mockRejectedValue(new Error('no geocoder'));
    mount();
    await flush();
    // The lookup must be made for the replacement point; naming the distant fix would attach a
    // foreign address to the default coordinates. The expected text lacks the "-6" of the initial
    // address, so it also shows that detection finished.
    expect(mockReverse).toHaveBeenCalledWith(28.5996, 81.6067);
    expect(ctx.userLocation).toMatchObject({
      latitude: 28.5996,
      longitude: 81.6067,
      address: 'Birendranagar, Surkhet',
      shortAddress: 'Birendranagar, Surkhet',
    });
  });

  test('a forced detection passes over a stored manual place and asks for permission at once', async () => {
    store.set(
      SELECTED,
      JSON.stringify({ latitude: 28.0503, longitude: 81.6167, address: 'Nepalgunj', isAutoDetected: false }),
    );
    mockDevice.getPermissionStatus.mockResolvedValue('undetermined');
    // With start-up detection deferred, the single permission request below can come only from the
    // explicit call. No time is advanced after it, so the usual 3,200 ms delay must not apply.
    mount({ deferPermissionPrompt: true });
    await flush();
    let result: unknown = 'pending';
    await act(async () => {
      result = await ctx.detectLiveLocation();
    });
    expect(mockDevice.requestPermission).toHaveBeenCalledTimes(1);
    // The refusal resolves to null, and the point is still the default one, not the stored
    // Nepalgunj.
    expect(result).toBeNull();
    expect(ctx.userLocation.latitude).toBe(28.5996);
  });
});

describe('places and branches', () => {
  test('setCustomLocation without an address or geocoder answer uses the coordinates', async () => {
    mount({ deferPermissionPrompt: true });
    await flush();
    let point: unknown;
    await act(async () => {
      // The latitude is passed as text to check that it is parsed. The address made from the
      // coordinates is rounded to four decimals, turning 81.60671 into "81.6067", while the point
      // keeps the full value.
      point = await ctx.setCustomLocation({ latitude: '28.5996', longitude: 81.60671 });
    });
    const expected = {
      latitude: 28.5996,
      longitude: 81.60671,
      lat: 28.5996,
      lng: 81.60671,
      address: '28.5996, 81.6067',
      shortAddress: '28.5996, 81.6067',
      isAutoDetected: false,
    };
    expect(point).toEqual(expected);
    expect(ctx.userLocation).toEqual(expected);
    expect(JSON.parse(store.get(SELECTED)!)).toEqual(expected);
    expect(ctx.savedLocations).toEqual([
      {
        id: String(nepal(10, 0)),
        address: '28.5996, 81.6067',
        shortAddress: '28.5996, 81.6067',
        latitude: 28.5996,
        longitude: 81.60671,
        savedAt: new Date(nepal(10, 0)).toISOString(),
      },
    ]);
  });

  test('setCustomLocation with a coordinate that is not a number changes nothing', async () => {
    mount({ deferPermissionPrompt: true });
    await flush();
    const before = ctx;
    let point: unknown = 'pending';
    await act(async () => {
      point = await ctx.setCustomLocation({ latitude: 'north', longitude: 81.6, address: 'Somewhere' });
    });
    // Undefined replaces the "pending" marker, so the call did finish. The toBe check on the
    // location demands the same object: even an equal copy would count as a change.
    expect(point).toBeUndefined();
    expect(ctx.userLocation).toBe(before.userLocation);
    expect(ctx.savedLocations).toEqual([]);
    expect(store.has(SELECTED)).toBe(false);
  });

  test('setCustomLocation with saveToHistory false keeps the history', async () => {
    mount({ deferPermissionPrompt: true });
    await flush();
    // The address is trimmed when it is applied, although nothing enters the history.
    await act(() =>
      ctx.setCustomLocation({ latitude: 28.6, longitude: 81.6, address: ' Kalagaun ', saveToHistory: false }),
    );
    expect(ctx.userLocation.address).toBe('Kalagaun');
    expect(ctx.savedLocations).toEqual([]);
  });

  test('the history holds 8 places, newest first; a repeat in other case or spacing moves to the front', async () => {
    mount({ deferPermissionPrompt: true });
    await flush();
    for (let i = 1; i <= 9; i += 1) {
      // Each save gets its own minute, and so its own id. The ninth save pushes out "Place 1", the
      // oldest.
      jest.setSystemTime(nepal(10, i));
      await act(() => ctx.setCustomLocation({ latitude: 28.6, longitude: 81.6, address: `Place ${i}` }));
    }
    expect(ctx.savedLocations.map((e) => e.address)).toEqual(
      [9, 8, 7, 6, 5, 4, 3, 2].map((i) => `Place ${i}`),
    );
    expect(JSON.parse(store.get(SAVED)!)).toHaveLength(8);

    jest.setSystemTime(nepal(11, 0));
    // Matches "Place 4" after trimming and ignoring case. The old entry is taken out before the
    // new one goes in front, so the count stays at 8 and "Place 2" is not pushed out. The new
    // spelling and a new id replace the old ones.
    await act(() => ctx.setCustomLocation({ latitude: 28.6, longitude: 81.6, address: '  place 4 ' }));
    const addresses = ctx.savedLocations.map((e) => e.address);
    expect(addresses).toEqual([
      'place 4',
      'Place 9',
      'Place 8',
      'Place 7',
      'Place 6',
      'Place 5',
      'Place 3',
      'Place 2',
    ]);
    expect(ctx.savedLocations[0].id).toBe(String(nepal(11, 0)));
  });

  test('removeSavedLocation removes by id, or by the exact address only', async () => {
    mount({ deferPermissionPrompt: true });
    await flush();
    for (const [i, address] of ['Kalagaun', 'Itram', 'Latikoili'].entries()) {
      jest.setSystemTime(nepal(10, i + 1));
      await act(() => ctx.setCustomLocation({ latitude: 28.6, longitude: 81.6, address }));
    }
    // Itram was the second save, at 10:02, so this id removes it from the middle of the list.
    act(() => ctx.removeSavedLocation(String(nepal(10, 2))));
    expect(ctx.savedLocations.map((e) => e.address)).toEqual(['Latikoili', 'Kalagaun']);
    // Saving treats different letter case as the same place, but removal compares addresses
    // exactly, so the lower-case text leaves the list as it was.
    act(() => ctx.removeSavedLocation('kalagaun'));
    expect(ctx.savedLocations.map((e) => e.address)).toEqual(['Latikoili', 'Kalagaun']);
    act(() => ctx.removeSavedLocation('Kalagaun'));
    expect(ctx.savedLocations.map((e) => e.address)).toEqual(['Latikoili']);
    expect(JSON.parse(store.get(SAVED)!).map((e: { address: string }) => e.address)).toEqual(['Latikoili']);
  });

  test('selectBranch with a branch that does not contain the point: outside, no ETA, whatever the hour', async () => {
    mount({ deferPermissionPrompt: true });
    await flush();
    // The user's point stays at the default while the branch moves far to the east. Selecting a
    // branch by hand must not be overruled by the nearest one, so delivery becomes unavailable
    // instead.
    act(() =>
      ctx.selectBranch({
        ...DEFAULT_BRANCH,
        id: 'FAR',
        latitude: 27.7,
        longitude: 85.3,
        lat: 27.7,
        lng: 85.3,
        godownDetails: {},
      }),
    );
    expect(ctx).toMatchObject({ isInsideRadius: false, isVazuvuzDelivery: false, deliveryEtaMinutes: null });
    expect(ctx.activeBranch.id).toBe('FAR');
    expect(getActiveBranchIdFast()).toBe('FAR');
    // With the branch's own point given, it contains it again.
    act(() => ctx.setActiveBranch(ctx.activeBranch, 27.7, '85.3'));
    expect(ctx).toMatchObject({ isInsideRadius: true, distanceToBranchKm: 0, deliveryEtaMinutes: 10 });
    const before = ctx.activeBranch;
    // A null branch is ignored, and the same branch object must remain active.
    act(() => ctx.setActiveBranch(null));
    expect(ctx.activeBranch).toBe(before);
  });
});

describe('delivery situations and ETA', () => {
  test('5 km from the branch in rain promises 16 + 12 minutes', async () => {
    mockWeather.mockResolvedValue(RAIN);
    mount({ deferPermissionPrompt: true });
    await flush();
    await act(() =>
      ctx.setCustomLocation({ latitude: 28.5996 + 5 / KM_PER_DEG, longitude: 81.6067, address: 'North' }),
    );
    await flush();
    expect(ctx.distanceToBranchKm).toBeCloseTo(5, 6);
    expect(ctx.deliveryEtaMinutes).toBe(28);
  });

  test('express turns into closed-for-hours within 60 s of 20:00, with no other trigger', async () => {
    // Thirty seconds before closing, so advancing one minute lands at 20:00:30. Nothing else
    // changes in between: the provider's own timer has to notice the hour.
    jest.setSystemTime(nepal(19, 59, 30));
    mount({ deferPermissionPrompt: true });
    await flush();
    expect(ctx).toMatchObject({
      isVazuvuzDelivery: true,
      isHyperlocalClosedForHours: false,
      isInsideRadius: true,
    });
    await flush(60_000);
    expect(ctx).toMatchObject({
      isWithinWorkingHours: false,
      isVazuvuzDelivery: false,
      isHyperlocalClosedForHours: true,
      isInsideRadius: true,
      deliveryEtaMinutes: null,
    });
    expect(ctx.weather.showcaseTitle).toBe('Starry Night • Closed Now');
  });

  test('outside every radius it is courier, open or closed', async () => {
    jest.setSystemTime(nepal(19, 59, 30));
    mount({ deferPermissionPrompt: true });
    await flush();
    await act(() => ctx.setCustomLocation({ ...KATHMANDU, address: 'Thamel, Kathmandu' }));
    // The same expectations are checked before and after closing. The closed-for-hours flag must
    // stay false at 20:00:30 too, because the hour matters only to a point inside a radius.
    const courier = {
      isInsideRadius: false,
      isVazuvuzDelivery: false,
      isHyperlocalClosedForHours: false,
      deliveryEtaMinutes: null,
    };
    expect(ctx).toMatchObject(courier);
    expect(ctx.distanceToBranchKm).toBeGreaterThan(300);
    await flush(60_000);
    expect(ctx).toMatchObject({ ...courier, isWithinWorkingHours: false });
  });
});
