import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

export type RootNavigator = NavigationContainerRef<ParamListBase>;

type RouteParams = object | undefined;

/** Navigation for code outside screens (link handlers): does nothing while no navigator is ready. */
export const navigationService = {
  navigator: null as RootNavigator | null,
  navigate(name: string, params?: RouteParams): void {
    const { navigator } = navigationService;
    if (navigator?.isReady()) navigator.dispatch(CommonActions.navigate(name, params));
  },
  push(name: string, params?: RouteParams): void {
    const { navigator } = navigationService;
    if (navigator?.isReady()) navigator.dispatch(StackActions.push(name, params));
  },
};

/** Ref of the navigation container: set when it mounts, cleared when it unmounts. */
export function setNavigator(navigator: RootNavigator | null): void {
  navigationService.navigator = navigator;
}
