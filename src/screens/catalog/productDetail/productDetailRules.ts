// Rules of the product detail screen: which card and variant it shows, the live reply, the price,
// pictures, stock per branch, similar products and the texts derived from them. No React here.
import { getCatIonicon } from '@/catalog/categoryTree';
import { formatDirectUri, getProductImageUrl, hasRealProductImage } from '@/catalog/images';
import { formatRupees } from '@/core/rupees';
import { asText as text, firstSet, isPresent as present } from '@/catalog/read';
import { isRecord, type LooseRecord } from '@/core/records';
import { DEFAULT_BRANCH_ID, getAvailableStock, getFirstInStockVariantIndex } from '@/catalog/stock';

export { text };

/** The first value that is set (not empty, not 0), as text; '' when none is. */
export function setText(...values: unknown[]): string {
  for (const v of values) if (v !== undefined && v !== null && v !== '' && v !== 0) return String(v);
  return '';
}

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Key of a bag line or a stock read: `code`, else `id`, else `sku`, as text. */
export function lineKeyOf(record: unknown): string {
  if (!isRecord(record)) return '';
  return text(firstSet(record.code, record.id, record.sku));
}

// ---------------------------------------------------------------- resolution

function variantsOf(card: unknown): LooseRecord[] {
  return isRecord(card) && Array.isArray(card.variants) ? card.variants.filter(isRecord) : [];
}

/** The key the screen was opened with: `id`, else `code`. */
export function paramKey(param: unknown): string {
  if (!isRecord(param)) return '';
  return text(firstSet(param.id, param.code));
}

function idOrCodeIs(record: LooseRecord, key: string): boolean {
  return (
    (present(record.id) && text(record.id) === key) || (present(record.code) && text(record.code) === key)
  );
}

/** The catalogue card for the passed record (the card holding a variant key), else the record itself. */
export function resolveProductCard(param: unknown, products: readonly unknown[]): LooseRecord | null {
  if (!isRecord(param)) return null;
  const key = paramKey(param);
  if (key !== '') {
    for (const card of products) {
      if (!isRecord(card)) continue;
      if (idOrCodeIs(card, key)) return card;
      if (card.hasVariants === true && Array.isArray(card.variants)) {
        if (card.variants.some((v) => isRecord(v) && idOrCodeIs(v, key))) return card;
      }
    }
  }
  return param;
}

/** One variant is enough to show the selector. */
export function isGroupCard(card: unknown): boolean {
  return isRecord(card) && card.hasVariants === true && variantsOf(card).length > 0;
}

function cleanLabel(variant: LooseRecord): string {
  const parts = text(variant.label).split(' / ');
  const first = parts[0].trim();
  const kept = [parts[0], ...parts.slice(1).filter((p) => p.trim() !== first)].join(' / ');
  if (kept !== '') return kept;
  return text(firstSet(variant.attr1, variant.name));
}

/** The card's variants with their labels and second values tidied. */
export function normalizeDetailVariants(card: unknown): LooseRecord[] {
  if (!isGroupCard(card)) return [];
  return variantsOf(card).map((v) => {
    const attr2 = present(v.attr2) && text(v.attr2).trim() !== text(v.attr1).trim() ? v.attr2 : null;
    return { ...v, label: cleanLabel(v), attr2 };
  });
}

// ---------------------------------------------------------------- attribute values

/** A variant's first value: `attr1`, else `label`. */
export function firstValueOf(variant: LooseRecord | null | undefined): string {
  if (!variant) return '';
  return text(firstSet(variant.attr1, variant.label));
}

/** A variant's second value, or null without `attr2`. */
export function secondValueOf(variant: LooseRecord | null | undefined): string | null {
  if (!variant || !present(variant.attr2)) return null;
  return text(variant.attr2);
}

export function isTwoLevelGroup(card: unknown, variants: readonly LooseRecord[]): boolean {
  if (!isRecord(card) || variants.length === 0) return false;
  if (card.has2Level !== true && !firstSet(card.attribute2Name)) return false;
  return variants.some((v) => present(v.attr2) && text(v.attr2) !== text(firstSet(v.attr1, v.label)));
}

function distinct(values: string[]): string[] {
  return [...new Set(values)];
}

