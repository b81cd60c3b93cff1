/*
 * Checks how far a pressable dims, and that layout properties become style. A spy on the
 * platform's animation call records the opacity each press aims for, and a real simulated press
 * drives it. Button is pressed too, to hold it to the same default.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Text as RNText, StyleSheet } from 'react-native';

import { Button } from './Button';
import { TouchableOpacity } from './TouchableOpacity';

// The platform animates the pressed opacity on the native side, so the test reads the animation's target.
const timing = jest.spyOn(Animated, 'timing');

/**
 * Takes the target value from the second argument of each recorded call, in call order, so index 0
 * is the first animation the press started.
 */
function pressedOpacities() {
  return timing.mock.calls.map(([, config]) => (config as Animated.TimingAnimationConfig).toValue);
}

// The spy is shared by the whole file; without clearing, index 0 would still belong to an earlier
// test.
beforeEach(() => timing.mockClear());

describe('TouchableOpacity', () => {
  // An explicit undefined must fall back to 0.5 just like a property left out.
  it.each([
    ['the app default', undefined, 0.5],
    ["a caller's own value", 0.8, 0.8],
  ])('dims to %s while pressed', async (_case, activeOpacity, expected) => {
    const onPress = jest.fn();
    render(
      <TouchableOpacity activeOpacity={activeOpacity} onPress={onPress}>
        <RNText>Tap</RNText>
      </TouchableOpacity>,
    );
    await userEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressedOpacities()[0]).toBe(expected);
  });

  it('takes the layout properties', () => {
    render(
      <TouchableOpacity testID="tap" mx={2} flexRow alignCenter>
        <RNText>Tap</RNText>
      </TouchableOpacity>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tap').props.style)).toMatchObject({
      marginLeft: 8,
      marginRight: 8,
      flexDirection: 'row',
      alignItems: 'center',
    });
  });

  it('dims a Button the same way', async () => {
    render(<Button>Go</Button>);
    await userEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(pressedOpacities()[0]).toBe(0.5);
  });
});
