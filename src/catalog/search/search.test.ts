/*
 * These tests run the real index and ranking code over a small hand-made catalogue and check card
 * codes, exact scores, hints and corrections. The builders fill in full product and variant shapes
 * from a few fields, and the searches then go through the same index and result cache that the
 * module keeps between calls. The result cache is emptied before each test, while built indexes
 * stay attached to their list object. Later blocks cover the autocomplete, the contents of the
 * index, and the build in steps, which must end in the same index as a build in one go.
 */
import {
  clearSmartSearchCache,
  getInstantAutocompleteSuggestions,
  getOrBuildSearchIndex,
  performSmartHardwareSearch,
  prepareSearchIndex,
  startSlicedSearchIndexBuild,
  type SearchHit,
} from '@/catalog/search';
import type { CatalogProduct, CatalogVariant } from '@/catalog/types';

import { getSearchLookups } from './searchIndex';

/**
 * The few fields a test cares about. The optional ones matter when left out too: with no stock a
 * card counts as out of stock, and with no photo it loses the photo bonus.
 */
interface CardFields {
  code: string;
  name: string;
  brand?: string;
  category: string;
  sku?: string;
  stock?: number;
  photo?: boolean;
  branchStocks?: Record<string, number>;
  godownStocks?: Record<string, number>;
  variants?: CatalogVariant[];
}

/**
 * Builds a full product from these fields. The rest is spread last, so a given stock replaces the
 * default 0, while photo and variants are taken out first because they decide several product
 * fields at once. The cast through unknown is needed because the object is not checked against the
 * whole product type.
 */
function card(fields: CardFields): CatalogProduct {
  const { photo = false, variants = [], ...rest } = fields;
  return {
    id: fields.code,
    unit: 'Pcs',
    stock: 0,
    siblingImageUrl: null,
    hasVariants: variants.length > 0,
    variants,
    basePrice: 100,
    price: 100,
    discountedPrice: 100,
    mrp: 100,
    discountPercent: 0,
    isDiscounted: false,
    _resolvedImageUri: photo ? `http://shop/${fields.code}.png` : null,
    _hasRealImage: photo,
    ...rest,
  } as unknown as CatalogProduct;
}

/**
 * One code serves as id, code, item code and SKU, and the label also fills the first attribute. A
 * size such as 20mm is therefore found through the label and not through the variant's name.
 */
function variant(code: string, label: string, name: string): CatalogVariant {
  return {
    id: code,
    code,
    itemCode: code,
    sku: code,
    name,
    attr1: label,
    attr2: null,
    label,
  } as CatalogVariant;
}

/**
 * The leading number and the spelled-out "And" are raw catalogue style. The index cleans them, so
 * expected values further down read "Pipes & Fittings" and not this text.
 */
const BATH = '2. Bathroom And Sanitary';
const PIPES = '1. Pipes And Fittings';

/**
 * Tests refer to these cards by position: 0 is the tap, 7 the elbow with variants, 9 the card with
 * neither stock nor photo, 10 the socket. Put new cards at the end, and check that they hold no
 * word used in a query below, since expected lists are compared whole.
 */
