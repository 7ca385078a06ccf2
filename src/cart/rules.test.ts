/*
 * Runs the bag rules on small literal items and lines and compares the outcome, bag or index they
 * return. Adds go through planAddItem, which hands back a new bag and leaves its argument alone,
 * so repeated adds must feed each returned bag into the next call. The later groups pass partial
 * lines, cast to CartLine, straight to the lookup, totals, removal, restore and merge rules.
 * Expected stock figures also depend on getAvailableStock from the catalog, so a change there can
 * fail the add tests.
 */
import {
  buildQuantityIndex,
  cartTotals,
  mergeRestoredCart,
  parseStoredCart,
  planAddItem,
  planRemoveItem,
  quantityFrom,
} from './rules';
import type { CartItemInput, CartLine } from './types';

const BRANCH = '5339059952625';
const at = { branchCode: BRANCH, branchName: 'Surkhet' };

/**
 * The top-level stock of 0 disagrees with the 3 held at the branch on purpose of the fixture: the
 * adds below succeed only if the branch figure decides.
 */
const pipe: CartItemInput = {
  id: 'P1',
  code: 'P1',
  sku: 'SKU-P1',
  name: 'CPVC Pipe',
  price: 250,
  mrp: 300,
  unit: 'Length',
  stock: 0,
  branchStocks: { [BRANCH]: 3, B2: 0 },
};

/**
 * The call before the loop only gives `last` a value when `times` is 0; its bag is not kept, so
 * `times` is the exact number of units tried. A refusal leaves `bag` as it was and stays readable
 * in `last`.
 */
function addTimes(item: CartItemInput, times: number, cart: CartLine[] = []) {
  let bag = cart;
  let last = planAddItem(bag, item, at);
  for (let i = 0; i < times; i++) {
    last = planAddItem(bag, item, at);
    if (last.kind === 'added') bag = last.cart;
  }
  return { bag, last };
}

describe('planAddItem', () => {
  it('adds one unit per call up to the branch stock, then refuses with max_stock', () => {
    // Calls one to three raise the quantity to 3; the fourth finds 3 + 1 > 3 and is refused, so
    // the line stays at 3.
    const { bag, last } = addTimes(pipe, 4);
    expect(bag).toHaveLength(1);
    expect(bag[0]).toMatchObject({
      id: 'P1',
      quantity: 3,
      stock: 3,
      price: 250,
      mrp: 300,
      selectedBranchCode: BRANCH,
    });
    expect(last).toEqual({
      kind: 'refused',
      notice: expect.objectContaining({
        type: 'max_stock',
        availStock: 3,
        inBagQty: 3,
        productName: 'CPVC Pipe',
      }),
    });
  });

  it('refuses an item with nothing at the branch as out_of_stock with the branch name', () => {
    const outcome = planAddItem([], pipe, { branchCode: 'B2', branchName: 'Mangalgadhi' });
    expect(outcome).toEqual({
      kind: 'refused',
      notice: {
        type: 'out_of_stock',
        availStock: 0,
        inBagQty: 0,
        productName: 'CPVC Pipe',
        unit: 'Length',
        sku: 'SKU-P1',
        image: '',
        product: pipe,
        branchName: 'Mangalgadhi',
      },
    });
  });

  it('judges an item without stock fields by the line already in the bag', () => {
    const { bag } = addTimes(pipe, 1);
    // With neither `stock` nor `branchStocks`, stockSourceFor falls back to the bag line, which
    // holds 3 at the branch. Against an empty bag there is no line to fall back on, hence the
    // refusal first.
    const bare = { id: 'P1', code: 'P1', name: 'CPVC Pipe', price: 999 };
    expect(planAddItem([], bare, at)).toMatchObject({ kind: 'refused', notice: { type: 'out_of_stock' } });
    const again = planAddItem(bag, bare, at);
    expect(again.kind).toBe('added');
    // Narrows the union so that `cart` and `popup` can be read; the assertion above has already
    // failed the test for another kind.
    if (again.kind !== 'added') return;
    // The first price stays on the line; only the pop-up carries the new one.
    expect(again.cart[0]).toMatchObject({ quantity: 2, price: 250 });
    expect(again.popup.price).toBe(999);
  });

  // A stored line and a message take their missing unit from two different constants, so merging
  // them would change one of the two texts. The last case leaves out the branch name to reach its
  // default.
  it('writes "Pcs" on a new line without a unit but "Pcs." in the pop-up and notices', () => {
    const plain = { id: 'N1', name: 'Nail', price: 5, stock: 1 };
    const added = planAddItem([], plain, at);
    expect(added).toMatchObject({
      kind: 'added',
      cart: [{ unit: 'Pcs', name: 'Nail' }],
      popup: { unit: 'Pcs.' },
    });
    expect(planAddItem([], { ...plain, stock: 0 }, at)).toMatchObject({
      kind: 'refused',
      notice: { unit: 'Pcs.', branchName: 'Surkhet' },
    });
    expect(planAddItem([], { ...plain, stock: 0 }, { branchCode: BRANCH })).toMatchObject({
      notice: { branchName: 'Surkhet Main Branch' },
    });
  });

  // Stock of 5 does not help the second item: without a key it could not be told apart from other
  // keyless items in the bag, so it is ignored before stock is looked at.
  it.each([
    ['a missing item', null],
    ['an item with no code, id or sku', { name: 'Loose', stock: 5 }],
  ])('ignores %s', (_label, item) => {
    expect(planAddItem([], item as CartItemInput, at)).toEqual({ kind: 'ignored' });
  });
});

