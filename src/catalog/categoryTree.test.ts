/*
 * Builds small category trees from hand-made cards and checks their counts, order, pictures,
 * discounts and reuse, then checks which icon a category name gets. The cards carry ERP paths, so
 * the expected node names are the cleaned display labels rather than the raw group names. The tree
 * is remembered between calls by list instance, so each case passes a list of its own unless reuse
 * is what it tests.
 */
import { API_URL } from '@/core/config';

import { buildMultiLevelCategoryTree, getCatIonicon } from './categoryTree';
import type { CatalogProduct, CategoryNode } from './types';

const PIPES = '1. Pipes And Fittings';

function card(
  code: string,
  category: string,
  picture: string | null = null,
  extra: Partial<CatalogProduct> = {},
): CatalogProduct {
  // The picture and its "real" flag are set together, so a card with any picture counts as
  // photographed unless extra, spread last, says otherwise. The cast allows the remaining card
  // fields to be left out.
  return {
    id: code,
    code,
    name: code,
    category,
    _resolvedImageUri: picture,
    _hasRealImage: picture !== null,
    ...extra,
  } as CatalogProduct;
}

function child(node: CategoryNode | undefined, name: string): CategoryNode {
  const found = node?.children.find((c) => c.name === name);
  // Fails with the missing name, which is clearer than a later error on undefined. It also catches
  // an undefined parent, because the lookup above tolerates one.
  if (!found) throw new Error(`no node ${name}`);
  return found;
}

