/*
 * Checks branch distances, radius tests, branch choice, normalising, merging and loading. Most
 * cases place points due north or south of one base point, so that the expected kilometres can be
 * read straight from the test. The two API operations are replaced by mocks, which the loading
 * tests program one by one. The active branch id is module state in the code under test, so its
 * test depends on the order of its own calls.
 */
import { api } from '@/core/api';

import {
  DEFAULT_BRANCH,
  calculateDistance,
  chooseBranchForPoint,
  evaluateBranchRadius,
  getActiveBranchIdFast,
  loadBranches,
  mergeBranchLists,
  normalizeBranch,
  setActiveBranchIdFast,
} from './branches';
import type { Branch } from './types';

// Jest hoists this call above the imports, so branches.ts receives the mock too. The factory
// replaces the module with these two operations only; another call added to `api` needs a mock
// here as well.
jest.mock('@/core/api', () => ({
  api: { getBranches: jest.fn(), getCustomBranches: jest.fn() },
}));

/**
 * These are the same function objects that `loadBranches` calls; the cast only gives the tests
 * access to the mock methods.
 */
const mockedApi = api as unknown as { getBranches: jest.Mock; getCustomBranches: jest.Mock };

// One degree of latitude on the 6,371 km sphere: 6371 * pi / 180.
const KM_PER_DEG = 111.19492664455873;
/**
 * Along a meridian the great-circle distance is simply the radius times the angle, so the
 * kilometres put in come back out up to rounding. For example `north(28, 20)` is 28 + 0.17986 =
 * 28.17986.
 */
const north = (lat: number, km: number) => lat + km / KM_PER_DEG;

const BASE_LAT = 28;
const LNG = 81.6;

/**
 * Goes through `normalizeBranch`, so the alias fields are filled as for a loaded branch. `fields`
 * is spread last and therefore overrides the base point and the 20 km radius.
 */
function branch(fields: Record<string, unknown>): Branch {
  return normalizeBranch({ id: 'b', latitude: BASE_LAT, longitude: LNG, deliveryRadius: 20, ...fields });
}

describe('calculateDistance', () => {
  // One degree is 6371 * pi / 180 = 111.195 km, and half the circumference is 6371 * pi =
  // 20015.087 km. The last row mixes texts and numbers, since coordinates may arrive as either.
  test.each([
    ['one degree of longitude on the equator', 0, 0, 0, 1, 111.195],
    ['one degree of latitude', 0, 0, 1, 0, 111.195],
    ['the same point', 28.5996, 81.6067, 28.5996, 81.6067, 0],
    ['antipodes (half the circumference)', 0, 0, 0, 180, 20015.087],
    ['numeric texts with a suffix', '0 N', '0', '1.0 N', '0 E', 111.195],
  ])('%s', (_, a, b, c, d, km) => {
    // Two digits means a difference below 0.005 km, so the expected figures need only three
    // decimals.
    expect(calculateDistance(a, b, c, d)).toBeCloseTo(km, 2);
  });

  // Null and undefined must not be read as 0, which would silently put the point on the equator or
  // the prime meridian.
  test.each([
    ['a text without a number', 'north', 0, 0, 0],
    ['null', 0, null, 0, 0],
    ['undefined', 0, 0, undefined, 0],
    ['NaN', 0, 0, 0, NaN],
  ])('is infinite for %s', (_, a, b, c, d) => {
    expect(calculateDistance(a, b, c, d)).toBe(Infinity);
  });
});

