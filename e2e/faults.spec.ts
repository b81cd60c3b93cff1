/*
 * Runs the app in a browser against an API server that can be told to fail chosen requests, and
 * checks that the user can go on afterwards. Most tests open Home, read the token the app stored,
 * register a fault under that token, drive the quiz by hand-like clicks, and then compare the
 * server's request log and stored results with what was answered. The token ties faults, log and
 * results to one user, so it has to be read after the app has signed in. Other tests cause the
 * trouble in the browser instead, with unreadable storage values or aborted script downloads.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import type { AnswerList, SubmitQuizBody } from '../src/api/types';

import { apiUrl, expect, presetStorage, readStorage, test } from './fixtures';

const controlUrl = new URL('/__test', apiUrl).toString();
const TOKEN_KEY = '@secure_tavelin_token';

type LoggedRequest = { method: string; url: string; body: unknown };

type Fault = {
  /**
   * The path is given either plain or as a pattern. '^/api/question/\\d+$' names single questions
   * and leaves out /api/question/daily-questions, whose last part is not a number.
   */
  match: { method?: string; path: string };
  kind: '500' | 'timeout' | 'drop' | '401' | 'malformed';
  /**
   * The tests count on the fault running out: with 1, the first matching request fails and the one
   * sent by "Try again" gets a real answer.
   */
  times: number;
  token: string;
};

async function setFault(request: APIRequestContext, fault: Fault) {
  const answer = await request.post(`${controlUrl}/faults`, { data: fault });
  // The server's text is the failure message, so a fault that was not accepted stops the test here
  // and not at some later step that waits for an error dialog.
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** What this user's browser sent to the API server, oldest first. */
async function sentBy(request: APIRequestContext, token: string): Promise<LoggedRequest[]> {
  // The token is encoded because a character such as + or & would change the meaning of the query
  // string.
  const answer = await request.get(`${controlUrl}/requests?token=${encodeURIComponent(token)}`);
  return (await answer.json()).data;
}

/**
 * Filtering keeps the log's order, so index 0 is the first attempt and index 1 the retry.
 */
const submitsIn = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.url.endsWith('/quiz/submit-quiz'));

/**
 * Asks the server directly with the user's token and unwraps the data field. These calls do not
 * pass through the page, so page routes and page request listeners do not see them.
 */
