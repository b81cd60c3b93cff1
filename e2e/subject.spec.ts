/*
 * Walks from the subject tile on the home screen through one row's popup to the first quiz page,
 * and checks both the list request and the page. A response listener gathers question records as
 * the app loads them; the number heading the quiz list then picks the record whose text the page
 * must contain.
 */
import { expect, presetStorage, test } from './fixtures';

type QuestionRecord = {
  numberOfQuestion: number;
  question: { questionType: string; questionValue: string }[];
};

test('a quiz by subject starts from its row', async ({ page }) => {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });

  // Every question the app fetches, by number, to read the stem that the first page must show.
  const questions = new Map<number, QuestionRecord>();
  // Attached before the first navigation, because answers that arrive earlier are not replayed to
  // a late listener.
  page.on('response', async (response) => {
    if (!/\/question\/\d+$/.test(new URL(response.url()).pathname) || !response.ok()) return;
    const record = (await response.json()).data as QuestionRecord;
    questions.set(record.numberOfQuestion, record);
  });

  await page.goto('/');
  await page.getByTestId('tile-subject').click();

  const row = page.getByTestId('subject-row-1');
  await expect(row).toContainText('Fundamentals of Nursing');
  await row.click();

  const start = page.getByTestId('popup-start');
  await expect(start).toBeVisible();
  await expect(page.getByText('How many Questions?')).toBeVisible();
  // The wait begins before the click and is awaited after it, so a fast answer cannot slip past.
  const quizList = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/question/quiz-questions'),
  );
  await start.click();

  const listResponse = await quizList;
  const query = new URL(listResponse.url()).searchParams;
  expect(query.get('mode')).toBe('subject');
  expect(query.get('subjects')).toBe('1');
  const refs = (await listResponse.json()).data as { numberOfQuestion: number }[];
  expect(refs.length).toBeGreaterThan(0);
  expect(Number(query.get('questionNumber'))).toBe(refs.length);

  const first = refs[0].numberOfQuestion;
  // The listener reads bodies asynchronously, so the first question's record may land after the
  // list does.
  await expect.poll(() => questions.has(first)).toBe(true);
  const stem = questions.get(first)?.question.find((part) => part.questionType === 'text')?.questionValue;
  expect(stem).toBeTruthy();
  await expect(page.getByTestId(`quiz-page-${first}`)).toContainText(stem as string);
});
