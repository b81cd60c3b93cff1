/*
 * Renders GuideProvider around a small probe and checks how the stored flag decides what the probe
 * shows, and what is stored afterwards. Each test prepares AsyncStorage or makes one of its calls
 * fail, renders, waits for the asynchronous read to end the loading state, then reads the text and
 * the storage. Call counts are cleared before each test, so they cover that test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { AsyncStorageKey } from '#/constants/AsyncStorageKey';

import { GuideProvider, useGuideContext } from './GuideProvider';

function GuideProbe() {
  const { show, onChangeGuide } = useGuideContext();
  return (
    <>
      <Text>{show ? 'Guide shown' : 'Navigation shown'}</Text>
      <Button title="Leave guide" onPress={() => onChangeGuide(false)} />
    </>
  );
}

function renderProvider() {
  return render(
    <GuideProvider>
      <GuideProbe />
    </GuideProvider>,
  );
}

describe('GuideProvider', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['nothing stored (first start)', 'Guide shown', null],
    ['"false"', 'Navigation shown', 'false'],
    ['"true"', 'Guide shown', 'true'],
    ['an empty text', 'Guide shown', ''],
  ])('with %s: "%s", then "false" is stored', async (_case, expected, stored) => {
    // Null means no entry is written at all, unlike the empty text, which is stored; both differ
    // from "false", so both show the guide.
    if (stored !== null) await AsyncStorage.setItem(AsyncStorageKey.guide, stored);
    renderProvider();
    // nothing below the provider until the flag is read
    expect(screen.queryByText(/shown$/)).toBeNull();

    expect(await screen.findByText(expected)).toBeTruthy();
    expect(await AsyncStorage.getItem(AsyncStorageKey.guide)).toBe('false');
  });

  it('shows the guide on a failed read and stores nothing', async () => {
    // Only the next read fails, which is the provider's own; the getItem at the end of the test
    // reads the storage again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    renderProvider();
    expect(await screen.findByText('Guide shown')).toBeTruthy();
    expect(await AsyncStorage.getItem(AsyncStorageKey.guide)).toBeNull();
  });

  it('survives a failed write of the flag without an unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      renderProvider();
      expect(await screen.findByText('Guide shown')).toBeTruthy();
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // list is checked after a short wait.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
      expect(await AsyncStorage.getItem(AsyncStorageKey.guide)).toBeNull();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('ends the guide on onChangeGuide(false) without touching the stored flag', async () => {
    renderProvider();
    fireEvent.press(await screen.findByText('Leave guide'));
    expect(screen.getByText('Navigation shown')).toBeTruthy();
    // The single write is the provider's own after its read; leaving the guide changes only state.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<GuideProbe />)).toThrow('You must wrap the GuideProvider component outside');
    jest.mocked(console.error).mockRestore();
  });
});
