// Fixed merchandising of the home page, built into the app.
import { API_URL } from '@/core/config';

import { BERGER_BRAND_IMAGE_PATH } from './config';

/**
 * Puts API_URL in front of a path and adds the slash if the path lacks one, so 'a.jpg' and
 * '/a.jpg' give the same URL. This matters for BERGER_BRAND_IMAGE_PATH, which can be set from the
 * environment. A full URL is not recognised and would get the prefix too. The lists below call it
 * while the module loads, so their picture URLs are fixed from then on.
 */
const picture = (path: string) => `${API_URL}${path.startsWith('/') ? '' : '/'}${path}`;

/**
 * One slide of the hero carousel data. The two optional fields are set by all five banners below;
 * the HERO_DEFAULT_ constants have matching shapes.
 */
export interface HeroBanner {
  id: string;
  tag: string;
  title: string;
  subtitle: string;
  cta: string;
  /**
   * A department name, spelled exactly as in DEPARTMENT_SHORT_TITLES of homeCatalog; the wording
   * for shoppers belongs in title.
   */
  category: string;
  /**
   * Already a complete URL made by picture, so passing it through picture again would double the
   * prefix.
   */
  image: string;
  /**
   * Three colour stops whose opacity falls, for example 0.92, 0.72 and 0.15. The tuple type
   * rejects a list of any other length.
   */
  overlayColors?: readonly [string, string, string];
  accentColor?: string;
}

/**
 * A brand card. It carries a query where banners and kits carry a category, so it is not tied to
 * one department.
 */
export interface BrandStore {
  id: string;
  name: string;
  tagline: string;
  /**
   * Kept apart from name because the two can differ: some names add a descriptive word that the
   * query leaves out.
   */
  query: string;
  colors: readonly [string, string];
  accent: string;
  image: string;
}

/**
 * A themed card that points to a department. It holds no product ids, so the goods named in
 * subtitle are plain text and are not checked against the catalogue.
 */
export interface ProjectKit {
  id: string;
  title: string;
  subtitle: string;
  badge: string;
  /**
   * Typed as a plain string, so a misspelled icon name is not caught at compile time.
   */
  icon: string;
  category: string;
  /**
   * The kits below use pale tints here with a dark accent, the reverse of the brand cards, which
   * pair dark colours with a light accent.
   */
  colors: readonly [string, string];
  accent: string;
}

/**
 * Texts and colours of one department's shelf. The products are not part of it; selectHomeCatalog
 * lists them per department in productsByDept.
 */
export interface DepartmentShelf {
  /**
   * Has to equal the products' displayCategory letter for letter to find their list in
   * productsByDept; a changed spelling finds nothing.
   */
  key: string;
  title: string;
  subtitle: string;
  badge?: string;
  icon: string;
  accent: string;
  /**
   * Four stops. The shelves below start with a tint and end with two white stops.
   */
  cardGradient?: readonly [string, string, string, string];
  /**
   * In the shelves below the first stop repeats accent, so change both together to keep them
   * matched.
   */
  iconGradient?: readonly [string, string];
  /**
   * The accent colour again, as rgba with low opacity: #0284C7 becomes rgba(2, 132, 199, 0.12).
   */
  pillBg?: string;
  /**
   * Free texts, a mix of brands and product kinds; nothing here ties them to catalogue categories.
   */
  chips: readonly string[];
}

/**
 * The same colours as the hero_electrical banner. Here as const keeps the three-element tuple type
 * that overlayColors asks for; a plain array would widen to string[].
 */
export const HERO_DEFAULT_OVERLAY = [
  'rgba(15, 23, 42, 0.92)',
  'rgba(30, 58, 138, 0.72)',
  'rgba(30, 58, 138, 0.15)',
] as const;
/**
 * Tag and button have separate defaults, although a banner carries a single accentColor.
 */
export const HERO_DEFAULT_TAG_ACCENT = '#38BDF8';
export const HERO_DEFAULT_BUTTON_ACCENT = '#FACC15';

export const SHELF_DEFAULT_BADGE = 'DEPARTMENT';
/**
 * This gradient and the two defaults after it repeat the values of the Pipes & Fittings shelf, so
 * a change to that shelf's look does not carry over to them.
 */
export const SHELF_DEFAULT_CARD_GRADIENT = ['#DCEFFE', '#F0F9FF', '#FFFFFF', '#FFFFFF'] as const;
export const SHELF_DEFAULT_ICON_GRADIENT = ['#0284C7', '#38BDF8'] as const;
export const SHELF_DEFAULT_PILL_BG = 'rgba(2, 132, 199, 0.12)';

