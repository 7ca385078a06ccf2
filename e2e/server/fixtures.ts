/*
 * Fixture data of the test shop server.
 *
 * Accounts (sign in by mobile or e-mail with the password, or by mobile with the one-time code,
 * which is the server's `otpCode` setting: SHOP_OTP_CODE, default 123456):
 *
 * | Who                        | id            | mobile     | e-mail                  | password        | role                | tier | ERP party          |
 * |----------------------------|---------------|------------|-------------------------|-----------------|---------------------|------|--------------------|
 * | Ramesh Thapa (trade)       | cust-trade-01 | 9851000001 | ramesh@thapabuilders.np | trade-pass-1    | Construction Site   | 1238 | 7001, linked       |
 * | Sita Gurung (retail)       | cust-retail-02| 9841000002 | sita.gurung@example.com | retail-pass-2   | Customer            | 1228 | none               |
 * | Hari Bhandari (wholesale)  | cust-whole-03 | 9861000003 | hari@bhandaritraders.np | wholesale-pass-3| Wholesale / Bulk    | 1240 | 7002, not linked yet: the ERP link (sync) finds it by mobile |
 *
 * A mobile number without an account (for example 9800000099) signs up on the way when it signs in by code.
 * The trade customer has two orders (one delivered, one confirmed), the retail customer one pending order.
 * The ERP party 7001 has a ledger over the last months, two due bills and vouchers; 7002 has a small ledger.
 */
import { scryptSync } from 'node:crypto';

import { BRANCH_NEPALGUNJ, BRANCH_SURKHET } from './catalog';
import type { CustomerRecord, ErpData, JsonRecord } from './types';

/**
 * Kept as a string, since a code is a run of digits and a number would lose any leading zeros.
 */
export const DEFAULT_OTP_CODE = '123456';
export const DEFAULT_CLIENT_SECRET = 'kavro-mobile-dev-secret';

/**
 * The plain password exists on this type so that fixtureCustomers can hash it. userRecord takes
 * the type without that field, which keeps the password out of the customer's user record.
 */
export interface FixtureAccount {
  id: string;
  name: string;
  mobile: string;
  email: string;
  password: string;
  role: string;
  /**
   * Uses the same codes as the account group fields in fixtureOpenDiscounts. The trade account's
   * 1238, for example, is the value in the MasterCode2 rows there.
   */
  linkedAccountGroupCode: string;
  /**
   * When filled, this must be a key of parties in fixtureErp. The trade account's 7001 leads to
   * that party's ledger, due bills and vouchers, and is also the AccountCode of the contract price
   * rows and the target of the RAMESH500 offer.
   */
  linkedAccountCode: string;
  linkedAccountName: string;
  deliveryLocations: string[];
}

/**
 * The satisfies check holds each entry to FixtureAccount while keeping the exact keys, so
 * fixtureErp can read FIXTURE_ACCOUNTS.trade.mobile without an undefined check. The role strings
 * matter too: TRADE5 in fixtureOffers lists two of them in targetRoles, so renaming a role here
 * means renaming it there.
 */
export const FIXTURE_ACCOUNTS = {
  trade: {
    id: 'cust-trade-01',
    name: 'Ramesh Thapa',
    mobile: '9851000001',
    email: 'ramesh@thapabuilders.np',
    password: 'trade-pass-1',
    role: 'Construction Site',
    linkedAccountGroupCode: '1238',
    linkedAccountCode: '7001',
    linkedAccountName: 'Thapa Builders & Suppliers',
    deliveryLocations: [
      'Site 2, Latikoili, Birendranagar-9, Surkhet',
      'Mangalgadhi Chowk, Birendranagar-6, Surkhet',
    ],
  },
  retail: {
    id: 'cust-retail-02',
    name: 'Sita Gurung',
    mobile: '9841000002',
    email: 'sita.gurung@example.com',
    password: 'retail-pass-2',
    role: 'Customer',
    linkedAccountGroupCode: '',
    linkedAccountCode: '',
    linkedAccountName: '',
    deliveryLocations: ['Kalagaun, Birendranagar-4, Surkhet'],
  },
  wholesale: {
    id: 'cust-whole-03',
    name: 'Hari Bhandari',
    mobile: '9861000003',
    email: 'hari@bhandaritraders.np',
    password: 'wholesale-pass-3',
    role: 'Wholesale / Bulk',
    linkedAccountGroupCode: '1240',
    linkedAccountCode: '',
    linkedAccountName: '',
    deliveryLocations: [],
  },
} satisfies Record<string, FixtureAccount>;

/**
 * Deterministic for a given password and salt, so a sign-in can be checked by hashing the entered
 * password with the stored passwordSalt and comparing the result with passwordHash. The call is
 * synchronous and blocks the process while it runs.
 */
export function hashPassword(password: string, salt: string): string {
  // N is the scrypt cost. 1024 is below Node's default of 16384, which makes each hash cheaper.
  // The 32 bytes become 64 hex characters. Changing the cost or the length changes every hash, so
  // stored hashes and fresh ones must come from the same settings.
  return scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
}

