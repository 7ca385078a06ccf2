/*
 * Exercises the scan matcher in three layers: how a text becomes candidate keys, how a product
 * list becomes an index, and how the two together find a card or variant. The lookup tests share
 * one `catalogue` whose cards overlap in their codes, so its order decides several expected
 * results. The index is cached per list object, so a test that changed `catalogue` in place would
 * leave later tests with an outdated index.
 */
import type { CatalogProduct } from '@/catalog/types';

import { findProductByScan, getOrBuildScanIndex, parseScannedPayload } from './scanMatch';
import { SHOP_WEB_DOMAIN } from './scanConfig';

function card(fields: Record<string, unknown>): CatalogProduct {
  // The defaults describe a priced card with a picture, which qualifies as a sample. `fields` is
  // spread last so a test can override any of them, and `as never` lets odd data such as a numeric
  // barcode or a null variant past the type check.
  return { price: 100, _hasRealImage: true, hasVariants: false, variants: [], ...fields } as never;
}

const valve = card({ id: 'v1', code: 'PAF025', sku: 'PAF025', name: 'Brass Ball Valve 1/2"' });
/**
 * The barcode 0 is falsy but must still be indexed, under the key `0`. With no sku on the card,
 * the display text falls through to the code.
 */
const hammer = card({ id: 'h1', code: 'EDL5002', name: 'Deli Claw Hammer', barcode: 0 });
/**
 * The first variant repeats the card's own code, so TAP01 must resolve to the card without a
 * variant. The null slot has to be skipped, and TAP02 has a sku unlike its code, which shows that
 * the sku is preferred for display.
 */
const tapGroup = card({
  id: 'grp-bib-tap',
  code: 'TAP01',
  sku: 'TAP01',
  slug: 'grp-bib-tap',
  name: 'Bib Tap Chrome',
  hasVariants: true,
  variants: [
    { id: 'TAP01', code: 'TAP01', sku: 'TAP01', label: '15mm', price: 500 },
    null,
    { id: 'TAP02', code: 'TAP02', sku: 'TAP02-S', barcode: '8901234567890', label: '20mm' },
  ],
});
/**
 * `hasVariants` is false, so the variant list is not indexed and ONLYV must stay unknown.
 */
const lonely = card({
  id: 'l1',
  code: 'ONE1',
  name: 'Single Variant Pipe',
  hasVariants: false,
  variants: [{ id: 'ONLYV', code: 'ONLYV' }],
});
const duplicate = card({ id: 'd2', code: 'PAF025', name: 'Later duplicate' });
/**
 * EDL5002 is also the code of `hammer`, which stands earlier in the list and keeps the key. X2
 * gives the exact lookup a key of only two characters.
 */
const laterOwnsVariant = card({
  id: 'x1',
  code: 'X1',
  name: 'Mixer',
  hasVariants: true,
  variants: [
    { id: 'EDL5002', code: 'EDL5002' },
    { id: 'X2', code: 'X2' },
  ],
});
const catalogue = [valve, hammer, tapGroup, lonely, duplicate, laterOwnsVariant];

