/*
 * Drives the app through its screens in a browser and runs axe on the state each step leaves
 * behind. Violations are gathered in a list that belongs to one test and is asserted empty only at
 * that test's end, so a bad screen does not hide the ones after it. A scan reads the page as it
 * stands, so the steps first wait for an element of the new state. The quiz test also replaces the
 * served question list, to be sure of meeting all five answer widgets.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { FIRST_QUESTION_NUMBER } from '../server/questionBank';
import { expect, presetStorage, test } from './fixtures';

// WCAG 2 levels A and AA. Colour contrast is left out: the palette is the design's own.
const WCAG_TAGS = ['wcag2a', 'wcag2aa'];
const LEFT_OUT_RULES = ['color-contrast'];

/**
 * One broken rule on one screen. `nodes` holds one ready-to-print string per offending element, so
 * its length is also the count in the report.
 */
type Finding = { screen: string; rule: string; impact: string; help: string; nodes: string[] };

/** Scans the page as it stands and keeps every violation under the screen's name. */
async function scan(page: Page, screen: string, findings: Finding[]) {
  // Nothing is asserted here: the violations go into the caller's array and the test carries on.
  // The page must have settled before the call.
  const { violations } = await new AxeBuilder({ page })
    // One run inside the app's page: the default run opens a second page, which leaves the app's page in
    // the background while the quiz's animations run.
    .setLegacyMode()
    .withTags(WCAG_TAGS)
    .disableRules(LEFT_OUT_RULES)
    .analyze();
  for (const violation of violations) {
    findings.push({
      screen,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}\n        ${node.html.slice(0, 200)}`),
    });
  }
}

/** One block per violation: where, which rule, how bad, and the elements it found. */
function report(findings: Finding[]): string {
  // Two broken elements on Home print as "Home: <rule> (<impact>, 2x) <help>", followed by an
  // indented selector and a piece of HTML for each.
  return findings
    .map(
      (f) =>
        `${f.screen}: ${f.rule} (${f.impact}, ${f.nodes.length}x) ${f.help}\n` +
        f.nodes.map((node) => `      ${node}`).join('\n'),
    )
    .join('\n');
}

/**
 * Compares the count, not the array, so a failure shows the readable report in place of an array
 * diff.
 */
function expectClean(findings: Finding[]) {
  expect(findings.length, `axe violations:\n${report(findings)}`).toBe(0);
}

/** Screens below the one on top stay in the page, hidden: act on what can be seen. */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * The storage is preset before the navigation, so the values are in place when the app starts. The
 * guide test skips this helper because it needs the first-launch state.
 */
async function openHome(page: Page) {
  // A welcome prompt shown today keeps Home's pop-ups away.
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  await page.goto('/');
  await expect(page.getByTestId('tile-quick')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
}

test('Home, a quiz with every answer widget, its result and its review', async ({ page }) => {
  const findings: Finding[] = [];
  await openHome(page);
  await scan(page, 'Home', findings);

  // The bank's first ten questions hold every question type.
  const refs = Array.from({ length: 10 }, (_, at) => ({ numberOfQuestion: FIRST_QUESTION_NUMBER + at }));
  // The route has to be in place before the tile is pressed, or the quiz could start with the
  // server's own choice of questions.
  await page.route(
    (url) => url.pathname.endsWith('/question/quick-questions'),
    async (route) => {
      // The real server still answers. Only `data` is swapped for the ten references, while the
      // status, headers and other body fields stay as sent.
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, data: refs } });
    },
  );
  await page.getByTestId('tile-quick').click();

  // Widget kinds already answered and scanned. A later question of the same kind is only paged
  // past, so each kind costs one quiz scan.
  const seen = new Set<string>();
  for (const [index, { numberOfQuestion }] of refs.entries()) {
    const quizPage = page.getByTestId(`quiz-page-${numberOfQuestion}`);
    await expect(page.getByText(`${index + 1}/10`, { exact: true })).toBeVisible();
    await expect(quizPage).toBeInViewport();
    const progress = page.getByRole('progressbar', { name: 'Answered questions' });
    if (index === 0) {
      // a flagged question, so that the overview shows its flag mark
      const flagged = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/flag-question'));
      // The wait for the response was started before this click, so a quick reply cannot be
      // missed. Flagging is not answering, hence the progress still reads 0 below.
      await page.getByLabel('Flag', { exact: true }).click();
      expect((await flagged).ok()).toBe(true);
      await expect(progress).toHaveAttribute('aria-valuenow', '0');
    }
    const kind = await widgetKind(quizPage);
    if (!seen.has(kind)) {
      seen.add(kind);
      await answer(page, quizPage, kind);
      // Any whole number from 1 up passes, such as 1 or 10; 0 does not.
      if (index === 0) await expect(progress).toHaveAttribute('aria-valuenow', /^[1-9]\d*$/);
      await scan(page, `quiz, ${kind}`, findings);
      if (kind === 'drop-downs') {
        // The open list is a state of its own, so it gets its own scan. The click near the top
        // left corner then closes it, and the zero count confirms it is gone before paging on.
        await quizPage.getByRole('combobox').first().click();
        await expect(page.getByTestId('select-list')).toBeVisible();
        await scan(page, 'quiz, open drop-down', findings);
        await page.mouse.click(4, 4);
        await expect(page.getByTestId('select-list')).toHaveCount(0);
      }
    }
    // With ten questions, indexes 0 to 8 press Next and index 9 stays on the last page.
    if (index < refs.length - 1) await page.getByLabel('Next question').click();
  }
  await page.getByLabel('Overview').click();
  // Without `exact`, "Question 1" would match "Question 10" as well, and the assertion would fail
  // on two elements.
  await expect(page.getByLabel('Question 1', { exact: true })).toBeVisible();
  await scan(page, 'overview', findings);
  await page.getByLabel('Question 10', { exact: true }).click();
  await expect(page.getByTestId(`quiz-page-${refs[9].numberOfQuestion}`)).toBeInViewport();
  // Guards the coverage: if the ten questions stopped including one of the kinds, its scan would
  // silently be missing. Both sides are in alphabetical order because the comparison is by
  // position.
  expect([...seen].sort()).toEqual(['drop-downs', 'multiple choice', 'numeric', 'ordering', 'single choice']);

  await page.getByText('Submit', { exact: true }).click();
  // The pattern accepts any count in the brackets, so the test does not depend on how many
  // questions were answered above.
  await page.getByText(/^Submit \(\d+ Question\)$/).click();
  await expect(page.getByTestId('result-review-button')).toBeVisible();
  await scan(page, 'result', findings);

  await page.getByTestId('result-review-button').click();
  const list = page.getByTestId('review-list');
  // Waits for one entry per question, so the scan covers a list with all ten in it.
  await expect(list.getByText('Review a quiz')).toHaveCount(10);
  await scan(page, 'review list', findings);

  await list.getByText('Review a quiz').first().click();
  await expect(page.getByTestId('review-position')).toHaveText('1/10');
  await scan(page, 'review page', findings);

  expectClean(findings);
});

/**
 * These strings also name the screens in the findings and are compared with the list of kinds the
 * quiz must meet.
 */
type WidgetKind = 'single choice' | 'multiple choice' | 'drop-downs' | 'ordering' | 'numeric';

/** Which answer widget a quiz page shows, told from what it draws. */
async function widgetKind(quizPage: Locator): Promise<WidgetKind> {
  // `count()` does not wait, so the caller must have the page in view first. The widgets with a
  // distinctive element are ruled out one by one; what remains is a choice question, where a
  // checkbox means several answers.
  if ((await quizPage.getByTestId('answer-input').count()) > 0) return 'numeric';
  if ((await quizPage.getByRole('combobox').count()) > 0) return 'drop-downs';
  if ((await quizPage.locator('[data-testid^="sortable-row-"]').count()) > 0) return 'ordering';
  const option = quizPage.getByTestId('answer-option-1');
  await expect(option).toBeVisible();
  return (await quizPage.getByRole('checkbox').count()) > 0 ? 'multiple choice' : 'single choice';
}

/** Gives the widget an answer, so that the scan sees it in its answered state. */
async function answer(page: Page, quizPage: Locator, kind: WidgetKind) {
  switch (kind) {
    case 'single choice':
      await quizPage.getByTestId('answer-option-1').click();
      break;
    case 'multiple choice':
      await quizPage.getByTestId('answer-option-1').click();
      await quizPage.getByTestId('answer-option-2').click();
      break;
    case 'drop-downs':
      // Only the first drop-down is given a value. The list must be gone before returning, or the
      // next scan would see it instead of the answered page.
      await quizPage.getByRole('combobox').first().click();
      await page.getByTestId('select-list').getByRole('menuitem').first().click();
      await page.mouse.click(4, 4);
      await expect(page.getByTestId('select-list')).toHaveCount(0);
      break;
    case 'numeric':
      await quizPage.getByTestId('answer-input').click();
      // Types the characters one key at a time, "1" then "2", and the check below waits for the
      // field to hold both.
      await quizPage.getByTestId('answer-input').pressSequentially('12');
      await expect(quizPage.getByTestId('answer-input')).toHaveValue('12');
      break;
    case 'ordering':
      // Ordering rows are not moved, so they are scanned in the order in which they were drawn.
      break;
  }
}

test('Stats, each of its segments', async ({ page }) => {
  const findings: Finding[] = [];
  await openHome(page);
  await page.getByTestId('tab-STATS').click();
  await expect(page.getByRole('tab', { name: 'Achievements' })).toBeVisible();
  await scan(page, 'Stats', findings);
  for (const segment of ['Achievements', 'Quiz History']) {
    await page.getByRole('tab', { name: segment }).click();
    await expect(page.getByRole('tab', { name: segment })).toBeVisible();
    await scan(page, `Stats, ${segment}`, findings);
  }
  expectClean(findings);
});

test('a lesson', async ({ page }) => {
  const findings: Finding[] = [];
  await openHome(page);
  await page.getByTestId('tab-KNOWLEDGE').click();
  await page.getByText('Topic 1', { exact: true }).click();
  await page.getByText('Breaking the Chain of Infection', { exact: true }).click();
  // Waits for a sentence of the lesson's body, so the scan does not run on a page without its
  // text.
  await expect(page.getByText('Clean hands before and after every client contact.')).toBeVisible();
  await scan(page, 'lesson', findings);
  await visible(page.getByLabel('Open the lesson list')).click();
  await expect(page.getByTestId('lesson-switcher')).toBeVisible();
  await scan(page, 'lesson, switcher open', findings);
  expectClean(findings);
});

test('Settings, the daily-target pop-up and the study-reminder screen', async ({ page }) => {
  const findings: Finding[] = [];
  await openHome(page);
  await page.getByTestId('tab-SETTINGS').click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await scan(page, 'Settings', findings);

  await page.getByRole('button', { name: 'Daily Target (Questions)' }).click();
  // A locator is looked up anew at each use, so the same one can later confirm that the pop-up has
  // closed.
  const set = page.getByRole('button', { name: 'Set', exact: true });
  await expect(set).toBeVisible();
  // a trial click waits until the pop-up has stopped moving
  await page.getByTestId('daily-target-slider-container').click({ trial: true });
  await scan(page, 'daily-target pop-up', findings);
  await set.click();
  await expect(set).toHaveCount(0);

  await page.getByRole('switch', { name: 'Study Reminder' }).click();
  const summary = page.getByRole('button', { name: 'Edit' });
  // The button must be enabled after the switch is pressed before it can open the reminder screen.
  await expect(summary).toBeEnabled();
  await summary.click();
  await expect(page.getByText('Repeat Reminder')).toBeVisible();
  await scan(page, 'study reminder', findings);
  expectClean(findings);
});

test('the first-launch guide', async ({ page }) => {
  const findings: Finding[] = [];
  // No storage is preset here, so the app opens on the guide instead of Home.
  await page.goto('/');
  await expect(page.getByText('MORVA preparation')).toBeInViewport();
  await scan(page, 'guide, first slide', findings);
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await next.click();
  await expect(page.getByText('Essential MORVA Subjects')).toBeInViewport();
  // The button is pressed twice, so the second press waits until it is enabled on the middle
  // slide.
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText('Set your daily goals now & start!')).toBeInViewport();
  await scan(page, 'guide, last slide', findings);
  expectClean(findings);
});
