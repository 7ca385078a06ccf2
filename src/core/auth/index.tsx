import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { api, setAuthToken } from '@/core/api';
import { isConnectionLost } from '@/core/api/connection';
import { API_URL } from '@/core/config';
import { subscribeToOtherCopies } from '@/core/secureStore';
import { cancelOneSignalIdentityRetry, OneSignal, syncOneSignalIdentity } from '@/core/push';

import {
  ACCOUNT_GONE_STATUSES,
  MSG_INVALID_CREDENTIALS,
  MSG_INVALID_OTP,
  MSG_REGISTRATION_FAILED,
  MSG_SESSION_REQUIRED,
  SESSION_KEYS_CLEAR_ORDER,
} from './const';
import {
  asProfile,
  errorMessage,
  hasUserId,
  isB2BLinked,
  isStaleStoredSession,
  parseStoredUser,
  readAuthReply,
  storedSessionChange,
} from './session';
import { deleteStoredSession, readStoredSession, writeStoredSession, writeStoredUser } from './storage';
import type { AuthContextValue, ErpSyncReply, SessionUser, SignupFields } from './types';

export type { AuthContextValue, AuthReply, ErpSyncReply, SessionUser, SignupFields } from './types';
export { isB2BLinked } from './session';

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

// The push identity is a side job: it must never hold up or fail a session operation.
function startIdentitySync(user: SessionUser, token: string): void {
  try {
    Promise.resolve(syncOneSignalIdentity(user, API_URL, token)).catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

function logOutPushIdentity(): void {
  try {
    cancelOneSignalIdentityRetry();
    const result: unknown = OneSignal.logout();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

/** After a lost reply: does the server still know this account? Only a refusal says it is gone. */
async function accountIsGone(user: SessionUser | null): Promise<boolean> {
  if (!hasUserId(user)) return false;
  try {
    const reply = await api.readProfile(String(user.id));
    return reply !== null && ACCOUNT_GONE_STATUSES.includes(reply.status);
  } catch {
    return false;
  }
}

function warnStorageFailures(failures: unknown[]): void {
  if (failures.length > 0) {
    console.warn('Could not save the session on this device:', errorMessage(failures[0], 'unknown error'));
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<SessionUser | null>(null);
  const [authToken, setToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  // The latest user, for operations that must read it at call time.
  const userRef = useRef<SessionUser | null>(null);
  const restoreStarted = useRef(false);
  const tokenRef = useRef<string | null>(null);

  const commitUser = useCallback((next: SessionUser | null) => {
    userRef.current = next;
    setUser(next);
  }, []);

  const clearStoredAuth = useCallback(async () => {
    // Cleared first and explicitly, so the client cannot pick the stored token up again
    // if one of the deletes below fails.
    setAuthToken(null);
    logOutPushIdentity();
    await deleteStoredSession();
    commitUser(null);
    setToken(null);
  }, [commitUser]);

  const persistAuth = useCallback(
    async (nextUser: SessionUser | null | undefined, token: string | null | undefined) => {
      if (!nextUser || !token) throw new Error(MSG_SESSION_REQUIRED);
      setAuthToken(token);
      commitUser(nextUser);
      setToken(token);
      // The server has signed the customer in; a device that cannot store the session only
      // loses it at the next start, so this run stays signed in.
      warnStorageFailures(await writeStoredSession(nextUser, token));
      startIdentitySync(nextUser, token);
    },
    [commitUser],
  );

  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    void (async () => {
      try {
        const { userText, token } = await readStoredSession();
        if (isStaleStoredSession(userText, token)) {
          await clearStoredAuth();
          return;
        }
        if (!userText || !token) return;
        const stored = parseStoredUser(userText);
        setAuthToken(token);
        commitUser(stored);
        setToken(token);
        startIdentitySync(stored, token);
        if (hasUserId(stored)) {
          try {
            const profile = asProfile(await api.getProfile(String(stored.id)));
            if (profile) {
              commitUser(profile);
              warnStorageFailures(await writeStoredUser(profile));
              startIdentitySync(profile, token);
            }
          } catch {
            // Offline or refused: the stored user stays.
          }
        }
      } catch (e) {
        // Signed out: the client must not keep sending a token it may read from the store.
        setAuthToken(null);
        console.warn('Session restore failed:', errorMessage(e, 'unknown error'));
      } finally {
        setLoading(false);
      }
    })();
  }, [clearStoredAuth, commitUser]);

  useEffect(() => {
    tokenRef.current = authToken;
  }, [authToken]);

  // Another browser tab signed in or out: this one follows, so it stops asking with the old
  // identity. A phone runs one copy and never calls this.
  useEffect(() => {
    let alive = true;
    const sessionKeys: readonly string[] = SESSION_KEYS_CLEAR_ORDER;
    const unsubscribe = subscribeToOtherCopies((key) => {
      if (key !== null && !sessionKeys.includes(key)) return;
      readStoredSession().then(
        ({ userText, token }) => {
          if (!alive) return;
          const change = storedSessionChange(userText, token, {
            user: userRef.current,
            token: tokenRef.current,
          });
          if (change.kind === 'none') return;
          const next = change.kind === 'signed-in' ? change : { user: null, token: null };
          setAuthToken(next.token);
          tokenRef.current = next.token;
          commitUser(next.user);
          setToken(next.token);
        },
        () => {},
      );
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [commitUser]);

  const completeSignIn = useCallback(
    async (reply: unknown, fallbackMessage: string): Promise<SessionUser> => {
      const result = readAuthReply(reply, fallbackMessage);
      if ('error' in result) throw new Error(result.error);
      await persistAuth(result.user, result.token);
      return result.user;
    },
    [persistAuth],
  );

  const login = useCallback(
    async (identifier: string, password: string) =>
      completeSignIn(await api.login(identifier, password), MSG_INVALID_CREDENTIALS),
    [completeSignIn],
  );

  const loginWithOtp = useCallback(
    async (mobile: string, code: string, name = '') =>
      completeSignIn(await api.verifyOtp(mobile, code, name), MSG_INVALID_OTP),
    [completeSignIn],
  );

  const signup = useCallback(
    async (fields: SignupFields) => completeSignIn(await api.signup(fields), MSG_REGISTRATION_FAILED),
    [completeSignIn],
  );

  const logout = useCallback(async () => {
    try {
      await clearStoredAuth();
    } catch (e) {
      console.warn('Logout error:', errorMessage(e, 'unknown error'));
    }
  }, [clearStoredAuth]);

  const deleteAccount = useCallback(async () => {
    try {
      await api.deleteAccount();
    } catch (e) {
      // The request may have reached the server and deleted the account before the reply was
      // lost; then keeping a token the server refuses would strand the customer.
      if (!isConnectionLost(e) || !(await accountIsGone(userRef.current))) throw e;
    }
    await clearStoredAuth();
  }, [clearStoredAuth]);

  const refreshProfile = useCallback(async (): Promise<SessionUser | null> => {
    const current = userRef.current;
    if (!hasUserId(current)) return null;
    let profile: SessionUser | null;
    try {
      profile = asProfile(await api.getProfile(String(current.id)));
    } catch (e) {
      console.warn('Profile refresh failed:', errorMessage(e, 'unknown error'));
      return current;
    }
    if (!profile) return current;
    commitUser(profile);
    warnStorageFailures(await writeStoredUser(profile));
    return profile;
  }, [commitUser]);

  const syncErpLedger = useCallback(async (): Promise<ErpSyncReply> => {
    const reply = (await api.syncErpAccount()) as ErpSyncReply;
    const linked = reply && typeof reply.user === 'object' && reply.user !== null ? reply.user : null;
    if (linked) {
      commitUser(linked);
      warnStorageFailures(await writeStoredUser(linked));
    }
    return reply;
  }, [commitUser]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      currentUser: user,
      authToken,
      loading,
      isAuthenticated: !!user && !!authToken,
      isB2BLinked: isB2BLinked(user),
      login,
      loginWithPassword: login,
      loginWithOtp,
      signup,
      logout,
      deleteAccount,
      refreshProfile,
      syncErpLedger,
    }),
    [
      user,
      authToken,
      loading,
      login,
      loginWithOtp,
      signup,
      logout,
      deleteAccount,
      refreshProfile,
      syncErpLedger,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
