import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type {
  AnsweredQuestionEntry,
  AnswerList,
  QuestionDetail,
  QuestionRef,
  QuizResultSummary,
  SubjectQuestionPools,
  SubjectResultCounts,
  SubjectSummary,
  SubmitQuizResult,
  SubmittedQuestionAnswer,
} from '../src/api/types';
import { apiUrl, expect, presetStorage, readStorage, test } from './fixtures';

const requestsUrl = new URL('/__test/requests', apiUrl).toString();

type LoggedRequest = { method: string; url: string; body: unknown };
type SubmitBody = { mode: string; listQuestion: SubmittedQuestionAnswer[] };

// The sentence of each score band, highest first, with the percent from which it holds.
const BAND_SENTENCES: readonly [number, string][] = [
  [100, "Congratulations! You've successfully mastered this quiz."],
  [85, "Excellent! You've almost got it."],
  [65, "You're doing a great job, keep it up!"],
  [45, "You're on the right track now. Keep going!"],
  [20, "Practicing everyday to improve your level. Let's try your best!"],
  [Number.MIN_VALUE, "Keep working on it. You're getting better day by day."],
];
const FAILED_SENTENCE = "You haven't approached this quiz yet. Give it a try!";

function bandSentence(percent: number): string {
  if (percent <= 0) return FAILED_SENTENCE;
  return BAND_SENTENCES.find(([from]) => percent >= from)![1];
}

// The daily sentence goes by the number of correct answers; its bold part is shown in capitals.
const DAILY_SENTENCES: Record<number, string> = {
  3: "Great! You have passed all your today's, quizzes. Keep it on!",
  1: 'OOOPS! Review the answer & explanation for better understanding.',
  0: "Don't give up. Review the answer & explanation, you'll pass it next time!",
};
const DAILY_GOOD = "OH! You have done your today's quizzes. Try to pass all of this next time!";

/** A percent as the result screens write it: at most one decimal, a zero decimal dropped. */
const percentText = (correct: number, total: number) =>
  `${total ? Math.round((1000 * correct) / total) / 10 : 0}%`;

/** The API as the app's own user, once the app has signed in. */
async function signIn(page: Page, request: APIRequestContext) {
  let token = '';
  await expect
    .poll(async () => {
      token = (await readStorage(page, '@secure_tavelin_token')) ?? '';
      if (!token) return false;
      const answer = await request.get(`${apiUrl}/auth/user-info`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return answer.ok();
    })
    .toBe(true);
  const headers = { Authorization: `Bearer ${token}` };
  const data = async <T>(answer: Awaited<ReturnType<APIRequestContext['get']>>): Promise<T> => {
    expect(answer.ok(), await answer.text()).toBe(true);
    return ((await answer.json()) as { data: T }).data;
  };
  const rawOffset = await page.evaluate(() => -new Date().getTimezoneOffset() * 60);
  const api = {
    get: async <T>(path: string) => data<T>(await request.get(`${apiUrl}/${path}`, { headers })),
    post: async <T>(path: string, body: unknown) =>
      data<T>(await request.post(`${apiUrl}/${path}`, { headers, data: body })),
    correctOf: async (numberOfQuestion: number) =>
      (
        await data<{ correctAnswer: number[] }>(
          await request.get(`${apiUrl}/question/correct-answer?numberOfQuestion=${numberOfQuestion}`, {
            headers,
          }),
        )
      ).correctAnswer,
    submit: async (mode: string, listQuestion: SubmittedQuestionAnswer[]) =>
      data<SubmitQuizResult>(
        await request.post(`${apiUrl}/quiz/submit-quiz`, {
          headers,
          data: { mode, raw_offSet: rawOffset, timeExecute: 60, listQuestion },
        }),
      ),
    rawOffset,
    /** Every request this user's browser and this test sent, oldest first. */
    log: async () => {
      const answer = await request.get(`${requestsUrl}?token=${encodeURIComponent(token)}`);
      return ((await answer.json()) as { data: LoggedRequest[] }).data;
    },
  };
  return api;
}

/** Home is up and the app has heard from the network monitor (it reports the browser's online flag). */
async function openHome(page: Page) {
  // A welcome prompt shown today keeps Home's pop-ups away.
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  await page.goto('/');
  await expect(page.getByTestId('tile-quick')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
}

/** The question list of the next answer whose path ends with `path`. */
async function listAnswer(page: Page, path: string): Promise<QuestionRef[]> {
  const answer = await page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));
  return ((await answer.json()) as { data: QuestionRef[] }).data;
}

