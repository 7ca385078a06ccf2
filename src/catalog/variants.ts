// Variant records and clustering: the ERP keeps every size or finish as its own item; the
// catalogue shows a product family as one card with a variant picker.
import { asText, firstPresent, firstSet, isPresent, isRecord, isSet, readNumber } from './read';
import type { CatalogVariant, StockMap, UnknownRecord, VariableGroup } from './types';

/** A card as clustering leaves it, before pricing and pictures. */
export type ClusteredCard = UnknownRecord & {
  id: string;
  code: string;
  hasVariants: boolean;
  variants: CatalogVariant[];
};

const NO_SIZE = 999999;

function trimmedText(value: unknown): string {
  return isSet(value) ? asText(value).trim() : '';
}

function mapOrEmpty(...candidates: unknown[]): StockMap {
  for (const c of candidates) if (isSet(c) && isRecord(c)) return c;
  return {};
}

/** Label of a variant: its own label, else "attr1 • attr2", with "Red / Red" read as "Red". */
export function buildVariantLabel(entry: UnknownRecord, attr1: string): string {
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
export function normalizeVariantItem(entry: UnknownRecord, parent: UnknownRecord = {}): CatalogVariant {
  const id = asText(firstSet(entry.id, entry.itemCode, entry.code, entry.sku) ?? '');
  const attr1 = asText(firstSet(entry.attr1, entry.attr1Value, entry.size, entry.label, entry.name) ?? 'Standard');
  const raw2 = firstSet(entry.attr2, entry.attr2Value, entry.color);
  const attr2 = raw2 !== undefined && asText(raw2) !== attr1 ? asText(raw2) : null;
  const price = readNumber(firstPresent(entry.price, entry.salesPrice, entry.rate, parent.price) ?? 0);
  const listed = firstPresent(entry.mrp, entry.listRate);
  let mrp = isPresent(listed)
    ? readNumber(listed)
    : Math.max(price, isSet(parent.mrp) ? readNumber(parent.mrp) : 0);
  if (!(mrp > price)) mrp = price;
  return {
    ...entry,
    id,
    code: asText(firstSet(entry.code, entry.itemCode) ?? id),
    itemCode: asText(firstSet(entry.itemCode, entry.code) ?? id),
    sku: asText(firstSet(entry.sku, entry.code) ?? id),
    name: asText(firstSet(entry.name, parent.name) ?? 'Hardware Variant'),
    attr1,
    attr2,
    label: buildVariantLabel(entry, attr1),
    price,
    mrp,
    stock: readNumber(firstPresent(entry.stock, entry.availableStock, parent.stock) ?? 0),
    unit: asText(firstSet(entry.unit, parent.unit) ?? 'Pcs.'),
    image: firstSet(entry.image, entry.imageUrl, parent.image, parent.imageUrl) ?? null,
    imageUrl: firstSet(entry.imageUrl, entry.image, parent.imageUrl, parent.image) ?? null,
    images:
      Array.isArray(entry.images) && entry.images.length > 0
        ? entry.images
        : Array.isArray(parent.images)
          ? parent.images
          : [],
    branchStocks: mapOrEmpty(entry.branchStocks, parent.branchStocks),
    godownStocks: mapOrEmpty(entry.godownStocks, parent.godownStocks),
    category: asText(firstSet(entry.category, parent.category) ?? ''),
    groupCode: asText(firstSet(entry.groupCode, parent.groupCode) ?? ''),
    brand: asText(firstSet(entry.brand, parent.brand) ?? ''),
    originalProduct: isSet(entry.originalProduct) && isRecord(entry.originalProduct) ? entry.originalProduct : entry,
  };
}

/** Sort value of a size: "3/4" gives 0.75, "25mm" 25, no number 999999. */
export function variantSizeValue(attr1: unknown): number {
  if (!isSet(attr1)) return NO_SIZE;
  const text = asText(attr1).trim();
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

function embeddedVariantList(item: UnknownRecord): unknown[] | null {
  return isSet(item.hasVariants) && Array.isArray(item.variants) && item.variants.length > 0 ? item.variants : null;
}

function buildGroupCard(group: VariableGroup, sorted: CatalogVariant[]): ClusteredCard {
  const representative = sorted.find((v) => v.price > 0) ?? sorted[0];
  const has2Level = isSet(group.attribute2Name) && sorted.some((v) => isSet(v.attr2));
  const attribute1Name = asText(firstSet(group.attribute1Name, group.attributeName) ?? 'Size / Option');
  return {
    ...representative,
    id: isSet(group.id) ? asText(group.id) : `vg_${representative.id}`,
    code: representative.code !== '' ? representative.code : representative.id,
    name: asText(firstSet(group.title, group.name, representative.name)),
    category: isSet(group.category) ? asText(group.category) : representative.category,
    brand: isSet(group.brand) ? group.brand : representative.brand,
    image: isSet(group.image) ? group.image : representative.image,
    imageUrl: firstSet(group.imageUrl, group.image, representative.imageUrl, representative.image) ?? null,
    price: lowestPositivePrice(sorted) ?? representative.price,
    stock: stockSum(sorted),
    hasVariants: sorted.length >= 2,
    variants: sorted,
    has2Level,
    attribute1Name,
    attributeName: attribute1Name,
    attribute2Name: has2Level ? asText(group.attribute2Name) : null,
  };
}

function buildEmbeddedCard(item: UnknownRecord, sorted: CatalogVariant[]): ClusteredCard {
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
  return {
    ...item,
    id: asText(item.id),
    code: asText(item.code),
    image: picture,
    imageUrl: picture,
    price: lowestPositivePrice(sorted) ?? (isSet(item.price) ? readNumber(item.price) : 0),
    stock: summed > 0 ? summed : isSet(item.stock) ? readNumber(item.stock) : 0,
    hasVariants: sorted.length >= 2,
    variants: sorted,
    has2Level,
    attribute1Name,
    attributeName: attribute1Name,
    attribute2Name: has2Level ? asText(firstSet(item.attribute2Name) ?? '') || null : null,
  };
}

/**
 * Turns the normalised item list into cards: server-group cards, then embedded-variant cards,
 * then the remaining single items. Items that are a variant elsewhere are hidden.
 */
export function clusterProductsByVariants(items: unknown = [], groups: unknown = []): ClusteredCard[] {
  if (!Array.isArray(items) || items.length === 0) return [];
  const records = items.filter(isRecord);
  const lookup = new Map<string, UnknownRecord>();
  const hidden = new Set<string>();
  const grouped = new Set<string>();

  for (const item of records) {
    const idKey = trimmedText(firstSet(item.id, item.code));
    const codeKey = trimmedText(firstSet(item.code, item.itemCode, item.id));
    const skuKey = trimmedText(item.sku);
    if (idKey) lookup.set(idKey, item);
    if (codeKey) lookup.set(codeKey, item);
    if (skuKey) lookup.set(skuKey, item);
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
      if (vId && !lookup.has(vId)) lookup.set(vId, v);
      if (vCode && !lookup.has(vCode)) lookup.set(vCode, v);
    }
  }

  const groupCards: ClusteredCard[] = [];
  if (Array.isArray(groups)) {
    for (const group of groups) {
      if (!isRecord(group) || !Array.isArray(group.variants) || group.variants.length === 0) continue;
      const variants: CatalogVariant[] = [];
      for (const entry of group.variants) {
        if (!isRecord(entry)) continue;
        const key = trimmedText(firstSet(entry.itemCode, entry.code, entry.id));
        if (!key) continue;
        const base = lookup.get(key) ?? entry;
        const merged: UnknownRecord = {
          ...base,
          ...entry,
          price: readNumber(firstPresent(base.price, entry.price) ?? 0),
          mrp: readNumber(firstPresent(base.mrp, entry.mrp, base.price) ?? 0),
          stock: readNumber(firstPresent(base.stock, entry.stock) ?? 0),
          image: firstSet(entry.image, base.image, base.imageUrl) ?? null,
          imageUrl: firstSet(entry.imageUrl, entry.image, base.imageUrl, base.image) ?? null,
          branchStocks: mapOrEmpty(base.branchStocks, entry.branchStocks),
          godownStocks: mapOrEmpty(base.godownStocks, entry.godownStocks),
          attr1: firstSet(entry.attr1, entry.label, base.attr1, base.name),
          attr2: firstSet(entry.attr2, base.attr2) ?? null,
        };
        const variant = normalizeVariantItem(merged, group);
        variants.push(variant);
        for (const k of [key, variant.id, variant.sku]) {
          if (k) {
            hidden.add(k);
            grouped.add(k);
          }
        }
      }
      if (variants.length > 0) groupCards.push(buildGroupCard(group, sortVariantsBySize(variants)));
    }
  }

  const embeddedCards: ClusteredCard[] = [];
  const singles: ClusteredCard[] = [];
  for (const item of records) {
    const embedded = embeddedVariantList(item);
    if (!embedded) {
      const idKey = trimmedText(item.id);
      const codeKey = trimmedText(firstSet(item.code, item.itemCode));
      if ((idKey && hidden.has(idKey)) || (codeKey && hidden.has(codeKey))) continue;
      singles.push({ ...item, id: asText(item.id), code: asText(item.code), hasVariants: false, variants: [] });
      continue;
    }
    const entries = embedded.filter(isRecord);
    const allGrouped =
      entries.length === embedded.length &&
      entries.every((v) => {
        const key = trimmedText(firstSet(v.code, v.itemCode, v.id));
        return key !== '' && grouped.has(key);
      });
    if (allGrouped) continue;
    const variants = sortVariantsBySize(entries.map((v) => normalizeVariantItem(v, item)));
    embeddedCards.push(buildEmbeddedCard(item, variants));
  }

  return [...groupCards, ...embeddedCards, ...singles];
}
