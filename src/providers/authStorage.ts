import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthData, UserData } from '#/api/types';
import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { secureStorage } from '#/platform/secureStorage';

/** Key of the bearer token in protected storage (letters, digits, ".", "-" and "_" only). */
export const TOKEN_STORAGE_KEY = 'tavelin_token';

export function isUserData(value: unknown): value is UserData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The sign-in record of a registration answer, or null when it holds no token or no user record. */
export function signInRecordOf(data: unknown): AuthData | null {
  if (typeof data !== 'object' || data === null) return null;
  const { token, userData } = data as { token?: unknown; userData?: unknown };
  const validToken = nonEmptyText(token);
  if (!validToken || !isUserData(userData)) return null;
  return { token: validToken, userData };
}

async function readTokenQuietly(): Promise<string | null> {
  try {
    return nonEmptyText(await secureStorage.getItem(TOKEN_STORAGE_KEY));
  } catch {
    return null;
  }
}

function userRecordText(userData: UserData): string {
  return JSON.stringify({ userData });
}

/**
 * The stored sign-in record, or null when there is none usable: an unreadable record, one that is not JSON,
 * one without a `userData` object, or one without a token in either store. Never rejects.
 */
export async function readStoredSignIn(): Promise<AuthData | null> {
  let record: { userData?: unknown; token?: unknown };
  try {
    const text = await AsyncStorage.getItem(AsyncStorageKey.user);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    record = parsed as typeof record;
  } catch {
    return null;
  }
  const { userData } = record;
  if (!isUserData(userData)) return null;

  const token = await readTokenQuietly();
  if (token) return { token, userData };

  // Records written before the token moved to protected storage still hold it.
  const recordToken = nonEmptyText(record.token);
  if (!recordToken) return null;
  try {
    // The token is in protected storage before the record drops it, so it is never in neither.
    await secureStorage.setItem(TOKEN_STORAGE_KEY, recordToken);
    await AsyncStorage.setItem(AsyncStorageKey.user, userRecordText(userData));
  } catch {
    // Still readable from the old record next time.
  }
  return { token: recordToken, userData };
}

/** Stores a new sign-in: the token first, the user record last; the token is undone if the record fails. */
export async function storeSignIn({ token, userData }: AuthData): Promise<void> {
  await secureStorage.setItem(TOKEN_STORAGE_KEY, token);
  try {
    await AsyncStorage.setItem(AsyncStorageKey.user, userRecordText(userData));
  } catch (error) {
    await secureStorage.removeItem(TOKEN_STORAGE_KEY).catch(() => undefined);
    throw error;
  }
}

/** Rewrites the user record; the token stays where it is. */
export function storeUserData(userData: UserData): Promise<void> {
  return AsyncStorage.setItem(AsyncStorageKey.user, userRecordText(userData));
}

/** Removes the settings record, the user record and the token; resolves once all three are settled. */
export async function clearStoredSignIn(): Promise<void> {
  await Promise.allSettled([
    AsyncStorage.removeItem(AsyncStorageKey.settings),
    AsyncStorage.removeItem(AsyncStorageKey.user),
    secureStorage.removeItem(TOKEN_STORAGE_KEY),
  ]);
}