const CATALOGUE: CatalogProduct[] = [
  card({
    code: 'EV-101',
    sku: 'EV101',
    name: 'Pillar Tap',
    brand: 'Everest',
    category: `${BATH} > Everest Bathfittings - Kavro > Pillar Cock`,
    stock: 5,
    photo: true,
  }),
  card({
    code: 'EV-102',
    name: 'Bib Cock',
    brand: 'Everest',
    category: `${BATH} > Bathroom Items > Faucets`,
    stock: 2,
  }),
  card({
    code: 'PW-201',
    name: 'Parryware Coral Basin Mixer',
    brand: 'Parryware',
    category: `${BATH} > Parryware Items > Faucets`,
    stock: 4,
    photo: true,
  }),
  card({
    code: 'KT-301',
    name: 'Sink Mixer Swan Neck',
    brand: 'Nirali',
    category: '7. Kitchen Items > Kitchen Items By Brand > Sink Mixer',
    stock: 3,
  }),
  card({
    code: 'PW-202',
    name: 'Parryware Western Commode One Piece',
    brand: 'Parryware',
    category: `${BATH} > Parryware Items > Commode`,
    stock: 0,
    godownStocks: { '201': 3 },
    photo: true,
  }),
  card({
    code: 'PK-401',
    sku: 'PK401',
    name: 'Panchakanya Loft Water Tank 1000L',
    brand: 'Panchakanya',
    category: `${PIPES} > Water Tank`,
    stock: 10,
    photo: true,
  }),
  card({
    code: 'CR-501',
    name: 'Crompton Ceiling Fan 1200mm',
    brand: 'Crompton',
    category: '4. Electricals And Pumps > Fan',
    stock: 6,
    photo: true,
  }),
  card({
    code: 'AS-601',
    name: 'Astral CPVC Elbow',
    brand: 'Astral',
    category: `${PIPES} > CPVC Pipes And Fittings > CPVC Elbow`,
    stock: 0,
    branchStocks: { b1: 5 },
    photo: true,
    variants: [
      variant('AS-601-15', '15mm', 'Astral CPVC Elbow'),
      variant('AS-601-20', '20mm', 'Astral CPVC Elbow'),
      variant('AS-601-25', '25mm', 'Astral CPVC Elbow'),
    ],
  }),
  card({
    code: 'AS-602',
    name: 'Astral CPVC Pipe SDR 11',
    brand: 'Astral',
    category: `${PIPES} > CPVC Pipes And Fittings > CPVC Pipe`,
    stock: 8,
  }),
  card({
    code: 'SU-603',
    name: 'Supreme Pipes Bundle',
    brand: 'Supreme',
    category: `${PIPES} > PVC Pipes And Fittings`,
  }),
  card({
    code: 'JN-701',
    name: 'Jindal GI Socket 1/2"',
    brand: 'Jindal',
    category: `${PIPES} > GI Pipes And Fittings > GI Socket`,
    stock: 12,
    photo: true,
  }),
  card({
    code: 'X-9',
    sku: 'HC110',
    name: 'UPVC Hanging Clamp',
    brand: 'Supreme',
    category: `${PIPES} > PVC Pipes And Fittings`,
  }),
  card({
    code: 'Y-1',
    name: 'HC110',
    brand: 'HC110',
    category: '9. Items By Purchase Party > Local',
    stock: 3,
    photo: true,
  }),
  card({
    code: 'LC-801',
    name: 'Wire Nails 3" (1kg)',
    brand: 'Local',
    category: '9. Items By Purchase Party > Local > Wire Nails',
    stock: 20,
    photo: true,
  }),
];

/**
 * Both helpers keep the order of the hits, so comparing their output checks the ranking as well as
 * the set of cards found.
 */
const codes = (hits: SearchHit[]): string[] => hits.map((h) => String(h.product.code));
const ranked = (hits: SearchHit[]): [string, number][] => hits.map((h) => [String(h.product.code), h.score]);

// The cache lives in the module and the catalogue list is shared, so without this a test could be
// served a result stored by an earlier one. The eviction test also counts on starting from an
// empty cache.
beforeEach(() => clearSmartSearchCache());