export function firstValuesOf(variants: readonly LooseRecord[]): string[] {
  const out: string[] = [];
  for (const v of variants) {
    const value = firstSet(v.attr1, v.label, v.name);
    if (value !== undefined) out.push(text(value));
  }
  return distinct(out);
}

export function secondValuesOf(
  variants: readonly LooseRecord[],
  twoLevel: boolean,
  chosenFirst: string | null,
): string[] {
  if (!twoLevel) return [];
  const all = variants.filter((v) => present(v.attr2));
  const under =
    chosenFirst === null ? all : all.filter((v) => text(firstSet(v.attr1, v.label)) === chosenFirst);
  const values = distinct(under.map((v) => text(v.attr2)));
  return values.length > 0 ? values : distinct(all.map((v) => text(v.attr2)));
}

// ---------------------------------------------------------------- initial choice

export type QuantityOf = (key: unknown) => number;

export function initialVariantIndex(
  param: unknown,
  variants: readonly LooseRecord[],
  isGroup: boolean,
  quantityOf: QuantityOf,
  branchId: unknown,
): number {
  if (!isGroup || variants.length === 0) return 0;
  const p = isRecord(param) ? param : {};
  const matched = isRecord(p._matchedVariant) ? p._matchedVariant : null;
  const key = text(firstSet(matched?.id, matched?.code, p.id, p.code));
  if (key !== '') {
    const hit = variants.findIndex((v) => idOrCodeIs(v, key));
    if (hit >= 0) return hit;
  }
  const inBag = variants.findIndex((v) => quantityOf(lineKeyOf(v)) > 0);
  if (inBag >= 0) return inBag;
  return getFirstInStockVariantIndex(variants, branchOrDefault(branchId));
}

export interface VariantChoice {
  selectedIndex: number;
  chosenFirst: string | null;
  chosenSecond: string | null;
}

/** The choice a reset makes for the initial index. */
export function resetChoice(
  variants: readonly LooseRecord[],
  isGroup: boolean,
  initialIndex: number,
): VariantChoice {
  const v = isGroup ? variants[initialIndex] : undefined;
  if (!v) return { selectedIndex: 0, chosenFirst: null, chosenSecond: null };
  const first = firstSet(v.attr1, v.label);
  const second = firstSet(v.attr2);
  return {
    selectedIndex: initialIndex,
    chosenFirst: first === undefined ? null : text(first),
    chosenSecond: second === undefined ? null : text(second),
  };
}

export function currentVariantOf(
  variants: readonly LooseRecord[],
  isGroup: boolean,
  index: number,
): LooseRecord | null {
  if (!isGroup || variants.length === 0) return null;
  return variants[index] ?? variants[0];
}

/** The card with the current variant's fields laid over it. */
export function buildSelection(card: LooseRecord, variant: LooseRecord | null): LooseRecord {
  if (!variant) return card;
  return {
    ...card,
    ...variant,
    category: firstSet(variant.category, card.category),
    groupCode: firstSet(variant.groupCode, card.groupCode),
  };
}

// ---------------------------------------------------------------- selector taps

function sameSecond(v: LooseRecord, second: string | null): boolean {
  return secondValueOf(v) === second;
}

/** The choice after tapping a first-attribute card. */
export function tapFirstValue(
  variants: readonly LooseRecord[],
  twoLevel: boolean,
  current: VariantChoice,
  value: string,
): VariantChoice {
  if (twoLevel) {
    let index = variants.findIndex((v) => firstValueOf(v) === value && sameSecond(v, current.chosenSecond));
    let chosenSecond = current.chosenSecond;
    if (index < 0) {
      index = variants.findIndex((v) => firstValueOf(v) === value);
      if (index >= 0) chosenSecond = secondValueOf(variants[index]);
    }
    return {
      selectedIndex: index >= 0 ? index : current.selectedIndex,
      chosenFirst: value,
      chosenSecond,
    };
  }
  const index = variants.findIndex((v) => firstValueOf(v) === value);
  return { ...current, selectedIndex: index >= 0 ? index : current.selectedIndex, chosenFirst: value };
}

