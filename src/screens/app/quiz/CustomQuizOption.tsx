/*
 * Draws the setup form of a custom quiz and keeps hardly any state of its own. useCustomQuizOption
 * supplies the chosen subjects, the switches, the resulting question pool and the count, and the
 * controls report changes back through the callbacks it returns. While the subjects load, an
 * animation takes the place of the whole form. After that the size of the pool and its loading
 * flag decide whether the count slider shows and whether the quiz can be started. The scroll
 * offset is the one value held here, passed from the scroll view to the header.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KEYBOARD_PERSIST_TAPS } from '#/components/ui/appDefaults';
import { Badge } from '#/components/ui/badge/Badge';
import { Slider } from '#/components/ui/slider/Slider';
import { Switch } from '#/components/ui/switch/Switch';
import { BeVietNam, Colors, FontSize, P1, TouchableOpacity, View, withOpacity } from '#/components/ui';
import { AnswerDisplaySelect } from '#/container/quiz-option/AnswerDisplaySelect';
import type { PoolSwitches } from '#/container/quiz-option/customQuizPool';
import { QuestionsIcon } from '#/container/quiz-option/icons/QuestionsIcon';
import { SubjectsIcon } from '#/container/quiz-option/icons/SubjectsIcon';
import { ModalSelectSubjects } from '#/container/quiz-option/ModalSelectSubjects';
import { QuizOptionStartButton } from '#/container/quiz-option/QuizOptionStartButton';
import { SectionTitle } from '#/container/quiz-option/SectionTitle';
import { HEADER_HEIGHT_EXPANDED, TwoLinesHeader } from '#/container/quiz-option/TwoLinesHeader';
import { useCustomQuizOption } from '#/container/quiz-option/useCustomQuizOption';
import { RichText } from '#/components/ui/text/RichText';
import { LoadingAnimation } from '#/platform/LoadingAnimation';

/**
 * Upper end of the count slider, however large the pool is. The smaller of the two wins: a pool of
 * 450 questions gives a maximum of 300, a pool of 40 gives 40.
 */
const MOST_QUESTIONS = 300;

/**
 * Typing the key as keyof PoolSwitches ties each row to an existing switch, so reading
 * option.switches[key] and calling option.setSwitch(key, value) need no cast, and a misspelled key
 * fails to compile.
 */
type SwitchRow = { key: keyof PoolSwitches; label: string };

