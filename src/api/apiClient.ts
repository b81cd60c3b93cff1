import axios, { AxiosError, create, type AxiosInstance, type AxiosResponse } from 'axios';

import { appConfig } from '#/constants/appConfig';

import { joinUrl } from './joinUrl';
import { serializeQueryParams } from './serializeQueryParams';
import { showSessionExpiredAlert } from './sessionExpiredAlert';
import { tokenManager } from './tokenManager';

export const REQUEST_TIMEOUT_MS = 10000;
export const NETWORK_TIMEOUT_MESSAGE = 'Network timeout';

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
/** A record of `QueryValue` members (an interface of the wire types, hence no index signature). */
export type QueryParams = object;

export type GetOptions = {
  params?: QueryParams;
  /** Another server for this one request (the knowledge server). */
  baseURL?: string;
};

export type PostOptions = { baseURL?: string };

/** "Bearer <token>" while a real token is held; an empty value before sign-in and for the "guest" token. */
export function authorizationHeader(token: string): string {
  return token !== '' && token !== 'guest' ? `Bearer ${token}` : '';
}

/**
 * Whether the request carried a token that a newer sign-in has replaced since: its 401 says nothing about
 * the session in use, so it starts no logout.
 */
function sentWithReplacedToken(error: AxiosError): boolean {
  if (tokenManager.token === '') return false;
  const sent = error.config?.headers?.get('Authorization');
  return sent !== authorizationHeader(tokenManager.token);
}

function createHttp(): AxiosInstance {
  const http = create({
    timeout: REQUEST_TIMEOUT_MS,
    timeoutErrorMessage: NETWORK_TIMEOUT_MESSAGE,
    // Both adapters then mark a time-out with ETIMEDOUT (the XHR one would say ECONNABORTED, as for an abort).
    transitional: { ...axios.defaults.transitional, clarifyTimeoutError: true },
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    paramsSerializer: { serialize: serializeQueryParams },
  });

  // Computed as each request leaves, so a token adopted after the call but before sending is used.
  http.interceptors.request.use((config) => {
    config.headers.set('Authorization', authorizationHeader(tokenManager.token));
    return config;
  });

  // Every answer is a JSON envelope. A body that did not parse reaches here as its raw text (axios keeps it
  // silently): fail it like any other bad answer, so the screen reports it instead of drawing nothing.
  const checkEnvelope = (response: AxiosResponse) => {
    if (response.data !== null && typeof response.data === 'object') return response;
    return Promise.reject(
      new AxiosError(
        'Malformed answer from the server',
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      ),
    );
  };

  http.interceptors.response.use(checkEnvelope, (error: unknown) => {
    if (error instanceof AxiosError) {
      // The fetch adapter ignores `timeoutErrorMessage`.
      if (error.code === AxiosError.ETIMEDOUT) error.message = NETWORK_TIMEOUT_MESSAGE;
      if (error.response?.status === 401 && !sentWithReplacedToken(error)) {
        showSessionExpiredAlert();
        tokenManager.doLogout();
      }
    }
    return Promise.reject(error);
  });

  return http;
}

const http = createHttp();

/** The one HTTP client of the app. Each call resolves with the parsed response body. */
export const apiClient = {
  async get<T>(path: string, { params, baseURL = appConfig.BASE_URL }: GetOptions = {}): Promise<T> {
    const response = await http.get<T>(joinUrl(baseURL, path), { params });
    return response.data;
  },
  async post<T>(path: string, body?: object, { baseURL = appConfig.BASE_URL }: PostOptions = {}): Promise<T> {
    const response = await http.post<T>(joinUrl(baseURL, path), body);
    return response.data;
  },
};
