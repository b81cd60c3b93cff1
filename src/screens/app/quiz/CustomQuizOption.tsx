import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAllSubjects } from '#/api/subject';
import type { SubjectSummary } from '#/api/types';
import { KEYBOARD_PERSIST_TAPS } from '#/components/ui/appDefaults';
import { Badge } from '#/components/ui/badge/Badge';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { Slider } from '#/components/ui/slider/Slider';
import { Switch } from '#/components/ui/switch/Switch';
import { BeVietNam, Colors, FontSize, P1, TouchableOpacity, View, withOpacity } from '#/components/ui';
import { AnswerDisplaySelect, type AnswerDisplay } from '#/container/quiz-option/AnswerDisplaySelect';
import {
  boundQuestionCount,
  customQuizPool,
  customQuizTotal,
  type PoolSwitches,
} from '#/container/quiz-option/customQuizPool';
import { QuestionsIcon } from '#/container/quiz-option/icons/QuestionsIcon';
import { SubjectsIcon } from '#/container/quiz-option/icons/SubjectsIcon';
import { ModalSelectSubjects, type SubjectOption } from '#/container/quiz-option/ModalSelectSubjects';
import { QuizOptionStartButton } from '#/container/quiz-option/QuizOptionStartButton';
import { SectionTitle } from '#/container/quiz-option/SectionTitle';
import { HEADER_HEIGHT_EXPANDED, TwoLinesHeader } from '#/container/quiz-option/TwoLinesHeader';
import { useSubjectPools } from '#/container/quiz-option/useSubjectPools';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { RichText } from '#/components/ui/text/RichText';
import { AppRouter } from '#/navigation/AppRouter';
import { LoadingAnimation } from '#/platform/LoadingAnimation';
import { safeRunAfterInteraction } from '#/utils/safeRunAfterInteraction';

const MOST_QUESTIONS = 300;
const NO_SUBJECTS: number[] = [];

type SwitchRow = { key: keyof PoolSwitches; label: string };

