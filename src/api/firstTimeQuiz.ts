import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKey } from '#/constants/AsyncStorageKey';

/** Time of Home's last first-quiz or welcome-back prompt in milliseconds since the epoch; 0 when never. */
export async function getIsFirstTimeQuiz(): Promise<number> {
  const stored = await AsyncStorage.getItem(AsyncStorageKey.lastShown);
  return Number(stored ?? 0);
}

export async function setFirstTimeQuiz(time: number): Promise<void> {
  await AsyncStorage.setItem(AsyncStorageKey.lastShown, String(time));
}
