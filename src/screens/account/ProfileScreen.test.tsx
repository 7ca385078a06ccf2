import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { useEffect, useMemo, useState } from 'react';
import { Alert, Text } from 'react-native';

import { CartStateContext, type CartStateContextValue } from '@/cart';
import { api } from '@/core/api';
import { AuthContext, type AuthContextValue, type SessionUser } from '@/core/auth';
import { LocationContext, type LocationContextValue } from '@/location';

import { ProfileScreen } from './ProfileScreen';

// Jest hoists these mocks above the imports, so the screen gets them when it loads. The functions
// here have no behaviour of their own and would return undefined; beforeEach gives each one its
// default reply.
jest.mock('@/core/api', () => ({
  api: {
    getCustomerProfile: jest.fn(),
    getCustomerLedger: jest.fn(),
    getCustomerDueBills: jest.fn(),
    readCustomerLedger: jest.fn(),
    readCustomerDueBills: jest.fn(),
    getCustomerTransaction: jest.fn(),
  },
}));
jest.mock('@/location/picker/LocationPickerModal', () => {
  // A hoisted factory may not use the imported Text, since it can run before the imports are set
  // up, so the real component is required inside it.
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    LocationPickerModal: ({ visible }: { visible: boolean }) =>
      visible ? <RNText>picker open</RNText> : null,
  };
});
// printAsync resolves by default, but printToFileAsync returns undefined until a test gives it a
// file uri. The same goes for isAvailableAsync in the sharing mock below.
jest.mock('expo-print', () => ({ printAsync: jest.fn(async () => undefined), printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * The keys come from the real module's type, so the compiler also accepts a method the factory
 * above does not define; that one would be undefined at run time. Extend the factory when a test
 * needs another method.
 */
const mockApi = api as unknown as Record<keyof typeof api, jest.Mock>;
const alertSpy = jest.spyOn(Alert, 'alert');

/**
 * The linkedAccountCode is what makes this a linked customer; the users without one below get the
 * link card instead.
 */
const TRADE: SessionUser = {
  id: 'cust-trade-01',
  name: 'Ramesh Thapa',
  role: 'Construction Site',
  mobile: '9851000001',
  linkedAccountCode: '7001',
};
/**
 * The running balance starts at the opening 1000 Dr, then 1000 + 500 - 200 = 1300 Dr, the closing
 * figure many tests expect. Changing an amount here means changing those expectations too.
 */
const LEDGER = [
  {
    VchType: 'Opening',
    VchNo: '',
    VchCode: 0,
    Debit: 1000,
    Date: '2026-07-17T00:00:00',
    OpposingAccount: 'Opening Balance',
  },
  {
    VchType: 'Sales',
    VchNo: 'SI-9',
    VchCode: 1045,
    Debit: 500,
    Credit: 200,
    Date: '2026-08-01T10:15:00.000Z',
  },
];
/**
 * The two bills use different field names on purpose of coverage: the screen has to read either
 * shape. Net of PDC they come to (5000 - 2000) + 800 = 3800; with PDC left out of account, 5000 +
 * 800 = 5800.
 */
const BILLS = [
  { BillReference: 'SI-9', VchCode: 1045, OutstandingAmount: 5000, PdcAmount: 2000, DaysOverdue: 12 },
  { billNo: 'INV-2', pendingAmount: 800, overdueDays: 0 },
];

interface Setup {
  user?: SessionUser | null;
  auth?: Partial<AuthContextValue>;
  /**
   * Left undefined, refreshProfile answers with the current user; null is a distinct value and is
   * handed back as null.
   */
  refreshed?: SessionUser | null;
  cart?: Partial<CartStateContextValue>;
  location?: Partial<LocationContextValue>;
}

/**
 * Holds the user in state so that logout and deleteAccount really end the session for the screen.
 * The refreshProfile mock only returns a user and does not store it, so a test that links an
 * account this way checks that the screen works from the returned value.
 */
function AuthHarness({ setup, children }: { setup: Setup; children: React.ReactNode }) {
  const [user, setUser] = useState<SessionUser | null>(setup.user ?? null);
  const value = useMemo<AuthContextValue>(
    () =>
      ({
        user,
        currentUser: user,
        authToken: user ? 'token' : null,
        loading: false,
        isAuthenticated: !!user,
        isB2BLinked: false,
        logout: jest.fn(async () => setUser(null)),
        deleteAccount: jest.fn(async () => setUser(null)),
        refreshProfile: jest.fn(async () => (setup.refreshed !== undefined ? setup.refreshed : user)),
        syncErpLedger: jest.fn(async () => ({})),
        ...setup.auth,
      }) as AuthContextValue,
    [user, setup],
  );
  // Without a dependency list this runs after every render, which keeps the probe on the context
  // value currently in use. The mocks are built anew whenever the user changes, so read them
  // through the probe at the moment of the check rather than keeping an old reference.
  useEffect(() => {
    authProbe.value = value;
  });
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
const authProbe: { value: AuthContextValue | null } = { value: null };

const Stack = createNativeStackNavigator();
const AuthStub = () => <Text>sign-in screen</Text>;

/**
 * Each part of the setup is laid over defaults: no user, an empty bag and a detected branch. The
 * cart is returned so that a test can check clearCart on the very object the screen received.
 */
function renderScreen(setup: Setup = {}) {
  const cart = { totalItems: 0, grandTotal: 0, clearCart: jest.fn(), ...setup.cart } as CartStateContextValue;
  const location = {
    userLocation: { address: 'Kalagaun, Birendranagar-4' },
    activeBranch: { id: '1', Code: '1', name: 'Surkhet', Name: 'Surkhet' },
    branches: [],
    distanceToBranchKm: 0.4,
    isVazuvuzDelivery: true,
    loadingLocation: false,
    selectBranch: jest.fn(),
    detectLiveLocation: jest.fn(),
    ...setup.location,
  } as unknown as LocationContextValue;
  render(
    <AuthHarness setup={setup}>
      <CartStateContext.Provider value={cart}>
        <LocationContext.Provider value={location}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Profile" component={ProfileScreen} />
              <Stack.Screen name="Auth" component={AuthStub} />
            </Stack.Navigator>
          </NavigationContainer>
        </LocationContext.Provider>
      </CartStateContext.Provider>
    </AuthHarness>,
  );
  return { cart, location };
}

const text = (id: string) => screen.getByTestId(id);
/** Presses the named button of the last alert raised. */
function pressAlertButton(label: string) {
  // The third argument of Alert.alert is the button list. An unknown label, or no alert at all,
  // presses nothing and raises no error, so the caller has to assert the effect itself.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. That is why the factories' replies for print
  // and sharing survive between tests, and why the api replies are set again below after a test
  // has replaced them.
  jest.clearAllMocks();
  mockApi.getCustomerProfile.mockResolvedValue(null);
  mockApi.getCustomerLedger.mockResolvedValue(LEDGER);
  mockApi.getCustomerDueBills.mockResolvedValue(BILLS);
  mockApi.getCustomerTransaction.mockResolvedValue(null);
  // The screen reads through the outcome-reporting variants; by default they answer with the lists above.
  mockApi.readCustomerLedger.mockImplementation(async (...args: unknown[]) => ({
    ok: true,
    value: await mockApi.getCustomerLedger(...args),
  }));
  // Goes through the plain mock, so changing getCustomerDueBills changes what the screen reads,
  // and calls made through this variant are recorded there too. A test that sets the read variant
  // directly cuts that path.
  mockApi.readCustomerDueBills.mockImplementation(async (...args: unknown[]) => ({
    ok: true,
    value: await mockApi.getCustomerDueBills(...args),
  }));
});

describe('guest face', () => {
  test('leads to sign-in, shows the branch distance and the bag; asks the ERP nothing', async () => {
    renderScreen({
      cart: { totalItems: 3, grandTotal: 1234.6 },
      location: { distanceToBranchKm: 2.2360679 },
    });
    expect(await screen.findByText('My Account & ERP Hub')).toBeTruthy();
    // The distance is rounded to one decimal: 2.2360679 gives 2.2km.
    expect(text('guest-location-sub')).toHaveTextContent('Surkhet • 2.2km away');
    // The total is rounded to whole rupees, 1234.6 to 1,235.
    expect(screen.getByText('3 items • Rs. 1,235')).toBeTruthy();
    expect(screen.queryByTestId('account-user-name')).toBeNull();
    fireEvent.press(text('guest-support'));
    expect(screen.getByText('+977 9858000000 (8:00 AM - 8:00 PM)')).toBeTruthy();
    fireEvent.press(text('account-sign-in'));
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    // The default read variant calls this mock, so the check covers a ledger read by either route.
    expect(mockApi.getCustomerLedger).not.toHaveBeenCalled();
  });
});

describe('signed in without an ERP link', () => {
  test('defaults for a bare user and the link card instead of the party card', async () => {
    // Only an id, so every name, role and mobile shown has to come from a fallback.
    renderScreen({ user: { id: 'u1' } });
    expect(await screen.findByText('Valued Customer')).toBeTruthy();
    // The avatar letter has its own default; it is not taken from the fallback name, which would
    // give V.
    expect(screen.getByText('K')).toBeTruthy();
    expect(screen.getByText('CUSTOMER')).toBeTruthy();
    expect(text('account-contact')).toHaveTextContent('+977 —');
    expect(screen.queryByTestId('account-linked-pill')).toBeNull();
    expect(screen.queryByTestId('account-finance-strip')).toBeNull();
    expect(text('overview-statement-value')).toHaveTextContent('Link Account');
    expect(text('overview-due-value')).toHaveTextContent('0 Bills');
    expect(text('overview-due-sub')).toHaveTextContent('0 pending invoices');
    expect(text('erp-link-card')).toBeTruthy();
    fireEvent.press(text('account-tab-ledger'));
    expect(screen.getByText('No ERP Account Linked')).toBeTruthy();
    expect(mockApi.getCustomerLedger).not.toHaveBeenCalled();
  });

  // The sync reply is an empty object, so the code can come only from the user that refreshProfile
  // returns. The harness user stays unlinked throughout.
  test('sync: a reply without user but a re-read user with a code loads it and names the party', async () => {
    const linked = { id: 'u1', linkedAccountCode: '7002', linkedAccountName: 'Bhandari Traders' };
    renderScreen({ user: { id: 'u1', name: 'Hari' }, refreshed: linked });
    fireEvent.press(await screen.findByTestId('erp-link-sync'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'ERP Synced',
        'Connected to Bhandari Traders (#7002).',
        expect.anything(),
      ),
    );
    // The first argument must be the freshly returned code; the two strings after it are the start
    // and end of the period.
    expect(mockApi.getCustomerLedger).toHaveBeenCalledWith('7002', expect.any(String), expect.any(String));
  });

  // The first row leaves refreshed undefined, so the re-read user still has no code and no party
  // is found. In the second the sync itself rejects. Its mock is created once with the table, and
  // clearing mocks before the test leaves its rejection in place.
  test.each([
    [{ refreshed: undefined, auth: {} }, 'No Matching ERP Ledger'],
    [
      { auth: { syncErpLedger: jest.fn(async () => Promise.reject(new Error('No party for you'))) } },
      'Sync Failed',
    ],
  ])('sync outcome %#', async (extra, title) => {
    renderScreen({ user: { id: 'u1' }, ...extra });
    fireEvent.press(await screen.findByTestId('erp-link-sync'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(title, expect.any(String), expect.anything()));
    // An ordinary error's own message becomes the alert body; a lost connection is worded
    // differently, as a later group checks.
    if (title === 'Sync Failed') expect(alertSpy.mock.calls[0][1]).toBe('No party for you');
  });
});

describe('linked trade customer', () => {
  test('party defaults before the profile arrives, then the ledger and due bills', async () => {
    renderScreen({ user: TRADE });
    expect(await screen.findByText('Account #7001')).toBeTruthy();
    expect(text('account-linked-pill')).toHaveTextContent('Busy ERP (#7001)');
    // The credit limit appears in both the hero strip and the party card, and each falls back to
    // this word when the profile read answers null.
    expect(screen.getAllByText('Standard')).toHaveLength(2);
    expect(screen.getByText('Surkhet')).toBeTruthy();
    // The opening balance plus the sale row: 1000 + 500 - 200 = 1300 Dr.
    await waitFor(() => expect(text('overview-statement-value')).toHaveTextContent('Rs. 1,300 Dr'));
    // PDC amounts are deducted by default: 5000 - 2000 leaves 3000, and the second bill, which has
    // no PDC amount, adds its full 800.
    expect(text('overview-due-value')).toHaveTextContent('Rs. 3,800');

    fireEvent.press(text('account-tab-ledger'));
    expect(text('ledger-opening')).toHaveTextContent('Rs. 1,000 Dr');
    expect(text('ledger-net-closing')).toHaveTextContent('Rs. 1,300 Dr');
    const sale = within(text('ledger-row-1'));
    expect(sale.getByText('+ Rs. 500 Dr')).toBeTruthy();
    expect(sale.getByText('- Rs. 200 Cr')).toBeTruthy();
    // The balance after this row, not the row's own amount: the opening 1000 is carried in before
    // 500 is added and 200 taken off.
    expect(sale.getByText('Bal: Rs. 1,300 Dr')).toBeTruthy();
    // Only the date part of the timestamp is shown.
    expect(sale.getByText('2026-08-01')).toBeTruthy();
    expect(within(text('ledger-row-0')).queryByText('Tap to view voucher items')).toBeNull();

    // The opening row has no voucher: nothing opens.
    fireEvent.press(text('ledger-row-0'));
    expect(mockApi.getCustomerTransaction).not.toHaveBeenCalled();

    // Set before the row is pressed, because the default reply for a voucher is null.
    mockApi.getCustomerTransaction.mockResolvedValue({
      header: { VchType: 'Sales', CustomerName: 'Thapa Builders', VchAmtBaseCur: 500 },
      items: [{ SrNo: 1, ItemName: 'Cement', Quantity: 2, UnitName: 'Bag', Rate: 250, TotalAmount: 500 }],
    });
    fireEvent.press(text('ledger-row-1'));
    expect(await screen.findByText('1. Cement')).toBeTruthy();
    // The voucher is looked up by the code, number and type of the pressed row, in that order.
    expect(mockApi.getCustomerTransaction).toHaveBeenCalledWith(1045, 'SI-9', 'Sales');
    // The header has no number: the card's stays the title.
    expect(text('voucher-sheet-title')).toHaveTextContent('SI-9');
    expect(text('voucher-net-amount')).toHaveTextContent('Rs. 500');
    fireEvent.press(text('voucher-sheet-close'));

    // The PDC switch is shared by the two tabs: turned off in the ledger, it reads as excluded
    // under due bills, and the total there rises from 3,800 to 5,800.
    fireEvent.press(text('ledger-pdc-toggle'));
    expect(text('ledger-pdc-toggle')).toHaveTextContent(/PDC OFF$/);
    fireEvent.press(text('account-tab-due'));
    expect(text('due-pdc-toggle')).toHaveTextContent('PDC Excluded');
    expect(text('due-total')).toHaveTextContent('Rs. 5,800');
    expect(within(text('due-bill-0')).getByText('12d overdue')).toBeTruthy();
    // Zero days overdue shows no overdue label at all, rather than "0d overdue".
    expect(within(text('due-bill-1')).queryByText(/overdue/)).toBeNull();
  });

  test('a preset reloads the ledger for its period; a late reply of the old period is dropped', async () => {
    let resolveSlow: (v: unknown) => void = () => undefined;
    renderScreen({ user: TRADE });
    fireEvent.press(await screen.findByTestId('account-tab-ledger'));
    await waitFor(() => expect(text('ledger-net-closing')).toHaveTextContent('Rs. 1,300 Dr'));

    // The one-time reply is used first, so the 90-day request gets the held promise, while the
    // 30-day request after it gets the quick reply. Pressing the presets the other way round, or
    // adding a read in between, would hand the held promise to the wrong request.
    mockApi.getCustomerLedger.mockImplementationOnce(() => new Promise((r) => (resolveSlow = r)));
    mockApi.getCustomerLedger.mockImplementation(async () => [{ VchType: 'Sales', Debit: 40 }]);
    fireEvent.press(text('ledger-preset-90d'));
    fireEvent.press(text('ledger-preset-30d'));
    await waitFor(() => expect(text('ledger-net-closing')).toHaveTextContent('Rs. 40 Dr'));
    // The async act lets the late reply run its course before the next check; without it the
    // figure could still be 40 merely because the reply had not been processed yet.
    await act(async () => resolveSlow([{ VchType: 'Sales', Debit: 99999 }]));
    expect(text('ledger-net-closing')).toHaveTextContent('Rs. 40 Dr');

    const [, from30, to30] = mockApi.getCustomerLedger.mock.calls.at(-1)!;
    // The period is compared in milliseconds, 30 days of 86,400,000 each, so the check does not
    // depend on the day the test runs.
    expect(Date.parse(to30) - Date.parse(from30)).toBe(30 * 86_400_000);
  });

  test('signing out clears the ERP figures; the bag stays', async () => {
    const { cart } = renderScreen({ user: TRADE });
    await waitFor(() => expect(text('overview-statement-value')).toHaveTextContent('Rs. 1,300 Dr'));
    fireEvent.press(text('account-sign-out'));
    expect(await screen.findByTestId('account-sign-in')).toBeTruthy();
    // Signing out leaves the bag alone, whereas a completed account deletion empties it.
    expect(cart.clearCart).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  test('"Delete" deletes and empties the bag; "Cancel" sends nothing', async () => {
    const { cart } = renderScreen({ user: TRADE });
    fireEvent.press(await screen.findByTestId('account-tab-settings'));
    fireEvent.press(text('account-delete'));
    pressAlertButton('Cancel');
    // The mock is created inside the harness, so the probe is the way to reach it. Cancelling
    // leaves the user unchanged, and the context value therefore still holds the mock the screen
    // was given.
    expect(authProbe.value?.deleteAccount).not.toHaveBeenCalled();

    fireEvent.press(text('account-delete'));
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe('Delete Account');
    pressAlertButton('Delete');
    // The default deleteAccount drops the user, so the sign-in button appearing means the deletion
    // went through.
    expect(await screen.findByTestId('account-sign-in')).toBeTruthy();
    expect(cart.clearCart).toHaveBeenCalledTimes(1);
  });

  test('a refused deletion keeps the session and the bag', async () => {
    const { cart } = renderScreen({
      user: TRADE,
      auth: { deleteAccount: jest.fn(async () => Promise.reject(new Error('Failed to delete account'))) },
    });
    fireEvent.press(await screen.findByTestId('account-tab-settings'));
    fireEvent.press(text('account-delete'));
    pressAlertButton('Delete');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenLastCalledWith('Error', 'Failed to delete account', expect.anything()),
    );
    expect(cart.clearCart).not.toHaveBeenCalled();
    expect(text('account-user-name')).toHaveTextContent('Ramesh Thapa');
  });
});

describe('a lost connection in a dialog reads in plain words', () => {
  const LOST_TEXT = 'Could not reach the shop. Check your connection and try again.';
  // A function, so that each call makes its own rejection. A single rejected promise created up
  // here could be reported as unhandled before a test used it.
  const lost = () => Promise.reject(new TypeError('Failed to fetch'));

  test('deletion: "Error" says the shop could not be reached; the session and the bag stay', async () => {
    const { cart } = renderScreen({ user: TRADE, auth: { deleteAccount: jest.fn(lost) } });
    fireEvent.press(await screen.findByTestId('account-tab-settings'));
    fireEvent.press(text('account-delete'));
    pressAlertButton('Delete');
    // The raw "Failed to fetch" must not reach the user; compare the refused deletion above, where
    // the error's message is shown as it is.
    await waitFor(() => expect(alertSpy).toHaveBeenLastCalledWith('Error', LOST_TEXT, expect.anything()));
    expect(cart.clearCart).not.toHaveBeenCalled();
    expect(text('account-user-name')).toHaveTextContent('Ramesh Thapa');
  });

  test('ERP link: "Sync Failed" says so too', async () => {
    renderScreen({ user: { id: 'u1' }, auth: { syncErpLedger: jest.fn(lost) } });
    fireEvent.press(await screen.findByTestId('erp-link-sync'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Sync Failed', LOST_TEXT, expect.anything()));
  });

  test('a link whose ledger read lost its connection ends in one full stop', async () => {
    // This reason already ends in a full stop, so the alert adds none. The reason "The shop server
    // answered 500" in the last group has no stop and gets one, which together pin down the
    // joining rule.
    const reason = { ok: false, reason: LOST_TEXT };
    mockApi.readCustomerLedger.mockResolvedValue(reason);
    mockApi.readCustomerDueBills.mockResolvedValue(reason);
    const linked = { id: 'u1', linkedAccountCode: '7002', linkedAccountName: 'Bhandari Traders' };
    renderScreen({ user: { id: 'u1' }, refreshed: linked });
    fireEvent.press(await screen.findByTestId('erp-link-sync'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Sync Failed',
        `Linked to Bhandari Traders (#7002), but the ERP ledger could not be loaded: ${LOST_TEXT}`,
        expect.anything(),
      ),
    );
  });
});

describe('statement PDF', () => {
  test.each([
    [true, 'shares the printed file'],
    [false, 'falls back to the print dialog without an alert'],
  ])('share with a share service %p %s', async (available) => {
    (Print.printToFileAsync as jest.Mock).mockResolvedValue({ uri: 'file:///tmp/statement.pdf' });
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValue(available);
    // The name holds characters that mean something in HTML, so that the escaping in the statement
    // can be checked.
    mockApi.getCustomerProfile.mockResolvedValue({ AccountName: 'Pipes & Fittings <Bulk>' });
    renderScreen({ user: TRADE });
    // The profile has to be on screen before the button is pressed, or the statement would be made
    // without this party name.
    await waitFor(() => expect(text('erp-party-name')).toHaveTextContent('Pipes & Fittings <Bulk>'));
    fireEvent.press(text('erp-pdf'));
    await waitFor(() => expect(text('erp-pdf')).toHaveTextContent('PDF Ledger'));
    const html = (Print.printToFileAsync as jest.Mock).mock.calls[0][0].html as string;
    // On screen the name stays as it is; in the HTML the ampersand and angle brackets must be
    // escaped, otherwise "<Bulk>" would be parsed as a tag and vanish from the page.
    expect(html).toContain('Pipes &amp; Fittings &lt;Bulk&gt; (#7001)');
    if (available) {
      expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/statement.pdf', {
        mimeType: 'application/pdf',
        dialogTitle: 'Share / Save Ledger Statement PDF',
        UTI: 'com.adobe.pdf',
      });
      expect(Print.printAsync).not.toHaveBeenCalled();
    } else {
      // The fallback prints the same HTML that was already rendered to a file.
      expect(Print.printAsync).toHaveBeenCalledWith({ html });
    }
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('no rows: "No Ledger Data"; a print failure: the export error', async () => {
    mockApi.getCustomerLedger.mockResolvedValue([]);
    renderScreen({ user: TRADE });
    fireEvent.press(await screen.findByTestId('account-tab-ledger'));
    // Waits for the empty reply to arrive, since while a read is running the tab shows a loading
    // state and not this text.
    await waitFor(() => expect(screen.getByText('No transactions in this period')).toBeTruthy());
    fireEvent.press(text('ledger-download-pdf'));
    expect(alertSpy).toHaveBeenLastCalledWith(
      'No Ledger Data',
      'There are no ledger transactions to export.',
      expect.anything(),
    );
    expect(Print.printAsync).not.toHaveBeenCalled();

    mockApi.getCustomerLedger.mockResolvedValue(LEDGER);
    // Changing the mock does not alter what is on screen; choosing a preset triggers the read that
    // picks up the new rows.
    fireEvent.press(text('ledger-preset-30d'));
    await waitFor(() => expect(text('ledger-row-1')).toBeTruthy());
    // Rejects one call only; after that the factory's resolving reply applies again, so the
    // failure does not leak into later tests.
    (Print.printAsync as jest.Mock).mockRejectedValueOnce(new Error(''));
    fireEvent.press(text('ledger-download-pdf'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenLastCalledWith(
        'PDF Export Error',
        'Could not generate PDF statement.',
        expect.anything(),
      ),
    );
    // After the failure the button is back at its normal label. The pattern is tied only to the
    // end of the text, so anything before the label is accepted.
    expect(text('ledger-download-pdf')).toHaveTextContent(/Download PDF Ledger$/);
  });
});

describe('figures no read has answered yet', () => {
  // Gives a promise that stays pending until the test releases it, which makes the loading state
  // last as long as the checks need. The executor runs at once, so release is set before it is
  // returned.
  function held<T>() {
    let release!: (value: T) => void;
    const promise = new Promise<T>((r) => (release = r));
    return { promise, release };
  }

  test('show as unknown while the reads run, never as zero or "Standard"; then the answers', async () => {
    const profile = held<unknown>();
    const ledger = held<unknown>();
    const due = held<unknown>();
    mockApi.getCustomerProfile.mockReturnValue(profile.promise);
    // Set on the read variant itself, so the default detour through getCustomerLedger is out of
    // play here.
    mockApi.readCustomerLedger.mockReturnValue(ledger.promise);
    mockApi.readCustomerDueBills.mockReturnValue(due.promise);
    renderScreen({ user: TRADE });
    // Once this last read has been requested, the checks below look at reads in progress and not
    // at a screen that has yet to ask.
    await waitFor(() => expect(mockApi.readCustomerDueBills).toHaveBeenCalled());

    expect(text('strip-net-balance')).toHaveTextContent('NET BALANCE—');
    expect(text('strip-due')).toHaveTextContent('DUE INVOICES—');
    expect(text('strip-credit-limit')).toHaveTextContent('—');
    expect(text('overview-statement-value')).toHaveTextContent('—');
    expect(text('overview-due-value')).toHaveTextContent('—');
    expect(text('overview-due-sub')).toHaveTextContent('— pending invoices');
    expect(text('erp-credit-limit')).toHaveTextContent('—');
    expect(text('erp-open-statement')).toHaveTextContent('Statement (—)');
    expect(text('erp-open-due')).toHaveTextContent('Due Bills (—)');
    // A zero would claim that nothing is owed, which no reply has said yet.
    expect(screen.queryByText(/Rs\. 0\b/)).toBeNull();
    expect(screen.queryByText('Standard')).toBeNull();

    fireEvent.press(text('account-tab-ledger'));
    expect(text('ledger-net-closing')).toHaveTextContent('—');
    expect(text('ledger-loading')).toBeTruthy();
    // An empty-list message needs an answer too; until then the loading marker stands in its
    // place.
    expect(screen.queryByText('No transactions in this period')).toBeNull();
    fireEvent.press(text('account-tab-due'));
    expect(text('due-loading')).toBeTruthy();
    expect(screen.queryByText(/Rs\. 0\b/)).toBeNull();
    expect(screen.queryByText('All invoices for this account are settled.')).toBeNull();

    // Answers: an empty bill list is a settled account; a profile read that gave nothing, the defaults.
    await act(async () => {
      // The three replies are released inside one act, so their updates are applied before the
      // screen is checked again.
      ledger.release({ ok: true, value: LEDGER });
      due.release({ ok: true, value: [] });
      profile.release(null);
    });
    expect(await screen.findByText('All invoices for this account are settled.')).toBeTruthy();
    expect(text('due-total')).toHaveTextContent('Rs. 0');
    // The amount is followed by the number of bills in brackets.
    expect(text('strip-due')).toHaveTextContent('DUE INVOICESRs. 0 (0)');
    expect(text('strip-net-balance')).toHaveTextContent('NET BALANCERs. 1,300 Dr');
    expect(text('strip-credit-limit')).toHaveTextContent('Standard');
    fireEvent.press(text('account-tab-overview'));
    expect(text('overview-due-sub')).toHaveTextContent('0 pending invoices');
    expect(text('erp-credit-limit')).toHaveTextContent('Standard');
    // Counts ledger rows, and the opening balance is one of the two.
    expect(text('erp-open-statement')).toHaveTextContent('Statement (2)');
  });

  test('a profile that answers shows its credit limit in the hero and the party card', async () => {
    mockApi.getCustomerProfile.mockResolvedValue({ AccountName: 'Thapa Builders', CreditLimit: 500000 });
    renderScreen({ user: TRADE });
    // Digits are grouped the South Asian way, the last three and then in pairs: 500000 reads
    // 5,00,000, not 500,000.
    await waitFor(() => expect(text('strip-credit-limit')).toHaveTextContent('Rs. 5,00,000'));
    expect(text('erp-credit-limit')).toHaveTextContent('Rs. 5,00,000');
  });
});

describe('failed ERP reads are never shown as a settled account', () => {
  const FAILED = { ok: false, reason: 'The shop server answered 500' };
  const failReads = () => {
    // What the neutral readers hand back for a 500, beside the variants that tell the failure.
    mockApi.getCustomerLedger.mockResolvedValue([]);
    mockApi.getCustomerDueBills.mockResolvedValue([]);
    mockApi.readCustomerLedger.mockResolvedValue(FAILED);
    mockApi.readCustomerDueBills.mockResolvedValue(FAILED);
  };
  // Restores only the read variants. The plain readers keep their empty lists, so the figures that
  // return can come only from the variants that report the outcome.
  const healReads = () => {
    mockApi.readCustomerLedger.mockResolvedValue({ ok: true, value: LEDGER });
    mockApi.readCustomerDueBills.mockResolvedValue({ ok: true, value: BILLS });
  };

  test('a failed first load shows failure states with a retry that brings the data', async () => {
    failReads();
    renderScreen({ user: TRADE });
    await waitFor(() => expect(text('strip-net-balance')).toHaveTextContent('NET BALANCE—'));
    expect(text('strip-due')).toHaveTextContent('DUE INVOICES—');
    expect(text('overview-statement-value')).toHaveTextContent('—');
    // A dash alone also appears while loading; this wording is what tells a failed read apart from
    // a running one, which shows "— pending invoices".
    expect(text('overview-due-sub')).toHaveTextContent('Could not load due bills');

    fireEvent.press(text('account-tab-ledger'));
    expect(within(text('ledger-failed')).getByText('Could not load your ledger')).toBeTruthy();
    expect(within(text('ledger-failed')).getByText('The shop server answered 500')).toBeTruthy();
    expect(screen.queryByText('No transactions in this period')).toBeNull();
    // After a failed first load the closing figure is left out altogether, while during loading it
    // is present with a dash.
    expect(screen.queryByTestId('ledger-net-closing')).toBeNull();

    fireEvent.press(text('account-tab-due'));
    expect(within(text('due-failed')).getByText('Could not load your due bills')).toBeTruthy();
    expect(screen.queryByText('All invoices for this account are settled.')).toBeNull();
    expect(screen.queryByText(/TOTAL OUTSTANDING/)).toBeNull();

    // The replies have to be healed before the press, because the retry reads at once.
    healReads();
    fireEvent.press(text('due-failed-retry'));
    expect(await screen.findByTestId('due-bill-1')).toBeTruthy();
    expect(text('due-total')).toHaveTextContent('Rs. 3,800');
    fireEvent.press(text('account-tab-ledger'));
    // The retry was pressed under due bills, yet the ledger is loaded as well: one retry repeats
    // both reads.
    expect(text('ledger-net-closing')).toHaveTextContent('Rs. 1,300 Dr');
    expect(screen.queryByTestId('ledger-failed')).toBeNull();
  });

  test('a failed reload keeps the figures shown before, under a notice', async () => {
    renderScreen({ user: TRADE });
    fireEvent.press(await screen.findByTestId('account-tab-ledger'));
    await waitFor(() => expect(text('ledger-net-closing')).toHaveTextContent('Rs. 1,300 Dr'));

    // Switched to failing only after the first load has succeeded, so that there are earlier
    // figures to keep.
    failReads();
    fireEvent.press(text('account-hero-sync'));
    // The wording is "refresh" and not "load" here, since older figures remain visible beneath the
    // notice.
    expect(await screen.findByText('Could not refresh your ledger')).toBeTruthy();
    expect(text('ledger-net-closing')).toHaveTextContent('Rs. 1,300 Dr');
    expect(text('ledger-row-1')).toBeTruthy();
    expect(text('strip-net-balance')).toHaveTextContent('NET BALANCERs. 1,300 Dr');
    fireEvent.press(text('account-tab-due'));
    expect(screen.getByText('Could not refresh your due bills')).toBeTruthy();
    expect(text('due-total')).toHaveTextContent('Rs. 3,800');
  });

  test('linking whose ledger load fails says so instead of "ERP Synced"', async () => {
    failReads();
    const linked = { id: 'u1', linkedAccountCode: '7002', linkedAccountName: 'Bhandari Traders' };
    renderScreen({ user: { id: 'u1', name: 'Hari' }, refreshed: linked });
    fireEvent.press(await screen.findByTestId('erp-link-sync'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Sync Failed',
        'Linked to Bhandari Traders (#7002), but the ERP ledger could not be loaded: The shop server answered 500.',
        expect.anything(),
      ),
    );
    // The account was linked, but without its ledger the success alert must not appear, not even
    // beside the failure.
    expect(alertSpy).not.toHaveBeenCalledWith('ERP Synced', expect.anything(), expect.anything());
  });
});
