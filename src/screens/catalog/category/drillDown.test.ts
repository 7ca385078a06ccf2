/*
 * Checks the drill-down reducer from one deeply drilled state: each action runs on it, and the
 * resulting position, chosen nodes, grid flags and row count are compared in one go, along with
 * whether the action scrolls to the top. Three further tests cover what that table can't show:
 * which group object is kept, that variant picks outlive navigation, and that a pick reaches the
 * product row built by buildRowModel. The fixtures are shared by the tests, so the reducer has to
 * return new states and leave its input alone.
 */
import type { CatalogProduct, CatalogVariant, CategoryNode } from '@/catalog/types';

import { buildRowModel } from './categoryRules';
import {
  drillDown,
  focusOf,
  INITIAL_DRILL,
  scrollsToTop,
  type DrillAction,
  type DrillState,
} from './drillDown';

/**
 * Name equals id, so expected values can use short strings; the empty fullPath and null image are
 * just filler for the type.
 */
function node(id: string, children: CategoryNode[] = []): CategoryNode {
  return {
    id,
    name: id,
    fullPath: '',
    depth: 0,
    count: 1,
    maxDiscount: 0,
    image: null,
    products: [],
    children,
  };
}

/**
 * Built from the leaves up, as a parent needs its children at creation. G1 holds S1 and S2, and
 * only S1 has series.
 */
const L1 = node('L1');
const L2 = node('L2');
const S1 = node('S1', [L1, L2]);
const S2 = node('S2');
const G1 = node('G1', [S1, S2]);
const G2 = node('G2', [node('S3')]);

// Deep in the second department, both grids open and rows shown beyond the first ten.
const deep: DrillState = {
  ...INITIAL_DRILL,
  departmentPos: 1,
  group: G1,
  subGroup: S1,
  series: L1,
  groupGridOpen: true,
  subGroupGridOpen: true,
  shownRows: 34,
};

/**
 * Flattens a state into the column order of the table below, with nodes reduced to ids. Picks are
 * left out and have their own test.
 */
const view = (s: DrillState) => [
  s.departmentPos,
  s.group?.id ?? null,
  s.subGroup?.id ?? null,
  s.series?.id ?? null,
  s.groupGridOpen,
  s.subGroupGridOpen,
  s.shownRows,
];

