/*
 * Drives the app in a browser through two finished quizzes and checks what their review list
 * shows. Both tests start on Home, read the user's token from the page's storage and then also
 * talk to the API server directly as that user, so that the screen can be compared with what the
 * server holds. The first answers a quick quiz by hand and follows one wrong answer from the
 * result to its review page. The second submits a subject quiz over the API and checks that the
 * list loads beyond its first five entries.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { AnsweredQuestionEntry, QuestionDetail, QuizResultSummary } from '../src/api/types';
import { FIRST_QUESTION_NUMBER } from '../server/questionBank';
import { apiUrl, expect, presetStorage, readStorage, test } from './fixtures';

/** GET on the API server as the app's user. */
async function apiGet<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  // A refused request fails the test here, before its body is read. The type T is only a cast: the
  // shape of data is not checked.
  const answer = await request.get(`${apiUrl}/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: T }).data;
}

/** Home is up and the app has heard from the network monitor (it reports the browser's online flag). */
async function openHome(page: Page) {
  // A welcome prompt shown today keeps Home's pop-ups away.
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  await page.goto('/');
  await expect(page.getByTestId('tile-quick')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
}

/**
 * Joins just the text parts of a question, in order and without separators, into the string by
 * which its row in the review list is found. Parts of other types are left out.
 */
const textOf = (entry: AnsweredQuestionEntry) =>
  entry.question
    .filter((part) => part.questionType === 'text')
    .map((part) => part.questionValue)
    .join('');

// Option questions, where a press picks an answer.
const PICKABLE = ['1', '2'];

test('a submitted quick quiz reviews its wrong answers with the correct one marked', async ({
  page,
  request,
}) => {
  await openHome(page);
  const token = await readStorage(page, '@secure_tavelin_token');
  expect(token).toBeTruthy();

  // The server draws ten at random, and a draw may hold fewer than two option questions; the
  // bank's first ten hold every question type, so this test answers the same mix on every run.
  const refs = Array.from({ length: 10 }, (_, at) => ({ numberOfQuestion: FIRST_QUESTION_NUMBER + at }));
  // Registered before the tile is pressed, or the app's request would go out unchanged. The
  // request still reaches the server, and its status, headers and remaining body fields are kept;
  // just data is replaced by the ten fixed numbers.
  await page.route(
    (url) => url.pathname.endsWith('/question/quick-questions'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, data: refs } });
    },
  );
  await page.getByTestId('tile-quick').click();

  // One option question answered right, another wrong; the rest left unanswered.
  const details = await Promise.all(
    refs.map(({ numberOfQuestion }) =>
      apiGet<QuestionDetail>(request, token!, `question/${numberOfQuestion}`),
    ),
  );
  // Promise.all keeps the order of refs, so right is the first option question of the run and
  // wrong the second.
  const pickable = details.filter((detail) => PICKABLE.includes(detail.typeQuestion));
  expect(pickable.length).toBeGreaterThanOrEqual(2);
  const [right, wrong] = pickable;
  const correctOf = async (n: number) =>
    (
      await apiGet<{ correctAnswer: number[] }>(
        request,
        token!,
        `question/correct-answer?numberOfQuestion=${n}`,
      )
    ).correctAnswer;
  const rightCorrect = await correctOf(right.numberOfQuestion);
  const wrongCorrect = await correctOf(wrong.numberOfQuestion);
  const wrongPick = wrong.optionAnswer.find((option) => !wrongCorrect.includes(option.answerNumber));
  if (!wrongPick) throw new Error(`question ${wrong.numberOfQuestion} has no wrong option`);
  // Type 1 gets a single press, so only the first correct number is used; type 2 gets a press for
  // each correct option. With correct answers 2 and 4, type 1 presses 2 and type 2 presses both.
  const toPress = new Map<number, number[]>([
    [right.numberOfQuestion, right.typeQuestion === '1' ? rightCorrect.slice(0, 1) : rightCorrect],
    [wrong.numberOfQuestion, [wrongPick.answerNumber]],
  ]);

  // Walks the pages in the order of refs. Counter and page are checked first, so that a press
  // waits until the question it belongs to has come into view. Questions without an entry in
  // toPress are passed by unanswered, and the tenth page has no press on Next.
  for (const [index, { numberOfQuestion }] of refs.entries()) {
    const quizPage = page.getByTestId(`quiz-page-${numberOfQuestion}`);
    await expect(page.getByText(`${index + 1}/10`, { exact: true })).toBeVisible();
    await expect(quizPage, `page ${index + 1}`).toBeInViewport();
    for (const option of toPress.get(numberOfQuestion) ?? []) {
      await quizPage.getByTestId(`answer-option-${option}`).click();
    }
    if (index < refs.length - 1) await page.getByLabel('Next question').click();
  }

  // Waiting starts before the press; started afterwards, it could miss a quick response.
  const submitted = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/quiz/submit-quiz'),
  );
  await page.getByText('Submit', { exact: true }).click();
  // Ordering questions count as answered once shown, so the count is not known beforehand.
  await page.getByText(/^Submit \(\d+ Question\)$/).click();
  const { id } = ((await (await submitted).json()) as { data: { id: string } }).data;

  const result = await apiGet<QuizResultSummary>(request, token!, `quiz/result/${encodeURIComponent(id)}`);
  const incorrect = result.listQuestion.filter((entry) => !entry.isCorrect);
  expect(incorrect.map((entry) => entry.numberOfQuestion)).toContain(wrong.numberOfQuestion);
  expect(incorrect.map((entry) => entry.numberOfQuestion)).not.toContain(right.numberOfQuestion);

  await page.getByTestId('result-review-button').click();
  await expect(page.getByText('Review All Questions', { exact: true })).toBeVisible();
  const list = page.getByTestId('review-list');
  await expect(list.getByText('Review a quiz')).toHaveCount(10);

  await page.getByRole('tab', { name: 'Incorrect' }).click();
  await expect(list.getByText('Review a quiz')).toHaveCount(incorrect.length);
  // The exact match keeps a label such as Incorrect from counting as Correct.
  await expect(list.getByText('Correct', { exact: true })).toHaveCount(0);

  // The index counts from 0 and the screen from 1: index 2 among 8 incorrect entries must read
  // 3/8.
  const position = incorrect.findIndex((entry) => entry.numberOfQuestion === wrong.numberOfQuestion);
  expect(position).toBeGreaterThanOrEqual(0);
  await list.getByText(textOf(incorrect[position]), { exact: true }).click();

  await expect(page.getByTestId('review-position')).toHaveText(`${position + 1}/${incorrect.length}`);
  const reviewPage = page.getByTestId(`quiz-page-${wrong.numberOfQuestion}`);
  await expect(reviewPage).toBeInViewport();
  await expect(
    reviewPage.getByTestId(`answer-option-${wrongPick.answerNumber}`).getByLabel('Wrong answer'),
  ).toBeVisible();
  for (const option of wrongCorrect) {
    await expect(
      reviewPage.getByTestId(`answer-option-${option}`).getByLabel('Correct answer'),
    ).toBeVisible();
  }
});

test("a subject's ten answered questions all reach the review list, though its first five fit the screen", async ({
  page,
  request,
}) => {
  await openHome(page);
  const token = await readStorage(page, '@secure_tavelin_token');
  expect(token).toBeTruthy();
  const headers = { Authorization: `Bearer ${token}` };

  // Every question of the first subject answered, so that its row opens the subject result.
  const refs = await apiGet<{ numberOfQuestion: number }[]>(
    request,
    token!,
    'question/quiz-questions?mode=subject&subjects=1&questionNumber=1000',
  );
  expect(refs).toHaveLength(10);
  const submitted = await request.post(`${apiUrl}/quiz/submit-quiz`, {
    headers,
    data: {
      mode: 'subject',
      raw_offSet: 0,
      timeExecute: 60,
      listQuestion: refs.map(({ numberOfQuestion }) => ({ numberOfQuestion, answer: [1] })),
    },
  });
  expect(submitted.ok()).toBe(true);
  const answered = await apiGet<AnsweredQuestionEntry[]>(
    request,
    token!,
    'progress/question-answered-list?subject=1&offset=0&limit=10',
  );
  expect(answered).toHaveLength(10);

  // Listens from before the list is opened. The direct call above went through the request fixture
  // and not the page, so it leaves no entry here.
  const offsets: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith('/progress/question-answered-list'))
      offsets.push(url.searchParams.get('offset') ?? '');
  });

  await page.getByTestId('tile-subject').click();
  await page.getByTestId('subject-row-1').click();
  await page.getByTestId('result-review-button').click();

  const list = page.getByTestId('review-list');
  // Index 9 is the last of the ten in the server's order. Its row has to be in the DOM before it
  // can be scrolled to.
  const tenth = list.getByText(textOf(answered[9]), { exact: true });
  await expect(tenth).toBeAttached();
  await tenth.scrollIntoViewIfNeeded();
  await expect(tenth).toBeInViewport();
  // The list is read in steps of five: offset 0, then 5. Later requests are not looked at.
  expect(offsets.slice(0, 2)).toEqual(['0', '5']);
});
