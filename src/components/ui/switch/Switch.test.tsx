/*
 * Checks the switch in both modes, driven by the caller's `value` and holding its own, and that
 * further properties reach the touchable. Each move runs on fake timers and is advanced to its end
 * before the knob's offset and the track's colour are read from the rendered styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from './Switch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 250 ms outlasts the 200 ms slide, so the styles read afterwards are end values and not blends.
 */
const finishMove = () => act(() => jest.advanceTimersByTime(250));
/**
 * The style may arrive as an array or as one object; merging left to right lets a later entry win,
 * as in React Native.
 */
const knobShift = () => {
  const style = screen.getByTestId('switch-knob').props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
  return flat.transform[0].translateX;
};

describe('Switch', () => {
  it('given value true shows the knob on the right and reports false on a press, staying put', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(<Switch value onValueChange={onValueChange} />);

    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
    // 17 is `KNOB_SHIFT * 2`: the knob travels from 8.5 left of the track's middle to 8.5 right of
    // it.
    expect(knobShift()).toBe(17);
    // mainColor1 at 20 %, as the interpolation writes it.
    expect(screen.getByTestId('switch-track')).toHaveStyle({ backgroundColor: 'rgba(84, 92, 245, 0.2)' });

    fireEvent.press(screen.getByRole('switch'));
    finishMove();

    // With `value` given, a press only calls back. The shown value is unchanged, so the knob rests
    // until the rerender below passes `false`.
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
    expect(knobShift()).toBe(17);

    rerender(<Switch value={false} onValueChange={onValueChange} />);
    finishMove();

    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();
    expect(knobShift()).toBe(0);
    expect(screen.getByTestId('switch-track')).toHaveStyle({ backgroundColor: 'rgba(246, 246, 246, 1)' });
  });

  it('without properties starts off and flips on each press', () => {
    // With no `value`, a press stores the flipped state in the switch itself, which starts the
    // move.
    render(<Switch />);
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('switch'));
    finishMove();
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
    expect(knobShift()).toBe(17);

    fireEvent.press(screen.getByRole('switch'));
    finishMove();
    expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();
    expect(knobShift()).toBe(0);
  });

  it('passes other properties to the toggle', () => {
    const onValueChange = jest.fn();
    // Finding the toggle by its label and the press having no effect show that both properties
    // came through `rest`.
    render(<Switch value={false} onValueChange={onValueChange} disabled accessibilityLabel="Reminders" />);

    fireEvent.press(screen.getByLabelText('Reminders'));

    expect(onValueChange).not.toHaveBeenCalled();
  });
});
