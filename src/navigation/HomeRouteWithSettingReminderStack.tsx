import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '#/components/ui/tokens/Colors';

import { AppRouter } from './AppRouter';
import { HomeRoute } from './HomeRoute';
import { lazyScreen } from './lazyScreen';
import type { HomeStackParamList } from './types';

const StudyReminder = lazyScreen(() =>
  import('#/screens/app/settings/StudyReminder').then((m) => m.StudyReminder),
);

const Stack = createStackNavigator<HomeStackParamList>();

// How far below the sheet's top edge, beyond the top inset, a downward swipe may start to close it.
const SHEET_GRAB_DISTANCE = 55;

/** The tab area with the study-reminder sheet, which slides up over it as on iOS on both platforms. */
export function HomeRouteWithSettingReminderStack() {
  const insets = useSafeAreaInsets();

  return (
    <Stack.Navigator
      initialRouteName="HOME_STACK"
      screenOptions={{
        headerShown: false,
        headerTransparent: true,
        cardStyle: { backgroundColor: Colors.neutralColor16 },
      }}
    >
      <Stack.Screen name="HOME_STACK" component={HomeRoute} />
      <Stack.Screen
        name={AppRouter.STUDY_REMINDER}
        component={StudyReminder}
        options={{
          presentation: 'modal',
          ...TransitionPresets.ModalPresentationIOS,
          // Android leaves stack gestures off by default.
          gestureEnabled: true,
          gestureResponseDistance: SHEET_GRAB_DISTANCE + insets.top,
        }}
      />
    </Stack.Navigator>
  );
}
