// A new customer's account: name, mobile, optional email and a password.
import { Field, Input, PasswordEye, PhonePrefix, SubmitButton } from './AuthFormParts';
import type { SignupSlice } from './useAuthForm';

const EMAIL_PLACEHOLDER = 'you@example.com';

export function RegistrationForm({ form: f }: { form: SignupSlice }) {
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
      <Field label="Mobile Number">
        <PhonePrefix />
        <Input
          testID="auth-signup-mobile"
          value={f.mobile}
          onChangeText={f.setMobile}
          placeholder="98XXXXXXXX"
          keyboardType="phone-pad"
          maxLength={10}
        />
      </Field>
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
      <Field label="Password">
        <Input
          testID="auth-signup-password"
          value={f.password}
          onChangeText={f.setPassword}
          placeholder="Min. 6 characters"
          secureTextEntry={!f.eye.visible}
          autoCapitalize="none"
        />
        <PasswordEye testID="auth-signup-password-toggle" eye={f.eye} />
      </Field>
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
