// The category browser's drill-down: department, group, sub-group and series chosen, the two
// grids opened, the variant picks and the number of product rows. Pure.
import type { CategoryNode } from '@/catalog/types';

import { sameNode, type TreeLevel } from '../categoryLevels';
import { INITIAL_ROWS, MORE_ROWS_STEP } from './categoryRules';

export interface DrillState {
  /** Index into the tree's roots; the first root shows when it points past them. */
  departmentPos: number;
  // The chosen nodes are held as they were chosen, so they outlive a rebuilt tree.
  group: CategoryNode | null;
  subGroup: CategoryNode | null;
  series: CategoryNode | null;
  groupGridOpen: boolean;
  subGroupGridOpen: boolean;
  /** Card id to the position of the variant picked on its row; never cleared. */
  picks: ReadonlyMap<string, number>;
  shownRows: number;
}

export type GridLevel = Exclude<TreeLevel, 'series'>;

export type DrillAction =
  | { type: 'chooseDepartment'; pos: number }
  | { type: 'chooseGroup'; group: CategoryNode }
  /** A shelf chip: the sub-group and its group in one tap. */
  | { type: 'chooseShelfSubGroup'; subGroup: CategoryNode; group: CategoryNode }
  | { type: 'chooseSubGroup'; subGroup: CategoryNode }
  | { type: 'chooseSeries'; series: CategoryNode }
  /** Clears the level and every level below it. */
  | { type: 'clear'; from: TreeLevel }
  | { type: 'toggleGrid'; level: GridLevel }
  | { type: 'pick'; cardId: string; pos: number }
  | { type: 'showMore' };

export const INITIAL_DRILL: DrillState = Object.freeze({
  departmentPos: 0,
  group: null,
  subGroup: null,
  series: null,
  groupGridOpen: false,
  subGroupGridOpen: false,
  picks: new Map<string, number>(),
  shownRows: INITIAL_ROWS,
});

export function drillDown(state: DrillState, action: DrillAction): DrillState {
  switch (action.type) {
    case 'chooseDepartment':
      return {
        ...state,
        departmentPos: action.pos,
        group: null,
        subGroup: null,
        series: null,
        groupGridOpen: false,
        subGroupGridOpen: false,
        shownRows: INITIAL_ROWS,
      };
    case 'chooseGroup':
      return {
        ...state,
        group: sameNode(action.group, state.group) ? null : action.group,
        subGroup: null,
        series: null,
        subGroupGridOpen: false,
        shownRows: INITIAL_ROWS,
      };
    case 'chooseShelfSubGroup':
      return {
        ...state,
        group: sameNode(state.group, action.group) ? state.group : action.group,
        subGroup: sameNode(action.subGroup, state.subGroup) ? null : action.subGroup,
        series: null,
        shownRows: INITIAL_ROWS,
      };
    case 'chooseSubGroup':
      return {
        ...state,
        subGroup: sameNode(action.subGroup, state.subGroup) ? null : action.subGroup,
        series: null,
        shownRows: INITIAL_ROWS,
      };
    case 'chooseSeries':
      return {
        ...state,
        series: sameNode(action.series, state.series) ? null : action.series,
        shownRows: INITIAL_ROWS,
      };
    case 'clear':
      if (action.from === 'group') return { ...state, group: null, subGroup: null, series: null };
      if (action.from === 'subGroup') return { ...state, subGroup: null, series: null };
      return { ...state, series: null };
    case 'toggleGrid':
      return action.level === 'group'
        ? { ...state, groupGridOpen: !state.groupGridOpen }
        : { ...state, subGroupGridOpen: !state.subGroupGridOpen };
    case 'pick': {
      // A Map, not an object: a card id such as "__proto__" must keep its pick.
      const picks = new Map(state.picks);
      picks.set(action.cardId, action.pos);
      return { ...state, picks };
    }
    case 'showMore':
      return { ...state, shownRows: state.shownRows + MORE_ROWS_STEP };
  }
}

/** Choosing a department, group or sub-group brings the right pane back to its top. */
export function scrollsToTop(action: DrillAction): boolean {
  return (
    action.type === 'chooseDepartment' ||
    action.type === 'chooseGroup' ||
    action.type === 'chooseShelfSubGroup' ||
    action.type === 'chooseSubGroup'
  );
}

/** The shown department: the root at the position, else the first; none for an empty tree. */
export function departmentOf(tree: readonly CategoryNode[], state: DrillState): CategoryNode | null {
  return tree[state.departmentPos] ?? tree[0] ?? null;
}

/** What the banner, the rows and the footer speak of: the deepest chosen level. */
export function focusOf(state: DrillState, department: CategoryNode | null): CategoryNode | null {
  return state.series ?? state.subGroup ?? state.group ?? department;
}
