/*
 * Renders the sign-in screen with stubbed auth functions, navigation and OTP request, then drives
 * it through test IDs as a user would. Each test mounts the screen, presses buttons, usually after
 * typing values, and checks the stubs, the alert or the rendered fields. The stubs are shared by
 * the whole module: their recorded calls are cleared before each test, while lasting
 * implementations set on them stay in force. Presses must be awaited, since the submits finish
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { api } from '@/core/api';
import { makeUser } from '@/core/api/testkit/factories';
import { makeNavigation, renderWithProviders } from '@/core/api/testkit/renderWithProviders';

import { AuthScreen } from './AuthScreen';

/**
 * Handed to the providers by mount, so these take the place of the functions the form hook reads
 * from useAuth.
 */
const mockAuth = {
  login: jest.fn(),
  loginWithOtp: jest.fn(),
  signup: jest.fn(),
};
const mockNav = makeNavigation();
// Set as an implementation so that it outlives clearAllMocks, which wipes recorded calls and
// results only; by default close therefore takes the goBack branch.
mockNav.canGoBack.mockImplementation(() => true);

// Jest hoists jest.mock above the imports, so the api imported at the top is already this stub.
jest.mock('@/core/api', () => ({ api: { requestOtp: jest.fn() }, setAuthToken: jest.fn() }));
jest.mock('@/core/push', () => ({ syncOneSignalIdentity: jest.fn(), OneSignal: { logout: jest.fn() } }));

const requestOtp = api.requestOtp as jest.Mock;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alertSpy.mockRestore());

const mount = () => renderWithProviders(<AuthScreen />, { auth: mockAuth, navigation: mockNav });

function type(testID: string, value: string) {
  fireEvent.changeText(screen.getByTestId(testID), value);
}

/**
 * The async act lets promise callbacks started by the press run, so the state changes after a
 * settled request are rendered before the caller's next check.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Demands exactly one alert since the spy was last cleared, so a test expecting several must call
 * mockClear between them. The third argument must be an array of one button with some text.
 */
function expectAlert(title: string, message: string) {
  expect(alertSpy).toHaveBeenCalledTimes(1);
  expect(alertSpy).toHaveBeenCalledWith(title, message, [
    expect.objectContaining({ text: expect.any(String) }),
  ]);
}

/**
 * Exposes the resolver so that a test can hold a request open and finish it at a chosen moment.
 * The Promise constructor runs its callback at once, so resolve is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Needs the screen in sign-in mode. The default number has 10 digits and so passes the length
 * check; the single queued success lets the send finish, which swaps the number field for the code
 * field.
 */
async function reachCodeStep(number = '9841234567') {
  await press('auth-method-otp');
  type('auth-otp-mobile', number);
  requestOtp.mockResolvedValueOnce({ success: true });
  await press('auth-send-otp');
}