describe('performSmartHardwareSearch: strict pass', () => {
  // Expected scores are written as their parts: the best weight per word, then the name or code
  // bonus, 7500 when name and brand both matched, 4500 for a photo, and 4000 in stock or -2500 out
  // of stock. For "hc110" the SKU card gets 9000 + 65000 - 2500 = 71500 against 3600 + 50000 +
  // 7500 + 4500 + 4000 = 69600. Equal scores, such as the two of 11668 for "dhara", keep catalogue
  // order because the sort is stable.
  test.each<[string, [string, number][]]>([
    // Romanised Nepali, found through the trade-word table at 0.88 of the typed weight.
    [
      'dhara',
      [
        ['EV-101', 3168 + 4500 + 4000],
        ['PW-201', 3168 + 4500 + 4000],
        // Only its category label ("Parryware Sanitary & Faucets") holds an equivalent.
        ['PW-202', 968 + 4500 + 4000],
        ['EV-102', 3168 + 4000],
        ['KT-301', 3168 + 4000],
      ],
    ],
    ['tanki', [['PK-401', 3168 + 7500 + 4500 + 4000]]],
    ['pankha', [['CR-501', 3168 + 4500 + 4000]]],
    ['sauchalaya', [['PW-202', 3168 + 4500 + 4000]]],
    // A name word and the phrase bonus; a category that also holds the word adds nothing.
    ['tap', [['EV-101', 3600 + 12000 + 4500 + 4000]]],
    [
      'mixer',
      [
        ['PW-201', 3600 + 12000 + 4500 + 4000],
        ['KT-301', 3600 + 12000 + 4000],
      ],
    ],
    // Plurals both ways.
    ['nail', [['LC-801', 3600 + 12000 + 4500 + 4000]]],
    ['nails', [['LC-801', 3600 + 12000 + 4500 + 4000]]],
    ['elbows', [['AS-601', 3168 + 4500 + 4000]]],
    ['toilets', [['PW-202', 3168 + 4500 + 4000]]],
    // Sizes and their equivalents.
    ['1/2 socket', [['JN-701', 3600 + 3600 + 4500 + 4000]]],
    ['15mm socket', [['JN-701', 3168 + 3600 + 4500 + 4000]]],
    // A SKU typed exactly beats a card whose name is the query.
    [
      'hc110',
      [
        ['X-9', 9000 + 65000 - 2500],
        ['Y-1', 3600 + 50000 + 7500 + 4500 + 4000],
      ],
    ],
    ['PK401', [['PK-401', 9000 + 65000 + 4500 + 4000]]],
    // Brand and name together.
    ['parryware commode', [['PW-202', 3600 + 3600 + 7500 + 4500 + 4000]]],
  ])('%j', (query, expected) => {
    const result = performSmartHardwareSearch(CATALOGUE, query);
    expect(ranked(result.results)).toEqual(expected);
    // The strict pass reports no correction, even when a card was reached only through an
    // equivalent of the typed word.
    expect(result.didYouMean).toBeNull();
  });

  test('a variant label matches: that variant is carried on a copy of the card', () => {
    const elbow = CATALOGUE[7];
    // The first query types the label itself; the second reaches the same 20mm variant through a
    // size equivalent, which is why its score below uses 5720 and not 6500.
    for (const query of ['elbow 20mm', '3/4 elbow']) {
      const [hit, ...rest] = performSmartHardwareSearch(CATALOGUE, query).results;
      expect(rest).toEqual([]);
      // Identity, not equality: the hit points at the catalogue's own variant object, and only the
      // product around it is copied. "elbow" does not claim the first variant although every
      // variant name holds it, because variant names are skipped when the card name already has
      // the word.
      expect(hit.matchedVariant).toBe(elbow.variants[1]);
      expect(hit.product._matchedVariant).toBe(elbow.variants[1]);
      expect(hit.product).not.toBe(elbow);
      expect(hit.product.code).toBe('AS-601');
    }
    // "elbow" scores 3600 as a name word and "20mm" 6500 as an exact label. There is no name
    // bonus, since the card name does not contain the whole query, so the sum is 18600.
    expect(performSmartHardwareSearch(CATALOGUE, 'elbow 20mm').results[0].score).toBe(
      3600 + 6500 + 4500 + 4000,
    );
    expect(performSmartHardwareSearch(CATALOGUE, '3/4 elbow').results[0].score).toBe(
      5720 + 3600 + 4500 + 4000,
    );
    // The search must mark a copy. Writing the matched variant on the shared card would leak one
    // query's choice into later results.
    expect(elbow._matchedVariant).toBeUndefined();
  });

  test('a card matched without a variant is the catalogue card itself', () => {
    const [hit] = performSmartHardwareSearch(CATALOGUE, 'tap').results;
    expect(hit.product).toBe(CATALOGUE[0]);
    expect(hit).toMatchObject({ inStock: true, hasPhoto: true, matchedVariant: null });
    // Strict hits leave this field out altogether; the fuzzy pass is the one that sets it.
    expect(hit.fuzzyMatched).toBeUndefined();
  });

  // The card's own stock is 0 and its three pieces are in the godown table, so this fails if the
  // index reads the plain stock field alone.
  test('stock held only in a godown counts as in stock', () => {
    const [hit] = performSmartHardwareSearch(CATALOGUE, 'commode').results;
    expect(hit.product.code).toBe('PW-202');
    expect(hit.inStock).toBe(true);
  });
});

