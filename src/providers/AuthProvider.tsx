import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { getUserInfo, login, updateDailyTarget } from '#/api/auth';
import { tokenManager } from '#/api/tokenManager';
import type { AuthData, UserData } from '#/api/types';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { i18n } from '#/i18n';
import { setAnalyticsUserId } from '#/utils/setAnalyticsUserId';

import {
  clearStoredSignIn,
  isUserData,
  readStoredSignIn,
  signInRecordOf,
  storeSignIn,
  storeUserData,
} from './authStorage';

export const SIGN_IN_RETRY_DELAY_MS = 500;

export type AuthContextValue = {
  userData: UserData;
  token: string;
  /** Sends a new daily target, then reloads and stores the user record. */
  handleDailyTarget: (targetDaily: number) => Promise<void>;
  /** Reloads and stores the user record. */
  refreshUserInfo: () => Promise<void>;
  /** Adopts a sign-in record: its token goes to every later request. */
  initiateUser: (record: AuthData) => void;
};

const emptyAuth: AuthData = {
  token: '',
  userData: { id: '', name: '', avatar: '', email: '', targetDaily: 10 },
};

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** Sign-in steps read, write and remove the stored record one at a time, in the order they asked. */
function createExclusiveRunner() {
  let tail: Promise<unknown> = Promise.resolve();
  return function runExclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}

type SignInView = {
  setAuth: Dispatch<SetStateAction<AuthData>>;
  setSignedIn: (signedIn: boolean) => void;
  setSession: (session: number) => void;
};

/**
 * The sign-in steps of one mounted provider. Every sign-in, logout and unmount takes the next generation;
 * a step of an older one finds itself stale and stops, so a late answer never overwrites a newer record.
 */
function createSignIn({ setAuth, setSignedIn, setSession }: SignInView) {
  let generation = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  const runExclusive = createExclusiveRunner();

  const initiateUser = (record: AuthData): void => {
    setAuth(record);
    tokenManager.setToken(record.token);
    setAnalyticsUserId(record.userData.id);
    setSignedIn(true);
  };

  const showRegistrationFailure = (isStale: () => boolean): void => {
    customAlert.show(i18n.t('auth:loginFailureTitle'), i18n.t('auth:loginFailure'), [
      {
        title: i18n.t('common:tryAgain'),
        type: 'primary',
        onPress: () => {
          if (isStale()) return;
          clearTimeout(retryTimer);
          retryTimer = setTimeout(() => {
            if (!isStale()) start();
          }, SIGN_IN_RETRY_DELAY_MS);
        },
      },
    ]);
  };

  const signIn = async (current: number): Promise<void> => {
    const isStale = () => current !== generation;
    setSignedIn(false);
    // a new key for the tree below, so it is always built anew
    setSession(current);

    const stored = await runExclusive(readStoredSignIn);
    if (isStale()) return;
    if (stored) {
      initiateUser(stored);
      // Not stored; a failure keeps the stored user record (a 401 leads to a new sign-in anyway).
      getUserInfo().then(
        ({ data }) => {
          if (!isStale() && isUserData(data)) setAuth((held) => ({ ...held, userData: data }));
        },
        () => undefined,
      );
      return;
    }

    try {
      const answer = await login();
      if (isStale()) return;
      const record = signInRecordOf(answer?.data);
      if (!record) throw new Error('The registration answer holds no token');
      const written = await runExclusive(async () => {
        if (isStale()) return false;
        await storeSignIn(record);
        return true;
      });
      if (!written || isStale()) return;
      initiateUser(record);
    } catch {
      // The failure itself is never logged: it carries the request and its headers.
      if (!isStale()) showRegistrationFailure(isStale);
    }
  };

  function start(): void {
    generation += 1;
    void signIn(generation);
  }

  const logout = async (): Promise<void> => {
    generation += 1;
    const current = generation;
    clearTimeout(retryTimer);
    // Not through setToken: the new registration must not carry the rejected token, and the expired-session
    // alert stays as it is until a new record is adopted.
    tokenManager.token = '';
    setSignedIn(false);
    await runExclusive(clearStoredSignIn);
    if (current === generation) await signIn(current);
  };

  const stop = (): void => {
    generation += 1;
    clearTimeout(retryTimer);
  };

  const reloadUserData = async (current: number): Promise<void> => {
    const { data } = await getUserInfo();
    if (!isUserData(data)) throw new Error('The user-info answer holds no user record');
    const written = await runExclusive(async () => {
      if (current !== generation) return false;
      await storeUserData(data);
      return true;
    });
    if (written && current === generation) {
      setAuth((held) => ({ ...held, userData: { ...held.userData, ...data } }));
    }
  };

  const handleDailyTarget = async (targetDaily: number): Promise<void> => {
    const current = generation;
    await updateDailyTarget(targetDaily);
    await reloadUserData(current);
  };

  const refreshUserInfo = (): Promise<void> => reloadUserData(generation);

  return { start, stop, logout, initiateUser, handleDailyTarget, refreshUserInfo };
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [auth, setAuth] = useState<AuthData>(emptyAuth);
  const [signedIn, setSignedIn] = useState(false);
  const [session, setSession] = useState(0);
  const [signIn] = useState(() => createSignIn({ setAuth, setSignedIn, setSession }));

  useEffect(() => {
    const { logout } = signIn;
    tokenManager.logout = [logout];
    signIn.start();
    return () => {
      signIn.stop();
      if (tokenManager.logout.length === 1 && tokenManager.logout[0] === logout) tokenManager.logout = [];
    };
  }, [signIn]);

  const value = useMemo<AuthContextValue>(
    () => ({
      userData: auth.userData,
      token: auth.token,
      handleDailyTarget: signIn.handleDailyTarget,
      refreshUserInfo: signIn.refreshUserInfo,
      initiateUser: signIn.initiateUser,
    }),
    [auth, signIn],
  );

  return (
    <AuthContext.Provider value={value}>
      {signedIn ? <Fragment key={session}>{children}</Fragment> : null}
    </AuthContext.Provider>
  );
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('Please wrap component inside the AuthProvider');
  return context;
}
