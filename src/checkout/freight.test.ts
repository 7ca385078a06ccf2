/*
 * Pins down the delivery quote in rupees, from the distance charge through vehicle add-ons,
 * small-cart fee and surcharges to the waivers that take money off again. A shared helper supplies
 * a plain order whose fee is 50, and the cases override just the inputs they are about, so a
 * changed result points at one rule. Much of the table sits right at a limit or one step beside
 * it, because that is where the comparisons matter. Deliveries outside the radius follow separate
 * rules and have their own group at the end.
 */
import { computeFreight, DEFAULT_VEHICLE_TIERS } from './freight';
import type { FreightConfig, FreightInput } from './types';

// Inside the radius, 3 km out, retail guest below the 1,500 threshold, standard two-wheeler.
const quote = (over: Partial<FreightInput> = {}) =>
  computeFreight({
    netSubtotal: 1000,
    hasFreeShippingOffer: false,
    user: null,
    isInsideRadius: true,
    distanceToBranchKm: 3,
    freightConfig: null,
    vehicleTierId: 'two_wheeler',
    dispatchMethod: 'TRANSPORT_BILTY',
    ...over,
  });

const SHORT_BASE: FreightConfig = { baseDistanceKm: 1, extraChargePerKm: 10 };

// The base charge of 50 covers the first 5 km, and each kilometre started beyond that adds 15. For
// 7.3 km the excess is 2.3, which counts as 3, so 50 + 45 = 95.
describe('per kilometre (the default mode)', () => {
  test.each<[string, FreightConfig | null, number | null | undefined, number]>([
    ['7.3 km: 50 + 3 started km × 15', null, 7.3, 95],
    ['exactly at the base distance', null, 5, 50],
    ['just past the base distance', null, 5.01, 65],
    ['well inside the base distance', null, 3, 50],
    ['distance 0 is priced as 1.2 km', SHORT_BASE, 0, 60],
    ['no distance is priced as 1.2 km', SHORT_BASE, undefined, 60],
    ['0.05 km is priced as 0.1 km', SHORT_BASE, 0.05, 50],
    ['at a 1 km base distance', SHORT_BASE, 1, 50],
    ['just past a 1 km base distance', SHORT_BASE, 1.01, 60],
    ['a base charge of 0 is used as 0', { baseCharge: 0 }, 3, 0],
    ['an unknown mode prices per kilometre', { pricingMode: 'zone' }, 7.3, 95],
  ])('%s', (_name, freightConfig, distanceToBranchKm, fee) => {
    const q = quote({ freightConfig, distanceToBranchKm });
    expect(q.deliveryFee).toBe(fee);
    // With no waiver in play the struck-out fee equals the fee charged, so nothing is shown as
    // saved.
    expect(q.standardStrikeFee).toBe(fee);
    expect(q.deliverySavings).toBe(0);
  });
});

// Distance plays no part here: at 40 km the fee is still the base charge, or 50 when none is
// configured.
describe('flat', () => {
  test.each<[FreightConfig, number]>([
    [{ pricingMode: 'flat', baseCharge: 80 }, 80],
    [{ pricingMode: 'flat' }, 50],
  ])('%j at 40 km', (freightConfig, fee) => {
    expect(quote({ freightConfig, distanceToBranchKm: 40 }).deliveryFee).toBe(fee);
  });
});

// A slab charges its flat fee plus a rate for the distance beyond its own lower edge, not for the
// whole trip. At 4.5 km the second slab gives 60 + 1.5 × 10 = 75.
describe('distance slabs', () => {
  const slabs: FreightConfig = {
    pricingMode: 'distance_slabs',
    distanceSlabs: [
      { minKm: 0, maxKm: 3, flatFee: 40 },
      { minKm: 3, maxKm: 10, flatFee: 60, perKmRate: 10 },
    ],
  };

  // Slabs include their upper edge, so 3 km belongs to the first even though the second starts
  // there. The part kilometre isn't rounded up as in per-kilometre pricing; only the final amount
  // is rounded, so 3.01 km gives 60.1 and is charged as 60. In the last row an upper edge of 0
  // counts as missing and reads as 999, which is how 500 km still matches.
  test.each<[string, FreightConfig, number, number]>([
    ['at the first slab edge the first slab holds', slabs, 3, 40],
    ['just past the edge: 60 + 0.01 × 10, rounded', slabs, 3.01, 60],
    ['4.5 km: 60 + 1.5 × 10', slabs, 4.5, 75],
    ['4.25 km: 72.5, charged as 73', slabs, 4.25, 73],
    ['distance 0 is 1.2 km, in the first slab', slabs, 0, 40],
    ['at the upper edge of the last slab', slabs, 10, 130],
    ['beyond every slab: per kilometre, 50 + 6 × 15', slabs, 10.5, 140],
    [
      'an empty slab list prices per kilometre',
      { pricingMode: 'distance_slabs', distanceSlabs: [] },
      7.3,
      95,
    ],
    [
      'overlapping slabs: the first listed wins',
      {
        pricingMode: 'distance_slabs',
        distanceSlabs: [
          { maxKm: 10, flatFee: 99 },
          { maxKm: 3, flatFee: 40 },
        ],
      },
      2,
      99,
    ],
    [
      'missing edges are 0 and 999, charge is the older fee name',
      { pricingMode: 'distance_slabs', distanceSlabs: [{ minKm: 0, maxKm: 0, charge: 70 }] },
      500,
      70,
    ],
  ])('%s', (_name, freightConfig, distanceToBranchKm, fee) => {
    const q = quote({ freightConfig, distanceToBranchKm });
    expect(q.baseDeliveryFee).toBe(fee);
    expect(q.deliveryFee).toBe(fee);
  });
});

