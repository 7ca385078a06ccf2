// Sign-in with a one-time code sent by SMS: the number first, then the code.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/ui';

import { Field, Input, MobileField, SubmitButton } from './AuthFormParts';
import { MUTED } from './authColors';
import type { OtpSignInSlice } from './useAuthForm';

/**
 * Shows one of two steps, chosen by the sent flag: it turns true only after a successful request,
 * and Change turns it back. Number and code are kept by the hook, so going back loses neither.
 */
export function OtpSignInForm({ form: f }: { form: OtpSignInSlice }) {
  if (!f.sent) {
    return (
      <>
        <MobileField testID="auth-otp-mobile" value={f.mobile} onChangeText={f.setMobile} />
        <SubmitButton testID="auth-send-otp" label="Send OTP Code" busy={f.busy} onPress={f.onSend} />
      </>
    );
  }
  // The number appears as typed, with +977 added for display only; the request carries just its
  // digits. Typing '984-1234567' thus shows the hyphen but sends 9841234567. Input stops at six
  // characters, while the check before verifying accepts four or more.
  return (
    <>
      <View style={styles.sentRow}>
        <Text style={styles.sentText}>Code sent to +977 {f.mobile}</Text>
        <Pressable testID="auth-otp-change" accessibilityRole="button" onPress={f.change}>
          <Text style={styles.link}>Change</Text>
        </Pressable>
      </View>
      <Field>
        <Input
          testID="auth-otp-code"
          value={f.code}
          onChangeText={f.setCode}
          placeholder="6-Digit OTP"
          keyboardType="number-pad"
          maxLength={6}
          style={styles.codeInput}
        />
      </Field>
      <SubmitButton testID="auth-verify-otp" label="Verify & Sign In" busy={f.busy} onPress={f.onVerify} />
    </>
  );
}

const styles = StyleSheet.create({
  codeInput: { letterSpacing: 8, fontSize: 20, textAlign: 'center' },
  sentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  sentText: { ...FONTS.body, fontSize: 13, color: MUTED },
  link: { ...FONTS.subheading, fontSize: 13, color: COLORS.primary },
});
