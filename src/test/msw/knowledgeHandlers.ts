/* global beforeEach, afterEach */
import { http, HttpResponse } from 'msw';

import type { KnowledgePage, Topic, TopicLessons } from '#/api/types';
import { joinUrl } from '#/api/joinUrl';
import { appConfig } from '#/constants/appConfig';

import { server, setUpMswServer } from './server';
import { heldReply, type HeldReply } from './statsHandlers';

/** A path of the knowledge server as the app requests it. */
export const knowledgeUrl = (path: string): string => joinUrl(appConfig.BASE_KNOWLEDGE, path);

/** The `data` to send, a failure, or an answer held until the test settles it (`holdReply`). */
type Answer<T> = T | 'fail' | 'offline' | HeldReply<T>;

const isHeld = <T>(answer: Answer<T>): answer is HeldReply<T> =>
  typeof answer === 'object' && answer !== null && 'held' in answer && 'settle' in answer;

const reply = async <T>(answer: Answer<T>) => {
  const settled = isHeld(answer) ? await answer.held : answer;
  if (settled === 'offline') return HttpResponse.error();
  if (settled === 'fail') return HttpResponse.json({ message: 'server error' }, { status: 500 });
  return HttpResponse.json({ data: settled });
};

const left: { settle: (answer: 'offline') => void }[] = [];

/** An answer held until the test settles it. */
export function holdReply<T>(): HeldReply<T> {
  const reply = heldReply<T>();
  left.push(reply);
  return reply;
}

/** GET `path`: each request takes the next answer; the last one repeats. */
function answerInTurn<T>(path: string, answers: Answer<T>[]) {
  let call = 0;
  return http.get(knowledgeUrl(path), () => reply(answers[Math.min(call++, answers.length - 1)]));
}

/** GET "/topic". */
export function answerTopics(...answers: Answer<Topic[]>[]) {
  return answerInTurn('/topic', answers);
}

/** GET "/lesson/by-topic/{id}". */
export function answerLessonsByTopic(topicId: number, ...answers: Answer<TopicLessons>[]) {
  return answerInTurn(`/lesson/by-topic/${topicId}`, answers);
}

type PageAnswer = Answer<KnowledgePage | Record<string, unknown>>;

/** GET "/lesson/{id}". */
export function answerLesson(lessonId: number, ...answers: PageAnswer[]) {
  return answerInTurn(`/lesson/${lessonId}`, answers);
}

/** GET "/lesson/by-link/{link}" and "/extra-data/by-link/{link}", the link as one encoded segment. */
export function answerPageByLink(kind: 'chapter' | 'extra-data', link: string, ...answers: PageAnswer[]) {
  const base = kind === 'chapter' ? '/lesson/by-link/' : '/extra-data/by-link/';
  return answerInTurn(`${base}${encodeURIComponent(link)}`, answers);
}

/**
 * Call at the top of a test file of the knowledge screens: the fake servers, and the knowledge server's
 * paths as each test requests them, decoded, in order ("/topic", "/lesson/by-link/#chapter-2"). After each
 * test the held answers still open fail, so that no request outlives its test.
 */
export function setUpKnowledgeServer(): { readonly paths: readonly string[] } {
  setUpMswServer();
  let paths: string[] = [];
  const base = new URL(appConfig.BASE_KNOWLEDGE);
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.origin !== base.origin) return;
    paths.push(decodeURIComponent(url.pathname.slice(base.pathname.replace(/\/$/, '').length)));
  };
  beforeEach(() => {
    paths = [];
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
    left.splice(0).forEach((reply) => reply.settle('offline'));
  });
  return {
    get paths() {
      return paths;
    },
  };
}
