/*
 * Draws the sign-in and registration screen and sends what is typed to the auth hook or, for
 * requesting a one-time code, to the API. All form state lives in AuthScreen, and the small
 * components below it only draw what they are given. A submit handler first checks its fields,
 * shows a notice and stops at the first problem, and otherwise hands its request to run, which
 * holds the shared busy state and reports failure. Success closes the screen, except that sending
 * a code moves on to the code form, so signing in by code takes two submits in that order.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import { useAuth } from '@/core/auth';
import { errorMessage } from '@/core/auth/session';
import { COLORS, FONTS, SHADOWS } from '@/ui';
import { notify } from '@/ui/dialogs';

import type { RootNavigation } from './routes';

type Mode = 'login' | 'signup';
/**
 * Only matters in login mode. It keeps its value while the register form is open, so switching
 * back returns to the same way of signing in.
 */
type Method = 'password' | 'otp';

const MOBILE_PLACEHOLDER = 'e.g. 9841234567';
const EMAIL_PLACEHOLDER = 'you@example.com';

const INK = '#0F172A';
const MUTED = '#64748B';
const LINE = '#E2E8F0';
const FIELD_BG = '#F8FAFC';

/**
 * Strips everything but 0-9, so '984-123 4567' becomes '9841234567' and a value without digits
 * becomes empty. A typed country code would stay in as digits, which is why the forms show +977 as
 * fixed text beside the field instead of as part of the value.
 */
function digitsOf(value: string): string {
  return value.replace(/\D/g, '');
}

/**
 * The state is held here rather than in the separate forms, because those forms are unmounted when
 * the mode, method or code step changes. Text typed in one form is therefore still there when the
 * user comes back to it.
 */
