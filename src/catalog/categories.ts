// Departments and ERP category paths: which of the nine departments an item belongs to and
// how the ERP's group names read on screen.
import { API_URL } from '@/core/config';

import type { CategoryLevels, Department, DepartmentName } from './types';

/**
 * Keeps both the server path and the full address. The two are joined without a separator, so
 * imagePath must begin with a slash.
 */
function dept(id: string, name: DepartmentName, imagePath: string): Department {
  return { id, name, imagePath, image: `${API_URL}${imagePath}` };
}

/** The nine production departments, in the order of the home tiles and the category tree. */
export const REAL_PRODUCTION_CATEGORIES: readonly Department[] = Object.freeze([
  dept('pipes-fittings', 'Pipes & Fittings', '/uploads/variations/PAF033.jpg'),
  dept(
    'bathroom-sanitary',
    'Bathroom & Sanitary',
    '/uploads/products/2024/12/coral-pro-basin-mixer-g4615a1-parryware.webp',
  ),
  dept(
    'tools-hardware',
    'Tools & Hardware',
    '/uploads/products/2025/09/EDL5002-Claw-Hammer-16oz-Yellow-Kavro-Razi-Hardware-Pasal-Deli-Power-Tools-Nepal-1.jpg',
  ),
  dept('electrical-pumps', 'Electrical & Pumps', '/uploads/variations/ELECTRIC150.jpg'),
  dept('flooring-tiles', 'Flooring & Tiles', '/uploads/variations/VARTL1014.jpg'),
  dept('paints-colors', 'Paints & Colors', '/uploads/variations/Ashirbad07.jpg'),
  dept(
    'kitchen-items',
    'Kitchen Items',
    '/uploads/products/2024/12/coral-pro-long-body-bibcock-g4606a1-parryware.webp',
  ),
  dept('heavy-metal-cement', 'Heavy Metal & Steel', '/uploads/variations/EDL2618.jpg'),
  dept('general-hardware', 'General Hardware', '/uploads/variations/EDL006A.jpg'),
]);

/**
 * The answer for empty paths and for those no rule recognises.
 */
export const GENERAL_HARDWARE: DepartmentName = 'General Hardware';

/** ERP group names (lower case, numbering removed) and their display labels. Keys keep the ERP's spelling. */
export const CATEGORY_DISPLAY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'cpvc and pvc': 'CPVC & PVC Pipes',
  'cpvc pipes and fittings': 'CPVC Pipes & Fittings',
  'pvc pipes and fittings': 'PVC Pipes & Fittings',
  'gi pipes and fittings': 'GI Pipes & Fittings',
  'gi fittings': 'GI Fittings',
  'ppr pipes and fittings': 'PPR Pipes & Fittings',
  'hdpe pipes': 'HDPE Pipes & Coils',
  'hdpe pipe fittings': 'HDPE Pipe Fittings',
  'water tank': 'Water Tanks',
  'brass items': 'Brass Valves & Fittings',
  'panchakanya conduct item': 'Panchakanya Conduit',
  'waste coupling & connection pipes': 'Waste Couplings & Pipes',
  'elecrical items by brand': 'Electrical by Brand',
  'switch & socket': 'Switches & Sockets',
  'switch items': 'Switches & Sockets',
  fan: 'Ceiling, Wall & Stand Fans',
  wires: 'Wires & Cables',
  'light items': 'LED & Tube Lights',
  'show lights': 'Decorative & Show Lights',
  'water pumps': 'Water Pumps & Motors',
  'heating electricals': 'Geysers & Room Heaters',
  'zother electricals': 'Electrical Accessories',
  'color to keep': 'Putty, Primers & Adhesives',
  'color tools': 'Rollers, Brushes & Tools',
  'under billing item': 'Daily Hardware Essentials',
  'other groups': 'Adhesives, Sealants & Plastics',
  local: 'Standard Hardware Supplies',
  'to keep': 'Popular Counter Hardware',
  ladder: 'Ladders & Scaffolding',
  'dong cheng': 'DongCheng Pro Tools',
  'deli tools': 'Deli Pro Tools',
  'hardware tools': 'Site Hardware & Fasteners',
  'parryware items': 'Parryware Sanitary & Faucets',
  'bathroom items': 'Bath Fittings & Accessories',
  'panchakanya bathroom items': 'Panchakanya Bathware',
  'everest bathfittings - kavro': 'Everest Bath Fittings',
  'varmora tiles': 'Varmora Designer Tiles',
  'kitchen sink': 'Kitchen Sinks',
  'kitchen items by brand': 'Kitchen Appliances by Brand',
});

