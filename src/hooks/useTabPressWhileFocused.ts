import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';

import { useTabPress } from '#/hooks/useTabPress';
import type { MainTabParamList } from '#/navigation/types';

/**
 * Runs `onPress` when the icon of the tab that holds this component is pressed while that tab is shown.
 * A press that switches to the tab is left to the focus.
 */
export function useTabPressWhileFocused(onPress: () => void): void {
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParamList>>();
  useTabPress(() => {
    if (navigation.isFocused()) onPress();
  });
}
