/*
 * Checks that a re-ordered line takes its stock from the catalogue by feeding the result to the
 * bag's own planning rule. The path is order line, catalogue lookup, then the plan for one branch,
 * so a case passes only if both rules agree on the fields.
 */
import { planAddItem } from '@/cart/rules';
import { catalogLookup } from '@/checkout/bill';

import { withCurrentStock } from './orderHistoryRules';

const BRANCH = 'b1';
/**
 * The last entry is a card whose variant has its own code, so the lookup must find E-20 as well as
 * top-level products.
 */
const catalogue = catalogLookup([
  { id: 'P1', code: 'P1', name: 'Tap', price: 450, branchStocks: { b1: 6 } },
  { id: 'P2', code: 'P2', name: 'Valve', price: 300, stock: 0, branchStocks: { b1: 0 } },
  { id: 'P3', code: 'P3', name: 'Hidden Pipe', stock: 9, branchVisibilities: { b1: false } },
  {
    id: 'grp-1',
    code: 'grp-1',
    name: 'Elbow',
    hasVariants: true,
    variants: [{ id: 'E-20', code: 'E-20', price: 40, branchStocks: { b1: 2 } }],
  },
]);

// The order line as the shop echoes it: no stock fields, or stale ones.
const line = (extra: Record<string, unknown>) => ({ name: 'Line', price: 100, quantity: 3, ...extra });

describe('withCurrentStock', () => {
  it.each<[string, Record<string, unknown>, 'added' | 'refused', number?]>([
    ['a product in stock at the branch', { id: 'P1' }, 'added', 6],
    ['a line keyed by its code', { code: 'P1' }, 'added', 6],
    ['a variant of a card', { id: 'E-20', sku: 'SKU-E-20' }, 'added', 2],
    ['a stale echo of stock is replaced by today’s', { id: 'P2', stock: 40 }, 'refused'],
    ['a product hidden at the branch', { id: 'P3' }, 'refused'],
    ['a product the catalogue no longer has', { id: 'GONE' }, 'refused'],
  ])('%s', (...[, extra, outcome, stock]) => {
    // The bag starts empty. P2 arrives claiming 40, the catalogue's 0 replaces it, and the plan
    // refuses the line.
    const outcomeOf = planAddItem([], withCurrentStock(line(extra), catalogue) as never, {
      branchCode: BRANCH,
      branchName: 'Surkhet',
    });
    expect(outcomeOf.kind).toBe(outcome);
    if (outcomeOf.kind === 'added') {
      // One unit, whatever was ordered.
      expect(outcomeOf.cart).toEqual([expect.objectContaining({ quantity: 1, stock })]);
    }
  });

  it('leaves a line of a product no longer listed as it came, and ignores what is not a record', () => {
    const gone = line({ id: 'GONE', stock: 4 });
    // toBe checks identity: the same object comes back, not a copy.
    expect(withCurrentStock(gone, catalogue)).toBe(gone);
    expect(withCurrentStock(null, catalogue)).toBeNull();
  });
});