/** The choice after tapping a second-attribute card. */
export function tapSecondValue(
  variants: readonly LooseRecord[],
  current: VariantChoice,
  value: string,
): VariantChoice {
  let index = variants.findIndex(
    (v) => firstValueOf(v) === text(current.chosenFirst) && secondValueOf(v) === value,
  );
  let chosenFirst = current.chosenFirst;
  if (index < 0) {
    index = variants.findIndex((v) => secondValueOf(v) === value);
    if (index >= 0) {
      const first = firstSet(variants[index].attr1, variants[index].label);
      chosenFirst = first === undefined ? null : text(first);
    }
  }
  return {
    selectedIndex: index >= 0 ? index : current.selectedIndex,
    chosenFirst,
    chosenSecond: value,
  };
}

export function firstValueRepresentative(
  variants: readonly LooseRecord[],
  value: string,
): LooseRecord | null {
  return variants.find((v) => firstValueOf(v) === value) ?? null;
}

export function secondValueRepresentative(
  variants: readonly LooseRecord[],
  chosenFirst: string | null,
  value: string,
): LooseRecord | null {
  return (
    variants.find((v) => firstValueOf(v) === text(chosenFirst) && secondValueOf(v) === value) ??
    variants.find((v) => secondValueOf(v) === value) ??
    null
  );
}

export type StockTone = 'out' | 'low' | 'in';

/** Stock line of a variant card. */
export function variantStockLine(stock: number): { tone: StockTone; text: string } {
  if (stock <= 0) return { tone: 'out', text: 'Out of stock' };
  if (stock <= 5) return { tone: 'low', text: `Only ${stock} left` };
  return { tone: 'in', text: 'In Stock' };
}

// ---------------------------------------------------------------- live reply, stock, price

export interface HeldLiveReply {
  key: string;
  reply: LooseRecord;
}

/** A live reply is kept only for the key still shown, and never a refusal. */
export function acceptLiveReply(askedKey: string, currentKey: string, reply: unknown): HeldLiveReply | null {
  if (askedKey !== currentKey || !isRecord(reply) || reply.success === false) return null;
  return { key: askedKey, reply };
}

/** The held reply when it belongs to the line shown now. */
export function countingReply(held: HeldLiveReply | null, lineKey: string): LooseRecord | null {
  return held && held.key === lineKey ? held.reply : null;
}

function branchOrDefault(branchId: unknown): string {
  const t = text(branchId);
  return t === '' ? DEFAULT_BRANCH_ID : t;
}

/** Live stock when the reply carries a figure, else the catalogue's stock at the branch. */
export function screenStockOf(live: LooseRecord | null, selection: LooseRecord, branchId: unknown): number {
  if (live && present(live.stock)) {
    const n = typeof live.stock === 'number' ? live.stock : Number(live.stock);
    // A figure the server garbled counts as no figure: the catalogue's stock stands.
    if (Number.isFinite(n) && !(typeof live.stock === 'string' && live.stock.trim() === '')) {
      return Math.max(0, n);
    }
  }
  return getAvailableStock(selection, branchOrDefault(branchId));
}

/** The record handed to the pricing: the selection, with a positive live price laid over it. */
export function pricedRecordOf(selection: LooseRecord, live: LooseRecord | null): LooseRecord {
  const livePrice = live ? num(live.price) : 0;
  if (livePrice <= 0) return selection;
  return { ...selection, price: livePrice, mrp: firstSet(live?.mrp, selection.mrp, livePrice) };
}

export interface PricingView {
  price: number;
  mrp: number;
  discountPercent: number;
}

export function pricingView(pricing: unknown): PricingView {
  const p = isRecord(pricing) ? pricing : {};
  return { price: num(p.price), mrp: num(p.mrp), discountPercent: num(p.discountPercent) };
}

/** "Rs. " and the grouped amount. */
export const rupees = (value: number): string => formatRupees(value);

/** Price text of the bottom bar ("Rs. Check") or the price block ("Rs. Check Price"). */
export function priceText(price: number, unknownWord: 'Check' | 'Check Price'): string {
  return price > 0 ? rupees(price) : `Rs. ${unknownWord}`;
}

/** Left line of the bottom bar. */
export function bottomBarLabel(variant: LooseRecord | null, selection: LooseRecord): string {
  if (variant) return text(firstSet(variant.label, variant.attr1));
  return text(firstSet(selection.unit)) || '1 Unit';
}

// ---------------------------------------------------------------- pictures

