/*
 * Runs tables of cases through category matching and category lookup. Matching takes two raw paths
 * and gives a yes or no; lookup takes a cart line plus a small in-memory catalogue and gives the
 * path that such matching would be fed.
 */
import { categoryMatchesTarget, lineFullCategory } from './category';
import type { OfferLookupEntry } from './types';

describe('categoryMatchesTarget', () => {
  // Later rows reach the level-by-level comparison: "2. pipes > elbow" becomes pipes and elbow,
  // and each is found among pipes, cpvc, elbow. A target of "1." strips to nothing and must match
  // no category.
  test.each([
    ['plain containment', '1. Pipes And Fittings > CPVC > Elbow', 'pipes', true],
    ['target contains category', 'CPVC', 'Pipes > CPVC', true],
    ['numbering differs', '1. Pipes And Fittings', '01. pipes and fittings', true],
    ['levels in another spacing', 'Pipes>CPVC>Elbow', '2. pipes > elbow', true],
    ['inner levels numbered differently', '1. Pipes > 3. CPVC > Elbow', 'Pipes > 2. CPVC', true],
    ['a target level missing', 'Tools > Hand Tools', '3. Tools > Power', false],
    ['unrelated', 'Bathroom & Sanitary > Taps And Mixers', 'Kitchen', false],
    ['empty category', '', 'Pipes', false],
    ['blank target', 'Pipes', '   ', false],
    ['target of numbering only', 'Pipes', '1.', false],
  ])('%s', (_name, category, target, expected) => {
    expect(categoryMatchesTarget(category, target)).toBe(expected);
  });
});

describe('lineFullCategory', () => {
  const card = { category: '1. Pipes And Fittings > CPVC', displayCategory: 'Pipes And Fittings' };
  // D-1 has a blank path, so the line's own path is tried before the display department.
  const lookup = new Map<string, OfferLookupEntry>([
    ['V-1', { category: 'Variant path', parentProduct: card }],
    ['C-1', { category: 'Card path' }],
    ['D-1', { category: '', displayCategory: 'Paints' }],
  ]);

  test.each([
    ['a variant takes its card path', { code: 'V-1', category: 'own' }, '1. Pipes And Fittings > CPVC'],
    ['a card takes its own path', { id: 'C-1', category: 'own' }, 'Card path'],
    ['the line path before the display department', { sku: 'D-1', category: ' Own > Path ' }, 'Own > Path'],
    ['the display department last', { code: 'D-1' }, 'Paints'],
    ['not in the catalogue', { code: 'X', category: 'Own' }, 'Own'],
    ['nothing known', { code: 'X' }, ''],
  ])('%s', (_name, line, expected) => {
    expect(lineFullCategory(line, lookup)).toBe(expected);
  });
});