describe('variant-group cards', () => {
  // Expansion needs `hasVariants` to be true, a non-empty variant list and the "grp-" id together;
  // the tests below vary the list or the id.
  const group = (variants: Record<string, unknown>[]): CartItemInput => ({
    id: 'grp-77',
    name: 'Ball Valve',
    hasVariants: true,
    unit: 'Pcs',
    variants,
  });
  const half = { code: 'BV-12', sku: 'S-12', label: '1/2"', price: 120, branchStocks: { [BRANCH]: 0 } };
  const one = { code: 'BV-1', sku: 'S-1', label: '1"', price: 180, branchStocks: { [BRANCH]: 4 } };

  // The 1/2" variant has 0 at the branch, so the second one is chosen. Its fields override the
  // card's, its code becomes the line key, and the card's id survives only as `parentGroupId`.
  it('adds the first variant in stock at the branch under "{card} ({label})"', () => {
    const outcome = planAddItem([], group([half, one]), at);
    expect(outcome).toMatchObject({
      kind: 'added',
      cart: [
        {
          id: 'BV-1',
          code: 'BV-1',
          sku: 'S-1',
          name: 'Ball Valve (1")',
          variantLabel: '1"',
          parentGroupId: 'grp-77',
          price: 180,
        },
      ],
    });
  });

  it('refuses the first variant as out_of_stock when none is in stock', () => {
    const outcome = planAddItem([], group([half, { ...one, branchStocks: { [BRANCH]: 0 } }]), at);
    expect(outcome).toMatchObject({
      kind: 'refused',
      notice: { type: 'out_of_stock', productName: 'Ball Valve (1/2")', sku: 'S-12' },
    });
  });

  // The label is left out of the name but kept in `variantLabel`, so the choice can still be read
  // from the line.
  it('names a "Standard" variant after the card alone', () => {
    const outcome = planAddItem([], group([{ ...one, label: 'Standard' }]), at);
    expect(outcome).toMatchObject({ cart: [{ name: 'Ball Valve', variantLabel: 'Standard' }] });
  });

  it('takes a card with variants as it is when its id does not begin "grp-"', () => {
    const outcome = planAddItem([], { ...group([one]), id: 'CARD-9', stock: 2 }, at);
    expect(outcome).toMatchObject({ cart: [{ id: 'CARD-9', name: 'Ball Valve', parentGroupId: null }] });
  });
});

describe('quantity index and totals', () => {
  const lines = [
    { id: 'A', code: 'A', sku: 'SKU-A', quantity: 2, price: 100 },
    { id: 'B', code: 'B', sku: '', quantity: 0, price: 50 },
  ] as unknown as CartLine[];

  it('finds a line by id, code and sku alike; an empty key gives 0', () => {
    const index = buildQuantityIndex(lines);
    // 'B' gives 0 because its line holds quantity 0, 'Z' because it is absent, and '' because it
    // is turned away before the lookup. B's empty sku is not indexed either.
    expect(['A', 'SKU-A', 'B', '', 'Z'].map((k) => quantityFrom(index, k))).toEqual([2, 2, 0, 0, 0]);
  });

  // On a plain object this key would reach the prototype instead of making an entry; the Map
  // treats it like other text.
  it('a line coded __proto__ is found by its code', () => {
    const index = buildQuantityIndex([{ id: '__proto__', code: '__proto__', quantity: 4 }] as CartLine[]);
    expect([quantityFrom(index, '__proto__'), quantityFrom(index, 'A')]).toEqual([4, 0]);
  });

  // A gives 2 × 100 and B, with quantity 0, counts as one at 50: 3 items and 250. The index above
  // still reports B as 0, so the two rules differ for such a line.
  it('counts a missing or zero quantity as one in the totals', () => {
    expect(cartTotals(lines)).toEqual({ totalItems: 3, grandTotal: 250 });
  });

  it('takes one unit off and drops the line at the last unit', () => {
    expect(planRemoveItem(lines, 'A')?.[0].quantity).toBe(1);
    const single = [{ ...lines[0], quantity: 1 }];
    expect(planRemoveItem(single, 'A')).toEqual([]);
    // Null means that no line matched, while an empty array means the last line was taken off;
    // callers must keep the two apart.
    expect(planRemoveItem(single, 'nope')).toBeNull();
    expect(planRemoveItem(single, '')).toBeNull();
  });
});

