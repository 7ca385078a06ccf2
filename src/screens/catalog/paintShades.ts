// Swatch colours for variant values and the tinting shades offered on paint cards.

import { asText as text } from '@/catalog/read';
import { isRecord } from '@/core/records';

/** A tinting shade; travels into the bag line as `selectedShade`. */
export interface PaintShade {
  name: string;
  /** Shade code; empty for a custom shade sent without one. */
  code: string;
  /** "#" and six hex digits. */
  hex: string;
}

/** Colour words in the order that breaks ties: the first remaining word wins. */
export const SWATCH_COLOR_WORDS: readonly (readonly [string, string])[] = Object.freeze([
  ['white', '#FFFFFF'],
  ['ivory', '#FFFFF0'],
  ['cream', '#FFFDD0'],
  ['black', '#1E293B'],
  ['matt black', '#0F172A'],
  ['matte black', '#0F172A'],
  ['chrome', '#E2E8F0'],
  ['silver', '#CBD5E1'],
  ['ss', '#94A3B8'],
  ['stainless steel', '#94A3B8'],
  ['gold', '#F59E0B'],
  ['golden', '#F59E0B'],
  ['rose gold', '#F43F5E'],
  ['brass', '#D97706'],
  ['antique brass', '#92400E'],
  ['copper', '#B45309'],
  ['red', '#EF4444'],
  ['blue', '#007BC4'],
  ['green', '#16A34A'],
  ['yellow', '#EAB308'],
  ['grey', '#64748B'],
  ['gray', '#64748B'],
  ['brown', '#78350F'],
  ['pink', '#EC4899'],
  ['orange', '#F97316'],
  ['purple', '#9333EA'],
] as const);

export const BUILT_IN_PAINT_SHADES: readonly PaintShade[] = Object.freeze([
  { name: 'Pure White', code: 'BW-001', hex: '#FFFFFF' },
  { name: 'Soft Ivory', code: 'BI-102', hex: '#FDFBF7' },
  { name: 'Morning Sky', code: 'BS-204', hex: '#E0F2FE' },
  { name: 'Royal Azure', code: 'BA-309', hex: '#0284C7' },
  { name: 'Mint Breeze', code: 'BM-401', hex: '#DCFCE7' },
  { name: 'Warm Terracotta', code: 'BT-512', hex: '#EA580C' },
  { name: 'Slate Mist', code: 'BG-608', hex: '#94A3B8' },
]);

/** Drawn for a shade whose colour is not a "#RRGGBB" text. */
export const UNKNOWN_SHADE_HEX = '#E2E8F0';

/**
 * Swatch colour for a variant value such as "Matt Black" or "Chrome Finish", or null. A word that
 * lies inside another matching word gives way to it ("ss" inside "brass").
 */
export function getSwatchColor(value: unknown): string | null {
  const t = text(value).toLowerCase().trim();
  if (t === '') return null;
  const candidates = SWATCH_COLOR_WORDS.filter(([word]) => t.includes(word));
  const kept = candidates.filter(
    ([word]) => !candidates.some(([other]) => other !== word && other.includes(word)),
  );
  return kept.length > 0 ? kept[0][1] : null;
}

/** The card's extras, looked up under its id, else its code. */
export function extrasForCard(card: unknown, extras: unknown): Record<string, unknown> | null {
  if (!isRecord(card) || !(extras instanceof Map)) return null;
  for (const key of [card.id, card.code]) {
    const k = text(key);
    const extra: unknown = k === '' ? undefined : extras.get(k);
    if (isRecord(extra)) return extra;
  }
  return null;
}

/** Whether the card offers tinting shades. */
export function shouldShowShadePicker(card: unknown, extras: unknown): boolean {
  if (!isRecord(card)) return false;
  const extra = extrasForCard(card, extras);
  if (extra?.enableColorPicker === true) return true;
  const category = (text(card.category) || text(card.displayCategory)).toLowerCase();
  if (category.includes('color') || category.includes('paint')) return true;
  const name = text(card.name).toLowerCase();
  return ['emulsion', 'enamel', 'weather coat', 'berger'].some((w) => name.includes(w));
}

function toShade(value: unknown): PaintShade | null {
  if (!isRecord(value)) return null;
  const hex = text(value.hex).trim();
  return {
    name: text(value.name),
    code: text(value.code),
    // Server shades are drawn as colours, so a malformed one gets a neutral swatch.
    hex: /^#[0-9a-f]{6}$/i.test(hex) ? hex : UNKNOWN_SHADE_HEX,
  };
}

function shadeKey(shade: PaintShade): string {
  return (shade.code || shade.name).toUpperCase();
}

/** Shades of the picker: the card's custom shades first, then the built-in ones, one per code. */
export function getShadeList(card: unknown, extras: unknown): PaintShade[] {
  const custom = extrasForCard(card, extras)?.customShades;
  if (!Array.isArray(custom)) return [...BUILT_IN_PAINT_SHADES];
  const seen = new Set<string>();
  const list: PaintShade[] = [];
  for (const raw of [...custom, ...BUILT_IN_PAINT_SHADES]) {
    const shade = toShade(raw);
    if (!shade) continue;
    const key = shadeKey(shade);
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    list.push(shade);
  }
  return list;
}

/** "Name (CODE)", or the name alone for a shade without a code. */
export function shadeTitle(shade: PaintShade): string {
  return shade.code ? `${shade.name} (${shade.code})` : shade.name;
}

/** Whether two shades are the same pill: by code, else by name for shades without one. */
export function isSameShade(a: PaintShade | null | undefined, b: PaintShade | null | undefined): boolean {
  if (!a || !b) return false;
  return shadeKey(a) !== '' && shadeKey(a) === shadeKey(b);
}
