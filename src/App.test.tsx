import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { http, HttpResponse } from 'msw';

import { joinUrl } from '#/api/joinUrl';
import { appConfig } from '#/constants/appConfig';
import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { failConnection } from '#/test/msw/handlers';
import { server, setUpMswServer } from '#/test/msw/server';

import App from './App';

setUpMswServer();

const registration = http.get(joinUrl(appConfig.BASE_URL, 'auth/generate-register'), () =>
  HttpResponse.json({
    data: {
      token: 'new-token',
      userData: { id: 'u1', name: '', avatar: '', email: '', targetDaily: 10 },
    },
  }),
);

describe('App', () => {
  it('locks portrait and, on a first start, registers and shows the guide once', async () => {
    server.use(
      registration,
      http.post(joinUrl(appConfig.BASE_URL, 'auth/set-target'), () => HttpResponse.json({ data: {} })),
    );
    render(<App />);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(await screen.findByTestId('guide-pager')).toBeTruthy();
    expect(await AsyncStorage.getItem(AsyncStorageKey.guide)).toBe('false');
    expect(screen.queryByTestId('tab-QUIZS')).toBeNull();
  });

  it('shows the registration-failure dialog while nothing below the sign-in exists', async () => {
    server.use(failConnection(appConfig.BASE_URL));
    render(<App />);
    expect(await screen.findByText('You need the Internet to access our application')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('tab-QUIZS')).toBeNull();
    // let the dialog's entrance animation finish inside the test
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  });
});