/** Sets up a custom quiz: subjects, which of their questions count, the answer display and the count. */
export function CustomQuizOption() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const network = useIsConnectToInternet();
  const online = useRef(false);
  useEffect(() => {
    online.current = network.isConnected === true;
  }, [network.isConnected]);

  const [subjectList, setSubjectList] = useState<SubjectSummary[]>([]);
  const [subjectsLoading, setSubjectsLoading] = useState(true);
  const [subjects, setSubjects] = useState<number[]>(NO_SUBJECTS);
  const [switches, setSwitches] = useState<PoolSwitches>({
    newQuestion: true,
    answered: false,
    missed: false,
    flagged: false,
  });
  // Starts at the end whatever the setting: this choice is for this quiz only.
  const [answerDisplay, setAnswerDisplay] = useState<AnswerDisplay>('show_end');
  const [numberOfQuestion, setNumberOfQuestion] = useState(15);
  const [showPicker, setShowPicker] = useState(false);

  const { pools, loading: poolsLoading } = useSubjectPools(subjects);
  const pool = useMemo(() => customQuizPool(pools, switches), [pools, switches]);
  const total = useMemo(() => customQuizTotal(pools), [pools]);

  const bounded = boundQuestionCount(numberOfQuestion, pool.length);
  if (bounded !== numberOfQuestion) setNumberOfQuestion(bounded);

  useEffect(() => {
    let mounted = true;
    // A failed list is not reported: the screen goes on with no subject.
    getAllSubjects().then(
      ({ data }) => {
        if (!mounted) return;
        setSubjectList(data);
        setSubjects(data.map(({ id }) => id));
        setSubjectsLoading(false);
      },
      () => {
        if (mounted) setSubjectsLoading(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  const subjectOptions = useMemo<SubjectOption[]>(
    () => subjectList.map(({ id, name }) => ({ value: id, label: name })),
    [subjectList],
  );

  const completePicker = (picked: number[]) => {
    if (online.current) {
      setSubjects(picked);
      setShowPicker(false);
      return;
    }
    setShowPicker(false);
    safeRunAfterInteraction(() =>
      customAlert.show(t('common:noInternet'), t('common:noInternetContent'), [
        { title: t('common:tryAgain'), type: 'primary', onPress: () => completePicker(picked) },
        {
          title: t('common:cancel'),
          type: 'gray',
          onPress: () => safeRunAfterInteraction(() => setShowPicker(true)),
        },
      ]),
    );
  };

  const start = () => {
    if (network.isConnected !== true) {
      customAlert.show(t('common:noInternet'), t('common:noInternetContent'), [
        { title: 'OK', type: 'primary' },
      ]);
      return;
    }
    navigation.navigate(AppRouter.INITIALIZING_QUIZ, {
      type: 'custom',
      customQuizOptions: { ...switches, subjects },
      numberOfQuestion,
      showAnswer: answerDisplay === 'show_as_i_go',
    });
  };

  if (subjectsLoading) {
    return (
      <View flex center style={styles.screen}>
        <LoadingAnimation style={styles.animation} />
      </View>
    );
  }

  const switchRows: SwitchRow[] = [
    { key: 'newQuestion', label: t('quizOption:customQuiz.question.newQuestion') },
    { key: 'answered', label: t('quizOption:customQuiz.question.answered') },
    { key: 'missed', label: t('quizOption:customQuiz.question.missedQuestion') },
    { key: 'flagged', label: t('quizOption:customQuiz.question.flaggedQuestion') },
  ];
  const showCount = pool.length > 0 && !poolsLoading;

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
          <TouchableOpacity accessibilityRole="button" onPress={() => setShowPicker(true)} style={styles.row}>
            <P1>{t('quizOption:customQuiz.subjectSection.subjectSelect')}</P1>
            <Badge>
              {t('quizOption:customQuiz.subjectSection.subjectCount', { count: subjects.length })}
            </Badge>
          </TouchableOpacity>
        </View>
        <View px={4}>
          <SectionTitle
            icon={<QuestionsIcon />}
            title={t('quizOption:customQuiz.question.title')}
            right={
              poolsLoading ? (
                <ActivityIndicator testID="pools-loading" color={Colors.mainColor1} />
              ) : (
                <RichText
                  i18nKey="quizOption:customQuiz.question.questionSummary"
                  values={{ selected: pool.length, total }}
                  style={styles.summary}
                  boldStyle={styles.summaryBold}
                />
              )
            }
          />
          <View style={styles.row}>
            <P1>{t('common:answerLabel')}</P1>
            <AnswerDisplaySelect value={answerDisplay} onChange={setAnswerDisplay} />
          </View>
          {switchRows.map(({ key, label }) => (
            <View key={key} style={styles.row}>
              <P1>{label}</P1>
              <Switch
                accessibilityLabel={label}
                value={switches[key]}
                onValueChange={(value) => setSwitches((current) => ({ ...current, [key]: value }))}
              />
            </View>
          ))}
          {showCount ? (
            <View style={styles.countBox}>
              <View testID="custom-count-row" style={styles.row}>
                <P1>{t('quizOption:customQuiz.question.numberOfQuestion')}</P1>
                <Badge>{numberOfQuestion}</Badge>
              </View>
              <Slider
                testID="custom-count-slider"
                value={numberOfQuestion}
                onValueChange={setNumberOfQuestion}
                minimumValue={1}
                maximumValue={Math.min(pool.length, MOST_QUESTIONS)}
                step={1}
                tintColor={Colors.neutralColor21}
                maximumTrackTintColor={withOpacity(Colors.neutralColor21, 0.1)}
                withDescription
              />
            </View>
          ) : null}
          {poolsLoading ? (
            <View center style={styles.loadingBlock}>
              <ActivityIndicator color={Colors.mainColor1} />
            </View>
          ) : null}
        </View>
      </Animated.ScrollView>
      <QuizOptionStartButton
        label={t('quizOption:customQuiz.form_submit_customQuiz')}
        onPress={start}
        disabled={pool.length === 0 || subjectsLoading || poolsLoading}
      />
      <ModalSelectSubjects
        show={showPicker}
        onClose={() => setShowPicker(false)}
        subjects={subjectOptions}
        selectedSubjects={subjects}
        onComplete={completePicker}
      />
    </View>
  );
}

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