/** Sets up a custom quiz: subjects, which of their questions count, the answer display and the count. */
export function CustomQuizOption() {
  const { t } = useTranslation();
  // The inset is added to the expanded header height as top padding of the scrolled content, so
  // the first section starts below the header at its full height.
  const { top } = useSafeAreaInsets();
  const option = useCustomQuizOption();

  // A shared value changes without rendering the component again. The header therefore gets the
  // object itself, not its current number, and can follow the scroll between renders.
  const scrollY = useSharedValue(0);
  // Reanimated runs this handler on the UI thread. With scrollEventThrottle at 16 ms it is fed at
  // about 60 events a second, close to one per frame on a 60 Hz display.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // This return has to stay below every hook call. A hook placed after it would be skipped while
  // the subjects load and then appear on a later render, which React rejects because the order of
  // hooks must not change.
  if (option.subjectsLoading) {
    return (
      <View flex center style={styles.screen}>
        <LoadingAnimation style={styles.animation} />
      </View>
    );
  }

  // Built during render so that the labels come from the current t. The array order is the order
  // on screen, and each key serves both as React key and as index into the switches.
  const switchRows: SwitchRow[] = [
    { key: 'newQuestion', label: t('quizOption:customQuiz.question.newQuestion') },
    { key: 'answered', label: t('quizOption:customQuiz.question.answered') },
    { key: 'missed', label: t('quizOption:customQuiz.question.missedQuestion') },
    { key: 'flagged', label: t('quizOption:customQuiz.question.flaggedQuestion') },
  ];
  // An empty pool must not reach the slider: its maximum would be Math.min(0, 300) = 0, below the
  // minimum of 1. The slider is also withheld while pools load, even if the pool still holds
  // questions, and a spinner block takes its place.
  const showCount = option.pool.length > 0 && !option.poolsLoading;

  // The start button and the subject picker are siblings of the scroll view, so neither scrolls
  // away with the rows. Starting is blocked for an empty pool and while pools load, the same
  // conditions that hide the slider.
  return (
    <View flex style={styles.screen}>
      <TwoLinesHeader title={t('quizOption:customQuiz.headerTitle')} scrollAnimatedValue={scrollY} />
      <Animated.ScrollView
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps={KEYBOARD_PERSIST_TAPS}
        contentContainerStyle={{ paddingTop: top + HEADER_HEIGHT_EXPANDED }}
      >
        <View px={4} pt={5}>
          <SectionTitle icon={<SubjectsIcon />} title={t('quizOption:customQuiz.subjectSection.title')} />
          <TouchableOpacity accessibilityRole="button" onPress={option.openPicker} style={styles.row}>
            <P1>{t('quizOption:customQuiz.subjectSection.subjectSelect')}</P1>
            <Badge>
              {t('quizOption:customQuiz.subjectSection.subjectCount', { count: option.subjects.length })}
            </Badge>
          </TouchableOpacity>
        </View>
        <View px={4}>
          <SectionTitle
            icon={<QuestionsIcon />}
            title={t('quizOption:customQuiz.question.title')}
            right={
              option.poolsLoading ? (
                <ActivityIndicator testID="pools-loading" color={Colors.mainColor1} />
              ) : (
                <RichText
                  i18nKey="quizOption:customQuiz.question.questionSummary"
                  values={{ selected: option.pool.length, total: option.total }}
                  style={styles.summary}
                  boldStyle={styles.summaryBold}
                />
              )
            }
          />
          <View style={styles.row}>
            <P1>{t('common:answerLabel')}</P1>
            <AnswerDisplaySelect value={option.answerDisplay} onChange={option.setAnswerDisplay} />
          </View>
          {switchRows.map(({ key, label }) => (
            <View key={key} style={styles.row}>
              <P1>{label}</P1>
              <Switch
                accessibilityLabel={label}
                value={option.switches[key]}
                onValueChange={(value) => option.setSwitch(key, value)}
              />
            </View>
          ))}
          {showCount ? (
            <View style={styles.countBox}>
              <View testID="custom-count-row" style={styles.row}>
                <P1>{t('quizOption:customQuiz.question.numberOfQuestion')}</P1>
                <Badge>{option.numberOfQuestion}</Badge>
              </View>
              <Slider
                testID="custom-count-slider"
                value={option.numberOfQuestion}
                onValueChange={option.setNumberOfQuestion}
                minimumValue={1}
                maximumValue={Math.min(option.pool.length, MOST_QUESTIONS)}
                step={1}
                tintColor={Colors.neutralColor21}
                maximumTrackTintColor={withOpacity(Colors.neutralColor21, 0.1)}
                withDescription
              />
            </View>
          ) : null}
          {option.poolsLoading ? (
            <View center style={styles.loadingBlock}>
              <ActivityIndicator color={Colors.mainColor1} />
            </View>
          ) : null}
        </View>
      </Animated.ScrollView>
      <QuizOptionStartButton
        label={t('quizOption:customQuiz.form_submit_customQuiz')}
        onPress={option.start}
        disabled={option.pool.length === 0 || option.subjectsLoading || option.poolsLoading}
      />
      <ModalSelectSubjects
        show={option.showPicker}
        onClose={option.closePicker}
        subjects={option.subjectOptions}
        selectedSubjects={option.subjects}
        onComplete={option.completePicker}
      />
    </View>
  );
}

/**
 * The row style is shared by the subject, answer display, switch and count rows, so changing its
 * height of 45 moves them all together.
 */
const styles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
  animation: {
    width: 200,
    height: 200,
  },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summary: {
    fontFamily: BeVietNam.Medium,
    fontSize: FontSize.normal,
    color: withOpacity(Colors.neutralColor21, 0.45),
  },
  summaryBold: {
    fontFamily: BeVietNam.Bold,
    fontSize: FontSize.normal,
    lineHeight: 16.8,
  },
  countBox: {
    borderWidth: 1.5,
    borderColor: withOpacity(Colors.neutralColor21, 0.2),
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingTop: 11,
    paddingBottom: 6,
  },
  loadingBlock: {
    height: 100,
  },
});
