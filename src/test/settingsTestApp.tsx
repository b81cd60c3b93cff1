/**
 * The Settings tab and the study-reminder sheet as the signed-in app holds them, over a small fake of the
 * API server's user record, for the settings screen tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserData } from '#/api/types';
import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { appConfig } from '#/constants/appConfig';
import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { AppRouter } from '#/navigation/AppRouter';
import type { HomeStackParamList } from '#/navigation/types';
import { AuthProvider } from '#/providers/AuthProvider';
import { TOKEN_STORAGE_KEY } from '#/providers/authStorage';
import { SettingsProvider, type SettingsRecord } from '#/providers/SettingsProvider';
import { Settings } from '#/screens/app/settings/Settings';
import { StudyReminder } from '#/screens/app/settings/StudyReminder';

import { server } from './msw/server';
import { QueryProvider } from '#/queries/QueryProvider';

export const API = appConfig.BASE_URL.replace(/\/+$/, '');

/** What the fake server was sent, in order. */
export type FakeUserServer = {
  targetDaily: number;
  /** Bodies of POST "/auth/set-target". */
  targetSends: unknown[];
  resetCount: number;
  userInfoCount: number;
};

/**
 * Answers user info, set-target and reset like the server does. Failures are set up on top with `answerOnce`.
 */
export function fakeUserServer(targetDaily: number): FakeUserServer {
  const state: FakeUserServer = { targetDaily, targetSends: [], resetCount: 0, userInfoCount: 0 };
  const user = (): UserData => ({
    id: 'u1',
    name: 'Nurse',
    avatar: '',
    email: '',
    targetDaily: state.targetDaily,
  });
  server.use(
    http.get(`${API}/auth/user-info`, () => {
      state.userInfoCount += 1;
      return HttpResponse.json({ data: user() });
    }),
    http.post(`${API}/auth/set-target`, async ({ request }) => {
      const body = (await request.json()) as { targetDaily: number };
      state.targetSends.push(body);
      state.targetDaily = body.targetDaily;
      return HttpResponse.json({ data: user() });
    }),
    http.post(`${API}/progress/reset-progress`, () => {
      state.resetCount += 1;
      return HttpResponse.json({ data: {} });
    }),
  );
  return state;
}

/** Answers `method path` with `resolver` for the next `times` requests only. */
export function answerOnce(
  method: 'get' | 'post',
  path: string,
  resolver: HttpResponseResolver,
  times = 1,
): void {
  let left = times;
  server.use(
    http[method](`${API}${path}`, (info) => {
      if (left <= 0) return undefined;
      left -= 1;
      return resolver(info);
    }),
  );
}

/** A stored sign-in (and optionally stored settings), so the app starts signed in without registering. */
export async function presetSignedIn(targetDaily: number, settings?: SettingsRecord): Promise<void> {
  const userData: UserData = { id: 'u1', name: 'Nurse', avatar: '', email: '', targetDaily };
  await AsyncStorage.setItem(AsyncStorageKey.user, JSON.stringify({ userData }));
  await SecureStore.setItemAsync(TOKEN_STORAGE_KEY, 't1');
  if (settings) await AsyncStorage.setItem(AsyncStorageKey.settings, JSON.stringify(settings));
}

// A native stack: its screens appear without the card animations of the app's own sheet stack.
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Settings screen with the study-reminder sheet above it, inside the app's providers. */
export function renderSettingsApp() {
  return render(
    <SafeAreaProvider>
      <AuthProvider>
        <SettingsProvider>
          <QueryProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="HOME_STACK" component={Settings} />
                <Stack.Screen name={AppRouter.STUDY_REMINDER} component={StudyReminder} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryProvider>
        </SettingsProvider>
      </AuthProvider>
      <AlertModal />
    </SafeAreaProvider>,
  );
}