/**
 * Builds the record field by field instead of spreading the account, so a property that is not
 * named here, such as a password on a wider object, never reaches the result. A new account field
 * therefore has to be added by hand.
 */
export function userRecord(a: Omit<FixtureAccount, 'password'>, createdAt: string): JsonRecord {
  // The mobile number is written under both mobile and phone, so code that changes one has to keep
  // the other in step. The deliveryLocations array is passed on without copying, so the record and
  // the account it came from share one list.
  return {
    id: a.id,
    name: a.name,
    mobile: a.mobile,
    phone: a.mobile,
    email: a.email,
    role: a.role,
    linkedAccountCode: a.linkedAccountCode,
    linkedAccountName: a.linkedAccountName,
    linkedAccountGroupCode: a.linkedAccountGroupCode,
    deliveryLocations: a.deliveryLocations,
    createdAt,
  };
}

/**
 * Returns a new Map with new records on each call, so adding or removing customers in one map does
 * not touch another. Each call also runs scrypt once per account.
 */
export function fixtureCustomers(): Map<string, CustomerRecord> {
  const map = new Map<string, CustomerRecord>();
  for (const account of Object.values(FIXTURE_ACCOUNTS)) {
    // The salt is derived from the id, which makes the hashes the same on every run, yet two
    // accounts with equal passwords would still get different hashes.
    const salt = `salt-${account.id}`;
    // Splits the password off first: rest goes to userRecord, and the password goes only to
    // hashPassword.
    const { password, ...rest } = account;
    // The key is the account's id, such as cust-trade-01, not its name in FIXTURE_ACCOUNTS, such
    // as trade. Two accounts with the same id would leave only the later one in the map.
    map.set(account.id, {
      user: userRecord(rest, '2025-01-15T09:30:00.000Z'),
      passwordSalt: salt,
      passwordHash: hashPassword(password, salt),
    });
  }
  return map;
}

// ---- branches, godowns, gateways, pricing and side data ----

export function fixtureBranches(): JsonRecord[] {
  // The two branches spell the same facts differently on purpose of coverage, so a reader must
  // accept both forms: contact or phone, latitude and longitude or lat and lng, deliveryRadius or
  // radiusKm. Nepalgunj's lat is even text with a trailing N, for which Number() gives NaN while
  // parseFloat gives 28.0503. The godownDetails entries vary in the same way, and their keys are
  // the godown codes that fixtureMaterialCentres lists.
  return [
    {
      id: BRANCH_SURKHET,
      Code: BRANCH_SURKHET,
      Name: 'Surkhet',
      name: 'Surkhet',
      address: 'Birendranagar-6, Surkhet, Karnali Province, Nepal',
      contact: '083-520111',
      latitude: 28.5996,
      longitude: 81.6067,
      deliveryRadius: 20,
      godownDetails: {
        '201': { lat: 28.596670636269444, lon: 81.6144263097843, radius: 30 },
        '1195': { lat: 28.586766729373593, lon: 81.6283659672578, radius: 30 },
      },
    },
    {
      id: BRANCH_NEPALGUNJ,
      Code: BRANCH_NEPALGUNJ,
      Name: 'Nepalgunj',
      name: 'Nepalgunj',
      address: 'Dhamboji Chowk, Nepalgunj, Banke, Lumbini Province, Nepals',
      phone: '081-527222',
      lat: '28.0503 N',
      lng: 81.6167,
      radiusKm: 15,
      godownDetails: {
        '1301': { latitude: 28.0621, longitude: 81.6089, deliveryRadius: 18 },
      },
    },
  ];
}

/**
 * Each centre belongs to the branch named by branchId, and its code is also a key in that branch's
 * godownDetails. The last entry carries its code as id and has no name, so a reader needs a
 * fallback for both. Add or rename a godown in both functions together.
 */
export function fixtureMaterialCentres(): JsonRecord[] {
  return [
    { code: '201', name: 'Surkhet Main Godown', branchId: BRANCH_SURKHET },
    { code: '1195', name: 'Surkhet Highway Godown', branchId: BRANCH_SURKHET },
    { id: '1301', branchId: BRANCH_NEPALGUNJ },
  ];
}

/**
 * These roles reuse account groups that already have discount rows: 1238 is the trade account's
 * group and 1240 the wholesale account's. Neither role name is held by a fixture account.
 */
export function fixtureCustomRoles(): JsonRecord[] {
  return [
    { id: 'role-contractor', name: 'Contractor', linkedAccountGroupCode: '1238' },
    { id: 'role-plumber', name: 'Plumber Partner', linkedAccountGroupCode: '1240' },
  ];
}

/**
 * Discount rows come in two lists: group rows name an item group, and item rows name a single
 * item. A row gives either a DiscountPercentage or a SpecialSalePrice, never both. Rows are tied
 * to an account group, except the last two item rows, which are tied to one party through
 * AccountCode.
 */
