// Records of the checkout's bill and delivery pricing. Server and bag records are loose, so
// the fields read from them are `unknown` and go through guards.

import type { Offer, OfferEvaluation } from '@/catalog/offers';

/** A catalogue card, or a variant merged over its card with `parentProduct` pointing at the card. */
export interface CatalogLookupEntry {
  [key: string]: unknown;
  parentProduct?: Record<string, unknown>;
}

/** Key text (`code`, else `id`, else `sku`) -> catalogue record. */
export type CatalogLookup = Map<string, CatalogLookupEntry>;

/** What the bill reads of a bag line; every other field of the line is carried through. */
export interface BillCartLine {
  code?: unknown;
  id?: unknown;
  sku?: unknown;
  price?: unknown;
  mrp?: unknown;
  quantity?: unknown;
}

export interface BillLineFields {
  itemKey: string;
  catalogMatch: CatalogLookupEntry | null;
  qty: number;
  unitPrice: number;
  unitMrp: number;
  lineMrpTotal: number;
  lineTotal: number;
  itemLineSaved: number;
  itemDiscPct: number;
}

/** One bag line re-priced against the current catalogue. */
export type BillLine<L extends BillCartLine = BillCartLine> = L & BillLineFields;

/** What the bill and freight read of the signed-in customer. */
export interface BillUser {
  id?: unknown;
  mobile?: unknown;
  phone?: unknown;
  linkedAccountCode?: unknown;
  role?: unknown;
}

/**
 * One entry of the checkout's applied-offer list: a shop offer merged with its evaluation of the
 * moment it was applied, or a code the server validated (with `_serverValidatedDiscount`).
 */
export interface AppliedOffer extends Offer, Partial<OfferEvaluation> {
  breakdown?: string;
  isFreeShipping?: boolean;
  _serverValidatedDiscount?: number | string | null;
}

/** One applied offer as billed: valued against what was left to discount. */
export interface BilledOffer {
  offer: Offer;
  code: string;
  title: string;
  breakdown: string;
  /** Rupees with paisa. */
  discountVal: number;
  isFreeShipping: boolean;
  message: string;
  isEligible: boolean;
}

export type DispatchMethod = 'TRANSPORT_BILTY' | 'THIRD_PARTY_COURIER';

export type PricingMode = 'radius_per_km' | 'flat' | 'distance_slabs';

export interface DistanceSlab {
  [key: string]: unknown;
  minKm?: number | string | null;
  maxKm?: number | string | null;
  flatFee?: number | string | null;
  charge?: number | string | null;
  perKmRate?: number | string | null;
}

export interface OutOfRadiusConfig {
  [key: string]: unknown;
  transportBiltyHandlingFee?: number | string | null;
  transportStationDropFee?: number | string | null;
  transportBiltyBaseFee?: number | string | null;
  courierBaseFee?: number | string | null;
  courierStandardFee?: number | string | null;
  freeOutOfRadiusThreshold?: number | string | null;
}

export interface FreightSurcharges {
  [key: string]: unknown;
  rainSurgeEnabled?: unknown;
  badWeatherSurgeActive?: unknown;
  rainSurgeFee?: number | string | null;
  badWeatherSurgeFee?: number | string | null;
  peakHourSurgeEnabled?: unknown;
  peakHourSurgeFee?: number | string | null;
}

/** The server's delivery-pricing settings; every field falls back to a built-in default. */
export interface FreightConfig {
  [key: string]: unknown;
  pricingMode?: string | null;
  baseDistanceKm?: number | string | null;
  baseCharge?: number | string | null;
  extraChargePerKm?: number | string | null;
  distanceSlabs?: DistanceSlab[] | null;
  vehicleTiers?: unknown;
  freeDeliveryEnabled?: unknown;
  freeDeliveryThresholdRetail?: number | string | null;
  freeShippingThreshold?: number | string | null;
  freeDeliveryThresholdWholesale?: number | string | null;
  smallCartFeeEnabled?: unknown;
  smallCartThreshold?: number | string | null;
  smallCartFee?: number | string | null;
  surcharges?: FreightSurcharges | null;
  outOfRadiusConfig?: OutOfRadiusConfig | null;
}

/** A dispatch vehicle after normalisation. */
export interface VehicleTier {
  id: string;
  label: string;
  icon: string;
  maxWeightKg: number;
  baseFee: number;
  perKmAddon: number;
  enabled: boolean;
}

export interface FreightInput {
  /** Net subtotal after item discounts, before offers. */
  netSubtotal: number;
  hasFreeShippingOffer: boolean;
  user?: BillUser | null;
  isInsideRadius: boolean;
  distanceToBranchKm?: number | null;
  freightConfig?: FreightConfig | null;
  vehicleTierId?: string | null;
  dispatchMethod?: DispatchMethod | string | null;
}

/** The delivery parts of the bill. */
export interface FreightQuote {
  freeDeliveryThreshold: number;
  availableVehicles: VehicleTier[];
  selectedVehicle: VehicleTier | null;
  vehicleAddonFee: number;
  smallCartFee: number;
  surchargeFee: number;
  /** After the threshold waivers, rounded. */
  baseDeliveryFee: number;
  /** With no waiver at all, rounded. */
  standardStrikeFee: number;
  deliveryFee: number;
  deliverySavings: number;
}

export interface CheckoutBillInput<L extends BillCartLine = BillCartLine> {
  billLines: readonly BillLine<L>[];
  appliedOfferList?: readonly AppliedOffer[] | null;
  activeCoupons?: readonly Offer[] | null;
  catalogLookup?: CatalogLookup | null;
  user?: BillUser | null;
  isInsideRadius: boolean;
  riderTip?: number | null;
  freightConfig?: FreightConfig | null;
  distanceToBranchKm?: number | null;
  vehicleTierId?: string | null;
  dispatchMethod?: DispatchMethod | string | null;
}

export interface CheckoutBill extends FreightQuote {
  subtotalBeforeDiscounts: number;
  itemDiscountsTotal: number;
  netSubtotalAfterItemDiscounts: number;
  discountedItemsCount: number;
  evaluatedAppliedOffers: BilledOffer[];
  offersDiscountTotal: number;
  hasFreeShippingOffer: boolean;
  subtotalAfterOffers: number;
  /** Not rounded: whole rupees on screen, two decimals in the order. */
  taxableValueExclVat: number;
  /** Not rounded: whole rupees on screen, two decimals in the order. */
  vatAmt: number;
  effectiveRiderTip: number;
  finalPayable: number;
  totalSavedInclVat: number;
}
