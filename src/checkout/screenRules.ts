// Texts and small rules of the checkout screen's frame and steps. Pure.

import { firstText, roundHalfUp, toNum } from '@/catalog/offers/read';

import { STANDARD_VEHICLE_ID, deliveryDistanceKm, vehicleAddonFee } from './freight';
import { grouped } from './quotation';
import type { CheckoutBill, VehicleTier } from './types';

export type DeliveryState = 'express' | 'closed' | 'courier';

/**
 * Express wins when both flags are set, and courier is what remains when neither is.
 */
export function deliveryStateOf(flags: {
  isVazuvuzDelivery?: boolean;
  isHyperlocalClosedForHours?: boolean;
}): DeliveryState {
  if (flags.isVazuvuzDelivery) return 'express';
  if (flags.isHyperlocalClosedForHours) return 'closed';
  return 'courier';
}

/**
 * Zero counts as no estimate, so it also becomes 12 minutes.
 */
export const etaOf = (minutes: unknown): number => toNum(minutes) || 12;

/**
 * The ids must stay within CheckoutStep, which also keys STEP_TITLES; the titles here are separate
 * texts from those.
 */
export const CHECKOUT_STEPS = [
  { id: 1, title: 'Review Bag', icon: 'bag-handle-outline', activeIcon: 'bag-handle' },
  { id: 2, title: 'Delivery Info', icon: 'location-outline', activeIcon: 'location' },
  { id: 3, title: 'Payment', icon: 'card-outline', activeIcon: 'card' },
] as const;

export type CheckoutStep = 1 | 2 | 3;

export const STEP_TITLES: Record<CheckoutStep, string> = {
  1: 'My Cart',
  2: 'Delivery & Site Info',
  3: 'Payment & Confirm',
};

/**
 * The estimate is used only in the express text, and the closed text names no branch at all.
 */
export function headerLine(state: DeliveryState, eta: number, branchName: unknown): string {
  const branch = firstText(branchName) || 'Surkhet';
  if (state === 'express') return `⚡ ${eta} Mins Vazuvuz • ${branch}`;
  if (state === 'closed') return '🌙 Working Hours 8 AM – 8 PM • Opens at 8:00 AM';
  return `🚚 Courier / Transport • ${branch}`;
}

export type Ribbon =
  { kind: 'savings'; highlight: string; amount: string } | { kind: 'progress'; shortfall: string } | null;

/**
 * Savings come first, so a bag that has saved anything never shows progress. Outside the radius,
 * or once the net subtotal reaches the threshold, there is no ribbon.
 */
export function ribbonOf(bill: CheckoutBill, isInsideRadius: boolean): Ribbon {
  if (bill.totalSavedInclVat > 0) {
    return {
      kind: 'savings',
      highlight: bill.deliveryFee === 0 ? 'FREE Vazuvuz Delivery' : 'Instant Trade Savings',
      amount: `Rs. ${grouped(bill.totalSavedInclVat)}`,
    };
  }
  // A threshold of 0 is read as unset and becomes 1500.
  const threshold = toNum(bill.freeDeliveryThreshold) || 1500;
  if (isInsideRadius && bill.netSubtotalAfterItemDiscounts < threshold) {
    const shortfall = Math.max(0, roundHalfUp(threshold - bill.netSubtotalAfterItemDiscounts));
    return { kind: 'progress', shortfall: grouped(shortfall) };
  }
  return null;
}

export type StockTone = 'red' | 'amber' | 'green';

/**
 * The order of the tests matters. Quantity is compared with stock before the low-stock test, so 3
 * in the bag of 3 reads "Max 3 in bag" and not "Only 0 more left". With stock 5 and 2 in the bag,
 * 3 are left; from stock 6 on, the count is no longer shown.
 */
export function stockStatusOf(stock: number, quantityRaw: unknown): { text: string; tone: StockTone } {
  const quantity = toNum(quantityRaw) || 1;
  if (stock <= 0) return { text: 'Out of stock', tone: 'red' };
  if (quantity >= stock) return { text: `Max ${stock} in bag`, tone: 'amber' };
  if (stock <= 5) return { text: `Only ${stock - quantity} more left`, tone: 'amber' };
  return { text: 'In Stock', tone: 'green' };
}

/**
 * Zero and negative distances give the fixed 0.3 km; 2.34 gives 2.3 km.
 */
export function distanceText(distanceKm: unknown): string {
  const d = toNum(distanceKm);
  return d > 0 ? `${d.toFixed(1)} km` : '0.3 km';
}

export const SITE_NOTE_CHIPS = [
  '📞 Call upon arrival',
  '⚡ Urgent site dispatch',
  '🏢 Leave at gate/guard',
  '🚪 2nd/3rd Floor',
  '🔕 Do not ring bell',
] as const;

export const TRANSPORT_NOTE_CHIPS = [
  '🚌 Send via Bus Park Transport (Bilty)',
  '📦 Pack heavy-duty for courier transit',
  '📞 Call before handing to transport',
  '🧾 Include physical VAT invoice inside box',
] as const;

