import { delay, http, HttpResponse, type RequestHandler } from 'msw';

/** Handlers every test starts with; each test adds its own answers with `server.use`. */
export const handlers: RequestHandler[] = [];

export type EchoedRequest = {
  method: string;
  /** The URL exactly as it was sent. */
  url: string;
  headers: Record<string, string>;
  body: string;
};

/** Answers every request under `origin` with an envelope whose `data` describes the request as sent. */
export function echoRequests(origin: string) {
  return http.all(`${origin.replace(/\/+$/, '')}/*`, async ({ request }) => {
    const data: EchoedRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.text(),
    };
    return HttpResponse.json({ data, message: 'echo' });
  });
}

/** Answers every request under `origin` with an HTTP status and a small error body. */
export function answerStatus(origin: string, status: number) {
  return http.all(`${origin.replace(/\/+$/, '')}/*`, () =>
    HttpResponse.json({ message: `status ${status}` }, { status }),
  );
}

/** Requests under `origin` never get an answer. */
export function neverAnswer(origin: string) {
  return http.all(`${origin.replace(/\/+$/, '')}/*`, async () => {
    await delay('infinite');
    return HttpResponse.json({});
  });
}

/** Requests under `origin` fail as if the connection were down. */
export function failConnection(origin: string) {
  return http.all(`${origin.replace(/\/+$/, '')}/*`, () => HttpResponse.error());
}
