/*
 * Checks how free text from the catalogue turns into swatch colours, and how a card's extras
 * decide on the shade picker and its list. Extras go through `extrasByKey` first, because the
 * lookup accepts nothing but a Map. Expected colours are written out in full, so a change to the
 * word table or its order shows up here.
 */
import { extrasByKey } from '@/catalog/catalogState';

import {
  BUILT_IN_PAINT_SHADES,
  getShadeList,
  getSwatchColor,
  shouldShowShadePicker,
  UNKNOWN_SHADE_HEX,
} from './paintShades';

describe('getSwatchColor', () => {
  // "antique brass" also contains "brass" and "ss", but both lie inside the longer match and drop
  // out. In "white / black" neither word contains the other, so the table order decides; "chrome
  // brass" goes to chrome the same way.
  test.each([
    ['white', '#FFFFFF'],
    ['matt black', '#0F172A'],
    ['Matte Black Finish', '#0F172A'],
    ['black', '#1E293B'],
    ['brass', '#D97706'],
    ['antique brass', '#92400E'],
    ['rose gold', '#F43F5E'],
    ['golden', '#F59E0B'],
    ['gold', '#F59E0B'],
    ['stainless steel', '#94A3B8'],
    ['SS 304', '#94A3B8'],
    ['white / black', '#FFFFFF'],
    ['chrome brass', '#E2E8F0'],
    ['  GREY  ', '#64748B'],
  ])('%j gives %s', (value, colour) => {
    expect(getSwatchColor(value)).toBe(colour);
  });

  // Null and undefined read as empty text, while the sizes contain no colour word.
  test.each([['1/2"'], ['PN 16'], [''], [null], [undefined]])('%j gives no colour', (value) => {
    expect(getSwatchColor(value)).toBeNull();
  });
});

describe('shouldShowShadePicker', () => {
  // The weather coat card has the category "X", so its name alone must decide. In the last case
  // the Map has no entry under "__proto__", and the search moves on to the code.
  test.each([
    ['a colours department', { id: 'a', category: '6. Colors > Emulsion' }, {}, true],
    ['display category paint', { id: 'a', displayCategory: 'Paints & Colors' }, {}, true],
    ['weather coat in the name', { id: 'a', name: 'Apex WEATHER Coat 4L', category: 'X' }, {}, true],
    ['extras force it', { id: 'a', category: 'Pipes' }, { a: { enableColorPicker: true } }, true],
    [
      'extras under the code',
      { id: 'x', code: 'c1', category: 'Pipes' },
      { c1: { enableColorPicker: true } },
      true,
    ],
    ['a pipe', { id: 'a', name: 'CPVC Pipe', category: '1. Pipes' }, {}, false],
    [
      'a card whose id is __proto__ finds its extras under its code',
      { id: '__proto__', code: 'c1', category: 'Pipes' },
      JSON.parse('{"c1": {"enableColorPicker": true}}'),
      true,
    ],
  ])('%s', (_label, card, extras, shown) => {
    expect(shouldShowShadePicker(card, extrasByKey(extras))).toBe(shown);
  });
});

describe('getShadeList', () => {
  // An empty custom list still goes through the merge, while missing extras return a copy of the
  // built-in list; both must end with equal contents.
  test('no extras, or an empty custom list, gives the seven built-in shades', () => {
    expect(getShadeList({ id: 'a' }, extrasByKey({}))).toEqual(BUILT_IN_PAINT_SHADES);
    expect(getShadeList({ id: 'a' }, extrasByKey({ a: { customShades: [] } }))).toEqual(
      BUILT_IN_PAINT_SHADES,
    );
    expect(BUILT_IN_PAINT_SHADES.map((s) => s.code)).toEqual([
      'BW-001',
      'BI-102',
      'BS-204',
      'BA-309',
      'BM-401',
      'BT-512',
      'BG-608',
    ]);
  });

  // Keys are upper-cased, so "bw-001" takes the place of "BW-001" and six built-in shades remain.
  // "No Code" is keyed by its name; the entry with neither name nor code is dropped.
  test('a custom shade with a built-in code replaces it, in the custom shade’s place', () => {
    const extras = {
      a: {
        customShades: [
          { name: 'My White', code: 'bw-001', hex: '#FEFEFE' },
          { name: 'No Code', hex: '#112233' },
          { name: '', code: '', hex: '#000000' },
        ],
      },
    };
    const list = getShadeList({ id: 'a' }, extrasByKey(extras));
    expect(list.slice(0, 2).map((s) => s.name)).toEqual(['My White', 'No Code']);
    expect(list.find((s) => s.name === 'Pure White')).toBeUndefined();
    expect(list).toHaveLength(2 + 6);
  });

  // The shade itself is kept; only its colour is replaced. It sits at index 0 because custom
  // shades come before the built-in ones.
  test('a malformed colour from the server is drawn neutral', () => {
    const list = getShadeList(
      { id: 'a' },
      extrasByKey({ a: { customShades: [{ name: 'X', code: 'X1', hex: 'red;' }] } }),
    );
    expect(list[0].hex).toBe(UNKNOWN_SHADE_HEX);
  });
});
