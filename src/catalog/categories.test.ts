/*
 * Pins the department list and the three text rules built on ERP paths: choosing a department,
 * cleaning one label, and turning a record into its category levels. Most cases are tables of
 * input and expected text, and many rows sit where two rules compete, so their results depend on
 * the order of the checks in the code.
 */
import { API_URL } from '@/core/config';

import {
  cleanCategoryLabel,
  getProductCategoryLevels,
  normalizeProductionCategory,
  REAL_PRODUCTION_CATEGORIES,
} from './categories';

test('nine departments in the fixed order, pictures on the shop server', () => {
  expect(REAL_PRODUCTION_CATEGORIES.map((d) => d.name)).toEqual([
    'Pipes & Fittings',
    'Bathroom & Sanitary',
    'Tools & Hardware',
    'Electrical & Pumps',
    'Flooring & Tiles',
    'Paints & Colors',
    'Kitchen Items',
    'Heavy Metal & Steel',
    'General Hardware',
  ]);
  expect(REAL_PRODUCTION_CATEGORIES[0]).toEqual({
    id: 'pipes-fittings',
    name: 'Pipes & Fittings',
    imagePath: '/uploads/variations/PAF033.jpg',
    image: `${API_URL}/uploads/variations/PAF033.jpg`,
  });
});

describe('normalizeProductionCategory', () => {
  // The first matching department wins, in a fixed order. "3. Tools > Pipes wrench" lands in pipes
  // because that word is tested before the number 3, and "5. Flooring > Show Lights" in electrical
  // because "light" is tested before the number 5. "Floor tile" matches nothing, since only
  // "flooring" and "tiles" are looked for.
  test.each([
    [undefined, 'General Hardware'],
    ['', 'General Hardware'],
    ['   ', 'General Hardware'],
    ['1. Pipes And Fittings > CPVC', 'Pipes & Fittings'],
    ['Plastic pipes', 'Pipes & Fittings'],
    ['2. Bathroom', 'Bathroom & Sanitary'],
    ['Parryware Items > Closet', 'Bathroom & Sanitary'],
    ['3. Hardware', 'Tools & Hardware'],
    ['Tapariya spanners', 'Tools & Hardware'],
    ['4. Electricals', 'Electrical & Pumps'],
    ['5. Flooring > Show Lights', 'Electrical & Pumps'],
    ['5. Flooring > Varmora', 'Flooring & Tiles'],
    ['Floor tiles', 'Flooring & Tiles'],
    ['Floor tile', 'General Hardware'],
    ['6. Colours', 'Paints & Colors'],
    ['Berger Emulsion', 'Paints & Colors'],
    ['7. Cookware', 'Kitchen Items'],
    ['8. Rods', 'Heavy Metal & Steel'],
    ['Cement bags', 'Heavy Metal & Steel'],
    ['9. Items By Purchase Party > Misc', 'General Hardware'],
    ['9. Items By Purchase Party > Water Pumps', 'Electrical & Pumps'],
    ['3. Tools > Pipes wrench', 'Pipes & Fittings'],
    ['  1. Pipes', 'Pipes & Fittings'],
  ])('%j -> %s', (path, expected) => {
    expect(normalizeProductionCategory(path)).toBe(expected);
    // memoised answers stay the same
    expect(normalizeProductionCategory(path)).toBe(expected);
  });
});

describe('cleanCategoryLabel', () => {
  // The label table is tried first, whatever the letter case. After that only all-capital text
  // longer than four characters is recased: "PIPE" stays as it is, "MCB SWITCH" becomes "MCB
  // Switch", and mixed case is left alone.
  test.each([
    ['CPVC PIPES AND FITTINGS', 'CPVC Pipes & Fittings'],
    ['2. EVEREST BATHFITTINGS - KAVRO', 'Everest Bath Fittings'],
    ['Everest Bathfittings - Kavro', 'Everest Bath Fittings'],
    ['elecrical items by brand', 'Electrical by Brand'],
    ['PIPE', 'PIPE'],
    ['GI', 'GI'],
    ['MCB SWITCH', 'MCB Switch'],
    ['CPVC ELBOW', 'CPVC Elbow'],
    ['UPVC   PIPE  110 MM', 'UPVC Pipe 110 MM'],
    ['Ball Valve mixed', 'Ball Valve mixed'],
    ['12. ', ''],
    ['', ''],
  ])('%j -> %j', (label, expected) => {
    expect(cleanCategoryLabel(label)).toBe(expected);
  });

  test('no argument and null give empty text', () => {
    expect(cleanCategoryLabel()).toBe('');
    expect(cleanCategoryLabel(null)).toBe('');
  });
});

describe('getProductCategoryLevels', () => {
  // The first path level is replaced by the department, and a set displayCategory beats the one
  // derived from the path. Accounting groups and empty levels vanish without cutting off what
  // follows them, so FAN still appears below the dropped assets group.
  test.each([
    [
      { category: '1. Pipes And Fittings > CPVC PIPES AND FITTINGS > CPVC ELBOW' },
      ['Pipes & Fittings', 'CPVC Pipes & Fittings', 'CPVC Elbow'],
    ],
    [{ category: '2. Bathroom > income related items' }, ['Bathroom & Sanitary']],
    [
      { category: '4. Electrical > Fixed Assests - Items > FAN' },
      ['Electrical & Pumps', 'Ceiling, Wall & Stand Fans'],
    ],
    [{ category: '1. Pipes' }, ['Pipes & Fittings']],
    [{ category: '' }, ['General Hardware']],
    [{}, ['General Hardware']],
    [{ category: '1. Pipes > > 3. GI FITTINGS' }, ['Pipes & Fittings', 'GI Fittings']],
    [
      { category: '1. Pipes > Water Tank', displayCategory: 'Kitchen Items' },
      ['Kitchen Items', 'Water Tanks'],
    ],
  ])('%j', (record, expected) => {
    expect(getProductCategoryLevels(record)).toEqual(expected);
  });
});