describe('performSmartHardwareSearch: hint, categories and brands', () => {
  // The hint is the first three entries of the row for the first typed word that has one. "nice"
  // has no row, so "dhara" supplies it. The plural "dharas" and the equivalent "tap" are not row
  // keys, so they give null even though both find cards.
  test.each([
    ['dhara', 'faucet, tap, cock'],
    ['tanki', 'tank, water tank, panchakanya'],
    ['nice dhara', 'faucet, tap, cock'],
    ['dharas', null],
    ['tap', null],
  ])('%j gives the hint %j', (query, hint) => {
    expect(performSmartHardwareSearch(CATALOGUE, query).appliedSynonymHint).toBe(hint);
  });

  test('the plural of a trade word is still searched through its singular', () => {
    // Order is compared too, so the plural has to rank the cards like the singular and not merely
    // find them.
    expect(codes(performSmartHardwareSearch(CATALOGUE, 'dharas').results)).toEqual(
      codes(performSmartHardwareSearch(CATALOGUE, 'dhara').results),
    );
  });

  test('categories and brands whose names match the query or its equivalents', () => {
    const fans = performSmartHardwareSearch(CATALOGUE, 'pankha');
    expect(fans.matchedCategories.map((c) => c.fullPath)).toEqual([
      'Electrical & Pumps > Ceiling, Wall & Stand Fans',
    ]);
    const tanks = performSmartHardwareSearch(CATALOGUE, 'tanki');
    // The equivalent "tank" matches "Water Tanks" because a directory name may hold the word with
    // a final "s". The brand below matches as it is itself one of the equivalents.
    expect(tanks.matchedCategories.map((c) => c.name)).toEqual(['Water Tanks']);
    expect(tanks.matchedBrands.map((b) => b.name)).toEqual(['Panchakanya']);
    // Equivalents must match whole words: "pan" (a commode word) is no prefix of "panchakanya".
    expect(performSmartHardwareSearch(CATALOGUE, 'sauchalaya').matchedBrands).toEqual([]);
    // The typed word may match the start of a name.
    expect(performSmartHardwareSearch(CATALOGUE, 'parr').matchedBrands.map((b) => b.name)).toEqual([
      'Parryware',
    ]);
  });
});

describe('performSmartHardwareSearch: department filter', () => {
  // An empty filter counts as ALL. "kitchen" is none of the named departments, so it falls to the
  // plain substring test on the normalised category, while "plumbing" looks for "pipe", which
  // neither mixer card has.
  test.each([
    ['ALL', ['PW-201', 'KT-301']],
    ['', ['PW-201', 'KT-301']],
    ['bath', ['PW-201']],
    ['kitchen', ['KT-301']],
    ['plumbing', []],
  ])('mixer with filter %j', (deptFilter, expected) => {
    expect(codes(performSmartHardwareSearch(CATALOGUE, 'mixer', { deptFilter }).results)).toEqual(expected);
  });

  test('an empty query lists every card that passes, in list order, unranked', () => {
    // Blanks and quotes normalise to an empty query, which skips the ranking passes and the result
    // cache.
    const all = performSmartHardwareSearch(CATALOGUE, '  "" ');
    expect(codes(all.results)).toEqual(CATALOGUE.map((c) => c.code));
    expect(all.results.every((h) => h.matchedVariant === null)).toBe(true);
    // Here a photo is worth 2000 and stock 1000, so the three cards checked give 3000, 1000 and 0.
    // The scores do not reorder the list: the card with 0 still stands before the socket card,
    // which has both.
    expect(all.results[0].score).toBe(3000);
    expect(all.results[1].score).toBe(1000);
    expect(all.results[9].score).toBe(0);
    const bath = performSmartHardwareSearch(CATALOGUE, '', { deptFilter: 'bath' });
    expect(codes(bath.results)).toEqual(['EV-101', 'EV-102', 'PW-201', 'PW-202']);
    expect(bath.appliedSynonymHint).toBeNull();
  });

  // The extra brackets make each row one argument, so the empty list arrives as a list. Undefined
  // is replaced by the default parameter, whereas null gets past it and is caught by the array
  // check.
  test.each([[[]], [null], [undefined]])('no products (%j) gives an empty result', (products) => {
    expect(performSmartHardwareSearch(products, 'tap')).toEqual({
      results: [],
      matchedCategories: [],
      matchedBrands: [],
      appliedSynonymHint: null,
      didYouMean: null,
    });
  });
});