export function fixtureOpenDiscounts(): JsonRecord {
  // Field names vary between rows. The account group appears as AccountGroupCode, accountGroupCode
  // or MasterCode2, and the item group as ItemGroupCode, GroupCode, MasterCode1 or an
  // ItemGroupName path joined with " > ". MasterCode1 depends on its list: it holds a group code
  // (G-TMT) under group but an item code (PF-1011) under item. Some item rows identify the item by
  // Sku or ItemName, written in lower case.
  return {
    guestDiscountGroupCode: '1228',
    group: [
      // Retail: a little off pipes and paint.
      { AccountGroupCode: '1228', ItemGroupCode: 'G-CPVC', DiscountPercentage: 5 },
      {
        AccountGroupCode: '1228',
        ItemGroupName: '6. Paints And Colors > Interior Emulsion',
        DiscountPercentage: 3,
      },
      // Wholesale: whole departments.
      { accountGroupCode: '1240', ItemGroupName: '1. Pipes And Fittings', DiscountPercentage: 12 },
      { accountGroupCode: '1240', GroupCode: 'G-WIRE', DiscountPercentage: 10 },
      { accountGroupCode: '1240', ItemGroupName: '8. Heavy Metal And Steel > Cement', DiscountPercentage: 4 },
      // Construction site.
      { MasterCode2: '1238', MasterCode1: 'G-TMT', DiscountPercentage: 6 },
      { MasterCode2: '1238', ItemGroupName: '8. Heavy Metal And Steel', DiscountPercentage: 3 },
      {
        MasterCode2: '1238',
        ItemGroupName: '1. Pipes And Fittings > CPVC Pipes And Fittings',
        DiscountPercentage: 8,
      },
    ],
    item: [
      { AccountGroupCode: '1228', ItemCode: 'EL-4041', SpecialSalePrice: 149 },
      { AccountGroupCode: '1228', Sku: 'sku-th-3005', DiscountPercentage: 10 },
      { AccountGroupCode: '1240', ItemCode: 'HM-8001', SpecialSalePrice: 845 },
      { AccountGroupCode: '1240', ItemName: 'finolex house wire 2.5 sq mm (90m)', DiscountPercentage: 14 },
      { AccountGroupCode: '1238', ItemCode: 'HM-8001', SpecialSalePrice: 860 },
      // The trade party's own contract prices.
      { AccountCode: '7001', ItemCode: 'HM-8012', SpecialSalePrice: 1095 },
      { AccountCode: '7001', MasterCode1: 'PF-1011', DiscountPercentage: 15 },
    ],
  };
}

/**
 * Offers differ in type and in field names, so a reader must allow for several spellings:
 * offerType or type, discountValue or value, minOrderAmount or minCartAmount, active or isActive.
 * The codes and targets tie in with other fixtures: PLUMBPRO and PAINTERKIT are banner links in
 * fixtureFrontendCustomization, and targetRoles and targetAccounts repeat values from
 * FIXTURE_ACCOUNTS.
 */
