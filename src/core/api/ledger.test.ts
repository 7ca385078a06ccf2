/*
 * Checks the ledger, due-bill, party profile and voucher reads from both ends: the path and query
 * that reach the test server, and the value handed back for each kind of reply. The default date
 * range depends on the clock in `t`, so the date tests either set it or rely on its starting day.
 * The failure tests put the plain getters, which hide a failure behind an empty list, beside the
 * `read...` variants, which report it. Calls without a usable code must not reach the server at
 * all.
 */
import { fiscalYearStart, nepalDateText } from './ledger';
import { apiTestContext } from './testkit/context';

jest.mock('@/core/config', () => ({
  // Evaluated at each access, so the test server's address may be set after the mock exists.
  get API_URL() {
    return process.env.API_TEST_URL ?? '';
  },
  MOBILE_CLIENT_SECRET: 'test-client-secret',
}));

const t = apiTestContext();

const ENTRIES = [
  { VchType: 'Opening', Debit: 1000 },
  { VchType: 'Sales', Debit: 250, VchCode: 9 },
];

describe('ledger default dates follow Nepal time (UTC + 5:45)', () => {
  // The end date is today in Nepal; the start is the latest 17 July not after it.
  test.each<[string, string, string]>([
    ['2026-01-15T09:00:00Z', '2025-07-17', '2026-01-15'],
    ['2026-07-16T18:14:59Z', '2025-07-17', '2026-07-16'],
    // Already 17 July in Nepal while UTC is still on the 16th.
    ['2026-07-16T18:15:00Z', '2026-07-17', '2026-07-17'],
    ['2026-12-31T18:15:00Z', '2026-07-17', '2027-01-01'],
    ['2026-12-31T18:14:00Z', '2026-07-17', '2026-12-31'],
    ['2025-05-01T00:00:00Z', '2024-07-17', '2025-05-01'],
    ['2025-07-17T00:00:00Z', '2025-07-17', '2025-07-17'],
  ])('at %s UTC the request asks from %s to %s', async (iso, start, end) => {
    // The clock must be set before the call, since the defaults are worked out from it. For
    // 2026-12-31T18:15Z, adding 5:45 gives midnight on 1 January 2027, so the end date moves to
    // the new year while the start stays at 17 July 2026. One minute earlier it is still 31
    // December in Nepal.
    t.time.now = Date.parse(iso);
    t.server.on('GET', '/api/customer/ledger/7001', { json: ENTRIES });
    await expect(t.api.getCustomerLedger('7001')).resolves.toEqual(ENTRIES);
    // Compares the raw query text, which also fixes the order of the two dates.
    expect(t.server.requests[0].search).toBe(`startDate=${start}&endDate=${end}`);
  });

  test.each<[unknown, unknown]>([
    ['', ''],
    [null, null],
    [20250717, 20260115],
    [undefined, undefined],
  ])('a start %p and end %p that are not filled texts take the defaults', async (start, end) => {
    // Numbers such as 20250717 look like dates but are not texts, so they are replaced as well.
    // The expected range comes from the clock's starting day, as this test does not set it.
    await t.api.getCustomerLedger('7001', start, end);
    expect(t.server.requests[0].query).toEqual({ startDate: '2025-07-17', endDate: '2026-01-15' });
  });

  test('given dates are sent as they are, start first', async () => {
    // Both dates are filled texts, so the clock plays no part. The space in the party code is
    // encoded in the path.
    await t.api.getCustomerLedger('P 1', '2025-12-01', '2025-12-31');
    expect(t.server.requests[0].path).toBe('/api/customer/ledger/P%201');
    expect(t.server.requests[0].search).toBe('startDate=2025-12-01&endDate=2025-12-31');
  });

  test('the date helpers', () => {
    // 18:15 UTC is exactly midnight in Nepal, so the date is already the next day, here also in
    // the next month.
    expect(nepalDateText(Date.parse('2026-03-31T18:15:00Z'))).toBe('2026-04-01');
    // The day before the boundary belongs to the year that began the previous July; the boundary
    // day itself starts the new one.
    expect(fiscalYearStart('2026-07-16')).toBe('2025-07-17');
    expect(fiscalYearStart('2026-07-17')).toBe('2026-07-17');
  });
});

