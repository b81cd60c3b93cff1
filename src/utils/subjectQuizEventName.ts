import type { SubjectQuizEventName } from '#/constants/AnalyticsEvent';

import { getSubJectIndexByName } from './getSubJectIndexByName';

/** The analytics event of a subject row: "Click_Quiz_Subject_" and the title's position. */
export function subjectQuizEventName(subjectTitle: string): SubjectQuizEventName {
  return `Click_Quiz_Subject_${getSubJectIndexByName(subjectTitle)}`;
}