describe('evaluateBranchRadius', () => {
  test('a point exactly on the edge of the radius is inside', () => {
    const pointLat = north(BASE_LAT, 20);
    // The measured distance itself becomes the radius, with the arguments in the order
    // `evaluateBranchRadius` uses. Both sides of its `<=` are then the same number, and rounding
    // cannot decide the result.
    const edge = calculateDistance(pointLat, LNG, BASE_LAT, LNG);
    const result = evaluateBranchRadius(branch({ deliveryRadius: edge }), pointLat, LNG);
    expect(result).toEqual({ isInsideRadius: true, distanceKm: edge, radiusKm: edge });
  });

  // Branch at the base point, radius 20 unless the row gives its own.
  test.each([
    ['just beyond the edge is outside', {}, 20.01, false, 20.01, 20],
    [
      '25 km from the branch but 3 km from a 30 km godown: inside, with the godown figures',
      { godownDetails: { 7: { lat: north(BASE_LAT, 22), lon: LNG, radius: 30 } } },
      25,
      true,
      3,
      30,
    ],
    [
      'inside both the branch (4 km) and a godown (6 km): the branch figures stay',
      { godownDetails: { 7: { lat: north(BASE_LAT, 10), lon: LNG, radius: 30 } } },
      4,
      true,
      4,
      20,
    ],
    [
      'outside every circle: the nearest unit (a godown 35 km away) and its radius',
      { godownDetails: { 7: { latitude: north(BASE_LAT, 5), lng: LNG, radiusKm: 30 } } },
      40,
      false,
      35,
      30,
    ],
    [
      'a godown without a usable radius takes the radius in effect (12): still outside at 15 km',
      { deliveryRadius: 12, godownDetails: { 7: { lat: north(BASE_LAT, 10), lon: LNG, radius: 0 } } },
      25,
      false,
      15,
      12,
    ],
  ])('%s', (_, fields, pointKm, isInsideRadius, distanceKm, radiusKm) => {
    // `pointKm` counts from the base point, not from the godown. In the first godown row the point
    // is at 25 km and the godown at 22 km, so the godown distance is 3 km. In the last row the
    // godown at 10 km leaves 15 km, which is still beyond the inherited 12 km radius.
    const result = evaluateBranchRadius(branch(fields), north(BASE_LAT, pointKm), LNG);
    // Distances pass through trigonometry and are compared loosely, while radii are handed through
    // unchanged and must match exactly.
    expect(result).toEqual({ isInsideRadius, distanceKm: expect.closeTo(distanceKm, 6), radiusKm });
  });

  test('empty godown entries and godowns without coordinates are skipped', () => {
    // Entries 1 to 4 are falsy, entry 5 has an unreadable latitude and entry 6 has none. The 500
    // km radius of entry 5 would cover the point if a default coordinate were ever put in for the
    // unreadable one.
    const b = branch({
      godownDetails: {
        1: null,
        2: false,
        3: 0,
        4: '',
        5: { lat: 'far', lon: LNG, radius: 500 },
        6: { lon: LNG },
      },
    });
    const result = evaluateBranchRadius(b, north(BASE_LAT, 25), LNG);
    expect(result).toEqual({ isInsideRadius: false, distanceKm: expect.closeTo(25, 6), radiusKm: 20 });
  });

  test('godowns are visited by whole-number key rising: on a tie the lower key wins', () => {
    const pointLat = north(BASE_LAT, 50);
    // Key 10 is written first on purpose: JavaScript still enumerates 9 before 10. Both godowns
    // lie about 9.8 km from the point, so the radius of 30 or 40 tells which one was kept.
    const b = branch({
      godownDetails: {
        10: { lat: pointLat, lon: LNG + 0.1, radius: 40 },
        9: { lat: pointLat, lon: LNG - 0.1, radius: 30 },
      },
    });
    const result = evaluateBranchRadius(b, pointLat, LNG);
    expect(result.isInsideRadius).toBe(true);
    expect(result.radiusKm).toBe(30);
  });

  test('the default branch covers a point near its godown 1195 beyond its own 20 km', () => {
    // About 25 km south of godown 1195, which has a 30 km radius.
    const result = evaluateBranchRadius(DEFAULT_BRANCH, north(28.586766729373593, -25), 81.6283659672578);
    expect(result.isInsideRadius).toBe(true);
    expect(result.radiusKm).toBe(30);
    expect(result.distanceKm).toBeCloseTo(25, 6);
  });

  test('without a branch: outside, infinite distance, radius 20', () => {
    expect(evaluateBranchRadius(null, 28, 81)).toEqual({
      isInsideRadius: false,
      distanceKm: Infinity,
      radiusKm: 20,
    });
  });

  test('an unparsable point is outside at 0.5 km', () => {
    // The distances to the branch and to both godowns are infinite here, so no circle takes over
    // and the radius stays 20. The figures 0.5 and 20 look like a hit, which is why callers must
    // read `isInsideRadius` and not compare them.
    expect(evaluateBranchRadius(DEFAULT_BRANCH, 'here', 81.6)).toEqual({
      isInsideRadius: false,
      distanceKm: 0.5,
      radiusKm: 20,
    });
  });

  test('a raw branch without coordinates stands at the default point', () => {
    // The record skips `normalizeBranch`, so the coordinates and the radius come from the defaults
    // inside `evaluateBranchRadius`.
    const result = evaluateBranchRadius({ id: 'x' }, 28.5996, 81.6067);
    expect(result).toEqual({ isInsideRadius: true, distanceKm: 0, radiusKm: 20 });
  });
});

