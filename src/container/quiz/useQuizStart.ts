import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isConnectionFailure } from '#/api/isConnectionFailure';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';
import { noInternetTexts } from '#/providers/retryDialog';
import { useSettingContext } from '#/providers/SettingsProvider';
import { useQuizQuestionsQuery } from '#/queries/quizStart';
import { useFailureDialog } from '#/queries/useFailureDialog';

import { getQuizStart } from './quizStart';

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

  const { type, start } = useMemo(() => {
    const params = JSON.parse(paramsText) as typeof routeParams;
    return { type: params.type, start: getQuizStart(params) };
  }, [paramsText]);
  // Each start is a load of its own, also one back to earlier values: it never takes over an earlier answer.
  const startKey = `${paramsText} ${String(showAnswerAsIGo)}`;
  const [current, setCurrent] = useState({ key: startKey, round: 0 });
  if (current.key !== startKey) setCurrent({ key: startKey, round: current.round + 1 });
  const questions = useQuizQuestionsQuery(start?.request ?? null, current.round);

  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        leaving.current = true;
      }),
    [navigation],
  );

  const { data, load } = questions;
  useEffect(() => {
    if (data === undefined || start === null || leaving.current) return;
    if (type === 'daily' && data.length === 0) {
      navigation.replace(AppRouter.RESULT_DAILY_QUIZ);
    } else {
      navigation.replace(AppRouter.TAKE_A_QUIZ, start.takeAQuiz(data, showAnswerAsIGo));
    }
    // The answer decides; a later change of the answer display asks anew (its own query) before it counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  useFailureDialog(questions, {
    texts: (failure) => {
      if (leaving.current) return null;
      if (isConnectionFailure(failure))
        return { ...noInternetTexts(t), retry: 'Try again', cancel: 'Cancel' };
      customAlert.show(t('common:ok'), t('common:somethingWrong'));
      return null;
    },
    onRetry: () => {
      if (!leaving.current) void load();
    },
    onCancel: () => {
      if (!leaving.current) navigation.goBack();
    },
  });
}
