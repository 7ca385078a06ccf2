// Delivery pricing for one checkout, from the server's freight configuration with built-in
// defaults for everything it leaves out.

import {
  ceilWhole,
  firstText,
  isAbsent,
  isFalse,
  isTrue,
  numOr,
  roundHalfUp,
  toNum,
  toText,
} from '@/catalog/offers/read';
import { isRecord, type LooseRecord } from '@/core/records';

import type { BillUser, FreightConfig, FreightInput, FreightQuote, VehicleTier } from './types';

/**
 * A tier with this id pays no vehicle add-on, whatever fees the server gives it, and it is the
 * tier that can earn free delivery by reaching the threshold.
 */
export const STANDARD_VEHICLE_ID = 'two_wheeler';

/**
 * These tiers stand in as a whole when the server sends no list. For a server tier with the same
 * id they lend only the icon, since its missing fees become 0 and its missing weight limit comes
 * from defaultWeightKg.
 */
export const DEFAULT_VEHICLE_TIERS: readonly VehicleTier[] = [
  {
    id: 'two_wheeler',
    label: '2-Wheeler Vazuvuz (Bike/Scooter)',
    icon: '🛵',
    maxWeightKg: 25,
    baseFee: 0,
    perKmAddon: 0,
    enabled: true,
  },
  {
    id: 'three_wheeler',
    label: '3-Wheeler Auto / E-Rickshaw',
    icon: '🛺',
    maxWeightKg: 250,
    baseFee: 150,
    perKmAddon: 20,
    enabled: true,
  },
  {
    id: 'mini_truck',
    label: 'Mini Pickup / Tata Ace / Bolero',
    icon: '🛻',
    maxWeightKg: 1200,
    baseFee: 450,
    perKmAddon: 40,
    enabled: true,
  },
  {
    id: 'heavy_truck',
    label: 'Heavy Site Truck / Tractor',
    icon: '🚛',
    maxWeightKg: 5000,
    baseFee: 1200,
    perKmAddon: 75,
    enabled: true,
  },
];

/**
 * Entries must stay in lower case, because isTradeCustomer lower-cases the role before looking it
 * up here.
 */
const TRADE_ROLES = ['wholesale', 'b2b', 'dealer', 'contractor', 'partner'];

/** A customer linked to an ERP party, or with a trade role, gets the wholesale threshold. */
export function isTradeCustomer(user: BillUser | null | undefined): boolean {
  if (!isRecord(user)) return false;
  if (toText(user.linkedAccountCode).trim() !== '') return true;
  return TRADE_ROLES.includes(toText(user.role).trim().toLowerCase());
}

/** Kilometres used for pricing: 1.2 when unknown or zero, never below 0.1. */
export function deliveryDistanceKm(distanceToBranchKm: unknown): number {
  return Math.max(toNum(distanceToBranchKm) || 1.2, 0.1);
}

/** The first value that is not missing or null, as a number; else the fallback. */
function firstPresentNum(values: unknown[], fallback: number): number {
  // Only null or missing values are passed over, so an explicit 0 wins over the values after it. A
  // present value that cannot be read as a number goes straight to the fallback, without trying
  // the next one.
  const present = values.find((v) => !isAbsent(v));
  return present === undefined ? fallback : numOr(present, fallback);
}

function defaultWeightKg(id: string): number {
  if (id === 'mini_truck') return 1200;
  if (id === 'three_wheeler') return 300;
  return 25;
}

/**
 * Each fee may arrive under two names, and the first one present is used. A tier stays enabled
 * unless its flag reads as false, so leaving the flag out keeps it on offer.
 */
function normalizeServerTier(raw: LooseRecord): VehicleTier {
  const id = toText(raw.id).trim();
  const builtIn = DEFAULT_VEHICLE_TIERS.find((t) => t.id === id);
  return {
    id,
    label: firstText(raw.label, raw.name) || 'Delivery Vehicle',
    icon: firstText(raw.icon) || builtIn?.icon || '🚚',
    maxWeightKg: toNum(raw.maxWeightKg) || defaultWeightKg(id),
    baseFee: firstPresentNum([raw.baseFee, raw.baseSurcharge], 0),
    perKmAddon: firstPresentNum([raw.perKmAddon, raw.perKmRate], 0),
    enabled: !isFalse(raw.enabled),
  };
}

