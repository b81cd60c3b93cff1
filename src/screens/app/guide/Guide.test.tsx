/*
 * Renders the guide in its providers and drives it with presses, scroll events and slider
 * gestures, while a mock server answers or holds the set-target requests. Each test sets the
 * server's behaviour before it mounts, because the guide sends a request as it opens. The clock is
 * fake in every test, so the busy time of the footer button passes only when a test moves it. The
 * slider must be laid out before a gesture on it can stand for a value. The end of the guide shows
 * as the text that `Root` puts in its place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, View } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { appConfig } from '#/constants/appConfig';
import { AsyncStorageKey } from '#/constants/AsyncStorageKey';
import { PAGE_CHANGE_BUSY_MS } from '#/container/guide/IntroSlider';
import { ScreenWidth } from '#/constants/ScreenSize';
import { analyticsRecorder } from '#/platform/analytics';
import { GuideProvider, useGuideContext } from '#/providers/GuideProvider';
import { server, setUpMswServer } from '#/test/msw/server';

import '#/i18n';

import { Guide } from './Guide';
import { QueryProvider } from '#/queries/QueryProvider';

setUpMswServer();

/**
 * Trailing slashes are cut first, so a base with or without them gives exactly one slash before
 * `auth`.
 */
const SET_TARGET = `${appConfig.BASE_URL.replace(/\/+$/, '')}/auth/set-target`;
const NEXT = 'Next';
const START = "Let's Start!";

/**
 * `answer()` with no argument sends 200; another status sends the failure body.
 */
type HeldRequest = { targetDaily: number; answer: (status?: number) => void };

/** The set-target requests in the order they reached the server; each waits until the test answers it. */
function holdTargetRequests() {
  // The caller gets this very array before a request has come in and watches it fill, so its
  // length is the number of requests that have arrived so far.
  const arrived: HeldRequest[] = [];
  server.use(
    http.post(SET_TARGET, async ({ request }) => {
      const { targetDaily } = (await request.json()) as { targetDaily: number };
      // The entry is added only after the body was read, so it always carries its target. The
      // handler then stays pending until `answer` settles this promise; a second call on the same
      // entry changes nothing.
      const status = await new Promise<number>((resolve) => {
        arrived.push({ targetDaily, answer: (code = 200) => resolve(code) });
      });
      return HttpResponse.json(status === 200 ? { data: {} } : { message: 'failed' }, { status });
    }),
  );
  return arrived;
}

/** Every set-target request is answered at once with `status`; the bodies are kept in order. */
function answerTargetRequests(status = 200) {
  const sent: number[] = [];
  server.use(
    http.post(SET_TARGET, async ({ request }) => {
      // The value is recorded before the answer goes out, so a request that is answered with a
      // failure is listed too.
      sent.push(((await request.json()) as { targetDaily: number }).targetDaily);
      return HttpResponse.json(status === 200 ? { data: {} } : { message: 'failed' }, { status });
    }),
  );
  return sent;
}

/**
 * Makes the choice between guide and app from the provider's flag, so "The app" on screen means
 * the guide has closed.
 */
function Root() {
  const { show } = useGuideContext();
  return show ? <Guide /> : <Text>The app</Text>;
}

/**
 * Returns only once the first slide is on screen, so a test can press at once. `AlertModal` is
 * mounted beside the providers so that the text of a failure dialog can be found in the same tree.
 */
async function renderGuide() {
  const view = render(
    <View>
      <QueryProvider>
        <GuideProvider>
          <Root />
        </GuideProvider>
      </QueryProvider>
      <AlertModal />
    </View>,
  );
  await screen.findByText('MORVA preparation');
  return view;
}

/**
 * The async form lets promises run between the timers it fires. The default of 400 ms is longer
 * than the button's 300 ms busy time.
 */
const settle = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Moves the clock by nothing: only promises and timers already due get their turn, enough for a
 * request sent by mistake to show up.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

// The slider's track is laid out 315 wide with a 15-wide thumb: 300 of travel for 5 … 300.
function layoutSlider() {
  fireEvent(screen.getByTestId('guide-target-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 315, height: 25 } },
  });
  fireEvent(screen.getByTestId('guide-target-slider-thumb'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 15, height: 15 } },
  });
}

/**
 * Needs `layoutSlider` first. The thumb's centre travels from 7.5 (half its width) to 307.5, so 5
 * gives x = 7.5, 300 gives 307.5, and 50 gives 7.5 + 300 * 45 / 295, about 53.3.
 */
function releaseSliderAt(value: number) {
  const x = 7.5 + (300 * (value - 5)) / 295;
  act(() => {
    fireGestureHandler(getByGestureTestId('guide-target-slider-pan'), [
      { state: State.BEGAN, x: 20 },
      { state: State.ACTIVE, x: 20 },
      { x },
      { state: State.END, x },
    ]);
  });
}