/** Words kept in capitals when an all-capitals label is title-cased. */
export const CATEGORY_ACRONYMS: ReadonlySet<string> = new Set([
  'CPVC',
  'UPVC',
  'PVC',
  'PPR',
  'HDPE',
  'GI',
  'MCB',
  'MCCB',
  'LED',
  'AC',
  'DC',
  'MM',
  'ABB',
  'GM',
  'KSB',
]);

/** ERP accounting groups: never shown as a category level. */
export const ACCOUNTING_GROUPS: ReadonlySet<string> = new Set([
  'fixed assests - items',
  'income related items',
  'expenses related items',
  'expense related - items',
]);

/**
 * Anchored at the start and requiring a dot after the digits, so "12. " is removed whole while the
 * size in "110 MM" stays.
 */
const LEADING_NUMBERING = /^\d+\.\s*/;

/** Removes a leading "1. " style numbering from one level. */
export function stripLevelNumbering(level: string): string {
  // The pattern does not skip leading spaces, so callers trim the level first.
  return level.replace(LEADING_NUMBERING, '');
}

/**
 * Matches parts of words, so "light" also finds "lights". The text must already be in lower case,
 * as the words are.
 */
function containsAny(text: string, words: readonly string[]): boolean {
  for (const w of words) if (text.includes(w)) return true;
  return false;
}

/**
 * Tests run from top to bottom and the first hit decides, so reordering them moves items between
 * departments. Each test accepts either the ERP number at the start or a word anywhere in the
 * path, deeper levels included: "3. Tools > Pipes wrench" stops at the first test because of
 * "pipes".
 */
function departmentOf(path: string): DepartmentName {
  const t = path.trim();
  const l = t.toLowerCase();
  // The dot is part of the prefix, so a path numbered "12." is not taken for department 1.
  if (t.startsWith('1.') || l.includes('pipes')) return 'Pipes & Fittings';
  if (t.startsWith('2.') || l.includes('bathroom') || l.includes('parryware')) return 'Bathroom & Sanitary';
  if (t.startsWith('3.') || l.includes('tools') || l.includes('tapariya')) return 'Tools & Hardware';
  // Comes before flooring and paints, so "5. Flooring > Show Lights" is electrical despite its
  // number.
  if (t.startsWith('4.') || containsAny(l, ['electrical', 'switch', 'pump', 'light']))
    return 'Electrical & Pumps';
  if (t.startsWith('5.') || l.includes('flooring') || l.includes('tiles')) return 'Flooring & Tiles';
  if (t.startsWith('6.') || containsAny(l, ['color', 'paint', 'berger'])) return 'Paints & Colors';
  if (t.startsWith('7.') || l.includes('kitchen')) return 'Kitchen Items';
  if (t.startsWith('8.') || containsAny(l, ['heavy', 'cement', 'metal', 'steel']))
    return 'Heavy Metal & Steel';
  // Paths numbered 9 have no test of their own: they end here unless a word matched earlier, as
  // "pump" does in "9. Items By Purchase Party > Water Pumps".
  return GENERAL_HARDWARE;
}

// Runs for every item at every normalisation; category paths repeat a lot.
const departmentMemo = new Map<string, DepartmentName>();