/**
 * The freeze covers the array, not the banner objects inside it; those are protected by the
 * readonly element type only as far as their tuples go. The v parameter is part of the image URL,
 * so raising it when a picture is replaced makes caches keyed by URL fetch the new one.
 */
export const HERO_BANNERS: readonly HeroBanner[] = Object.freeze([
  {
    id: 'hero_pipes',
    tag: 'AUTHORIZED PANCHAKANYA & ASTRAL HUB',
    title: 'Industrial Pipes, Tanks & Brass Valves',
    subtitle: 'CPVC, uPVC, PPR & heavy-duty brass fittings at wholesale depot rates',
    cta: 'Razi Plumbing',
    category: 'Pipes & Fittings',
    image: picture('/hero-light-plumbing.jpg?v=20261029'),
    overlayColors: ['rgba(7, 29, 54, 0.92)', 'rgba(7, 56, 99, 0.72)', 'rgba(7, 56, 99, 0.15)'],
    accentColor: '#38BDF8',
  },
  {
    id: 'hero_bath',
    tag: 'PARRYWARE & ROCA FLAGSHIP STUDIO',
    title: 'Luxury Sanitaryware & Chrome Mixers',
    subtitle: 'Single-piece commodes, rain showers & basin mixers in stock',
    cta: 'Explore Bathware',
    category: 'Bathroom & Sanitary',
    image: picture('/hero-light-bathware.jpg?v=20261029'),
    overlayColors: ['rgba(6, 44, 67, 0.92)', 'rgba(14, 116, 144, 0.72)', 'rgba(14, 116, 144, 0.15)'],
    accentColor: '#67E8F9',
  },
  {
    id: 'hero_tools',
    tag: 'DELI & DONGCHENG PRO GRADE',
    title: 'Heavy-Duty Power & Hand Tools',
    subtitle: 'Rotary hammers, angle grinders, laser levels & contractor toolkits',
    cta: 'View Pro Tools',
    category: 'Tools & Hardware',
    image: picture('/hero-light-tools.jpg?v=20261029'),
    overlayColors: ['rgba(30, 27, 75, 0.92)', 'rgba(55, 48, 163, 0.72)', 'rgba(55, 48, 163, 0.18)'],
    accentColor: '#FACC15',
  },
  {
    id: 'hero_electrical',
    tag: 'SIEMENS, RATHI & WIPRO LIGHTING',
    title: 'Electrical, MCBs, Wires & Water Pumps',
    subtitle: 'Flame-retardant house wiring, modular switches & high-head motors',
    cta: 'Razi Electrical',
    category: 'Electrical & Pumps',
    image: picture('/hero-light-electrical.jpg?v=20261029'),
    overlayColors: ['rgba(15, 23, 42, 0.92)', 'rgba(30, 58, 138, 0.72)', 'rgba(30, 58, 138, 0.15)'],
    accentColor: '#FDE047',
  },
  {
    id: 'hero_paints',
    tag: 'BERGER PAINTS & VARMORA TILES',
    title: 'WeatherCoat Paints & Vitrified Tiles',
    subtitle: '1,200+ computerized paint shades, waterproofing & designer floor tiles',
    cta: 'Explore Finishes',
    category: 'Paints & Colors',
    image: picture('/hero-light-paints.jpg?v=20261029'),
    overlayColors: ['rgba(46, 16, 101, 0.92)', 'rgba(109, 40, 217, 0.68)', 'rgba(109, 40, 217, 0.15)'],
    accentColor: '#F472B6',
  },
]);

/**
 * Five image paths are fixed here, and the sixth comes from BERGER_BRAND_IMAGE_PATH, so that
 * card's picture can be changed by configuration without touching this list.
 */
