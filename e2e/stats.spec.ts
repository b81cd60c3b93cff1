/*
 * Submits two quizzes over the API as the app's own user and checks that the statistics screens
 * agree with them. The first quiz is all wrong on one subject, the second all right on another,
 * which gives known totals: 7 answered, 3 of them right. The test then goes through progress,
 * achievements, history and the weakest subject in one session. Both submits must come before the
 * first screen is opened, since the expected figures cover exactly these two, and their order
 * decides which one the history lists first.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type {
  ProgressState,
  QuestionDetail,
  QuestionRef,
  QuizHistoryEntry,
  SubjectSummary,
  SubmitQuizResult,
  SubmittedQuestionAnswer,
} from '../src/api/types';
import { apiUrl, expect, presetStorage, readStorage, test } from './fixtures';

/** The API as the app's own user. */
function apiAs(request: APIRequestContext, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const data = async <T>(answer: Awaited<ReturnType<APIRequestContext['get']>>): Promise<T> => {
    // The response body serves as the failure message, so a refused call shows what the server
    // said.
    expect(answer.ok(), await answer.text()).toBe(true);
    return ((await answer.json()) as { data: T }).data;
  };
  return {
    get: async <T>(path: string) => data<T>(await request.get(`${apiUrl}/${path}`, { headers })),
    post: async <T>(path: string, body: unknown) =>
      data<T>(await request.post(`${apiUrl}/${path}`, { headers, data: body })),
  };
}

/** Home is up and the app has heard from the network monitor (the browser's online flag). */
async function openHome(page: Page) {
  // A welcome prompt shown today keeps Home's pop-ups away.
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  await page.goto('/');
  await expect(page.getByTestId('tile-quick')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
}

/** "dd MMM hh:mmaa" of an instant on the clock of the browser's fixed time zone. */
function wallClockText(instant: number, timeZone: string): string {
  // Turns the formatted parts into a lookup by type, so the order and punctuation of en-US do not
  // matter. An instant on 5 March at 9:07 in the morning becomes 05 Mar 09:07AM.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      day: '2-digit',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(new Date(instant))
      .map(({ type, value }) => [type, value]),
  );
  return `${parts.day} ${parts.month} ${parts.hour}:${parts.minute}${parts.dayPeriod.toUpperCase()}`;
}