describe('buildMultiLevelCategoryTree', () => {
  test('counts every level, keeps department order and drops empty departments', () => {
    // The electrical card is given first on purpose: the result must follow department order, not
    // the order of the list.
    const tree = buildMultiLevelCategoryTree([
      card('E', '4. Electrical Items > SWITCH ITEMS'),
      card('A', `${PIPES} > CPVC PIPES AND FITTINGS > CPVC ELBOW`, null, { discountPercent: 12.6 }),
      card('B', `${PIPES} > CPVC PIPES AND FITTINGS > CPVC TEE`),
      card('C', `${PIPES} > GI FITTINGS`, null, { _cachedPricing: { discountPercent: 4 } as never }),
    ]);
    expect(tree.map((r) => [r.id, r.count])).toEqual([
      ['pipes-fittings', 3],
      ['electrical-pumps', 1],
    ]);
    const pipes = tree[0];
    expect(pipes.image).toBe(`${API_URL}/uploads/variations/PAF033.jpg`);
    // The largest discount below the node, rounded: 12.6 from card A beats 4 from card C and shows
    // as 13.
    expect(pipes.maxDiscount).toBe(13);
    expect(pipes.children.map((c) => [c.name, c.count])).toEqual([
      ['CPVC Pipes & Fittings', 2],
      ['GI Fittings', 1],
    ]);
    const cpvc = child(pipes, 'CPVC Pipes & Fittings');
    expect(cpvc.fullPath).toBe('Pipes & Fittings > CPVC Pipes & Fittings');
    expect(cpvc.id).toBe('pipes-fittings-cpvc-pipes-fittings');
    expect(child(cpvc, 'CPVC Elbow').products.map((p) => p.code)).toEqual(['A']);
    // This card has its discount only in the cached pricing, which is read as well.
    expect(child(pipes, 'GI Fittings').maxDiscount).toBe(4);
  });

  test('accounting groups are left out entirely', () => {
    const tree = buildMultiLevelCategoryTree([
      card('X', `${PIPES} > Income Related Items`),
      card('Y', '9. Items By Purchase Party > Expenses Related Items > Fuel'),
      card('Z', `${PIPES} > GI FITTINGS`),
    ]);
    // Only Z is counted. X does not raise the pipes count to 2, and Y creates no General Hardware
    // root, although getProductCategoryLevels would merely skip the accounting level and keep the
    // card's department.
    expect(tree.map((r) => r.count)).toEqual([1]);
  });

  test('a root outside the nine departments comes last, with the first picture met', () => {
    // The displayCategory becomes the root's name, and its id is the name in lower case with a
    // hyphen. The card comes first in the list, yet its root follows the known department.
    const tree = buildMultiLevelCategoryTree([
      card('O', 'whatever', 'http://pic/o.jpg', { displayCategory: 'Seasonal Offers' }),
      card('P', `${PIPES} > GI FITTINGS`),
    ]);
    expect(tree.map((r) => [r.id, r.name, r.image])).toEqual([
      ['pipes-fittings', 'Pipes & Fittings', `${API_URL}/uploads/variations/PAF033.jpg`],
      ['seasonal-offers', 'Seasonal Offers', 'http://pic/o.jpg'],
    ]);
  });

  test('siblings show different photographs where they can', () => {
    const tree = buildMultiLevelCategoryTree([
      card('A1', `${PIPES} > CPVC > Elbow`, 'p1'),
      card('A2', `${PIPES} > CPVC > Elbow`, 'p2'),
      card('A3', `${PIPES} > CPVC > Elbow`, 'p3'),
      card('B1', `${PIPES} > CPVC > Tee`, 'p1'),
      card('B2', `${PIPES} > CPVC > Tee`, 'p2'),
      card('C1', `${PIPES} > CPVC > Cap`, 'p1'),
    ]);
    const cpvc = child(tree[0], 'CPVC');
    // Largest first: Elbow takes p1, Tee its next free candidate p2, Cap has only p1 and reuses it.
    expect(cpvc.children.map((c) => [c.name, c.image])).toEqual([
      ['Elbow', 'p1'],
      ['Tee', 'p2'],
      ['Cap', 'p1'],
    ]);
  });

  test('a real photograph replaces a picture that is not one; a node without pictures takes its child’s', () => {
    // The third argument decides what counts as a real photograph, overriding the cards' own
    // flags. The drawing is met first, so Socket shows photo.jpg only if a later real one may
    // replace it.
    const tree = buildMultiLevelCategoryTree(
      [card('F', `${PIPES} > GI > Socket`, 'drawing.png'), card('G', `${PIPES} > GI > Socket`, 'photo.jpg')],
      (c) => c._resolvedImageUri,
      (c) => c._resolvedImageUri === 'photo.jpg',
    );
    const gi = child(tree[0], 'GI');
    expect(child(gi, 'Socket').image).toBe('photo.jpg');
    expect(gi.image).toBe('photo.jpg');

    const bare = buildMultiLevelCategoryTree([card('H', `${PIPES} > HDPE PIPES`)]);
    // With no picture on the node or below it the image is null; it does not borrow the
    // department's.
    expect(child(bare[0], 'HDPE Pipes & Coils').image).toBeNull();
  });

  test('the tree is kept for the same list instance only; an empty list keeps the entry', () => {
    const list = [card('A', `${PIPES} > GI`)];
    const tree = buildMultiLevelCategoryTree(list);
    // The list instance alone is the key, so a different picture function has no effect while the
    // same list is passed.
    expect(buildMultiLevelCategoryTree(list, () => 'other')).toBe(tree);
    // An empty list is answered without replacing the remembered tree, which the next line gets
    // back.
    expect(buildMultiLevelCategoryTree([])).toEqual([]);
    expect(buildMultiLevelCategoryTree(list)).toBe(tree);
    // A copy with the same cards is a different instance and is built again.
    expect(buildMultiLevelCategoryTree([...list])).not.toBe(tree);
  });
});

describe('getCatIonicon', () => {
  // Names that match no group, such as "Ladders", share the cube icon with empty text and null, so
  // a caller always gets an icon for these.
  test.each([
    ['Power Tools', 'construct-outline'],
    ['Heavy Metal & Steel', 'layers-outline'],
    ['Pipes & Fittings', 'git-network-outline'],
    ['Bathroom & Sanitary', 'water-outline'],
    ['MCB Switch', 'flash-outline'],
    ['Varmora Designer Tiles', 'grid-outline'],
    ['Berger Emulsion', 'color-palette-outline'],
    ['Kitchen Sinks', 'restaurant-outline'],
    ['UPVC Hanging Clamp', 'git-network-outline'],
    ['Ladders', 'cube-outline'],
    ['', 'cube-outline'],
    [null, 'cube-outline'],
  ])('%s gives %s', (text, icon) => {
    expect(getCatIonicon(text)).toBe(icon);
  });
});
