// Money sums in whole paisa: binary fractions drift (1000.3 - 1000.1 - 0.2 is not 0), integers do not.

// 15 significant digits drop the binary noise of a product (2.01 * 50 = 100.49999999999999).
function roundAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.sign(value) * Math.round(Number(Math.abs(value).toPrecision(15))) || 0;
}

/** Rupees to whole paisa, halves away from zero; anything that is not a finite number gives 0. */
export function toPaisa(rupees: number): number {
  return roundAwayFromZero(rupees * 100);
}

/** Rupees to whole rupees, halves away from zero, true to the decimal figure. */
export function wholeRupees(rupees: number): number {
  return roundAwayFromZero(rupees);
}

export function paisaToRupees(paisa: number): number {
  return paisa / 100 || 0;
}

/** Whole rupees of a paisa amount, halves away from zero, in integer arithmetic. */
export function paisaToWholeRupees(paisa: number): number {
  return Math.sign(paisa) * Math.floor((Math.abs(paisa) + 50) / 100) || 0;
}
