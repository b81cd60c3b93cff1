import { http, HttpResponse } from 'msw';

import { appConfig } from '#/constants/appConfig';

/** An answer of the fake API server: the `data` to send, a failure, or one held until a test settles it. */
export type StatsReply<T> = T | 'fail' | 'offline' | HeldReply<T>;

export type HeldReply<T> = {
  readonly held: Promise<T | 'fail' | 'offline'>;
  settle: (answer: T | 'fail' | 'offline') => void;
};

/** An answer that waits until `settle` is called. */
export function heldReply<T>(): HeldReply<T> {
  let settle: (answer: T | 'fail' | 'offline') => void = () => {};
  const held = new Promise<T | 'fail' | 'offline'>((resolve) => {
    settle = resolve;
  });
  return { held, settle };
}

const isHeld = <T>(reply: StatsReply<T>): reply is HeldReply<T> =>
  typeof reply === 'object' && reply !== null && 'held' in reply && 'settle' in reply;

async function respond<T>(reply: StatsReply<T>): Promise<Response> {
  const answer = isHeld(reply) ? await reply.held : reply;
  if (answer === 'offline') return HttpResponse.error();
  if (answer === 'fail') return HttpResponse.json({ message: 'server error' }, { status: 500 });
  return HttpResponse.json({ data: answer });
}

/** The URLs asked for, in order. */
export type RequestLog = { urls: URL[] };

/** GET `path` of the API: each request takes the next reply; the last one repeats. */
export function answerApiGet<T>(
  path: string,
  ...replies: StatsReply<T>[]
): [ReturnType<typeof http.get>, RequestLog] {
  const log: RequestLog = { urls: [] };
  const handler = http.get(`${appConfig.BASE_URL}/${path}`, ({ request }) => {
    const reply = replies[Math.min(log.urls.length, replies.length - 1)];
    log.urls.push(new URL(request.url));
    return respond(reply);
  });
  return [handler, log];
}

/** GET "quiz/quizes-history": the reply for each request is chosen by its offset and how often it was asked. */
export function answerQuizHistory<T>(
  reply: (offset: number, call: number) => StatsReply<T>,
): [ReturnType<typeof http.get>, { offsets: number[] }] {
  const log = { offsets: [] as number[] };
  const handler = http.get(`${appConfig.BASE_URL}/quiz/quizes-history`, ({ request }) => {
    const offset = Number(new URL(request.url).searchParams.get('offset'));
    log.offsets.push(offset);
    return respond(reply(offset, log.offsets.length - 1));
  });
  return [handler, log];
}
