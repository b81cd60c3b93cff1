import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// 315 wide with a 15-wide thumb.
const CONTAINER_WIDTH = 315;
const THUMB_WIDTH = 15;

/** Lays the app's slider with this test id out and drags it along the given x positions. */
export function dragSlider(testID: string, xs: number[]): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: CONTAINER_WIDTH, height: 25 } },
  });
  fireEvent(screen.getByTestId(`${testID}-thumb`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: THUMB_WIDTH, height: THUMB_WIDTH } },
  });
  act(() => {
    fireGestureHandler(getByGestureTestId(`${testID}-pan`), [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.slice(1).map((x) => ({ x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]);
  });
}

/** The far ends of a laid-out slider, past its track on either side. */
export const SLIDER_FAR_LEFT = -100;
export const SLIDER_FAR_RIGHT = CONTAINER_WIDTH + 100;
