/*
 * Makes the mocked `lockAsync` reject once, so the empty list proves that `lockPortrait` catches
 * the refusal itself, and then checks that portrait-up was the lock requested.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { unhandledRejectionsOf } from '#/test/unhandledRejections';

import { lockPortrait } from './screenOrientation';

it('locks to portrait, and leaves no rejection unhandled when the platform refuses the lock', async () => {
  jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('orientation lock refused'));

  expect(await unhandledRejectionsOf(lockPortrait)).toEqual([]);
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
});
