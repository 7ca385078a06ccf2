// Turns one scanned or typed text into a catalogue card (and variant). Scanned text is
// outside input: it is only matched against the catalogue, never opened or fetched.
import { hasRealProductImage } from '@/catalog/images';
import type { CatalogProduct, CatalogVariant } from '@/catalog/types';

import { SHOP_WEB_DOMAIN } from './scanConfig';
import { isRecord, type LooseRecord } from '@/core/records';

/**
 * Where one key leads. Several entries can point to the same card, one for each distinct key that
 * it or its variants own.
 */
export interface ScanIndexEntry {
  exactProduct: CatalogProduct;
  /** The variant that owns the key, or null when the key is the card's own. */
  matchedVariant: CatalogVariant | null;
}

export interface ScanIndex {
  /**
   * Keys are in the form `lookupKey` gives; a text that is not trimmed and lower-cased will miss.
   */
  exactMap: Map<string, ScanIndexEntry>;
  sampleProducts: CatalogProduct[];
}

export interface ScanPayload {
  raw: string;
  /**
   * Lower-case and free of duplicates, in the order they are tried.
   */
  candidates: string[];
  displayQuery: string;
}

export interface ScanMatch {
  /**
   * Also filled by the name search, so a value here does not prove that a code matched.
   */
  exactProduct: CatalogProduct | null;
  matchedVariant: CatalogVariant | null;
  displayQuery: string;
}

export const SAMPLE_COUNT = 6;
const CARD_KEYS = ['code', 'sku', 'id', 'barcode', 'ean', 'slug', 'groupId'] as const;
const VARIANT_KEYS = ['code', 'sku', 'id', 'barcode'] as const;
/**
 * The order is a priority: candidates are tried in turn, so a payload's sku is looked up before
 * its name.
 */
const JSON_KEYS = ['sku', 'code', 'id', 'barcode', 'slug', 'productId', 'itemCode', 'name'];
const URL_QUERY_KEYS = ['sku', 'code', 'id', 'q', 'search', 'product'];
const MIN_NAME_CANDIDATE = 3;

/** Lookup key of a value: trimmed and lower-cased text; null for nothing. */
export function lookupKey(value: unknown): string | null {
  // Tests for these three values and not for falsiness, so a numeric 0 becomes the key `0`.
  if (value === undefined || value === null || value === '') return null;
  // An object would otherwise turn into the text `[object Object]`, a key that unrelated values
  // would share.
  if (typeof value === 'object' || typeof value === 'function') return null;
  const key = String(value).trim().toLowerCase();
  return key.length > 0 ? key : null;
}

/**
 * Drops the same kinds of value as `lookupKey` but keeps case and blanks, for text that is shown
 * or searched within.
 */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object' || typeof value === 'function') return '';
  return String(value);
}

/**
 * Held weakly, so an index can be collected along with its list. A list must be replaced and not
 * changed in place: a card pushed into an indexed list would be missing from exact lookups.
 */
const cache = new WeakMap<object, ScanIndex>();

function emptyIndex(): ScanIndex {
  return { exactMap: new Map(), sampleProducts: [] };
}

function hasPhoto(card: LooseRecord): boolean {
  const flag = card._hasRealImage;
  // A flag that is set decides alone, even when false; the image helper is asked only when it is
  // missing or null.
  if (flag !== undefined && flag !== null) return Boolean(flag);
  return hasRealProductImage(card);
}

