// Pure rules of the bag: line keys, the variant-group expansion, the stock judgement of one add,
// the quantity index, totals, and the guard over a stored bag.
import { numOr, toNum } from '@/catalog/offers/read';
import { isRecord } from '@/core/records';
import { DEFAULT_BRANCH_ID, getAvailableStock, getFirstInStockVariantIndex } from '@/catalog/stock';

import {
  DEFAULT_BRANCH_NAME,
  DEFAULT_CATEGORY,
  DEFAULT_ITEM_NAME,
  DEFAULT_LINE_UNIT,
  DEFAULT_NOTICE_UNIT,
  DEMO_KEY_PREFIXES,
  DEMO_LINE_NAMES,
  VARIANT_GROUP_PREFIX,
} from './const';
import type {
  CartItemInput,
  CartLine,
  CartPopupItem,
  CartQuantityIndex,
  PaintShade,
  SelectedAttributes,
  StockNotice,
} from './types';
import type { LooseRecord } from '@/core/records';

/** Set: not missing, null, empty text, 0 or false. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function firstSet(...values: unknown[]): unknown {
  for (const v of values) if (isSet(v)) return v;
  return undefined;
}

function firstPresent(...values: unknown[]): unknown {
  for (const v of values) if (v !== undefined && v !== null) return v;
  return undefined;
}

/** The first set value that is a text (pictures and names of other types are skipped). */
function firstText(...values: unknown[]): string | undefined {
  for (const v of values) if (isSet(v) && typeof v === 'string') return v;
  return undefined;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function firstImage(record: LooseRecord): unknown {
  return Array.isArray(record.images) ? record.images[0] : undefined;
}

/** The key a record is filed under: `code`, else `id`, else `sku`, as text. */
export function itemKey(record: unknown): string {
  if (!isRecord(record)) return '';
  return asText(firstSet(record.code, record.id, record.sku));
}

/** The text a line is matched by: its `id`, else `code`, else `sku`. */
export function lineMatchKey(line: unknown): string {
  if (!isRecord(line)) return '';
  return asText(firstSet(line.id, line.code, line.sku));
}

export function findLineIndex(cart: readonly CartLine[], key: unknown): number {
  const k = asText(key);
  if (k === '') return -1;
  return cart.findIndex((line) => lineMatchKey(line) === k);
}

/** A card whose id begins "grp-" becomes its first variant in stock at the branch (else its first). */
export function expandVariantGroup(item: CartItemInput, branchCode: string): CartItemInput {
  const variants = item.variants;
  if (item.hasVariants !== true || !Array.isArray(variants) || variants.length === 0) return item;
  if (!asText(firstSet(item.id, item.code)).startsWith(VARIANT_GROUP_PREFIX)) return item;

  const chosen = variants[getFirstInStockVariantIndex(variants, branchCode)];
  const variant: LooseRecord = isRecord(chosen) ? chosen : {};
  const label = asText(firstSet(variant.label, variant.attr1)).trim();
  const groupName = firstText(item.name) ?? firstText(variant.name) ?? DEFAULT_ITEM_NAME;
  const key = asText(firstSet(variant.code, variant.id, variant.sku));
  return {
    ...item,
    ...variant,
    id: key,
    code: key,
    sku: asText(firstSet(variant.sku, variant.code, variant.id)),
    name: label !== '' && label !== 'Standard' ? `${groupName} (${label})` : groupName,
    variantLabel: label !== '' ? label : null,
    parentGroupId: asText(firstSet(item.id, item.code)),
    hasVariants: false,
  };
}

/** The record whose stock fields judge an add: the item when it carries stock, else the bag line. */
export function stockSourceFor(item: CartItemInput, line: CartLine | undefined): LooseRecord {
  const itemHasStock = isRecord(item.branchStocks) || ('stock' in item && item.stock !== undefined);
  if (itemHasStock || !line) return item;
  return line;
}

function unitPriceOf(item: LooseRecord): number | undefined {
  const raw = firstPresent(item.discountedPrice, item.displayPrice, item.price, item.rate);
  return raw === undefined ? undefined : toNum(raw);
}

function objectOr<T>(value: unknown, fallback: T): T | LooseRecord {
  return isRecord(value) ? value : fallback;
}

/** A new line for an item, as first added at a branch. */
export function buildCartLine(item: CartItemInput, branchCode: string, availableStock: number): CartLine {
  const price = unitPriceOf(item) ?? 0;
  const identity = firstSet(item.code, item.id, item.sku);
  return {
    id: asText(identity),
    code: identity,
    sku: firstSet(item.sku, item.code, item.id),
    name: firstText(item.name) ?? DEFAULT_ITEM_NAME,
    price,
    mrp: numOr(firstSet(item.mrp, item.originalPrice, price), price),
    image: firstText(item.image, item.imageUrl, firstImage(item)) ?? '',
    unit: firstText(item.unit) ?? DEFAULT_LINE_UNIT,
    selectedBranchCode: branchCode,
    quantity: 1,
    stock: availableStock,
    branchStocks: objectOr(item.branchStocks, {}),
    parentGroupId: isSet(item.parentGroupId) ? asText(item.parentGroupId) : null,
    category: firstText(item.category) ?? DEFAULT_CATEGORY,
    variantLabel: isSet(item.variantLabel) ? asText(item.variantLabel) : null,
    selectedAttributes: isRecord(item.selectedAttributes)
      ? (item.selectedAttributes as SelectedAttributes)
      : null,
    customNote: firstText(item.customNote) ?? '',
    selectedShade: isRecord(item.selectedShade) ? (item.selectedShade as PaintShade) : null,
  };
}

/** A line after one more unit: only quantity, stock and the caller's extras move. */
function bumpLine(line: CartLine, item: CartItemInput, availableStock: number): CartLine {
  return {
    ...line,
    quantity: toNum(line.quantity) + 1,
    stock: availableStock,
    branchStocks: objectOr(item.branchStocks, objectOr(line.branchStocks, {})),
    selectedAttributes: isSet(item.selectedAttributes)
      ? (item.selectedAttributes as SelectedAttributes)
      : line.selectedAttributes,
    customNote: isSet(item.customNote) ? asText(item.customNote) : line.customNote,
    selectedShade: isSet(item.selectedShade) ? (item.selectedShade as PaintShade) : line.selectedShade,
  };
}

export interface AddContext {
  branchCode: string;
  branchName?: string | null;
}

export type AddOutcome =
  | { kind: 'ignored' }
  | { kind: 'refused'; notice: StockNotice }
  | { kind: 'added'; cart: CartLine[]; popup: Omit<CartPopupItem, 'timestamp'> };

/** Judges one unit of an item against the bag and the branch's stock. */
export function planAddItem(
  cart: readonly CartLine[],
  input: CartItemInput | null | undefined,
  { branchCode, branchName }: AddContext,
): AddOutcome {
  if (!isRecord(input)) return { kind: 'ignored' };
  const branch = branchCode === '' ? DEFAULT_BRANCH_ID : branchCode;
  const item = expandVariantGroup(input, branch);
  const key = itemKey(item);
  // Nothing to file the line under: every such item would collapse into one line.
  if (key === '') return { kind: 'ignored' };

  const index = findLineIndex(cart, key);
  const line = index >= 0 ? cart[index] : undefined;
  const available = getAvailableStock(stockSourceFor(item, line), branch);

  const name = firstText(line?.name, item.name) ?? DEFAULT_ITEM_NAME;
  const unit = firstText(item.unit, line?.unit) ?? DEFAULT_NOTICE_UNIT;
  const sku = asText(firstSet(item.sku, item.code, line?.sku) ?? key);
  const image = firstText(item.image, item.imageUrl, firstImage(item), line?.image) ?? '';
  const noticeBase = {
    productName: name,
    unit,
    sku,
    image,
    product: item,
    branchName: firstText(branchName) ?? DEFAULT_BRANCH_NAME,
  };

  if (available <= 0) {
    return { kind: 'refused', notice: { type: 'out_of_stock', availStock: 0, inBagQty: 0, ...noticeBase } };
  }
  const inBag = line ? toNum(line.quantity) : 0;
  if (inBag + 1 > available) {
    return {
      kind: 'refused',
      notice: { type: 'max_stock', availStock: available, inBagQty: inBag, ...noticeBase },
    };
  }

  const next = cart.slice();
  if (line) next[index] = bumpLine(line, item, available);
  else next.push(buildCartLine(item, branch, available));

  return {
    kind: 'added',
    cart: next,
    popup: { id: key, name, image, price: unitPriceOf(item) ?? toNum(line?.price), unit },
  };
}

/** The bag with one unit less of the keyed line; null when no line matches. */
export function planRemoveItem(cart: readonly CartLine[], key: unknown): CartLine[] | null {
  const index = findLineIndex(cart, key);
  if (index < 0) return null;
  const line = cart[index];
  const next = cart.slice();
  if (toNum(line.quantity) <= 1) next.splice(index, 1);
  else next[index] = { ...line, quantity: toNum(line.quantity) - 1 };
  return next;
}

/** Key -> quantity for every line's id, code and sku; later lines win. */
export function buildQuantityIndex(cart: readonly CartLine[]): CartQuantityIndex {
  const index = new Map<string, number>();
  for (const line of cart) {
    const q = toNum(line.quantity);
    for (const k of [line.id, line.code, line.sku]) {
      const text = asText(k);
      if (text !== '') index.set(text, q);
    }
  }
  return index;
}

export function quantityFrom(index: CartQuantityIndex, key: unknown): number {
  const k = asText(key);
  if (k === '') return 0;
  return index.get(k) ?? 0;
}

/** Item count and value at the lines' own prices; a missing or zero quantity counts as 1. */
export function cartTotals(cart: readonly CartLine[]): { totalItems: number; grandTotal: number } {
  let totalItems = 0;
  let grandTotal = 0;
  for (const line of cart) {
    const q = toNum(line.quantity) || 1;
    totalItems += q;
    grandTotal += toNum(line.price) * q;
  }
  return { totalItems, grandTotal };
}

export function isDemoLine(line: unknown): boolean {
  if (!isRecord(line)) return false;
  const key = asText(firstSet(line.id, line.code));
  if (DEMO_KEY_PREFIXES.some((p) => key.startsWith(p))) return true;
  return typeof line.name === 'string' && DEMO_LINE_NAMES.includes(line.name);
}

/**
 * The lines of a stored bag, or null when the text holds no bag (missing, not JSON, not a list).
 * Entries that are not line records, or have no key, are dropped; demonstration lines too.
 */
export function parseStoredCart(text: string | null | undefined): CartLine[] | null {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const lines: CartLine[] = [];
  for (const entry of parsed) {
    if (!isRecord(entry) || lineMatchKey(entry) === '' || isDemoLine(entry)) continue;
    const q = toNum(entry.quantity);
    const line: CartLine = { ...(entry as CartLine), quantity: q >= 1 ? Math.floor(q) : 1 };
    // A stored price that is not positive (edited, or from an old build) counts as none, as 0 does.
    if (line.price !== undefined && !(toNum(line.price) > 0)) line.price = 0;
    if (line.mrp !== undefined && !(toNum(line.mrp) > 0)) line.mrp = 0;
    lines.push(line);
  }
  return lines;
}

/**
 * The restored bag with the lines added before it was read. A product in both keeps the stored
 * line with the quantities summed, held to the stock the fresh add saw; new products go last.
 */
export function mergeRestoredCart(stored: readonly CartLine[], early: readonly CartLine[]): CartLine[] {
  const merged = stored.slice();
  for (const line of early) {
    const index = findLineIndex(merged, lineMatchKey(line));
    if (index < 0) {
      merged.push(line);
      continue;
    }
    const kept = merged[index];
    const limit = toNum(line.stock);
    const sum = toNum(kept.quantity) + toNum(line.quantity);
    merged[index] = {
      ...kept,
      quantity: Math.max(1, Math.min(sum, limit)),
      stock: line.stock,
      branchStocks: line.branchStocks,
      selectedAttributes: line.selectedAttributes ?? kept.selectedAttributes,
      customNote: line.customNote || kept.customNote,
      selectedShade: line.selectedShade ?? kept.selectedShade,
    };
  }
  return merged;
}

/** The floating bar's thumbnails: the newest three lines, newest first, in bag order. */
export function thumbnailLines(cart: readonly CartLine[]): CartLine[] {
  return cart.slice(-3).reverse();
}

export function cartHeadline(totalItems: number): string {
  return `${totalItems} ${totalItems === 1 ? 'Item' : 'Items'} in Cart`;
}
