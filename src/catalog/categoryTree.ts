// Category tree: departments, then the ERP's item groups and sub-groups as display labels,
// with counts, best discount and a picture per node.
import { GENERAL_HARDWARE, getProductCategoryLevels, REAL_PRODUCTION_CATEGORIES } from './categories';
import { asText, firstSet, readNumber } from './read';
import { isRecord } from '@/core/records';
import type { CatalogProduct, CategoryNode } from './types';

/**
 * The first row with a matching word wins, and words match anywhere in the text, so row order
 * decides mixed names: "Power Tools" meets "tool" before "power" and gets construct-outline. Words
 * must be lower case, because the searched text is lowered first.
 */
const ICON_RULES: readonly (readonly [readonly string[], string])[] = [
  [['pipe', 'plumb', 'cpvc', 'upvc', 'pvc'], 'git-network-outline'],
  [['bath', 'sanitary', 'wash', 'faucet', 'parryware'], 'water-outline'],
  [['tool', 'drill', 'spanner', 'hammer'], 'construct-outline'],
  [['elect', 'wire', 'pump', 'power', 'switch', 'mcb'], 'flash-outline'],
  [['floor', 'tile', 'marble', 'varmora'], 'grid-outline'],
  [['paint', 'color', 'enamel', 'emulsion', 'berger'], 'color-palette-outline'],
  [['kitchen', 'cook', 'sink'], 'restaurant-outline'],
  [['metal', 'cement', 'heavy', 'steel'], 'layers-outline'],
];

export const DEFAULT_CATEGORY_ICON = 'cube-outline';

/** Icon font name for a department, group or category that has no picture. */
export function getCatIonicon(text: unknown): string {
  const lower = asText(text).toLowerCase();
  if (lower === '') return DEFAULT_CATEGORY_ICON;
  for (const [words, icon] of ICON_RULES) {
    for (const w of words) if (lower.includes(w)) return icon;
  }
  return DEFAULT_CATEGORY_ICON;
}

/**
 * A run of other characters becomes one hyphen, so "Pipes & Fittings > CPVC" gives
 * "pipes-fittings-cpvc". Hyphens at the ends stay: "Taps (Brass)" gives "taps-brass-".
 */