describe('vehicle tiers', () => {
  // An empty list from the server counts as none sent. The full records are compared, so a change
  // to a built-in label, limit or price shows up here.
  test('the four built-in tiers when the server sends none', () => {
    expect(quote({ freightConfig: { vehicleTiers: [] } }).availableVehicles).toEqual([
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
    ]);
  });

  // The add-on is the tier's base fee plus its rate times the exact distance, counted from the
  // first kilometre and rounded at the end. The last two columns are that add-on and the whole
  // fee: the three-wheeler's 296 joins the distance charge of 95 to make 391.
  test.each<[string, string, number, number, number]>([
    ['three-wheeler at 7.3 km: 150 + 146', 'three_wheeler', 7.3, 296, 391],
    ['heavy truck at 2.5 km: 1,387.5 rounded', 'heavy_truck', 2.5, 1388, 1438],
    ['mini truck at the branch (1.2 km): 450 + 48', 'mini_truck', 0, 498, 548],
    ['two-wheeler carries no add-on', 'two_wheeler', 7.3, 0, 95],
    ['an unknown tier id falls back to the first tier', 'rocket', 7.3, 0, 95],
  ])('%s', (_name, vehicleTierId, distanceToBranchKm, addon, fee) => {
    const q = quote({ vehicleTierId, distanceToBranchKm });
    expect(q.vehicleAddonFee).toBe(addon);
    expect(q.deliveryFee).toBe(fee);
  });

  // Mixes older field names, a disabled tier and a tier with gaps, so that one list covers
  // renaming, filtering and defaults.
  const serverTiers: FreightConfig = {
    vehicleTiers: [
      { id: 'three_wheeler', name: 'Auto', baseSurcharge: 100, perKmRate: 10 },
      { id: 'heavy_truck', label: 'Truck', enabled: false },
      { id: 'van', maxWeightKg: 0, baseFee: 0, perKmAddon: 5 },
    ],
  };

  test('server tiers are normalised and disabled ones left out', () => {
    const q = quote({ freightConfig: serverTiers });
    // The three-wheeler gets a weight limit of 300 here, not the 250 of the built-in tier with the
    // same id. The van's limit of 0 is read as missing and becomes 25, while its base fee of 0
    // stays 0.
    expect(q.availableVehicles.map((t) => [t.id, t.label, t.maxWeightKg, t.baseFee, t.perKmAddon])).toEqual([
      ['three_wheeler', 'Auto', 300, 100, 10],
      ['van', 'Delivery Vehicle', 25, 0, 5],
    ]);
    // The screen starts on "two_wheeler", which this server does not list: the first tier is taken.
    expect(q.selectedVehicle?.id).toBe('three_wheeler');
    // 100 + 3 km × 10 = 130, and the base charge of 50 brings the fee to 180.
    expect(q.vehicleAddonFee).toBe(130);
    expect(q.deliveryFee).toBe(180);
  });

  // At 2,000 the bag is over the retail threshold of 1,500, yet the van still pays the base charge
  // of 50 plus its own 3 × 5. Having a zero base fee doesn't make a tier count as the two-wheeler.
  test('a server tier other than the two-wheeler earns no threshold waiver', () => {
    const q = quote({ freightConfig: serverTiers, vehicleTierId: 'van', netSubtotal: 2000 });
    expect(q).toMatchObject({ vehicleAddonFee: 15, baseDeliveryFee: 65, deliveryFee: 65 });
  });

  // Disabling the whole server list is not the same as sending an empty one: the built-in tiers
  // don't come back. Callers must therefore expect selectedVehicle to be null.
  test('all server tiers disabled: no tier, no add-on, the threshold waiver applies', () => {
    const freightConfig = { vehicleTiers: [{ id: 'three_wheeler', enabled: false }] };
    expect(quote({ freightConfig, vehicleTierId: 'three_wheeler', netSubtotal: 1500 })).toMatchObject({
      availableVehicles: [],
      selectedVehicle: null,
      vehicleAddonFee: 0,
      deliveryFee: 0,
      standardStrikeFee: 50,
    });
  });

  // Writes into one quote's result, then looks at both the exported constant and a second quote.
  // If the tiers were handed out by reference, one screen's change would alter later prices.
  test('the built-in list is not shared with callers', () => {
    quote().availableVehicles[0].baseFee = 999;
    expect(DEFAULT_VEHICLE_TIERS[0].baseFee).toBe(0);
    expect(quote({ vehicleTierId: 'two_wheeler' }).availableVehicles[0].baseFee).toBe(0);
  });
});

