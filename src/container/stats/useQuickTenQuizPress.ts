import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { offerRetryOffline } from '#/components/ui/dialog/failureDialogs';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { AppRouter } from '#/navigation/AppRouter';

/**
 * The press of an empty state's quick 10 quiz button: online it opens the quiz start, offline it offers to
 * try again, which repeats the whole press (`beforeEachPress` included).
 */
export function useQuickTenQuizPress(beforeEachPress?: () => void): () => void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const network = useIsConnectToInternet();

  // A press, and a retry bound to an earlier render, read the state of the moment.
  const connected = useRef(false);
  useEffect(() => {
    connected.current = network.isConnected === true;
  }, [network.isConnected]);

  const press = useCallback(() => {
    const attempt = () => {
      beforeEachPress?.();
      if (!connected.current) {
        offerRetryOffline(t, attempt);
        return;
      }
      navigation.navigate(AppRouter.INITIALIZING_QUIZ, { type: 'quick' });
    };
    attempt();
  }, [beforeEachPress, navigation, t]);

  return press;
}