test('Stats and Weakest Subject show two submitted quizzes, and both lead on', async ({ page, request }) => {
  await openHome(page);
  // the token the app signed in with, once the server knows it
  let token = '';
  // Storage and server are asked again on each round, which gives false while no token is stored
  // or the server refuses it. The variable outside keeps the token of the round that succeeded.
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
  const api = apiAs(request, token);
  // getTimezoneOffset counts minutes and is negative east of UTC. Two hours east gives -120, which
  // becomes 7200 seconds.
  const rawOffset = await page.evaluate(() => -new Date().getTimezoneOffset() * 60);
  const timeZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);

  const subjects = await api.get<SubjectSummary[]>('subject');
  const [weak, strong] = subjects;
  const submit = (listQuestion: SubmittedQuestionAnswer[]) =>
    api.post<SubmitQuizResult>('quiz/submit-quiz', {
      mode: 'subject',
      raw_offSet: rawOffset,
      timeExecute: 90,
      listQuestion,
    });
  const questionsOf = (subject: SubjectSummary, count: number) =>
    api.get<QuestionRef[]>(
      `question/quiz-questions?mode=subject&subjects=${subject.id}&questionNumber=${count}`,
    );

  // A quiz on one subject with every answer wrong, then one on another subject with every answer right.
  const wrongRefs = await questionsOf(weak, 4);
  // Taken before the first submit, with its counterpart after the second, so that both submits lie
  // between the two.
  const submittedFrom = Date.now();
  const wrongQuiz = await submit(
    wrongRefs.map(({ numberOfQuestion }) => ({ numberOfQuestion, answer: [-1] })),
  );
  const rightRefs = await questionsOf(strong, 3);
  const rightAnswers = await Promise.all(
    rightRefs.map(async ({ numberOfQuestion }) => {
      const { typeQuestion } = await api.get<QuestionDetail>(`question/${numberOfQuestion}`);
      const { correctAnswer } = await api.get<{ correctAnswer: number[] }>(
        `question/correct-answer?numberOfQuestion=${numberOfQuestion}`,
      );
      // Types 1 and 5 send one number; the others send the full list of correct answers.
      const single = typeQuestion === '1' || typeQuestion === '5';
      return { numberOfQuestion, answer: single ? correctAnswer.slice(0, 1) : correctAnswer };
    }),
  );
  const rightQuiz = await submit(rightAnswers);
  const submittedUntil = Date.now();

  // Progress: the level and counts of the server's progress state.
  const progressAnswer = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/progress/progress-state'),
  );
  // The wait above is set up first, so that the response to this press cannot be missed.
  await page.getByTestId('tab-STATS').click();
  const progress = ((await (await progressAnswer).json()) as { data: ProgressState }).data;
  expect(progress.totalQuestionAnswered).toBe(7);
  expect(progress.totalQuestionAnsweredCorrect).toBe(3);
  // 7 answered out of 45: 15.6 %
  expect(progress.totalQuestionAnswered + progress.totalQuestion).toBe(45);
  await expect(page.getByText('Your level is Beginner')).toBeVisible();
  await expect(page.getByText('15.6%', { exact: true })).toBeVisible();
  // totalQuestion counts the questions not yet answered, 45 - 7 = 38, so the texts looked for are
  // 3, 7 and 38.
  for (const count of ['3', '7', String(progress.totalQuestion)]) {
    await expect(page.getByText(count, { exact: true })).toBeVisible();
  }

  // Achievements: today's bars and the week's totals.
  await page.getByRole('tab', { name: 'Achievements' }).click();
  const questionsChart = page.getByTestId('chart-questions');
  await expect(questionsChart.getByText('TODAY', { exact: true })).toBeVisible();
  await expect(page.getByTestId('total-questions')).toContainText('7');
  // Two quizzes of 90 seconds each make 180 seconds, or 3 minutes.
  await expect(page.getByTestId('total-minutes')).toContainText('3');
  // Both quizzes fall into the same day's bar, so each chart has a single bar in its fill colour.
  await expect(questionsChart.locator('rect[fill="#5494F5"]')).toHaveCount(1);
  await expect(page.getByTestId('chart-minutes').locator('rect[fill="#FF7B5F"]')).toHaveCount(1);

  // Quiz History: both quizzes, newest first, with their scores and the local time of the submit.
  const historyAnswer = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/quiz/quizes-history'),
  );
  await page.getByRole('tab', { name: 'Quiz History' }).click();
  const history = ((await (await historyAnswer).json()) as { data: QuizHistoryEntry[] }).data;
  expect(history.map(({ id }) => id)).toEqual([rightQuiz.id, wrongQuiz.id]);
  // If the minute changes during the submits, either text may show, for example 10:59 or 11:00;
  // within one minute the set holds a single text.
  const clockTexts = new Set([
    wallClockText(submittedFrom, timeZone),
    wallClockText(submittedUntil, timeZone),
  ]);

  for (const [quiz, name, score] of [
    [rightQuiz, strong.name, '100%'],
    [wrongQuiz, weak.name, '0%'],
  ] as const) {
    const row = page.getByTestId(`history-row-${quiz.id}`);
    await expect(row).toContainText(name);
    // the ring has finished counting
    await expect(row.getByText(score, { exact: true })).toBeVisible();
    // Finds the time by its shape, such as 05 Mar 09:07AM, and then compares it with the texts
    // worked out above.
    const shown = (await row.getByText(/^\d\d [A-Z][a-z]{2} \d\d:\d\d[AP]M$/).textContent()) ?? '';
    expect([...clockTexts]).toContain(shown);
  }

  await page.getByTestId(`history-row-${rightQuiz.id}`).click();
  await expect(page.getByTestId('result-score')).toHaveText('100%');
  await page.getByTestId('result-close').click();

  // Weakest Subject: the subject answered all wrong, and a quiz on it from its pop-up.
  await page.getByTestId('tab-WEAKEST_SUBJECT').click();
  const weakRow = page.getByTestId(`subject-row-${weak.id}`);
  await expect(weakRow).toContainText(weak.name);
  await expect(weakRow).toContainText('0 of 4 Questions');
  // The subject answered all right must not be listed among the weakest.
  await expect(page.getByTestId(`subject-row-${strong.id}`)).toHaveCount(0);

  await weakRow.click();
  const start = page.getByTestId('popup-start');
  await expect(start).toBeVisible();
  const weakestList = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/question/weakest-questions'),
  );
  await start.click();
  const listAnswer = await weakestList;
  // Ties the new quiz to the subject whose row was pressed.
  expect(new URL(listAnswer.url()).searchParams.get('subject')).toBe(String(weak.id));
  const refs = ((await listAnswer.json()) as { data: QuestionRef[] }).data;
  expect(refs.length).toBeGreaterThan(0);
  // The quiz opens on the first question of the list the server has just sent.
  await expect(page.getByTestId(`quiz-page-${refs[0].numberOfQuestion}`)).toBeVisible();
});
