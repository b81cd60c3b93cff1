import { resetSessionExpiredAlert } from './sessionExpiredAlert';

export type LogoutCallback = () => void | Promise<void>;

export type TokenManager = {
  /** Bearer token of the anonymous user; empty until a sign-in record is adopted. */
  token: string;
  /** Run when the server rejects the token. */
  logout: LogoutCallback[];
  setToken(token: string): void;
  doLogout(): void;
};

export const tokenManager: TokenManager = {
  token: '',
  logout: [],
  setToken(token) {
    tokenManager.token = token;
    resetSessionExpiredAlert();
  },
  doLogout() {
    for (const callback of [...tokenManager.logout]) {
      void callback();
    }
  },
};
