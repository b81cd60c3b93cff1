/*
 * Checks that the wrapper passes the window size as props, follows its changes and lets the
 * caller's values win. A small component prints the size it receives, and the tests change the
 * window through `Dimensions`, which is global, so the starting size is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { withScreenDimensions, type ScreenDimensionsProps } from './withScreenDimensions';

type PictureProps = ScreenDimensionsProps & { label: string };

function Picture({ label, screenWidth, screenHeight }: PictureProps) {
  return <Text>{`${label} ${screenWidth}x${screenHeight}`}</Text>;
}

const SizedPicture = withScreenDimensions(Picture);

const initialWindow = Dimensions.get('window');

/**
 * A new size updates mounted components, so it is set inside `act` to have them rendered again
 * before the next assertion.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({ window: { ...initialWindow, width, height }, screen: Dimensions.get('screen') });
  });

afterEach(() => setWindow(initialWindow.width, initialWindow.height));

describe('withScreenDimensions', () => {
  it('passes the window size and follows its changes', () => {
    setWindow(390, 844);
    render(<SizedPicture label="guide" />);
    expect(screen.getByText('guide 390x844')).toBeTruthy();

    setWindow(844, 390);
    expect(screen.getByText('guide 844x390')).toBeTruthy();
  });

  it("lets the caller's size win", () => {
    setWindow(390, 844);
    // Only the width is given, so 100 replaces 390 while the height of 844 still comes from the
    // window.
    render(<SizedPicture label="guide" screenWidth={100} />);
    expect(screen.getByText('guide 100x844')).toBeTruthy();
  });
});