describe('parseStoredCart', () => {
  it.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['text that is not JSON', '{"id": "A", '],
    ['a JSON object', '{"id":"A"}'],
    ['a JSON number', '42'],
  ])('gives no bag for %s', (_label, text) => {
    expect(parseStoredCart(text)).toBeNull();
  });

  // The first four entries have no usable key, the next three fall by key prefix, and X1 to X3 by
  // name alone. 'two' is not a number of at least 1, so that quantity becomes 1.
  it('drops entries that are not lines, and demonstration lines', () => {
    const stored = JSON.stringify([
      null,
      7,
      'text',
      { name: 'No key' },
      { id: 'mock_1', name: 'Mock' },
      { id: 'grp-4', name: 'Group' },
      { id: 'item_9', name: 'Item' },
      { id: 'X1', name: 'CPVC Solvent Cement 118ml' },
      { id: 'X2', name: 'Teflon Tape Heavy Duty (Thread Seal)' },
      { id: 'X3', name: 'CPVC Ball Valve 1" (Brass)' },
      { id: 'REAL', name: 'CPVC Elbow', quantity: 'two' },
      { id: 'REAL2', name: 'Tee', quantity: 3 },
    ]);
    expect(parseStoredCart(stored)).toEqual([
      { id: 'REAL', name: 'CPVC Elbow', quantity: 1 },
      { id: 'REAL2', name: 'Tee', quantity: 3 },
    ]);
  });
});

// The check converts a price only to test its sign, so a positive text such as '300' stays text,
// while null, unreadable and negative values become 0.
describe('stored line prices', () => {
  it.each<[unknown, unknown]>([
    [-520, 0],
    ['abc', 0],
    ['-5', 0],
    [null, 0],
    [0, 0],
    [300, 300],
    ['300', '300'],
  ])('a stored price %p is kept as %p', (price, kept) => {
    const [line] = parseStoredCart(JSON.stringify([{ id: 'A', price, mrp: price, quantity: 3 }])) ?? [];
    expect([line.price, line.mrp]).toEqual([kept, kept]);
  });
});

describe('mergeRestoredCart', () => {
  const stored = [
    { id: 'A', code: 'A', quantity: 2, price: 100, stock: 9, customNote: 'old' },
    { id: 'B', code: 'B', quantity: 1, price: 40, stock: 5 },
  ] as unknown as CartLine[];

  it('adds early quantities to the stored lines, within the stock the early add saw', () => {
    const early = [
      { id: 'A', code: 'A', quantity: 1, price: 120, stock: 3, branchStocks: { x: 3 }, customNote: '' },
      { id: 'C', code: 'C', quantity: 1, price: 10, stock: 2 },
    ] as unknown as CartLine[];
    // A sums to 2 + 1 = 3, just within the early stock of 3. Price stays at the stored 100, stock
    // figures come from the early line, and its empty note does not erase 'old'. B is untouched
    // and C goes last.
    expect(mergeRestoredCart(stored, early)).toEqual([
      { id: 'A', code: 'A', quantity: 3, price: 100, stock: 3, branchStocks: { x: 3 }, customNote: 'old' },
      stored[1],
      early[1],
    ]);
  });

  // 1 + 2 = 3 is cut to the early line's stock of 2; the stored stock of 5 is older and has no
  // say.
  it('holds a summed line to the branch stock', () => {
    const early = [{ id: 'B', code: 'B', quantity: 2, price: 40, stock: 2 }] as unknown as CartLine[];
    expect(mergeRestoredCart(stored, early)[1].quantity).toBe(2);
  });
});