// The small-cart fee applies strictly below the threshold, so 499 pays and 500 doesn't, and an
// empty bag is exempt. These extras are added on top of the base charge of 50: the default fee of
// 30 makes 80.
describe('small-cart fee and surcharges', () => {
  test.each<[string, FreightConfig, number, number, number]>([
    ['net 499 pays the fee', { smallCartFeeEnabled: true }, 499, 30, 80],
    ['net 500 does not', { smallCartFeeEnabled: true }, 500, 0, 50],
    ['an empty bag pays none', { smallCartFeeEnabled: true }, 0, 0, 50],
    ['a zero threshold means 500', { smallCartFeeEnabled: true, smallCartThreshold: 0 }, 499, 30, 80],
    [
      'own threshold and fee',
      { smallCartFeeEnabled: true, smallCartThreshold: 800, smallCartFee: 40 },
      799,
      40,
      90,
    ],
    ['switched off', { smallCartThreshold: 800, smallCartFee: 40 }, 100, 0, 50],
  ])('%s', (_name, freightConfig, netSubtotal, smallCartFee, fee) => {
    const q = quote({ freightConfig, netSubtotal });
    expect(q.smallCartFee).toBe(smallCartFee);
    expect(q.deliveryFee).toBe(fee);
  });

  // A rain fee of 0 counts as given, so the older field's 35 isn't used in its place. A surcharge
  // needs both its switch and an amount; the two kinds add up, 25 + 20 = 45.
  test.each<[string, FreightConfig['surcharges'], number]>([
    ['rain', { rainSurgeEnabled: true, rainSurgeFee: 25 }, 25],
    ['bad weather by its older names', { badWeatherSurgeActive: true, badWeatherSurgeFee: 35 }, 35],
    ['a rain fee of 0 is used as 0', { rainSurgeEnabled: true, rainSurgeFee: 0, badWeatherSurgeFee: 35 }, 0],
    [
      'rain and peak hour',
      { rainSurgeEnabled: true, rainSurgeFee: 25, peakHourSurgeEnabled: true, peakHourSurgeFee: 20 },
      45,
    ],
    ['peak hour without a fee', { peakHourSurgeEnabled: true }, 0],
    ['fees without their switches', { rainSurgeFee: 25, peakHourSurgeFee: 20 }, 0],
  ])('surcharge: %s', (_name, surcharges, surchargeFee) => {
    const q = quote({ freightConfig: { surcharges } });
    expect(q.surchargeFee).toBe(surchargeFee);
    expect(q.deliveryFee).toBe(50 + surchargeFee);
  });
});

