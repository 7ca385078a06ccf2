// What the product detail screen sends out: the bag record, the bulk-rate chat, the shared text and
// the review. Texts that leave the app write amounts as plain digits.
import { firstValueOf, text } from './productDetailRules';
import { customerMessage } from '@/core/api/connection';
import { isRecord, type LooseRecord } from '@/core/records';
import { shadeTitle, type PaintShade } from '../paintShades';

export interface CartRecordInputs {
  card: LooseRecord;
  variant: LooseRecord | null;
  selection: LooseRecord;
  lineKey: string;
  twoLevel: boolean;
  price: number;
  mrp: number;
  picture: string | null;
  screenStock: number;
  shade: PaintShade | null;
  customNote: string;
}

function setText(...values: unknown[]): string {
  for (const v of values) {
    const t = text(v);
    if (t !== '' && v !== 0 && v !== false) return t;
  }
  return '';
}

function variantName(variant: LooseRecord): string {
  return setText(variant.label, variant.attr1);
}

/** The name of the bag line: card name, variant in brackets, then the shade. */
export function cartLineName(
  card: LooseRecord,
  variant: LooseRecord | null,
  shade: PaintShade | null,
): string {
  let name = text(card.name);
  if (variant) name += ` (${variantName(variant)})`;
  if (shade) name += ` - ${shade.name}`;
  return name;
}

export function selectedAttributesOf(
  card: LooseRecord,
  variant: LooseRecord | null,
  twoLevel: boolean,
  shade: PaintShade | null,
): Record<string, string> | null {
  const map: Record<string, string> = {};
  if (variant) {
    map[setText(card.attribute1Name, card.attributeName) || 'Option'] = firstValueOf(variant);
    if (twoLevel && variant.attr2 !== undefined && variant.attr2 !== null) {
      map[setText(card.attribute2Name) || 'Spec'] = text(variant.attr2);
    }
  }
  if (shade) map['Paint Shade'] = shadeTitle(shade);
  return Object.keys(map).length > 0 ? map : null;
}

/** The record handed to the bag's `addItem`. */
export function buildCartRecord(i: CartRecordInputs): LooseRecord {
  return {
    ...i.selection,
    id: i.lineKey,
    code: i.lineKey,
    name: cartLineName(i.card, i.variant, i.shade),
    price: i.price,
    discountedPrice: i.price,
    mrp: i.mrp,
    image: i.picture ?? null,
    stock: i.screenStock,
    parentGroupId: i.card.id,
    variantLabel: i.variant ? setText(i.variant.label) || null : null,
    selectedAttributes: selectedAttributesOf(i.card, i.variant, i.twoLevel, i.shade),
    selectedShade: i.shade ?? null,
    customNote: i.customNote.trim(),
  };
}

/** Whole rupees as bare digits, for texts that leave the app. */
export function plainAmount(value: number): string {
  return Number.isFinite(value) ? String(Math.round(value)) : '0';
}

export function bulkRateText(
  card: LooseRecord,
  variant: LooseRecord | null,
  shade: PaintShade | null,
  lineKey: string,
  price: number,
  selection: LooseRecord,
): string {
  let item = `• Item: ${text(card.name)}`;
  if (variant) item += ` (${variantName(variant)})`;
  if (shade) item += ` | Shade: ${shadeTitle(shade)}`;
  return [
    'Namaste Kavro Razi! I would like a Contractor / Bulk Site Price Quote for:',
    item,
    `• SKU: #${lineKey}`,
    `• Listed Rate: Rs. ${plainAmount(price)} / ${setText(selection.unit) || 'Pcs'}`,
  ].join('\n');
}

export function whatsAppChatUrl(number: string, message: string): string {
  return `https://wa.me/${number}?text=${encodeURIComponent(message)}`;
}

export function shareMessage(selection: LooseRecord, price: number, webAddress: string): string {
  return `Check out ${text(selection.name)} on Kavro Razi for Rs. ${plainAmount(price)} — 12-minute doorstep delivery in Surkhet! ${webAddress}`;
}

// ---------------------------------------------------------------- review

export type ReviewPlan =
  | { kind: 'sign-in' }
  | { kind: 'empty' }
  | {
      kind: 'send';
      input: { productId: string; rating: number; title: string; message: string; email: string };
    };

export const REVIEW_TEXTS = {
  signInTitle: 'Sign-In Required',
  signInMessage: 'Please sign in to your Kavro Razi account to submit a verified product review.',
  emptyTitle: 'Review Required',
  emptyMessage: 'Please write a short comment about the product.',
  thanksTitle: 'Thank You!',
  thanksFallback: 'Your product review has been submitted for approval.',
  failedTitle: 'Unable to Submit Review',
  failedFallback: 'Could not submit product review right now.',
} as const;

export function planReview(user: unknown, card: LooseRecord, rating: number, reviewText: string): ReviewPlan {
  if (!isRecord(user)) return { kind: 'sign-in' };
  const message = reviewText.trim();
  if (message === '') return { kind: 'empty' };
  const r = Math.min(5, Math.max(1, Math.round(rating) || 5));
  return {
    kind: 'send',
    input: {
      productId: setText(card.id, card.code),
      rating: r,
      title: `${r} Star Review`,
      message,
      email: setText(user.email),
    },
  };
}

/** The error's own message, else the fallback. */
export function failureMessage(error: unknown): string {
  const m = error instanceof Error ? customerMessage(error, '') : isRecord(error) ? text(error.message) : '';
  return m.trim() !== '' ? m : REVIEW_TEXTS.failedFallback;
}

export function thanksMessage(reply: unknown): string {
  const m = isRecord(reply) ? text(reply.message) : '';
  return m !== '' ? m : REVIEW_TEXTS.thanksFallback;
}

export function newReviewOf(reply: unknown): LooseRecord | null {
  return isRecord(reply) && isRecord(reply.review) ? reply.review : null;
}