/** Submits from the footer and its confirmation; resolves with the new result's id. */
async function submitQuiz(page: Page, count: number): Promise<string> {
  const submitted = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/quiz/submit-quiz'),
  );
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText(`Submit (${count} Question)`, { exact: true }).click();
  return ((await (await submitted).json()) as { data: SubmitQuizResult }).data.id;
}

/** The drag list has measured its rows and placed them itself. */
async function rowsPlaced(row: Locator) {
  await expect
    .poll(() =>
      row.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).position === 'absolute') return true;
          if (node.getAttribute('data-testid')?.startsWith('quiz-page-')) return false;
        }
        return false;
      }),
    )
    .toBe(true);
}

/** Drags `row` with the mouse to just below `target`: a press held past the activation delay, then steps. */
async function dragBelow(page: Page, row: Locator, target: Locator) {
  const from = await row.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('the rows are not laid out');
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400);
  await page.mouse.move(x, to.y + to.height * 0.9, { steps: 25 });
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/** The option numbers of the ordering rows, top to bottom as drawn. */
async function shownRowOrder(quizPage: Locator): Promise<number[]> {
  const rows = quizPage.locator('[data-testid^="sortable-row-"]');
  const placed = await rows.evaluateAll((elements) =>
    elements.map((element) => ({
      number: Number(element.getAttribute('data-testid')!.replace('sortable-row-', '')),
      top: element.getBoundingClientRect().top,
    })),
  );
  return placed.sort((a, b) => a.top - b.top).map(({ number }) => number);
}

/** A plan for one question: how the test answers it, the list the app must send, and whether it is right. */
type Plan = {
  detail: QuestionDetail;
  act: (quizPage: Locator) => Promise<void>;
  answer: AnswerList;
  correct: boolean;
};

const sameSet = (a: readonly (number | null)[], b: readonly number[]) =>
  a.length === b.length && b.every((n) => a.includes(n));