export const TIP_OPTIONS = [
  { amount: 0, emoji: '', label: 'No Tip' },
  { amount: 20, emoji: '🙏 ', label: 'Rs. 20' },
  { amount: 30, emoji: '⚡ ', label: 'Rs. 30' },
  { amount: 50, emoji: '❤️ ', label: 'Rs. 50' },
  { amount: 100, emoji: '🌟 ', label: 'Rs. 100' },
] as const;

/** A tap on a note chip: removes the chip's text when present, else appends it. */
export function toggleNoteChip(notes: string, chip: string): string {
  // The notes are one free text, so a chip counts as chosen when its exact wording occurs anywhere
  // in it, even if typed by hand.
  const at = notes.indexOf(chip);
  if (at >= 0) {
    const removed = notes.slice(0, at) + notes.slice(at + chip.length);
    // Cutting a chip from the middle leaves two commas: "A, chip, B" becomes "A, , B", and this
    // joins them into "A, B".
    return removed.replace(/,\s*,/g, ',').trim();
  }
  return notes === '' ? chip : `${notes}, ${chip}`;
}

/** The label before its first bracket, trimmed. */
export const shortVehicleLabel = (label: string): string => {
  const at = label.indexOf('(');
  return (at >= 0 ? label.slice(0, at) : label).trim();
};

export function vehicleChipLine(tier: VehicleTier, distanceToBranchKm: unknown): string {
  // The standard vehicle is priced at 0 without looking at its tier fees. Another tier whose
  // add-on works out to 0 also reads "Standard Rate".
  const addon =
    tier.id === STANDARD_VEHICLE_ID ? 0 : vehicleAddonFee(tier, deliveryDistanceKm(distanceToBranchKm));
  return `Up to ${toNum(tier.maxWeightKg) || 25} kg • ${addon === 0 ? 'Standard Rate' : `+Rs. ${addon}`}`;
}

export function deliveryRowLabel(
  bill: CheckoutBill,
  flags: { isInsideRadius: boolean; isWithinWorkingHours: boolean; dispatchMethod: string },
): string {
  // Inside the radius a non-standard vehicle names the row whatever the hour; the working hours
  // matter only for the standard one. Outside it, only the dispatch method decides.
  if (flags.isInsideRadius) {
    const v = bill.selectedVehicle;
    if (v && v.id !== STANDARD_VEHICLE_ID) return `Freight (${shortVehicleLabel(v.label)})`;
    return flags.isWithinWorkingHours ? 'Vazuvuz Delivery Charge' : 'Scheduled 8 AM Delivery Charge';
  }
  return flags.dispatchMethod === 'TRANSPORT_BILTY'
    ? 'Transport Bilty & Counter Drop'
    : '3rd-Party Courier Dispatch Fee';
}

export function struckDeliveryFee(bill: CheckoutBill, isInsideRadius: boolean): number {
  // A strike fee of 0 falls back as well, to 50 inside the radius and 150 outside.
  return bill.standardStrikeFee || (isInsideRadius ? 50 : 150);
}

/**
 * Only parts above zero are listed, so a bill without savings gives an empty string.
 */
export function savingsParts(bill: CheckoutBill): string {
  const parts: string[] = [];
  if (bill.itemDiscountsTotal > 0) parts.push(`Item Disc: Rs. ${grouped(bill.itemDiscountsTotal)}`);
  if (bill.offersDiscountTotal > 0) parts.push(`Offer Disc: Rs. ${grouped(bill.offersDiscountTotal)}`);
  if (bill.deliverySavings > 0) parts.push(`Free Delivery: Rs. ${bill.deliverySavings}`);
  return parts.join(' • ');
}

export function deliveryHeaderLine(
  state: DeliveryState,
  radiusKm: unknown,
  distanceKm: unknown,
  branchName: unknown,
): string {
  const radius = toNum(radiusKm) || 20;
  const d = toNum(distanceKm);
  if (state === 'express') {
    // Checked against null and undefined instead of by truthiness, so that a real distance of 0
    // prints as 0.0.
    const dist = distanceKm === undefined || distanceKm === null ? '0.3' : d.toFixed(1);
    return `Inside ${radius}km Vazuvuz Zone (${dist} km from ${firstText(branchName) || 'Surkhet'}) • Open 8 AM – 8 PM`;
  }
  if (state === 'closed') return `Inside ${radius}km Zone • Working Hours 8:00 AM – 8:00 PM`;
  // Number() is tested here so that a text which is not a number prints 20+ and not a made-up
  // distance.
  const dist =
    distanceKm === undefined || distanceKm === null || !Number.isFinite(Number(distanceKm))
      ? '20+'
      : d.toFixed(1);
  return `Outside Vazuvuz Radius (${dist} km) • Courier / Bilty Mode`;
}

/**
 * Shares the rounding and the unknown-amount mark of grouped, so screen and quotation write an
 * amount alike.
 */
export function rupees(value: number): string {
  return `Rs. ${grouped(value)}`;
}
