/*
 * Checks the picker's pure rules without rendering the sheet: label rounding, row order, chip
 * matching, address merging and the fallbacks for missing input. Two small factories build
 * evaluations and saved places, so each case states just the values it depends on.
 */
import { DEFAULT_BRANCH } from '../branches';
import type { Branch, SavedLocation } from '../types';

import {
  branchBadgeText,
  branchDistanceLine,
  buildAddressList,
  confirmAddressFor,
  finiteOr,
  isChipActive,
  pointOfEntry,
  QUICK_SPOTS,
  rankBranches,
  suggestionPillText,
} from './locationPickerRules';

/**
 * The radius has a default because the suggestion pill reads only the distance and the inside
 * flag.
 */
const evaluation = (isInsideRadius: boolean, distanceKm: number, radiusKm = 20) => ({
  isInsideRadius,
  distanceKm,
  radiusKm,
});

/**
 * The defaults form a usable point. Passing null does not trigger a default parameter, so null
 * coordinates do reach the entry.
 */
const saved = (
  id: string,
  address: string,
  latitude: number | null = 28.6,
  longitude: number | null = 81.6,
) => ({ id, address, shortAddress: `${id}-short`, latitude, longitude, savedAt: '' }) as SavedLocation;

describe('zone pills and branch lines', () => {
  // Outside the radius 23.6 is rounded to a whole 24; inside, 3.26 keeps one decimal and becomes
  // 3.3.
  it.each([
    ['outside, no decimals', evaluation(false, 23.6), '🚛 24km'],
    ['inside, one decimal', evaluation(true, 3.26), '⚡ 3.3km'],
  ])('suggestion pill %s', (_label, e, text) => {
    expect(suggestionPillText(e)).toBe(text);
  });

  // The radius is printed unrounded, so 7.5 stays 7.5, and the courier badge shows no number.
  it.each([
    [evaluation(true, 1, 20), '⚡ Within 20km'],
    [evaluation(true, 1, 7.5), '⚡ Within 7.5km'],
    [evaluation(false, 40, 7.5), '🚛 Courier'],
  ])('branch badge %#', (e, text) => {
    expect(branchBadgeText(e)).toBe(text);
  });

  // An empty or undefined contact drops the separator together with the phone number.
  it.each([
    [2.345, '9800000000', '📍 2.3 km away • 📞 9800000000'],
    [2.345, '', '📍 2.3 km away'],
    [2.345, undefined, '📍 2.3 km away'],
  ])('distance line %#', (d, contact, text) => {
    expect(branchDistanceLine(d, contact)).toBe(text);
  });

  it('keeps list order for branches at equal distance', () => {
    // The twin copies the default branch's position, so the distances tie and the order rests on
    // the sort being stable.
    const twin = { ...DEFAULT_BRANCH, id: 'TWIN', Code: 'TWIN' } as Branch;
    const rows = rankBranches([DEFAULT_BRANCH, twin], 28.6, 81.61);
    expect(rows.map((r) => r.branch.id)).toEqual([DEFAULT_BRANCH.id, 'TWIN']);
  });
});

describe('quick spot chips', () => {
  it('highlights only the spot the address names', () => {
    // Several labels end in 'Chok', but a chip needs its whole label inside the address.
    const active = QUICK_SPOTS.filter((s) =>
      isChipActive('Birendra Chok, Birendranagar-6, Surkhet', s.label),
    );
    expect(active.map((s) => s.label)).toEqual(['Birendra Chok']);
  });
});

describe('buildAddressList', () => {
  it('keeps one entry per address: a later saved duplicate replaces the earlier in its place', () => {
    // The first and third addresses share the key 'ganesh chok'. Setting an existing Map key keeps
    // its original place, which gives c, b and not b, c.
    const list = buildAddressList(
      [saved('a', 'Ganesh Chok'), saved('b', 'Kala Gaun'), saved('c', '  ganesh chok ')],
      [],
    );
    expect(list.map((e) => e.id)).toEqual(['c', 'b']);
  });

  it('adds account addresses not already saved, without a point, after the saved places', () => {
    // The first account address matches a saved key, 42 is not a string, and the last is trimmed,
    // with its lower-cased key forming the id.
    const list = buildAddressList(
      [saved('a', 'Ganesh Chok, Birendranagar')],
      ['  GANESH CHOK, birendranagar ', 42, 'Hotel Road, Birendranagar-6, Surkhet  '],
    );
    expect(list).toEqual([
      expect.objectContaining({ id: 'a', isAccount: false }),
      expect.objectContaining({
        id: 'acct_hotel road, birendranagar-6, surkhet',
        address: 'Hotel Road, Birendranagar-6, Surkhet',
        isAccount: true,
      }),
    ]);
    // Lacking a point, such an entry is looked up by its address when picked.
    expect(list[1].latitude).toBeUndefined();
  });

  // Zero on either axis counts as no point, just like null and NaN.
  it.each([
    ['a point', saved('a', 'x', 28.6, 81.6), { latitude: 28.6, longitude: 81.6 }],
    ['a zero latitude', saved('a', 'x', 0, 81.6), null],
    ['no point (NaN)', saved('a', 'x', NaN, NaN), null],
    ['null coordinates', saved('a', 'x', null, null), null],
  ])('an entry with %s', (_label, place, point) => {
    expect(pointOfEntry(buildAddressList([place], [])[0])).toEqual(point);
  });
});

describe('confirmAddressFor', () => {
  // Blank text falls through `Name`, then `name`, then 'Surkhet'.
  it.each([
    ['  Hotel Road  ', DEFAULT_BRANCH, 'Hotel Road'],
    ['   ', { Name: 'Kohalpur' }, 'Kohalpur, Nepal'],
    ['', { name: 'Nepalgunj' }, 'Nepalgunj, Nepal'],
    ['', null, 'Surkhet, Nepal'],
  ])('%j gives the expected address (%#)', (typed, branch, address) => {
    expect(confirmAddressFor(typed, branch as Partial<Branch> | null)).toBe(address);
  });
});

describe('finiteOr', () => {
  // Zero passes here, unlike in `pointOfEntry`, and the text '28.6' is not converted.
  it.each([
    [28.6, 28.6],
    [0, 0],
    [Number.NaN, 81.6],
    [Number.POSITIVE_INFINITY, 81.6],
    ['28.6', 81.6],
    [undefined, 81.6],
  ])('%p falls back only when it is not a finite number', (value, expected) => {
    expect(finiteOr(value, 81.6)).toBe(expected);
  });
});