describe('performSmartHardwareSearch: relaxed and fuzzy passes', () => {
  // Three words need ceil(9 / 5) = 2 matches. The elbow card has "cpvc" and "elbow", giving 5000 +
  // 8000 + 3000 + 2500 = 18500; the CPVC pipe card has one of them and drops out.
  test('two of three words are enough when no card holds all three', () => {
    const result = performSmartHardwareSearch(CATALOGUE, 'cpvc elbow 63mm');
    expect(ranked(result.results)).toEqual([['AS-601', 2500 + 2500 + 2 * 4000 + 3000 + 2500]]);
    expect(result.results[0].matchedVariant).toBeNull();
    expect(result.didYouMean).toBeNull();
  });

  test('a misspelling found only by the fuzzy pass, with its correction', () => {
    // A single word skips the relaxed pass, so a failed strict pass leads straight to the fuzzy
    // one. "pipe" is one edit away, which costs 500 of the 3000 for a matched word.
    const pipr = performSmartHardwareSearch(CATALOGUE, 'pipr');
    // "pipes" is two edits away: beyond the allowance of a four-letter word.
    expect(ranked(pipr.results)).toEqual([['AS-602', 3000 - 500 + 2000]]);
    expect(pipr.results[0].fuzzyMatched).toBe(true);
    expect(pipr.didYouMean).toBe('pipe');

    const elbw = performSmartHardwareSearch(CATALOGUE, 'elbw');
    expect(ranked(elbw.results)).toEqual([['AS-601', 3000 - 500 + 2500 + 2000]]);
    expect(elbw.didYouMean).toBe('elbow');
  });

  test('a longer word is allowed two edits; the correction is the nearest word met first', () => {
    const result = performSmartHardwareSearch(CATALOGUE, 'parywar comode');
    // Both words have more than five letters, so each may be two edits off. PW-202 matches both
    // and scores 6000 - 1500 + 4500 = 9000; PW-201 matches the brand word alone and scores 3000 -
    // 1000 + 4500 = 6500.
    expect(codes(result.results)).toEqual(['PW-202', 'PW-201']);
    // parywar -> parryware is 2 edits, comode -> commode is 1, so commode is the nearer word.
    expect(result.results[0].score).toBe(2 * 3000 - 500 * 3 + 2500 + 2000);
    // PW-201 comes first in the catalogue and proposes its brand word at distance 2. A later word
    // replaces the proposal only when it is strictly nearer, as "commode" is at distance 1.
    expect(result.didYouMean).toBe('commode');
  });

  test('a fuzzy hit that is exact gives no correction', () => {
    // No card holds "zzzz", so only the fuzzy pass answers, and its only match is exact.
    const result = performSmartHardwareSearch(CATALOGUE, 'elbow zzzz');
    expect(codes(result.results)).toEqual(['AS-601']);
    expect(result.results[0].fuzzyMatched).toBe(true);
    expect(result.didYouMean).toBeNull();
  });

  // Words under three characters are dropped before the fuzzy comparison, so the first two queries
  // leave nothing to compare. The third is compared, but no catalogue word lies within its two
  // edits.
  test.each(['zq', 'zq xy', 'qqqqqq'])('%j finds nothing and suggests nothing', (query) => {
    const result = performSmartHardwareSearch(CATALOGUE, query);
    expect(result.results).toEqual([]);
    expect(result.didYouMean).toBeNull();
  });
});

describe('performSmartHardwareSearch: result cache', () => {
  test('the same list, filter and normalised text return the very same result', () => {
    // The key joins the list's id, the filter and the normalised query. Case and outer blanks
    // therefore share an entry, while another filter or a copied array gets its own, even with the
    // same cards in it.
    const first = performSmartHardwareSearch(CATALOGUE, 'Dhara');
    expect(performSmartHardwareSearch(CATALOGUE, '  dhara ')).toBe(first);
    expect(performSmartHardwareSearch(CATALOGUE, 'dhara', { deptFilter: 'bath' })).not.toBe(first);
    expect(performSmartHardwareSearch([...CATALOGUE], 'dhara')).not.toBe(first);
  });

  // The lists have equal length and share a query, so a key built from the length would hand the
  // first, empty result to the second list.
  test('two lists of the same length each get their own result', () => {
    const bath = CATALOGUE.slice(0, 2);
    const pipes = CATALOGUE.slice(7, 9);
    expect(codes(performSmartHardwareSearch(bath, 'astral').results)).toEqual([]);
    expect(codes(performSmartHardwareSearch(pipes, 'astral').results)).toEqual(['AS-601', 'AS-602']);
  });

  test('the 121st result stored drops the first', () => {
    const first = performSmartHardwareSearch(CATALOGUE, 'tap');
    // With "tap" this fills the cache to exactly 120 entries, the limit, without dropping any.
    for (let i = 1; i < 120; i++) performSmartHardwareSearch(CATALOGUE, `word${i}`);
    // A hit does not move the entry to the back. "tap" stays the oldest by insertion despite this
    // read, so the next new query is the one that evicts it.
    expect(performSmartHardwareSearch(CATALOGUE, 'tap')).toBe(first);
    performSmartHardwareSearch(CATALOGUE, 'word120');
    const again = performSmartHardwareSearch(CATALOGUE, 'tap');
    expect(again).not.toBe(first);
    // The evicted query is worked out again: a new object with the same content.
    expect(again).toEqual(first);
  });
});

