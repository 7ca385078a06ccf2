// Rules of the category browser and its product rows: department colours, the product-list
// parameter of a focus, and what one product row shows and hands to the bag. Pure.
import { hasRealProductImage, getProductImageUrl } from '@/catalog/images';
import { readNumber } from '@/catalog/read';
import { isRecord } from '@/core/records';
import { getAvailableStock, getFirstInStockVariantIndex } from '@/catalog/stock';
import type { CatalogProduct, CatalogVariant, CategoryNode, ProductPricing } from '@/catalog/types';

import { firstText, type CardPricing, type QtyLookup } from '../productCardRules';

/**
 * One department's full set of colours, as hex strings ready for style props.
 */
export interface DepartmentTheme {
  gradient: [string, string, string];
  accent: string;
  badgeBg: string;
  lightBg: string;
  border: string;
}

/**
 * Every gradient ends in white, and the badge takes the accent, so a department needs only five
 * colours.
 */
const theme = (g1: string, g2: string, accent: string, lightBg: string, border: string): DepartmentTheme => ({
  gradient: [g1, g2, '#FFFFFF'],
  accent,
  badgeBg: accent,
  lightBg,
  border,
});

/**
 * Keys have to match the department names exactly, including case and "&". The freeze is shallow:
 * it guards the table, not the fields inside each theme.
 */
export const DEPARTMENT_THEMES: Readonly<Record<string, DepartmentTheme>> = Object.freeze({
  'Pipes & Fittings': theme('#E0F2FE', '#F0F9FF', '#0284C7', '#F0F9FF', '#BAE6FD'),
  'Bathroom & Sanitary': theme('#CCFBF1', '#F0FDFA', '#0D9488', '#F0FDFA', '#99F6E4'),
  'Tools & Hardware': theme('#FEF3C7', '#FFFBEB', '#D97706', '#FFFBEB', '#FDE68A'),
  'Electrical & Pumps': theme('#DBEAFE', '#EFF6FF', '#2563EB', '#EFF6FF', '#BFDBFE'),
  'Flooring & Tiles': theme('#D1FAE5', '#ECFDF5', '#059669', '#ECFDF5', '#A7F3D0'),
  'Paints & Colors': theme('#EDE9FE', '#F5F3FF', '#7C3AED', '#F5F3FF', '#DDD6FE'),
  'Kitchen Items': theme('#FFE4E6', '#FFF1F2', '#E11D48', '#FFF1F2', '#FECDD3'),
  'Heavy Metal & Steel': theme('#E2E8F0', '#F8FAFC', '#334155', '#F8FAFC', '#CBD5E1'),
  'General Hardware': theme('#E0E7FF', '#EEF2FF', '#4F46E5', '#EEF2FF', '#C7D2FE'),
});

/**
 * Takes any value and always returns a theme. The own-property check keeps a name such as
 * "constructor" from reaching what the table inherits from Object; such names, unknown ones and
 * non-strings get the 'Pipes & Fittings' colours.
 */
export function themeOf(name: unknown): DepartmentTheme {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(DEPARTMENT_THEMES, name)
    ? DEPARTMENT_THEMES[name]
    : DEPARTMENT_THEMES['Pipes & Fittings'];
}

/** The product list's `categoryName` for a focus: its path, else its name, else the department's. */
export function productListParamOf(focus: CategoryNode | null, department: CategoryNode | null): string {
  // Either node may be null. When none of the three gives any text, the parameter becomes 'All'.
  return firstText(focus?.fullPath, focus?.name, department?.name) || 'All';
}

/** Cards with a real picture first, each part in the node's own order. */
export function photoFirst(products: readonly CatalogProduct[]): CatalogProduct[] {
  // Two lists filled in one pass keep the order within each part and leave the input untouched: a,
  // B, c, D with pictures on B and D gives B, D, a, c.
  const withPhoto: CatalogProduct[] = [];
  const without: CatalogProduct[] = [];
  for (const p of products) (hasRealProductImage(p) ? withPhoto : without).push(p);
  return withPhoto.concat(without);
}

export const INITIAL_ROWS = 10;
/**
 * Two steps beyond the first ten give 10 + 12 + 12 = 34 rows.
 */
export const MORE_ROWS_STEP = 12;
export const MAX_CHIPS = 12;
/**
 * Nine fills three full rows of the grid. The toggle's "Show Top 9" label spells the number out,
 * so the two belong together.
 */
export const GRID_PREVIEW = 9;
export const MAX_SHELVES = 4;
export const MAX_SHELF_CHIPS = 10;

export type StockState = 'out' | 'low' | 'in';

/**
 * Everything a row needs, worked out once, so that display and bag use the same variant, stock and
 * price.
 */
export interface RowModel {
  variants: CatalogVariant[] | null;
  /**
   * Positions in variants with a quantity above zero, in list order.
   */
  inBag: { idx: number; qty: number }[];
  shownPos: number;
  shownVariant: CatalogVariant | null;
  /**
   * The card itself, or the card merged with its shown variant.
   */
  line: CatalogProduct;
  bagKey: string;
  qty: number;
  stock: number;
  stockState: StockState;
  atLimit: boolean;
  picture: string | null;
  pricing: CardPricing;
}

const keyOfVariant = (v: CatalogVariant) => firstText(v.code, v.id, v.sku);