export const BRAND_STORES: readonly BrandStore[] = Object.freeze([
  {
    id: 'brand_parryware',
    name: 'Parryware',
    tagline: 'Sanitary & Faucets',
    query: 'Parryware',
    colors: ['#0F172A', '#0369A1'],
    accent: '#38BDF8',
    image: picture('/uploads/products/2024/12/coral-pro-basin-mixer-g4615a1-parryware.webp'),
  },
  {
    id: 'brand_panchakanya',
    name: 'Panchakanya',
    tagline: 'CPVC, uPVC & Tanks',
    query: 'Panchakanya',
    colors: ['#064E3B', '#059669'],
    accent: '#6EE7B7',
    image: picture('/uploads/products/cpvc_upvc/grp-cpvc-compact-ball-valve.jpg?v=1'),
  },
  {
    id: 'brand_deli',
    name: 'Deli Tools',
    tagline: 'Pro Hand & Power Tools',
    query: 'Deli',
    colors: ['#78350F', '#D97706'],
    accent: '#FDE047',
    image: picture(
      '/uploads/products/2025/09/EDL5002-Claw-Hammer-16oz-Yellow-Kavro-Razi-Hardware-Pasal-Deli-Power-Tools-Nepal-1.jpg',
    ),
  },
  {
    id: 'brand_dongcheng',
    name: 'DongCheng',
    tagline: 'Industrial Power Tools',
    query: 'DongCheng',
    colors: ['#1E3A8A', '#2563EB'],
    accent: '#93C5FD',
    image: picture('/uploads/variations/1775372638798-357900520.jpg'),
  },
  {
    id: 'brand_berger',
    name: 'Berger Paints',
    tagline: 'Emulsions & Primers',
    query: 'Berger',
    colors: ['#4C1D95', '#7C3AED'],
    accent: '#DDD6FE',
    image: picture(BERGER_BRAND_IMAGE_PATH),
  },
  {
    id: 'brand_varmora',
    name: 'Varmora Tiles',
    tagline: 'Floor & Wall Tiles',
    query: 'Varmora',
    colors: ['#134E4A', '#0D9488'],
    accent: '#99F6E4',
    image: picture('/uploads/variations/VARTL1014.jpg'),
  },
]);

/**
 * Covers four departments with one kit each. The category strings must keep the catalogue's
 * spelling, while title, subtitle and badge can be reworded freely.
 */
export const PROJECT_KITS: readonly ProjectKit[] = Object.freeze([
  {
    id: 'proj_plumbing',
    title: 'Pipeline & Valve Repair Pack',
    subtitle: 'CPVC pipes, brass check valves, solvent cement & Teflon tape',
    badge: 'PLUMBER KIT',
    icon: 'git-network-outline',
    category: 'Pipes & Fittings',
    colors: ['#EFF6FF', '#DBEAFE'],
    accent: '#1D4ED8',
  },
  {
    id: 'proj_bathroom',
    title: 'Complete Bathroom Upgrade',
    subtitle: 'Commodes, basin mixers, angle valves, diverters & showers',
    badge: 'BATH SUITE',
    icon: 'water-outline',
    category: 'Bathroom & Sanitary',
    colors: ['#ECFEFF', '#CFFAFE'],
    accent: '#0E7490',
  },
  {
    id: 'proj_electrical',
    title: 'House Wiring & MCB Safety',
    subtitle: 'Flame-retardant wire coils, MCB distribution boards & switches',
    badge: 'ELECTRICIAN KIT',
    icon: 'flash-outline',
    category: 'Electrical & Pumps',
    colors: ['#FEF3C7', '#FDE68A'],
    accent: '#B45309',
  },
  {
    id: 'proj_painting',
    title: 'Wall Painting & Waterproofing',
    subtitle: 'Luxury emulsions, weather coat, wall putty, primers & rollers',
    badge: 'PAINT STUDIO',
    icon: 'color-palette-outline',
    category: 'Paints & Colors',
    colors: ['#FAF5FF', '#F3E8FF'],
    accent: '#7E22CE',
  },
]);

/**
 * Six shelves, fewer than the departments in DEPARTMENT_SHORT_TITLES: Kitchen Items and Heavy
 * Metal & Steel have a tile title but no entry here. Paints & Colors also stands before Flooring &
 * Tiles, the other way round from that table. Adding a shelf takes a key that matches a department
 * name exactly.
 */
