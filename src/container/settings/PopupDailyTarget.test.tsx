/*
 * Exercises the daily target pop-up through a small owner that opens and closes it, as well as on
 * its own with fixed props. The owner writes each callback into one `calls` array, so tests can
 * check the order of closing and sending as well as the values. Fake timers drive the opening and
 * closing animations, which is why a test has to settle before it looks for the pop-up to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import '#/i18n';

import { PopupDailyTarget } from './PopupDailyTarget';

const SET = 'Set';

/**
 * Plays a whole drag as the native slider reports it: start, change, end. The value handed over is
 * taken as it is, so callers pass one within the slider's range.
 */
function moveSliderTo(value: number) {
  const slider = screen.getByTestId('daily-target-slider');
  fireEvent(slider, 'RNCSliderSlidingStart', { nativeEvent: { value } });
  fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value, fromUser: true } });
  fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value } });
}

/** The pop-up as Settings holds it: a flag, with a button outside to open it. */
function Owner({ target, calls }: { target: number; calls: string[] }) {
  const [show, setShow] = useState(false);
  return (
    <>
      <Button title="Open" onPress={() => setShow(true)} />
      <PopupDailyTarget
        show={show}
        defaultValue={target}
        onClose={() => {
          // Recorded before the state changes, in the same array as onStart, so the order of the
          // two callbacks can be compared.
          calls.push('close');
          setShow(false);
        }}
        onStart={(value) => calls.push(`start ${value}`)}
      />
    </>
  );
}

/**
 * 400 ms outlasts the 300 ms closing; act lets React apply the updates the timers cause.
 */
const settle = (ms = 400) => act(() => jest.advanceTimersByTime(ms));

/**
 * Starts hidden and opens by a press, so the change from hidden to shown is covered too. The
 * returned array goes on filling as the test acts.
 */
function renderOwner(target: number) {
  const calls: string[] = [];
  render(<Owner target={target} calls={calls} />);
  fireEvent.press(screen.getByText('Open'));
  settle();
  return calls;
}

beforeEach(() => jest.useFakeTimers());

// Remaining animation timers run out while the clock is still fake; the order of these two calls
// matters.
afterEach(() => {
  settle();
  jest.useRealTimers();
});

describe('PopupDailyTarget', () => {
  // The columns are the case name, the target passed in and the number expected on screen. 450 is
  // cut to 300, while 3 stays 3 although the slider starts at 5.
  it.each([
    ['the current target', 40, 40],
    ['300 for a target above it', 450, 300],
    ['a target below the slider minimum as it is', 3, 3],
  ])('opens at %s and "Set" closes, then sends the value unchanged', (_case, target, shown) => {
    const calls = renderOwner(target);
    expect(screen.getByText(String(shown))).toBeTruthy();
    expect(screen.getByText('Min 5')).toBeTruthy();
    expect(screen.getByText('Max 300')).toBeTruthy();

    fireEvent.press(screen.getByText(SET));
    expect(calls).toEqual(['close', `start ${shown}`]);
  });

  it('sends the value the slider was moved to', () => {
    const calls = renderOwner(40);
    moveSliderTo(120);
    expect(screen.getByText('120')).toBeTruthy();
    fireEvent.press(screen.getByText(SET));
    expect(calls).toEqual(['close', 'start 120']);
  });

  it('the close control sends nothing, and the next opening starts again from the target', () => {
    const calls = renderOwner(40);
    moveSliderTo(55);
    expect(screen.getByText('55')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(calls).toEqual(['close']);
    settle();
    expect(screen.queryByText(SET)).toBeNull();

    // The target is still 40, so only the change of `show` can bring the value back from 55.
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.queryByText('55')).toBeNull();
    expect(calls).toEqual(['close']);
  });

  it('stays on screen until its 300 ms closing has ended', () => {
    renderOwner(40);
    fireEvent.press(screen.getByLabelText('Close'));
    // 250 ms is short of the 300 ms; the further 100 ms make 350 and pass it.
    settle(250);
    expect(screen.getByText(SET)).toBeTruthy();
    settle(100);
    expect(screen.queryByText(SET)).toBeNull();
  });

  it('caps the slider at the largest selectable count', () => {
    render(
      <PopupDailyTarget
        show
        defaultValue={80}
        maxQuestionCanSelect={50}
        onClose={jest.fn()}
        onStart={jest.fn()}
      />,
    );
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('Max 50')).toBeTruthy();
    expect(screen.getByTestId('daily-target-slider').props).toMatchObject({
      minimumValue: 5,
      maximumValue: 50,
      step: 1,
    });
  });

  it('ignores the back button while shown', () => {
    const onClose = jest.fn();
    render(<PopupDailyTarget show defaultValue={10} onClose={onClose} onStart={jest.fn()} />);
    // The modal's close request is what the Android back button sends.
    const modal = screen.UNSAFE_getByProps({ statusBarTranslucent: true, transparent: true });
    // Called directly on the modal's props; neither the owner's callback nor the content may
    // react.
    act(() => modal.props.onRequestClose());
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(SET)).toBeTruthy();
  });
});