describe('getInstantAutocompleteSuggestions', () => {
  test('a trade word leads with its cleaned hint words', () => {
    expect(getInstantAutocompleteSuggestions(CATALOGUE, 'tanki')).toEqual({
      keywords: ['tank', 'Water Tanks', 'panchakanya'],
      categories: [expect.objectContaining({ name: 'Water Tanks' })],
      brands: [expect.objectContaining({ name: 'Panchakanya' })],
    });
  });

  // The capital in the query makes no difference, and names come back in their catalogue spelling
  // and order.
  test('card names whose name or a word of it starts with the text', () => {
    const result = getInstantAutocompleteSuggestions(CATALOGUE, 'Parr');
    expect(result.keywords).toEqual(['Parryware Coral Basin Mixer', 'Parryware Western Commode One Piece']);
    expect(result.categories.map((c) => c.name)).toEqual(['Parryware Sanitary & Faucets']);
    expect(result.brands.map((b) => b.name)).toEqual(['Parryware']);
  });

  test('the last word picks the names; at most six, without repeats', () => {
    // Nine cards give eight distinct names, as the first two share one. Dropping the repeat and
    // stopping at six ends the list at "Mixer 6".
    const many = Array.from({ length: 9 }, (_, i) =>
      card({ code: `M-${i}`, name: i < 2 ? 'Sink Mixer' : `Mixer ${i}`, category: BATH }),
    );
    expect(getInstantAutocompleteSuggestions(many, 'wall mi').keywords).toEqual([
      'Sink Mixer',
      'Mixer 2',
      'Mixer 3',
      'Mixer 4',
      'Mixer 5',
      'Mixer 6',
    ]);
  });

  test.each([[''], ['  '], ['—']])('nothing for %j', (text) => {
    expect(getInstantAutocompleteSuggestions(CATALOGUE, text)).toEqual({
      keywords: [],
      categories: [],
      brands: [],
    });
  });
});