/**
 * Looked up anew at each use, so the props read from it are those of the latest render.
 */
const pager = () => screen.getByTestId('guide-pager');
/**
 * Sends only the end of the swipe, with the offset of a whole page, and no scroll event on the
 * way.
 */
const swipeTo = (page: number) =>
  fireEvent(pager(), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * ScreenWidth, y: 0 } },
  });
/**
 * Takes a raw offset, so the pager can also stand between two pages. The content is three screens
 * wide, one for each slide.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(pager(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: ScreenWidth, height: 800 },
      contentSize: { width: 3 * ScreenWidth, height: 800 },
    },
  });

const dotWidths = () =>
  [0, 1, 2].map((index) => screen.getByTestId(`guide-dot-${index}`)).map((dot) => dot.props.style.width);

const events = (name: string) => analyticsRecorder.events.filter((event) => event.name === name);

// `nextTick`, `setImmediate` and `queueMicrotask` stay real, so that promise work can go on while
// the clock stands still. The recorder is shared by the tests and would otherwise carry events
// over.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  analyticsRecorder.clear();
});
afterEach(async () => {
  // Timers still pending belong to the fake clock, so they get their run here, inside `act`,
  // before the real clock comes back.
  await settle();
  jest.useRealTimers();
});

describe('Guide: going through it', () => {
  it('"Next " twice reaches the last slide and "Let\'s Start!" ends the guide', async () => {
    const sent = answerTargetRequests();
    await renderGuide();
    expect(screen.getByText('Essential MORVA Subjects')).toBeTruthy();
    expect(screen.getByText('Set your daily goals now & start!')).toBeTruthy();

    fireEvent.press(screen.getByText(NEXT));
    // Without this pause the next press would fall in the busy time and be lost, and the last
    // slide would not be reached.
    await settle(300);
    fireEvent.press(screen.getByText(NEXT));
    await settle(300);
    fireEvent.press(screen.getByText(START));
    // Checked with no wait after the press: closing the guide does not depend on an answer from
    // the server.
    expect(screen.getByText('The app')).toBeTruthy();
    await waitFor(() => expect(sent).toEqual([10]));
    // the stored flag is the provider's, written when it read it
    expect(await AsyncStorage.getItem(AsyncStorageKey.guide)).toBe('false');
  });

  it('keeps the footer button disabled for 300 ms after each page change it makes', async () => {
    answerTargetRequests();
    await renderGuide();
    fireEvent.press(screen.getByText(NEXT));
    await settle(100);
    // the second press falls in the busy time and is lost
    fireEvent.press(screen.getByText(NEXT));
    // 100 + 150 = 250 ms after the first press, so the button is still busy; the 50 ms further
    // down complete the 300.
    await settle(150);
    expect(screen.getByRole('button', { name: NEXT })).toBeDisabled();
    await settle(50);
    expect(screen.getByRole('button', { name: NEXT })).toBeEnabled();
    // Had the press at 100 ms counted, the last slide and its button would be here by now.
    expect(screen.queryByText(START)).toBeNull();

    fireEvent.press(screen.getByText(NEXT));
    expect(screen.getByText(START)).toBeTruthy();
    expect(screen.getByRole('button', { name: START })).toBeDisabled();
  });

  it('drops its busy timer when the guide closes', async () => {
    answerTargetRequests();
    const view = await renderGuide();
    // The spies go in after mounting, so they record only the timers set from here on. They still
    // call through to the fake clock.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByText(NEXT));
    // The busy timer is known by its delay. Calls and results are listed in the same order, so the
    // index of the call also finds the timer it returned.
    const busy = setTimer.mock.calls.findIndex(([, ms]) => ms === PAGE_CHANGE_BUSY_MS);
    expect(busy).toBeGreaterThanOrEqual(0);
    const busyTimer = setTimer.mock.results[busy].value;

    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(busyTimer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  it('a swipe settles the page without making the button wait', async () => {
    answerTargetRequests();
    await renderGuide();
    // No time passes between these swipes and the checks, so a busy time started by a swipe would
    // show as a disabled button.
    swipeTo(2);
    expect(screen.getByRole('button', { name: START })).toBeEnabled();
    swipeTo(1);
    expect(screen.getByRole('button', { name: NEXT })).toBeEnabled();
    swipeTo(2);
    expect(screen.getByText(START)).toBeTruthy();
  });
});

describe('Guide: page dots', () => {
  it('follow the scroll position', async () => {
    answerTargetRequests();
    await renderGuide();
    expect(dotWidths()).toEqual([25, 5, 5]);
    // Half a page along, the first two dots share the change: 25 - 20 / 2 = 15 and 5 + 20 / 2 =
    // 15. The three widths add up to 35 throughout.
    act(() => scrollTo(ScreenWidth / 2));
    expect(dotWidths()).toEqual([15, 15, 5]);
    act(() => scrollTo(2 * ScreenWidth));
    expect(dotWidths()).toEqual([5, 5, 25]);
  });

  it("the third dot goes straight to the last slide; the current page's dot does nothing", async () => {
    answerTargetRequests();
    await renderGuide();
    // Page 1 is already shown. A page change would disable the button for 300 ms, so its being
    // enabled right away shows that none took place.
    fireEvent.press(screen.getByLabelText('Page 1'));
    expect(screen.getByRole('button', { name: NEXT })).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Page 3'));
    expect(screen.getByRole('button', { name: START })).toBeDisabled();
    await settle(300);
    expect(screen.getByRole('button', { name: START })).toBeEnabled();
  });
});

describe('Guide: daily target', () => {
  // While 10 is unanswered, 50, 120 and 250 are released; each takes the waiting place of the one
  // before, so 250 follows 10. Then 40 waits for the answer to 250 in the same way.
  it('sends 10 once on opening; each release waits its turn and only the newest waiting value is sent', async () => {
    const arrived = holdTargetRequests();
    await renderGuide();
    await waitFor(() => expect(arrived.map((r) => r.targetDaily)).toEqual([10]));
    layoutSlider();

    releaseSliderAt(50);
    releaseSliderAt(120);
    releaseSliderAt(250);
    await flush();
    expect(arrived.map((r) => r.targetDaily)).toEqual([10]);

    await act(async () => arrived[0].answer());
    await waitFor(() => expect(arrived.map((r) => r.targetDaily)).toEqual([10, 250]));
    releaseSliderAt(40);
    await flush();
    await act(async () => arrived[1].answer());
    await waitFor(() => expect(arrived.map((r) => r.targetDaily)).toEqual([10, 250, 40]));
    await act(async () => arrived[2].answer());
    expect(screen.getByText('40')).toBeTruthy();
  });

  it('the pager stops paging while the goal slider is dragged and pages again after every release', async () => {
    const sent = answerTargetRequests();
    await renderGuide();
    layoutSlider();
    // The second round shows that the first release left the slider able to stop the pager again.
    for (const value of [60, 90]) {
      // a touch that has begun and not yet ended (the test helpers always finish the gesture)
      const pan = getByGestureTestId('guide-target-slider-pan') as PanGesture;
      act(() => pan.handlers.onBegin?.({ x: 20 } as Parameters<NonNullable<typeof pan.handlers.onBegin>>[0]));
      expect(pager().props.scrollEnabled).toBe(false);
      releaseSliderAt(value);
      expect(pager().props.scrollEnabled).toBe(true);
    }
    // the caller's own release handler still sends
    await waitFor(() => expect(sent).toEqual([10, 60, 90]));
  });

  it('ignores a failed opening send; a failed release shows "Some thing went wrong" with "OK"', async () => {
    const arrived = holdTargetRequests();
    await renderGuide();
    await waitFor(() => expect(arrived).toHaveLength(1));
    // The failure of the opening send gets the same time to show a dialog as the failed release
    // below, so the missing "OK" means something.
    await act(async () => arrived[0].answer(500));
    await settle();
    expect(screen.queryByText('OK')).toBeNull();

    layoutSlider();
    releaseSliderAt(80);
    await waitFor(() => expect(arrived).toHaveLength(2));
    await act(async () => arrived[1].answer(500));
    await settle();
    // Two elements carry this text while the dialog is up; after "OK" neither is left.
    expect(screen.getAllByText('Some thing went wrong')).toHaveLength(2);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(screen.queryByText('Some thing went wrong')).toBeNull();
    // the chosen value stays on the slider and nothing is sent again
    expect(screen.getByText('80')).toBeTruthy();
    expect(arrived).toHaveLength(2);
  });

  // The last column is the number of events expected. In the third row the slider has moved but
  // ends on 10, so the value at closing decides, not the fact of a move.
  it.each([
    ['the slider untouched', [], 0],
    ['a release at 250', [250], 1],
    ['moved away and back to 10', [50, 10], 0],
  ])(
    'with %s, "First_Change_Target" is logged when the guide closes only for a target other than 10',
    async (_c, releases, times) => {
      answerTargetRequests();
      await renderGuide();
      layoutSlider();
      for (const value of releases) {
        releaseSliderAt(value);
        await flush();
      }
      swipeTo(2);
      // Reaching the last slide logs nothing yet; the event belongs to the press that closes the
      // guide.
      expect(events('First_Change_Target')).toHaveLength(0);
      fireEvent.press(screen.getByText(START));
      expect(screen.getByText('The app')).toBeTruthy();
      expect(events('First_Change_Target')).toEqual(times ? [{ name: 'First_Change_Target' }] : []);
    },
  );
});
