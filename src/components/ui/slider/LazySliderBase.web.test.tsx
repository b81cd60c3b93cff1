/*
 * Follows the web slider through one life: a plain box while no loader is registered, "Try again"
 * after a failed download, then the real slider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '#/i18n';

import { LazySliderBase } from './LazySliderBase.web';
import type { SliderBaseProps } from './SliderBase';
import { registerSliderBaseLoader } from './sliderBaseLoader';

const Loaded = ({ value }: SliderBaseProps) => <Text>{`slider at ${value}`}</Text>;

describe('LazySliderBase on the web', () => {
  // The empty `act` lets pending promises settle, showing that waiting for a loader is not treated
  // as a failure. The loader then runs twice: once rejected, once for the press.
  it('holds its place until the app tells it where the code is, and asks again after a failed download', async () => {
    render(<LazySliderBase testID="count" value={3} />);
    await act(async () => {});
    expect(screen.getByTestId('count')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();

    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Loaded);
    registerSliderBaseLoader(load);

    expect(await screen.findByText('Try again')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('slider at 3')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