export function buildPictureList(
  card: LooseRecord,
  variant: LooseRecord | null,
  variants: readonly LooseRecord[],
  isGroup: boolean,
): string[] {
  const list: string[] = [];
  const add = (url: string | null) => {
    if (url && !list.includes(url)) list.push(url);
  };
  add(variant ? getProductImageUrl(card, variant) : getProductImageUrl(card));
  for (const source of [variant?.images, card.images]) {
    if (!Array.isArray(source)) continue;
    for (const entry of source) add(formatDirectUri(entry));
  }
  if (isGroup && list.length < 5) {
    for (const v of variants) {
      if (list.length >= 6) break;
      add(getProductImageUrl(card, v));
    }
  }
  return list;
}

export function shownPicture(list: readonly string[], index: number): string | null {
  return list[index] ?? list[0] ?? null;
}

// ---------------------------------------------------------------- stock chips

export interface StockChip {
  id: string;
  name: string;
  stock: number;
  primary: boolean;
}

function mapOf(...values: unknown[]): LooseRecord {
  for (const v of values) if (isRecord(v)) return v;
  return {};
}

export function buildStockChips(
  branches: readonly unknown[],
  activeBranchId: unknown,
  live: LooseRecord | null,
  selection: LooseRecord,
  screenStock: number,
  materialCentres: readonly unknown[],
): StockChip[] {
  const branchMap = mapOf(live?.branchStocks, selection.branchStocks);
  const godownMap = mapOf(live?.godownStocks, selection.godownStocks);
  const active = text(activeBranchId);
  const chips: StockChip[] = [];
  for (const b of branches) {
    if (!isRecord(b)) continue;
    const id = text(b.id);
    const entry = branchMap[id];
    chips.push({
      id,
      name: text(firstSet(b.name)) || 'Surkhet Hub',
      stock: present(entry) ? num(entry) : screenStock,
      primary: id === active,
    });
  }
  if (materialCentres.length > 0 && Object.keys(godownMap).length > 0) {
    for (const centre of materialCentres.slice(0, 3)) {
      if (!isRecord(centre)) continue;
      const key = text(firstSet(centre.code, centre.id));
      if (!Object.prototype.hasOwnProperty.call(godownMap, key)) continue;
      chips.push({
        id: `mc_${key}`,
        name: text(firstSet(centre.name)) || `Godown #${key}`,
        stock: num(godownMap[key]),
        primary: false,
      });
    }
  }
  return chips;
}

// ---------------------------------------------------------------- similar, description, labels

export const SIMILAR_LIMIT = 8;

export function similarProductsOf(card: LooseRecord, products: readonly unknown[]): LooseRecord[] {
  const dept = firstSet(card.displayCategory, card.category);
  if (dept === undefined) return [];
  const key = text(dept);
  const pictured: LooseRecord[] = [];
  const plain: LooseRecord[] = [];
  for (const p of products) {
    if (!isRecord(p)) continue;
    if (text(p.displayCategory) !== key && text(p.category) !== key) continue;
    if (text(p.code) === text(card.code)) continue;
    (hasRealProductImage(p) ? pictured : plain).push(p);
    if (pictured.length >= SIMILAR_LIMIT) break;
  }
  return [...pictured, ...plain].slice(0, SIMILAR_LIMIT);
}

/** Plain text of a description that may hold simple HTML. */
export function descriptionTextOf(selection: LooseRecord, card: LooseRecord): string {
  const source = firstSet(selection.description, card.description);
  if (typeof source !== 'string') return '';
  return source
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p\s*>/gi, '\n')
    .replace(/<\/li\s*>/gi, '\n')
    .replace(/<li(\s[^>]*)?>/gi, '• ')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/&quot;/gi, '"')
    .replace(/&#39;/gi, "'")
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export function categoryIconOf(card: LooseRecord): string {
  return getCatIonicon(text(firstSet(card.displayCategory, card.category)));
}

/** The deepest level of the card's category path, without its numbering. */
export function leafLabelOf(card: LooseRecord): string {
  const path = text(firstSet(card.category, card.displayCategory));
  const parts = path
    .split('>')
    .map((p) => p.replace(/^\d+\.\s*/, '').trim())
    .filter((p) => p !== '');
  return parts[parts.length - 1] ?? (text(firstSet(card.displayCategory)) || 'Hardware Supply');
}