export function fixtureOffers(now: number): JsonRecord[] {
  // Expiry is counted from the passed now, so these offers stay current whenever the server is
  // started. With now at 2025-03-01T10:00Z, inDays(7) gives 2025-03-08T10:00:00.000Z.
  const inDays = (d: number) => new Date(now + d * 86_400_000).toISOString();
  // Several offers have no expiryDate at all, which is different from having expired. DASHAIN24
  // has a fixed past date but still says active: true, so the flag alone does not tell that it is
  // over. Tier rules also vary: some tiers leave out discountType, and the second PLUMBPRO
  // category puts minAmount and discountValue directly on the rule instead of in a tiers list.
  // WELCOME10 describes a cap of 500, which ten per cent reaches at an order of 5,000.
  return [
    {
      id: 'off-welcome',
      code: 'WELCOME10',
      title: '10% off your first order',
      description: 'Ten per cent off up to Rs. 500 on orders above Rs. 1,000.',
      offerType: 'percentage',
      discountType: 'percentage',
      discountValue: 10,
      minOrderAmount: 1000,
      maxDiscountAmount: 500,
      active: true,
      expiryDate: inDays(60),
      usageLimit: 1000,
      usedCount: 41,
    },
    {
      id: 'off-flat200',
      code: 'FLAT200',
      title: 'Rs. 200 off above Rs. 5,000',
      type: 'fixed',
      discountType: 'fixed',
      value: 200,
      minCartAmount: 5000,
      isActive: true,
      expiryDate: inDays(30),
    },
    {
      id: 'off-paint-tier',
      code: 'PAINTFEST',
      title: 'Paint festival',
      description: 'Spend more on paints, save more.',
      offerType: 'tier',
      targetCategories: ['6. Paints And Colors'],
      tierRules: [
        { minAmount: 3000, discountValue: 5, discountType: 'percentage' },
        { minAmount: 8000, discountValue: 10, discountType: 'percentage' },
      ],
      active: true,
      expiryDate: inDays(20),
    },
    {
      id: 'off-plumbing-cat-tier',
      code: 'PLUMBPRO',
      title: 'Plumbing pro savings',
      offerType: 'category_tier',
      categoryTierRules: [
        {
          category: '1. Pipes And Fittings',
          tiers: [
            { minSpend: 2000, discountValue: 150, discountType: 'fixed' },
            { minSpend: 6000, discountValue: 6 },
          ],
        },
        { category: '2. Bathroom And Sanitary', minAmount: 10000, discountValue: 4 },
      ],
      active: true,
    },
    {
      id: 'off-cement-bulk',
      code: 'CEMENTBULK',
      title: 'Cement bulk deal',
      offerType: 'item_tier',
      targetItems: ['HM-8001'],
      itemTierRules: [
        {
          itemCode: 'HM-8001',
          tiers: [
            { minQty: 20, discountValue: 2 },
            { minQty: 50, discountValue: 4 },
          ],
        },
      ],
      active: true,
      showInCheckout: true,
    },
    {
      id: 'off-bulb-bogo',
      code: 'BULB3FOR2',
      title: 'LED bulbs: buy 2, get 1 free',
      offerType: 'bogo',
      targetItems: ['EL-4041'],
      bogoRules: { buyQty: 2, getQty: 1 },
      active: true,
    },
    {
      id: 'off-painter-combo',
      code: 'PAINTERKIT',
      title: 'Painter kit combo',
      offerType: 'combo',
      comboRules: {
        items: ['PC-6002', 'PC-6011', 'PC-6021'],
        requiredItems: ['PC-6002', 'PC-6021'],
        discountType: 'percentage',
        discountValue: 8,
      },
      active: true,
    },
    {
      id: 'off-free-ship',
      code: 'FREESHIP',
      title: 'Free delivery this week',
      offerType: 'free_shipping',
      freeShipping: true,
      minOrderAmount: 800,
      active: true,
      expiryDate: inDays(7),
    },
    {
      id: 'off-trade-only',
      code: 'TRADE5',
      title: 'Trade partners: 5% off',
      offerType: 'percentage',
      discountValue: 5,
      targetRoles: ['Construction Site', 'Wholesale / Bulk'],
      stackingType: 'exclusive',
      active: true,
    },
    {
      id: 'off-ramesh',
      code: 'RAMESH500',
      title: 'Rs. 500 off for Thapa Builders',
      discountType: 'flat',
      discountValue: 500,
      minOrderAmount: 10000,
      targetAccounts: ['7001'],
      active: true,
    },
    {
      id: 'off-expired',
      code: 'DASHAIN24',
      title: 'Dashain 2024',
      discountValue: 15,
      active: true,
      expiryDate: '2024-10-20T18:15:00.000Z',
    },
  ];
}

/** Codes only the server knows (not in the public list), checked by the coupon validation. */
export const SERVER_COUPONS: Record<string, JsonRecord> = {
  SURKHET50: {
    code: 'SURKHET50',
    title: 'Rs. 50 off in Surkhet',
    description: 'Local launch code',
    amount: 50,
  },
  SHIPFREE: {
    code: 'SHIPFREE',
    title: 'Free delivery',
    description: 'Delivery on us',
    amount: 0,
    freeShipping: true,
  },
};

/**
 * Holds settings for more than one way of pricing at once: pricingMode names radius_per_km, while
 * distanceSlabs is filled in as well. Fees are in rupees, distances in kilometres and weights in
 * kilograms, as the key names show.
 */
export function fixtureFreightConfig(): JsonRecord {
  // The slabs touch at 3 and 8 km, so a distance exactly on a boundary fits two of them unless one
  // end is treated as exclusive. The last slab has maxKm 0, below its minKm of 8, so a plain range
  // test never matches it. Vehicle tiers run from light to heavy, and mini_truck has no
  // maxWeightKg. Some entries use other names for the same kind of value: charge for flatFee, name
  // for label, baseSurcharge for baseFee, perKmRate for perKmAddon.
  return {
    pricingMode: 'radius_per_km',
    baseDistanceKm: 5,
    baseCharge: 50,
    extraChargePerKm: 15,
    distanceSlabs: [
      { minKm: 0, maxKm: 3, flatFee: 40 },
      { minKm: 3, maxKm: 8, flatFee: 60, perKmRate: 10 },
      { minKm: 8, maxKm: 0, charge: 120, perKmRate: 12 },
    ],
    vehicleTiers: [
      { id: 'two_wheeler', label: 'Bike', icon: '🏍️', maxWeightKg: 25, baseFee: 0, perKmAddon: 0 },
      { id: 'three_wheeler', name: 'Tempo', icon: '🛺', maxWeightKg: 300, baseSurcharge: 150, perKmRate: 10 },
      { id: 'pickup', label: 'Pickup', icon: '🛻', maxWeightKg: 800, baseFee: 350, perKmAddon: 20 },
      { id: 'mini_truck', label: 'Mini Truck', icon: '🚚', baseFee: 600, perKmAddon: 30 },
    ],
    freeDeliveryEnabled: true,
    freeDeliveryThresholdRetail: 1500,
    freeDeliveryThresholdWholesale: 15000,
    smallCartFeeEnabled: true,
    smallCartThreshold: 500,
    smallCartFee: 30,
    surcharges: {
      rainSurgeEnabled: true,
      rainSurgeFee: 20,
      peakHourSurgeEnabled: false,
      peakHourSurgeFee: 25,
    },
    outOfRadiusConfig: {
      transportBiltyHandlingFee: 100,
      transportStationDropFee: 50,
      transportBiltyBaseFee: 150,
      courierBaseFee: 200,
      freeOutOfRadiusThreshold: 25000,
    },
  };
}

