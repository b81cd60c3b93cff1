import { useTranslation } from 'react-i18next';

import { View } from '#/components/ui';

import { CircleScore } from './CircleScore';
import { InformationItem } from './InformationItem';
import { InformationSection, type InformationTile } from './InformationSection';
import { ResultSentence } from './ResultSentence';
import { scoreContentKey } from './scoreBand';

export type ResultSummaryProps = {
  /** Fraction of correct answers, 0..1. */
  percentageComplete: number;
  /** Seconds shown inside the ring; none, the ring shows no duration. */
  duration?: number;
  corrected: number;
  answered: number;
  /** The tile after "correct" and "answered". */
  lastTile: InformationTile;
};

/** The ring, the band sentence and the information tiles shared by the result screens. */
export function ResultSummary({
  percentageComplete,
  duration,
  corrected,
  answered,
  lastTile,
}: ResultSummaryProps) {
  const { t } = useTranslation();
  return (
    <View px={4} pt={5}>
      <View alignCenter>
        <CircleScore percentage={percentageComplete} duration={duration} />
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
            lastTile,
          ]}
        />
      </View>
    </View>
  );
}