test('a quick 10 quiz answered with every widget sends its answer lists and shows the server score', async ({
  page,
  request,
}) => {
  await openHome(page);
  const api = await signIn(page, request);

  // Two questions of each type; every other question is answered beforehand, so these ten are the
  // only unanswered ones and make up the quick quiz.
  const pools = await api.get<SubjectQuestionPools>('question/subject-questions?subjects=1,2,3,4,5');
  const details = await Promise.all(
    pools.questionsSubject.map(({ numberOfQuestion }) =>
      api.get<QuestionDetail>(`question/${numberOfQuestion}`),
    ),
  );
  const ofType = (type: string) => details.filter((detail) => detail.typeQuestion === type);
  // the numeric pair starts with one whose accepted number has a decimal, when there is one
  const numeric = (
    await Promise.all(
      ofType('5').map(async (detail) => ({ detail, correct: await api.correctOf(detail.numberOfQuestion) })),
    )
  ).sort((a, b) => Number(Number.isInteger(a.correct[0])) - Number(Number.isInteger(b.correct[0])));
  const chosen = {
    single: ofType('1')
      .filter((d) => d.optionAnswer.every((o) => o.answerContent[0].answerType === 'text'))
      .slice(0, 2),
    multi: ofType('2').slice(0, 2),
    sub: ofType('3').slice(0, 2),
    order: ofType('4').slice(0, 2),
    numeric: numeric.slice(0, 2).map(({ detail }) => detail),
  };
  for (const [kind, list] of Object.entries(chosen)) expect(list, kind).toHaveLength(2);
  const quizNumbers = new Set(Object.values(chosen).flatMap((list) => list.map((d) => d.numberOfQuestion)));
  await api.submit(
    'custom',
    details
      .filter((detail) => !quizNumbers.has(detail.numberOfQuestion))
      .map(({ numberOfQuestion }) => ({ numberOfQuestion, answer: [1] })),
  );

  const plans = new Map<number, Plan>();
  const plan = (detail: QuestionDetail, rest: Omit<Plan, 'detail'>) =>
    plans.set(detail.numberOfQuestion, { detail, ...rest });

  // Single choice: the right option, then a wrong one.
  for (const [index, detail] of chosen.single.entries()) {
    const correct = await api.correctOf(detail.numberOfQuestion);
    const pick =
      index === 0
        ? correct[0]
        : detail.optionAnswer.find((o) => !correct.includes(o.answerNumber))!.answerNumber;
    plan(detail, {
      act: (quizPage) => quizPage.getByTestId(`answer-option-${pick}`).click(),
      answer: [pick],
      correct: correct.includes(pick),
    });
  }
  // Multiple choice: two ticks each, the later option first, so the list keeps the order of ticking.
  for (const detail of chosen.multi) {
    const correct = await api.correctOf(detail.numberOfQuestion);
    const ticks = [detail.optionAnswer[2].answerNumber, detail.optionAnswer[0].answerNumber];
    plan(detail, {
      act: async (quizPage) => {
        for (const tick of ticks) await quizPage.getByTestId(`answer-option-${tick}`).click();
      },
      answer: ticks,
      correct: sameSet(ticks, correct),
    });
  }
  // Sub-questions: every drop-down, right in the first question, shifted by one in the second.
  for (const [index, detail] of chosen.sub.entries()) {
    const correct = await api.correctOf(detail.numberOfQuestion);
    const picks = detail.subQuestions.map((entry, at) => {
      const numbers = entry.optionAnswer.map((o) => o.answerNumber);
      const right = numbers.indexOf(correct[at]);
      return numbers[index === 0 ? right : (right + 1) % numbers.length];
    });
    plan(detail, {
      act: async (quizPage) => {
        for (const [at, pick] of picks.entries()) {
          await quizPage.getByTestId(`sub-question-${at}`).getByRole('combobox').click();
          const list = page.getByTestId('select-list');
          const position = detail.subQuestions[at].optionAnswer.findIndex((o) => o.answerNumber === pick);
          await list.getByRole('menuitem').nth(position).click();
          // the list stays open after a choice; a press beside it closes it
          await page.mouse.click(4, 4);
          await expect(list).toHaveCount(0);
          await expect(
            quizPage
              .getByTestId(`sub-question-${at}`)
              .getByText(detail.subQuestions[at].optionAnswer[position].answerContent[0].answerValue, {
                exact: true,
              }),
          ).toBeVisible();
        }
      },
      answer: picks,
      correct: picks.every((pick, at) => pick === correct[at]),
    });
  }
  // Ordering: the first question's top row dragged to the bottom; the second left in the given order.
  for (const [index, detail] of chosen.order.entries()) {
    const correct = await api.correctOf(detail.numberOfQuestion);
    const given = detail.optionAnswer.map((o) => o.answerNumber);
    const arranged = index === 0 ? [...given.slice(1), given[0]] : given;
    plan(detail, {
      act: async (quizPage) => {
        if (index === 0) {
          const top = quizPage.getByTestId(`sortable-row-${given[0]}`);
          const bottom = quizPage.getByTestId(`sortable-row-${given[given.length - 1]}`);
          await bottom.scrollIntoViewIfNeeded();
          await rowsPlaced(top);
          await dragBelow(page, top, bottom);
        }
        await expect.poll(() => shownRowOrder(quizPage)).toEqual(arranged);
      },
      answer: arranged,
      correct: arranged.every((n, at) => n === correct[at]),
    });
  }
  // Numeric: the accepted number written with a decimal comma, then a wrong number with one.
  for (const [index, detail] of chosen.numeric.entries()) {
    const accepted = numeric.find((n) => n.detail === detail)!.correct;
    const value = index === 0 ? accepted[0] : 12.5;
    const text = Number.isInteger(value) ? `${value},0` : String(value).replace('.', ',');
    plan(detail, {
      act: async (quizPage) => {
        const field = quizPage.getByTestId('answer-input');
        await field.click();
        await field.pressSequentially(text);
        await expect(field).toHaveValue(text.replace(',', '.'));
      },
      answer: [value],
      correct: accepted.includes(value),
    });
  }

  const quickList = listAnswer(page, '/question/quick-questions');
  await page.getByTestId('tile-quick').click();
  const refs = await quickList;
  expect(new Set(refs.map((ref) => ref.numberOfQuestion))).toEqual(quizNumbers);

  for (const [index, { numberOfQuestion }] of refs.entries()) {
    const quizPage = page.getByTestId(`quiz-page-${numberOfQuestion}`);
    await expect(page.getByText(`${index + 1}/10`, { exact: true })).toBeVisible();
    await expect(quizPage, `page ${index + 1}`).toBeInViewport();
    await plans.get(numberOfQuestion)!.act(quizPage);
    if (index < refs.length - 1) await page.getByLabel('Next question').click();
  }

  const id = await submitQuiz(page, 10);

  // The app sent exactly the planned lists.
  const submits = (await api.log())
    .filter((entry) => entry.method === 'POST' && entry.url.includes('/quiz/submit-quiz'))
    .map((entry) => entry.body as SubmitBody)
    .filter((body) => body.mode === 'quick');
  expect(submits).toHaveLength(1);
  expect(submits[0].listQuestion).toEqual(
    refs.map(({ numberOfQuestion }) => ({ numberOfQuestion, answer: plans.get(numberOfQuestion)!.answer })),
  );

  // The result screen shows the server's score with its band sentence.
  const result = await api.get<QuizResultSummary>(`quiz/result/${encodeURIComponent(id)}`);
  const expectedCorrect = [...plans.values()].filter((p) => p.correct).length;
  expect(result.totalCorrect).toBe(expectedCorrect);
  expect(result.totalQuestion).toBe(10);
  // screens below the result stay in the page, hidden
  await expect(page.getByText('Quick 10 Quiz', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('result-score')).toHaveText(percentText(result.totalCorrect, 10));
  await expect(page.getByTestId('result-sentence')).toHaveText(bandSentence(result.totalCorrect * 10));
  await expect(page.getByTestId('result-correct')).toContainText(String(result.totalCorrect));
  await expect(page.getByTestId('result-answered')).toContainText('10');
  await expect(page.getByTestId('result-review-button')).toBeVisible();

  await page.getByTestId('result-close').click();
  await expect(page.getByTestId('tile-quick')).toBeVisible();
});

test("after today's daily quiz the daily tile opens the daily result, whose cards review each answer in its own quiz", async ({
  page,
  request,
}) => {
  await openHome(page);
  const api = await signIn(page, request);

  // One of today's questions answered right in a daily quiz of its own, before the app takes the rest.
  const today = await api.get<QuestionRef[]>(`question/daily-questions?raw_offSet=${api.rawOffset}`);
  expect(today).toHaveLength(3);
  const first = today[0].numberOfQuestion;
  const firstDetail = await api.get<QuestionDetail>(`question/${first}`);
  const firstCorrect = await api.correctOf(first);
  const single = firstDetail.typeQuestion === '1' || firstDetail.typeQuestion === '5';
  const earlier = await api.submit('daily', [
    { numberOfQuestion: first, answer: single ? firstCorrect.slice(0, 1) : firstCorrect },
  ]);

  const dailyList = listAnswer(page, '/question/daily-questions');
  await page.getByTestId('tile-daily').click();
  const rest = await dailyList;
  expect(rest.map((ref) => ref.numberOfQuestion)).toEqual(today.slice(1).map((ref) => ref.numberOfQuestion));
  for (const [index, { numberOfQuestion }] of rest.entries()) {
    await expect(page.getByText(`${index + 1}/2`, { exact: true })).toBeVisible();
    await expect(page.getByTestId(`quiz-page-${numberOfQuestion}`)).toBeInViewport();
    if (index < rest.length - 1) await page.getByLabel('Next question').click();
  }
  await page.getByText('Submit', { exact: true }).click();
  const submitted = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/quiz/submit-quiz'),
  );
  // ordering questions count as answered once shown, so the dialog may be the full or the partial one
  await page.getByText(/^Submit \(\d+ Question\)$/).click();
  const later = ((await (await submitted).json()) as { data: SubmitQuizResult }).data.id;
  await expect(page.getByText('Daily Quiz', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByTestId('result-close').click();

  // Today's list is empty now: the quiz start gives way to the daily result.
  const dailyResult = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/quiz/result-quiz-daily'),
  );
  const emptyList = listAnswer(page, '/question/daily-questions');
  await page.getByTestId('tile-daily').click();
  expect(await emptyList).toEqual([]);
  const entries = ((await (await dailyResult).json()) as { data: AnsweredQuestionEntry[] }).data;
  expect(entries.map((entry) => entry.numberOfQuestion)).toEqual(today.map((ref) => ref.numberOfQuestion));
  expect(entries.map((entry) => entry.quizId)).toEqual([earlier.id, later, later]);

  const correct = entries.filter((entry) => entry.isCorrect).length;
  expect(correct).toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('daily-result-percent')).toHaveText(percentText(correct, 3));
  await expect(page.getByTestId('daily-result-sentence')).toHaveText(DAILY_SENTENCES[correct] ?? DAILY_GOOD);
  await expect(page.getByTestId('result-correct')).toContainText(String(correct));
  await expect(page.getByTestId('result-answered')).toContainText('3');
  await expect(page.getByTestId('result-flagged')).toContainText('0');
  await expect(page.getByText('Review a quiz')).toHaveCount(3);

  // The first card opens the pager there; its page and the next are read from their own quizzes.
  await page.getByText('Review a quiz').first().click();
  await expect(page.getByTestId('review-position')).toHaveText('1/3');
  await expect(page.getByTestId(`quiz-page-${first}`)).toBeInViewport();
  const answeredAsked = async () =>
    (await api.log())
      .filter((entry) => entry.url.includes('/quiz/question-answered'))
      .map((entry) => {
        const query = new URL(entry.url, apiUrl).searchParams;
        return `${query.get('numberOfQuestion')}@${query.get('quiz')}`;
      });
  await expect
    .poll(answeredAsked)
    .toEqual(expect.arrayContaining([`${first}@${earlier.id}`, `${today[1].numberOfQuestion}@${later}`]));
});