/** The lookup index of one catalogue list, built once per list object. */
export function getOrBuildScanIndex(products: unknown): ScanIndex {
  if (!Array.isArray(products) || products.length === 0) return emptyIndex();
  const cached = cache.get(products);
  if (cached) return cached;

  const exactMap = new Map<string, ScanIndexEntry>();
  const samples: CatalogProduct[] = [];
  // The first owner of a key keeps it, so earlier cards win over later duplicates.
  const put = (value: unknown, card: CatalogProduct, variant: CatalogVariant | null) => {
    const key = lookupKey(value);
    if (key !== null && !exactMap.has(key)) {
      exactMap.set(key, { exactProduct: card, matchedVariant: variant });
    }
  };

  for (const slot of products) {
    if (!isRecord(slot)) continue;
    const card = slot as CatalogProduct;
    // `Number` accepts a price held as text; a missing one becomes NaN and fails the comparison.
    if (samples.length < SAMPLE_COUNT && Number(card.price) > 0 && hasPhoto(card)) {
      samples.push(card);
    }
    // A card's own keys go in before its variants', so a code shared by both resolves to the card
    // with no variant. Across cards, list order still decides: an earlier card's variant beats a
    // later card's own key.
    for (const k of CARD_KEYS) put(card[k], card, null);
    if (card.hasVariants === true && Array.isArray(card.variants)) {
      for (const v of card.variants as unknown[]) {
        if (!isRecord(v)) continue;
        for (const k of VARIANT_KEYS) put(v[k], card, v as CatalogVariant);
      }
    }
  }
  // Too few priced cards with pictures: fill up from the start of the list with those passed over,
  // whatever their price or picture.
  if (samples.length < SAMPLE_COUNT) {
    const taken = new Set<unknown>(samples);
    for (const slot of products) {
      if (samples.length >= SAMPLE_COUNT) break;
      if (!isRecord(slot) || taken.has(slot)) continue;
      samples.push(slot as CatalogProduct);
      taken.add(slot);
    }
  }
  const index: ScanIndex = { exactMap, sampleProducts: samples };
  cache.set(products, index);
  return index;
}

function jsonCandidates(raw: string): string[] {
  // Plain codes skip the parser here, and text that fails to parse below simply adds no
  // candidates.
  if (!raw.startsWith('{') || !raw.endsWith('}')) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || Array.isArray(parsed)) return [];
  const out: string[] = [];
  for (const key of JSON_KEYS) {
    const value = parsed[key];
    // Stricter than `lookupKey`: a numeric 0 is dropped here, while the string "0" is kept.
    if (!value) continue;
    const k = lookupKey(value);
    if (k !== null) out.push(k);
  }
  return out;
}

function segmentCandidates(segment: string): string[] {
  // `grp-ball-valve` gives itself, which can hit a slug, and `ball valve`, which can hit a product
  // name.
  return [segment.toLowerCase(), segment.replace(/^grp-/i, '').replace(/-/g, ' ').toLowerCase()];
}

interface ParsedUrl {
  path: string;
  query: string;
}

// A small, strict reading of scheme://host/path?query#hash; null when it is not a URL.
function parseUrl(text: string): ParsedUrl | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i.exec(text);
  if (!m) return null;
  const authority = m[2];
  // User info and port are removed only to see whether a host remains: `:8080` alone leaves
  // nothing and is rejected.
  const host = authority.replace(/^[^@]*@/, '').replace(/:\d*$/, '');
  if (host.length === 0 || /[\s<>"{}|\\^`]/.test(authority)) return null;
  return { path: m[3], query: m[4] ?? '' };
}

function decodeQueryPart(part: string): string {
  // Plus signs are replaced before percent decoding, so an encoded `%2B` stays a real plus.
  const plus = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plus);
  } catch {
    return plus;
  }
}

function urlCandidates(raw: string): string[] {
  // Text recognised by the shop's domain may lack a scheme, which `parseUrl` requires.
  const url = raw.startsWith('http') ? raw : `https://${raw}`;
  const parsed = parseUrl(url);
  let segments: string[] | null = null;
  if (parsed) {
    // Splitting before decoding keeps an encoded slash inside its segment. One malformed percent
    // sequence discards all segments and leads to the fallback below.
    try {
      segments = parsed.path
        .split('/')
        .map((s) => decodeURIComponent(s).trim())
        .filter((s) => s.length > 0);
    } catch {
      segments = null;
    }
  }
  // The fallback takes the last non-empty piece of the raw text undecoded, with any query still
  // attached.
  if (!parsed || segments === null) {
    const pieces = raw.split('/').filter((s) => s.length > 0);
    const last = pieces[pieces.length - 1];
    return last === undefined ? [] : segmentCandidates(last);
  }
  const out: string[] = [];
  const last = segments[segments.length - 1];
  if (last !== undefined) out.push(...segmentCandidates(last));
  const params = new Map<string, string>();
  for (const pair of parsed.query.split('&')) {
    if (pair.length === 0) continue;
    const eq = pair.indexOf('=');
    const name = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1));
    // The first of repeated names wins: `sku=PAF025&sku=OTHER` gives PAF025.
    if (!params.has(name)) params.set(name, value);
  }
  // Follows the priority of `URL_QUERY_KEYS`, not the order in the URL, and comes after the path
  // candidates.
  for (const key of URL_QUERY_KEYS) {
    const value = params.get(key);
    if (value !== undefined && value.trim().length > 0) out.push(value.trim().toLowerCase());
  }
  return out;
}

