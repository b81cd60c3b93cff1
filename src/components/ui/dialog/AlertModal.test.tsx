/*
 * Drives the dialog host through the public customAlert calls and checks what is on screen as time
 * passes. Fake timers stand in for the short wait and the animations, so a test requests a dialog,
 * moves the clock and then looks. The groups cover requests made without a host, replacing and
 * cancelling, the buttons, a press that races a newer request, and the Android back button.
 * Requests live outside the component, so each test has to end with nothing pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Keyboard, Modal, Platform } from 'react-native';

import { AlertModal } from './AlertModal';
import { customAlert } from './customAlert';

// Past the 10 ms wait, the idle wait and the 300 ms animations.
const settle = (ms = 400) => act(() => jest.advanceTimersByTime(ms));

/**
 * Uses the query form, which gives null for a missing title where the get form would throw.
 */
const shown = (title: string) => screen.queryByText(title) !== null;

// The dialog's box: the nearest host element around the title.
function boxOf(title: string): ReactTestInstance | null {
  let node = screen.getByText(title).parent;
  // Composite elements have a function or object as their type and host elements a string, so the
  // climb stops at the first host.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

beforeEach(() => {
  // Must come before the host is rendered, so that its waits are scheduled on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  // Leave no request waiting for the next test's host.
  customAlert.hide();
  jest.useRealTimers();
});

describe('requests made while no host is mounted', () => {
  // The waiting requests are handed over in order and each is applied in turn, so the second
  // replaces the first in the host's state.
  it('shows the last waiting request once a host mounts', () => {
    customAlert.show('First', 'first content');
    customAlert.show('Second', 'second content');

    render(<AlertModal />);
    settle();

    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('second content')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('drops waiting requests on hide, so nothing pops up later', () => {
    customAlert.show('Stale', 'should never show');
    customAlert.hide();

    render(<AlertModal />);
    settle();

    expect(shown('Stale')).toBe(false);
  });

  // Unmounting detaches the first host, so the request made afterwards has to wait for the second.
  it('waits again while the host is away and goes to the next one', () => {
    const first = render(<AlertModal />);
    first.unmount();
    customAlert.show('After rebuild', 'content');

    render(<AlertModal />);
    settle();

    expect(screen.getByText('After rebuild')).toBeOnTheScreen();
  });

  it('hands a request the old host had not shown yet to the next host', () => {
    const first = render(<AlertModal />);
    // The clock is not moved, so the request is still scheduled when the host goes away.
    // Unmounting clears that timer and puts the request back in the queue, because no hide has
    // cancelled it.
    act(() => customAlert.show('In flight', 'content'));
    first.unmount();

    render(<AlertModal />);
    settle();

    expect(screen.getByText('In flight')).toBeOnTheScreen();
  });
});

describe('with a host mounted', () => {
  it('shows a request only after the short wait', () => {
    render(<AlertModal />);
    act(() => customAlert.show('Title', 'content'));
    expect(shown('Title')).toBe(false);

    settle();
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });

  // The scheduled callback still runs, but finds that the dialog is no longer wanted and returns
  // without touching the state.
  it('cancels a request hidden within 10 ms', () => {
    render(<AlertModal />);
    act(() => {
      customAlert.show('Title', 'content');
      customAlert.hide();
    });
    settle();

    expect(shown('Title')).toBe(false);
  });

  it('dismisses the keyboard at once', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<AlertModal />);
    act(() => customAlert.show('Title', 'content'));

    // The clock has not moved: the keyboard is dismissed inside the show call and not after the
    // wait.
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('replaces the dialog on screen with a new request', () => {
    render(<AlertModal />);
    act(() => customAlert.show('Old', 'old content'));
    settle();
    act(() => customAlert.show('New', 'new content'));
    settle();

    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.queryByText('Old')).toBeNull();
  });

  // The tap counter makes a remount visible. Both dialogs hold the same component, so without a
  // new box key React would keep its state and the count would stay at 1.
  it('swaps a dialog on screen for a fresh one at once, which bounces in from the start', () => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    function Taps() {
      const [taps, setTaps] = useState(0);
      return (
        <Pressable onPress={() => setTaps(taps + 1)}>
          <Text>{`taps ${taps}`}</Text>
        </Pressable>
      );
    }
    render(<AlertModal />);
    act(() => customAlert.show('Old', <Taps />));
    settle();
    fireEvent.press(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeOnTheScreen();

    act(() => customAlert.show('New', <Taps />));
    // the short wait only: no closing motion of the old box comes first
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.queryByText('Old')).toBeNull();
    // Back to zero, which proves that the content was mounted afresh.
    expect(screen.getByText('taps 0')).toBeOnTheScreen();
    // The new box is in place but its entrance has not begun to show; had the old box's animation
    // value been kept, it would be at 1 already.
    expect(boxOf('New')).toHaveStyle({ opacity: 0 });

    settle();
    expect(boxOf('New')).toHaveStyle({ opacity: 1 });
  });

  // A string is wrapped in a styled text, while an element goes into a plain holder.
  it('places an element content as it comes', () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    render(<AlertModal />);
    act(() => customAlert.show('Title', <Text>an element</Text>));
    settle();

    expect(screen.getByText('an element')).toBeOnTheScreen();
  });
});

