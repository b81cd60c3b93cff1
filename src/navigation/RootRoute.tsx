import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { hideSplashScreen } from '#/platform/splashScreen';
import { useGuideContext } from '#/providers/GuideProvider';

import { AppRoute } from './AppRoute';
import { lazyScreen } from './lazyScreen';
import { setNavigator } from './navigationService';

// Shown on the first start only, so later starts don't download it.
const Guide = lazyScreen(() => import('#/screens/app/guide/Guide').then((m) => m.Guide));

/**
 * The first-launch guide, or the navigation tree. The root stack mounts once the splash screen has gone:
 * the hide request settling (also when it fails, or when the splash is long gone after a rebuild of the tree)
 * is the sign, since the splash screen reports nothing itself.
 */
export function RootRoute() {
  const { show } = useGuideContext();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const onSplashGone = () => {
      if (!mounted) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setReady(true);
    };
    hideSplashScreen().then(onSplashGone, onSplashGone);
    return () => {
      mounted = false;
    };
  }, []);

  if (show) return <Guide />;
  return <NavigationContainer ref={setNavigator}>{ready ? <AppRoute /> : null}</NavigationContainer>;
}
