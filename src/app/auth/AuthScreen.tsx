// The sign-in screen: sign in with a password or a one-time code, or register.
import { Ionicons } from '@expo/vector-icons';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONTS, SHADOWS } from '@/ui';

import { Pill, Segment } from './AuthFormParts';
import { FIELD_BG, INK, LINE, MUTED } from './authColors';
import { OtpSignInForm } from './OtpSignInForm';
import { PasswordSignInForm } from './PasswordSignInForm';
import { RegistrationForm } from './RegistrationForm';
import { useAuthForm } from './useAuthForm';
import { palette } from '@/ui/palette';

/**
 * Draws the whole screen from the state and handlers of useAuthForm and keeps none of its own. The
 * mode picks the title, subtitle and form, and within sign-in the method picks the password or OTP
 * form. A form that is not chosen is unmounted, but its typed values survive because they live in
 * the hook called here; moving that state into a form would lose it on each switch.
 */
export function AuthScreen() {
  // Extra space is added to the device's safe area: with a top inset of 47 the content starts at
  // 47 + 12 = 59, clear of the status bar.
  const insets = useSafeAreaInsets();
  // password, otp and signup are slices, each holding the values, setters and submits of one form,
  // so a form sees only its own fields. All three carry the same busy flag, so a submit under way
  // in one marks the others busy too. close serves both the back button here and the successful
  // submits.
  const { mode, setMode, method, setMethod, close, password, otp, signup } = useAuthForm();

  // On iOS the view pads itself to make room for the keyboard; on other platforms no behavior is
  // set. With taps persisted as 'handled', a press on a button while the keyboard is open reaches
  // that button at once, instead of being spent on closing the keyboard.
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
              {method === 'password' ? <PasswordSignInForm form={password} /> : <OtpSignInForm form={otp} />}
            </>
          ) : (
            <RegistrationForm form={signup} />
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Font presets are spread first so that the sizes and colors after them win, while the card's
 * shadow is spread last and would override an equal key above it. The back button's radius of 20
 * is half its 40 side, which makes a circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: palette.white },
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
    backgroundColor: palette.white,
    borderRadius: 20,
    padding: 18,
    borderWidth: 1,
    borderColor: LINE,
    ...SHADOWS.card,
  },
  switch: { flexDirection: 'row', backgroundColor: FIELD_BG, borderRadius: 12, padding: 4, marginBottom: 16 },
  pills: { flexDirection: 'row', gap: 8, marginBottom: 16 },
});
