// Fixed vocabulary of the search screen. Department ids are the search engine's filters.
import type { DeptFilter } from '@/catalog/search';

import { TRENDING_BERGER_IMAGE_FILE, TRENDING_IMAGE_ORIGIN } from './searchConfig';

/**
 * Lists saved on a device are found again only under this exact string, so changing it leaves
 * earlier searches unread.
 */
export const RECENT_SEARCHES_KEY = 'kavro_recent_searches_v2';
/**
 * The functions that save, restore and merge recent searches all cut from the end with this limit,
 * so the newest entries stay: a ninth distinct term pushes out the last of eight.
 */
export const MAX_RECENT_SEARCHES = 8;

/**
 * Typing `id` as DeptFilter makes the compiler reject a department the search engine has no filter
 * for. `icon` is a plain string, so a mistyped icon name gets no such check.
 */
export interface SearchDepartment {
  id: DeptFilter;
  label: string;
  icon: string;
}

/**
 * 'ALL' must keep this exact spelling, because isResultsMode compares against it. With a blank
 * query, 'ALL' stays out of results mode while 'tools' enters it.
 */
export const SEARCH_DEPARTMENTS: readonly SearchDepartment[] = [
  { id: 'ALL', label: 'All Hardware', icon: 'apps-outline' },
  { id: 'plumbing', label: 'Pipes & Fittings', icon: 'git-network-outline' },
  { id: 'bath', label: 'Sanitary & Bath', icon: 'water-outline' },
  { id: 'tools', label: 'Power & Hand Tools', icon: 'construct-outline' },
  { id: 'electrical', label: 'Electrical & Pumps', icon: 'flash-outline' },
  { id: 'paints', label: 'Paints & Putty', icon: 'color-palette-outline' },
  { id: 'tiles', label: 'Tiles & Flooring', icon: 'grid-outline' },
];

/**
 * visibleProducts has a branch for each id except 'relevance', which falls through and keeps the
 * order of the hits. Its `sort` option also accepts any string, so an id renamed only here still
 * compiles there and quietly gives the unsorted order.
 */
export type SearchSortId = 'relevance' | 'price_asc' | 'price_desc' | 'discount';

/**
 * The type checks that each id is valid, not that each one has a row, so a new SearchSortId also
 * needs an entry here. 'discount' ranks by percent, not by money saved: 20% off 100 comes before
 * 10% off 1000.
 */
export const SEARCH_SORT_OPTIONS: readonly { id: SearchSortId; label: string }[] = [
  { id: 'relevance', label: 'Best Match' },
  { id: 'price_asc', label: 'Price: Low → High' },
  { id: 'price_desc', label: 'Price: High → Low' },
  { id: 'discount', label: 'Best Discount' },
];

/**
 * Label and query are independent, so rewording a chip does not change its search text. The tank
 * chip names two sizes, but its query carries neither.
 */
export const SIZE_SPEC_CHIPS: readonly { label: string; query: string }[] = [
  { label: '1/2" (15mm) Pipe', query: '1/2 cpvc' },
  { label: '3/4" (20mm) Pipe', query: '3/4 cpvc' },
  { label: '1" (25mm) Pipe', query: '1 inch pipe' },
  { label: '110mm (4") PVC', query: '110mm pvc' },
  { label: 'MCB Breaker', query: 'MCB' },
  { label: 'DB Box (8/12 Way)', query: 'Distribution Board' },
  { label: 'Submersible Pump', query: 'Submersible Pump' },
  { label: '500L / 1000L Tank', query: 'Water Tank' },
];

/**
 * `nepali` may list alternatives for the reader, while `query` holds a single word: 'Dhara / Tuti'
 * goes with 'dhara'.
 */
export interface NepaliTermChip {
  nepali: string;
  english: string;
  query: string;
  icon: string;
}

