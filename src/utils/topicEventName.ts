import type { TopicEventName } from '#/constants/AnalyticsEvent';

/** The analytics event of a knowledge topic: "Click_" and its title, first blank only as "_". */
export function topicEventName(topicTitle: string): TopicEventName {
  return `Click_${topicTitle.replace(' ', '_')}` as TopicEventName;
}
