// How the product list's header moves between the levels of the tree: the level operations of
// the breadcrumb, the carousels and the pills, and the back button that climbs one level. Pure.
import type { TreeLevel } from '../categoryLevels';
import type { ProductListSelection, ResolvedNodes } from './productListRules';

export type LevelAction =
  /** Another department from the footer: nothing chosen below it. */
  | { type: 'department'; id: string }
  | { type: 'select'; level: TreeLevel; id: string }
  /** Clears the level and every level below it. */
  | { type: 'clear'; from: TreeLevel }
  /** Clears that one level (the back button). */
  | { type: 'up'; level: TreeLevel }
  | { type: 'replace'; selection: ProductListSelection };

const ID_OF: Record<TreeLevel, keyof ProductListSelection> = {
  group: 'groupId',
  subGroup: 'subGroupId',
  series: 'seriesId',
};

function cleared(sel: ProductListSelection, from: TreeLevel): ProductListSelection {
  if (from === 'group') return { ...sel, groupId: null, subGroupId: null, seriesId: null };
  if (from === 'subGroup') return { ...sel, subGroupId: null, seriesId: null };
  return { ...sel, seriesId: null };
}

const BELOW: Record<TreeLevel, TreeLevel | null> = { group: 'subGroup', subGroup: 'series', series: null };

export function listLevels(sel: ProductListSelection, action: LevelAction): ProductListSelection {
  switch (action.type) {
    case 'department':
      return { departmentId: action.id, groupId: null, subGroupId: null, seriesId: null };
    case 'select': {
      const next = { ...sel, [ID_OF[action.level]]: action.id };
      const below = BELOW[action.level];
      return below ? cleared(next, below) : next;
    }
    case 'clear':
      return cleared(sel, action.from);
    case 'up':
      return { ...sel, [ID_OF[action.level]]: null };
    case 'replace':
      return action.selection;
  }
}

/** The back button: the deepest shown level goes; with none shown, the screen is left (null). */
export function backAction(nodes: ResolvedNodes): LevelAction | null {
  if (nodes.series) return { type: 'up', level: 'series' };
  if (nodes.subGroup) return { type: 'up', level: 'subGroup' };
  if (nodes.group) return { type: 'up', level: 'group' };
  return null;
}