describe('parseScannedPayload', () => {
  // `toMatchObject` checks only the fields a row lists, so most rows leave out `raw`. In "Idler
  // pulley" the letters "id" are followed by "l", so nothing is stripped, while ITEM123 has a
  // digit there and yields 123. "SKU" alone strips to nothing, so the display text falls back to
  // the lower-case first candidate.
  test.each([
    ['empty', '', { raw: '', candidates: [], displayQuery: '' }],
    ['blank', '   ', { raw: '', candidates: [], displayQuery: '' }],
    ['missing', undefined, { raw: '', candidates: [], displayQuery: '' }],
    ['false', false, { raw: '', candidates: [], displayQuery: '' }],
    ['padded code', '  paf025 ', { raw: 'paf025', candidates: ['paf025'], displayQuery: 'paf025' }],
    ['label', 'SKU: PAF025', { candidates: ['sku: paf025', 'paf025'], displayQuery: 'PAF025' }],
    ['hash', '#PAF025', { candidates: ['#paf025', 'paf025'], displayQuery: 'PAF025' }],
    ['label then hash', 'Code - #Ab12', { candidates: ['code - #ab12', 'ab12'], displayQuery: 'Ab12' }],
    ['label word alone', 'SKU', { candidates: ['sku'], displayQuery: 'sku' }],
    ['label glued to digits', 'ITEM123', { candidates: ['item123', '123'], displayQuery: '123' }],
    [
      'name starting like a label',
      'Idler pulley',
      { candidates: ['idler pulley'], displayQuery: 'Idler pulley' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(parseScannedPayload(input)).toMatchObject(expected);
  });

  test('JSON payload: truthy code keys in key order, whole text kept for display', () => {
    // The sku, code and barcode here are falsy and dropped. The rest come out as id, productId,
    // name, following `JSON_KEYS` and not the text, where name stands first.
    const raw = '{"name":"Valve","sku":0,"code":"","id":"V1","productId":"P-9","barcode":false}';
    const p = parseScannedPayload(raw);
    expect(p.candidates).toEqual([raw.toLowerCase(), 'v1', 'p-9', 'valve']);
    expect(p.displayQuery).toBe(raw);
  });

  // An unquoted key fails in `JSON.parse`, and a missing closing brace stops the attempt before
  // parsing. The nested object is valid JSON, but its sku is an object and gives no key, so only
  // the trimmed code remains.
  test.each([
    ['not JSON', '{sku: PAF025}', ['{sku: paf025}']],
    [
      'JSON of a nested object',
      '{"sku":{"a":1},"code":" TAP02 "}',
      ['{"sku":{"a":1},"code":" tap02 "}', 'tap02'],
    ],
    ['half a payload', '{"sku":"PAF', ['{"sku":"paf']],
  ])('malformed JSON scan (%s) never fails', (_name, raw, candidates) => {
    expect(parseScannedPayload(raw).candidates).toEqual(candidates);
  });

  test.each([
    [
      'shop URL without a scheme',
      `${SHOP_WEB_DOMAIN}/product/grp-ball-valve`,
      ['grp-ball-valve', 'ball valve'],
    ],
    [
      'URL with query keys',
      'https://example.com/shop/?q=%20Ball+Valve&sku=PAF025&sku=OTHER&code=',
      ['shop', 'paf025', 'ball valve'],
    ],
    ['encoded segment', 'http://example.com/p/PAF%20025/', ['paf 025']],
    [
      'bad percent sequence falls back to the raw last piece',
      'https://example.com/p/PAF%E0%A4',
      ['paf%e0%a4'],
    ],
    ['unparsable URL falls back', 'scan http://bad host/grp-Tap-Set', ['grp-tap-set', 'tap set']],
    ['scheme only', 'https://', ['https:']],
  ])('URL scan: %s', (_name, raw, extra) => {
    const p = parseScannedPayload(raw);
    expect(p.candidates[0]).toBe(raw.trim().toLowerCase());
    // Slot 0 is the whole text, checked above, so the comparison starts at 1. Candidates beyond
    // the listed ones are not compared.
    expect(p.candidates.slice(1, 1 + extra.length)).toEqual(extra);
  });

  test('a scanned URL is only read, never fetched', () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
      throw new Error('no network');
    });
    findProductByScan(catalogue, 'https://evil.example/grp-bib-tap?id=TAP02');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('getOrBuildScanIndex', () => {
  test('the same list object gives the same index; a new list a new one', () => {
    // `toBe` compares identity, so this shows that the index is reused and not merely rebuilt with
    // equal content. The spread copy holds the same cards but is a different cache key.
    const a = getOrBuildScanIndex(catalogue);
    expect(getOrBuildScanIndex(catalogue)).toBe(a);
    expect(getOrBuildScanIndex([...catalogue])).not.toBe(a);
  });

  // `test.each` spreads each inner array into arguments, so the row `[[]]` passes one empty list.
  test.each([[null], [undefined], [[]], ['text'], [{}]])('no list (%p) gives an empty index', (v) => {
    const index = getOrBuildScanIndex(v);
    expect(index.exactMap.size).toBe(0);
    expect(index.sampleProducts).toEqual([]);
  });

  test('samples prefer priced cards with pictures, then top up from the start', () => {
    const noPic = card({ id: 'a', _hasRealImage: false });
    const free = card({ id: 'b', price: 0 });
    const good = card({ id: 'c' });
    // A null flag leaves the question open, so the image helper decides from the card's other
    // fields.
    const unknownPic = card({ id: 'd', _hasRealImage: null, imageUrl: '/uploads/d.jpg' });
    // The first pass takes `good` and `unknownPic`; the top-up then adds the two that were passed
    // over, in list order.
    expect(getOrBuildScanIndex([noPic, free, good, unknownPic]).sampleProducts).toEqual([
      good,
      unknownPic,
      noPic,
      free,
    ]);
    const many = Array.from({ length: 9 }, (_, i) => card({ id: `m${i}` }));
    expect(getOrBuildScanIndex(many).sampleProducts).toEqual(many.slice(0, 6));
  });
});

describe('findProductByScan', () => {
  // The columns after the title are scanned text, expected card, expected variant id and display
  // text. A null id means that no variant was reported. The name pass keeps the scanned text "claw
  // ham" for display, while exact hits show a sku or code.
  test.each([
    ['padded lower-case code', ' paf025 ', valve, null, 'PAF025'],
    ['numeric barcode 0', '0', hammer, null, 'EDL5002'],
    ['duplicate code: earlier card wins', 'PAF025', valve, null, 'PAF025'],
    ['card key beats a later variant key', 'edl5002', hammer, null, 'EDL5002'],
    ['group card own code: no variant', 'TAP01', tapGroup, null, 'TAP01'],
    ['variant barcode', '8901234567890', tapGroup, 'TAP02', 'TAP02-S'],
    ['JSON payload', '{"sku":"tap02-s"}', tapGroup, 'TAP02', 'TAP02-S'],
    ['label form', 'SKU # TAP02', tapGroup, 'TAP02', 'TAP02-S'],
    ['shop URL slug', `https://${SHOP_WEB_DOMAIN}/products/grp-bib-tap`, tapGroup, null, 'TAP01'],
    ['one-variant card: own code', 'ONE1', lonely, null, 'ONE1'],
    ['name pass', 'claw ham', hammer, null, 'claw ham'],
  ])('%s', (_name, text, product, variantId, displayQuery) => {
    const m = findProductByScan(catalogue, text);
    expect(m.exactProduct).toBe(product);
    expect(m.matchedVariant?.id ?? null).toBe(variantId);
    expect(m.displayQuery).toBe(displayQuery);
  });

  // "ix" does occur in "Mixer", but it is shorter than the three characters the name pass asks
  // for.
  test.each([
    ['one-variant card: the variant code is not a key', 'ONLYV', 'ONLYV'],
    ['two characters never match by name', 'ix', 'ix'],
    ['unknown code', 'ZZZ999', 'ZZZ999'],
    ['unmatched JSON keeps its text', '{"sku":"nope"}', '{"sku":"nope"}'],
    ['empty', '', ''],
  ])('no match: %s', (_name, text, displayQuery) => {
    expect(findProductByScan(catalogue, text)).toEqual({
      exactProduct: null,
      matchedVariant: null,
      displayQuery,
    });
  });

  test('a two-character code still matches exactly', () => {
    expect(findProductByScan(catalogue, 'X2').matchedVariant?.id).toBe('X2');
  });

  test('missing or empty lists give no match, with the display query', () => {
    expect(findProductByScan(undefined, 'SKU: A1').displayQuery).toBe('A1');
    expect(findProductByScan([], 'A1').exactProduct).toBeNull();
    // Holes in the list are skipped both while indexing and in the name search.
    expect(findProductByScan([null, undefined, hammer] as never, 'EDL5002').exactProduct).toBe(hammer);
  });
});