describe('chooseBranchForPoint', () => {
  const pointLat = north(BASE_LAT, 10);

  test('of two branches containing the point at the same distance, the first listed wins', () => {
    const a = branch({ id: 'A' });
    const b = branch({ id: 'B' });
    // Both branches are 10 km away with a 20 km radius. Swapping the list shows that position
    // decides, not the id.
    expect(chooseBranchForPoint(pointLat, LNG, [a, b]).branch.id).toBe('A');
    expect(chooseBranchForPoint(pointLat, LNG, [b, a]).branch.id).toBe('B');
  });

  test('a branch that contains the point beats a nearer one that does not', () => {
    const near = branch({ id: 'near', latitude: north(BASE_LAT, 15), deliveryRadius: 3 }); // 5 km, radius 3
    const far = branch({ id: 'far', latitude: north(BASE_LAT, 2) }); // 8 km, radius 20
    const choice = chooseBranchForPoint(pointLat, LNG, [near, far]);
    expect(choice.branch.id).toBe('far');
    expect(choice.evaluation.isInsideRadius).toBe(true);
    expect(choice.evaluation.distanceKm).toBeCloseTo(8, 6);
  });

  test('the nearer of two containing branches wins', () => {
    // The farther branch is listed first, so list order alone would give the wrong answer.
    const a = branch({ id: 'A', latitude: north(BASE_LAT, -5) }); // 15 km
    const b = branch({ id: 'B', latitude: north(BASE_LAT, 5) }); // 5 km
    expect(chooseBranchForPoint(pointLat, LNG, [a, b]).branch.id).toBe('B');
  });

  test('when no branch contains the point the nearest is chosen, outside', () => {
    const a = branch({ id: 'A', latitude: north(BASE_LAT, -100) }); // 110 km
    const b = branch({ id: 'B', latitude: north(BASE_LAT, 60) }); // 50 km
    const choice = chooseBranchForPoint(pointLat, LNG, [a, b]);
    expect(choice.branch.id).toBe('B');
    expect(choice.evaluation.isInsideRadius).toBe(false);
    expect(choice.evaluation.distanceKm).toBeCloseTo(50, 6);
  });

  test('an empty list falls back to the default branch', () => {
    // `toBe` checks identity: the shared default object itself is returned, not a copy.
    expect(chooseBranchForPoint(28.5996, 81.6067, []).branch).toBe(DEFAULT_BRANCH);
  });

  test('an unparsable point picks the first candidate', () => {
    // Both candidates evaluate to 0.5 km, and the second is not strictly nearer, so the first
    // stays.
    const choice = chooseBranchForPoint(null, null, [branch({ id: 'A' }), branch({ id: 'B' })]);
    expect(choice.branch.id).toBe('A');
    expect(choice.evaluation).toEqual({ isInsideRadius: false, distanceKm: 0.5, radiusKm: 20 });
  });
});

describe('normalizeBranch', () => {
  test.each([
    ['zero radius', { deliveryRadius: 0 }, 20],
    ['negative radius', { deliveryRadius: -5 }, 20],
    ['text without a number', { deliveryRadius: 'wide' }, 20],
    ['text with a numeric prefix', { deliveryRadius: '15km' }, 15],
    ['null radius falls to radiusKm', { deliveryRadius: null, radiusKm: 12 }, 12],
    ['no radius at all', {}, 20],
  ])('radius: %s', (_, fields, radius) => {
    // Only a missing or null `deliveryRadius` lets `radiusKm` be read. A present but unusable one,
    // such as 0 or -5, goes to the default of 20. Both fields must end up equal.
    const b = normalizeBranch(fields);
    expect(b.deliveryRadius).toBe(radius);
    expect(b.radiusKm).toBe(radius);
  });

  test('fills every field with its fallbacks and keeps unknown server fields', () => {
    const b = normalizeBranch({ extra: 'kept' });
    expect(b).toMatchObject({
      extra: 'kept',
      id: '5339059952625',
      Code: '5339059952625',
      name: 'Surkhet',
      Name: 'Surkhet',
      address: 'Birendranagar-6, Surkhet',
      latitude: 28.5996,
      lat: 28.5996,
      longitude: 81.6067,
      lon: 81.6067,
      lng: 81.6067,
    });
    // The number comes from the configuration, so only its presence and the equality of both
    // fields are checked.
    expect(b.contact).toBeTruthy();
    expect(b.phone).toBe(b.contact);
  });

  test('reads the alternative field names', () => {
    // The numeric code 77 must become text, because ids are compared as strings. The ending NEPALS
    // is rewritten whatever its case.
    const b = normalizeBranch({
      code: 77,
      name: 'Nepalgunj',
      location: 'Main Road, Banke, NEPALS',
      phone: '081-555',
      lat: '28.05 N',
      lng: 81.61,
    });
    expect(b).toMatchObject({
      id: '77',
      Code: '77',
      Name: 'Nepalgunj',
      address: 'Main Road, Banke, Nepal',
      contact: '081-555',
      latitude: 28.05,
      lng: 81.61,
    });
  });

  test('first set skips empty and zero values; first present takes the first non-null', () => {
    // An empty `id` and a `Code` of 0 count as unset, so the lower-case `code` fills both fields.
    const b = normalizeBranch({ id: '', Code: 0, code: 'C9', latitude: 'not a number', lat: 27 });
    expect(b.id).toBe('C9');
    expect(b.Code).toBe('C9');
    // `latitude` is present, so `lat` is never read; the unparsable value falls back.
    expect(b.latitude).toBe(28.5996);
  });
});