export const NEPALI_TERM_CHIPS: readonly NepaliTermChip[] = [
  { nepali: 'Dhara / Tuti', english: 'Faucets & Taps', query: 'dhara', icon: 'water-outline' },
  { nepali: 'Pani Motor', english: 'Water Pumps', query: 'motor', icon: 'speedometer-outline' },
  { nepali: 'Tar / Cable', english: 'Wires & Cables', query: 'tar', icon: 'flash-outline' },
  { nepali: 'Batti / Bulb', english: 'LED & Tube Lights', query: 'batti', icon: 'bulb-outline' },
  { nepali: 'Tanki', english: 'Water Storage Tanks', query: 'tanki', icon: 'cube-outline' },
  { nepali: 'Commode / Pan', english: 'Sanitaryware', query: 'commode', icon: 'prism-outline' },
  {
    nepali: 'Rang / Chuna',
    english: 'Paints & Wall Putty',
    query: 'rang',
    icon: 'color-palette-outline',
  },
  { nepali: 'Killa / Pech', english: 'Nails & Fasteners', query: 'killa', icon: 'construct-outline' },
];

/**
 * `term` is what trendingCards looks for, ignoring case, as one unbroken piece of a product's
 * brand or name: 'CPVC Pipe' matches "cpvc pipe 20mm" but not "CPVC 20mm Pipe". `image` is the
 * fallback, kept when that lookup yields no picture.
 */
export interface TrendingTerm {
  term: string;
  label: string;
  sub: string;
  image: string;
  icon: string;
}

/**
 * Joins without adding a separator, so each path starts with its own slash. Nothing is encoded
 * here either; a file name that needs it is encoded by the caller, and only the name, since
 * encodeURIComponent would also turn the slashes of the path into %2F.
 */
function picture(path: string): string {
  return `${TRENDING_IMAGE_ORIGIN}${path}`;
}

export const TRENDING_TERMS: readonly TrendingTerm[] = [
  {
    term: 'CPVC Pipe',
    label: 'CPVC & uPVC Pipes',
    sub: 'Panchakanya & Fittings',
    image: picture('/uploads/products/cpvc_upvc/grp-cpvc-compact-ball-valve.jpg?v=1'),
    icon: 'git-network-outline',
  },
  {
    term: 'Ball Valve',
    label: 'Brass & Ball Valves',
    sub: 'Heavy Duty Flow Control',
    image: picture('/uploads/variations/PAF033.jpg'),
    icon: 'construct-outline',
  },
  {
    term: 'Parryware',
    label: 'Sanitary & Faucets',
    sub: 'Parryware & Mixers',
    image: picture('/uploads/products/2024/12/coral-pro-basin-mixer-g4615a1-parryware.webp'),
    icon: 'water-outline',
  },
  {
    term: 'Deli',
    label: 'Power & Hand Tools',
    sub: 'Deli & DongCheng Pro',
    image: picture(
      '/uploads/products/2025/09/EDL5002-Claw-Hammer-16oz-Yellow-Kavro-Razi-Hardware-Pasal-Deli-Power-Tools-Nepal-1.jpg',
    ),
    icon: 'hammer-outline',
  },
  {
    term: 'MCB',
    label: 'Switches, MCBs & Wires',
    sub: 'ABB, Polycab & Anchor',
    image: picture('/uploads/variations/ELECTRIC150.jpg'),
    icon: 'flash-outline',
  },
  {
    term: 'Berger',
    label: 'Paints & Coatings',
    sub: 'Berger Emulsions & Primers',
    image: picture(`/uploads/variations/${encodeURIComponent(TRENDING_BERGER_IMAGE_FILE)}`),
    icon: 'color-palette-outline',
  },
];

/**
 * These six leave room for two more distinct terms under the limit of eight. withRecentSearch
 * builds a new array, so passing this list to it leaves the constant unchanged.
 */
export const DEFAULT_RECENT_SEARCHES: readonly string[] = [
  'CPVC Pipe',
  'Ball Valve',
  'Parryware',
  'Water Pump',
  'Polycab',
  'Deli Hammer',
];

/** Chips of the empty results card. */
export const EMPTY_RESULT_CHIPS: readonly string[] = [
  'CPVC 20mm',
  'Dhara',
  'Water Pump',
  'Polycab',
  'Parryware',
];
