// Stock rule: how many whole units of a record can be sold at a branch, whichever way the
// ERP reported it (per branch, per godown or one plain figure).
import { isRecord } from '@/core/records';

/** Code of the default branch, used wherever a caller gives none. */
export const DEFAULT_BRANCH_ID = '5339059952625';

type StockRecord = {
  branchVisibilities?: unknown;
  branchStocks?: unknown;
  godownStocks?: unknown;
  stock?: unknown;
  hasVariants?: unknown;
  variants?: unknown;
  code?: unknown;
  id?: unknown;
  sku?: unknown;
};

function branchKey(branch: unknown): string {
  if (branch === null || branch === undefined) return DEFAULT_BRANCH_ID;
  const text = String(branch);
  return text === '' ? DEFAULT_BRANCH_ID : text;
}

/** A quantity as a whole number of at least 0; anything that is not a number counts as 0. */
function toQuantity(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.floor(n);
}

function sumQuantities(map: Record<string, unknown>): number {
  let total = 0;
  for (const key of Object.keys(map)) total += toQuantity(map[key]);
  return total;
}

/** Units of the record that can be sold at the branch. */
export function getAvailableStock(
  record: StockRecord | null | undefined,
  branchCode: unknown = DEFAULT_BRANCH_ID,
): number {
  if (!isRecord(record)) return 0;
  const branch = branchKey(branchCode);
  const visibilities = record.branchVisibilities;
  if (isRecord(visibilities) && visibilities[branch] === false) return 0;

  const stockMissing = !('stock' in record) || record.stock === undefined;
  const stockAbsent = stockMissing || record.stock === null;

  const branchStocks = record.branchStocks;
  if (isRecord(branchStocks)) {
    const entry = branchStocks[branch];
    if (entry !== undefined && entry !== null) return toQuantity(entry);
    if (Object.keys(branchStocks).length > 0) {
      const total = sumQuantities(branchStocks);
      if (total > 0 || stockMissing) return total;
    }
  }

  if (stockAbsent) {
    const godowns = record.godownStocks;
    if (isRecord(godowns) && Object.keys(godowns).length > 0) return sumQuantities(godowns);
    return 0;
  }
  return toQuantity(record.stock);
}

function variantList(record: StockRecord): unknown[] | null {
  const v = record.variants;
  return record.hasVariants && Array.isArray(v) && v.length > 0 ? v : null;
}

/** A card with variants is in stock when one of its variants is. */
export function isProductInStock(
  record: StockRecord | null | undefined,
  branchCode: unknown = DEFAULT_BRANCH_ID,
): boolean {
  if (!isRecord(record)) return false;
  const variants = variantList(record);
  if (variants) return variants.some((v) => getAvailableStock(v as StockRecord, branchCode) > 0);
  return getAvailableStock(record, branchCode) > 0;
}

/** Index of the first variant in stock at the branch; 0 when none is. */
export function getFirstInStockVariantIndex(
  variants: unknown = [],
  branchCode: unknown = DEFAULT_BRANCH_ID,
): number {
  if (!Array.isArray(variants) || variants.length === 0) return 0;
  const index = variants.findIndex((v) => getAvailableStock(v as StockRecord, branchCode) > 0);
  return index < 0 ? 0 : index;
}

function keyText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function matchesKey(record: unknown, key: string): boolean {
  if (!isRecord(record)) return false;
  return (
    (record.code !== undefined && record.code !== null && String(record.code) === key) ||
    (record.id !== undefined && record.id !== null && String(record.id) === key) ||
    (record.sku !== undefined && record.sku !== null && String(record.sku) === key)
  );
}

/** Stock of a record (or a key) as the catalogue currently knows it, variants before their card. */
export function lookupLiveCatalogStock(
  catalog: unknown = [],
  item: unknown,
  branchCode: unknown = DEFAULT_BRANCH_ID,
): number {
  const asRecord = isRecord(item) ? (item as StockRecord) : null;
  const key = asRecord ? keyText(firstPresent(asRecord.code, asRecord.id, asRecord.sku)) : keyText(item);
  if (key === '') return 0;
  if (Array.isArray(catalog)) {
    for (const card of catalog) {
      if (!isRecord(card)) continue;
      if (card.hasVariants && Array.isArray(card.variants)) {
        for (const variant of card.variants) {
          if (matchesKey(variant, key)) return getAvailableStock(variant as StockRecord, branchCode);
        }
      }
      if (matchesKey(card, key)) return getAvailableStock(card, branchCode);
    }
  }
  return asRecord ? getAvailableStock(asRecord, branchCode) : 0;
}

function firstPresent(...values: unknown[]): unknown {
  for (const v of values) if (v !== undefined && v !== null && v !== '') return v;
  return undefined;
}
