/*
 * Mounts the header as a screen of a real native stack and reads its computed animated styles back
 * through test IDs. One group runs fixed scroll offsets through the fades and the sliding title,
 * the other leaves the offset out and checks the resting look and the back control. The initial
 * navigation state decides whether there is a screen to go back to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import { TwoLinesHeader } from './TwoLinesHeader';
import { QueryProvider } from '#/queries/QueryProvider';

const Stack = createNativeStackNavigator();

/**
 * With the root route below it the header sits at index 1, so the stack can go back; alone at
 * index 0 it cannot.
 */
function renderHeader(scroll?: SharedValue<number>, { withRoot = true } = {}) {
  const Header = () => <TwoLinesHeader title="Custom Quiz" scrollAnimatedValue={scroll} />;
  return render(
    <QueryProvider>
      <NavigationContainer
        initialState={{
          index: withRoot ? 1 : 0,
          routes: withRoot ? [{ name: 'ROOT' }, { name: 'OPTION' }] : [{ name: 'OPTION' }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ROOT">{() => <Text>Root screen</Text>}</Stack.Screen>
          <Stack.Screen name="OPTION" component={Header} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryProvider>,
  );
}

const opacityOf = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { opacity: number }).opacity;
const titleShift = () =>
  (
    getAnimatedStyle(screen.getByTestId('two-lines-header-title-row')) as {
      transform: { translateY: number }[];
    }
  ).transform[0].translateY;

describe('TwoLinesHeader with a scroll offset', () => {
  // At 15 the backdrop is halfway through its 0 to 30 fade, 15 / 30 = 0.5. The title row stops at
  // -55, and the small title fades between 45 and 55, so 50 gives 0.5.
  it.each([
    // offset, backdrop opacity, title row shift, small title opacity
    [-20, 0, 20, 0],
    [0, 0, 0, 0],
    [15, 0.5, -15, 0],
    [30, 1, -30, 0],
    [45, 1, -45, 0],
    [50, 1, -50, 0.5],
    [55, 1, -55, 1],
    [200, 1, -55, 1],
  ])('at %d: backdrop %d, title row moved by %d, small title %d', (offset, backdrop, shift, smallTitle) => {
    // The test renderer reads animated styles as they are computed at render time.
    renderHeader(makeMutable(offset));
    expect(opacityOf('two-lines-header-bar-backdrop')).toBeCloseTo(backdrop, 5);
    // At offset 0 the shift is computed as -0, which toBe(0) would reject.
    expect(titleShift()).toBeCloseTo(shift, 5);
    expect(opacityOf('two-lines-header-small-title')).toBeCloseTo(smallTitle, 5);
  });
});

describe('TwoLinesHeader without a scroll offset', () => {
  it('stays expanded and opaque, with the small title hidden', () => {
    renderHeader();
    expect(opacityOf('two-lines-header-bar-backdrop')).toBe(1);
    expect(titleShift()).toBe(0);
    expect(opacityOf('two-lines-header-small-title')).toBe(0);
    // The small title is hidden by opacity alone, so both copies are found.
    expect(screen.getAllByText('Custom Quiz')).toHaveLength(2);
  });

  it('goes back through its back control', () => {
    renderHeader();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Root screen')).toBeTruthy();
  });

  it('has no back control on the first screen', () => {
    renderHeader(undefined, { withRoot: false });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