export function slugify(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/**
 * Searched for inside the lower-cased category text, so entries must stay lower case.
 */
const LEFT_OUT = ['fixed assests', 'income related', 'expense related', 'expenses related'];
const MAX_CANDIDATES = 8;

/**
 * Mutable form used while cards are being placed; finish() turns it into a CategoryNode and drops
 * isReal, candidates and childByName.
 */
interface WorkNode {
  id: string;
  name: string;
  fullPath: string;
  depth: number;
  count: number;
  maxDiscount: number;
  image: string | null;
  /**
   * Set once a real photo supplies the image, after which later cards no longer replace it.
   */
  isReal: boolean;
  candidates: string[];
  products: CatalogProduct[];
  children: WorkNode[];
  /**
   * Indexes the same nodes as children by their label; a new child must go into both.
   */
  childByName: Map<string, WorkNode>;
}

function newNode(id: string, name: string, fullPath: string, depth: number, image: string | null): WorkNode {
  return {
    id,
    name,
    fullPath,
    depth,
    count: 0,
    maxDiscount: 0,
    image,
    isReal: false,
    candidates: [],
    products: [],
    children: [],
    childByName: new Map(),
  };
}

/**
 * Runs for the department and for each level below it on a card's path, so a node's count and
 * products include those of its descendants. A discount of zero or less leaves maxDiscount at 0;
 * 12.6 is stored as 13.
 */
function place(node: WorkNode, card: CatalogProduct, discount: number): void {
  node.count += 1;
  node.products.push(card);
  if (discount > node.maxDiscount) node.maxDiscount = Math.round(discount);
}

// Sorted largest first; siblings take distinct pictures where they can.
function finish(node: WorkNode): CategoryNode {
  // The original index breaks ties, so children with equal counts keep the order in which they
  // were first met.
  const sorted = node.children
    .map((child, i) => ({ child, i }))
    .sort((a, b) => b.child.count - a.child.count || a.i - b.i)
    .map((x) => x.child);
  const taken = new Set<string>();
  const children: CategoryNode[] = [];
  for (const child of sorted) {
    // Larger siblings choose first: if A has 5 cards with photos p1 and p2, and B has 3 with p1
    // and p3, A takes p1 and B gets p3. With no free candidate the child's own image is used, even
    // if a sibling shows it.
    const free = child.candidates.find((c) => !taken.has(c));
    const picture = free ?? child.image;
    if (picture !== null) taken.add(picture);
    const done = finish(child);
    // Must follow finish(child), which has by then settled the pictures one level down, so a child
    // without a picture can borrow the first one found there.
    done.image = picture ?? done.children.find((c) => c.image !== null)?.image ?? null;
    children.push(done);
  }
  return {
    id: node.id,
    name: node.name,
    fullPath: node.fullPath,
    depth: node.depth,
    count: node.count,
    maxDiscount: node.maxDiscount,
    image: node.image,
    products: node.products,
    children,
  };
}

function build(
  products: CatalogProduct[],
  pictureOf?: (card: CatalogProduct) => string | null | undefined,
  isRealPhoto?: (card: CatalogProduct) => boolean,
): CategoryNode[] {
  // Departments are created up front to keep their listed order; those that receive no card are
  // dropped at the end.
  const roots: WorkNode[] = REAL_PRODUCTION_CATEGORIES.map((d) => newNode(d.id, d.name, '', 0, d.image));
  const rootByName = new Map(roots.map((r) => [r.name, r]));

  for (const card of products) {
    if (!isRecord(card)) continue;
    const category = asText(card.category).toLowerCase();
    if (LEFT_OUT.some((w) => category.includes(w))) continue;

    const levels = getProductCategoryLevels(card);
    const rootName = levels[0] ?? GENERAL_HARDWARE;
    let root = rootByName.get(rootName);
    if (!root) {
      root = newNode(slugify(rootName), rootName, '', 0, null);
      rootByName.set(rootName, root);
      roots.push(root);
    }

    // The stored pricing wins over the card's own field even when it is 0, because ?? passes over
    // null and undefined alone.
    const cached = isRecord(card._cachedPricing) ? card._cachedPricing.discountPercent : undefined;
    const discount = readNumber(cached ?? card.discountPercent ?? 0);
    place(root, card, discount);

    const rawPicture = pictureOf
      ? pictureOf(card)
      : firstSet(card._resolvedImageUri, card.imageUrl, card.image);
    const picture = typeof rawPicture === 'string' && rawPicture !== '' ? rawPicture : null;
    const real = isRealPhoto ? isRealPhoto(card) === true : card._hasRealImage === true;
    if (root.image === null && picture !== null) root.image = picture;

    let node = root;
    let path = rootName;
    for (let i = 1; i < levels.length; i++) {
      const label = levels[i];
      path = `${path} > ${label}`;
      let child = node.childByName.get(label);
      if (!child) {
        // The id comes from the whole path, so "Elbow" under CPVC and "Elbow" under UPVC get
        // different ids.
        child = newNode(slugify(path), label, path, node.depth + 1, null);
        node.childByName.set(label, child);
        node.children.push(child);
      }
      place(child, card, discount);
      if (picture !== null) {
        if (real) {
          if (!child.isReal) {
            child.image = picture;
            child.isReal = true;
          }
          if (child.candidates.length < MAX_CANDIDATES && !child.candidates.includes(picture)) {
            child.candidates.push(picture);
          }
        } else if (child.image === null) {
          child.image = picture;
        }
      }
      node = child;
    }
  }

  return roots.filter((r) => r.count > 0).map(finish);
}

let cachedList: readonly CatalogProduct[] | null = null;
let cachedTree: CategoryNode[] = [];

/**
 * The category tree of a product list. Kept for the last non-empty list instance, so screens
 * may ask on every render; a new list instance builds a new tree.
 */
export function buildMultiLevelCategoryTree(
  products: readonly CatalogProduct[] = [],
  pictureOf?: (card: CatalogProduct) => string | null | undefined,
  isRealPhoto?: (card: CatalogProduct) => boolean,
): CategoryNode[] {
  if (!Array.isArray(products) || products.length === 0) return [];
  // The list instance is the whole key: a list changed in place, or asked for with other
  // callbacks, still gets the tree built first.
  if (products === cachedList) return cachedTree;
  const tree = build(products as CatalogProduct[], pictureOf, isRealPhoto);
  cachedList = products;
  cachedTree = tree;
  return tree;
}