// Two thresholds apply: 1,500 for retail and 15,000 for trade customers, who are recognised by a
// linked account or by a dealer or contractor role in either letter case. Reaching the amount is
// enough, which the pairs one rupee apart show.
describe('free-delivery thresholds', () => {
  const retail = null;
  const linked = { id: 'U2', linkedAccountCode: 'PARTY-1' };
  const dealer = { id: 'U3', role: 'DEALER' };
  const contractor = { id: 'U4', role: 'contractor' };

  // The last three columns are the net subtotal, the expected threshold and the fee. The dealer
  // row uses 1,500 so that being treated as retail would show at once as a fee of 0. Unlike the
  // small-cart threshold, a retail threshold of 0 is taken literally.
  test.each<[string, FreightInput['user'], FreightConfig | null, number, number, number]>([
    ['retail one rupee below', retail, null, 1499, 1500, 50],
    ['retail at the threshold', retail, null, 1500, 1500, 0],
    ['retail by role one rupee below', { role: 'retail' }, null, 1499, 1500, 50],
    ['linked account one rupee below', linked, null, 14999, 15000, 50],
    ['linked account at the threshold', linked, null, 15000, 15000, 0],
    ['dealer in capitals at the retail threshold', dealer, null, 1500, 15000, 50],
    ['contractor at the threshold', contractor, null, 15000, 15000, 0],
    ['server retail threshold, below', retail, { freeDeliveryThresholdRetail: 2000 }, 1999, 2000, 50],
    ['server retail threshold, at', retail, { freeDeliveryThresholdRetail: 2000 }, 2000, 2000, 0],
    ['older threshold name, below', retail, { freeShippingThreshold: 1800 }, 1799, 1800, 50],
    ['older threshold name, at', retail, { freeShippingThreshold: 1800 }, 1800, 1800, 0],
    ['server trade threshold, below', linked, { freeDeliveryThresholdWholesale: 20000 }, 19999, 20000, 50],
    ['server trade threshold, at', linked, { freeDeliveryThresholdWholesale: 20000 }, 20000, 20000, 0],
    ['a retail threshold of 0 waives every bag', retail, { freeDeliveryThresholdRetail: 0 }, 0, 0, 0],
    ['switched off never waives', retail, { freeDeliveryEnabled: false }, 100000, 1500, 50],
  ])('%s', (_name, user, freightConfig, netSubtotal, threshold, fee) => {
    const q = quote({ user, freightConfig, netSubtotal });
    expect(q.freeDeliveryThreshold).toBe(threshold);
    expect(q.deliveryFee).toBe(fee);
    // The struck-out fee keeps the unwaived 50, so the saving is whatever the waiver took off.
    expect(q.standardStrikeFee).toBe(50);
    expect(q.deliverySavings).toBe(50 - fee);
  });

  // The add-on is 150 + 3 × 20 = 210. The waiver is tied to the two-wheeler, so the base charge of
  // 50 stays and the total is 260.
  test('a heavier vehicle at the threshold pays base charge and add-on', () => {
    expect(quote({ netSubtotal: 1500, vehicleTierId: 'three_wheeler' })).toMatchObject({
      vehicleAddonFee: 210,
      deliveryFee: 260,
      deliverySavings: 0,
    });
  });

  // Before the waiver the fee is 50 + 30 + 25 = 105. Only the 50 falls away; the small-cart fee
  // and rain surcharge still make 55.
  test('reaching the threshold clears only the base charge', () => {
    const freightConfig: FreightConfig = {
      freeDeliveryThresholdRetail: 0,
      smallCartFeeEnabled: true,
      surcharges: { rainSurgeEnabled: true, rainSurgeFee: 25 },
    };
    expect(quote({ freightConfig, netSubtotal: 499 })).toMatchObject({
      baseDeliveryFee: 55,
      standardStrikeFee: 105,
      deliveryFee: 55,
      deliverySavings: 50,
    });
  });
});

// An offer goes further than the threshold: with the two-wheeler it also removes the small-cart
// fee and surcharges, but a heavier vehicle keeps them along with its add-on.
describe('a free-delivery offer', () => {
  const extras: FreightConfig = {
    smallCartFeeEnabled: true,
    surcharges: { rainSurgeEnabled: true, rainSurgeFee: 25 },
  };

  // The baseDeliveryFee still reads 55 while the charged fee is 0, so the two fields can't be used
  // interchangeably.
  test('with the two-wheeler it clears the whole fee', () => {
    expect(quote({ freightConfig: extras, netSubtotal: 499, hasFreeShippingOffer: true })).toMatchObject({
      baseDeliveryFee: 55,
      standardStrikeFee: 105,
      deliveryFee: 0,
      deliverySavings: 105,
    });
  });

  test('with a heavier tier it clears only the base charge', () => {
    const q = quote({
      freightConfig: extras,
      netSubtotal: 499,
      hasFreeShippingOffer: true,
      vehicleTierId: 'three_wheeler',
    });
    // Add-on 210 plus extras of 55 leaves 265; with the base charge of 50 the struck-out fee is
    // 315.
    expect(q).toMatchObject({
      vehicleAddonFee: 210,
      baseDeliveryFee: 265,
      standardStrikeFee: 315,
      deliveryFee: 265,
      deliverySavings: 50,
    });
  });
});

