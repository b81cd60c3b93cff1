/*
 * Loads a quiz result by the id in the route params and shows the loading view until there is one.
 * After that it lays out the score, a header with the close control and, for a quiz with
 * questions, a button to the review list. The load and its failure handling sit in useQuizResult,
 * while the connection is consulted here only when review is pressed.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ScrollView, View } from '#/components/ui';
import { showNoInternetNotice } from '#/components/ui/dialog/failureDialogs';
import { HEADER_QUIZ_HEIGHT, HeaderQuiz } from '#/container/quiz/header/HeaderQuiz';
import { LoadingResult } from '#/container/result/LoadingResult';
import { QuizResultContainer } from '#/container/result/QuizResultContainer';
import { ResultCloseButton } from '#/container/result/ResultCloseButton';
import { ResultReviewButton } from '#/container/result/ResultReviewButton';
import { scoreFraction } from '#/container/result/scoreBand';
import { useQuizResult } from '#/container/result/useQuizResult';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';

/** The result of one submitted quiz. */
export function QuizResult() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.RESULT_A_QUIZ>>();
  const insets = useSafeAreaInsets();
  const network = useIsConnectToInternet();
  const { result, loading } = useQuizResult(params.id);

  // Must stay below the hooks, which have to run on every render. Testing the result as well
  // covers a failed load, which leaves nothing to draw.
  if (loading || !result) return <LoadingResult />;

  const openReview = () => {
    // Compared with true because the state can also be null before the first network report, and
    // that must block the review too.
    if (network.isConnected !== true) {
      showNoInternetNotice(t, t('common:ok'));
      return;
    }
    navigation.navigate(AppRouter.REVIEW_ALL_QUESTION, { title: result.name, id: params.id });
  };

  // The header comes after the scroll view and so draws above it; the top padding keeps the
  // content clear of it.
  return (
    <View flex>
      <ScrollView
        bounces={false}
        contentContainerStyle={{ paddingTop: insets.top + HEADER_QUIZ_HEIGHT, paddingBottom: insets.bottom }}
      >
        <QuizResultContainer
          corrected={result.totalCorrect}
          answered={result.totalQuestion}
          averageTime={result.timeExecuteEachQuestion}
          quizDuration={result.timeExecute}
          percentageComplete={scoreFraction(result.totalCorrect, result.totalQuestion)}
        />
      </ScrollView>
      <HeaderQuiz title={result.name} rightHeader={<ResultCloseButton />} />
      {result.totalQuestion > 0 ? <ResultReviewButton onPress={openReview} /> : null}
    </View>
  );
}