/** The department of an ERP category path; "General Hardware" when none fits. */
export function normalizeProductionCategory(path: unknown): DepartmentName {
  if (path === null || path === undefined) return GENERAL_HARDWARE;
  const text = typeof path === 'string' ? path : String(path);
  if (text.trim() === '') return GENERAL_HARDWARE;
  // The key is the text as given, before trimming, so "1. Pipes" with and without leading spaces
  // takes two entries with the same answer. Entries never go stale because the result depends on
  // the text alone; they are also never removed.
  const known = departmentMemo.get(text);
  if (known !== undefined) return known;
  const found = departmentOf(text);
  departmentMemo.set(text, found);
  return found;
}

/** Display label of one ERP level: the table's label, else all-capital words title-cased. */
export function cleanCategoryLabel(label: unknown = ''): string {
  // The default covers a missing argument; null does not trigger defaults and needs this check.
  if (label === null || label === undefined) return '';
  // Trimming comes first so that the numbering stands at the very start. A label that is only
  // numbering, such as "12. ", ends up empty.
  const text = stripLevelNumbering(String(label).trim()).trim();
  if (text === '') return '';
  // Table keys are lower case without numbering, so "2. EVEREST BATHFITTINGS - KAVRO" is looked up
  // as "everest bathfittings - kavro".
  const mapped = CATEGORY_DISPLAY_NAMES[text.toLowerCase()];
  if (mapped !== undefined) return mapped;
  // Mixed case counts as already readable. Up to four characters are kept too, so "PIPE" stays in
  // capitals when alone but becomes "Pipe" inside a longer label.
  if (text !== text.toUpperCase() || text.length <= 4) return text;
  // The text is all capitals here, so words can be compared with the acronym set directly. Runs of
  // spaces collapse: "UPVC   PIPE  110 MM" becomes "UPVC Pipe 110 MM".
  return text
    .split(/\s+/)
    .filter((w) => w.length > 0)
    .map((w) => (CATEGORY_ACRONYMS.has(w) ? w : w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
}

/** Levels of a path: split at ">", numbering removed, trimmed, empty ones dropped. */
export function splitCategoryPath(path: unknown): string[] {
  if (path === null || path === undefined) return [];
  const out: string[] = [];
  // Numbering is removed level by level, as any level may carry its own: "1. Pipes > > 3. GI
  // FITTINGS" gives "Pipes" and "GI FITTINGS", the blank middle part being dropped.
  for (const part of String(path).split('>')) {
    const level = stripLevelNumbering(part.trim()).trim();
    if (level !== '') out.push(level);
  }
  return out;
}

/**
 * Treats zero and false as unset along with null, undefined and empty text. Text made only of
 * spaces counts as set.
 */
function isSetText(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
}

/** [department, display labels of the deeper levels], accounting groups left out. */
export function getProductCategoryLevels(
  record: { category?: unknown; displayCategory?: unknown } | null | undefined,
): CategoryLevels {
  const category = record?.category;
  // A set displayCategory is used word for word, without checking that it is one of the nine
  // departments, so callers can meet other root names.
  const department = isSetText(record?.displayCategory)
    ? String(record?.displayCategory)
    : normalizeProductionCategory(category);
  const path = category === null || category === undefined ? '' : String(category).trim();
  if (path === '') return [department];
  const levels = splitCategoryPath(path);
  // A single level is what the department already stands for, so nothing deeper is left to show.
  if (levels.length <= 1) return [department];
  const result: string[] = [department];
  // Skips the first level, which the department replaces: "4. Electrical > Fixed Assests - Items >
  // FAN" gives "Electrical & Pumps" and then the label for "fan".
  for (const level of levels.slice(1)) {
    // Only the accounting level itself is skipped; levels below it are still added.
    if (ACCOUNTING_GROUPS.has(level.toLowerCase())) continue;
    const label = cleanCategoryLabel(level);
    // Cleaning strips numbering a second time, so a level such as "1. 2." passes the split as "2."
    // and becomes empty only here.
    if (label !== '') result.push(label);
  }
  return result;
}