describe('outside the radius', () => {
  // The overrides follow the radius flag, so a case could still switch it back.
  const outside = (over: Partial<FreightInput> = {}) => quote({ isInsideRadius: false, ...over });
  const cfg = (outOfRadiusConfig: FreightConfig['outOfRadiusConfig']): FreightConfig => ({
    outOfRadiusConfig,
  });

  // For bilty, a handling fee field decides by being present: even null shuts out the base fee of
  // 200 and counts as 0. The courier fees work differently, as a null base fee passes on to the
  // standard fee. With nothing configured, both methods cost 150.
  test.each<[string, FreightConfig | null, string | null, number]>([
    ['bilty without configuration', null, 'TRANSPORT_BILTY', 150],
    ['courier without configuration', null, 'THIRD_PARTY_COURIER', 150],
    ['no dispatch method is bilty', cfg({ transportBiltyBaseFee: 200 }), null, 200],
    [
      'bilty handling plus station drop',
      cfg({ transportBiltyHandlingFee: 120, transportStationDropFee: 40 }),
      'TRANSPORT_BILTY',
      160,
    ],
    [
      'a null handling fee is present and reads 0',
      cfg({ transportBiltyHandlingFee: null, transportBiltyBaseFee: 200 }),
      'TRANSPORT_BILTY',
      0,
    ],
    ['bilty base fee', cfg({ transportBiltyBaseFee: 200 }), 'TRANSPORT_BILTY', 200],
    ['a bilty base fee of 0 is used as 0', cfg({ transportBiltyBaseFee: 0 }), 'TRANSPORT_BILTY', 0],
    ['courier ignores the bilty fees', cfg({ transportBiltyHandlingFee: 120 }), 'THIRD_PARTY_COURIER', 150],
    ['courier base fee', cfg({ courierBaseFee: 180, courierStandardFee: 170 }), 'THIRD_PARTY_COURIER', 180],
    [
      'courier standard fee when the base fee is absent',
      cfg({ courierBaseFee: null, courierStandardFee: 170 }),
      'THIRD_PARTY_COURIER',
      170,
    ],
  ])('%s', (_name, freightConfig, dispatchMethod, fee) => {
    expect(outside({ freightConfig, dispatchMethod }).deliveryFee).toBe(fee);
  });

  // The limit itself qualifies, and a configured 0 falls back to 25,000 instead of freeing all
  // orders. The struck-out fee stays at 150 in both outcomes.
  test.each<[string, FreightConfig | null, number, number]>([
    ['one rupee below 25,000', null, 24999, 150],
    ['at 25,000', null, 25000, 0],
    ['own threshold, one rupee below', cfg({ freeOutOfRadiusThreshold: 10000 }), 9999, 150],
    ['own threshold, at', cfg({ freeOutOfRadiusThreshold: 10000 }), 10000, 0],
    ['a zero threshold means 25,000', cfg({ freeOutOfRadiusThreshold: 0 }), 24999, 150],
  ])('free dispatch for large orders: %s', (_name, freightConfig, netSubtotal, fee) => {
    const q = outside({ freightConfig, netSubtotal });
    expect(q).toMatchObject({
      deliveryFee: fee,
      baseDeliveryFee: fee,
      standardStrikeFee: 150,
      deliverySavings: 150 - fee,
    });
  });

  // The inputs would trigger all three extras inside the radius: a heavy truck, a bag of 100 and
  // two active surcharges. The fee still stays at the plain 150.
  test('no add-on, small-cart fee or surcharge outside the radius', () => {
    const freightConfig: FreightConfig = {
      smallCartFeeEnabled: true,
      surcharges: {
        rainSurgeEnabled: true,
        rainSurgeFee: 25,
        peakHourSurgeEnabled: true,
        peakHourSurgeFee: 20,
      },
    };
    expect(
      outside({ freightConfig, netSubtotal: 100, vehicleTierId: 'heavy_truck', distanceToBranchKm: 60 }),
    ).toMatchObject({
      vehicleAddonFee: 0,
      smallCartFee: 0,
      surchargeFee: 0,
      deliveryFee: 150,
    });
  });

  // 15,000 would earn a linked account free delivery inside the radius, but out here only the
  // separate limit of 25,000 counts.
  test('the trade threshold does not waive the out-of-radius fee', () => {
    expect(outside({ user: { linkedAccountCode: 'P' }, netSubtotal: 15000 }).deliveryFee).toBe(150);
  });

  // Runs for both dispatch methods, since their fees come from different settings; the cleared 150
  // shows up in full as the saving.
  test.each(['TRANSPORT_BILTY', 'THIRD_PARTY_COURIER'])(
    'a free-delivery offer clears it (%s)',
    (dispatchMethod) => {
      expect(outside({ dispatchMethod, hasFreeShippingOffer: true })).toMatchObject({
        deliveryFee: 0,
        standardStrikeFee: 150,
        deliverySavings: 150,
      });
    },
  );
});
