/*
 * Draws the right side of the quiz header, where the flag and the overview button share one
 * pending state. The route supplies the question list, while the provider supplies the loaded
 * records and the answers. A flag press goes to the server first and reaches the provider's record
 * once the request succeeds, so the icon follows stored data and not the press itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { TouchableOpacity, View } from '#/components/ui';
import { FailureDialogs, showFailure } from '#/components/ui/dialog/failureDialogs';
import { AppRouter } from '#/navigation/AppRouter';
import type { OverviewParams } from '#/navigation/types';
import { useQuestionPagerRoute, type QuestionPagerRoute } from '#/navigation/useQuestionPagerRoute';
import { useQuizQuestion } from '#/providers/QuizQuestionProvider';
import { useFlagQuestionMutation } from '#/queries/question';

import { OverviewIcon } from '../icons/OverviewIcon';
import { IconFlag } from './IconFlag';

export type HeaderRightProps = {
  /** Question number of the current page; none while the quiz has no page. */
  currentQuestionNumber?: number;
  /**
   * Zero-based place in the question list, handed to the overview unchanged.
   */
  currentActiveIndex: number;
  /** Only the flag: short quizzes and the review screens. */
  noOverview?: boolean;
};

const EMPTY: number[] = [];

/** What the overview is opened with: the subject review's route carries no question list, only the quiz a `test`. */
function overviewSourceOf(route: QuestionPagerRoute): { questions: readonly number[]; test?: boolean } {
  // There is no default case: under strict null checks, a route name added to the union fails to
  // compile until it is handled here.
  switch (route.name) {
    case AppRouter.TAKE_A_QUIZ:
      return { questions: route.params.questions ?? EMPTY, test: route.params.test };
    case AppRouter.REVIEW_QUIZ:
      return { questions: route.params.questions ?? EMPTY };
    case AppRouter.REVIEW_SUBJECT:
      return { questions: EMPTY };
  }
}

/** The overview button and the flag of the current question. */
export function HeaderRight({ currentQuestionNumber, currentActiveIndex, noOverview }: HeaderRightProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { questions, test } = overviewSourceOf(useQuestionPagerRoute());
  const { questionData, myAnswer, toggleFlag } = useQuizQuestion();
  const flagRequest = useFlagQuestionMutation();
  // Covers both controls, so neither a second toggle nor the overview can start while a flag
  // request is running.
  const disabled = flagRequest.isPending;

  // A record that has not loaded counts as unflagged, so pressing then asks for true.
  const flagged = currentQuestionNumber !== undefined && questionData[currentQuestionNumber]?.flag === true;

  // Builds a snapshot in the order of the route's list, so the index still points at the right
  // entry. A question without an answer entry counts as unanswered.
  const openOverview = () => {
    const overview: OverviewParams = {
      questionData: questions.map((questionNumber) => ({
        questionNumber,
        answered: myAnswer[questionNumber]?.complete === true,
      })),
      currentActiveIndex,
      test,
    };
    navigation.navigate(AppRouter.OVERVIEW, overview);
  };

  const toggle = async () => {
    if (currentQuestionNumber === undefined) return;
    // Fixed before the await, so the value stored afterwards is the one that was sent, even if a
    // render comes in between.
    const next = !flagged;
    try {
      // mutateAsync rejects on failure, which skips the store update below and leads to the
      // dialog.
      await flagRequest.mutateAsync({ numberOfQuestion: currentQuestionNumber, flag: next });
      toggleFlag(currentQuestionNumber, next);
    } catch (failure) {
      showFailure(failure, FailureDialogs.flag, t);
    }
  };

  return (
    <View flexRow alignCenter>
      {noOverview ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Overview"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={openOverview}
          style={styles.overview}
        >
          <OverviewIcon />
        </TouchableOpacity>
      )}
      <IconFlag active={flagged} disabled={disabled} onPress={() => void toggle()} />
    </View>
  );
}

const styles = StyleSheet.create({
  overview: {
    marginRight: 16,
  },
});