describe('index', () => {
  // Built while the tests are being collected and shared by this block. Emptying the result cache
  // does not touch it, so the identity check below holds.
  const index = getOrBuildSearchIndex(CATALOGUE);

  test('one index per list object', () => {
    expect(getOrBuildSearchIndex(CATALOGUE)).toBe(index);
    expect(getOrBuildSearchIndex([...CATALOGUE])).not.toBe(index);
    expect(getOrBuildSearchIndex([])).toEqual({
      indexedProducts: [],
      categoryDirectory: [],
      brandDirectory: [],
    });
  });

  test('entries hold the normalised texts of cards and variants', () => {
    const socket = index.indexedProducts[10];
    // The inch mark is gone from the size but the slash stays, so "1/2" remains one token. A
    // missing SKU becomes an empty string, and the category levels are in their cleaned form.
    expect(socket).toMatchObject({
      normName: 'jindal gi socket 1/2',
      normCode: 'jn-701',
      normSku: '',
      normBrand: 'jindal',
      nameTokens: ['jindal', 'gi', 'socket', '1/2'],
      levels: ['Pipes & Fittings', 'GI Pipes & Fittings', 'GI Socket'],
      inStock: true,
      hasPhoto: true,
      variants: [],
    });
    expect(index.indexedProducts[7].variants.map((v) => [v.vLabel, v.vCode])).toEqual([
      ['15mm', 'as-601-15'],
      ['20mm', 'as-601-20'],
      ['25mm', 'as-601-25'],
    ]);
    expect(index.indexedProducts[9].inStock).toBe(false);
  });

  test('brands: ignored names left out, letter case merged, first spelling kept, largest first', () => {
    const list = [
      card({ code: 'a', name: 'A', brand: 'Kavro Verified', category: PIPES }),
      card({ code: 'b', name: 'B', brand: 'KAVRO VERIFIED', category: PIPES }),
      card({ code: 'c', name: 'C', brand: 'generic', category: PIPES }),
      card({ code: 'd', name: 'D', brand: ' Havells ', category: '4. Electricals And Pumps' }),
      card({ code: 'e', name: 'E', brand: 'Polycab', category: '4. Electricals And Pumps > Wires' }),
      card({ code: 'f', name: 'F', brand: 'polycab', category: PIPES }),
      card({ code: 'g', name: 'G', brand: '', category: PIPES }),
    ];
    // The last two brands differ only in case or outer blanks from what is expected here: one pair
    // is merged with count 2, the other name is trimmed. The merged brand has one card in each of
    // two departments and takes that of its first card.
    expect(getOrBuildSearchIndex(list).brandDirectory).toEqual([
      { name: 'Polycab', normName: 'polycab', count: 2, primaryDept: 'Electrical & Pumps' },
      { name: 'Havells', normName: 'havells', count: 1, primaryDept: 'Electrical & Pumps' },
    ]);
  });

  test('categories: three levels deep at most, counted, largest first', () => {
    const list = [
      card({ code: 'a', name: 'A', category: '4. Electricals And Pumps > Wires > House Wire > Single Core' }),
      card({ code: 'b', name: 'B', category: `${PIPES} > Water Tank` }),
      card({ code: 'c', name: 'C', category: '4. Electricals And Pumps > Wires' }),
    ];
    // A card counts once at each level of its path, so the two wire cards give 2 at the first two
    // levels. The fourth level, "Single Core", gets no entry. Equal counts stay in the order first
    // met.
    expect(getOrBuildSearchIndex(list).categoryDirectory.map((c) => [c.fullPath, c.depth, c.count])).toEqual([
      ['Electrical & Pumps', 1, 2],
      ['Electrical & Pumps > Wires & Cables', 2, 2],
      ['Electrical & Pumps > Wires & Cables > House Wire', 3, 1],
      ['Pipes & Fittings', 1, 1],
      ['Pipes & Fittings > Water Tanks', 2, 1],
    ]);
    expect(getOrBuildSearchIndex(list).categoryDirectory[2]).toMatchObject({
      name: 'House Wire',
      rootDept: 'Electrical & Pumps',
      normName: 'house wire',
      normPath: 'electrical pumps wires cables house wire',
    });
  });
});

