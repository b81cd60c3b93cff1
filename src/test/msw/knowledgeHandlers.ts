import { http, HttpResponse } from 'msw';

import type { KnowledgePage, Topic, TopicLessons } from '#/api/types';
import { joinUrl } from '#/api/joinUrl';
import { appConfig } from '#/constants/appConfig';

/** A path of the knowledge server as the app requests it. */
export const knowledgeUrl = (path: string): string => joinUrl(appConfig.BASE_KNOWLEDGE, path);

type Answer<T> = T | 'fail' | 'offline';

const reply = <T>(answer: Answer<T>) => {
  if (answer === 'offline') return HttpResponse.error();
  if (answer === 'fail') return HttpResponse.json({ message: 'server error' }, { status: 500 });
  return HttpResponse.json({ data: answer });
};

/** GET "/topic": each request takes the next answer; the last one repeats. */
export function answerTopics(...answers: Answer<Topic[]>[]) {
  let call = 0;
  return http.get(knowledgeUrl('/topic'), () => reply(answers[Math.min(call++, answers.length - 1)]));
}

/** GET "/lesson/by-topic/{id}": each request takes the next answer; the last one repeats. */
export function answerLessonsByTopic(topicId: number, ...answers: Answer<TopicLessons>[]) {
  let call = 0;
  return http.get(knowledgeUrl(`/lesson/by-topic/${topicId}`), () =>
    reply(answers[Math.min(call++, answers.length - 1)]),
  );
}

/** GET "/lesson/{id}". */
export function answerLesson(lessonId: number, answer: Answer<KnowledgePage | Record<string, unknown>>) {
  return http.get(knowledgeUrl(`/lesson/${lessonId}`), () => reply(answer));
}

/** GET "/lesson/by-link/{link}" and "/extra-data/by-link/{link}", the link as one encoded segment. */
export function answerPageByLink(
  kind: 'chapter' | 'extra-data',
  link: string,
  answer: Answer<KnowledgePage | Record<string, unknown>>,
) {
  const base = kind === 'chapter' ? '/lesson/by-link/' : '/extra-data/by-link/';
  return http.get(knowledgeUrl(`${base}${encodeURIComponent(link)}`), () => reply(answer));
}
