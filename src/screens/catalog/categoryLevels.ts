// The levels below a department, named alike on both catalogue screens.
import type { CategoryNode } from '@/catalog/types';

/** A department's child is a group, a group's child a sub-group, a sub-group's child a series. */
export type TreeLevel = 'group' | 'subGroup' | 'series';

/** Nodes are the same level of the tree when their ids match (a rebuilt tree has new records). */
export const sameNode = (a: CategoryNode | null, b: CategoryNode | null): boolean =>
  !!a && !!b && a.id === b.id;
