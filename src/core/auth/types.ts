/** The signed-in customer as the shop server sends it; stored whole, unknown fields kept. */
export interface SessionUser {
  /**
   * Checked through `String(id)`, so 0 counts as an id and an empty string does not.
   */
  id?: string | number;
  name?: string;
  mobile?: string;
  phone?: string;
  email?: string;
  role?: string;
  linkedAccountCode?: string | number | null;
  linkedAccountName?: string | null;
  linkedAccountGroupCode?: string | number | null;
  erpAccountCode?: string | number | null;
  accountCode?: string | number | null;
  deliveryLocations?: unknown[];
  [key: string]: unknown;
}

/** Reply of the password, one-time-code and registration calls. */
export interface AuthReply {
  /**
   * Sign-in needs a non-empty token and a user record together; otherwise `error` is raised, or a
   * fallback message when it is blank.
   */
  token?: string;
  user?: SessionUser;
  error?: string;
  [key: string]: unknown;
}

/** Reply of the ERP-link call. */
export interface ErpSyncReply {
  user?: SessionUser;
  error?: string;
  [key: string]: unknown;
}

export interface SignupFields {
  name: string;
  mobile: string;
  email?: string;
  password: string;
}

export interface AuthContextValue {
  user: SessionUser | null;
  currentUser: SessionUser | null;
  authToken: string | null;
  /**
   * Stays true until the restore ends, including its profile request, so a restored `user` can
   * appear while this is still true.
   */
  loading: boolean;
  isAuthenticated: boolean;
  isB2BLinked: boolean;
  login: (identifier: string, password: string) => Promise<SessionUser>;
  loginWithPassword: (identifier: string, password: string) => Promise<SessionUser>;
  loginWithOtp: (mobile: string, code: string, name?: string) => Promise<SessionUser>;
  signup: (fields: SignupFields) => Promise<SessionUser>;
  logout: () => Promise<void>;
  /**
   * Rejects and keeps the session if the request fails, unless the connection was lost and the
   * server then reports the account gone.
   */
  deleteAccount: () => Promise<void>;
  /**
   * Gives null only when the current user has no id; a failed request returns the current user.
   */
  refreshProfile: () => Promise<SessionUser | null>;
  syncErpLedger: () => Promise<ErpSyncReply>;
}
