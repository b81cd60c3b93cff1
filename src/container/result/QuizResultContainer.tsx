import { useTranslation } from 'react-i18next';

import { formatDurationToMinutes } from '#/utils/formatDurationToMinutes';

import { InformationItem } from './InformationItem';
import { ResultSummary } from './ResultSummary';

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
    <ResultSummary
      percentageComplete={percentageComplete}
      duration={quizDuration}
      corrected={corrected}
      answered={answered}
      lastTile={{
        key: 'average',
        tile: (
          <InformationItem
            value={formatDurationToMinutes(averageTime)}
            title={t('quiz:result.averageTimeUnit')}
            testID="result-average-time"
          />
        ),
      }}
    />
  );
}
