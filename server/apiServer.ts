// The API server: sign-in, questions, quizzes, results, progress and subjects under "/api".
import type {
  AnswerList,
  AuthData,
  MissedQuestionCount,
  ProgressState,
  QuestionCorrectAnswer,
  QuestionDetail,
  QuestionFlagState,
  QuestionRef,
  QuizHistoryEntry,
  QuizResultSummary,
  StreakReport,
  SubjectQuestionPools,
  SubmitQuizResult,
  UserData,
  AnsweredQuestionEntry,
  AnsweredQuestionDetail,
  SubjectResultCounts,
  SubjectSummary,
  WeakestSubjectRow,
} from '../src/api/types';

import type { BankQuestion, QuestionBank } from './bankTypes';
import {
  badRequest,
  boolParam,
  bodyInt,
  checkRawOffset,
  intListParam,
  intParam,
  isRecord,
  notFound,
  rawOffsetParam,
} from './jsonHttp';
import { createJsonServer, FileReply, type Route, type UserContext } from './jsonServer';
import { addDays, localDayKey, localWallClockIso } from './localDay';
import { answeredDetail, answeredEntry, questionDetail } from './questionView';
import { dailySet, pickQuestions, QUICK_QUIZ_SIZE, todaysDailyResults, toRefs } from './quizSelection';
import { parseSubmitBody, recordSubmission } from './quizSubmission';
import { parseFaultSpec, type FaultSwitch } from './faultSwitch';
import type { RequestLog } from './requestLog';
import { apiMedia } from './sampleMedia';
import {
  isAnswered,
  isAnsweredCorrectly,
  isFlagged,
  isMissed,
  progressState,
  streakReport,
  subjectCounts,
  subjectQuestions,
  subjectSummaries,
  weakestRows,
} from './userProgress';
import { resetProgress, setTargetFrom, type StoredResult, type UserState, type UserStore } from './userStore';

/**
 * Upper bound for `questionNumber`, the count a client may ask for in the routes that pick
 * questions.
 */
const MAX_QUESTIONS_PER_QUIZ = 1000;
const MAX_TARGET_DAILY = 1000;

/**
 * `requestLog` and `faults` each bring their own "__test" routes with them; leaving one out leaves
 * its routes out too.
 */
export interface ApiServerOptions {
  bank: QuestionBank;
  users: UserStore;
  requestLog?: RequestLog;
  /** With test control: the faults "/__test/faults" sets. */
  faults?: FaultSwitch;
  /** Injected clock, so tests can move across days. */
  now?: () => number;
}

/**
 * The handlers are closures over these options and keep no state of their own: what changes lives
 * in the user store, the log and the fault switch that the caller passes in. `now` is called anew
 * while requests are handled, so a test clock can move between two of them.
 */