// An index belongs to one list object, so these tests build separate but equal lists to compare a
// build in steps with a build at once. Each call of the list builder gives 60 rounds of 14 cards,
// 840 in all, with a round number on id and code to keep them distinct.
describe('sliced index build', () => {
  // Several hundred cards, so that the build takes many steps.
  const big = (): CatalogProduct[] =>
    Array.from({ length: 60 }, (_, round) =>
      CATALOGUE.map((c) => ({ ...c, id: `${c.id}-${round}`, code: `${c.code}-${round}` })),
    ).flat();
  const codesOf = (list: CatalogProduct[], query: string, deptFilter = 'ALL') => {
    // Forces a real search over the index instead of a stored result.
    clearSmartSearchCache();
    return performSmartHardwareSearch(list, query, { deptFilter }).results.map((h) => h.product.code);
  };
  // The second item is an optional department. When it is missing, undefined reaches the helper
  // and its default ALL applies.
  const QUERIES: [string, string?][] = [
    ['dhara'],
    ['elbow 20mm'],
    ['astral'],
    ['hammar'],
    ['socket', 'plumbing'],
  ];

  test('a step at a time gives the very index a search then uses, equal to a build at once', () => {
    const sliced = big();
    const whole = big();
    const build = startSlicedSearchIndexBuild(sliced);
    // Starts at 1 because the call that returns true ends the loop without being counted in its
    // body.
    let steps = 1;
    while (!build.step(0)) steps += 1;
    expect(steps).toBeGreaterThan(10);
    const index = getOrBuildSearchIndex(sliced);
    // Stepping a finished build must be harmless and go on reporting that it is done.
    expect(build.step(0)).toBe(true);
    expect(index).toEqual(getOrBuildSearchIndex(whole));
    for (const [query, dept] of QUERIES)
      expect(codesOf(sliced, query, dept)).toEqual(codesOf(whole, query, dept));
  });

  test('the tables built in steps equal those built in one go: sorted words, joined texts, word ids', () => {
    // More distinct words than one sorted run holds, in mixed scripts, so that the runs are merged.
    const letters = ['a', 'Z', '0', 'é', 'ß', '9', 'm', '\u00a0x', 'ब', 'q'];
    // Turns the digits of n * 7919 into letters and adds one more picked by n. For n = 2 the
    // product is 15838, which gives "Z9बéब" and then "0".
    const wordOf = (n: number) =>
      Array.from(String(n * 7919), (d) => letters[Number(d)]).join('') + letters[n % letters.length];
    // The two word ranges, 0 to 4999 and 9000 to 13999, do not overlap, which keeps the vocabulary
    // large. Every third card has a blank SKU so that the joined texts must cope with an empty
    // value.
    const list = Array.from({ length: 5000 }, (_, i) =>
      card({
        code: `C${i}`,
        sku: i % 3 === 0 ? '' : `S-${i}`,
        name: `${wordOf(i)} ${wordOf(i + 9000)}`,
        brand: `b${i % 17}`,
        category: `Dept ${i % 5} > Part ${wordOf(i % 40)}`,
      }),
    );
    const index = getOrBuildSearchIndex(list);
    const lookups = getSearchLookups(index);
    // Guards the premise of the test: with too few distinct words the merging of sorted runs would
    // not be exercised.
    expect(lookups.vocabulary.length).toBeGreaterThan(2 * 2048);
    // The default sort compares UTF-16 code units, so the table has to use that order and not a
    // locale's. With accented and Devanagari letters the two can differ.
    expect(lookups.vocabulary).toEqual([...lookups.postings.keys()].sort());
    // Rebuilds the expected text per card: each non-empty value followed by a separator, which
    // keeps a match from running across two values. A blank SKU adds nothing, not even a
    // separator.
    const joined = (texts: string[][]) =>
      texts.map((t) =>
        t
          .filter((v) => v !== '')
          .map((v) => `${v}\u0001`)
          .join(''),
      );
    const entries = index.indexedProducts;
    for (const [table, texts] of [
      [lookups.nameText, joined(entries.map((e) => [e.normName]))],
      [lookups.codeText, joined(entries.map((e) => [e.normSku, e.normCode]))],
    ] as const) {
      expect(table.text).toBe(texts.join(''));
      // The start of the last card must equal the length of the text before it, so an error in
      // adding up the offsets shows here.
      expect(table.starts[entries.length - 1]).toBe(texts.slice(0, -1).join('').length);
    }
    // The offsets have one entry more than there are cards. Card i owns the ids from offset i up
    // to offset i + 1, and the final offset is the total.
    expect(lookups.fuzzyWordIds.length).toBe(lookups.fuzzyOffsets[entries.length]);
    entries.forEach((e, i) => {
      const ids = lookups.fuzzyWordIds.subarray(lookups.fuzzyOffsets[i], lookups.fuzzyOffsets[i + 1]);
      const words = Array.from(ids, (w) => lookups.fuzzyWords[w]);
      // Compared as sets, because neither the order of the ids nor repeats among the three token
      // lists matter here.
      expect(new Set(words)).toEqual(new Set([...e.nameTokens, ...e.brandTokens, ...e.catTokens]));
    });
  });

  test('a search during the build finishes it and finds the same cards', () => {
    const sliced = big();
    const whole = big();
    const build = startSlicedSearchIndexBuild(sliced);
    // Five small steps leave the build unfinished, so the first search below meets a half-built
    // index and has to complete it.
    for (let i = 0; i < 5; i++) expect(build.step(0)).toBe(false);
    for (const [query, dept] of QUERIES)
      expect(codesOf(sliced, query, dept)).toEqual(codesOf(whole, query, dept));
    expect(build.step(0)).toBe(true);
  });

  test('the background build runs on timers and can be stopped', () => {
    jest.useFakeTimers();
    try {
      const list = big();
      const stop = prepareSearchIndex(list);
      jest.runAllTimers();
      // A new build over an indexed list is done at its first step, which proves that the timers
      // ran the background build to its end.
      expect(startSlicedSearchIndexBuild(list).step(0)).toBe(true);

      const other = big();
      // Stopped before a timer could fire. Running the timers afterwards must do no work, so a
      // fresh build of this list is still unfinished after one step.
      prepareSearchIndex(other)();
      jest.runAllTimers();
      expect(startSlicedSearchIndexBuild(other).step(0)).toBe(false);
      // Calling stop after the build has ended must not throw.
      stop();
    } finally {
      // Restored even when an expectation fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