/**
 * The enabled and showOnMobileApp flags are independent, and the list covers the mixed cases:
 * Khalti is shown but not enabled, ConnectIPS is enabled but not shown. A filter that requires
 * both flags keeps four gateways: cash, FonePay, bank transfer and eSewa.
 */
export function fixturePaymentGateways(): JsonRecord[] {
  return [
    { id: 'pg-cod', provider: 'cod', name: 'Cash on Delivery', enabled: true, showOnMobileApp: true },
    {
      id: 'pg-fonepay',
      provider: 'fonepay_qr',
      name: 'FonePay QR',
      instructions: 'Scan the dynamic QR with any mobile banking app',
      testMode: true,
      enabled: true,
      showOnMobileApp: true,
    },
    {
      id: 'pg-bank',
      provider: 'bank_transfer',
      name: 'Bank Transfer / Cheque',
      bankName: 'Nabil Bank, Birendranagar',
      accountName: 'Kavro Razi Hardware Pvt. Ltd.',
      accountNumber: '0123017500456',
      enabled: true,
      showOnMobileApp: true,
    },
    { id: 'pg-esewa', provider: 'esewa', name: 'eSewa', enabled: true, showOnMobileApp: true },
    { id: 'pg-khalti', provider: 'khalti', name: 'Khalti', enabled: false, showOnMobileApp: true },
    {
      id: 'pg-connectips',
      provider: 'connectips',
      name: 'ConnectIPS',
      enabled: true,
      showOnMobileApp: false,
    },
  ];
}

/**
 * PF-1001 has three reviews that exercise the gaps: one author is under userName, one under
 * customerName, and rev-3 has no author and a rating of 0. The zero matters for an average: 5, 4
 * and 0 give 3, while leaving the unrated review out gives 4.5.
 */
export function fixtureReviews(): JsonRecord[] {
  return [
    {
      id: 'rev-1',
      productId: 'PF-1001',
      userName: 'Bishnu K.',
      rating: 5,
      comment: 'Genuine Astral, fits well.',
      status: 'approved',
    },
    {
      id: 'rev-2',
      productId: 'PF-1001',
      customerName: 'Kamal Shahi',
      rating: 4,
      comment: 'Good price in Surkhet.',
      status: 'approved',
    },
    { id: 'rev-3', productId: 'PF-1001', rating: 0, comment: 'Delivered in 20 minutes!', status: 'approved' },
    {
      id: 'rev-4',
      productId: 'TH-3002',
      userName: 'Prakash',
      rating: 4,
      comment: 'Strong drill for the price.',
      status: 'approved',
    },
    {
      id: 'rev-5',
      productId: 'HM-8001',
      userName: 'Site Engineer',
      rating: 5,
      comment: 'Fresh stock every time.',
      status: 'approved',
    },
  ];
}

/**
 * The data sits one level down, under extras, keyed by product id. PC-6001 includes a shade with
 * no name and a hex value that is not a colour, PC-6031 turns the picker on without listing
 * shades, and GH-9004 turns it off but carries a note. Readers have to cope with each of these
 * combinations.
 */
export function fixtureProductExtras(): JsonRecord {
  return {
    extras: {
      'PC-6001': {
        enableColorPicker: true,
        customShades: [
          { name: 'Ivory Dream', code: 'AP-8133', hex: '#F3E9D2' },
          { name: 'Sky Blue', code: 'AP-7440', hex: '#8EC5E8' },
          { code: 'AP-0001', hex: 'not-a-colour' },
        ],
      },
      'PC-6031': { enableColorPicker: true },
      'GH-9004': { enableColorPicker: false, note: 'Keep away from heat' },
    },
  };
}

/**
 * The inch sizes contain a double quote character, so they need escaping or encoding wherever they
 * are put into a URL or markup.
 */
export function fixtureProductAttributes(): JsonRecord {
  return {
    brands: ['Astral', 'Parryware', 'Asian Paints', 'Finolex', 'Deli', 'Jagdamba'],
    sizes: ['1/2"', '3/4"', '1"', '10mm', '12mm', '16mm'],
    colors: ['White', 'Ivory', 'Chrome'],
    others: ['ISI marked'],
  };
}

/**
 * Each banner's link is an offer code from fixtureOffers, not a URL, so renaming a code there
 * breaks the banner. The image paths start at the root and need the server's origin put in front
 * of them by a client on another origin.
 */