test('a subject whose questions are all answered opens its result from its row, and its review', async ({
  page,
  request,
}) => {
  await openHome(page);
  const api = await signIn(page, request);

  const subjects = await api.get<SubjectSummary[]>('subject');
  const subject = subjects[subjects.length - 1];
  const refs = await api.get<QuestionRef[]>(
    `question/quiz-questions?mode=subject&subjects=${subject.id}&questionNumber=1000`,
  );
  expect(refs).toHaveLength(subject.totalQuestion);
  // Every question answered: the first two right, the others wrong; one flagged.
  const answers = await Promise.all(
    refs.map(async ({ numberOfQuestion }, index) => {
      if (index >= 2) return { numberOfQuestion, answer: [-1] };
      const { typeQuestion } = await api.get<QuestionDetail>(`question/${numberOfQuestion}`);
      const correct = await api.correctOf(numberOfQuestion);
      const single = typeQuestion === '1' || typeQuestion === '5';
      return { numberOfQuestion, answer: single ? correct.slice(0, 1) : correct };
    }),
  );
  await api.submit('subject', answers);
  await api.post('question/flag-question', { flag: true, numberOfQuestion: refs[3].numberOfQuestion });
  const counts = await api.get<SubjectResultCounts>(`quiz/result-quiz-by-subject?subject=${subject.id}`);
  expect(counts).toEqual({
    answeredCount: refs.length,
    correctCount: 2,
    flaggedCount: 1,
    missedCount: refs.length - 2,
  });

  await page.getByTestId('tile-subject').click();
  const row = page.getByTestId(`subject-row-${subject.id}`);
  await expect(row).toContainText(subject.name);
  await row.click();

  await expect(page.getByText('Result of Subject', { exact: true })).toBeVisible();
  await expect(page.getByText(subject.name, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('How many Questions?')).toHaveCount(0);
  await expect(page.getByTestId('result-score')).toHaveText(percentText(2, refs.length));
  await expect(page.getByTestId('result-sentence')).toHaveText(bandSentence(200 / refs.length));
  await expect(page.getByTestId('result-correct')).toContainText('2');
  await expect(page.getByTestId('result-answered')).toContainText(String(refs.length));
  await expect(page.getByTestId('result-flagged')).toContainText('1');
  await expect(page.getByTestId('result-duration')).toHaveCount(0);

  await page.getByTestId('result-review-button').click();
  await expect(page.getByText('Review All Questions', { exact: true })).toBeVisible();
  const list = page.getByTestId('review-list');
  await expect(list.getByText('Review a quiz').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Correct', exact: true }).click();
  await expect(list.getByText('Review a quiz')).toHaveCount(2);
  await page.getByRole('tab', { name: 'Flagged', exact: true }).click();
  await expect(list.getByText('Review a quiz')).toHaveCount(1);
});
