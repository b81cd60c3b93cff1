/*
 * Shows how the user stands in one subject and leads on to the review of its questions. The route
 * supplies the subject's id and title, and the hook turns the id into counts and a loading flag.
 * Those counts feed both the tiles and the review parameters, so the next screen starts from the
 * same numbers the user has just seen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { H4, ScrollView, Small1, View } from '#/components/ui';
import { HEADER_QUIZ_HEIGHT, HeaderQuiz } from '#/container/quiz/header/HeaderQuiz';
import { LoadingResult } from '#/container/result/LoadingResult';
import { ResultCloseButton } from '#/container/result/ResultCloseButton';
import { ResultReviewButton } from '#/container/result/ResultReviewButton';
import { scoreFraction } from '#/container/result/scoreBand';
import { SubjectResultContainer } from '#/container/result/SubjectResultContainer';
import { useSubjectResult } from '#/container/result/useSubjectResult';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';

/**
 * Added to the safe-area inset and the header height, as the title here is two lines, a caption
 * above the subject name.
 */
const EXTRA_TOP = 40;

/** The standing of one subject, with the way into its review lists. */
export function ResultSubject() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.RESULT_SUBJECT>>();
  const insets = useSafeAreaInsets();
  const { counts, loading } = useSubjectResult(params.id);

  // Placed after the hooks, which must run on the loading render too. Whenever loading turns true
  // again, the whole screen, header included, is replaced.
  if (loading) return <LoadingResult />;

  const openReview = () => {
    // The counts are passed as values at the moment of the press, so a later reload here does not
    // change the parameters already sent.
    navigation.navigate(AppRouter.REVIEW_SUBJECT_QUESTION, {
      title: params.title,
      id: params.id,
      answeredCount: counts.answeredCount,
      correctCount: counts.correctCount,
      missedCount: counts.missedCount,
      flaggedCount: counts.flaggedCount,
    });
  };

  return (
    <View flex>
      <ScrollView
        bounces={false}
        contentContainerStyle={{
          paddingTop: insets.top + HEADER_QUIZ_HEIGHT + EXTRA_TOP,
          paddingBottom: insets.bottom,
        }}
      >
        <SubjectResultContainer
          corrected={counts.correctCount}
          answered={counts.answeredCount}
          flagged={counts.flaggedCount}
          percentageComplete={scoreFraction(counts.correctCount, counts.answeredCount)}
        />
      </ScrollView>
      <HeaderQuiz
        title={
          <View alignCenter>
            <Small1 fontWeight="300" center>
              {t('quiz:resultSubject.title')}
            </Small1>
            <H4 center style={styles.subjectName}>
              {params.title}
            </H4>
          </View>
        }
        rightHeader={<ResultCloseButton />}
      />
      <ResultReviewButton onPress={openReview} />
    </View>
  );
}

const styles = StyleSheet.create({
  subjectName: {
    marginTop: 5,
  },
});
