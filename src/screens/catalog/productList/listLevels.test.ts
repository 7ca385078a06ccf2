/*
 * Checks the level reducer and the back button against one small tree. The first suite applies
 * single actions to a fully chosen path. The second resolves a start selection to nodes, asks
 * `backAction` for an action and feeds it through `listLevels`, as the hook does on a press. Whole
 * selections are compared, so an id wrongly kept or cleared fails the case.
 */
import type { CategoryNode } from '@/catalog/types';

import { backAction, listLevels, type LevelAction } from './listLevels';
import { resolveNodes, type ProductListSelection } from './productListRules';

/**
 * The lookups under test read just `id` and `children`; the other fields only satisfy the type.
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
 * One branch reaches the full depth: pipes, cpvc, elbow, elbow-90.
 */
const tree = [
  node('pipes', [
    node('cpvc', [node('elbow', [node('elbow-90'), node('elbow-45')]), node('tee')]),
    node('gi'),
  ]),
  node('paints'),
];
/**
 * The department is fixed at `pipes`; the department case overrides it with a spread.
 */
const sel = (
  groupId: string | null,
  subGroupId: string | null,
  seriesId: string | null,
): ProductListSelection => ({
  departmentId: 'pipes',
  groupId,
  subGroupId,
  seriesId,
});
/**
 * All four ids are set, so each expected value shows which ids an action clears and which it
 * keeps.
 */
const deep = sel('cpvc', 'elbow', 'elbow-90');

describe('listLevels', () => {
  it.each<[string, LevelAction, ProductListSelection]>([
    [
      'another department',
      { type: 'department', id: 'paints' },
      { ...sel(null, null, null), departmentId: 'paints' },
    ],
    ['a group clears what was below', { type: 'select', level: 'group', id: 'gi' }, sel('gi', null, null)],
    [
      'a sub-group clears the series',
      { type: 'select', level: 'subGroup', id: 'tee' },
      sel('cpvc', 'tee', null),
    ],
    ['a series', { type: 'select', level: 'series', id: 'elbow-45' }, sel('cpvc', 'elbow', 'elbow-45')],
    ['clear from the group', { type: 'clear', from: 'group' }, sel(null, null, null)],
    ['clear from the sub-group', { type: 'clear', from: 'subGroup' }, sel('cpvc', null, null)],
    ['clear the series', { type: 'clear', from: 'series' }, sel('cpvc', 'elbow', null)],
    [
      'up from the sub-group leaves the series id',
      { type: 'up', level: 'subGroup' },
      sel('cpvc', null, 'elbow-90'),
    ],
  ])('%s', (_name, action, expected) => {
    expect(listLevels(deep, action)).toEqual(expected);
  });
});

describe('the back button', () => {
  // Each press climbs one shown level; with none left the screen is left.
  it.each<[string, ProductListSelection, ProductListSelection | null]>([
    ['series shown', deep, sel('cpvc', 'elbow', null)],
    ['sub-group shown', sel('cpvc', 'elbow', null), sel('cpvc', null, null)],
    ['group shown', sel('cpvc', null, null), sel(null, null, null)],
    ['department only', sel(null, null, null), null],
    // A level whose id no longer names a node is not shown, so back skips it.
    ['a series id that names nothing', sel('cpvc', 'elbow', 'gone'), sel('cpvc', null, 'gone')],
    ['a group id that names nothing', sel('gone', null, null), null],
  ])('%s', (_name, start, expected) => {
    const action = backAction(resolveNodes(tree, start));
    // Null stands for leaving the screen. With the group `gone`, nothing below the department
    // resolves and there is no action to apply.
    expect(action ? listLevels(start, action) : null).toEqual(expected);
  });
});