export function fixtureFrontendCustomization(): JsonRecord {
  return {
    heroBanners: [
      {
        id: 'hb-1',
        title: 'Monsoon plumbing week',
        imageUrl: '/uploads/banners/monsoon.png',
        link: 'PLUMBPRO',
      },
      {
        id: 'hb-2',
        title: 'Painter kit combo',
        imageUrl: '/uploads/banners/painter.png',
        link: 'PAINTERKIT',
      },
    ],
    announcement: 'Express delivery in Birendranagar from 8 AM to 8 PM',
    theme: { primary: '#0F172A', accent: '#F59E0B' },
  };
}

// ---- ERP parties, ledger, due bills, vouchers ----

const DAY = 86_400_000;

/**
 * Cuts the time down to the UTC calendar day and writes midnight without a zone. 2025-03-10T21:00Z
 * becomes 2025-03-10T00:00:00, although it is already 11 March in Nepal. JavaScript parses such a
 * string as local time.
 */
function isoDay(ms: number): string {
  return `${new Date(ms).toISOString().slice(0, 10)}T00:00:00`;
}

/** ERP data dated back from `now`, so the current fiscal year always holds postings. */
export function fixtureErp(now: number): ErpData {
  // All dates below come from the same now, which keeps records that describe one event in
  // agreement: invoice SI-1204 is ago(95) in the ledger, in the due bills and in its voucher.
  // Change such a number in all three places.
  const ago = (days: number) => isoDay(now - days * DAY);
  // Used for the one bill that is not yet due. SI-1266 was billed 21 days ago, and the party's
  // CreditDays of 45 puts its due date 24 days ahead.
  const ahead = (days: number) => isoDay(now + days * DAY);
  // Each key repeats the party's AccountCode, and ledger and dueBills use the same keys. The
  // mobiles are read from FIXTURE_ACCOUNTS, so they stay equal to the keys of partyByMobile below.
  // The tax number is PAN_No on one party and pan on the other, and 7002 has no BillingAddress.
  const parties: Record<string, JsonRecord> = {
    '7001': {
      AccountCode: '7001',
      AccountName: 'Thapa Builders & Suppliers',
      PAN_No: '609876543',
      CreditLimit: 500000,
      CreditDays: 45,
      BillingAddress: 'Birendranagar-9, Surkhet',
      Mobile: FIXTURE_ACCOUNTS.trade.mobile,
      AccountGroupCode: '1238',
    },
    '7002': {
      AccountCode: '7002',
      AccountName: 'Bhandari Traders',
      pan: '301234567',
      CreditLimit: 0,
      CreditDays: 0,
      Mobile: FIXTURE_ACCOUNTS.wholesale.mobile,
      AccountGroupCode: '1240',
    },
  };
  // The capitalised parameter names become the record's keys through object shorthand, so renaming
  // a parameter changes the data. Debit comes before Credit, and both are plain numbers, so
  // swapping them compiles and silently turns a sale into a payment.
  const row = (
    days: number,
    VchType: string,
    VchNo: string,
    VchCode: number,
    Debit: number,
    Credit: number,
    OpposingAccount: string,
    PostingType = 'Standard',
  ): JsonRecord => ({
    Date: ago(days),
    VchType,
    VchNo,
    VchCode,
    Debit,
    Credit,
    OpposingAccount,
    PostingType,
  });
  // Rows run from oldest to newest. For 7001 the first two are over a year old and cancel out at
  // 64,000, so they add nothing to a later opening balance. All ten rows together leave a debit of
  // 46,815, or 71,815 if the PDC/Cheque row of 25,000 is not counted as paid. JV-0091 has VchCode
  // 0, and no voucher exists under that key.
  const ledger: Record<string, JsonRecord[]> = {
    '7001': [
      row(420, 'Sales', 'SI-0812', 9801, 64000, 0, 'Sales Account'),
      row(400, 'Receipt', 'RC-0311', 9802, 0, 64000, 'Nabil Bank'),
      row(200, 'Sales', 'SI-1120', 9810, 48250, 0, 'Sales Account'),
      row(150, 'Receipt', 'RC-0455', 9811, 0, 30000, 'Cash'),
      row(95, 'Sales', 'SI-1204', 9820, 118640, 0, 'Sales Account'),
      row(60, 'Receipt', 'RC-0502', 9821, 0, 100000, 'Nabil Bank'),
      row(40, 'Receipt', 'PDC-017', 9822, 0, 25000, 'Post-dated cheque (Global IME)', 'PDC/Cheque'),
      row(21, 'Sales', 'SI-1266', 9830, 36725, 0, 'Sales Account'),
      row(10, 'Sales Return', 'SR-0033', 9831, 0, 2150, 'Sales Account'),
      row(3, 'Journal', 'JV-0091', 0, 350, 0, 'Freight recovery'),
    ],
    '7002': [
      row(30, 'Sales', 'SI-1250', 9840, 12480, 0, 'Sales Account'),
      row(5, 'Receipt', 'RC-0530', 9841, 0, 5000, 'Cash'),
    ],
  };
  // The first bill's DueDate and DaysOverdue follow from the 45 credit days: 95 - 45 = 50. Its
  // PdcAmount equals the post-dated cheque in the ledger. The second bill uses another set of key
  // names and has a trailing space in its number, so trim it before comparing it with the ledger's
  // SI-1266. The 7002 bill's 7,480 is its ledger balance, 12,480 - 5,000, and it has no overdue
  // count.
  const dueBills: Record<string, JsonRecord[]> = {
    '7001': [
      {
        BillReference: 'SI-1204',
        VchNo: 'SI-1204',
        VchCode: 9820,
        VchType: 'Sales Invoice',
        BillDate: ago(95),
        DueDate: ago(50),
        OutstandingAmount: 48250,
        PdcAmount: 25000,
        DaysOverdue: 50,
      },
      {
        billNo: 'SI-1266 ',
        vchCode: 9830,
        date: ago(21),
        dueDate: ahead(24),
        pendingAmount: 36725,
        overdueDays: 0,
      },
    ],
    '7002': [
      {
        BillReference: 'SI-1250',
        VchCode: 9840,
        BillDate: ago(30),
        DueDate: ago(0),
        OutstandingAmount: 7480,
      },
    ],
  };
  // Stores the owning party next to the detail, so the owner can be compared without reading the
  // header. Sales vouchers below leave postings to its empty default, while the receipt passes
  // empty items and billSundries and fills postings instead.
  const voucher = (
    partyCode: string,
    header: JsonRecord,
    items: JsonRecord[],
    billSundries: JsonRecord[],
    postings: JsonRecord[] = [],
  ) => ({ partyCode, detail: { header, items, billSundries, postings } });
  // Taken from the party record so that the headers and the receipt's posting carry the same
  // spelling as AccountName.
  const name7001 = parties['7001'].AccountName as string;
  // Keys are the VchCode values of ledger rows, as strings. Only four rows have a voucher, so
  // looking up another code, such as 9810, finds nothing. Items plus sundries must add up to
  // VchAmtBaseCur: for 9820, 103,060 + 13,650.20 - 0.20 + 1,930 = 118,640, and for 9830, 32,500 +
  // 4,225 = 36,725. The same amounts stand in the ledger. In receipt 9821 the debits equal the
  // credits.
  const vouchers: ErpData['vouchers'] = {
    '9820': voucher(
      '7001',
      {
        VchType: 'Sales',
        VchNo: 'SI-1204 ',
        CustomerName: name7001,
        Date: ago(95),
        PAN_No: '609876543',
        VchAmtBaseCur: 118640,
      },
      [
        {
          SrNo: 1,
          ItemName: 'Hongshi OPC Cement 50kg',
          Quantity: 80,
          UnitName: 'Bag',
          Rate: 860,
          TotalAmount: 68800,
        },
        {
          SrNo: 2,
          ItemName: 'Jagdamba Fe500 TMT Bar 12mm x 12m',
          Quantity: 28,
          UnitName: 'Pcs',
          Rate: 1095,
          TotalAmount: 30660,
        },
        {
          SrNo: 3,
          ItemName: 'Binding Wire 20 Gauge 25kg',
          Quantity: 1,
          UnitName: 'Bundle',
          Rate: 3600,
          TotalAmount: 3600,
        },
      ],
      [
        { BillSundryName: 'VAT', RatePercent: 13, Amount: 13650.2 },
        { BillSundryName: 'Round Off', RatePercent: 0, Amount: -0.2 },
        { BillSundryName: 'Unloading', RatePercent: 0, Amount: 1930 },
      ],
    ),
    '9830': voucher(
      '7001',
      { VchType: 'Sales', VchNo: 'SI-1266', CustomerName: name7001, Date: ago(21), VchAmtBaseCur: 36725 },
      [
        {
          SrNo: 1,
          ItemName: 'Astral CPVC Pipe SDR 11 1/2" x 3m',
          Quantity: 65,
          UnitName: 'Pcs',
          Rate: 500,
          TotalAmount: 32500,
        },
      ],
      [{ BillSundryName: 'VAT', RatePercent: 13, Amount: 4225 }],
    ),
    '9821': voucher(
      '7001',
      { VchType: 'Receipt', VchNo: 'RC-0502', Date: ago(60), VchAmtBaseCur: 100000 },
      [],
      [],
      [
        { AccountName: 'Nabil Bank', Debit: 100000, Credit: 0 },
        { AccountName: name7001, Debit: 0, Credit: 100000 },
      ],
    ),
    '9840': voucher(
      '7002',
      {
        VchType: 'Sales',
        VchNo: 'SI-1250',
        CustomerName: 'Bhandari Traders',
        Date: ago(30),
        VchAmtBaseCur: 12480,
      },
      [
        {
          SrNo: 1,
          ItemName: 'Finolex House Wire 2.5 sq mm (90m)',
          Quantity: 3,
          UnitName: 'Roll',
          Rate: 3680,
          TotalAmount: 11040,
        },
      ],
      [{ BillSundryName: 'VAT', RatePercent: 13, Amount: 1440 }],
    ),
  };
  // partyByMobile leads from a customer's mobile number to a key of parties. It includes the
  // wholesale number, whose account has no linkedAccountCode yet, and leaves out the retail
  // number, which has no party.
  return {
    parties,
    ledger,
    dueBills,
    vouchers,
    partyByMobile: { [FIXTURE_ACCOUNTS.trade.mobile]: '7001', [FIXTURE_ACCOUNTS.wholesale.mobile]: '7002' },
  };
}

