/** Secure-store keys of the session; each pair is read newer key first. */
export const USER_KEY = 'kavro_vazuvuz_user_v2';
export const LEGACY_USER_KEY = 'currentUser';
export const TOKEN_KEY = 'kavro_vazuvuz_auth_token';
export const LEGACY_TOKEN_KEY = 'userToken';

/** Delete order when a session is cleared. */
export const SESSION_KEYS_CLEAR_ORDER = [USER_KEY, TOKEN_KEY, LEGACY_USER_KEY, LEGACY_TOKEN_KEY] as const;

/** Tokens of the retired login scheme start with this; such a stored session is purged. */
export const STALE_TOKEN_PREFIX = 'kavro_';
/** A stored user whose JSON holds an id starting "usr_" comes from the retired scheme too. */
export const STALE_USER_MARK = '"usr_';

/** Party code of walk-in sales: not a real trade link. */
export const UNLINKED_ACCOUNT_CODE = '2656';

export const MSG_SESSION_REQUIRED = 'Valid user session and authentication token are required';
export const MSG_INVALID_CREDENTIALS = 'Invalid credentials';
export const MSG_INVALID_OTP = 'Invalid OTP verification code';
export const MSG_REGISTRATION_FAILED = 'Registration failed';

/** Profile refusals that mean the account no longer exists (or no longer lets this token in). */
export const ACCOUNT_GONE_STATUSES: readonly number[] = [401, 403, 404];
