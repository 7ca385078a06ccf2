// Product pictures: which picture URL a card or variant shows, or null when it has no real one
// (screens then show a category icon instead of a placeholder).
import { API_URL } from '@/core/config';

import { firstSet, trimText } from './read';
import { isRecord, type LooseRecord } from '@/core/records';

const BLANK_PICTURE_FILE = '1775229164385-531750500';

export const HANGING_CLAMP_PICTURES = Object.freeze({
  size110: '/uploads/variations/PKPVC028.jpg',
  size160: '/uploads/variations/PKPVC029.jpg',
  other: '/uploads/variations/PKPVC030.jpg',
});

// Matched without regard to letter case, as a lower-cased copy would be, but with no copy made
// for every picture of a catalogue read. ("/no-image.png" is one of these.)
const PLACEHOLDER_TEXT = new RegExp(`no-image|placeholder|${BLANK_PICTURE_FILE}`, 'i');

/** True for texts that stand for "no picture". */
export function isPlaceholderPicture(text: string): boolean {
  return trimText(text) === '' || PLACEHOLDER_TEXT.test(text);
}

// "http://host[:port]" of the picture base, whatever scheme the base itself uses.
function plainHttpOrigin(base: string): string {
  const host = base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0];
  return `http://${host}`.toLowerCase();
}

/** An absolute picture URL on the shop server for a path or URL; null for no picture. */
export function formatDirectUri(picture: unknown, base: string = API_URL): string | null {
  if (typeof picture !== 'string' || picture === '' || isPlaceholderPicture(picture)) return null;
  const text = trimText(picture);
  let head = '';
  let tail = text;
  if (text.startsWith('http')) {
    const own = plainHttpOrigin(base);
    if (text.toLowerCase().startsWith(own)) {
      head = base;
      tail = text.slice(own.length);
    }
  } else {
    head = text.startsWith('/') ? base : `${base}/`;
  }
  // The parts are searched rather than the joined URL: searching that would flatten it into a
  // second copy, for every picture of a catalogue read.
  if (!head.includes(' ') && !tail.includes(' ')) return head + tail;
  const url = head + tail;
  if (url.includes('%')) return url.replace(/ /g, '%20');
  try {
    return encodeURI(url);
  } catch {
    // An unpaired surrogate cannot be encoded; the URL is used as it stands.
    return url;
  }
}

function firstImage(record: LooseRecord): unknown {
  return Array.isArray(record.images) ? record.images[0] : undefined;
}

// Only the first set picture field counts: a placeholder there means "no picture" for the record.
function ownPicture(record: LooseRecord): string | null {
  return formatDirectUri(firstSet(record.imageUrl, record.image, record.thumbUrl, firstImage(record)));
}

function variantPicture(variant: LooseRecord): string | null {
  const original = isRecord(variant.originalProduct) ? variant.originalProduct : {};
  return formatDirectUri(
    firstSet(
      variant.imageUrl,
      variant.image,
      variant.thumbUrl,
      firstImage(variant),
      original.imageUrl,
      original.image,
    ),
  );
}

function hangingClampPicture(card: LooseRecord | null, variant: LooseRecord | null): string | null {
  const name = String(firstSet(variant?.name, card?.name) ?? '').toLowerCase();
  if (!(name.includes('hanging clamp') || (name.includes('upvc') && name.includes('clamp')))) return null;
  const size = String(firstSet(variant?.label, variant?.attr1) ?? '').toLowerCase();
  if (size.includes('110') || name.includes('110')) return API_URL + HANGING_CLAMP_PICTURES.size110;
  if (size.includes('160') || name.includes('160')) return API_URL + HANGING_CLAMP_PICTURES.size160;
  return API_URL + HANGING_CLAMP_PICTURES.other;
}

function resolvedOf(record: LooseRecord | null): string | null | undefined {
  if (record === null || record._resolvedImageUri === undefined) return undefined;
  return typeof record._resolvedImageUri === 'string' ? record._resolvedImageUri : null;
}

/** The picture of a card, or of one of its variants; null when there is no real picture. */
export function getRealProductImageUrl(card: unknown, variant: unknown = null): string | null {
  const c = isRecord(card) ? card : null;
  const v = isRecord(variant) ? variant : null;
  if (!c && !v) return null;
  if (!v) {
    const stored = resolvedOf(c);
    if (stored !== undefined) return stored;
  }
  const storedOnVariant = resolvedOf(v);
  if (storedOnVariant !== undefined) return storedOnVariant;

  if (v) {
    const fromVariant = variantPicture(v);
    if (fromVariant) return fromVariant;
  }
  if (c) {
    const fromCard = ownPicture(c);
    if (fromCard) return fromCard;
    if (c.hasVariants && Array.isArray(c.variants)) {
      for (const each of c.variants) {
        if (!isRecord(each)) continue;
        const fromEach = variantPicture(each);
        if (fromEach) return fromEach;
      }
    }
  }
  const sibling = formatDirectUri(v?.siblingImageUrl) ?? formatDirectUri(c?.siblingImageUrl);
  if (sibling) return sibling;
  return hangingClampPicture(c, v);
}

/** Same as `getRealProductImageUrl`; the name screens use. */
export const getProductImageUrl = getRealProductImageUrl;

/** Whether the card (or the variant of it) has a real picture. */
export function hasRealProductImage(card: unknown, variant: unknown = null): boolean {
  if (!isRecord(variant) && isRecord(card) && typeof card._hasRealImage === 'boolean')
    return card._hasRealImage;
  return getRealProductImageUrl(card, variant) !== null;
}
