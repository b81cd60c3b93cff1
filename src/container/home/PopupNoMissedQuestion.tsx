/*
 * Shows a fixed, translated message beside a picture in the quiz pop-up frame. Its owner holds the
 * visibility: `show` goes down to the modal, and a request to hide comes back through `onClose`.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImgNoMissed } from '#/assets/images/quiz/img_no_missed';
import { H3, P1 } from '#/components/ui/text/TextStyles';
import { Colors } from '#/components/ui/tokens/Colors';
import { withOpacity } from '#/components/ui/tokens/withOpacity';

import { QuizPopupModal } from './QuizPopupModal';

export type PopupNoMissedQuestionProps = {
  show: boolean;
  onClose: () => void;
};

/** Tells the user there are no missed questions to retake; the Android back button closes it. */
export function PopupNoMissedQuestion({ show, onClose }: PopupNoMissedQuestionProps) {
  const { t } = useTranslation();

  // `onClose` is passed twice because the modal treats its close button and the back button
  // separately; without `onBackPress`, back would do nothing.
  return (
    <QuizPopupModal show={show} onClose={onClose} onBackPress={onClose}>
      <View style={styles.band}>
        <View style={styles.texts}>
          <H3 style={styles.title}>{t('quizOption:missedQuiz.popupMissedQuiz.noMissedTitle')}</H3>
          <P1 style={styles.description}>{t('quizOption:missedQuiz.popupMissedQuiz.noMissedDescription')}</P1>
        </View>
        <View style={styles.picture}>
          <ImgNoMissed />
        </View>
      </View>
    </QuizPopupModal>
  );
}

/**
 * The band is the pop-up's whole content, so it rounds all four corners itself. The texts take
 * whatever width the picture leaves.
 */
const styles = StyleSheet.create({
  band: {
    height: 200,
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: Colors.mainColor1,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: 20,
  },
  title: {
    color: Colors.white,
  },
  description: {
    marginTop: 4,
    color: withOpacity(Colors.white, 0.5),
  },
  picture: {
    alignSelf: 'flex-end',
  },
});
