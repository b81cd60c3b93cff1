/*
 * Shows a pop-up with a slider for picking a number and a button that hands it over. The choice
 * lives in `count`, which the slider writes and `start` reads. State outlives a `show` of false,
 * so the component compares its props with the last ones seen and resets the choice itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImgSubjectQuizDialog } from '#/assets/images/quiz/img_subject_quiz_dialog';
import { Button } from '#/components/ui/Button';
import { Slider } from '#/components/ui/slider/Slider';
import { H3, Small3 } from '#/components/ui/text/TextStyles';
import { Colors } from '#/components/ui/tokens/Colors';
import { withOpacity } from '#/components/ui/tokens/withOpacity';

import { QuizPopupModal } from './QuizPopupModal';

const MOST_QUESTIONS = 300;
const FIRST_CHOICE = 15;

export type PopupMissedQuizWithMissedProps = {
  show: boolean;
  onClose: () => void;
  /** How many missed questions can be asked for. */
  maxQuestionCanSelect: number;
  /** Called with the chosen number of questions. */
  onStart?: (numberOfQuestion: number) => void;
};

/** Asks how many missed questions to retake. */
export function PopupMissedQuizWithMissed({
  show,
  onClose,
  maxQuestionCanSelect,
  onStart,
}: PopupMissedQuizWithMissedProps) {
  const { t } = useTranslation();
  // With 500 questions available the slider ends at 300, with 40 it ends at 40. Its minimum is 1,
  // so at least one available question is presumed.
  const maximum = Math.min(MOST_QUESTIONS, maxQuestionCanSelect);
  // Eight available questions start the slider at 8 instead of 15, keeping the value inside its
  // range.
  const firstChoice = Math.min(FIRST_CHOICE, maxQuestionCanSelect);
  const [count, setCount] = useState(firstChoice);

  // Every showing starts from the first choice again, as does a new maximum while shown.
  const [seen, setSeen] = useState({ show, maxQuestionCanSelect });
  // Setting state while rendering makes React render again before showing anything, so the old
  // count never appears. `seen` has to change in the same pass, or this condition would stay true
  // and the render would repeat without end.
  if (seen.show !== show || seen.maxQuestionCanSelect !== maxQuestionCanSelect) {
    setSeen({ show, maxQuestionCanSelect });
    // On hiding, this block leaves the count alone.
    if (show) setCount(firstChoice);
  }

  // `count` belongs to the render that made this function, so a state change set off by `onClose`
  // cannot alter the number sent after it.
  const start = () => {
    onClose();
    onStart?.(count);
  };

  // No `onBackPress` is passed, so the Android back button does nothing here; the close button and
  // `start` both call `onClose`.
  return (
    <QuizPopupModal show={show} onClose={onClose}>
      <View style={styles.band}>
        <View style={styles.picture}>
          <ImgSubjectQuizDialog />
        </View>
        <View style={styles.heading}>
          <Small3 style={styles.caption}>{t('quizOption:missedQuiz.popupMissedQuiz.title')}</Small3>
          <H3 style={styles.question}>{t('quizOption:quizBySubject.popupSubject.howManyQuestion')}</H3>
        </View>
      </View>
      <View style={styles.body}>
        <Slider
          aria-label={t('quizOption:quizBySubject.popupSubject.howManyQuestion')}
          testID="missed-count-slider"
          style={styles.slider}
          value={count}
          step={1}
          minimumValue={1}
          maximumValue={maximum}
          onValueChange={setCount}
          useDefaultAnimated
          showSlideValuePopup
          withDescription
          descriptionStyle={styles.sliderCaption}
        />
        <View style={styles.footer}>
          <Button buttonType="secondary" height={30} onPress={start}>
            {t('quizOption:quizBySubject.popupSubject.start')}
          </Button>
        </View>
      </View>
    </QuizPopupModal>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 125,
    flexDirection: 'row',
    backgroundColor: Colors.accentColor4,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  picture: {
    alignSelf: 'flex-end',
  },
  heading: {
    flex: 1,
    justifyContent: 'center',
    paddingRight: 10,
  },
  caption: {
    color: withOpacity(Colors.white, 0.5),
  },
  question: {
    color: Colors.white,
  },
  body: {
    padding: 15,
  },
  slider: {
    marginTop: 20,
  },
  sliderCaption: {
    color: Colors.unknown1,
  },
  footer: {
    marginTop: 15,
    alignItems: 'center',
  },
});
