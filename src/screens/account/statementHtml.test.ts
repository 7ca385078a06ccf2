/*
 * Checks the printed statement from raw ERP entries to finished HTML, by running the real ledger
 * builder, the input mapper and the page builder in a row. A helper supplies defaults, so each
 * test names only what it changes. The assertions look for exact fragments of markup, so a change
 * to the template's tags, classes or colours has to be made here too.
 */
import { buildLedgerStatement } from './ledger';
import { buildStatementHtml, escapeHtml, statementInputs } from './statementHtml';

const SHOP = {
  addressLine: 'Birendranagar-6, Surkhet',
  landline: '083-520111',
  webUrl: 'https://kavrorazi.com',
};
/**
 * 04:00 UTC is 09:45 in Nepal, so the generated date is 2027-01-01 in both calendars.
 */
const NOW = Date.parse('2027-01-01T04:00:00Z');

/**
 * The same includePdc goes to the ledger builder and to the page inputs, so the rows and the
 * printed PDC label agree. An empty user object is kept as given, since ?? replaces only null and
 * undefined.
 */
function html(over: { profile?: unknown; user?: unknown; entries?: unknown[]; includePdc?: boolean } = {}) {
  const includePdc = over.includePdc ?? true;
  return buildStatementHtml(
    statementInputs({
      profile: over.profile ?? null,
      user: over.user ?? { name: 'Ramesh', linkedAccountCode: '7001', mobile: '9851000001' },
      statement: buildLedgerStatement(over.entries ?? [], includePdc),
      startDate: '2026-07-17',
      endDate: '2027-01-01',
      includePdc,
      nowMs: NOW,
    }),
    SHOP,
  );
}

// The input already holds "&lt;", which must come out as "&amp;lt;": existing entities are treated
// as plain text, not passed through.
test('escapeHtml turns markup characters into entities, ampersand first', () => {
  expect(escapeHtml(`Pipes & Fittings <Bulk> "x" 'y' &lt;`)).toBe(
    'Pipes &amp; Fittings &lt;Bulk&gt; &quot;x&quot; &#39;y&#39; &amp;lt;',
  );
  expect(escapeHtml(null)).toBe('');
});

// Puts markup into each outside text in turn, then checks both sides: the escaped form is present
// and the raw tags are absent.
test('ERP and customer texts cannot add markup to the page', () => {
  const attack = '<img src=x onerror=alert(1)>';
  const page = html({
    profile: { AccountName: 'A & B <Traders>', PAN_No: attack, BillingAddress: '<script>x()</script>' },
    user: { linkedAccountCode: '7001"><b>', mobile: '<i>98</i>' },
    entries: [
      {
        VchType: '<svg/onload=1>',
        VchNo: '</td><td>',
        OpposingAccount: 'Pipes & Fittings <Bulk>',
        Date: '<x>',
        Debit: 5,
      },
    ],
  });
  expect(page).toContain('<title>A &amp; B &lt;Traders&gt; - Ledger Statement</title>');
  expect(page).toContain('<td>Pipes &amp; Fittings &lt;Bulk&gt;</td>');
  expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
  expect(page).toContain('City: &lt;script&gt;x()&lt;/script&gt;');
  expect(page).toContain('(#7001&quot;&gt;&lt;b&gt;)');
  for (const raw of ['<img', '<script', '<svg', '<i>', '<x>', '<b>'.replace('b', 'b>')])
    expect(page).not.toContain(raw);
});

// The balance runs 1000 Dr, stays there through a journal without amounts, then 1000 - 3000 gives
// 2,000 Cr. Missing dates and numbers print as a dash, and the opening row counts as one of the 3
// entries.
test('rows, amounts, stripes and the footer', () => {
  const page = html({
    entries: [
      { VchType: 'Opening', Debit: 1000 },
      { VchType: 'Journal', VchNo: 'JV-1' },
      { VchType: 'Receipt', Credit: 3000, PostingType: 'PDC/Cheque' },
    ],
  });
  expect(page).toContain('PDC Included: YES (PDC ON)');
  expect(page).toContain('<tr style="background:#FFFFFF"><td>—</td><td class="b">—</td>');
  expect(page).toMatch(
    /<tr style="background:#F8FAFC"><td>—<\/td><td class="b">JV-1<\/td>.*<td class="num red">—<\/td><td class="num green">—<\/td><td class="num b">1,000 Dr<\/td>/,
  );
  expect(page).toContain('CLOSING SUMMARY (3 Entries)');
  expect(page).toContain('NET CLOSING BALANCE</div><div class="v">Rs. 2,000 Cr');
  expect(page).toContain('<td class="num">Rs. 2,000 Cr</td></tr></tfoot>');
  expect(page).toContain('Birendranagar-6, Surkhet • 083-520111');
  expect(page).toContain('(https://kavrorazi.com) • Does not require physical signature.');
  expect(page).toContain('<b>Generated:</b> 2027-01-01');

  // With PDC off the cheque entry is left out of the statement, so only the opening row is
  // counted.
  const off = html({
    includePdc: false,
    entries: [
      { VchType: 'Opening', Debit: 1000 },
      { Credit: 3000, PostingType: 'PDC/Cheque' },
    ],
  });
  expect(off).toContain('PDC Included: NO (PDC OFF)');
  expect(off).toContain('CLOSING SUMMARY (1 Entries)');
});

// Order of preference for the name: the profile's AccountName, the user's linked account name, the
// user's own name, then "Customer". Each case also lacks city, mobile and PAN, so their
// placeholders are checked as well.
test.each([
  [{ linkedAccountName: 'Thapa Builders', name: 'Ramesh' }, null, 'Thapa Builders (#—)'],
  [{ name: 'Ramesh' }, null, 'Ramesh (#—)'],
  [{}, null, 'Customer (#—)'],
  [{ linkedAccountName: 'Old' }, { AccountName: 'New' }, 'New (#—)'],
])('party name for user %p and profile %p', (user, profile, text) => {
  const page = html({ user, profile });
  expect(page).toContain(`<div class="partyName">${text}</div>`);
  expect(page).toContain('City: Surkhet • Mobile: +977 —');
  expect(page).toContain('<b>PAN / VAT No:</b> —');
});
