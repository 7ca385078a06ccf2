// Checks of the sign-in and registration fields before anything is sent. No React here.

export interface FieldProblem {
  title: string;
  message: string;
}

/**
 * Drops everything but 0-9, so '98 4123456' becomes '984123456', nine digits.
 */
export function digitsOf(value: string): string {
  return value.replace(/\D/g, '');
}

/**
 * Expects a trimmed identifier; a lone space would otherwise count as filled in. Only the first
 * problem is returned, and null means the form may be sent.
 */
export function passwordSignInProblem(identifier: string, password: string): FieldProblem | null {
  if (!identifier) return { title: 'Missing Info', message: 'Please enter your mobile number or email.' };
  if (!password) return { title: 'Missing Password', message: 'Please enter your password.' };
  return null;
}

export function otpMobileProblem(digits: string): FieldProblem | null {
  return digits.length < 10
    ? { title: 'Invalid Number', message: 'Please enter a valid 10-digit mobile number.' }
    : null;
}

/**
 * Expects the code trimmed: ' 123 ' would measure five and pass, whereas '123' is refused.
 */
export function otpCodeProblem(code: string): FieldProblem | null {
  return code.length < 4 ? { title: 'Invalid Code', message: 'Please enter the verification code.' } : null;
}

/**
 * Name and digits must arrive already trimmed and stripped. The password is measured as typed, so
 * six spaces pass.
 */
export function signupProblem(fullName: string, digits: string, password: string): FieldProblem | null {
  if (!fullName) return { title: 'Name Required', message: 'Please enter your full name or business name.' };
  if (digits.length < 10)
    return { title: 'Mobile Required', message: 'Please enter a valid 10-digit mobile number.' };
  if (password.length < 6)
    return { title: 'Password Required', message: 'Password must be at least 6 characters.' };
  return null;
}
