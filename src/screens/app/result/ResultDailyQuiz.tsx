/*
 * Renders the result of a finished daily quiz as one scrolling list under a header. A single hook
 * supplies the answered entries and a loading flag, and the tile counts, the medal's fraction, the
 * rows and the review parameters are all derived from that one array. The component keeps no state
 * of its own, so new entries from the hook change the whole screen at the next render. Pressing a
 * row opens the review at that row's position, which works because the arrays handed over keep the
 * order of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { AnsweredQuestionEntry } from '#/api/types';
import { Colors, FlatList, P1, View } from '#/components/ui';
import { HEADER_QUIZ_HEIGHT, HeaderQuiz } from '#/container/quiz/header/HeaderQuiz';
import { DailyResultMedal } from '#/container/result-daily/DailyResultMedal';
import { useDailyQuizResult } from '#/container/result-daily/useDailyQuizResult';
import { InformationItem } from '#/container/result/InformationItem';
import { InformationSection } from '#/container/result/InformationSection';
import { LoadingResult } from '#/container/result/LoadingResult';
import { ResultCloseButton } from '#/container/result/ResultCloseButton';
import { scoreFraction } from '#/container/result/scoreBand';
import { ReviewQuestionItem } from '#/container/review/ReviewQuestionItem';
import { AppRouter } from '#/navigation/AppRouter';

/**
 * The position comes first because question numbers alone may repeat when entries stem from
 * different quiz results. Question 12 at positions 0 and 3 gives the distinct keys "0-12" and
 * "3-12".
 */
const keyOf = (entry: AnsweredQuestionEntry, position: number) => `${position}-${entry.numberOfQuestion}`;

/** Today's daily quiz once it is done: the medal, the counts and the day's questions to review. */
export function ResultDailyQuiz() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { entries, loading } = useDailyQuizResult();

  // The hooks above must stay before this early return: React needs the same hooks in the same
  // order on the loading render and on the loaded one.
  if (loading) return <LoadingResult />;

  // Both counts are recomputed from the entries on each render and are independent: an entry that
  // is correct and flagged adds one to each. With no entries both are 0.
  const correctCount = entries.filter((entry) => entry.isCorrect).length;
  const flaggedCount = entries.filter((entry) => entry.flag).length;

  // Today's answers may sit in more than one quiz result: each page reads its own.
  const openReview = (pressed: AnsweredQuestionEntry, position: number) => {
    // The two arrays are read by the same index as the list, so neither may be filtered or sorted
    // alone. Pressing the third row sends position 2, and questions[2] and quizIds[2] both belong
    // to the pressed entry. An entry without a quiz id sends an empty string, which keeps the
    // arrays equal in length.
    navigation.navigate(AppRouter.REVIEW_QUIZ, {
      questions: entries.map((entry) => entry.numberOfQuestion),
      quizIds: entries.map((entry) => entry.quizId ?? ''),
      title: t('quiz:quiz.daily'),
      id: pressed.quizId ?? '',
      initialIndex: { value: position },
    });
  };

  // The medal, the tiles and the heading are passed as the list's header, so they scroll away
  // together with the rows. The top padding adds the safe-area inset to the header's height, so
  // the medal starts below the HeaderQuiz, which is rendered after the list.
  return (
    <View flex>
      {/* a list of its own below the header: today's answers grow with the daily target */}
      <FlatList
        bounces={false}
        data={entries}
        keyExtractor={keyOf}
        contentContainerStyle={{
          paddingTop: insets.top + HEADER_QUIZ_HEIGHT,
          paddingBottom: insets.bottom + 20,
        }}
        renderItem={({ item: entry, index: position }) => (
          <View px={4} mt={3}>
            <ReviewQuestionItem
              question={entry.question}
              corrected={entry.isCorrect}
              flagged={entry.flag}
              style={styles.card}
              contentStyle={styles.cardText}
              onPress={() => openReview(entry, position)}
            />
          </View>
        )}
        ListHeaderComponent={
          <>
            <DailyResultMedal
              percentageComplete={scoreFraction(correctCount, entries.length)}
              totalCorrect={correctCount}
            />
            <View px={4} mt={5}>
              <InformationSection
                title={t('quiz:result.information')}
                tiles={[
                  {
                    key: 'correct',
                    tile: (
                      <InformationItem
                        value={correctCount}
                        title={t('quiz:result.correct')}
                        testID="result-correct"
                      />
                    ),
                  },
                  {
                    key: 'answered',
                    tile: (
                      <InformationItem
                        value={entries.length}
                        title={t('quiz:result.answered')}
                        testID="result-answered"
                      />
                    ),
                  },
                  {
                    key: 'flagged',
                    tile: (
                      <InformationItem
                        value={flaggedCount}
                        title={t('quiz:result.flagged')}
                        testID="result-flagged"
                      />
                    ),
                  },
                ]}
              />
            </View>
            <View px={4} mt={5}>
              <P1 fontWeight="bold">{t('quiz:result.reviewQuestion')}</P1>
            </View>
          </>
        }
      />
      <HeaderQuiz
        title={t('quiz:quiz.daily')}
        background={Colors.white}
        rightHeader={<ResultCloseButton />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#f6f6f6',
  },
  cardText: {
    backgroundColor: '#FEFEFE',
  },
});
