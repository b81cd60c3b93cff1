import { useTranslation } from 'react-i18next';

import { View } from '#/components/ui';

import { CircleScore } from './CircleScore';
import { InformationItem } from './InformationItem';
import { InformationSection } from './InformationSection';
import { ResultSentence } from './ResultSentence';
import { scoreContentKey } from './scoreBand';

export type SubjectResultContainerProps = {
  /** Fraction of answered questions answered correctly, 0..1. */
  percentageComplete?: number;
  corrected: number;
  answered: number;
  flagged: number;
};

/** The body of a subject's result: ring without a duration, band sentence and the count tiles. */
export function SubjectResultContainer({
  percentageComplete = 0,
  corrected,
  answered,
  flagged,
}: SubjectResultContainerProps) {
  const { t } = useTranslation();
  return (
    <View px={4} pt={5}>
      <View alignCenter>
        <CircleScore percentage={percentageComplete} />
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
              key: 'flagged',
              tile: (
                <InformationItem value={flagged} title={t('quiz:result.flagged')} testID="result-flagged" />
              ),
            },
          ]}
        />
      </View>
    </View>
  );
}
