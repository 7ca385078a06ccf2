// A new customer's account: name, mobile, optional email and a password.
import { Field, Input, MobileField, PasswordField, SubmitButton } from './AuthFormParts';
import type { SignupSlice } from './useAuthForm';

const EMAIL_PLACEHOLDER = 'you@example.com';

/**
 * Controlled entirely by the signup slice; nothing is checked here. On submit the hook tests name,
 * then mobile, then password, and reports the first that fails, so the alerts follow the order of
 * the fields on screen. Email is trimmed but not checked.
 */
export function RegistrationForm({ form: f }: { form: SignupSlice }) {
  // The minimum of six in the password placeholder repeats the limit in signupProblem, so the two
  // have to change together.
  return (
    <>
      <Field label="Full Name / Business Name">
        <Input
          testID="auth-signup-name"
          value={f.name}
          onChangeText={f.setName}
          placeholder="Your Name or Firm Name"
        />
      </Field>
      <MobileField testID="auth-signup-mobile" value={f.mobile} onChangeText={f.setMobile} />
      <Field label="Email (Optional)">
        <Input
          testID="auth-signup-email"
          value={f.email}
          onChangeText={f.setEmail}
          placeholder={EMAIL_PLACEHOLDER}
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </Field>
      <PasswordField
        testID="auth-signup-password"
        eyeTestID="auth-signup-password-toggle"
        value={f.password}
        onChangeText={f.setPassword}
        placeholder="Min. 6 characters"
        eye={f.eye}
      />
      <SubmitButton
        testID="auth-submit-signup"
        label="Create Account"
        arrow
        busy={f.busy}
        onPress={f.onSubmit}
      />
    </>
  );
}