describe('buttons', () => {
  // Leaving the list out selects the default button, unlike an empty list, which means no buttons.
  it('offers one "OK" that closes the dialog when no list is given', () => {
    render(<AlertModal />);
    act(() => customAlert.show('Title', 'content'));
    settle();

    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    // Still up while it bounces out.
    act(() => jest.advanceTimersByTime(100));
    // The modal's show state changes when the closing animation ends, so 100 ms into its 300 ms
    // the title is still there.
    expect(shown('Title')).toBe(true);
    settle();
    expect(shown('Title')).toBe(false);
  });

  // An empty array is truthy, so the default "OK" is not added and the user has nothing to press.
  it('offers no button for an empty list; only hide closes it', () => {
    render(<AlertModal />);
    act(() => customAlert.show('Title', 'content', []));
    settle();

    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('OK')).toBeNull();
    act(() => customAlert.hide());
    settle();
    expect(shown('Title')).toBe(false);
  });

  it('lists the buttons in order and runs the pressed one after closing starts', () => {
    const calls: string[] = [];
    render(<AlertModal />);
    act(() =>
      customAlert.show('Title', 'content', [
        { title: 'Try again', onPress: () => calls.push('try') },
        { title: 'Cancel', type: 'gray', onPress: () => calls.push('cancel') },
      ]),
    );
    settle();

    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getAllByText(/Try again|Cancel/).map((label) => label.props.children)).toEqual([
      'Try again',
      'Cancel',
    ]);

    fireEvent.press(screen.getByText('Cancel'));
    // Checked before the clock moves: the press starts the close and calls the handler in the same
    // step, without waiting for the animation.
    expect(calls).toEqual(['cancel']);
    settle();
    expect(shown('Title')).toBe(false);
  });

  // Both gaps fall inside the closing animation, while the button is still mounted and can receive
  // a second press.
  it.each([
    ['at once', 0],
    ['5 ms later', 5],
  ])('runs onPress once when pressed twice (%s)', (_case, gap) => {
    const onPress = jest.fn();
    render(<AlertModal />);
    act(() => customAlert.show('Title', 'content', [{ title: 'Go', onPress }]));
    settle();

    const button = screen.getByText('Go');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first press hides First, and its handler then asks for Second, which sets the requested
  // state back to visible. From then on that state no longer blocks the old button; the guard
  // shared by First's buttons does. Without it, a second press would hide Second and request it
  // again.
  it('keeps the next dialog up when a button shows it, pressed twice during the close', () => {
    const next = jest.fn(() => customAlert.show('Second', 'second content'));
    render(<AlertModal />);
    act(() => customAlert.show('First', 'first content', [{ title: 'Next', onPress: next }]));
    settle();

    const old = screen.getByText('Next');
    fireEvent.press(old);
    // The next request has made the requested state visible again; the old button must stay spent.
    fireEvent.press(old);
    act(() => jest.advanceTimersByTime(5));
    // 5 ms is less than the 10 ms wait, so First's button is still the one on screen when it is
    // pressed for the third time.
    expect(screen.getByText('Next')).toBe(old);
    fireEvent.press(old);
    // Long enough for First's close to finish too; its end callback must leave the modal up for
    // Second.
    settle(1000);

    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });
});

describe('a press on a dialog while a newer request waits', () => {
  // Second is scheduled but not drawn when Close is pressed. The press hides the host, so Second's
  // callback finds nothing wanted and never applies it. Its caller would otherwise wait for an
  // answer that cannot come, hence the single onDismiss.
  it('cancels the newer request and tells its caller', () => {
    const onDismiss = jest.fn();
    render(<AlertModal />);
    act(() => customAlert.show('First', 'first content', [{ title: 'Close' }]));
    settle();

    // No settling here: First must still be on screen for the press that follows.
    act(() => customAlert.show('Second', 'second content', [{ title: 'Try again' }], { onDismiss }));
    fireEvent.press(screen.getByText('Close'));
    settle(1000);

    expect(shown('First')).toBe(false);
    expect(shown('Second')).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('on Android', () => {
  const originalOS = Platform.OS;
  // Platform.OS is a shared value, so it is set for this group and restored after each test.
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('ignores the back button while a dialog is shown', () => {
    render(<AlertModal />);
    act(() => customAlert.show('Title', 'content'));
    settle();

    // Calls the handler that the platform runs for the back button, since the test has no real
    // button to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    settle();

    expect(screen.getByText('Title')).toBeOnTheScreen();
  });
});