export const DEPARTMENT_SHELVES: readonly DepartmentShelf[] = Object.freeze([
  {
    key: 'Pipes & Fittings',
    title: 'Pipes, Tanks & Brass Fittings',
    subtitle: 'CPVC, uPVC, PPR, GI & Heavy Brass Valves',
    badge: 'PLUMBING HUB',
    icon: 'git-network-outline',
    accent: '#0284C7',
    cardGradient: ['#DCEFFE', '#F0F9FF', '#FFFFFF', '#FFFFFF'],
    iconGradient: ['#0284C7', '#38BDF8'],
    pillBg: 'rgba(2, 132, 199, 0.12)',
    chips: ['CPVC & PVC', 'Brass Items', 'PPR Pipes', 'Water Tank'],
  },
  {
    key: 'Bathroom & Sanitary',
    title: 'Bathroom & Sanitaryware',
    subtitle: 'Parryware Faucets, Commodes, Basins & Showers',
    badge: 'BATH STUDIO',
    icon: 'water-outline',
    accent: '#0D9488',
    cardGradient: ['#CCFBF1', '#F0FDFA', '#FFFFFF', '#FFFFFF'],
    iconGradient: ['#0D9488', '#14B8A6'],
    pillBg: 'rgba(13, 148, 136, 0.12)',
    chips: ['Parryware', 'Faucets', 'Commodes', 'Showers'],
  },
  {
    key: 'Tools & Hardware',
    title: 'Power Tools & Site Hardware',
    subtitle: 'Deli, DongCheng, Taparia & Fasteners',
    badge: 'PRO TOOLS',
    icon: 'construct-outline',
    accent: '#D97706',
    cardGradient: ['#FEF3C7', '#FFFBEB', '#FFFFFF', '#FFFFFF'],
    iconGradient: ['#D97706', '#F59E0B'],
    pillBg: 'rgba(217, 119, 6, 0.14)',
    chips: ['Power Tools', 'Hand Tools', 'Locks & Hinges', 'Safety'],
  },
  {
    key: 'Electrical & Pumps',
    title: 'Electrical, Switches & Pumps',
    subtitle: 'MCBs, Modular Switches, Cables & Motors',
    badge: 'POWER & PUMPS',
    icon: 'flash-outline',
    accent: '#2563EB',
    cardGradient: ['#DBEAFE', '#EFF6FF', '#FFFFFF', '#FFFFFF'],
    iconGradient: ['#2563EB', '#3B82F6'],
    pillBg: 'rgba(37, 99, 235, 0.12)',
    chips: ['Switches', 'MCB & DB', 'Water Pumps', 'LED Lights'],
  },
  {
    key: 'Paints & Colors',
    title: 'Paints, Primers & Waterproofing',
    subtitle: 'Berger Emulsions, Enamels & Damp Shield',
    badge: 'COLOR STUDIO',
    icon: 'color-palette-outline',
    accent: '#7C3AED',
    cardGradient: ['#EDE9FE', '#F5F3FF', '#FFFFFF', '#FFFFFF'],
    iconGradient: ['#7C3AED', '#8B5CF6'],
    pillBg: 'rgba(124, 58, 237, 0.12)',
    chips: ['Berger Paints', 'Primers', 'Waterproofing', 'Brushes'],
  },
  {
    key: 'Flooring & Tiles',
    title: 'Flooring & Designer Tiles',
    subtitle: 'Varmora Floor, Wall & Parking Vitrified Tiles',
    badge: 'TILE GALLERY',
    icon: 'grid-outline',
    accent: '#059669',
    cardGradient: ['#D1FAE5', '#ECFDF5', '#FFFFFF', '#FFFFFF'],
    iconGradient: ['#059669', '#10B981'],
    pillBg: 'rgba(5, 150, 105, 0.12)',
    chips: ['Varmora Tiles', 'Floor Tiles', 'Wall Tiles', 'Adhesives'],
  },
]);

/**
 * An entry of the header strip, with the exact department name kept apart from the short word
 * shown for it.
 */
export interface QuickNavCategory {
  /** A department name as "ProductList" takes it, or "All". */
  id: string;
  /**
   * For display only: 'Plumbing' stands for 'Pipes & Fittings', so a label cannot be used in place
   * of the id.
   */
  label: string;
  icon: string;
}

/** The department strip of the home header. */
export const QUICK_NAV_CATEGORIES: readonly QuickNavCategory[] = Object.freeze([
  { id: 'All', label: 'All', icon: 'apps' },
  { id: 'Pipes & Fittings', label: 'Plumbing', icon: 'git-network-outline' },
  { id: 'Bathroom & Sanitary', label: 'Bathware', icon: 'water-outline' },
  { id: 'Tools & Hardware', label: 'Tools', icon: 'construct-outline' },
  { id: 'Electrical & Pumps', label: 'Electrical', icon: 'flash-outline' },
  { id: 'Paints & Colors', label: 'Paints', icon: 'color-palette-outline' },
  { id: 'Flooring & Tiles', label: 'Tiles', icon: 'grid-outline' },
  { id: 'Kitchen Items', label: 'Kitchen', icon: 'restaurant-outline' },
  { id: 'Heavy Metal & Steel', label: 'Steel', icon: 'layers-outline' },
]);