// Each row holds a name, an action, the expected view and the scroll flag. Choosing a department,
// group, sub-group or series puts the rows back to 10, while clearing a level or toggling a grid
// keeps 34, and "Show More Products" gives 34 + 12 = 46. Choosing a group closes only the
// sub-group grid; choosing a department closes both. Only department, group and sub-group choices
// scroll.
describe('drillDown', () => {
  it.each<[string, DrillAction, (string | number | boolean | null)[], boolean]>([
    [
      'the shown department again resets it all',
      { type: 'chooseDepartment', pos: 1 },
      [1, null, null, null, false, false, 10],
      true,
    ],
    [
      'another department',
      { type: 'chooseDepartment', pos: 0 },
      [0, null, null, null, false, false, 10],
      true,
    ],
    [
      'the chosen group clears it',
      { type: 'chooseGroup', group: G1 },
      [1, null, null, null, true, false, 10],
      true,
    ],
    ['another group', { type: 'chooseGroup', group: G2 }, [1, 'G2', null, null, true, false, 10], true],
    [
      'a shelf chip of another group',
      { type: 'chooseShelfSubGroup', subGroup: S2, group: G2 },
      [1, 'G2', 'S2', null, true, true, 10],
      true,
    ],
    [
      'the chosen shelf chip clears the sub-group',
      { type: 'chooseShelfSubGroup', subGroup: S1, group: G1 },
      [1, 'G1', null, null, true, true, 10],
      true,
    ],
    [
      'the chosen sub-group card clears it',
      { type: 'chooseSubGroup', subGroup: S1 },
      [1, 'G1', null, null, true, true, 10],
      true,
    ],
    [
      'another sub-group card',
      { type: 'chooseSubGroup', subGroup: S2 },
      [1, 'G1', 'S2', null, true, true, 10],
      true,
    ],
    [
      'the chosen series pill clears it',
      { type: 'chooseSeries', series: L1 },
      [1, 'G1', 'S1', null, true, true, 10],
      false,
    ],
    [
      'another series pill',
      { type: 'chooseSeries', series: L2 },
      [1, 'G1', 'S1', 'L2', true, true, 10],
      false,
    ],
    [
      'department crumb and "All Groups"',
      { type: 'clear', from: 'group' },
      [1, null, null, null, true, true, 34],
      false,
    ],
    [
      'group crumb and "Show All"',
      { type: 'clear', from: 'subGroup' },
      [1, 'G1', null, null, true, true, 34],
      false,
    ],
    [
      'sub-group crumb and the first series pill',
      { type: 'clear', from: 'series' },
      [1, 'G1', 'S1', null, true, true, 34],
      false,
    ],
    [
      'group grid toggle',
      { type: 'toggleGrid', level: 'group' },
      [1, 'G1', 'S1', 'L1', false, true, 34],
      false,
    ],
    [
      'sub-group grid toggle',
      { type: 'toggleGrid', level: 'subGroup' },
      [1, 'G1', 'S1', 'L1', true, false, 34],
      false,
    ],
    ['"Show More Products"', { type: 'showMore' }, [1, 'G1', 'S1', 'L1', true, true, 46], false],
  ])('%s', (_name, action, expected, scroll) => {
    // All rows start from the same deep object, so an action that changed it in place would upset
    // the rows after it.
    expect(view(drillDown(deep, action))).toEqual(expected);
    expect(scrollsToTop(action)).toBe(scroll);
  });

  it('keeps the chosen group record when a shelf chip of a rebuilt tree names the same group', () => {
    // Same id as G1 but a different object with other children, as after the tree has been built
    // anew.
    const rebuilt = node('G1', [node('S9')]);
    const next = drillDown(
      { ...deep, series: null },
      { type: 'chooseShelfSubGroup', subGroup: S2, group: rebuilt },
    );
    // toBe compares identity, so this fails if the rebuilt record replaces G1, even though the ids
    // are equal.
    expect(next.group).toBe(G1);
    expect(focusOf(next, null)).toBe(S2);
  });

  it('never clears the variant picks', () => {
    // Two picks on different cards, then a department change and a clear, the actions that drop
    // the chosen nodes.
    let s = drillDown(INITIAL_DRILL, { type: 'pick', cardId: 'A', pos: 2 });
    s = drillDown(s, { type: 'pick', cardId: 'B', pos: 1 });
    s = drillDown(s, { type: 'chooseDepartment', pos: 3 });
    s = drillDown(s, { type: 'clear', from: 'group' });
    expect([...s.picks]).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
    // The initial state is shared by all users of the module, so a pick has to go into a new Map
    // and not into this one.
    expect(INITIAL_DRILL.picks.size).toBe(0);
  });

  // The first two ids are names that a plain object inherits, where a lookup could find something
  // no one picked; a Map has no such clash. 'V1' is the ordinary case.
  it.each(['__proto__', 'constructor', 'V1'])('shows the picked variant of card %p', (id) => {
    const variant = (code: string) =>
      ({ id: code, code, stock: 5, branchStocks: {}, price: 10 }) as unknown as CatalogVariant;
    const card = {
      id,
      code: id,
      name: 'Tap',
      hasVariants: true,
      variants: [variant('x'), variant('y'), variant('z')],
    };
    const s = drillDown(INITIAL_DRILL, { type: 'pick', cardId: id, pos: 2 });
    // The quantity lookup always answers 0, so the bag has no say and the pick alone decides the
    // variant.
    const row = buildRowModel(card as unknown as CatalogProduct, s.picks, null, () => 0);
    expect(row.shownPos).toBe(2);
    // Position 2 is the third variant, so the bag key is its code and not the card's.
    expect(row.bagKey).toBe('z');
  });
});
