import { useTranslation } from 'react-i18next';

import { View } from '#/components/ui';
import { formatDurationToMinutes } from '#/utils/formatDurationToMinutes';

import { CircleScore } from './CircleScore';
import { InformationItem } from './InformationItem';
import { InformationSection } from './InformationSection';
import { ResultSentence } from './ResultSentence';
import { scoreContentKey } from './scoreBand';

export type QuizResultContainerProps = {
  /** Fraction of correct answers, 0..1. */
  percentageComplete?: number;
  /** Seconds of the whole quiz. */
  quizDuration?: number;
  corrected: number;
  /** The number of questions of the quiz. */
  answered: number;
  /** Seconds per question. */
  averageTime: number;
};

/** The body of a quiz result: ring, band sentence and the information tiles. */
export function QuizResultContainer({
  percentageComplete = 0,
  quizDuration,
  corrected,
  answered,
  averageTime,
}: QuizResultContainerProps) {
  const { t } = useTranslation();
  return (
    <View px={4} pt={5}>
      <View alignCenter>
        <CircleScore percentage={percentageComplete} duration={quizDuration} />
      </View>
      <ResultSentence>{t(scoreContentKey(percentageComplete))}</ResultSentence>
      <View mt={8}>
        <InformationSection
          title={t('quiz:result.information')}
          tiles={[
            {
              key: 'correct',
              tile: (
                <InformationItem value={corrected} title={t('quiz:result.correct')} testID="result-correct" />
              ),
            },
            {
              key: 'answered',
              tile: (
                <InformationItem
                  value={answered}
                  title={t('quiz:result.answered')}
                  testID="result-answered"
                />
              ),
            },
            {
              key: 'average',
              tile: (
                <InformationItem
                  value={formatDurationToMinutes(averageTime)}
                  title={t('quiz:result.averageTimeUnit')}
                  testID="result-average-time"
                />
              ),
            },
          ]}
        />
      </View>
    </View>
  );
}