function looksLikeUrl(raw: string): boolean {
  // Looks for containment, so a link in the middle of other text also counts.
  if (raw.includes('http://') || raw.includes('https://')) return true;
  return SHOP_WEB_DOMAIN.length > 0 && raw.toLowerCase().includes(SHOP_WEB_DOMAIN.toLowerCase());
}

// A label word counts only when a blank, separator, digit or the end follows it,
// so names such as "Idler pulley" or "Items rack" keep their letters.
const LABEL_RE = /^(?:sku|code|id|item)(?=$|[\s:#\-\d])\s*[:#-]?\s*/i;

/** The text without a leading label word, separator and "#". */
export function stripScanLabel(raw: string): string {
  // The label pattern takes at most one separator, so the second replacement is needed for `Code -
  // #Ab12`: first `#Ab12`, then `Ab12`.
  return raw.replace(LABEL_RE, '').replace(/^#/, '').trim();
}

/** Reads one scanned or typed text into its lookup keys. Accepts any value. */
export function parseScannedPayload(text: unknown = ''): ScanPayload {
  // A numeric 0 or false counts as empty here, while the text "0" is read as a code.
  const raw = text ? textOf(text).trim() : '';
  if (raw.length === 0) return { raw: '', candidates: [], displayQuery: '' };

  // The whole text goes first, so a code such as ITEM123 is tried intact before its stripped form
  // 123.
  const keys: string[] = [raw.toLowerCase(), ...jsonCandidates(raw)];
  if (looksLikeUrl(raw)) keys.push(...urlCandidates(raw));
  const label = stripScanLabel(raw);
  if (label.length > 0) keys.push(label.toLowerCase());

  const seen = new Set<string>();
  const candidates: string[] = [];
  for (const k of keys) {
    if (k.length === 0 || seen.has(k)) continue;
    seen.add(k);
    candidates.push(k);
  }
  const displayQuery = label || candidates[0] || raw;
  return { raw, candidates, displayQuery };
}

/**
 * Unlike a chain of `||`, this accepts a numeric 0, as the text "0".
 */
function firstText(...values: unknown[]): string {
  for (const v of values) {
    const t = textOf(v);
    if (t.length > 0) return t;
  }
  return '';
}

/** Finds the card (and variant) a scanned or typed text names. Never fails. */
export function findProductByScan(products: unknown = [], text: unknown = ''): ScanMatch {
  const payload = parseScannedPayload(text);
  const none: ScanMatch = {
    exactProduct: null,
    matchedVariant: null,
    displayQuery: payload.displayQuery,
  };
  // The text is parsed before this check, so a miss carries its display query even without a list.
  if (payload.candidates.length === 0 || !Array.isArray(products) || products.length === 0) {
    return none;
  }

  const { exactMap } = getOrBuildScanIndex(products);
  // Every candidate gets an exact lookup before names are searched, so a late candidate's code
  // match beats an early one's name match.
  for (const candidate of payload.candidates) {
    const entry = exactMap.get(candidate);
    if (!entry) continue;
    const v = entry.matchedVariant;
    const card = entry.exactProduct;
    // Shows the most specific code known: scanning barcode 8901234567890 for a variant with sku
    // TAP02-S displays TAP02-S.
    return {
      exactProduct: card,
      matchedVariant: v,
      displayQuery: firstText(v?.sku, v?.code, card.sku, card.code, payload.displayQuery),
    };
  }

  for (const candidate of payload.candidates) {
    // One or two characters would occur in too many names; such short texts can match only as
    // exact keys.
    if (candidate.length < MIN_NAME_CANDIDATE) continue;
    for (const slot of products) {
      if (!isRecord(slot)) continue;
      const name = textOf(slot.name).toLowerCase();
      // Plain containment in list order for each candidate, so the first card whose name holds the
      // text wins: `claw ham` finds "Deli Claw Hammer".
      if (name.includes(candidate)) {
        return {
          exactProduct: slot as CatalogProduct,
          matchedVariant: null,
          displayQuery: payload.displayQuery,
        };
      }
    }
  }
  return none;
}