describe('field checks', () => {
  // Three blanks trim to an empty identifier, which is reported first; the second row has an
  // identifier, so the check gets as far as the password.
  test.each([
    [
      'blank identifier',
      { 'auth-identifier': '   ', 'auth-password': 'pw' },
      'Missing Info',
      'Please enter your mobile number or email.',
    ],
    [
      'empty password',
      { 'auth-identifier': 'a@b.np', 'auth-password': '' },
      'Missing Password',
      'Please enter your password.',
    ],
  ])('password sign-in with a %s', async (_l, fields, title, message) => {
    mount();
    for (const [id, v] of Object.entries(fields)) type(id, v);
    await press('auth-submit-login');
    expectAlert(title, message);
    expect(mockAuth.login).not.toHaveBeenCalled();
  });

  test('a number with separators counts only its digits and is refused', async () => {
    mount();
    await press('auth-method-otp');
    // Ten characters, but stripping the hyphen leaves 984123456, nine digits, one below the
    // minimum.
    type('auth-otp-mobile', '984-123456');
    await press('auth-send-otp');
    expectAlert('Invalid Number', 'Please enter a valid 10-digit mobile number.');
    expect(requestOtp).not.toHaveBeenCalled();
  });

  test('a code shorter than 4 characters is refused, 4 characters pass', async () => {
    mount();
    await reachCodeStep();
    // Five characters as typed, three once trimmed, so the minimum of four is missed.
    type('auth-otp-code', ' 123 ');
    await press('auth-verify-otp');
    expectAlert('Invalid Code', 'Please enter the verification code.');
    expect(mockAuth.loginWithOtp).not.toHaveBeenCalled();

    mockAuth.loginWithOtp.mockResolvedValue(makeUser());
    type('auth-otp-code', '1234');
    await press('auth-verify-otp');
    expect(mockAuth.loginWithOtp).toHaveBeenCalledWith('9841234567', '1234');
  });

  // Passes every check and leaves out the optional email. Each row below spoils one field, so the
  // alert can only come from that field; '98 4123456', for instance, shrinks to nine digits.
  const goodSignup = {
    'auth-signup-name': 'Sita Traders',
    'auth-signup-mobile': '9841234567',
    'auth-signup-password': 'secret',
  };
  test.each([
    [
      'a blank name',
      { 'auth-signup-name': '  ' },
      'Name Required',
      'Please enter your full name or business name.',
    ],
    [
      'a 9-digit mobile',
      { 'auth-signup-mobile': '98 4123456' },
      'Mobile Required',
      'Please enter a valid 10-digit mobile number.',
    ],
    [
      'a 5-character password',
      { 'auth-signup-password': '12345' },
      'Password Required',
      'Password must be at least 6 characters.',
    ],
  ])('registration with %s', async (_l, override, title, message) => {
    mount();
    await press('auth-mode-signup');
    for (const [id, v] of Object.entries({ ...goodSignup, ...override })) type(id, v);
    await press('auth-submit-signup');
    expectAlert(title, message);
    expect(mockAuth.signup).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  test('password sign-in trims only the identifier and closes on success', async () => {
    mockAuth.login.mockResolvedValue(makeUser());
    mount();
    type('auth-identifier', '  9841234567 ');
    // Six spaces count as a password here: trimming them would leave nothing and trigger the
    // missing-password alert.
    type('auth-password', '      ');
    await press('auth-submit-login');
    expect(mockAuth.login).toHaveBeenCalledWith('9841234567', '      ');
    expect(mockNav.goBack).toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // One row per submit: button, stubbed function, alert title and fallback text. The const
  // assertion keeps the function names as literal types, so they can index mockAuth.
  test.each([
    ['auth-submit-login', 'login', 'Sign In Failed', 'Invalid mobile/email or password.'],
    ['auth-verify-otp', 'loginWithOtp', 'Verification Failed', 'Invalid OTP code.'],
    ['auth-submit-signup', 'signup', 'Registration Failed', 'Could not create account.'],
  ] as const)(
    '%s failure shows the error, its fixed text, or plain words for a lost connection, and keeps the values',
    async (button, op, title, fallback) => {
      mount();
      if (button === 'auth-verify-otp') {
        await reachCodeStep();
        type('auth-otp-code', '654321');
      } else if (button === 'auth-submit-signup') {
        await press('auth-mode-signup');
        type('auth-signup-name', 'Sita');
        type('auth-signup-mobile', '9841234567');
        type('auth-signup-password', 'secret');
      } else {
        type('auth-identifier', 'a@b.np');
        type('auth-password', 'pw');
      }

      // Each rejection is queued for one call only. An error with a message is shown as it stands,
      // an empty message gives way to the fallback, and a failed fetch is reworded as a connection
      // problem.
      mockAuth[op].mockRejectedValueOnce(new Error('Server says no'));
      await press(button);
      expectAlert(title, 'Server says no');

      alertSpy.mockClear();
      mockAuth[op].mockRejectedValueOnce(new Error(''));
      await press(button);
      expectAlert(title, fallback);

      alertSpy.mockClear();
      mockAuth[op].mockRejectedValueOnce(new TypeError('Failed to fetch'));
      await press(button);
      expectAlert(title, 'Could not reach the shop. Check your connection and try again.');

      // After three failures the screen is still open and the button usable, which shows that the
      // busy flag was cleared each time.
      expect(mockNav.goBack).not.toHaveBeenCalled();
      expect(screen.getByTestId(button)).not.toBeDisabled();
    },
  );

  test('sending the code moves to the code step without filling anything in', async () => {
    mount();
    await reachCodeStep('9841234567');
    expect(requestOtp).toHaveBeenCalledWith('9841234567', false);
    expect(screen.getByText('Code sent to +977 9841234567')).toBeTruthy();
    expect(screen.getByTestId('auth-otp-code').props.value).toBe('');
  });

  test('a refused code request shows the OTP error, or its fixed text', async () => {
    mount();
    await press('auth-method-otp');
    type('auth-otp-mobile', '9841234567');
    requestOtp.mockRejectedValueOnce(new Error('HTTP 503'));
    await press('auth-send-otp');
    expectAlert('OTP Error', 'HTTP 503');
    alertSpy.mockClear();
    // A rejection without any message property must also end in the fallback text.
    requestOtp.mockRejectedValueOnce({});
    await press('auth-send-otp');
    expectAlert('OTP Error', 'Could not send verification code.');
    expect(screen.queryByTestId('auth-otp-code')).toBeNull();
  });

  test('registration sends the trimmed name and e-mail and the mobile digits', async () => {
    mockAuth.signup.mockResolvedValue(makeUser());
    mount();
    await press('auth-mode-signup');
    type('auth-signup-name', '  Sita Traders ');
    type('auth-signup-mobile', '9841234567');
    type('auth-signup-email', ' sita@example.com ');
    type('auth-signup-password', '      ');
    await press('auth-submit-signup');
    expect(mockAuth.signup).toHaveBeenCalledWith({
      name: 'Sita Traders',
      mobile: '9841234567',
      email: 'sita@example.com',
      password: '      ',
    });
    expect(mockNav.goBack).toHaveBeenCalled();
  });

  test('while busy the button shows a spinner and a second tap does nothing', async () => {
    const pending = deferred<unknown>();
    mockAuth.login.mockReturnValue(pending.promise);
    mount();
    type('auth-identifier', 'a@b.np');
    type('auth-password', 'pw');
    await press('auth-submit-login');

    expect(screen.getByTestId('auth-submit-login')).toBeDisabled();
    expect(screen.getByTestId('auth-submit-login-spinner')).toBeTruthy();
    await press('auth-submit-login');
    expect(mockAuth.login).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the rest of the submit run: busy is cleared, then the screen
    // closes once.
    await act(async () => pending.resolve({ id: '1' }));
    expect(screen.queryByTestId('auth-submit-login-spinner')).toBeNull();
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a screen to return to it closes to the main tabs', async () => {
    // Applies to one call and then falls back to true; this works because close asks at press
    // time, not during render.
    mockNav.canGoBack.mockReturnValueOnce(false);
    mount();
    await press('auth-back');
    expect(mockNav.navigate).toHaveBeenCalledWith('MainTabs');
  });
});

describe('switching', () => {
  // The forms are unmounted on each switch, yet their values survive because the hook in the
  // screen holds them.
  test('mode, method and "Change" keep what was typed', async () => {
    mount();
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    type('auth-identifier', 'a@b.np');
    await press('auth-mode-signup');
    expect(screen.getByText('Register for instant ordering & ERP statement sync')).toBeTruthy();
    type('auth-signup-name', 'Sita');
    await press('auth-mode-login');
    expect(screen.getByTestId('auth-identifier').props.value).toBe('a@b.np');

    await reachCodeStep();
    type('auth-otp-code', '99');
    await press('auth-otp-change');
    expect(screen.getByTestId('auth-otp-mobile').props.value).toBe('9841234567');
    // Any resolved value counts as success. The earlier '99' is still there afterwards because
    // neither Change nor a new send clears the code.
    requestOtp.mockResolvedValueOnce({});
    await press('auth-send-otp');
    expect(screen.getByTestId('auth-otp-code').props.value).toBe('99');

    await press('auth-method-password');
    expect(screen.getByTestId('auth-identifier').props.value).toBe('a@b.np');
    await press('auth-mode-signup');
    expect(screen.getByTestId('auth-signup-name').props.value).toBe('Sita');
  });

  test('the eye button shows and hides the password in both forms', async () => {
    mount();
    expect(screen.getByTestId('auth-password').props.secureTextEntry).toBe(true);
    await press('auth-password-toggle');
    expect(screen.getByTestId('auth-password').props.secureTextEntry).toBe(false);
    // One visibility flag serves both forms, so revealing the password at sign-in also reveals it
    // at registration.
    await press('auth-mode-signup');
    expect(screen.getByTestId('auth-signup-password').props.secureTextEntry).toBe(false);
    await press('auth-signup-password-toggle');
    expect(screen.getByTestId('auth-signup-password').props.secureTextEntry).toBe(true);
  });
});
