/*
 * Checks the pure functions behind the account ledger: amount formatting, statement periods,
 * statement and due-bill building, the party summary and the voucher view. Raw entries go in with
 * mixed field spellings, text amounts or broken values, and the tests compare the cleaned rows,
 * totals and display texts. Results of one function are often passed to the next, such as a net
 * balance to the formatter, so the pairs are tested together.
 */
import {
  buildDueBillRows,
  buildLedgerStatement,
  formatLedgerAmount,
  formatLedgerBalance,
  isOpenableVoucher,
  partySummaryOf,
  statementPeriod,
  totalDueOf,
} from './ledger';
import { buildVoucherView } from './voucher';

/**
 * The periods take the current time as a number, so these cases do not depend on the day the tests
 * run.
 */
const at = (iso: string) => Date.parse(iso);

// The amount form drops the sign, and the balance form puts it back as Dr or Cr. Grouping is
// Indian: the last three digits, then pairs, so 1234567.5 gives 12,34,567.5. Trailing zeros are
// not padded, and 99.999 rounds up to 100. Values that are not numbers give 0, as does 1e307,
// which overflows to Infinity once multiplied by 100.
describe('formatLedgerAmount and the balance form', () => {
  test.each([
    [1500, '1,500'],
    [1500.5, '1,500.5'],
    [1234.567, '1,234.57'],
    [-250, '250'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['12500', '12,500'],
    ['not a number', '0'],
    [NaN, '0'],
    [12345678.9, '1,23,45,678.9'],
    // Half a paisa goes up, as the sums round it, despite 1.005 * 100 being 100.49999999999999.
    [1.005, '1.01'],
    [4.015, '4.02'],
    [100000, '1,00,000'],
    [1234567.5, '12,34,567.5'],
    [-1234567.5, '12,34,567.5'],
    [1e307, '0'],
    [0.004, '0'],
    [99.999, '100'],
  ])('%p -> %p', (value, text) => {
    expect(formatLedgerAmount(value)).toBe(text);
  });

  // Zero belongs to the debit side, so a settled account reads "0 Dr".
  test.each([
    [1200, '1,200 Dr'],
    [0, '0 Dr'],
    [-450.5, '450.5 Cr'],
    [-2000, '2,000 Cr'],
  ])('balance %p -> %p', (value, text) => {
    expect(formatLedgerBalance(value)).toBe(text);
  });
});

// Days are counted in Nepal time, 5 hours 45 minutes ahead of UTC. The 'fy' preset starts on 17
// July: on 16 July 2026 the period still begins in 2025, and one day later start and end are the
// same date. A preset that is not recognised gets the same period as 'fy'.
describe('statementPeriod', () => {
  test.each([
    ['30d', '2027-03-20T04:15:00Z', '2027-02-18', '2027-03-20'], // 10:00 in Nepal
    // 03:00 in Nepal is still the previous day in UTC; the statement still ends today.
    ['30d', '2027-03-19T21:15:00Z', '2027-02-18', '2027-03-20'],
    ['90d', '2027-03-20T04:15:00Z', '2026-12-20', '2027-03-20'],
    ['fy', '2027-01-01T04:00:00Z', '2026-07-17', '2027-01-01'],
    ['fy', '2026-07-16T12:00:00Z', '2025-07-17', '2026-07-16'],
    ['fy', '2026-07-17T00:00:00Z', '2026-07-17', '2026-07-17'],
    ['unknown', '2027-01-01T04:00:00Z', '2026-07-17', '2027-01-01'],
  ])('%s at %s', (preset, now, startDate, endDate) => {
    expect(statementPeriod(preset, at(now))).toEqual({ startDate, endDate });
  });
});

describe('buildLedgerStatement', () => {
  // The opening entry sets openingBalance and gets a row, but its 1000 stays out of totalDebit.
  const opening = { VchType: 'Opening', Debit: 1000, Date: '2025-07-17T00:00:00', VchCode: 0 };
  const sale = {
    VchType: 'Sales',
    VchNo: ' SI-1 ',
    Debit: 500,
    OpposingAccount: ' Sales Account ',
    VchCode: 11,
  };
  // Uses the lower-case field spellings and a text amount, to show that both spellings end up in
  // the same row shape.
  const receipt = { vchType: 'Receipt', credit: '300', particulars: 'Cash', vchCode: '12' };

  // The running balance starts from the opening: 1000, then 1000 + 500 = 1500, then 1500 - 300 =
  // 1200, which must also be the net balance.
  test('opening, totals, running balance and net', () => {
    const s = buildLedgerStatement([opening, sale, receipt], true);
    expect(s).toMatchObject({ openingBalance: 1000, totalDebit: 500, totalCredit: 300, netBalance: 1200 });
    expect(s.processedRows.map((r) => r.runningBalance)).toEqual([1000, 1500, 1200]);
    expect(formatLedgerBalance(s.netBalance)).toBe('1,200 Dr');
    expect(s.processedRows[1]).toMatchObject({ vchNo: 'SI-1', particulars: 'Sales Account', vchCode: 11 });
    // The credit turns from text into the number 300, while the voucher code keeps its type and
    // stays '12'.
    expect(s.processedRows[2]).toMatchObject({ vchType: 'Receipt', credit: 300, vchCode: '12' });
  });

  const pdcEntries = [
    opening,
    { VchType: 'PdcOpening', Credit: 200 },
    { VchType: 'Receipt', PostingType: 'PDC/Cheque', Credit: 400 },
    { VchType: 'Receipt', postingType: 'PDC/Cheque', Credit: 100 },
    sale,
  ];
  // Switched on, the opening is 1000 - 200 = 800 and the credits are 400 + 100 = 500, so the net
  // is 800 + 500 - 500 = 800 over five rows. Switched off, the PdcOpening entry and the 400
  // receipt drop out but the 100 receipt stays, so the net is 1000 + 500 - 100 = 1400 over three
  // rows.
  test.each([
    [true, 800, 500, 500, 800, 5],
    [false, 1000, 500, 100, 1400, 3],
  ])('PDC switch %p', (on, openingBalance, totalDebit, totalCredit, netBalance, rows) => {
    const s = buildLedgerStatement(pdcEntries, on);
    expect(s).toMatchObject({ openingBalance, totalDebit, totalCredit, netBalance });
    expect(s.processedRows).toHaveLength(rows);
    expect(s.processedRows.at(-1)?.runningBalance).toBe(netBalance);
  });

  // Each case feeds a single entry and checks just the named fields. A missing or null voucher
  // number moves on to the next spelling and then to the dash, but an empty string is accepted as
  // it is; an empty date does become the dash. An object is refused as a voucher code and gives
  // null.
  test.each([
    ['ISO date-time', { Date: '2025-08-01T10:15:00.000Z' }, { date: '2025-08-01' }],
    ['no date', {}, { date: '—' }],
    ['empty date', { date: '' }, { date: '—' }],
    ['no voucher number', {}, { vchNo: '—' }],
    ['empty voucher number stays empty', { VchNo: '' }, { vchNo: '' }],
    ['no type', {}, { vchType: 'Voucher' }],
    ['no posting type', {}, { postingType: 'Standard' }],
    ['narration as particulars', { narration: ' Freight ' }, { particulars: 'Freight' }],
    ['null falls through to the next name', { VchNo: null, vchNo: 'JV-2' }, { vchNo: 'JV-2' }],
    ['no voucher code', {}, { vchCode: null }],
    ['object as code', { VchCode: { a: 1 } }, { vchCode: null }],
    [
      'amounts that are not numbers',
      { Debit: 'abc', Credit: {} },
      { debit: 0, credit: 0, runningBalance: 0 },
    ],
    ['numeric text with grouping', { Debit: '1,250.50' }, { debit: 1250.5 }],
  ])('row with %s', (_name, entry, expected) => {
    expect(buildLedgerStatement([entry], true).processedRows[0]).toMatchObject(expected);
  });

  // A reply that is null still gives a complete statement with zeros and no rows, so callers need
  // no null check.
  test('malformed replies and rows are skipped, not fatal', () => {
    expect(buildLedgerStatement(null, true)).toEqual({
      openingBalance: 0,
      totalDebit: 0,
      totalCredit: 0,
      netBalance: 0,
      processedRows: [],
    });
    // An empty array is an object in JavaScript, so it takes its own check to be skipped like the
    // null, the text and the number. The sale alone is left, giving 0 + 500 = 500.
    const s = buildLedgerStatement([null, 'row', 7, [], sale], true);
    expect(s.processedRows).toHaveLength(1);
    expect(s.netBalance).toBe(500);
  });
});

describe('buildDueBillRows', () => {
  // With the switch on, the PDC amount is taken off the outstanding one and the result stops at 0:
  // 5000 - 7000 gives 0, not -2000, while 5000 - 2000 gives 3000. Switched off, the PDC amount is
  // ignored. The other cases cover the different field names that can carry the amount.
  test.each([
    ['PDC larger than outstanding, on', { OutstandingAmount: 5000, PdcAmount: 7000 }, true, 0],
    ['PDC larger than outstanding, off', { OutstandingAmount: 5000, PdcAmount: 7000 }, false, 5000],
    ['part PDC, on', { OutstandingAmount: 5000, pdcAmount: 2000 }, true, 3000],
    ['pendingAmount only', { pendingAmount: 800 }, true, 800],
    ['dueAmount', { dueAmount: '650.5' }, true, 650.5],
    ['balance', { balance: 90 }, false, 90],
    ['nothing', {}, true, 0],
  ])('%s', (_name, bill, on, outstanding) => {
    expect(buildDueBillRows([bill], on)[0].outstanding).toBe(outstanding);
  });

  test('reference, type, code and dates fall back', () => {
    const [withBillNo, bare] = buildDueBillRows(
      [{ billNo: ' INV-9 ', date: '2025-09-01T00:00:00', dueDate: '2025-10-01', overdueDays: '12' }, {}],
      true,
    );
    expect(withBillNo).toMatchObject({
      billRef: 'INV-9',
      billDate: '2025-09-01',
      dueDate: '2025-10-01',
      daysOverdue: 12,
    });
    // An empty bill still yields a row. Its vchCode of 0 is a code that isOpenableVoucher rejects,
    // so the row has no voucher to open.
    expect(bare).toMatchObject({
      billRef: 'Bill',
      vchType: 'Sales Invoice',
      vchCode: 0,
      vchNo: '',
      billDate: '—',
    });
  });

  // A bill fully covered by its PDC amount keeps its row with 0 outstanding, so two rows remain
  // and the total is 0 + 1200. Entries that are not objects are left out.
  test('no bill is dropped and the total adds what counts', () => {
    const rows = buildDueBillRows(
      [{ OutstandingAmount: 5000, PdcAmount: 7000 }, { OutstandingAmount: 1200 }, null, 'x'],
      true,
    );
    expect(rows).toHaveLength(2);
    expect(totalDueOf(rows)).toBe(1200);
    expect(totalDueOf(buildDueBillRows([], true))).toBe(0);
  });
});

// A code opens a voucher when it is a number above 0, given as a number or as text. The 0 of an
// opening entry and the null of a missing code are both refused.
test.each([
  [0, false],
  ['0', false],
  [null, false],
  [undefined, false],
  ['', false],
  [-5, false],
  ['abc', false],
  [1045, true],
  ['1045', true],
])('voucher code %p openable: %p', (code, openable) => {
  expect(isOpenableVoucher(code)).toBe(openable);
});

// Without a profile the name comes from the user's linkedAccountName and the other fields are
// blank or 0. With one, AccountName wins over that older name, text limits become numbers, and
// billingCity is taken from BillingAddress.
test('party summary takes the profile first, then the user', () => {
  expect(partySummaryOf(null, { linkedAccountName: 'Thapa Builders' })).toEqual({
    partyName: 'Thapa Builders',
    pan: '',
    creditLimit: 0,
    creditDays: 0,
    billingCity: '',
  });
  expect(
    partySummaryOf(
      {
        AccountName: 'Bhandari Traders',
        pan: '301',
        CreditLimit: '500000',
        CreditDays: 45,
        BillingAddress: 'Surkhet',
      },
      { linkedAccountName: 'Old name' },
    ),
  ).toEqual({
    partyName: 'Bhandari Traders',
    pan: '301',
    creditLimit: 500000,
    creditDays: 45,
    billingCity: 'Surkhet',
  });
  // An empty name turns into null when the user has none either, so there is one value to test for
  // a missing name.
  expect(partySummaryOf({ AccountName: '' }, {}).partyName).toBeNull();
});

describe('buildVoucherView', () => {
  const selected = { vchCode: 9820, vchNo: 'SI-1204', vchType: 'Sales' };
  const items = [
    { SrNo: 1, ItemName: 'Cement', Quantity: 80, UnitName: 'Bag', Rate: 860, TotalAmount: 68800 },
  ];
  const postings = [
    { AccountName: 'Nabil Bank', Debit: 100000, Credit: 0 },
    { AccountName: 'Zero', Debit: 0, Credit: 0 },
  ];

  // When a voucher has items its postings come back empty, even though the reply contains both.
  test('items win over postings; sundry rates show when not 0', () => {
    const view = buildVoucherView(
      {
        header: {
          VchType: 'Sales',
          VchNo: ' SI-1204 ',
          Date: '2025-09-01T00:00:00',
          PAN_No: '609',
          VchAmtBaseCur: -118640,
        },
        items,
        billSundries: [
          { BillSundryName: 'VAT', RatePercent: 13, Amount: 13650.2 },
          { BillSundryName: 'Round Off', RatePercent: 0, Amount: -0.2 },
        ],
        postings,
      },
      selected,
      'Thapa Builders',
    )!;
    // The header names no party, so the third argument fills it in. The net amount of -118640 is
    // shown without its sign.
    expect(view).toMatchObject({
      eyebrow: 'SALES',
      title: 'SI-1204',
      party: 'Thapa Builders',
      dateLine: '2025-09-01 • PAN: 609',
      postings: [],
      netAmount: 'Rs. 1,18,640',
    });
    expect(view.items[0]).toMatchObject({
      title: '1. Cement',
      detail: '80 Bag × Rs. 860',
      total: 'Rs. 68,800',
    });
    // A rate of 0 is left out of the label, and the -0.2 round-off is printed without a minus.
    expect(view.sundries.map((s) => [s.label, s.amount])).toEqual([
      ['VAT (13%)', 'Rs. 13,650.2'],
      ['Round Off', 'Rs. 0.2'],
    ]);
  });

  // With an empty header the title is taken from the selected row's voucher number.
  test('postings only, and an empty detail', () => {
    const withPostings = buildVoucherView({ header: {}, postings }, selected, null)!;
    expect(withPostings.title).toBe('SI-1204');
    expect(withPostings.dateLine).toBe('—');
    // A posting with 0 on both sides is kept and reads as Cr, unlike a zero balance, which reads
    // as Dr.
    expect(withPostings.postings.map((p) => p.amount)).toEqual(['Rs. 1,00,000 Dr', 'Rs. 0 Cr']);
    // Text in place of the items and header is treated as absent, and with no selected row either
    // the fixed texts appear.
    const bare = buildVoucherView({ items: 'broken', header: 'x' }, null, null)!;
    expect(bare).toMatchObject({
      eyebrow: 'ERP VOUCHER',
      title: 'Voucher Details',
      items: [],
      netAmount: 'Rs. 0',
    });
    // No reply at all gives null even though a row is selected, which sets it apart from a reply
    // with nothing in it.
    expect(buildVoucherView(null, selected, null)).toBeNull();
  });
});

describe('sums exact to the paisa, and signs that add up', () => {
  // The amounts are typed unknown so that cases can pass text such as '1,000' as well as numbers.
  const row = (VchType: string, Debit: unknown, Credit: unknown) => ({ VchType, Debit, Credit });
  // Plain floating-point sums would fail here: ten times 0.1 adds up to 0.9999999999999999, not 1.
  // A negative amount moves to the other side with its sign removed, so 200 debit and a debit of
  // -50.25 give 50.25 credit and close at 149.75 Dr.
  test.each([
    {
      name: 'receipts that clear a sale to the paisa leave a zero debit balance',
      entries: [row('Sales', 1000.3, 0), row('Receipt', 0, 1000.1), row('Receipt', 0, 0.2)],
      debit: 'Rs. 1,000.3',
      credit: 'Rs. 1,000.3',
      closing: 'Rs. 0 Dr',
    },
    {
      name: 'a negative credit shows as a debit',
      entries: [row('Sales', '1,000', '-5')],
      debit: 'Rs. 1,005',
      credit: 'Rs. 0',
      closing: 'Rs. 1,005 Dr',
    },
    {
      name: 'a negative debit shows as a credit',
      entries: [row('Sales', 200, 0), row('Journal', -50.25, 0)],
      debit: 'Rs. 200',
      credit: 'Rs. 50.25',
      closing: 'Rs. 149.75 Dr',
    },
    {
      name: 'tenths of a rupee summed many times stay exact',
      entries: Array.from({ length: 10 }, () => row('Sales', 0.1, 0)).concat([row('Receipt', 0, 1)]),
      debit: 'Rs. 1',
      credit: 'Rs. 1',
      closing: 'Rs. 0 Dr',
    },
  ])('$name', ({ entries, debit, credit, closing }) => {
    const s = buildLedgerStatement(entries, true);
    expect(`Rs. ${formatLedgerAmount(s.totalDebit)}`).toBe(debit);
    expect(`Rs. ${formatLedgerAmount(s.totalCredit)}`).toBe(credit);
    expect(`Rs. ${formatLedgerBalance(s.netBalance)}`).toBe(closing);
    // The last row must agree with the net balance, since both describe the same closing figure.
    expect(`Rs. ${formatLedgerBalance(s.processedRows.at(-1)?.runningBalance)}`).toBe(closing);
  });

  // The credit of -5 joins the debit already on that row, 1000 + 5 = 1005, and leaves the credit
  // at 0.
  test('a negative credit is shown on its row as a debit', () => {
    const [shown] = buildLedgerStatement([row('Sales', '1,000', '-5')], true).processedRows;
    expect(shown).toMatchObject({ debit: 1005, credit: 0, runningBalance: 1005 });
  });

  // toBe allows no tolerance, so 0.1 + 0.2 has to come out as 0.3 and not 0.30000000000000004. The
  // subtraction 1000.3 - 1000.1 must likewise give exactly 0.2.
  test('due bills add up to the paisa', () => {
    const bills = [{ OutstandingAmount: 0.1 }, { OutstandingAmount: 0.2 }];
    expect(totalDueOf(buildDueBillRows(bills, true))).toBe(0.3);
    const [part] = buildDueBillRows([{ OutstandingAmount: 1000.3, PdcAmount: 1000.1 }], true);
    expect(part.outstanding).toBe(0.2);
  });
});
