import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { MainTabParamList } from '#/navigation/types';

/**
 * Runs `onPress` at every press of the icon of the tab that holds this component, also a press that
 * switches to the tab (it comes before that tab's focus).
 */
export function useTabPress(onPress: () => void): void {
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList>>();
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  }, [onPress]);

  useEffect(() => navigation.addListener('tabPress', () => latest.current()), [navigation]);
}
