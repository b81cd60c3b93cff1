/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins when first asked */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { GuideProvider } from '#/providers/GuideProvider';

import { navigationService } from './navigationService';
import { RootRoute } from './RootRoute';

// A guide that stays until the user leaves it.
jest.mock('#/screens/app/guide/Guide', () => {
  // Loaded inside the factory because Jest runs it ahead of this module's imports. The context is
  // the one `renderRoot` provides, so pressing the button really leaves the guide.
  const { Button } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useGuideContext } =
    jest.requireActual<typeof import('#/providers/GuideProvider')>('#/providers/GuideProvider');
  return {
    Guide: function FakeGuide() {
      const { onChangeGuide } = useGuideContext();
      return <Button title="Finish guide" onPress={() => onChangeGuide(false)} />;
    },
  };
});

// The root routing is under test, not the screens that mount with the tab bar (they call the servers).
jest.mock('#/screens/app/home/Home', () => require('#/test/screenStub').screenStub('Home'));
jest.mock('#/screens/app/weakest-subject/WeakestSubjectView', () =>
  require('#/test/screenStub').screenStub('WeakestSubjectView'),
);

type SplashControl = {
  hold(): void;
  release(): void;
  resolveAll(): void;
  rejectAll(): void;
  pending: unknown[];
};
/**
 * `__splash` is not among the package's typed exports, hence the cast; it controls when the mocked
 * hide requests settle.
 */
const splash = (SplashScreen as unknown as { __splash: SplashControl }).__splash;
const hideAsync = jest.mocked(SplashScreen.hideAsync);

function renderRoot() {
  return render(
    <GuideProvider>
      <RootRoute />
    </GuideProvider>,
  );
}

/**
 * Waits until a hide request is pending, since settling an empty list would leave a later request
 * held. The async `act` then lets the promise handlers and the renders they cause finish.
 */
async function settleSplash(how: 'resolveAll' | 'rejectAll') {
  await waitFor(() => expect(splash.pending.length).toBeGreaterThan(0));
  await act(async () => splash[how]());
}

beforeEach(() => {
  // The root stack's permission timer outlives each test by design; on the fake clock it goes with the test
  // instead of holding the worker open after the run.
  jest.useFakeTimers();
  // Resets the call counts, because the tests expect exact numbers of `hideAsync` calls.
  jest.clearAllMocks();
  // Held before anything renders, so a hide request stays open until the test settles it.
  splash.hold();
});

afterEach(() => {
  splash.release();
  // Must come before the real clock returns, while the pending timers still belong to the fake
  // one.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('RootRoute', () => {
  // A failed hide must not keep the app from opening, so both outcomes lead to the same result.
  it.each(['resolveAll', 'rejectAll'] as const)(
    'mounts the root stack once the hide request settles (%s)',
    async (how) => {
      // A stored "false" means the guide has been left, so the root stack is all there is to show.
      await AsyncStorage.setItem(AsyncStorageKey.guide, 'false');
      renderRoot();
      // Lets the stored flag be read and rendered, so the missing tab bar below is due to the held
      // splash and not to a read still under way.
      await act(async () => {});
      expect(hideAsync).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('tab-QUIZS')).toBeNull();

      await settleSplash(how);
      expect(await screen.findByTestId('tab-QUIZS')).toBeTruthy();
    },
  );

  it('hides the splash behind the guide; leaving the guide shows the root stack at once', async () => {
    renderRoot();
    expect(await screen.findByText('Finish guide')).toBeTruthy();
    expect(hideAsync).toHaveBeenCalledTimes(1);
    await settleSplash('resolveAll');

    fireEvent.press(screen.getByText('Finish guide'));
    // `getByTestId` does not wait: with the splash already gone, the tab bar must be there right
    // after the press.
    expect(screen.getByTestId('tab-QUIZS')).toBeTruthy();
  });

  it('leaving the guide before the splash has gone waits for it', async () => {
    renderRoot();
    // The hide request is still held here, so leaving the guide is not enough to bring up the tab
    // bar.
    fireEvent.press(await screen.findByText('Finish guide'));
    expect(screen.queryByTestId('tab-QUIZS')).toBeNull();

    await settleSplash('resolveAll');
    expect(await screen.findByTestId('tab-QUIZS')).toBeTruthy();
  });

  // The guide is never finished here, only taken down with the tree, yet the second mount opens
  // without it.
  it('after a rebuild of the tree asks again and shows the root stack without the guide', async () => {
    const first = renderRoot();
    await screen.findByText('Finish guide');
    await settleSplash('resolveAll');
    first.unmount();

    renderRoot();
    await act(async () => {});
    expect(screen.queryByText('Finish guide')).toBeNull();
    // One request per mount: the second tree waits for its own and does not rely on the first
    // having settled.
    expect(hideAsync).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('tab-QUIZS')).toBeNull();

    await settleSplash('resolveAll');
    expect(await screen.findByTestId('tab-QUIZS')).toBeTruthy();
  });

  it('publishes the navigator while the container is mounted', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.guide, 'false');
    const view = renderRoot();
    // The navigator is published while the splash is still held; `isReady` is checked only after
    // the root stack has mounted.
    await waitFor(() => expect(navigationService.navigator).not.toBeNull());
    await settleSplash('resolveAll');
    await screen.findByTestId('tab-QUIZS');
    expect(navigationService.navigator?.isReady()).toBe(true);
    expect(navigationService.navigator?.getCurrentRoute()?.name).toBe('QUIZS');

    view.unmount();
    // Unmounting clears the reference, so the push below has no navigator to reach and is ignored.
    expect(navigationService.navigator).toBeNull();
    expect(() => navigationService.push('EXTRA_CHAPTER', { link: '#chapter-1' })).not.toThrow();
  });
});
