/*
 * Draws the strip under the quiz pages: the previous and next arrows, a button that requests the
 * correct answer, and a submit bar floating above them. Answers and revealed solutions come from
 * the quiz question context, while the page index and the moves belong to the parent. Submitting
 * passes through a dialog whose wording depends on whether the listed questions are all complete,
 * and only its primary button hands the answers to the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BeVietNam, Button, Colors, getFonts, TouchableOpacity, View, withOpacity } from '#/components/ui';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { useKeyboard } from '#/hooks/useKeyboard';
import { useQuizQuestion } from '#/providers/QuizQuestionProvider';

import { ArrowIcon } from './icons/ArrowIcon';
import { ShowAnswerIcon } from './icons/ShowAnswerIcon';
import { answerMapOf, countComplete, type AnswerMap } from './quizAnswers';

export type QuizFooterProps = {
  /**
   * Question numbers in page order. A number is the key into the answer maps, while
   * `currentQuestion` is only a position in this list, so the two must not be mixed.
   */
  questions: readonly number[];
  /** Index of the current page. */
  currentQuestion: number;
  onPrev: () => void;
  onNext: () => void;
  /** Show the floating "Submit" bar. */
  showSubmit?: boolean;
  /** Called with the answers once the user confirms the submit. */
  onSubmitQuiz?: (answers: AnswerMap) => void;
  /** Offer "Show answers" on an answered question. */
  canShowAnswer?: boolean;
};

/**
 * Height of the arrow row and also the submit bar's height and bottom offset, which puts the bar
 * directly on top of the row.
 */
const FOOTER_HEIGHT = 65;
const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The quiz's arrows, "Show answers" and "Submit"; without the last three properties only the arrows. */
export function QuizFooter({
  questions,
  currentQuestion,
  onPrev,
  onNext,
  showSubmit = false,
  onSubmitQuiz,
  canShowAnswer = false,
}: QuizFooterProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const keyboardShown = useKeyboard();
  const { myAnswer, correctAnswer, getCorrectAnswerForQuestion } = useQuizQuestion();
  // Covers only the request started from this footer, so the button cannot start a second one
  // before the first has settled.
  const [loading, setLoading] = useState(false);

  const currentNumber = questions[currentQuestion];
  // A question with no stored entry, or an index outside the list, counts as not complete, which
  // keeps "Show answers" hidden.
  const currentComplete = currentNumber !== undefined && myAnswer[currentNumber]?.complete === true;
  // Any stored entry counts, an empty list included. The button then stays visible but disabled.
  const revealed = currentNumber !== undefined && correctAnswer[currentNumber] !== undefined;
  const showAnswerDisabled = loading || revealed;

  const completed = countComplete(questions, myAnswer);
  // The length check matters for an empty quiz, where 0 completed of 0 questions would otherwise
  // count as fully answered.
  const allComplete = questions.length > 0 && completed === questions.length;

  // A failed request is swallowed and `loading` is reset either way, so the user can press again.
  // After that, only a stored correct answer keeps the button disabled.
  const showAnswers = () => {
    if (currentNumber === undefined) return;
    setLoading(true);
    getCorrectAnswerForQuestion(currentNumber)
      .catch(() => undefined)
      .finally(() => setLoading(false));
  };

  const confirmSubmit = () => {
    // Closes over the answers of the render in which the bar was pressed; they are converted only
    // when the dialog's primary button is pressed.
    const submit = () => onSubmitQuiz?.(answerMapOf(myAnswer));
    if (allComplete) {
      customAlert.show(
        t('quiz:takeAQuiz.submitFullAnswer.submitTitle'),
        t('quiz:takeAQuiz.submitFullAnswer.submitDescription'),
        [
          { title: t('quiz:takeAQuiz.submitFullAnswer.continue'), type: 'secondary' },
          {
            title: t('quiz:takeAQuiz.submitFullAnswer.submit', { count: completed }),
            type: 'primary',
            onPress: submit,
          },
        ],
      );
      return;
    }
    // With 7 of 10 questions complete, the description receives completed 7 and count 10, and the
    // primary button receives count 7.
    customAlert.show(
      t('quiz:takeAQuiz.submitPartialAnswer.submitTitle'),
      t('quiz:takeAQuiz.submitPartialAnswer.submitDescription', { completed, count: questions.length }),
      [
        { title: t('quiz:takeAQuiz.submitPartialAnswer.continue'), type: 'secondary' },
        {
          title: t('quiz:takeAQuiz.submitPartialAnswer.submit', { count: completed }),
          type: 'primary',
          onPress: submit,
        },
      ],
    );
  };

  // The bottom inset is dropped while the keyboard is up, as the keyboard already covers that
  // area. In the row, the outer cells keep their flex share even when their arrow is absent, so
  // the middle stays centred. With 10 questions, index 0 has no left arrow and index 9 no right
  // one.
  return (
    <View style={{ marginBottom: keyboardShown ? 0 : bottom }}>
      {showSubmit ? (
        // Pressable during a submit too: the submit itself refuses a second request.
        <View center style={styles.submitBar}>
          <Button
            full
            height={50}
            buttonType={allComplete ? 'primary' : 'dark'}
            textStyle={styles.submitText}
            onPress={confirmSubmit}
          >
            Submit
          </Button>
        </View>
      ) : null}
      <View flexRow alignCenter justifySpaceBetween style={styles.row}>
        <View flex={1} alignStart>
          {currentQuestion > 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Previous question"
              hitSlop={HIT_SLOP}
              onPress={onPrev}
            >
              <ArrowIcon direction="left" />
            </TouchableOpacity>
          ) : null}
        </View>
        <View flex={3} center>
          {canShowAnswer && currentComplete ? (
            <Button
              buttonType="outline"
              height={30}
              hitSlop={HIT_SLOP}
              disabled={showAnswerDisabled}
              style={styles.showAnswer}
              textStyle={styles.showAnswerText}
              onPress={showAnswers}
            >
              <View style={styles.showAnswerIcon}>
                <ShowAnswerIcon color={showAnswerDisabled ? Colors.neutralColor19 : Colors.accentColor4} />
              </View>
              {' Show answers'}
            </Button>
          ) : null}
        </View>
        <View flex={1} alignEnd>
          {currentQuestion < questions.length - 1 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Next question"
              hitSlop={HIT_SLOP}
              onPress={onNext}
            >
              <ArrowIcon direction="right" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The submit bar is absolute, so it takes no layout height and lies over the lowest 65 points of
 * the page. `QuizQuestionItem` pads its content by the same amount, so the two values need to
 * change together.
 */
const styles = StyleSheet.create({
  row: {
    height: FOOTER_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  submitBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: FOOTER_HEIGHT,
    height: FOOTER_HEIGHT,
    paddingHorizontal: 37.5,
    backgroundColor: withOpacity(Colors.white, 0.4),
    zIndex: 1,
  },
  submitText: {
    fontSize: 18,
    fontFamily: getFonts(BeVietNam, '600'),
    lineHeight: 24,
  },
  showAnswer: {
    paddingHorizontal: 15,
  },
  showAnswerIcon: {
    marginRight: 10,
  },
  showAnswerText: {
    fontSize: 13,
  },
});