// ---- places for the geocoder stand-in ----

export interface Place {
  /**
   * Must be unique, because placeJson derives both place_id and osm_id from it: 301001 gives
   * osm_id 3010017.
   */
  id: number;
  name: string;
  lat: number;
  lon: number;
  /**
   * Also decides the class that placeJson reports: suburb, village and town become place, and
   * other types become amenity.
   */
  type: string;
  /**
   * Parts may be missing, and displayName skips those. The country_code has to be lower case,
   * because searchPlaces compares it with a lower-cased filter.
   */
  address: JsonRecord;
}

/**
 * Spread last into the addresses below, so its keys would win over equal ones written before it.
 * Chhinchu spells out its own address instead, because the spread would add the city Birendranagar
 * and its postcode to a separate town.
 */
const SURKHET = {
  city: 'Birendranagar',
  county: 'Surkhet',
  state: 'Karnali Province',
  postcode: '21700',
  country: 'Nepal',
  country_code: 'np',
};
const BANKE = {
  city: 'Nepalgunj',
  county: 'Banke',
  state: 'Lumbini Province',
  postcode: '21900',
  country: 'Nepal',
  country_code: 'np',
};

/**
 * The order is visible to callers: searchPlaces returns hits in this order before applying its
 * limit, and reverseGeocode keeps the earlier place when two are equally near.
 */