function labelOf(v: CatalogVariant): string {
  return firstText(v.label, v.attr1, v.size, v.variantLabel);
}

/**
 * Prices come from the first source present: the record cached on the line, then getPricing, then
 * the line's raw fields. In the raw case a missing or zero mrp takes the price, so price 100 alone
 * gives mrp 100, and any discount above 0 counts as discounted.
 */
function pricingOf(line: CatalogProduct, getPricing?: (r: unknown) => ProductPricing): CardPricing {
  const stored = isRecord(line._cachedPricing) ? line._cachedPricing : null;
  const p = stored ?? (getPricing ? getPricing(line) : null);
  if (p) {
    return {
      price: readNumber(p.price),
      mrp: readNumber(p.mrp),
      discountPercent: readNumber(p.discountPercent),
      isDiscounted: p.isDiscounted === true,
    };
  }
  const price = readNumber(line.price);
  const mrp = readNumber(line.mrp) || price;
  const discountPercent = readNumber(line.discountPercent);
  return { price, mrp, discountPercent, isDiscounted: discountPercent > 0 };
}

/**
 * 0 and below is 'out', 1 to 5 is 'low', 6 and up is 'in'.
 */
export function stockStateOf(stock: number): StockState {
  if (stock <= 0) return 'out';
  return stock <= 5 ? 'low' : 'in';
}

/** What one product row of the browser shows for a card. */
export function buildRowModel(
  card: CatalogProduct,
  picks: ReadonlyMap<string, number>,
  branch: string | null | undefined,
  getQty: QtyLookup,
  getPricing?: (r: unknown) => ProductPricing,
): RowModel {
  // An empty or malformed list becomes null, so the rest treats the card as a plain product.
  const variants =
    card.hasVariants === true && Array.isArray(card.variants) && card.variants.length > 0
      ? card.variants
      : null;
  const inBag: { idx: number; qty: number }[] = [];
  let shownPos = 0;
  if (variants) {
    variants.forEach((v, idx) => {
      const qty = getQty(keyOfVariant(v));
      if (qty > 0) inBag.push({ idx, qty });
    });
    // A single variant in the bag is the obvious one to show; with none or several, the first in
    // stock for the branch is used.
    shownPos = inBag.length === 1 ? inBag[0].idx : getFirstInStockVariantIndex(variants, branch ?? undefined);
    // Applied last, so the user's pick beats the bag and the stock. The type check lets position 0
    // count as a pick.
    const pick = picks.get(card.id);
    if (typeof pick === 'number') shownPos = pick;
  }
  const shownVariant = variants ? (variants[shownPos] ?? variants[0]) : null;

  let line: CatalogProduct = card;
  if (shownVariant) {
    const label = labelOf(shownVariant);
    // Variant fields override the card's, and the ones set below override both. Id and code stand
    // in for each other when one is missing, and a nameless variant of "Tap" labelled "20mm" is
    // called "Tap (20mm)". The parent fields keep the link back to the card.
    line = {
      ...card,
      ...shownVariant,
      branchVisibilities: shownVariant.branchVisibilities ?? card.branchVisibilities,
      id: firstText(shownVariant.id, shownVariant.code),
      code: firstText(shownVariant.code, shownVariant.id),
      name: firstText(shownVariant.name) || `${card.name} (${label})`,
      parentGroupId: card.id,
      parentName: card.name,
    } as CatalogProduct;
  }
  const bagKey = firstText(line.code, line.id);
  const qty = getQty(bagKey);
  const stock = getAvailableStock(line, branch ?? undefined);
  const stockState = stockStateOf(stock);
  // With stock 3, atLimit turns true at quantity 3. An 'out' row is never at its limit, since that
  // state is told by stockState.
  return {
    variants,
    inBag,
    shownPos,
    shownVariant,
    line,
    bagKey,
    qty,
    stock,
    stockState,
    atLimit: stockState !== 'out' && qty >= stock,
    picture: getProductImageUrl(card, shownVariant),
    pricing: pricingOf(line, getPricing),
  };
}

/** The record the row hands to the bag. */
export function rowAddRecord(row: RowModel): Record<string, unknown> {
  // The spread comes first, so the price, picture and stock the row shows replace the raw ones of
  // the line.
  return {
    ...row.line,
    price: row.pricing.price,
    mrp: row.pricing.mrp,
    image: row.picture,
    stock: row.stock,
  };
}

export function chipKeyOf(v: CatalogVariant, pos: number): string {
  return firstText(v.code, v.id, v.sku) || String(pos);
}

/** A chip's text: "20mm / 20MM" collapses to "20mm"; no label at all reads "Option {n}". */
export function chipTextOf(v: CatalogVariant, pos: number, qty: number): string {
  // Position 0 without a label reads "Option 1". "1/2 inch" stays whole because "1" and "2 inch"
  // differ, and a quantity of 3 adds " ×3" at the end.
  let text = (firstText(v.label, v.attr1, v.size, v.variantLabel, v.shortName) || `Option ${pos + 1}`).trim();
  if (text.includes('/')) {
    const parts = text.split('/').map((p) => p.trim());
    if (parts.length >= 2 && parts[0].toLowerCase() === parts[1].toLowerCase()) text = parts[0];
  }
  return qty > 0 ? `${text} ×${qty}` : text;
}
