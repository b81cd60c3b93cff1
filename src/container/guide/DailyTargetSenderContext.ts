import { createContext } from 'react';

import type { DailyTargetSender } from './createDailyTargetSender';

/** The guide's one sender of the daily target, shared by its opening send and the goal slider. */
export const DailyTargetSenderContext = createContext<DailyTargetSender | null>(null);
