import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { isConnectionFailure } from '#/api/isConnectionFailure';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';
import { useSettingContext } from '#/providers/SettingsProvider';

import { getQuizStart, questionNumbersOf } from './quizStart';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof AppRouter.INITIALIZING_QUIZ>;

/**
 * Loads the route's quiz and replaces the start screen with it. A load is started again when the values of the
 * route's parameters or the answer display change; answers and failures of a load that is no longer current,
 * because it was restarted or the screen is leaving, are dropped.
 */
export function useQuizStart(): void {
  const { params: routeParams } =
    useRoute<RouteProp<RootStackParamList, typeof AppRouter.INITIALIZING_QUIZ>>();
  // A second press of a quiz's tile hands the route an equal copy of its parameters: the same quiz, no new load.
  const paramsText = JSON.stringify(routeParams);
  const navigation = useNavigation<Navigation>();
  const { showAnswerAsIGo } = useSettingContext();
  const { t } = useTranslation();

  useEffect(() => {
    const params = JSON.parse(paramsText) as typeof routeParams;
    let current = true;
    const runWithEffectTail = (step: () => void) => {
      if (current) step();
    };
    const stopBeingCurrent = navigation.addListener('beforeRemove', () => {
      current = false;
    });

    const start = getQuizStart(params);

    const handleError = (failure: unknown) => {
      if (isConnectionFailure(failure)) {
        customAlert.show(t('common:noInternet'), t('common:noInternetContent'), [
          { title: 'Try again', type: 'primary', onPress: () => runWithEffectTail(getQuiz) },
          { title: 'Cancel', type: 'gray', onPress: () => runWithEffectTail(() => navigation.goBack()) },
        ]);
      } else {
        customAlert.show(t('common:ok'), t('common:somethingWrong'));
      }
    };

    function getQuiz() {
      if (!start) return;
      // A request that throws before sending fails like one that was sent.
      Promise.resolve()
        .then(start.request)
        .then(questionNumbersOf)
        .then(
          (questions) =>
            runWithEffectTail(() => {
              if (params.type === 'daily' && questions.length === 0) {
                navigation.replace(AppRouter.RESULT_DAILY_QUIZ);
              } else {
                navigation.replace(AppRouter.TAKE_A_QUIZ, start.takeAQuiz(questions, showAnswerAsIGo));
              }
            }),
          (failure: unknown) => runWithEffectTail(() => handleError(failure)),
        );
    }

    getQuiz();
    return () => {
      current = false;
      stopBeingCurrent();
    };
  }, [paramsText, showAnswerAsIGo, navigation, t]);
}