export function createApiServer({ bank, users, requestLog, faults, now = Date.now }: ApiServerOptions) {
  // Turns request text into a bank question, or throws. Missing or empty text and anything but
  // digits is a bad request ("-1" and "1.5" fail the pattern), while a well-formed number that the
  // bank lacks is not found. Leading zeros are accepted: "007" becomes 7. `name` only serves the
  // messages.
  function questionByNumber(text: string | null, name = 'numberOfQuestion'): BankQuestion {
    if (text === null || text === '') throw badRequest(`${name} is required`);
    if (!/^\d+$/.test(text)) throw badRequest(`${name} must be an integer`);
    const question = bank.byNumber.get(Number(text));
    if (!question) throw notFound(`Unknown question ${text}`);
    return question;
  }

  // Returns the id it was given, so it can wrap a parsed parameter or be used directly in `map`.
  function knownSubject(id: number): number {
    if (!bank.subjects.some((subject) => subject.id === id)) throw notFound(`Unknown subject ${id}`);
    return id;
  }

  // Refuses an empty selection, unlike the subject-questions route, which reads the same parameter
  // itself because there an empty list is valid. One unknown id rejects the whole request.
  function subjectListParam(ctx: UserContext): number[] {
    const ids = intListParam(ctx.query, 'subjects');
    if (ids.length === 0) throw badRequest('subjects is required');
    return ids.map(knownSubject);
  }

  function questionNumberParam(ctx: UserContext): number {
    return intParam(ctx.query, 'questionNumber', { min: 1, max: MAX_QUESTIONS_PER_QUIZ });
  }

  /** Reads `raw_offSet` from the query and keeps it as the user's latest. */
  function takeQueryOffset(ctx: UserContext): number {
    // If the parameter is refused, the throw comes before the assignment and the earlier offset
    // stays. Handlers that work out local days or times read the stored value afterwards, even in
    // requests that carry no offset.
    ctx.user.rawOffset = rawOffsetParam(ctx.query);
    return ctx.user.rawOffset;
  }

  // Only establishes that fields can be read by name. Their values are still unknown, so each
  // handler has to check the ones it uses.
  function bodyRecord(body: unknown): Record<string, unknown> {
    if (!isRecord(body)) throw badRequest('The body must be a JSON object');
    return body;
  }

  // Searches only the given user's results, so the id of another user's quiz is reported as
  // unknown.
  function resultOf(user: UserState, id: string): StoredResult {
    const result = user.results.find((stored) => stored.id === id);
    if (!result) throw notFound(`Unknown quiz result ${id}`);
    return result;
  }

  // Right or wrong comes from the stored entry, so later answers to the same question don't change
  // an old result. The casts rely on each stored entry naming a question of this bank. The average
  // is rounded: a time of 100 over 3 questions gives 33, and a result without entries gives 0
  // instead of a division by zero.
  function resultSummary(result: StoredResult, ctx: UserContext): QuizResultSummary {
    const totalQuestion = result.entries.length;
    return {
      id: result.id,
      name: result.name,
      totalCorrect: result.totalCorrect,
      totalQuestion,
      timeExecute: result.timeExecute,
      timeExecuteEachQuestion: totalQuestion === 0 ? 0 : Math.round(result.timeExecute / totalQuestion),
      listQuestion: result.entries.map((entry) =>
        answeredEntry(
          bank.byNumber.get(entry.numberOfQuestion) as BankQuestion,
          ctx.user,
          ctx.origin,
          entry.isCorrect,
        ),
      ),
    };
  }

  // Shared by the four progress lists, which differ only in `keep`. The filter runs before the
  // slice, so `offset` counts matching questions and not all questions of the subject: offset 5
  // with limit 5 returns the sixth to tenth match. An offset past the end gives an empty list.
  function subjectPage(ctx: UserContext, keep: (user: UserState, question: BankQuestion) => boolean) {
    const subject = knownSubject(intParam(ctx.query, 'subject'));
    const offset = intParam(ctx.query, 'offset', { min: 0 }, 0);
    const limit = intParam(ctx.query, 'limit', { min: 1, max: 100 }, 5);
    return subjectQuestions(bank, subject)
      .filter((question) => keep(ctx.user, question))
      .slice(offset, offset + limit)
      .map((question): AnsweredQuestionEntry =>
        answeredEntry(question, ctx.user, ctx.origin, isAnsweredCorrectly(ctx.user, question)),
      );
  }

  // Paths are relative to the base path given at the end. Routes marked `open` can be called
  // without a bearer token; the others work on the state of the signed-in user in `ctx.user`.
  // Handlers return plain data and report problems by throwing.
  const routes: Route[] = [
    // ---- sign-in
    {
      method: 'GET',
      path: 'auth/generate-register',
      open: true,
      // Open because the caller has no token yet. The token in the reply is what identifies this
      // user in later requests.
      handle: (): AuthData => {
        const user = users.register();
        return { token: user.token, userData: user.userData };
      },
    },
    { method: 'GET', path: 'auth/user-info', handle: (ctx): UserData => ctx.user.userData },
    {
      method: 'POST',
      path: 'auth/set-target',
      handle: (ctx): UserData => {
        const body = bodyRecord(ctx.body);
        // The target is checked before anything is stored, so a refused one changes neither the
        // offset nor the target.
        const target = bodyInt(body, 'targetDaily', { min: 1, max: MAX_TARGET_DAILY });
        // The presence of the offset is what tells the two callers apart, so a client that adds or
        // drops this field also changes the day the target starts.
        if (body.raw_offSet === undefined) {
          // the first-launch guide: the target applies at once
          setTargetFrom(ctx.user, localDayKey(now(), ctx.user.rawOffset), target);
        } else {
          // a change from Settings takes effect from tomorrow, as the app tells the user
          ctx.user.rawOffset = checkRawOffset(body.raw_offSet, 'body');
          // The new offset has to be stored before this line, because it decides which local day
          // it is now. A change made on a local Monday applies from Tuesday.
          setTargetFrom(ctx.user, addDays(localDayKey(now(), ctx.user.rawOffset), 1), target);
        }
        return ctx.user.userData;
      },
    },
    {
      method: 'POST',
      path: 'progress/reset-progress',
      // The offset is validated before the reset, so a bad body leaves the progress untouched. The
      // reply is computed afterwards and shows the state after the reset.
      handle: (ctx): ProgressState => {
        ctx.user.rawOffset = checkRawOffset(bodyRecord(ctx.body).raw_offSet, 'body');
        resetProgress(ctx.user);
        return progressState(ctx.user, bank);
      },
    },

    // ---- question lists
    {
      method: 'GET',
      path: 'question/daily-questions',
      // The offset must be taken first: the helpers below get only the user and the time, and what
      // counts as today depends on the user's local day.
      handle: (ctx): QuestionRef[] => {
        takeQueryOffset(ctx);
        // Gathers the questions of all of today's daily results, as the set may be worked through
        // in several submissions.
        const done = new Set(
          todaysDailyResults(ctx.user, now()).flatMap((result) =>
            result.entries.map((e) => e.numberOfQuestion),
          ),
        );
        // Returns only what is left for today, in the order of the daily set. With a set of 10 and
        // 4 of them submitted, 6 come back; once all are done the list is empty.
        return dailySet(ctx.user, bank, now())
          .filter((number) => !done.has(number))
          .map((numberOfQuestion) => ({ numberOfQuestion }));
      },
    },
    {
      method: 'GET',
      path: 'question/quick-questions',
      // The offset is taken only to be stored, and a request with a bad one fails here. The size
      // of this quiz is fixed, so the client sends no count.
      handle: (ctx): QuestionRef[] => {
        takeQueryOffset(ctx);
        return toRefs(pickQuestions(bank.questions, QUICK_QUIZ_SIZE, ctx.user, true));
      },
    },
    {
      method: 'GET',
      path: 'question/quiz-questions',
      handle: (ctx): QuestionRef[] => {
        const mode = ctx.query.get('mode');
        // The count is checked before the mode, so a request with both wrong hears about the count
        // first.
        const count = questionNumberParam(ctx);
        const { user } = ctx;
        switch (mode) {
          case 'timed':
            return toRefs(pickQuestions(bank.questions, count, user));
          case 'missed':
            // Filtering comes before picking, so the count applies to missed questions only.
            return toRefs(
              pickQuestions(
                bank.questions.filter((q) => isMissed(user, q)),
                count,
                user,
              ),
            );
          // Unlike the timed and missed modes, this one needs `subjects`; a set turns the test for
          // each question into a single lookup.
          case 'subject': {
            const subjects = new Set(subjectListParam(ctx));
            return toRefs(
              pickQuestions(
                bank.questions.filter((q) => subjects.has(q.subjectId)),
                count,
                user,
                true,
              ),
            );
          }
          case 'custom': {
            const subjects = new Set(subjectListParam(ctx));
            const pools = {
              newQuestion: boolParam(ctx.query, 'newQuestion'),
              answered: boolParam(ctx.query, 'answered'),
              missed: boolParam(ctx.query, 'missed'),
              flagged: boolParam(ctx.query, 'flagged'),
            };
            // The pools are joined with "or": a question qualifies as soon as one selected pool
            // contains it, and it is listed once even if several do. Selecting both new and
            // answered covers every question of the chosen subjects, while selecting none matches
            // nothing.
            const inPools = (q: BankQuestion) =>
              (pools.newQuestion && !isAnswered(user, q)) ||
              (pools.answered && isAnswered(user, q)) ||
              (pools.missed && isMissed(user, q)) ||
              (pools.flagged && isFlagged(user, q));
            return toRefs(
              pickQuestions(
                bank.questions.filter((q) => subjects.has(q.subjectId) && inPools(q)),
                count,
                user,
              ),
            );
          }
          default:
            throw badRequest('mode must be one of timed, custom, subject, missed');
        }
      },
    },
    {
      method: 'GET',
      path: 'question/weakest-questions',
      handle: (ctx): QuestionRef[] => {
        const count = questionNumberParam(ctx);
        const subject = knownSubject(intParam(ctx.query, 'subject'));
        // Drops only the questions the user has answered correctly, so those not answered yet stay
        // in the pool beside the wrong ones.
        const pool = subjectQuestions(bank, subject).filter((q) => !isAnsweredCorrectly(ctx.user, q));
        return toRefs(pickQuestions(pool, count, ctx.user));
      },
    },
    {
      method: 'GET',
      path: 'question/missed-questions-count',
      handle: (ctx): MissedQuestionCount => ({
        missed: bank.questions.filter((q) => isMissed(ctx.user, q)).length,
      }),
    },

    // ---- single questions and flags
    {
      method: 'GET',
      path: 'question/correct-answer',
      // Returns the answer alone and records nothing; answers are stored when a quiz is submitted.
      handle: (ctx): QuestionCorrectAnswer => ({
        correctAnswer: questionByNumber(ctx.query.get('numberOfQuestion')).correctAnswer,
      }),
    },
    {
      method: 'POST',
      path: 'question/flag-question',
      handle: (ctx): QuestionFlagState => {
        const body = bodyRecord(ctx.body);
        // Needs a real boolean: the text "true" or the number 1 is refused, since otherwise any
        // non-empty text would set the flag.
        if (typeof body.flag !== 'boolean') throw badRequest('flag must be true or false');
        // The number goes back to text so that the shared lookup can report an unknown question.
        const question = questionByNumber(String(bodyInt(body, 'numberOfQuestion', { min: 0 })));
        // The request names the wanted state and doesn't toggle it, so sending it twice has the
        // same effect as sending it once.
        if (body.flag) ctx.user.flags.add(question.numberOfQuestion);
        else ctx.user.flags.delete(question.numberOfQuestion);
        return { numberOfQuestion: question.numberOfQuestion, flag: body.flag };
      },
    },
    {
      method: 'GET',
      path: 'question/question-flag-status',
      // Answers in the order of the parsed list. A single unknown number fails the whole request,
      // so a client never gets a partial reply.
      handle: (ctx): QuestionFlagState[] =>
        intListParam(ctx.query, 'listQuestion').map((number) => ({
          numberOfQuestion: questionByNumber(String(number), 'listQuestion').numberOfQuestion,
          flag: ctx.user.flags.has(number),
        })),
    },
    {
      method: 'GET',
      path: 'question/subject-questions',
      handle: (ctx): SubjectQuestionPools => {
        // An empty selection is a real one (the custom quiz asks before its subject list arrives): empty pools.
        const subjects = new Set(intListParam(ctx.query, 'subjects').map(knownSubject));
        // The pools are not exclusive: a question that is both flagged and missed appears in both
        // lists, and `questionsSubject` holds everything in the chosen subjects.
        const inSubjects = bank.questions.filter((q) => subjects.has(q.subjectId));
        return {
          questionsSubject: toRefs(inSubjects),
          answered: toRefs(inSubjects.filter((q) => isAnswered(ctx.user, q))),
          flagged: toRefs(inSubjects.filter((q) => isFlagged(ctx.user, q))),
          missed: toRefs(inSubjects.filter((q) => isMissed(ctx.user, q))),
        };
      },
    },
    {
      method: 'GET',
      path: 'question/:number',
      // The number comes from the path as text and passes the same checks as a query value; the
      // second argument only words the error message.
      handle: (ctx): QuestionDetail =>
        questionDetail(questionByNumber(ctx.params.number, 'question number'), ctx.user, ctx.origin),
    },

    // ---- subjects
    {
      method: 'GET',
      path: 'subject',
      handle: (ctx): SubjectSummary[] => {
        const offset = intParam(ctx.query, 'offset', { min: 0 }, 0);
        const limit = intParam(ctx.query, 'limit', { min: 1, max: 1000 }, 1000);
        // The page is cut after all summaries have been computed, so a small limit shortens the
        // reply but not the work.
        return subjectSummaries(ctx.user, bank).slice(offset, offset + limit);
      },
    },
    {
      method: 'GET',
      path: 'subject/weakest-list',
      handle: (ctx): WeakestSubjectRow[] => {
        const offset = intParam(ctx.query, 'offset', { min: 0 }, 0);
        // The default page here is 100 rows, against 1000 in the plain subject list, though both
        // allow up to 1000.
        const limit = intParam(ctx.query, 'limit', { min: 1, max: 1000 }, 100);
        return weakestRows(ctx.user, bank).slice(offset, offset + limit);
      },
    },

    // ---- quizzes and results
    {
      method: 'POST',
      path: 'quiz/submit-quiz',
      // The body is parsed completely before `recordSubmission` is called, so a malformed one
      // throws before anything is recorded. The id in the reply is the one that quiz/result/:id
      // and quiz/question-answered expect.
      handle: (ctx): SubmitQuizResult => ({
        id: recordSubmission(ctx.user, bank, parseSubmitBody(ctx.body, bank), now()).id,
      }),
    },
    {
      method: 'GET',
      path: 'quiz/result/:id',
      handle: (ctx): QuizResultSummary => resultSummary(resultOf(ctx.user, ctx.params.id), ctx),
    },
    {
      method: 'GET',
      path: 'quiz/result-quiz-daily',
      handle: (ctx): AnsweredQuestionEntry[] => {
        takeQueryOffset(ctx);
        const results = todaysDailyResults(ctx.user, now());
        // Walks the daily set and not the results, so the reply keeps the order of the set. A
        // question not yet submitted today contributes an empty array, which `flatMap` removes.
        return dailySet(ctx.user, bank, now()).flatMap((number) => {
          // If a question occurs in several of today's results, the first one found counts.
          const result = results.find((r) => r.entries.some((e) => e.numberOfQuestion === number));
          const entry = result?.entries.find((e) => e.numberOfQuestion === number);
          if (!result || !entry) return [];
          const question = bank.byNumber.get(number) as BankQuestion;
          // The result's id goes along because the day's questions may come from different
          // submissions.
          return [answeredEntry(question, ctx.user, ctx.origin, entry.isCorrect, result.id)];
        });
      },
    },
    {
      method: 'GET',
      path: 'quiz/result-quiz-by-subject',
      handle: (ctx): SubjectResultCounts =>
        subjectCounts(ctx.user, bank, knownSubject(intParam(ctx.query, 'subject'))),
    },
    {
      method: 'GET',
      path: 'quiz/question-answered',
      handle: (ctx): AnsweredQuestionDetail => {
        const question = questionByNumber(ctx.query.get('numberOfQuestion'));
        const quiz = ctx.query.get('quiz');
        if (!quiz) throw badRequest('quiz is required');
        // Takes the answer from this particular quiz, which may differ from the user's current
        // answer to the same question. A known question that was not part of the quiz is not
        // found.
        const entry = resultOf(ctx.user, quiz).entries.find(
          (e) => e.numberOfQuestion === question.numberOfQuestion,
        );
        if (!entry) throw notFound(`Question ${question.numberOfQuestion} is not in quiz ${quiz}`);
        return answeredDetail(question, ctx.user, ctx.origin, entry.answer);
      },
    },
    {
      method: 'GET',
      path: 'quiz/quizes-history',
      handle: (ctx): QuizHistoryEntry[] => {
        const offset = intParam(ctx.query, 'offset', { min: 0 }, 0);
        const limit = intParam(ctx.query, 'limit', { min: 1, max: 100 }, 20);
        // `reverse` works in place, so it must run on a copy; otherwise each request would flip
        // the user's stored results. The last stored result comes first, and offset 20 with limit
        // 20 gives the second page. Submission times are shown with the user's present offset, so
        // earlier rows change too when the user moves to another time zone.
        return [...ctx.user.results]
          .reverse()
          .slice(offset, offset + limit)
          .map((result) => ({
            id: result.id,
            name: result.name,
            timeSubmit: localWallClockIso(result.submittedAtMs, ctx.user.rawOffset),
            totalCorrect: result.totalCorrect,
            totalQuestion: result.entries.length,
          }));
      },
    },

    // ---- progress
    {
      method: 'GET',
      path: 'progress/progress-state',
      handle: (ctx): ProgressState => progressState(ctx.user, bank),
    },
    {
      method: 'GET',
      path: 'progress/get-streaks',
      // The arguments are evaluated in order, so the offset is already stored on the user when the
      // report runs. This call passes 7 where streak-status-today passes 1; otherwise the two
      // routes are the same.
      handle: (ctx): StreakReport => streakReport(ctx.user, takeQueryOffset(ctx), now(), 7),
    },
    {
      method: 'GET',
      path: 'progress/streak-status-today',
      handle: (ctx): StreakReport => streakReport(ctx.user, takeQueryOffset(ctx), now(), 1),
    },
    { method: 'GET', path: 'progress/question-answered-list', handle: (ctx) => subjectPage(ctx, isAnswered) },
    {
      method: 'GET',
      path: 'progress/question-correct-list',
      handle: (ctx) => subjectPage(ctx, isAnsweredCorrectly),
    },
    { method: 'GET', path: 'progress/question-missed-list', handle: (ctx) => subjectPage(ctx, isMissed) },
    { method: 'GET', path: 'progress/question-flagged-list', handle: (ctx) => subjectPage(ctx, isFlagged) },
    {
      method: 'GET',
      path: 'progress/question-answered-detail',
      handle: (ctx): AnsweredQuestionDetail => {
        const question = questionByNumber(ctx.query.get('numberOfQuestion'));
        // The user's current answer, independent of any one quiz. A question without one gives an
        // empty answer list and no error, unlike the lookup inside a quiz.
        const answer: AnswerList = ctx.user.answers.get(question.numberOfQuestion)?.answer ?? [];
        return answeredDetail(question, ctx.user, ctx.origin, answer);
      },
    },

    // ---- pictures and sounds (loaded by image and audio elements, which send no bearer)
    {
      method: 'GET',
      path: 'media/:name',
      open: true,
      // The name is a key into the sample media and not a path on disk, so only names registered
      // there can be loaded. Wrapping the entry in FileReply sets it apart from the plain data
      // that other handlers return.
      handle: (ctx) => {
        const file = apiMedia.get(ctx.params.name);
        if (!file) throw notFound(`No media ${ctx.params.name}`);
        return new FileReply(file);
      },
    },
  ];

  // Without a request log this starts as an empty list, so neither the listing nor the reset route
  // exists.
  const controlRoutes: Route[] = requestLog
    ? [
        {
          method: 'GET',
          path: '__test/requests',
          open: true,
          // An absent query parameter is null, which becomes undefined here, so the log sees an
          // omitted argument and not a null token.
          handle: (ctx) => requestLog.list(ctx.query.get('token') ?? undefined),
        },
        {
          method: 'POST',
          path: '__test/reset',
          open: true,
          handle: (ctx) => {
            requestLog.clear(ctx.query.get('token') ?? undefined);
            return { cleared: true };
          },
        },
      ]
    : [];
  // Independent of the request log: either kind of control can be present without the other. The
  // routes have to be added before the server is created from the list below.
  if (faults) {
    controlRoutes.push(
      {
        method: 'POST',
        path: '__test/faults',
        open: true,
        // The specification is parsed first, so one that the parser refuses never reaches the
        // switch.
        handle: (ctx) => faults.add(parseFaultSpec(ctx.body)),
      },
      {
        method: 'POST',
        path: '__test/faults/clear',
        open: true,
        handle: (ctx) => {
          faults.clear(ctx.query.get('token') ?? undefined);
          return { cleared: true };
        },
      },
    );
  }

  // Control routes are handed over separately from the API's own. The server gets the same log and
  // fault switch that the control handlers use, so what a test sets or reads there concerns this
  // server's requests.
  return createJsonServer({
    name: 'api',
    basePath: '/api',
    routes,
    users,
    requestLog,
    controlRoutes,
    faults,
  });
}
