/*
 * Lets the user pick a number from 1 to a capped bound with a slider, then hands it to the owner.
 * The owner keeps the `show` flag; the pop-up only reports through `onClose` and `onStart` and
 * never hides itself. The chosen count is local state, put back to the top end while rendering
 * whenever the pop-up becomes visible or its bound changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImgSubjectQuizDialog } from '#/assets/images/quiz/img_subject_quiz_dialog';
import { Button, Colors, H3, Small1, Small3, withOpacity } from '#/components/ui';
import { PopupCloseButton } from '#/components/ui/PopupCloseButton';
import { PopupFrame, usePopupTransition } from '#/components/ui/PopupFrame';
import { Slider } from '#/components/ui/slider';

export type PopupNumberOfQuestionSubjectProps = {
  show: boolean;
  /**
   * Called by the close button and also by Start, just before `onStart`; the owner has to clear
   * `show` here.
   */
  onClose: () => void;
  /** The most questions the subject can give. */
  maxQuestionCanSelect: number;
  subjectName: string;
  /** Receives the chosen count. */
  onStart: (numberOfQuestion: number) => void;
};

/** No quiz asks for more than this many questions. */
export const MAX_QUESTIONS_PER_QUIZ = 300;

/** The slider's top end: the subject's bound, capped at the most a quiz may ask for. */
export function popupQuestionLimit(maxQuestionCanSelect: number): number {
  // With 430 questions left this gives 300, with 5 left it gives 5. The slider begins at 1, so the
  // bound is expected to be at least 1.
  return Math.min(MAX_QUESTIONS_PER_QUIZ, maxQuestionCanSelect);
}

/** Asks how many questions of one subject to take. */
export function PopupNumberOfQuestionSubject({
  show,
  onClose,
  maxQuestionCanSelect,
  subjectName,
  onStart,
}: PopupNumberOfQuestionSubjectProps) {
  const { t } = useTranslation();
  const limit = popupQuestionLimit(maxQuestionCanSelect);

  const transition = usePopupTransition(show);
  const { visible } = transition;
  // The initial value counts for the first render only; later resets go through the `seed` check
  // below.
  const [numberOfQuestion, setNumberOfQuestion] = useState(limit);
  // Each time it becomes visible, or its bound changes while visible, the slider starts at its top end.
  const [seed, setSeed] = useState({ visible, limit });
  // Setting state during render makes React render again before it shows anything, so a stale
  // count never appears. `setSeed` must run whenever the condition holds, or it would stay true
  // and loop. On hiding, only the seed changes: with a bound of 120 and 40 chosen, the count stays
  // 40 while closing and returns to 120 at the next opening.
  if (seed.visible !== visible || seed.limit !== limit) {
    setSeed({ visible, limit });
    if (visible) setNumberOfQuestion(limit);
  }

  // Closes first, so whatever the owner opens in `onStart`, such as a dialog or a screen, comes
  // after the close request. The count is the one this render captured, so closing cannot alter
  // it.
  const start = () => {
    onClose();
    onStart(numberOfQuestion);
  };

  return (
    <PopupFrame transition={transition}>
      <View style={styles.band}>
        <View style={styles.picture}>
          <ImgSubjectQuizDialog />
        </View>
        <View style={styles.bandTexts}>
          <View>
            <Small3 style={styles.setOfQuestion}>
              {t('quizOption:quizBySubject.popupSubject.setOfQuestion')}
            </Small3>
            <Small1 style={styles.white}>{subjectName}</Small1>
          </View>
          <H3 style={styles.white}>{t('quizOption:quizBySubject.popupSubject.howManyQuestion')}</H3>
        </View>
      </View>
      <View style={styles.body}>
        <Slider
          aria-label={t('quizOption:quizBySubject.popupSubject.howManyQuestion')}
          testID="subject-question-slider"
          useDefaultAnimated
          withDescription
          showSlideValuePopup
          step={1}
          minimumValue={1}
          maximumValue={limit}
          value={numberOfQuestion}
          onValueChange={setNumberOfQuestion}
          descriptionStyle={styles.caption}
          style={styles.slider}
        />
        <View style={styles.buttonRow}>
          <Button testID="popup-start" buttonType="secondary" height={30} onPress={start}>
            {t('quizOption:quizBySubject.popupSubject.start')}
          </Button>
        </View>
      </View>
      <PopupCloseButton onPress={onClose} style={styles.close} />
    </PopupFrame>
  );
}

/**
 * `close` is positioned absolutely with a `zIndex`, so it lies over the coloured band without
 * taking space in the layout.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 15,
    height: 15,
    zIndex: 1,
  },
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
  bandTexts: {
    flex: 1,
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 8,
    paddingRight: 4,
  },
  setOfQuestion: {
    color: withOpacity(Colors.white, 0.5),
  },
  white: {
    color: Colors.white,
  },
  body: {
    padding: 15,
  },
  slider: {
    marginTop: 20,
  },
  caption: {
    color: Colors.unknown1,
  },
  buttonRow: {
    marginTop: 15,
    alignItems: 'center',
  },
});
