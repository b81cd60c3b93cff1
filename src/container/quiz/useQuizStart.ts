import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { FailureDialogs, useFailureDialog } from '#/components/ui/dialog/failureDialogs';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';
import { useSettingContext } from '#/providers/SettingsProvider';
import { quizStartOf, useQuizQuestionsQuery } from '#/queries/quizStart';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof AppRouter.INITIALIZING_QUIZ>;

/**
 * Loads the route's quiz and replaces the start screen with it. A load is started again when the values of the
 * route's parameters or the answer display change; answers and failures of a load that is no longer current,
 * because it was restarted or the screen is leaving, are dropped.
 */
export function useQuizStart(): void {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.INITIALIZING_QUIZ>>();
  const navigation = useNavigation<Navigation>();
  const { showAnswerAsIGo } = useSettingContext();

  // A second press of a quiz's tile hands the route an equal copy of its parameters: the same quiz, no new
  // load. Any other change, also one back to earlier values, is a start of its own that never takes over an
  // earlier answer; each start keeps the values it began with.
  const key = JSON.stringify([params, showAnswerAsIGo]);
  const [start, setStart] = useState({ key, round: 0, params, showAnswerAsIGo });
  if (start.key !== key) setStart({ key, round: start.round + 1, params, showAnswerAsIGo });
  const quizStart = quizStartOf(start.params.type);
  const questions = useQuizQuestionsQuery(start.params, start.round);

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
    if (data === undefined || quizStart === null || leaving.current) return;
    if (start.params.type === 'daily' && data.length === 0) {
      navigation.replace(AppRouter.RESULT_DAILY_QUIZ);
    } else {
      navigation.replace(
        AppRouter.TAKE_A_QUIZ,
        quizStart.takeAQuiz(data, start.params, start.showAnswerAsIGo),
      );
    }
  }, [data, navigation, quizStart, start]);

  useFailureDialog(questions, FailureDialogs.quizStart, {
    shows: () => !leaving.current,
    onRetry: () => {
      if (!leaving.current) void load();
    },
    onCancel: () => {
      if (!leaving.current) navigation.goBack();
    },
  });
}
