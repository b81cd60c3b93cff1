/*
 * Drives the question-count pop-up through a small owner component that holds its `show` flag, as
 * a list row would. `open` renders that owner, presses its button, lets the timers run and returns
 * an array to which the callbacks append in call order. The cases then press Start, move the
 * slider, close or go back, and compare that array. Fake timers must be in place before `open`
 * runs, because `settle` advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Modal } from 'react-native';

import '#/i18n';

import { PopupNumberOfQuestionSubject } from './PopupNumberOfQuestionSubject';

const START = 'Start';

/**
 * Replays a whole drag as the native slider reports it; the middle event carries the new value to
 * `onValueChange`.
 */
function moveSliderTo(value: number) {
  const slider = screen.getByTestId('subject-question-slider');
  fireEvent(slider, 'RNCSliderSlidingStart', { nativeEvent: { value } });
  fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value, fromUser: true } });
  fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value } });
}

/** The pop-up as a row holds it: a flag, with a button outside to open it. */
function Owner({ max, calls }: { max: number; calls: string[] }) {
  const [show, setShow] = useState(false);
  return (
    <>
      <Button title="Open" onPress={() => setShow(true)} />
      <PopupNumberOfQuestionSubject
        show={show}
        maxQuestionCanSelect={max}
        subjectName="Nutrition"
        onClose={() => {
          calls.push('close');
          setShow(false);
        }}
        onStart={(count) => calls.push(`start ${count}`)}
      />
    </>
  );
}

const settle = (ms = 400) => act(() => jest.advanceTimersByTime(ms));

function open(max: number) {
  const calls: string[] = [];
  render(<Owner max={max} calls={calls} />);
  fireEvent.press(screen.getByText('Open'));
  settle();
  return calls;
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Pending timers run out while the clock is still fake, so none is left over for the next case.
  settle();
  jest.useRealTimers();
});

describe('PopupNumberOfQuestionSubject', () => {
  it.each([
    ['450 − 20 left: capped at 300', 430, 300],
    ['45 − 40 left', 5, 5],
    ['the weakest tab bound', 190, 190],
    ['exactly 300', 300, 300],
    ['a single question', 1, 1],
  ])('opens at its top end (%s) and Start sends it', (_case, max, top) => {
    const calls = open(max);
    expect(screen.getByText('Nutrition')).toBeOnTheScreen();
    expect(screen.getByText('Min 1')).toBeOnTheScreen();
    expect(screen.getByText(`Max ${top}`)).toBeOnTheScreen();
    // A string matches the whole text, so "300" finds the chosen count and not "Max 300".
    expect(screen.getByText(String(top))).toBeOnTheScreen();

    fireEvent.press(screen.getByText(START));
    // The order matters: the pop-up calls `onClose` before `onStart`.
    expect(calls).toEqual(['close', `start ${top}`]);
  });

  it('sends the count the slider was moved to', () => {
    const calls = open(430);
    moveSliderTo(25);
    fireEvent.press(screen.getByTestId('popup-start'));
    expect(calls).toEqual(['close', 'start 25']);
  });

  it('the close control starts nothing, and the next opening is back at the top end', () => {
    const calls = open(120);
    moveSliderTo(40);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(calls).toEqual(['close']);
    settle();
    expect(screen.queryByText(START)).toBeNull();

    fireEvent.press(screen.getByText('Open'));
    settle();
    // The 40 chosen before closing is dropped, and the count is 120 again.
    expect(screen.getByText('120')).toBeOnTheScreen();
  });

  it('stays open on the Android back button', () => {
    const calls = open(10);
    // React Native reports the Android back button through the modal's `onRequestClose`, so
    // calling that prop stands for the press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    settle();
    expect(screen.getByText(START)).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });
});
