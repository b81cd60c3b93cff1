import * as ScreenOrientation from 'expo-screen-orientation';

import { lockPortrait } from './screenOrientation';

it('locks to portrait, and leaves no rejection unhandled when the platform refuses the lock', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('orientation lock refused'));
  try {
    lockPortrait();
    // unhandled rejections are reported once the microtask queue has drained
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  expect(unhandled).not.toHaveBeenCalled();
});
