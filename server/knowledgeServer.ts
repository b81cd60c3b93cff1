// The knowledge server: topics, lessons, chapters and extra-data pages, at the server's root.
import type { KnowledgePage, LessonSummary, Topic, TopicLessons } from '../src/api/types';

import { badRequest, notFound } from './jsonHttp';
import { createJsonServer, FileReply, type Route } from './jsonServer';
import type { FaultSwitch } from './faultSwitch';
import type { RequestLog } from './requestLog';
import { SAMPLE_CHAPTERS, SAMPLE_EXTRA_DATA, SAMPLE_LESSONS, SAMPLE_TOPICS } from './sampleKnowledge';
import { knowledgeMedia } from './sampleMedia';
import type { UserStore } from './userStore';

/**
 * Nothing in the route handlers reads these three values. They are handed on unchanged to
 * createJsonServer, while the pages themselves come from the module-level samples.
 */
export interface KnowledgeServerOptions {
  users: UserStore;
  requestLog?: RequestLog;
  faults?: FaultSwitch;
}

/**
 * The prefix ends in a slash, so a file name must follow the placeholder directly:
 * "{{media}}lesson-chain.png" becomes the origin plus "/media/lesson-chain.png". Text without the
 * placeholder comes back unchanged.
 */
const withMedia = (text: string, origin: string) => text.replaceAll('{{media}}', `${origin}/media/`);

/**
 * The digit test runs before the conversion because Number alone would read "" as 0 and "1e2" as
 * 100. Signs, decimals and spaces are refused as a bad request, while "007" passes and gives 7.
 */
function numericId(text: string, name: string): number {
  if (!/^\d+$/.test(text)) throw badRequest(`${name} must be an integer`);
  return Number(text);
}

/**
 * Builds a new object from name and content, so a lesson passed in loses its id and title here.
 * The test is on the record, not its text: a page with empty content, such as "#chapter-draft", is
 * returned and not reported as missing.
 */
function page(found: KnowledgePage | undefined, what: string, origin: string): KnowledgePage {
  if (!found) throw notFound(`No ${what}`);
  return { name: found.name, content: withMedia(found.content, origin) };
}

/**
 * The link comes from the request path, so plain indexing would also find inherited members such
 * as "constructor". The match is exact, including case: "#Chapter-3" is a key and "#chapter-3" is
 * not.
 */
const lookup = (pages: Record<string, KnowledgePage>, link: string) =>
  Object.prototype.hasOwnProperty.call(pages, link) ? pages[link] : undefined;

export function createKnowledgeServer({ users, requestLog, faults }: KnowledgeServerOptions) {
  const summary = (id: number): LessonSummary => {
    const lesson = SAMPLE_LESSONS.find((l) => l.id === id);
    // An ordinary Error and not notFound, because a dangling lesson id is a mistake in the sample
    // data and not in the request.
    if (!lesson) throw new Error(`Topic lists lesson ${id}, which does not exist`);
    return { id: lesson.id, name: lesson.name, title: lesson.title };
  };

  const routes: Route[] = [
    {
      method: 'GET',
      path: 'topic',
      handle: (ctx): Topic[] =>
        SAMPLE_TOPICS.map((topic) => ({
          id: topic.id,
          name: topic.name,
          banner: withMedia(topic.banner, ctx.origin),
        })),
    },
    {
      method: 'GET',
      path: 'lesson/by-topic/:id',
      handle: (ctx): TopicLessons => {
        const id = numericId(ctx.params.id, 'topic id');
        const topic = SAMPLE_TOPICS.find((t) => t.id === id);
        if (!topic) throw notFound(`No topic ${id}`);
        return { name: topic.name, lessons: topic.lessonIds.map(summary) };
      },
    },
    {
      method: 'GET',
      path: 'lesson/by-link/:link',
      handle: (ctx): KnowledgePage =>
        page(lookup(SAMPLE_CHAPTERS, ctx.params.link), `chapter ${ctx.params.link}`, ctx.origin),
    },
    {
      method: 'GET',
      path: 'lesson/:id',
      handle: (ctx): KnowledgePage => {
        const id = numericId(ctx.params.id, 'lesson id');
        return page(
          SAMPLE_LESSONS.find((lesson) => lesson.id === id),
          `lesson ${id}`,
          ctx.origin,
        );
      },
    },
    {
      method: 'GET',
      path: 'extra-data/by-link/:link',
      handle: (ctx): KnowledgePage =>
        page(lookup(SAMPLE_EXTRA_DATA, ctx.params.link), `extra data ${ctx.params.link}`, ctx.origin),
    },
    {
      method: 'GET',
      path: 'media/:name',
      open: true,
      handle: (ctx) => {
        const file = knowledgeMedia.get(ctx.params.name);
        if (!file) throw notFound(`No media ${ctx.params.name}`);
        return new FileReply(file);
      },
    },
  ];

  return createJsonServer({ name: 'knowledge', basePath: '', routes, users, requestLog, faults });
}
