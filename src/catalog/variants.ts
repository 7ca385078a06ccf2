// Variant records and clustering: the ERP keeps every size or finish as its own item; the
// catalogue shows a product family as one card with a variant picker.
import { asText, firstPresent, firstSet, isPresent, isSet, readNumber, trimText } from './read';
import { isRecord, type LooseRecord } from '@/core/records';
import type { CatalogVariant, StockMap, VariableGroup } from './types';

/** A card as clustering leaves it, before pricing and pictures. */
export type ClusteredCard = LooseRecord & {
  id: string;
  code: string;
  hasVariants: boolean;
  variants: CatalogVariant[];
};

const NO_SIZE = 999999;

/**
 * A fresh record holding every field that normalisation, clustering or pricing adds, undefined
 * until set; the source's own fields are then copied over it with `copyFields`. Adding new fields
 * one by one to a copy of a parsed server record is many times slower in V8 than overwriting
 * fields that already exist, and a literal is cheaper than spreading a shape object. None may
 * hold a value here: pricing reads a present `basePrice`.
 */
export function blankRecord(): LooseRecord {
  return {
    id: undefined,
    code: undefined,
    itemCode: undefined,
    sku: undefined,
    name: undefined,
    unit: undefined,
    category: undefined,
    displayCategory: undefined,
    groupCode: undefined,
    brand: undefined,
    siblingImageUrl: undefined,
    stock: undefined,
    price: undefined,
    mrp: undefined,
    image: undefined,
    imageUrl: undefined,
    images: undefined,
    branchStocks: undefined,
    godownStocks: undefined,
    attr1: undefined,
    attr2: undefined,
    label: undefined,
    originalProduct: undefined,
    hasVariants: undefined,
    variants: undefined,
    has2Level: undefined,
    attribute1Name: undefined,
    attributeName: undefined,
    attribute2Name: undefined,
    basePrice: undefined,
    discountedPrice: undefined,
    discountPercent: undefined,
    isDiscounted: undefined,
    _cachedPricing: undefined,
    _resolvedImageUri: undefined,
    _hasRealImage: undefined,
  };
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Copies the own enumerable fields of `source` onto `target` in their order, as `{ ...target,
 * ...source }` would, without the spread's slow path for an object that already has fields.
 */
export function copyFields(target: LooseRecord, source: LooseRecord): LooseRecord {
  if (!hasOwn.call(source, '__proto__')) return Object.assign(target, source);
  // Assigning an own "__proto__" field would set the prototype: each field is defined instead.
  for (const key of Reflect.ownKeys(source)) {
    const field = Object.getOwnPropertyDescriptor(source, key);
    if (field === undefined || !field.enumerable) continue;
    Object.defineProperty(target, key, {
      value: (source as Record<PropertyKey, unknown>)[key],
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return target;
}

function trimmedText(value: unknown): string {
  return isSet(value) ? trimText(asText(value)) : '';
}

function mapOrEmpty(...candidates: unknown[]): StockMap {
  for (const c of candidates) if (isSet(c) && isRecord(c)) return c;
  return {};
}

/** Label of a variant: its own label, else "attr1 • attr2", with "Red / Red" read as "Red". */
export function buildVariantLabel(entry: LooseRecord, attr1: string): string {
  let base: string;
  if (isSet(entry.label)) {
    base = asText(entry.label);
  } else {
    const raw2 = firstSet(entry.attr2, entry.attr2Value, entry.color);
    base = raw2 !== undefined && asText(raw2) !== attr1 ? `${attr1} • ${asText(raw2)}` : attr1;
  }
  if (base.includes('/')) {
    const parts = base.split('/');
    if (parts.length === 2 && parts[0].trim() === parts[1].trim()) return parts[0].trim();
  }
  return base;
}

/** Builds one purchasable option with the same fields whatever the source called them. */
export function normalizeVariantItem(entry: LooseRecord, parent: LooseRecord = {}): CatalogVariant {
  return completeVariant(copyFields(blankRecord(), entry) as CatalogVariant, entry, parent);
}

/** Fills `v`, a fresh copy of `entry` laid out as `blankRecord()`, as `normalizeVariantItem` does. */
function completeVariant(v: CatalogVariant, entry: LooseRecord, parent: LooseRecord): CatalogVariant {
  const id = asText(firstSet(entry.id, entry.itemCode, entry.code, entry.sku) ?? '');
  const attr1 = asText(
    firstSet(entry.attr1, entry.attr1Value, entry.size, entry.label, entry.name) ?? 'Standard',
  );
  const raw2 = firstSet(entry.attr2, entry.attr2Value, entry.color);
  const attr2 = raw2 !== undefined && asText(raw2) !== attr1 ? asText(raw2) : null;
  const price = readNumber(firstPresent(entry.price, entry.salesPrice, entry.rate, parent.price) ?? 0);
  const listed = firstPresent(entry.mrp, entry.listRate);
  let mrp = isPresent(listed)
    ? readNumber(listed)
    : Math.max(price, isSet(parent.mrp) ? readNumber(parent.mrp) : 0);
  if (!(mrp > price)) mrp = price;
  v.id = id;
  v.code = asText(firstSet(entry.code, entry.itemCode) ?? id);
  v.itemCode = asText(firstSet(entry.itemCode, entry.code) ?? id);
  v.sku = asText(firstSet(entry.sku, entry.code) ?? id);
  v.name = asText(firstSet(entry.name, parent.name) ?? 'Hardware Variant');
  v.attr1 = attr1;
  v.attr2 = attr2;
  v.label = buildVariantLabel(entry, attr1);
  v.price = price;
  v.mrp = mrp;
  v.stock = readNumber(firstPresent(entry.stock, entry.availableStock, parent.stock) ?? 0);
  v.unit = asText(firstSet(entry.unit, parent.unit) ?? 'Pcs.');
  v.image = firstSet(entry.image, entry.imageUrl, parent.image, parent.imageUrl) ?? null;
  v.imageUrl = firstSet(entry.imageUrl, entry.image, parent.imageUrl, parent.image) ?? null;
  v.images =
    Array.isArray(entry.images) && entry.images.length > 0
      ? entry.images
      : Array.isArray(parent.images)
        ? parent.images
        : [];
  v.branchStocks = mapOrEmpty(entry.branchStocks, parent.branchStocks);
  v.godownStocks = mapOrEmpty(entry.godownStocks, parent.godownStocks);
  v.category = asText(firstSet(entry.category, parent.category) ?? '');
  v.groupCode = asText(firstSet(entry.groupCode, parent.groupCode) ?? '');
  v.brand = asText(firstSet(entry.brand, parent.brand) ?? '');
  v.originalProduct =
    isSet(entry.originalProduct) && isRecord(entry.originalProduct) ? entry.originalProduct : entry;
  return v;
}

// Sizes repeat across a catalogue ("1/2", "3/4", "1"): each distinct text is read once. Bounded,
// as a long session reads many catalogues.
const sizeMemo = new Map<string, number>();
const SIZE_MEMO_LIMIT = 5000;

/** Sort value of a size: "3/4" gives 0.75, "25mm" 25, no number 999999. */
export function variantSizeValue(attr1: unknown): number {
  if (!isSet(attr1)) return NO_SIZE;
  const text = asText(attr1);
  let value = sizeMemo.get(text);
  if (value === undefined) {
    if (sizeMemo.size >= SIZE_MEMO_LIMIT) sizeMemo.clear();
    value = readSize(text.trim());
    sizeMemo.set(text, value);
  }
  return value;
}

function readSize(text: string): number {
  const fraction = /^(\d+)\/(\d+)/.exec(text);
  if (fraction) {
    const denominator = Number(fraction[2]);
    return denominator === 0 ? NO_SIZE : Number(fraction[1]) / denominator;
  }
  const decimal = /\d+(?:\.\d+)?/.exec(text);
  return decimal ? parseFloat(decimal[0]) : NO_SIZE;
}

/** Variants by size, smallest first; equal sizes keep their order. */
export function sortVariantsBySize<T extends { attr1?: unknown }>(variants: T[]): T[] {
  return variants
    .map((v, i) => ({ v, i, s: variantSizeValue(v.attr1) }))
    .sort((a, b) => a.s - b.s || a.i - b.i)
    .map((x) => x.v);
}

// `sortVariantsBySize` for a list of this module's own: a list already in order, as the ERP
// mostly sends a family, is kept as it is rather than copied.
function inSizeOrder(variants: CatalogVariant[]): CatalogVariant[] {
  let last = -Infinity;
  for (const v of variants) {
    const size = variantSizeValue(v.attr1);
    if (!(size >= last)) return sortVariantsBySize(variants);
    last = size;
  }
  return variants;
}

function lowestPositivePrice(variants: CatalogVariant[]): number | null {
  let lowest: number | null = null;
  for (const v of variants) if (v.price > 0 && (lowest === null || v.price < lowest)) lowest = v.price;
  return lowest;
}

function stockSum(variants: CatalogVariant[]): number {
  let total = 0;
  for (const v of variants) total += Math.max(0, v.stock);
  return total;
}

function usablePicture(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const t = value.trim();
  if (t === '') return false;
  const l = t.toLowerCase();
  return !l.includes('no-image') && !l.includes('placeholder');
}

function embeddedVariantList(item: LooseRecord): unknown[] | null {
  return isSet(item.hasVariants) && Array.isArray(item.variants) && item.variants.length > 0
    ? item.variants
    : null;
}

function buildGroupCard(group: VariableGroup, sorted: CatalogVariant[]): ClusteredCard {
  const representative = sorted.find((v) => v.price > 0) ?? sorted[0];
  const has2Level = isSet(group.attribute2Name) && sorted.some((v) => isSet(v.attr2));
  const attribute1Name = asText(firstSet(group.attribute1Name, group.attributeName) ?? 'Size / Option');
  // The representative already starts with every field of `blankRecord()`: a plain copy keeps
  // that layout and is the cheap kind of spread.
  const card = { ...representative } as unknown as ClusteredCard;
  card.id = isSet(group.id) ? asText(group.id) : `vg_${representative.id}`;
  card.code = representative.code !== '' ? representative.code : representative.id;
  card.name = asText(firstSet(group.title, group.name, representative.name));
  card.category = isSet(group.category) ? asText(group.category) : representative.category;
  card.brand = isSet(group.brand) ? group.brand : representative.brand;
  card.image = isSet(group.image) ? group.image : representative.image;
  card.imageUrl =
    firstSet(group.imageUrl, group.image, representative.imageUrl, representative.image) ?? null;
  card.price = lowestPositivePrice(sorted) ?? representative.price;
  card.stock = stockSum(sorted);
  card.hasVariants = sorted.length >= 2;
  card.variants = sorted;
  card.has2Level = has2Level;
  card.attribute1Name = attribute1Name;
  card.attributeName = attribute1Name;
  card.attribute2Name = has2Level ? asText(group.attribute2Name) : null;
  return card;
}

function buildEmbeddedCard(item: LooseRecord, sorted: CatalogVariant[]): ClusteredCard {
  const has2Level =
    isSet(item.has2Level) || (isSet(item.attribute2Name) && sorted.some((v) => isSet(v.attr2)));
  const attribute1Name = asText(firstSet(item.attribute1Name, item.attributeName) ?? 'Size / Spec');
  let picture: unknown = null;
  if (usablePicture(item.imageUrl)) picture = item.imageUrl;
  else if (usablePicture(item.image)) picture = item.image;
  else {
    const withPicture = sorted.find((v) => usablePicture(v.imageUrl) || usablePicture(v.image));
    if (withPicture) picture = usablePicture(withPicture.imageUrl) ? withPicture.imageUrl : withPicture.image;
    else picture = isSet(item.imageUrl) ? item.imageUrl : null;
  }
  const summed = stockSum(sorted);
  const card = copyFields(blankRecord(), item) as unknown as ClusteredCard;
  card.id = asText(item.id);
  card.code = asText(item.code);
  card.image = picture;
  card.imageUrl = picture;
  card.price = lowestPositivePrice(sorted) ?? (isSet(item.price) ? readNumber(item.price) : 0);
  card.stock = summed > 0 ? summed : isSet(item.stock) ? readNumber(item.stock) : 0;
  card.hasVariants = sorted.length >= 2;
  card.variants = sorted;
  card.has2Level = has2Level;
  card.attribute1Name = attribute1Name;
  card.attributeName = attribute1Name;
  card.attribute2Name = has2Level ? asText(firstSet(item.attribute2Name) ?? '') || null : null;
  return card;
}

/**
 * Turns the normalised item list into cards: server-group cards, then embedded-variant cards,
 * then the remaining single items. Items that are a variant elsewhere are hidden.
 */
export function clusterProductsByVariants(items: unknown = [], groups: unknown = []): ClusteredCard[] {
  if (!Array.isArray(items) || items.length === 0) return [];
  const records = items.filter(isRecord);
  return cluster(
    {
      items: records,
      ids: records.map((r) => r.id),
      codes: records.map((r) => r.code),
      makeCard: (i) => records[i],
      fillDefaults: () => undefined,
    },
    groups,
    false,
  );
}

/** Server items with the text id and code of their cards, and a way to make those cards. */
export interface OwnedItems {
  items: LooseRecord[];
  ids: unknown[];
  codes: unknown[];
  /** The item's card, a fresh record of the caller's: single items become cards in place. */
  makeCard(index: number): LooseRecord;
  /** Writes the card's defaulted fields onto `target`, a record already holding the item's own. */
  fillDefaults(index: number, target: LooseRecord): void;
}

/**
 * Same as `clusterProductsByVariants`, for a caller that makes the item cards: an item that ends
 * as a group's variant never needs a card of its own.
 */
export function clusterOwnedItems(owned: OwnedItems, groups: unknown = []): ClusteredCard[] {
  if (owned.items.length === 0) return [];
  return cluster(owned, groups, true);
}

// The key a server-group entry names its catalogue item by.
function entryKey(entry: LooseRecord): string {
  return trimmedText(firstSet(entry.itemCode, entry.code, entry.id));
}

function cluster(source: OwnedItems, groups: unknown, owned: boolean): ClusteredCard[] {
  const { items, ids, codes } = source;
  // Only the keys the server groups name are looked up: most items are in no group's list.
  const wanted = new Set<string>();
  if (Array.isArray(groups)) {
    for (const group of groups) {
      if (!isRecord(group) || !Array.isArray(group.variants)) continue;
      for (const entry of group.variants) {
        if (!isRecord(entry)) continue;
        const key = entryKey(entry);
        if (key) wanted.add(key);
      }
    }
  }
  // A wanted key names the last item with it as id, code or SKU, else the first embedded variant
  // with it as id or code.
  const itemAt = new Map<string, number>();
  const variantAt = new Map<string, LooseRecord>();
  // Keys of embedded variants. Keys of server-group variants are those `wanted`, to which the
  // group loop adds its variants' other ids and SKUs (one set: one look-up per key). All are hidden.
  const hidden = new Set<string>();
  const grouped = wanted;
  const isGrouped = (key: string) => grouped.has(key);
  const isHidden = (key: string) => key !== '' && (grouped.has(key) || hidden.has(key));

  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (wanted.size > 0) {
      // Written out rather than through `firstSet`: this runs three times per item.
      const id = ids[i];
      const code = codes[i];
      const idKey = trimmedText(isSet(id) ? id : code);
      const codeKey = trimmedText(isSet(code) ? code : isSet(item.itemCode) ? item.itemCode : id);
      const skuKey = trimmedText(item.sku);
      if (idKey && wanted.has(idKey)) itemAt.set(idKey, i);
      if (codeKey && codeKey !== idKey && wanted.has(codeKey)) itemAt.set(codeKey, i);
      if (skuKey && skuKey !== idKey && skuKey !== codeKey && wanted.has(skuKey)) itemAt.set(skuKey, i);
    }
    const embedded = embeddedVariantList(item);
    if (!embedded) continue;
    for (const v of embedded) {
      if (!isRecord(v)) continue;
      const vId = trimmedText(v.id);
      const vCode = trimmedText(firstSet(v.code, v.itemCode));
      const vSku = trimmedText(v.sku);
      if (vId) hidden.add(vId);
      if (vCode) hidden.add(vCode);
      if (vSku) hidden.add(vSku);
      if (vId && wanted.has(vId) && !variantAt.has(vId)) variantAt.set(vId, v);
      if (vCode && wanted.has(vCode) && !variantAt.has(vCode)) variantAt.set(vCode, v);
    }
  }

  const groupCards: ClusteredCard[] = [];
  if (Array.isArray(groups)) {
    for (const group of groups) {
      if (!isRecord(group) || !Array.isArray(group.variants) || group.variants.length === 0) continue;
      const variants: CatalogVariant[] = [];
      for (const entry of group.variants) {
        if (!isRecord(entry)) continue;
        const key = entryKey(entry);
        if (!key) continue;
        // The merged record starts as a copy of the base (the item's card fields, or the record
        // itself), so the base's fields are read from it before the entry's go over them.
        const found = itemAt.get(key) ?? variantAt.get(key);
        const merged = blankRecord();
        if (typeof found === 'number') {
          copyFields(merged, items[found]);
          source.fillDefaults(found, merged);
        } else {
          copyFields(merged, found ?? entry);
        }
        const basePrice = merged.price;
        const baseMrp = merged.mrp;
        const baseStock = merged.stock;
        const baseImage = merged.image;
        const baseImageUrl = merged.imageUrl;
        const baseBranchStocks = merged.branchStocks;
        const baseGodownStocks = merged.godownStocks;
        const baseAttr1 = merged.attr1;
        const baseAttr2 = merged.attr2;
        const baseName = merged.name;
        copyFields(merged, entry);
        merged.price = readNumber(firstPresent(basePrice, entry.price) ?? 0);
        merged.mrp = readNumber(firstPresent(baseMrp, entry.mrp, basePrice) ?? 0);
        merged.stock = readNumber(firstPresent(baseStock, entry.stock) ?? 0);
        merged.image = firstSet(entry.image, baseImage, baseImageUrl) ?? null;
        merged.imageUrl = firstSet(entry.imageUrl, entry.image, baseImageUrl, baseImage) ?? null;
        merged.branchStocks = mapOrEmpty(baseBranchStocks, entry.branchStocks);
        merged.godownStocks = mapOrEmpty(baseGodownStocks, entry.godownStocks);
        merged.attr1 = firstSet(entry.attr1, entry.label, baseAttr1, baseName);
        merged.attr2 = firstSet(entry.attr2, baseAttr2) ?? null;
        // `merged` already has the shape's layout: one plain copy of it is the variant's.
        const variant = completeVariant({ ...merged } as CatalogVariant, merged, group);
        variants.push(variant);
        if (variant.id !== '' && variant.id !== key) grouped.add(variant.id);
        if (variant.sku !== '' && variant.sku !== key && variant.sku !== variant.id) grouped.add(variant.sku);
      }
      if (variants.length > 0) groupCards.push(buildGroupCard(group, inSizeOrder(variants)));
    }
  }

  const embeddedCards: ClusteredCard[] = [];
  const singles: ClusteredCard[] = [];
  for (let i = 0; i < items.length; i++) {
    const embedded = embeddedVariantList(items[i]);
    if (!embedded) {
      const idKey = trimmedText(ids[i]);
      const codeKey = trimmedText(firstSet(codes[i], items[i].itemCode));
      if (isHidden(idKey) || isHidden(codeKey)) continue;
      const item = source.makeCard(i);
      if (owned) {
        const card = item as ClusteredCard;
        card.id = asText(item.id);
        card.code = asText(item.code);
        card.hasVariants = false;
        card.variants = [];
        singles.push(card);
      } else {
        singles.push({
          ...item,
          id: asText(item.id),
          code: asText(item.code),
          hasVariants: false,
          variants: [],
        });
      }
      continue;
    }
    const entries = embedded.filter(isRecord);
    const allGrouped =
      entries.length === embedded.length &&
      entries.every((v) => {
        const key = trimmedText(firstSet(v.code, v.itemCode, v.id));
        return key !== '' && isGrouped(key);
      });
    if (allGrouped) continue;
    const item = source.makeCard(i);
    const variants = inSizeOrder(entries.map((v) => normalizeVariantItem(v, item)));
    embeddedCards.push(buildEmbeddedCard(item, variants));
  }

  return [...groupCards, ...embeddedCards, ...singles];
}
