import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImgSubjectQuizDialog } from '#/assets/images/quiz/img_subject_quiz_dialog';
import { Button, Colors, H3, Small1, Small3, TouchableOpacity, withOpacity } from '#/components/ui';
import { Slider } from '#/components/ui/slider';
import { CloseIcon } from '#/container/quiz/icons/CloseIcon';

export type PopupNumberOfQuestionSubjectProps = {
  show: boolean;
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
  return Math.min(MAX_QUESTIONS_PER_QUIZ, maxQuestionCanSelect);
}

const ANIMATION_MS = 300;
const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

// The box runs 0 → 1 to bounce in and 1 → 2 to bounce out.
const BOX_INPUT = [0, 0.2, 0.4, 0.6, 0.8, 1, 1.2, 1.5, 1.55, 2];
const BOX_SCALE = [0.3, 1.1, 0.9, 1.03, 0.97, 1, 0.9, 1.1, 1.1, 0.3];

// The Android back button leaves the pop-up open.
function ignoreCloseRequest() {}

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

  // The modal stays on screen until the closing animation has ended.
  const [visible, setVisible] = useState(show);
  if (show && !visible) setVisible(true);
  const [numberOfQuestion, setNumberOfQuestion] = useState(limit);
  // Each time it becomes visible, or its bound changes while visible, the slider starts at its top end.
  const [seed, setSeed] = useState({ visible, limit });
  if (seed.visible !== visible || seed.limit !== limit) {
    setSeed({ visible, limit });
    if (visible) setNumberOfQuestion(limit);
  }

  const [box] = useState(() => new Animated.Value(show ? 1 : 0));
  const [backdrop] = useState(() => new Animated.Value(show ? 1 : 0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    running.current?.stop();
    if (show) {
      box.setValue(0);
      backdrop.setValue(0);
    } else {
      box.setValue(1);
    }
    const motion = Animated.parallel([
      Animated.timing(box, {
        toValue: show ? 1 : 2,
        duration: ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(backdrop, { toValue: show ? 1 : 0, duration: ANIMATION_MS, useNativeDriver: false }),
    ]);
    running.current = motion;
    motion.start(({ finished }) => {
      if (running.current === motion) running.current = null;
      if (finished && !show) setVisible(false);
    });
    return () => motion.stop();
  }, [show, box, backdrop]);

  const boxMotion = {
    opacity: box.interpolate({ inputRange: [0, 0.6, 1.55, 2], outputRange: [0, 1, 1, 0] }),
    transform: [{ scale: box.interpolate({ inputRange: BOX_INPUT, outputRange: BOX_SCALE }) }],
  };

  const start = () => {
    onClose();
    onStart(numberOfQuestion);
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
        <Animated.View style={[styles.box, boxMotion]}>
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
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={onClose}
            style={styles.close}
          >
            <CloseIcon size={15} color={Colors.white} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  box: {
    width: '80%',
    maxWidth: 265,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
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