async function apiGet<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const answer = await request.get(`${apiUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.ok(), await answer.text()).toBe(true);
  return (await answer.json()).data;
}

/** Every result stored for the user, each with the answers stored for its questions. */
async function storedResults(request: APIRequestContext, token: string, questions: readonly number[]) {
  const history = await apiGet<{ id: string }[]>(request, token, '/quiz/quizes-history?offset=0&limit=20');
  // Promise.all keeps the order of its input whichever answer comes first, so answers[i] belongs
  // to questions[i] and can be compared with the submitted list. A result stored twice shows up as
  // a second entry.
  return Promise.all(
    history.map(async ({ id }) => ({
      id,
      answers: await Promise.all(
        questions.map(
          async (number) =>
            (
              await apiGet<{ answer: AnswerList }>(
                request,
                token,
                `/quiz/question-answered?numberOfQuestion=${number}&quiz=${id}`,
              )
            ).answer,
        ),
      ),
    })),
  );
}

/** Home with the guide seen and today's prompt shown: nothing covers the tiles. */
async function openHome(page: Page): Promise<string> {
  // This has to come before goto, because presetStorage registers a script that runs when the page
  // loads.
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  await page.goto('/');
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  // Read after the tile is visible: right after goto the sign-in may not have stored a token yet.
  const token = await readStorage(page, TOKEN_KEY);
  expect(token).toBeTruthy();
  return token!;
}

/** Opens today's daily quiz from its tile; its question numbers in order. */
async function startDailyQuiz(page: Page): Promise<number[]> {
  // The wait starts before the click and is awaited after it; started later, it could miss a fast
  // answer and hang until the timeout.
  const list = page.waitForResponse((answer) => answer.url().includes('/question/daily-questions'));
  await page.getByTestId('tile-daily').click();
  const refs: { numberOfQuestion: number }[] = (await (await list).json()).data;
  // The tests move on to a second question, so a list of one would not do.
  expect(refs.length).toBeGreaterThan(1);
  return refs.map((ref) => ref.numberOfQuestion);
}

/**
 * The id holds the question's own number, not its position, so callers pass questions[i] and never
 * i.
 */
const questionPage = (page: Page, number: number) => page.getByTestId(`quiz-page-${number}`);

/** Answers the question on screen whatever its type (an order question counts as answered once shown). */
async function answerQuestion(page: Page, number: number) {
  const current = questionPage(page, number);
  await expectInPlace(page, number);
  // The count() calls below do not wait. On a page still loading they would give 0, each branch
  // would be skipped and the question would stay unanswered without an error.
  await expect(current.locator('[dir="auto"]').first()).toBeVisible();
  const input = current.getByTestId('answer-input');
  const options = current.locator('[data-testid^="answer-option-"]');
  const selects = current.getByRole('combobox');
  if (await input.count()) {
    await input.fill('12');
  } else if (await selects.count()) {
    // Each select gets the first item of its menu. Escape then closes the list, and the next
    // select is not clicked until the list is gone, since an open one could take the click.
    for (let index = 0; index < (await selects.count()); index++) {
      await selects.nth(index).click();
      await page.getByRole('menuitem').first().click();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('select-list')).toHaveCount(0);
    }
  } else if (await options.count()) {
    await options.first().click();
  }
}

/** Waits until the page has slid fully in: focusing a field mid-slide stops the slide where it is. */
async function expectInPlace(page: Page, number: number) {
  // A page without a box counts as -1 and one still sliding in has an x such as 212, so both keep
  // the poll going until the left edge rounds to 0.
  await expect
    .poll(async () => Math.round((await questionPage(page, number).boundingBox())?.x ?? -1))
    .toBe(0);
}

/**
 * The number is that of the question to arrive at, not the one being left.
 */
async function nextQuestion(page: Page, number: number) {
  await page.getByRole('button', { name: 'Next question', exact: true }).click();
  await expectInPlace(page, number);
}

/** Answers every question of the quiz, ending on the last page. */
async function answerAll(page: Page, questions: readonly number[]) {
  for (const [index, number] of questions.entries()) {
    // The first question is already on screen, so a quiz of three takes two presses of Next.
    if (index > 0) await nextQuestion(page, number);
    await answerQuestion(page, number);
  }
}

/** The submit dialog's confirming button. */
const confirmSubmit = (page: Page) => page.getByText(/^Submit \(\d+ Question\)$/);

async function submitQuiz(page: Page) {
  // The exact match picks the bar's button; the dialog's own button reads like "Submit (3
  // Question)" and is left to confirmSubmit.
  await page.getByText('Submit', { exact: true }).click();
  await confirmSubmit(page).click();
}

/** The centre of the element once it stands still (a dialog grows in). */
async function centreOf(locator: Locator) {
  // A trial click waits until the element is visible, stable and able to receive a click, but does
  // not press it. Measured earlier, a growing dialog would give a centre that is soon wrong. A box
  // at x 100 with width 80 gives x 140.
  await locator.click({ trial: true });
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const expectResult = (page: Page) => expect(page.getByTestId('result-review-button')).toBeVisible();

/**
 * Answers come in the order of listQuestion; the cast is needed because the log types a body as
 * unknown.
 */
const answersOf = (body: unknown) => (body as SubmitQuizBody).listQuestion.map((entry) => entry.answer);

test('a submit answered 500 goes through on "Try again": one result, with every answer', async ({
  page,
  request,
  allowFailedResources,
}) => {
  // The browser logs a console error of its own for a failed resource, and consoleGuard would fail
  // the test for it.
  allowFailedResources();
  const token = await openHome(page);
  const questions = await startDailyQuiz(page);
  await answerAll(page, questions);

  // Set after the last answer, so that the one failure falls on the first submit and the retry
  // goes through.
  await setFault(request, {
    match: { method: 'POST', path: '/api/quiz/submit-quiz' },
    kind: '500',
    times: 1,
    token,
  });
  await submitQuiz(page);
  await expect(page.getByText('Cannot submit your answers')).toBeVisible();
  await page.getByText('Try again', { exact: true }).click();
  await expectResult(page);

  const submits = submitsIn(await sentBy(request, token));
  // The log holds the refused attempt as well, hence two submits for one stored result.
  expect(submits).toHaveLength(2);
  const sent = answersOf(submits[1].body);
  expect(answersOf(submits[0].body)).toEqual(sent);
  // Without this check, two submits with equally empty answers would also pass the comparison
  // above.
  expect(sent.every((answer) => answer.length > 0)).toBe(true);
  // Comparing with a list of exactly one entry also fails if the refused attempt left a result
  // behind.
  expect(await storedResults(request, token, questions)).toEqual([{ id: expect.any(String), answers: sent }]);
});

test('a submit pressed three times fast sends one request', async ({ page, request }) => {
  const token = await openHome(page);
  const questions = await startDailyQuiz(page);
  await answerAll(page, questions);
  // A slow answer keeps the first request out while the other presses come.
  await page.route('**/quiz/submit-quiz', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });

  // Taps at the spots of the buttons, as a hasty thumb would: the dialog fading out or the bar busy
  // must not let a second request out.
  const bar = await centreOf(page.getByText('Submit', { exact: true }));
  // Clicking at coordinates skips the waiting a locator does, so a press lands on whatever is at
  // that spot at that moment.
  await page.mouse.click(bar.x, bar.y);
  const confirm = await centreOf(confirmSubmit(page));
  for (let press = 0; press < 3; press++) await page.mouse.click(confirm.x, confirm.y);
  // After three presses on the confirm spot, these pairs try to reopen the dialog and confirm
  // again while the first request is still held back.
  for (let press = 0; press < 2; press++) {
    await page.mouse.click(bar.x, bar.y);
    await page.mouse.click(confirm.x, confirm.y);
  }
  await expectResult(page);

  expect(submitsIn(await sentBy(request, token))).toHaveLength(1);
  expect(await storedResults(request, token, questions)).toHaveLength(1);
});

test('the server going silent mid-quiz brings the no-internet dialog; answers stay and "Try again" goes on', async ({
  page,
  request,
  allowFailedResources,
}) => {
  // The client's wait for an answer takes about 10 s of this test by itself, and the dialog may
  // take up to 15 s to show.
  test.setTimeout(40_000);
  allowFailedResources();
  const token = await openHome(page);
  const questions = await startDailyQuiz(page);
  // The third question has to exist and be the last: the first two are loaded before the fault is
  // set, so the silence hits the third.
  expect(questions).toHaveLength(3);
  await answerQuestion(page, questions[0]);
  // the second page was fetched with the first; from now on question requests get no answer
  await expect(questionPage(page, questions[1]).locator('[dir="auto"]').first()).toBeAttached();
  // Set once the second page has its text; earlier, the fault could be spent on that page's own
  // request.
  await setFault(request, {
    match: { method: 'GET', path: '^/api/question/\\d+$' },
    kind: 'timeout',
    times: 2,
    token,
  });

  await nextQuestion(page, questions[1]);
  await answerQuestion(page, questions[1]);
  await page.getByRole('button', { name: 'Next question', exact: true }).click();
  // the client gives up after 10 s
  await expect(page.getByText('Oh Shucks!')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Try again', { exact: true }).click();
  await answerQuestion(page, questions[2]);
  await submitQuiz(page);
  await expectResult(page);

  const [submit] = submitsIn(await sentBy(request, token));
  const sent = answersOf(submit.body);
  // The answers given before and after the break must all be in the submit, so none may be empty.
  expect(sent.every((answer) => answer.length > 0)).toBe(true);
  expect(await storedResults(request, token, questions)).toEqual([{ id: expect.any(String), answers: sent }]);
});

test('a 401 mid-quiz shows the alert once, signs in once more and the app starts anew, usable', async ({
  page,
  request,
  allowFailedResources,
}) => {
  allowFailedResources();
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright no longer closes dialogs itself; without accept()
  // the page would stay blocked by the alert.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const token = await openHome(page);
  const questions = await startDailyQuiz(page);
  await answerQuestion(page, questions[0]);
  await expect(questionPage(page, questions[1]).locator('[dir="auto"]').first()).toBeAttached();

  // Listening starts after openHome, so the first sign-in is not counted and a length of 1 means
  // the new one alone.
  const registrations: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/auth/generate-register')) registrations.push(sent.url());
  });
  // the next question request (the third page, fetched ahead) is refused
  await setFault(request, {
    match: { method: 'GET', path: '^/api/question/\\d+$' },
    kind: '401',
    times: 1,
    token,
  });
  await page.getByRole('button', { name: 'Next question', exact: true }).click();
  await expect.poll(() => registrations.length).toBe(1);
  expect(alerts).toEqual(['Your session expired']);
  // A missing token would also differ from the old one, so the value is checked for being
  // non-empty afterwards.
  await expect.poll(() => readStorage(page, TOKEN_KEY)).not.toBe(token);
  const newToken = (await readStorage(page, TOKEN_KEY))!;
  expect(newToken).toBeTruthy();

  // A rejected sign-in rebuilds the whole tree under the new user: Home again, and quizzes start as before.
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  const next = await startDailyQuiz(page);
  await expect(questionPage(page, next[0])).toBeInViewport();
  // Checked again after a quiz has started, to catch a second sign-in or alert that came late.
  expect(registrations).toHaveLength(1);
  expect(alerts).toEqual(['Your session expired']);
});

test('a malformed quiz list brings a dialog, and the tile works again', async ({
  page,
  request,
  allowFailedResources,
}) => {
  allowFailedResources();
  const token = await openHome(page);
  await setFault(request, {
    match: { path: '/api/question/daily-questions' },
    kind: 'malformed',
    times: 1,
    token,
  });

  // Clicked directly, since startDailyQuiz would try to parse the malformed list itself and fail
  // the test.
  await page.getByTestId('tile-daily').click();
  await expect(page.getByText('Some thing went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // the start screen offers its way out after 10 s
  await page.getByText('Cancel', { exact: true }).click({ timeout: 15_000 });

  // The fault was good for one request, so this second press gets a readable list.
  const questions = await startDailyQuiz(page);
  await expect(questionPage(page, questions[0])).toBeInViewport();
});

test('a malformed question brings a dialog, and "Try again" shows the question', async ({
  page,
  request,
  allowFailedResources,
}) => {
  allowFailedResources();
  const token = await openHome(page);
  // the same daily set the app gets: chosen on the first ask of the user's day
  const offset = await page.evaluate(() => -new Date().getTimezoneOffset() * 60);
  // The question number must be known before the app asks, so that the fault can name it. The
  // offset is in seconds east of UTC: at UTC+7 getTimezoneOffset gives -420 minutes, which becomes
  // 25200.
  const [first] = await apiGet<{ numberOfQuestion: number }[]>(
    request,
    token,
    `/question/daily-questions?raw_offSet=${offset}`,
  );
  // The anchors keep the fault on this one question: for number 7 the pattern does not match
  // /api/question/70.
  await setFault(request, {
    match: { method: 'GET', path: `^/api/question/${first.numberOfQuestion}$` },
    kind: 'malformed',
    times: 1,
    token,
  });

  await page.getByTestId('tile-daily').click();
  await expect(page.getByText('Cannot get question data')).toBeVisible();
  await page.getByText('Try again', { exact: true }).click();
  const current = questionPage(page, first.numberOfQuestion);
  await expect(current).toBeInViewport();
  await expect(current.locator('[dir="auto"]').first()).toBeVisible();
});

test('garbage in every stored key: the app starts on defaults and stores sound values', async ({
  page,
  browser,
}) => {
  // An unclosed string makes JSON.parse throw, and read as a number the text gives NaN.
  const garbage = '{"not json';
  await presetStorage(page, {
    '@user_tavelin_v1': garbage,
    '@settings_tavelin_v1.0': garbage,
    '@guide-key': garbage,
    '@last_show_v1.0': garbage,
  });
  await page.goto('/');
  // an unreadable guide flag counts as a first start
  await expect(page.getByText('MORVA preparation')).toBeInViewport();
  await page.getByRole('button', { name: 'Page 3' }).click();
  await page.getByRole('button', { name: "Let's Start!" }).click();
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  // an unreadable prompt time counts as never shown
  await expect(page.getByText('Take your first quiz')).toBeVisible({ timeout: 10_000 });

  expect(await readStorage(page, '@guide-key')).toBe('false');
  // A value still unreadable would make the difference NaN, which fails the comparison too.
  expect(Math.abs(Number(await readStorage(page, '@last_show_v1.0')) - Date.now())).toBeLessThan(15_000);
  const user = JSON.parse((await readStorage(page, '@user_tavelin_v1'))!);
  expect(user.userData).toEqual(
    expect.objectContaining({ id: expect.any(String), targetDaily: expect.any(Number) }),
  );
  expect(await readStorage(page, TOKEN_KEY)).toBeTruthy();

  // the settings written are those of a fresh start
  const fresh = await browser.newContext();
  // A new context has storage of its own, and the presets belong to the other page, so this is a
  // real first start. Its settings serve as the expected value, which spares the test a copy of
  // the defaults.
  const freshPage = await fresh.newPage();
  await freshPage.goto('/');
  await expect(freshPage.getByText('MORVA preparation')).toBeInViewport();
  // The settings may be written after the guide is drawn, so the key is polled until it exists.
  await expect.poll(() => readStorage(freshPage, '@settings_tavelin_v1.0')).not.toBeNull();
  const freshSettings = JSON.parse((await readStorage(freshPage, '@settings_tavelin_v1.0'))!);
  await fresh.close();
  expect(JSON.parse((await readStorage(page, '@settings_tavelin_v1.0'))!)).toEqual(freshSettings);
});

test('a screen whose code fails to download offers "Try again", which opens it', async ({
  page,
  allowFailedResources,
}) => {
  allowFailedResources();
  await openHome(page);
  let refused = 0;
  // The counter goes up on each request for this script: the first is aborted, later ones pass.
  // The final value of 2 therefore means one failure and one retry.
  await page.route(/\/_expo\/static\/js\/web\/motionScreens-[^/]*\.js$/, async (route) => {
    if (refused++ === 0) await route.abort('connectionreset');
    else await route.continue();
  });

  await page.getByTestId('tile-daily').click();
  const failed = page.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'Try again' }).click();

  await expect(page.getByText(/^1\/\d+$/)).toBeVisible();
  expect(refused).toBe(2);
});

test('a lesson whose HTML renderer fails to download shows "Try again" alone, which draws the lesson', async ({
  page,
  allowFailedResources,
}) => {
  allowFailedResources();
  await openHome(page);
  // refused until the failure shows (the lesson list fetches the renderer early, the lesson asks again)
  let refusing = true;
  // A flag is used and not a count, because the number of requests made before the failure shows
  // is not fixed.
  await page.route(/\/_expo\/static\/js\/web\/KnowledgeHtml-[^/]*\.js$/, async (route) => {
    if (refusing) await route.abort('connectionreset');
    else await route.continue();
  });

  await page.getByTestId('tab-KNOWLEDGE').click();
  await page.getByText('Topic 1', { exact: true }).click();
  await page.getByText('Breaking the Chain of Infection', { exact: true }).click();
  const failed = page.getByTestId('load-failed');
  await expect(failed).toBeVisible();
  // The failure must replace the loading sign, not stand beside it.
  await expect(page.getByTestId('lesson-loading')).toHaveCount(0);

  // Cleared before the press; the other way round, the retry could be refused as well.
  refusing = false;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Clean hands before and after every client contact.')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
