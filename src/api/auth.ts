import { raw_offSet } from '#/utils/raw_offSet';

import { apiClient } from './apiClient';
import type { ApiResponse, AuthData, SetTargetBody, UserData } from './types';

/** Registers the device as a new anonymous user. */
export function login(): Promise<ApiResponse<AuthData>> {
  return apiClient.get('auth/generate-register');
}

export function getUserInfo(): Promise<ApiResponse<UserData>> {
  return apiClient.get('/auth/user-info');
}

/** The daily target alone, as the first-launch guide sends it. */
export function setDailyTarget(targetDaily: number): Promise<ApiResponse<unknown>> {
  const body: SetTargetBody = { targetDaily };
  return apiClient.post('/auth/set-target', body);
}

/** The daily target with the device's offset from UTC, as Settings sends it. */
export function updateDailyTarget(targetDaily: number): Promise<ApiResponse<unknown>> {
  const body: SetTargetBody = { targetDaily, raw_offSet: raw_offSet() };
  return apiClient.post('/auth/set-target', body);
}
