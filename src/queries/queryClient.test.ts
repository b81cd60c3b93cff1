/*
 * Checks the rules of createQueryClient by sending loads and writes through a client and counting
 * calls or reading its cache, without React. Each test makes a client of its own, so no cache
 * passes between tests. Connection and focus state live in managers shared by the whole module,
 * which the tests switch and afterEach puts back.
 */
import { focusManager, MutationObserver, onlineManager, QueryObserver } from '@tanstack/react-query';

import { createQueryClient } from './queryClient';

afterEach(() => {
  onlineManager.setOnline(true);
  // Passing undefined ends the forced value and lets the manager work out focus by itself again;
  // true would stay forced for the tests that follow.
  focusManager.setFocused(undefined);
});

/**
 * Gives pending promise steps five turns to run. It uses no timer, so it also works while jest's
 * fake timers are on.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

describe('createQueryClient', () => {
  it('asks once for a failing load and hands the failure on, without retrying', async () => {
    const client = createQueryClient();
    const queryFn = jest.fn().mockRejectedValue(new Error('Network Error'));
    await expect(client.fetchQuery({ queryKey: ['failing'], queryFn })).rejects.toThrow('Network Error');
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  it('sends a load while the device counts as offline, instead of pausing it', async () => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    const queryFn = jest.fn().mockResolvedValue('answer');
    await expect(client.fetchQuery({ queryKey: ['offline'], queryFn })).resolves.toBe('answer');
    expect(queryFn).toHaveBeenCalledTimes(1);
  });

  // Each trigger switches away and back, as the managers tell their listeners only about a change.
  it.each([
    ['the window regains focus', () => (focusManager.setFocused(false), focusManager.setFocused(true))],
    ['the device comes back online', () => (onlineManager.setOnline(false), onlineManager.setOnline(true))],
  ])('does not load again when %s', async (_moment, trigger) => {
    const client = createQueryClient();
    // as the provider does: the client starts listening to focus and connection changes
    client.mount();
    const queryFn = jest.fn().mockResolvedValue('answer');
    const observer = new QueryObserver(client, { queryKey: ['shown'], queryFn });
    const unsubscribe = observer.subscribe(() => {});
    await settle();
    // With a staleTime of 0 the answer is already stale here, so only the switched-off refetch
    // options keep the count at 1.
    expect(queryFn).toHaveBeenCalledTimes(1);
    trigger();
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);
    unsubscribe();
    client.unmount();
  });

  it('keeps nothing once no screen shows it, so a screen that opens anew starts empty', async () => {
    jest.useFakeTimers();
    try {
      const client = createQueryClient();
      const observer = new QueryObserver(client, { queryKey: ['page'], queryFn: () => 'answer' });
      const unsubscribe = observer.subscribe(() => {});
      await settle();
      expect(client.getQueryData(['page'])).toBe('answer');
      unsubscribe();
      // A gcTime of 0 still removes the entry through a timer, so the clock has to move before the
      // cache is read.
      jest.advanceTimersByTime(1);
      expect(client.getQueryData(['page'])).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops a finished write once its screen has gone, leaving no timer behind', async () => {
    jest.useFakeTimers();
    try {
      const client = createQueryClient();
      const observer = new MutationObserver(client, {
        mutationFn: (value: number) => Promise.resolve(value),
      });
      const unsubscribe = observer.subscribe(() => {});
      await observer.mutate(5);
      // The observer still holds the finished write, so it is counted until the unsubscribe starts
      // its removal.
      expect(client.getMutationCache().getAll()).toHaveLength(1);
      unsubscribe();
      jest.advanceTimersByTime(1);
      expect(client.getMutationCache().getAll()).toHaveLength(0);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
