/*
 * Guards the colour values: the palette's spelling and uniqueness, and the exact colours that the
 * shared tokens take from it.
 */
import { palette } from './palette';
import { COLORS, SHADOWS } from './tokens';

describe('palette', () => {
  it('names each value once, in one spelling', () => {
    const values = Object.values(palette);
    // Upper-case six-digit hex only, so `#fff` or `#0f172a` fails; one spelling lets the set below
    // catch duplicates.
    expect(values.every((v) => /^#[0-9A-F]{6}$/.test(v))).toBe(true);
    expect(new Set(values).size).toBe(values.length);
  });

  it('keeps the shared tokens at their given values', () => {
    expect(COLORS).toEqual({
      primary: '#007BC4',
      primaryDark: '#0369A1',
      primarySoft: '#F0F9FF',
      borderAccent: '#BAE6FD',
    });
    expect([SHADOWS.soft.shadowColor, SHADOWS.card.shadowColor, SHADOWS.floating.shadowColor]).toEqual([
      '#0F172A',
      '#0F172A',
      '#075985',
    ]);
  });
});