export const PLACES: Place[] = [
  {
    id: 301001,
    name: 'Mangalgadhi Chowk',
    lat: 28.5999,
    lon: 81.6171,
    type: 'square',
    address: { road: 'Mangalgadhi Chowk', suburb: 'Birendranagar-6', ...SURKHET },
  },
  {
    id: 301002,
    name: 'Birendra Chowk',
    lat: 28.6017,
    lon: 81.6213,
    type: 'square',
    address: { road: 'Ratna Rajmarg', suburb: 'Birendranagar-5', ...SURKHET },
  },
  {
    id: 301003,
    name: 'Kalagaun',
    lat: 28.6129,
    lon: 81.6302,
    type: 'suburb',
    address: { suburb: 'Kalagaun', neighbourhood: 'Kalagaun Tol', ...SURKHET },
  },
  {
    id: 301004,
    name: 'Latikoili',
    lat: 28.5604,
    lon: 81.6352,
    type: 'village',
    address: { village: 'Latikoili', suburb: 'Birendranagar-9', ...SURKHET },
  },
  {
    id: 301005,
    name: 'Itram',
    lat: 28.6376,
    lon: 81.5987,
    type: 'village',
    address: { village: 'Itram', ...SURKHET },
  },
  {
    id: 301006,
    name: 'Surkhet Airport',
    lat: 28.5859,
    lon: 81.6362,
    type: 'aerodrome',
    address: { amenity: 'Surkhet Airport', road: 'Airport Road', suburb: 'Birendranagar-8', ...SURKHET },
  },
  {
    id: 301007,
    name: 'Bulbule Park',
    lat: 28.5953,
    lon: 81.6289,
    type: 'park',
    address: { amenity: 'Bulbule Park', road: 'Bulbule Marg', suburb: 'Birendranagar-7', ...SURKHET },
  },
  {
    id: 301008,
    name: 'Kakrebihar',
    lat: 28.5893,
    lon: 81.6069,
    type: 'attraction',
    address: { road: 'Kakrebihar Road', suburb: 'Birendranagar-6', ...SURKHET },
  },
  {
    id: 301009,
    name: 'Chhinchu',
    lat: 28.4726,
    lon: 81.7497,
    type: 'town',
    address: {
      town: 'Chhinchu',
      county: 'Surkhet',
      state: 'Karnali Province',
      country: 'Nepal',
      country_code: 'np',
    },
  },
  {
    id: 302001,
    name: 'Dhamboji Chowk',
    lat: 28.0503,
    lon: 81.6167,
    type: 'square',
    address: { road: 'Dhamboji Chowk', suburb: 'Nepalgunj-4', ...BANKE },
  },
  {
    id: 302002,
    name: 'Tribhuvan Chowk',
    lat: 28.0569,
    lon: 81.6158,
    type: 'square',
    address: { road: 'Surkhet Road', suburb: 'Nepalgunj-1', ...BANKE },
  },
  {
    id: 302003,
    name: 'Kohalpur',
    lat: 28.1957,
    lon: 81.6889,
    type: 'town',
    address: {
      town: 'Kohalpur',
      county: 'Banke',
      state: 'Lumbini Province',
      country: 'Nepal',
      country_code: 'np',
    },
  },
];