export function AuthScreen() {
  const navigation = useNavigation<RootNavigation>();
  const insets = useSafeAreaInsets();
  const { login, loginWithOtp, signup } = useAuth();

  const [mode, setMode] = useState<Mode>('login');
  const [method, setMethod] = useState<Method>('password');
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  // Shared by the sign-in and registration password fields: revealing one also leaves the other
  // revealed when the user switches forms.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [otpMobile, setOtpMobile] = useState('');
  // Chooses between the number form and the code form of the one-time code method. It turns true
  // only after the request has succeeded, and the Change link turns it back while leaving the
  // typed number in place.
  const [otpSent, setOtpSent] = useState(false);
  const [otpCode, setOtpCode] = useState('');
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards a second tap that lands before the disabled button has rendered.
  const busyRef = useRef(false);

  // Serves both the back button and a successful sign-in or registration. When there is no earlier
  // screen to return to, going back would do nothing, so it opens the main tabs instead.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs');
  };

  // One busy flag for every submit; the message is shown and the typed values stay on failure.
  const run = async (
    task: () => Promise<unknown>,
    failTitle: string,
    fallback: string,
    onDone: () => void,
  ) => {
    if (busyRef.current) return;
    // The ref changes at once, while the busy state only takes effect on the next render. Both are
    // needed: the ref stops a second request, the state disables the button and shows the spinner.
    busyRef.current = true;
    setBusy(true);
    // The error is wrapped in an object so that a task rejecting with undefined or null still
    // counts as a failure; testing the bare value would treat it as success.
    let failure: { error: unknown } | null = null;
    try {
      // The result is dropped. A task reports success by resolving and failure by throwing, so a
      // task that resolved with an error value would be taken as a success.
      await task();
    } catch (e) {
      failure = { error: e };
    }
    // Reached after success and failure alike, since the catch above swallows the error. Busy ends
    // before the notice or onDone, so the form can be submitted again as soon as the message
    // shows.
    busyRef.current = false;
    setBusy(false);
    // onDone runs outside the try, so an error thrown while closing the screen is not reported as
    // a failed sign-in. The fallback text goes to errorMessage together with the error.
    if (failure) notify(failTitle, errorMessage(failure.error, fallback));
    else onDone();
  };

  // Sends the identifier as typed apart from outer spaces, because it may be an email and so
  // cannot be reduced to digits as the other forms do.
  const onPasswordSignIn = () => {
    const id = identifier.trim();
    if (!id) return notify('Missing Info', 'Please enter your mobile number or email.');
    // The password is neither trimmed here nor before sending, since spaces can be part of it. A
    // password of spaces alone therefore passes this check.
    if (!password) return notify('Missing Password', 'Please enter your password.');
    void run(() => login(id, password), 'Sign In Failed', 'Invalid mobile/email or password.', close);
  };

  // On success it only reveals the code form; nobody is signed in until onVerifyOtp has run.
  const onSendOtp = () => {
    const digits = digitsOf(otpMobile);
    // Counts digits, not characters. The field holds at most 10 characters, so separators use up
    // room: '984-123-45' is 10 characters but only 8 digits and is refused. Together the two
    // limits let through exactly ten digits.
    if (digits.length < 10) return notify('Invalid Number', 'Please enter a valid 10-digit mobile number.');
    void run(
      () => api.requestOtp(digits, false),
      'OTP Error',
      'Could not send verification code.',
      () => setOtpSent(true),
    );
  };

  // Second step of the one-time code method. The number is read from otpMobile again; its field is
  // not on screen while the code form is, so it cannot be edited between the form appearing and
  // this submit.
  const onVerifyOtp = () => {
    const code = otpCode.trim();
    // The field stops at 6 characters, so 4 to 6 are accepted after trimming and '123' is refused
    // here. Whether they are digits is not checked; the keyboard type is only a hint to the
    // device.
    if (code.length < 4) return notify('Invalid Code', 'Please enter the verification code.');
    void run(
      () => loginWithOtp(digitsOf(otpMobile), code),
      'Verification Failed',
      'Invalid OTP code.',
      close,
    );
  };

  // The checks run in the order name, mobile, password, and only the first failure is shown, so a
  // form with several gaps is corrected one notice at a time. Email is optional and not checked:
  // left blank, it is sent as an empty string.
  const onSignup = () => {
    const fullName = name.trim();
    const digits = digitsOf(mobile);
    if (!fullName) return notify('Name Required', 'Please enter your full name or business name.');
    if (digits.length < 10) return notify('Mobile Required', 'Please enter a valid 10-digit mobile number.');
    // Measured on the untrimmed value, which is also what is sent: 'abcde' is refused and 'abcdef'
    // passes.
    if (newPassword.length < 6) return notify('Password Required', 'Password must be at least 6 characters.');
    void run(
      () => signup({ name: fullName, mobile: digits, email: email.trim(), password: newPassword }),
      'Registration Failed',
      'Could not create account.',
      close,
    );
  };

  // A plain function returning an element, not a component, so it can read passwordVisible
  // directly. The caller passes the test ID because both password forms use it, and the flag it
  // flips is the one behind secureTextEntry in both.
  const eye = (testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
      onPress={() => setPasswordVisible((v) => !v)}
      hitSlop={8}
      style={styles.eye}
    >
      <Ionicons name={passwordVisible ? 'eye-off-outline' : 'eye-outline'} size={20} color={MUTED} />
    </Pressable>
  );

  // The form is picked in three steps: mode, then method, then otpSent, so one submit button is on
  // screen at a time and the single busy flag is enough for all of them. keyboardShouldPersistTaps
  // lets a tap on a button work while the keyboard is open; otherwise the first tap would only
  // dismiss the keyboard. The safe-area insets are added to the fixed padding, so a top inset of
  // 44 gives 44 + 12 = 56.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 32 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.topBar}>
          <Pressable
            testID="auth-back"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={22} color={INK} />
          </Pressable>
          <View style={styles.brand}>
            <Text style={styles.brandText}>KAVRO</Text>
            <Text style={styles.brandTag}>RAZI</Text>
          </View>
        </View>

        <Text style={styles.title}>{mode === 'login' ? 'Welcome Back' : 'Create Account'}</Text>
        <Text style={styles.subtitle}>
          {mode === 'login'
            ? 'Sign in with your mobile number or email'
            : 'Register for instant ordering & ERP statement sync'}
        </Text>

        <View style={styles.card}>
          <View style={styles.switch}>
            <Segment
              testID="auth-mode-login"
              label="Sign In"
              active={mode === 'login'}
              onPress={() => setMode('login')}
            />
            <Segment
              testID="auth-mode-signup"
              label="Register"
              active={mode === 'signup'}
              onPress={() => setMode('signup')}
            />
          </View>

          {mode === 'login' ? (
            <>
              <View style={styles.pills}>
                <Pill
                  testID="auth-method-password"
                  icon="lock-closed-outline"
                  label="Password"
                  active={method === 'password'}
                  onPress={() => setMethod('password')}
                />
                <Pill
                  testID="auth-method-otp"
                  icon="chatbubble-ellipses-outline"
                  label="SMS OTP"
                  active={method === 'otp'}
                  onPress={() => setMethod('otp')}
                />
              </View>

              {method === 'password' ? (
                <>
                  <Field label="Mobile Number or Email">
                    <Input
                      testID="auth-identifier"
                      value={identifier}
                      onChangeText={setIdentifier}
                      placeholder={MOBILE_PLACEHOLDER}
                      autoCapitalize="none"
                      autoCorrect={false}
                    />
                  </Field>
                  <Field label="Password">
                    <Input
                      testID="auth-password"
                      value={password}
                      onChangeText={setPassword}
                      placeholder="Enter password"
                      secureTextEntry={!passwordVisible}
                      autoCapitalize="none"
                    />
                    {eye('auth-password-toggle')}
                  </Field>
                  <SubmitButton
                    testID="auth-submit-login"
                    label="Sign In"
                    arrow
                    busy={busy}
                    onPress={onPasswordSignIn}
                  />
                </>
              ) : !otpSent ? (
                <>
                  <Field label="Mobile Number">
                    <Text style={styles.prefix}>+977</Text>
                    <Input
                      testID="auth-otp-mobile"
                      value={otpMobile}
                      onChangeText={setOtpMobile}
                      placeholder="98XXXXXXXX"
                      keyboardType="phone-pad"
                      maxLength={10}
                    />
                  </Field>
                  <SubmitButton
                    testID="auth-send-otp"
                    label="Send OTP Code"
                    busy={busy}
                    onPress={onSendOtp}
                  />
                </>
              ) : (
                <>
                  <View style={styles.sentRow}>
                    <Text style={styles.sentText}>Code sent to +977 {otpMobile}</Text>
                    <Pressable
                      testID="auth-otp-change"
                      accessibilityRole="button"
                      onPress={() => setOtpSent(false)}
                    >
                      <Text style={styles.link}>Change</Text>
                    </Pressable>
                  </View>
                  <Field>
                    <Input
                      testID="auth-otp-code"
                      value={otpCode}
                      onChangeText={setOtpCode}
                      placeholder="6-Digit OTP"
                      keyboardType="number-pad"
                      maxLength={6}
                      style={styles.codeInput}
                    />
                  </Field>
                  <SubmitButton
                    testID="auth-verify-otp"
                    label="Verify & Sign In"
                    busy={busy}
                    onPress={onVerifyOtp}
                  />
                </>
              )}
            </>
          ) : (
            <>
              <Field label="Full Name / Business Name">
                <Input
                  testID="auth-signup-name"
                  value={name}
                  onChangeText={setName}
                  placeholder="Your Name or Firm Name"
                />
              </Field>
              <Field label="Mobile Number">
                <Text style={styles.prefix}>+977</Text>
                <Input
                  testID="auth-signup-mobile"
                  value={mobile}
                  onChangeText={setMobile}
                  placeholder="98XXXXXXXX"
                  keyboardType="phone-pad"
                  maxLength={10}
                />
              </Field>
              <Field label="Email (Optional)">
                <Input
                  testID="auth-signup-email"
                  value={email}
                  onChangeText={setEmail}
                  placeholder={EMAIL_PLACEHOLDER}
                  keyboardType="email-address"
                  autoCapitalize="none"
                />
              </Field>
              <Field label="Password">
                <Input
                  testID="auth-signup-password"
                  value={newPassword}
                  onChangeText={setNewPassword}
                  placeholder="Min. 6 characters"
                  secureTextEntry={!passwordVisible}
                  autoCapitalize="none"
                />
                {eye('auth-signup-password-toggle')}
              </Field>
              <SubmitButton
                testID="auth-submit-signup"
                label="Create Account"
                arrow
                busy={busy}
                onPress={onSignup}
              />
            </>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * One half of the Sign In / Register switch. It keeps no state: the parent passes active and
 * changes the mode in onPress, so the two halves cannot disagree about which is selected.
 */
function Segment(props: { testID: string; label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: props.active }}
      onPress={props.onPress}
      style={[styles.segment, props.active && styles.segmentActive]}
    >
      <Text style={[styles.segmentText, props.active && styles.segmentTextActive]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Works like Segment, with the selection held by the parent, but also tints its icon. The icon
 * takes its colour as a prop, so the active colour has to be chosen here as well as in the text
 * style.
 */
function Pill(props: {
  testID: string;
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails the type check
   * instead of showing up as a missing glyph.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: props.active }}
      onPress={props.onPress}
      style={[styles.pill, props.active && styles.pillActive]}
    >
      <Ionicons name={props.icon} size={16} color={props.active ? COLORS.primary : MUTED} />
      <Text style={[styles.pillText, props.active && styles.pillTextActive]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Lays its children out in one bordered row, which is how the +977 prefix and the eye button
 * appear inside the same box as the text. Without a label nothing is drawn above the row, as in
 * the code form, where the line with the number already says what is expected.
 */
function Field({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.inputRow}>{children}</View>
    </View>
  );
}

function Input(props: TextInputProps) {
  // The order matters. The placeholder colour comes before the spread, so a caller can replace it.
  // The style comes after it, so a caller's style is merged with the base instead of replacing it:
  // the code field keeps the base padding while its font size of 20 wins over 15.
  return <TextInput placeholderTextColor="#94A3B8" {...props} style={[styles.input, props.style]} />;
}

/**
 * Swaps its label for a spinner while busy and reports that state to screen readers. Disabling
 * takes effect only once the busy render has happened, so run still needs its own guard. The
 * spinner's test ID is built from the button's, for example 'auth-send-otp-spinner'.
 */
function SubmitButton(props: {
  testID: string;
  label: string;
  arrow?: boolean;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.busy, busy: props.busy }}
      disabled={props.busy}
      onPress={props.onPress}
      style={[styles.submit, props.busy && styles.submitBusy]}
    >
      {props.busy ? (
        <ActivityIndicator testID={`${props.testID}-spinner`} color="#FFFFFF" />
      ) : (
        <>
          <Text style={styles.submitText}>{props.label}</Text>
          {props.arrow ? <Ionicons name="arrow-forward" size={18} color="#FFFFFF" /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * Where an element has a base and an active style, the active one comes later in the array and
 * overrides only the keys it names. The input's flex of 1 fills its row and pushes the eye button
 * to the far end. The submit button's minimum height of 50 stops it from shrinking when the
 * spinner takes the label's place.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIELD_BG,
    borderWidth: 1,
    borderColor: LINE,
  },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
  },
  brandText: { ...FONTS.heading, fontSize: 15, color: COLORS.primaryDark, letterSpacing: 1.5 },
  brandTag: { ...FONTS.subheading, fontSize: 9, color: COLORS.primary, letterSpacing: 1 },
  title: { ...FONTS.heading, fontSize: 28, color: INK },
  subtitle: { ...FONTS.body, fontSize: 14, color: MUTED, marginTop: 6, marginBottom: 20 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 18,
    borderWidth: 1,
    borderColor: LINE,
    ...SHADOWS.card,
  },
  switch: { flexDirection: 'row', backgroundColor: FIELD_BG, borderRadius: 12, padding: 4, marginBottom: 16 },
  segment: { flex: 1, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  segmentActive: { backgroundColor: '#FFFFFF', ...SHADOWS.soft },
  segmentText: { ...FONTS.subheading, fontSize: 14, color: MUTED },
  segmentTextActive: { color: COLORS.primaryDark },
  pills: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: LINE,
  },
  pillActive: { borderColor: COLORS.borderAccent, backgroundColor: COLORS.primarySoft },
  pillText: { ...FONTS.subheading, fontSize: 13, color: MUTED },
  pillTextActive: { color: COLORS.primary },
  field: { marginBottom: 14 },
  label: { ...FONTS.subheading, fontSize: 12, color: INK, marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_BG,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LINE,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 12, fontSize: 15, color: INK },
  prefix: { ...FONTS.subheading, fontSize: 15, color: INK, marginRight: 8 },
  eye: { paddingLeft: 8, paddingVertical: 8 },
  codeInput: { letterSpacing: 8, fontSize: 20, textAlign: 'center' },
  sentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  sentText: { ...FONTS.body, fontSize: 13, color: MUTED },
  link: { ...FONTS.subheading, fontSize: 13, color: COLORS.primary },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 50,
    borderRadius: 14,
    backgroundColor: COLORS.primary,
    marginTop: 6,
    ...SHADOWS.floating,
  },
  submitBusy: { opacity: 0.7 },
  submitText: { ...FONTS.subheading, fontSize: 16, color: '#FFFFFF' },
});
