import { useTranslation } from 'react-i18next';

import { InformationItem } from './InformationItem';
import { ResultSummary } from './ResultSummary';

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
    <ResultSummary
      percentageComplete={percentageComplete}
      corrected={corrected}
      answered={answered}
      lastTile={{
        key: 'flagged',
        tile: <InformationItem value={flagged} title={t('quiz:result.flagged')} testID="result-flagged" />,
      }}
    />
  );
}
