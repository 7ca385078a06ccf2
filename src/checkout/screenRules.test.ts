/*
 * Checks the wording and thresholds of the checkout screen through tables of inputs and expected
 * texts. Stock, note chip and header cases call the rules directly, while ribbon and fee label
 * cases first build a real bill from one bag line. Those bill cases therefore also depend on the
 * default delivery settings, and the vehicle chips on the built-in tiers.
 */
import { billLines, catalogLookup, checkoutBill } from './bill';
import { DEFAULT_VEHICLE_TIERS } from './freight';
import {
  deliveryHeaderLine,
  deliveryRowLabel,
  headerLine,
  ribbonOf,
  shortVehicleLabel,
  stockStatusOf,
  toggleNoteChip,
  vehicleChipLine,
} from './screenRules';

describe('line stock status', () => {
  // The rows sit on the borders: quantity equal to stock, stock 5 against 6, and none left. A
  // missing quantity counts as 1, so stock 4 leaves 3.
  it.each([
    [3, 3, 'Max 3 in bag', 'amber'],
    [3, 4, 'Max 3 in bag', 'amber'],
    [5, 2, 'Only 3 more left', 'amber'],
    [6, 2, 'In Stock', 'green'],
    [0, 1, 'Out of stock', 'red'],
    [4, undefined, 'Only 3 more left', 'amber'],
  ])('stock %s, quantity %s', (stock, quantity, text, tone) => {
    expect(stockStatusOf(stock, quantity)).toEqual({ text, tone });
  });
});

describe('delivery note chips', () => {
  it.each([
    ['', '📞 Call upon arrival', '📞 Call upon arrival'],
    ['📞 Call upon arrival', '📞 Call upon arrival', ''],
    ['Gate 2', '🚪 2nd/3rd Floor', 'Gate 2, 🚪 2nd/3rd Floor'],
    ['Gate 2, 🚪 2nd/3rd Floor', '🚪 2nd/3rd Floor', 'Gate 2,'],
    ['A, 🔕 Do not ring bell, B', '🔕 Do not ring bell', 'A, B'],
  ])('%j + %j', (notes, chip, want) => {
    expect(toggleNoteChip(notes, chip)).toBe(want);
  });
});

describe('vehicle chips', () => {
  it('prices the built-in tiers at 4 km', () => {
    // The first tier is the standard vehicle, so it shows no amount at any distance.
    expect(DEFAULT_VEHICLE_TIERS.map((t) => vehicleChipLine(t, 4))).toEqual([
      'Up to 25 kg • Standard Rate',
      'Up to 250 kg • +Rs. 230',
      'Up to 1200 kg • +Rs. 610',
      'Up to 5000 kg • +Rs. 1500',
    ]);
    expect(shortVehicleLabel(DEFAULT_VEHICLE_TIERS[0].label)).toBe('2-Wheeler Vazuvuz');
  });
});

describe('frame texts', () => {
  // Here extra is merged into the bag line, so an mrp given by a case creates an item discount.
  const bill = (price: number, extra: Record<string, unknown> = {}) =>
    checkoutBill({
      billLines: billLines([{ id: 'A', price, quantity: 1, ...extra }], catalogLookup([])),
      isInsideRadius: true,
    });

  it('counts towards free delivery inside the radius only', () => {
    // The default threshold is 1500, so a bag of 1000 is 500 short.
    expect(ribbonOf(bill(1000), true)).toEqual({ kind: 'progress', shortfall: '500' });
    expect(ribbonOf(bill(1000), false)).toBeNull();
  });

  it('shows savings instead of progress whatever the amount', () => {
    // A bag of 100 is far below the threshold, yet the 50 saved against the MRP wins over the
    // progress text.
    expect(ribbonOf(bill(100, { mrp: 150 }), true)).toMatchObject({ kind: 'savings', amount: 'Rs. 50' });
  });

  it.each([
    ['express', 'Vazuvuz Delivery Charge', '⚡ 12 Mins Vazuvuz • Surkhet'],
    ['closed', 'Scheduled 8 AM Delivery Charge', '🌙 Working Hours 8 AM – 8 PM • Opens at 8:00 AM'],
  ] as const)('%s state texts', (state, row, header) => {
    const b = bill(500);
    expect(
      deliveryRowLabel(b, {
        isInsideRadius: true,
        isWithinWorkingHours: state === 'express',
        dispatchMethod: '',
      }),
    ).toBe(row);
    expect(headerLine(state, 12, '')).toBe(header);
  });

  it.each([
    ['express', 0, 'Inside 20km Vazuvuz Zone (0.0 km from Surkhet) • Open 8 AM – 8 PM'],
    ['express', undefined, 'Inside 20km Vazuvuz Zone (0.3 km from Surkhet) • Open 8 AM – 8 PM'],
    ['courier', undefined, 'Outside Vazuvuz Radius (20+ km) • Courier / Bilty Mode'],
    ['courier', 31.26, 'Outside Vazuvuz Radius (31.3 km) • Courier / Bilty Mode'],
  ] as const)('%s at %s km', (state, distance, want) => {
    // A radius of 0 falls back to 20. A known distance of 0 prints 0.0, whereas a missing one
    // prints 0.3.
    expect(deliveryHeaderLine(state, 0, distance, '')).toBe(want);
  });
});
