// Sign-in with a mobile number or email and a password.
import { Field, Input, PasswordField, SubmitButton } from './AuthFormParts';
import type { PasswordSignInSlice } from './useAuthForm';

const MOBILE_PLACEHOLDER = 'e.g. 9841234567';

/**
 * Holds no state: edits go through the setters to the hook, which trims the identifier on submit
 * but passes the password on unchanged. The password's visibility switch is shared with
 * registration.
 */
export function PasswordSignInForm({ form: f }: { form: PasswordSignInSlice }) {
  // Capitalisation and correction are turned off for the identifier because either could alter a
  // typed email address.
  return (
    <>
      <Field label="Mobile Number or Email">
        <Input
          testID="auth-identifier"
          value={f.identifier}
          onChangeText={f.setIdentifier}
          placeholder={MOBILE_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </Field>
      <PasswordField
        testID="auth-password"
        eyeTestID="auth-password-toggle"
        value={f.password}
        onChangeText={f.setPassword}
        placeholder="Enter password"
        eye={f.eye}
      />
      <SubmitButton testID="auth-submit-login" label="Sign In" arrow busy={f.busy} onPress={f.onSubmit} />
    </>
  );
}
