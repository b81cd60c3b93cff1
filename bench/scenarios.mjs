// What one run of the benchmark does in the browser: the scenarios and the in-page probes they read.
import { gzipSync } from 'node:zlib';

import { median } from './stats.mjs';

const WAIT_MS = 20_000;
const PAGES = 100;

/**
 * Runs in the page before the app's code. Times are `performance.now()`: milliseconds since the
 * navigation started. A press is the pointer going down; "drawn" is the first animation frame in
 * which the awaited state holds, so it is painted in that frame.
 */
function installProbes() {
  const bench = { pressAt: -1, clickedAt: -1, homeTileAt: -1, pageCounts: null };
  window.__bench = bench;
  addEventListener('pointerdown', () => (bench.pressAt = performance.now()), true);
  // The press ends with the click; the first frame that starts later comes after the app's handlers of it.
  addEventListener('click', () => (bench.clickedAt = performance.now()), true);

  const laidOut = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  bench.laidOut = laidOut;

  const watchHome = () => {
    if (laidOut(document.querySelector('[data-testid="tile-daily"]'))) bench.homeTileAt = performance.now();
    else requestAnimationFrame(watchHome);
  };
  requestAnimationFrame(watchHome);

  /**
   * Resolves with the press time, the first frame after the press was handled (the app's work on the
   * press delays it) and the first frame after the press in which `holds()` is true.
   */
  bench.afterPress = (holds, timeoutMs) =>
    new Promise((resolve, reject) => {
      const since = performance.now();
      let frameAt = -1;
      const frame = () => {
        const now = performance.now();
        if (frameAt < 0 && bench.clickedAt >= since && now > bench.clickedAt) frameAt = now;
        if (bench.pressAt >= since && holds()) {
          resolve({ pressAt: bench.pressAt, frameAt: frameAt < 0 ? now : frameAt, drawnAt: now });
          return;
        }
        if (now - since > timeoutMs) {
          reject(new Error(bench.pressAt >= since ? 'never drawn' : 'no press arrived'));
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  /** Counts question pages every frame: elements in the DOM, and those holding a question view. */
  bench.countPages = () => {
    const counts = { elements: 0, built: 0 };
    bench.pageCounts = counts;
    const frame = () => {
      if (bench.pageCounts !== counts) return;
      const pages = document.querySelectorAll('[data-testid^="quiz-page-"]');
      let built = 0;
      for (const page of pages) if (page.firstElementChild) built += 1;
      counts.elements = Math.max(counts.elements, pages.length);
      counts.built = Math.max(counts.built, built);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  bench.stopCounting = () => {
    const counts = bench.pageCounts;
    bench.pageCounts = null;
    return counts;
  };
}

/** Starts waiting in the page for `holds` after the next press; call `press` after this. */
function drawnAfterPress(page, holds, arg) {
  return page.evaluate(
    ({ source, value, timeoutMs }) => {
      // Built here from its text, since a function cannot cross into the page.
      const test = new Function('value', `return (${source})(value);`);
      return window.__bench.afterPress(() => test(value), timeoutMs);
    },
    { source: holds.toString(), value: arg, timeoutMs: WAIT_MS },
  );
}

/** Milliseconds from pressing `locator` to the state `holds` drawn, and to the first frame after it. */
async function timePress(page, locator, holds, arg, what) {
  const drawn = drawnAfterPress(page, holds, arg).catch((error) => {
    throw new Error(`${what}: ${error.message.replace(/^.*Error: /s, '').split('\n')[0]}`);
  });
  await locator.click();
  const { pressAt, frameAt, drawnAt } = await drawn;
  return { ms: drawnAt - pressAt, frameMs: frameAt - pressAt };
}

// ---- in-page states, run in the page (through drawnAfterPress or waitForFunction)

/** The first question page in place with its question view built. */
const firstQuestionShown = () => {
  const page = document.querySelector('[data-testid^="quiz-page-"]');
  return !!page && !!page.firstElementChild && window.__bench.laidOut(page.firstElementChild);
};

/** The page of question `value` at the viewport's left edge with its question view built. */
const questionInPlace = (value) => {
  const page = document.querySelector(`[data-testid="quiz-page-${value}"]`);
  return !!page && !!page.firstElementChild && Math.abs(page.getBoundingClientRect().left) < 1;
};

/** Some text element showing `value` (whitespace as the browser lays it out). */
const textShown = (value) => {
  const wanted = value.replace(/\s+/g, ' ');
  return (document.body.innerText ?? '').replace(/\s+/g, ' ').includes(wanted);
};

/** A card of the review list laid out. */
const reviewCardShown = () =>
  window.__bench.laidOut(document.querySelector('[data-testid="review-list"] [role="button"]'));

// ---- helpers

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

const oneLine = (text) => text.replace(/\s+/g, ' ').trim();

/** The last run of text of an HTML page that is long enough to find again. */
export function lastTextOf(html) {
  const runs = html
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, ' ')
    .split(/<[^>]*>/)
    .map((text) =>
      text
        .replace(/&nbsp;/g, ' ')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((text) => text.length >= 12 && !/&[a-z#0-9]+;/i.test(text));
  return runs.at(-1)?.slice(-40);
}

async function dragToEnd(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + box.width + 40, y, { steps: 8 });
  await page.mouse.up();
}

/** Answers the current question if it is a number or a choice; false when it is neither. */
async function answerCurrent(page, questionNumber) {
  const current = page.getByTestId(`quiz-page-${questionNumber}`);
  const input = current.getByTestId('answer-input');
  if (await input.count()) {
    await input.fill('1');
    return true;
  }
  const option = current.locator('[data-testid^="answer-option-"]').first();
  if (await option.count()) {
    await option.click();
    return true;
  }
  return false;
}

async function openPage(context, baseUrl) {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.getByTestId('tile-daily').waitFor({ timeout: WAIT_MS });
  return page;
}

// ---- the run

/**
 * One run in a fresh browser context: cold start and the daily quiz, paging a 300-question custom
 * quiz and reviewing its result, then the largest lesson.
 */
export async function benchRun(browser, device, { baseUrl, lesson, failureShot }) {
  const context = await browser.newContext({ ...device, timezoneId: 'Europe/Berlin', locale: 'en-US' });
  await context.addInitScript(() => {
    // A first launch would show the guide; a welcome prompt would cover the screens.
    if (window.localStorage.getItem('@guide-key') === null)
      window.localStorage.setItem('@guide-key', 'false');
    window.localStorage.setItem('@last_show_v1.0', String(Date.now()));
  });
  await context.addInitScript(installProbes);
  // The custom quiz screen asks for the pools of no subject before the subject list is in; the server
  // refuses that, and a refusal arriving before the real request leaves a failure dialog over the screen.
  // Held back, it arrives after the real request and is dropped.
  await context.route(/\/question\/subject-questions\?subjects=$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  const result = {};
  try {
    Object.assign(result, await coldStart(context, baseUrl));
    Object.assign(result, await pagingAndReview(context, baseUrl));
    Object.assign(result, await knowledgeLesson(context, baseUrl, lesson));
  } catch (error) {
    // what the screen showed, to see why
    const [page] = context.pages();
    if (page) await page.screenshot({ path: failureShot }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
  return result;
}

async function coldStart(context, baseUrl) {
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__bench.homeTileAt >= 0, null, { timeout: WAIT_MS });
  const homeTileMs = await page.evaluate(() => window.__bench.homeTileAt);
  await page.waitForLoadState('networkidle');

  const fetched = [];
  for (const response of scripts) {
    const body = await response.body();
    fetched.push({ url: new URL(response.url()).pathname, bytes: body.length, gzip: gzipSync(body).length });
  }

  const daily = await timePress(
    page,
    page.getByTestId('tile-daily'),
    firstQuestionShown,
    null,
    'the daily quiz',
  );
  await page.close();
  return {
    homeTileMs,
    dailyFirstQuestionMs: daily.ms,
    initialScripts: fetched.length,
    initialJsBytes: fetched.reduce((sum, script) => sum + script.bytes, 0),
    initialJsGzipBytes: fetched.reduce((sum, script) => sum + script.gzip, 0),
    scripts: fetched,
  };
}

async function pagingAndReview(context, baseUrl) {
  const page = await openPage(context, baseUrl);
  await page.getByTestId('tile-custom').click();
  await page.getByTestId('custom-count-slider').waitFor({ timeout: WAIT_MS });
  await dragToEnd(page, 'custom-count-slider');
  const count = Number((await page.getByTestId('custom-count-row').innerText()).match(/\d+/)?.[0]);
  if (count !== 300) throw new Error(`the custom quiz offers ${count} questions, not 300`);

  const listAnswer = page.waitForResponse((answer) => answer.url().includes('/question/quiz-questions'));
  await page.getByText('Start Custom Quiz', { exact: true }).click();
  const questions = (await (await listAnswer).json()).data.map((ref) => ref.numberOfQuestion);
  if (questions.length !== 300) throw new Error(`the quiz holds ${questions.length} questions, not 300`);
  await page.waitForFunction(firstQuestionShown, null, { timeout: WAIT_MS, polling: 'raf' }).catch(() => {
    throw new Error('the first question of the custom quiz never showed');
  });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heapBeforeBytes = await heapUsed(cdp);

  await page.evaluate(() => window.__bench.countPages());
  const next = page.getByRole('button', { name: 'Next question', exact: true });
  const pageMs = [];
  const frameMs = [];
  for (let index = 1; index <= PAGES; index++) {
    const timing = await timePress(page, next, questionInPlace, questions[index], `page ${index + 1}`);
    pageMs.push(timing.ms);
    frameMs.push(timing.frameMs);
    // A reader's pause: the page after is fetched meanwhile, as when reading.
    await page.waitForTimeout(100);
  }
  const counts = await page.evaluate(() => window.__bench.stopCounting());
  await page.waitForTimeout(500);
  const heapAfterBytes = await heapUsed(cdp);
  await cdp.detach();

  // Closing asks to submit only once something is answered.
  let at = PAGES;
  while (!(await answerCurrent(page, questions[at]))) {
    await next.click();
    at += 1;
    await page.waitForFunction(questionInPlace, questions[at], { timeout: WAIT_MS, polling: 'raf' });
  }
  const resultAnswer = page.waitForResponse((answer) => /\/quiz\/result\/[^/?]+/.test(answer.url()));
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText(/^Submit \(\d+ Question\)$/).click();
  const entries = (await (await resultAnswer).json()).data.listQuestion;
  if (entries.length !== 300) throw new Error(`the result holds ${entries.length} questions, not 300`);
  const lastCard = oneLine(
    entries
      .at(-1)
      .question.filter((part) => part.questionType === 'text')
      .map((part) => part.questionValue)
      .join(''),
  );

  const reviewButton = page.getByTestId('result-review-button');
  await reviewButton.waitFor({ timeout: WAIT_MS });
  const reviewOpen = await timePress(page, reviewButton, reviewCardShown, null, 'the review list');
  // a reader's look at the list before the fling, the screen's arrival done
  await page.waitForTimeout(500);
  const scroll = await scrollToEnd(page, lastCard);

  await page.close();
  const median10 = (list, from) => median(list.slice(from, from + 10));
  return {
    pageMs,
    frameMs,
    pageMedianMs: median(pageMs),
    pageFirst10Ms: median10(pageMs, 0),
    pageLast10Ms: median10(pageMs, PAGES - 10),
    pageMaxMs: Math.max(...pageMs),
    frameMedianMs: median(frameMs),
    frameFirst10Ms: median10(frameMs, 0),
    frameLast10Ms: median10(frameMs, PAGES - 10),
    heapBeforeBytes,
    heapAfterBytes,
    heapGrowthBytes: heapAfterBytes - heapBeforeBytes,
    mostPageElements: counts.elements,
    mostPagesBuilt: counts.built,
    reviewOpenMs: reviewOpen.ms,
    reviewScrollMs: scroll.ms,
    reviewLongestFrameMs: scroll.longestFrameMs,
  };
}

/**
 * Scrolls the review list a screen per frame, as a long fling would, until it is at its end with the
 * card of the last question in view: the time that takes and the longest frame on the way.
 */
function scrollToEnd(page, lastCard) {
  return page.evaluate(
    ({ text, timeoutMs }) =>
      new Promise((resolve, reject) => {
        const root = document.querySelector('[data-testid="review-list"]');
        const scrolls = (element) =>
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
          element.scrollHeight > element.clientHeight + 1;
        const scroller = [root, ...root.querySelectorAll('*')].find(scrolls);
        if (!scroller) {
          reject(new Error('the review list does not scroll'));
          return;
        }
        // At the end, the last card drawn is that of the last question (generated questions may share
        // their wording, so the position decides, not the text alone).
        const atEnd = () => {
          if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) return false;
          const cards = scroller.querySelectorAll('[role="button"]');
          const card = cards[cards.length - 1];
          if (!card || card.textContent.replace(/\s+/g, ' ').trim().indexOf(text) !== 0) return false;
          const frame = scroller.getBoundingClientRect();
          const box = card.getBoundingClientRect();
          return box.height > 0 && box.top < frame.bottom && box.bottom > frame.top;
        };
        const started = performance.now();
        let last = started;
        let longest = 0;
        const frame = () => {
          const now = performance.now();
          longest = Math.max(longest, now - last);
          last = now;
          if (atEnd()) {
            resolve({ ms: now - started, longestFrameMs: longest });
            return;
          }
          if (now - started > timeoutMs) {
            reject(new Error('the last card never came into view'));
            return;
          }
          scroller.scrollTop += scroller.clientHeight;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { text: lastCard, timeoutMs: 60_000 },
  );
}

async function knowledgeLesson(context, baseUrl, lesson) {
  const page = await openPage(context, baseUrl);
  await page.getByTestId('tab-KNOWLEDGE').click();
  await page.getByText(lesson.topicLabel, { exact: true }).click();
  const item = page.getByText(lesson.name, { exact: true });
  await item.waitFor({ timeout: WAIT_MS });
  const { ms: lessonMs } = await timePress(page, item, textShown, lesson.lastText, 'the lesson');
  await page.close();
  return { lessonMs };
}