/** The server's enabled tiers in their order, or the built-in tiers when it sends none. */
export function normalizeVehicleTiers(config: FreightConfig | null | undefined): VehicleTier[] {
  // A list that is not empty but holds only disabled tiers gives an empty result, not the built-in
  // tiers. computeFreight then works with no selected vehicle.
  const tiers = isRecord(config) ? config.vehicleTiers : undefined;
  if (Array.isArray(tiers) && tiers.length > 0) {
    return tiers
      .filter(isRecord)
      .map(normalizeServerTier)
      .filter((t) => t.enabled);
  }
  // Each tier is copied so that a caller changing its result cannot alter the shared defaults.
  return DEFAULT_VEHICLE_TIERS.map((t) => ({ ...t }));
}

/** The add-on of a heavier vehicle at distance d (km); the standard two-wheeler carries none. */
export function vehicleAddonFee(tier: VehicleTier | null | undefined, distanceKm: number): number {
  if (!tier || tier.id === STANDARD_VEHICLE_ID) return 0;
  // The per-kilometre part runs over the whole distance, not just the part beyond the base
  // distance. A built-in three_wheeler at 4 km adds 150 + 4 × 20 = 230.
  return roundHalfUp((tier.baseFee || 0) + distanceKm * (tier.perKmAddon || 0));
}

function perKmCharge(cfg: LooseRecord, d: number): number {
  const baseKm = numOr(cfg.baseDistanceKm, 5);
  const baseCharge = numOr(cfg.baseCharge, 50);
  const perKm = numOr(cfg.extraChargePerKm, 15);
  if (d <= baseKm) return baseCharge;
  // Each started kilometre beyond the base distance is charged in full. With the defaults, 7.4 km
  // is 2.4 km over, which counts as 3, so the charge is 50 + 3 × 15 = 95.
  return baseCharge + Math.max(0, ceilWhole(d - baseKm)) * perKm;
}

/**
 * Picks the charge by pricing mode. An unknown mode, an empty slab list or a distance that no slab
 * covers ends in the per-kilometre charge.
 */
function insideBaseCharge(cfg: LooseRecord, d: number): number {
  const mode = toText(cfg.pricingMode).trim();
  if (mode === 'flat') return numOr(cfg.baseCharge, 50);
  if (mode === 'distance_slabs' && Array.isArray(cfg.distanceSlabs) && cfg.distanceSlabs.length > 0) {
    for (const slab of cfg.distanceSlabs) {
      if (!isRecord(slab)) continue;
      const minKm = toNum(slab.minKm) || 0;
      const maxKm = toNum(slab.maxKm) || 999;
      // Both ends are inclusive and the first match wins, so on a shared boundary the earlier slab
      // in the server's order sets the price.
      if (minKm <= d && d <= maxKm) {
        const flatFee = firstPresentNum([slab.flatFee, slab.charge], 0);
        const perKm = toNum(slab.perKmRate) || 0;
        // Distance within a slab is charged by the fraction, not by started kilometres. For a slab
        // from 5 km with flat fee 80 and rate 10, 7 km costs 80 + 2 × 10 = 100.
        return flatFee + Math.max(0, d - minKm) * perKm;
      }
    }
  }
  return perKmCharge(cfg, d);
}

/**
 * Every dispatch method other than TRANSPORT_BILTY is priced as a courier.
 */
function outsideBaseCharge(cfg: LooseRecord, dispatchMethod: string): number {
  const out = isRecord(cfg.outOfRadiusConfig) ? cfg.outOfRadiusConfig : {};
  if (dispatchMethod === 'TRANSPORT_BILTY') {
    // The handling fee counts as soon as the field is there, even when null.
    if (Object.prototype.hasOwnProperty.call(out, 'transportBiltyHandlingFee')) {
      return toNum(out.transportBiltyHandlingFee) + (toNum(out.transportStationDropFee) || 0);
    }
    return numOr(out.transportBiltyBaseFee, 150);
  }
  return firstPresentNum([out.courierBaseFee, out.courierStandardFee], 150);
}