describe('mergeBranchLists and loadBranches', () => {
  // A reset drops programmed replies as well as recorded calls, so each loading test has to set up
  // both operations itself.
  beforeEach(() => {
    mockedApi.getBranches.mockReset();
    mockedApi.getCustomBranches.mockReset();
  });

  test('custom branches win field by field over the server branch with the same key', () => {
    // The null entry and the record without a key are dropped. The custom null radius replaces 10,
    // because presence of the field counts and not its value.
    const merged = mergeBranchLists(
      [{ id: 'A', name: 'Server A', phone: '1', deliveryRadius: 10 }, { Code: 'B' }, null],
      [{ id: 'A', name: 'Custom A', deliveryRadius: null }, { address: 'no key' }, { Name: 'C' }],
    );
    // Order matters to this check: keys stay where they first appeared, with new custom branches
    // after the server's.
    expect(merged).toEqual([
      { id: 'A', name: 'Custom A', phone: '1', deliveryRadius: null },
      { Code: 'B' },
      { Name: 'C' },
    ]);
  });

  test('loads, merges and normalises, and hands the list over', async () => {
    mockedApi.getBranches.mockResolvedValue([
      { id: 'A', latitude: 28.1, longitude: 81.2, deliveryRadius: 10 },
    ]);
    mockedApi.getCustomBranches.mockResolvedValue([{ id: 'A', deliveryRadius: 15 }, { id: 'B' }]);
    const onFound = jest.fn();
    const list = await loadBranches(onFound);
    // Branch A takes its radius of 15 from the custom record and keeps the server's latitude.
    // Branch B has neither, so normalising fills both in after the merge.
    expect(list.map((b) => [b.id, b.deliveryRadius, b.latitude])).toEqual([
      ['A', 15, 28.1],
      ['B', 20, 28.5996],
    ]);
    expect(onFound).toHaveBeenCalledWith(list);
  });

  // The table holds functions rather than promises, so a rejection arises only when the loader is
  // there to catch it.
  type Reply = () => Promise<unknown>;
  test.each<[string, Reply, Reply]>([
    ['both empty', async () => [], async () => []],
    ['both fail', () => Promise.reject(new Error('offline')), () => Promise.reject(new Error('offline'))],
    ['replies that are not lists', async () => ({ branches: [] }), async () => 'oops'],
  ])('%s: only the default branch, and the caller keeps its list', async (_, server, custom) => {
    mockedApi.getBranches.mockImplementation(server);
    mockedApi.getCustomBranches.mockImplementation(custom);
    const onFound = jest.fn();
    await expect(loadBranches(onFound)).resolves.toEqual([DEFAULT_BRANCH]);
    // Silence here is the signal that lets the caller keep the list it already has.
    expect(onFound).not.toHaveBeenCalled();
  });

  test('one failing operation counts as an empty list', async () => {
    // The failure is absorbed per operation, so it does not discard the custom list loaded beside
    // it.
    mockedApi.getBranches.mockRejectedValue(new Error('500'));
    mockedApi.getCustomBranches.mockResolvedValue([{ id: 'K' }]);
    expect((await loadBranches()).map((b) => b.id)).toEqual(['K']);
  });
});

describe('getActiveBranchIdFast', () => {
  test('starts at the default id and follows the applied branch', () => {
    // This first check holds only while no earlier test in this file has set an id. The closing
    // call with null puts the default back.
    expect(getActiveBranchIdFast()).toBe('5339059952625');
    setActiveBranchIdFast({ id: '', Code: 'K2' });
    expect(getActiveBranchIdFast()).toBe('K2');
    setActiveBranchIdFast({ id: 42 } as unknown as Branch);
    expect(getActiveBranchIdFast()).toBe('42');
    setActiveBranchIdFast(null);
    expect(getActiveBranchIdFast()).toBe('5339059952625');
  });
});
