import { Platform } from 'react-native';

/**
 * How far from each end of the stock slider the middle of its own thumb stops: our thumb is drawn
 * over it there. Web: the library's 20-wide thumb; iOS: the system thumb (28 wide); Android: the
 * seek bar's 16 of side padding. Check on a device when the platform's control changes.
 */
export const STOCK_THUMB_INSET = Platform.select({ web: 10, ios: 14, default: 16 });