function surcharge(cfg: LooseRecord): number {
  const s = isRecord(cfg.surcharges) ? cfg.surcharges : {};
  let fee = 0;
  // Two weather flags share one fee, so having both on still charges it once. The peak-hour fee is
  // added on top: 40 for rain and 20 for peak hours make 60.
  if (isTrue(s.rainSurgeEnabled) || isTrue(s.badWeatherSurgeActive)) {
    fee += firstPresentNum([s.rainSurgeFee, s.badWeatherSurgeFee], 0);
  }
  if (isTrue(s.peakHourSurgeEnabled)) fee += toNum(s.peakHourSurgeFee) || 0;
  return fee;
}

/** The delivery fee and its parts for one checkout. */
export function computeFreight(input: FreightInput): FreightQuote {
  const cfg: LooseRecord = isRecord(input.freightConfig) ? input.freightConfig : {};
  const net = toNum(input.netSubtotal);
  const freeOffer = input.hasFreeShippingOffer === true;
  const d = deliveryDistanceKm(input.distanceToBranchKm);

  const retailThreshold = firstPresentNum([cfg.freeDeliveryThresholdRetail, cfg.freeShippingThreshold], 1500);
  const wholesaleThreshold = numOr(cfg.freeDeliveryThresholdWholesale, 15000);
  const freeDeliveryThreshold = isTradeCustomer(input.user) ? wholesaleThreshold : retailThreshold;

  const availableVehicles = normalizeVehicleTiers(cfg);
  // An id that matches no enabled tier falls back to the first one in the list, which may carry an
  // add-on of its own. The result is null only when the list is empty.
  const selectedVehicle =
    availableVehicles.find((t) => t.id === input.vehicleTierId) ?? availableVehicles[0] ?? null;
  const standardVehicle = !selectedVehicle || selectedVehicle.id === STANDARD_VEHICLE_ID;

  let baseCharge: number;
  // These three extras stay 0 outside the radius, where only the base charge applies, even though
  // a selected vehicle is still returned.
  let addon = 0;
  let smallCart = 0;
  let surchargeFee = 0;
  let waived = freeOffer;

  if (input.isInsideRadius) {
    baseCharge = insideBaseCharge(cfg, d);
    addon = vehicleAddonFee(selectedVehicle, d);
    // An empty cart pays no small-cart fee, and neither does one exactly at the threshold.
    if (isTrue(cfg.smallCartFeeEnabled) && net > 0 && net < (toNum(cfg.smallCartThreshold) || 500)) {
      smallCart = toNum(cfg.smallCartFee) || 30;
    }
    surchargeFee = surcharge(cfg);
    // Reaching the threshold waives the charge only for the standard vehicle or when there is
    // none. A heavier one keeps its base charge unless a free-shipping offer applies.
    if (!isFalse(cfg.freeDeliveryEnabled) && net >= freeDeliveryThreshold && standardVehicle) waived = true;
  } else {
    const method = firstText(input.dispatchMethod) || 'TRANSPORT_BILTY';
    baseCharge = outsideBaseCharge(cfg, method);
    const out = isRecord(cfg.outOfRadiusConfig) ? cfg.outOfRadiusConfig : {};
    const freeFrom = toNum(out.freeOutOfRadiusThreshold) || 25000;
    // A threshold of 0 has already become 25000 above, so only a negative one switches this waiver
    // off.
    if (freeFrom > 0 && net >= freeFrom) waived = true;
  }

  const extras = addon + smallCart + surchargeFee;
  // A waiver removes the base charge but not the extras. With a base of 50, a rain fee of 40 and
  // the threshold reached, 40 remains to pay, the strike fee is 90 and the savings are 50.
  const baseDeliveryFee = roundHalfUp((waived ? 0 : baseCharge) + extras);
  const standardStrikeFee = roundHalfUp(baseCharge + extras);
  // A free-shipping offer clears the small-cart fee and surcharges too, but only while the vehicle
  // has no add-on. With an add-on of 230 and a base of 50, the customer still pays 230.
  const deliveryFee = freeOffer && addon === 0 ? 0 : baseDeliveryFee;

  return {
    freeDeliveryThreshold,
    availableVehicles,
    selectedVehicle,
    vehicleAddonFee: addon,
    smallCartFee: smallCart,
    surchargeFee,
    baseDeliveryFee,
    standardStrikeFee,
    deliveryFee,
    deliverySavings: Math.max(0, standardStrikeFee - deliveryFee),
  };
}

export type {
  DispatchMethod,
  DistanceSlab,
  FreightConfig,
  FreightInput,
  FreightQuote,
  OutOfRadiusConfig,
  VehicleTier,
} from './types';
