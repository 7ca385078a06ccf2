// The sign-in screen's state: which form shows, the typed values of each, one busy flag for every
// submit, and the submits themselves. On failure the message is shown and the typed values stay.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { api } from '@/core/api';
import { useAuth } from '@/core/auth';
import { customerMessage } from '@/core/api/connection';
import { notify } from '@/ui/dialogs';

import type { RootNavigation } from '../routes';
import {
  digitsOf,
  otpCodeProblem,
  otpMobileProblem,
  passwordSignInProblem,
  signupProblem,
  type FieldProblem,
} from './authRules';

export type AuthMode = 'login' | 'signup';
export type SignInMethod = 'password' | 'otp';

const tell = (problem: FieldProblem) => notify(problem.title, problem.message);

/**
 * Keeps all state above the three forms, so switching between them, or back to the number step,
 * clears nothing. Each submit normalises its values, asks authRules for a problem, and hands the
 * request to run only when there is none.
 */
export function useAuthForm() {
  const navigation = useNavigation<RootNavigation>();
  const { login, loginWithOtp, signup } = useAuth();

  const [mode, setMode] = useState<AuthMode>('login');
  const [method, setMethod] = useState<SignInMethod>('password');
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [otpMobile, setOtpMobile] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [otpCode, setOtpCode] = useState('');
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards a second tap that lands before the disabled button has rendered.
  const busyRef = useRef(false);

  // Also serves as the success step of both sign-ins and of registration. When there is no
  // previous screen, goBack would have nowhere to go, hence the main tabs.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs');
  };

  // Carries out one request at a time for all forms. It awaits the task, frees the busy state,
  // then either shows the failure or calls onDone. The task's rejection is not passed on, which is
  // why callers can discard the promise with void.
  const run = async (
    task: () => Promise<unknown>,
    failTitle: string,
    fallback: string,
    onDone: () => void,
  ) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The error is wrapped so that even a rejection with undefined or null gives a truthy failure.
    let failure: { error: unknown } | null = null;
    try {
      await task();
    } catch (e) {
      failure = { error: e };
    }
    // Both flags are released before the outcome is handled, so the form can be submitted again
    // after an error. onDone runs outside the try, so an error in it is not reported as a failed
    // request.
    busyRef.current = false;
    setBusy(false);
    if (failure) notify(failTitle, customerMessage(failure.error, fallback));
    else onDone();
  };

  const onPasswordSignIn = () => {
    const id = identifier.trim();
    const problem = passwordSignInProblem(id, password);
    if (problem) return tell(problem);
    void run(() => login(id, password), 'Sign In Failed', 'Invalid mobile/email or password.', close);
  };

  const onSendOtp = () => {
    const digits = digitsOf(otpMobile);
    const problem = otpMobileProblem(digits);
    if (problem) return tell(problem);
    void run(
      () => api.requestOtp(digits, false),
      'OTP Error',
      'Could not send verification code.',
      () => setOtpSent(true),
    );
  };

  const onVerifyOtp = () => {
    const code = otpCode.trim();
    const problem = otpCodeProblem(code);
    if (problem) return tell(problem);
    // The state holds the number as typed, so its digits are extracted again here, in the same
    // form the code request uses.
    void run(
      () => loginWithOtp(digitsOf(otpMobile), code),
      'Verification Failed',
      'Invalid OTP code.',
      close,
    );
  };

  const onSignup = () => {
    const fullName = name.trim();
    const digits = digitsOf(mobile);
    const problem = signupProblem(fullName, digits, newPassword);
    if (problem) return tell(problem);
    void run(
      () => signup({ name: fullName, mobile: digits, email: email.trim(), password: newPassword }),
      'Registration Failed',
      'Could not create account.',
      close,
    );
  };

  const eye = { visible: passwordVisible, toggle: () => setPasswordVisible((v) => !v) };

  return {
    mode,
    setMode,
    method,
    setMethod,
    close,
    password: { identifier, setIdentifier, password, setPassword, eye, busy, onSubmit: onPasswordSignIn },
    otp: {
      mobile: otpMobile,
      setMobile: setOtpMobile,
      sent: otpSent,
      // Only leaves the code step; number and code stay.
      change: () => setOtpSent(false),
      code: otpCode,
      setCode: setOtpCode,
      busy,
      onSend: onSendOtp,
      onVerify: onVerifyOtp,
    },
    signup: {
      name,
      setName,
      mobile,
      setMobile,
      email,
      setEmail,
      password: newPassword,
      setPassword: setNewPassword,
      eye,
      busy,
      onSubmit: onSignup,
    },
  };
}

/**
 * Derived from the hook's return value, so the props of the form components follow any change to
 * the slices without a second declaration.
 */
export type AuthForm = ReturnType<typeof useAuthForm>;
export type PasswordSignInSlice = AuthForm['password'];
export type OtpSignInSlice = AuthForm['otp'];
export type SignupSlice = AuthForm['signup'];