describe('ledger and due-bill shapes', () => {
  test.each<[string, unknown, unknown[]]>([
    ['a list', ENTRIES, ENTRIES],
    ['a record with entries', { entries: ENTRIES, total: 2 }, ENTRIES],
    ['a record without entries', { rows: ENTRIES }, []],
    ['entries that are not a list', { entries: 'none' }, []],
  ])('getCustomerLedger on %s', async (_label, body, expected) => {
    // Rows are accepted as a bare list or under `entries`. Rows under another name, or an
    // `entries` that is not a list, count as none.
    t.server.on('GET', '/api/customer/ledger/7001', { json: body });
    await expect(t.api.getCustomerLedger('7001')).resolves.toEqual(expected);
  });

  const BILLS = [{ BillReference: 'SI-12', OutstandingAmount: 4500 }];
  test.each<[string, unknown, unknown[]]>([
    ['a list', BILLS, BILLS],
    ['a record with bills', { bills: BILLS }, BILLS],
    ['a record without bills', { entries: BILLS }, []],
  ])('getCustomerDueBills on %s', async (_label, body, expected) => {
    // Due bills have their own field, so rows under `entries` are not taken for bills.
    t.server.on('GET', '/api/customer/due-bills/7001', { json: body });
    await expect(t.api.getCustomerDueBills('7001')).resolves.toEqual(expected);
  });

  test.each([
    ['a refusal', { status: 403, json: ENTRIES }],
    ['a lost connection', { drop: true }],
    ['a body that is not JSON', { text: 'oops' }],
  ])('%s gives empty lists', async (_label, failure) => {
    // The 403 reply carries valid rows on purpose: the status decides, and the rows must not be
    // returned.
    t.server.on('GET', '/api/customer/ledger/7001', failure);
    t.server.on('GET', '/api/customer/due-bills/7001', failure);
    await expect(t.api.getCustomerLedger('7001')).resolves.toEqual([]);
    await expect(t.api.getCustomerDueBills('7001')).resolves.toEqual([]);
  });

  test.each([
    ['a refusal with its own text', { status: 500, json: { error: 'ERP offline' } }, 'ERP offline'],
    ['a bare refusal', { status: 503, text: '' }, 'The shop server answered 503'],
    ['a body that is not JSON', { text: 'oops' }, 'The shop server sent a reply that could not be read'],
  ])('the reading variants report %s as a failure, not as an empty list', async (_l, failure, reason) => {
    // The 500 reply gives its own `error` text. The 503 reply has an empty body, which
    // `readErrorBody` turns into an empty record, so the reason is built from the status. The
    // third has an OK status and fails only at parsing.
    t.server.on('GET', '/api/customer/ledger/7001', failure);
    t.server.on('GET', '/api/customer/due-bills/7001', failure);
    t.server.on('GET', '/api/orders', failure);
    await expect(t.api.readCustomerLedger('7001')).resolves.toEqual({ ok: false, reason });
    await expect(t.api.readCustomerDueBills('7001')).resolves.toEqual({ ok: false, reason });
    await expect(t.api.readCustomerOrders({ id: 'c1' })).resolves.toEqual({ ok: false, reason });
  });

  test('the reading variants hand back a good list, also an empty one', async () => {
    t.server.on('GET', '/api/customer/ledger/7001', { json: { entries: ENTRIES } });
    t.server.on('GET', '/api/orders', { json: [] });
    await expect(t.api.readCustomerLedger('7001')).resolves.toEqual({ ok: true, value: ENTRIES });
    // An empty list with `ok: true` means there are no orders, which a caller can tell apart from
    // a failure.
    await expect(t.api.readCustomerOrders({ id: 'c1' })).resolves.toEqual({ ok: true, value: [] });
  });
});

describe('party profile and voucher reads', () => {
  test.each([undefined, null, ''])('without a party code (%p) nothing is sent', async (code) => {
    await expect(t.api.getCustomerProfile(code)).resolves.toBeNull();
    await expect(t.api.getCustomerLedger(code)).resolves.toEqual([]);
    await expect(t.api.getCustomerDueBills(code)).resolves.toEqual([]);
    // The values above would look the same after a failed request; the empty log proves that none
    // was sent.
    expect(t.server.requests).toHaveLength(0);
  });

  test('the profile body is handed back; a refusal gives null; an OK body that is not JSON raises', async () => {
    const profile = { AccountName: 'Thapa Builders', CreditLimit: 500000 };
    // The three replies are used up in order, one for each call below.
    t.server.on('GET', '/api/customer/profile/7001', { json: profile }, { status: 404 }, { text: 'oops' });
    await expect(t.api.getCustomerProfile('7001')).resolves.toEqual(profile);
    await expect(t.api.getCustomerProfile('7001')).resolves.toBeNull();
    // An unreadable OK body is not treated like a refusal: `bodyRequest` guards only the sending,
    // so the parse error reaches the caller.
    await expect(t.api.getCustomerProfile('7001')).rejects.toThrow();
  });

  test.each<[unknown, unknown, unknown, string, string]>([
    [12, ' SI-12 ', ' Sales ', '/api/customer/transaction/12', 'vchNo=SI-12&vchType=Sales'],
    [12, '', '', '/api/customer/transaction/12', ''],
    [12, '  ', undefined, '/api/customer/transaction/12', ''],
    [0, undefined, 'Receipt', '/api/customer/transaction/0', 'vchType=Receipt'],
    ['7/8', 'A&B', undefined, '/api/customer/transaction/7%2F8', 'vchNo=A%26B'],
  ])('getCustomerTransaction(%p, %p, %p)', async (code, no, type, path, search) => {
    t.server.on('GET', path, { json: { header: { VchNo: 'SI-12' }, items: [] } });
    await expect(t.api.getCustomerTransaction(code, no, type)).resolves.toEqual({
      header: { VchNo: 'SI-12' },
      items: [],
    });
    expect(t.server.requests[0].path).toBe(path);
    // Number and type are trimmed, and one that ends up empty is dropped: `' SI-12 '` is sent as
    // `SI-12`, while two spaces leave no `vchNo`. Code 0 is sent like any other, and `7/8` stays
    // one path segment.
    expect(t.server.requests[0].search).toBe(search);
  });

  test.each([undefined, null])(
    'getCustomerTransaction without a voucher code (%p) sends nothing',
    async (code) => {
      // A voucher number does not make up for a missing code.
      await expect(t.api.getCustomerTransaction(code, 'SI-1')).resolves.toBeNull();
      expect(t.server.requests).toHaveLength(0);
    },
  );
});
