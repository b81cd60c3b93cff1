// The first load under emulated phone conditions: the network and CPU profiles, the check that an
// emulation took effect, and one cold run of a profile (Home, the daily quiz, a first start's guide).

const WAIT_MS = 60_000;

/** Size of the probe file that times the emulated network; random bytes, so no compression shrinks it. */
export const PROBE_BYTES = 200_000;
export const PROBE_PATH = '/bench-probe.bin';

const mbit = (megabits) => (megabits * 1_000_000) / 8;

export const PROFILES = [
  {
    name: 'fast',
    network: { latency: 40, downloadThroughput: mbit(10), uploadThroughput: mbit(5) },
  },
  {
    name: 'slow',
    network: { latency: 150, downloadThroughput: mbit(1.6), uploadThroughput: mbit(0.75) },
  },
  { name: 'phone CPU', cpuSlowdown: 4 },
];

/** Milliseconds the probe file takes under `network`: one round trip, then its bytes at the download rate. */
export function expectedProbeMs(network) {
  return network.latency + (PROBE_BYTES / network.downloadThroughput) * 1000;
}

/**
 * Whether a measured probe shows the emulation at work: not faster than the emulated link allows
 * (a little slack for timer rounding), and not so slow that something else dominated.
 */
export function probeVerdict(measuredMs, expectedMs) {
  return measuredMs >= 0.9 * expectedMs && measuredMs <= 3 * expectedMs;
}

/** Whether a slowed CPU shows in a fixed piece of work: at least three quarters of the asked slowdown. */
export function cpuVerdict(slowedMs, plainMs, slowdown) {
  return slowedMs >= 0.75 * slowdown * plainMs;
}

async function emulate(page, profile) {
  const cdp = await page.context().newCDPSession(page);
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  if (profile.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  return cdp;
}

/** A fixed piece of CPU work in the page, in milliseconds (the best of three, against scheduling noise). */
function timeWork(page) {
  return page.evaluate(() => {
    let best = Infinity;
    for (let round = 0; round < 7; round++) {
      const started = performance.now();
      let sum = 0;
      for (let i = 0; i < 3_000_000; i++) sum += Math.sqrt(i) % 7;
      if (sum < 0) throw new Error('unreachable');
      best = Math.min(best, performance.now() - started);
    }
    return best;
  });
}

/** Times the probe file from the page, past every cache. */
function timeProbe(page) {
  return page.evaluate(async (path) => {
    const started = performance.now();
    const answer = await fetch(`${path}?${Math.random()}`, { cache: 'no-store' });
    await answer.arrayBuffer();
    return performance.now() - started;
  }, PROBE_PATH);
}

const kindOf = (resourceType) =>
  resourceType === 'script' ? 'scripts' : resourceType === 'font' ? 'fonts' : 'other';

/**
 * Records every request of `page`; `before(wallMs)` then sums, by kind, the bytes on the wire (headers
 * and encoded body) of the requests sent before that moment, and lists the font files among them.
 */
function recordRequests(page) {
  const requests = [];
  page.on('request', (request) => requests.push(request));
  return {
    all: () => requests,
    async before(wallMs) {
      const bytes = { scripts: 0, fonts: 0, other: 0 };
      const fontFiles = [];
      for (const request of requests) {
        const response = await request.response();
        if (!response) continue;
        await response.finished();
        if (request.timing().startTime > wallMs) continue;
        const sizes = await request.sizes();
        const kind = kindOf(request.resourceType());
        bytes[kind] += sizes.responseHeadersSize + sizes.responseBodySize;
        if (kind === 'fonts') fontFiles.push(new URL(request.url()).pathname);
      }
      return { bytes, fontFiles };
    },
  };
}

/** Navigation to the first frame in which `selector` is laid out, in page time (ms since navigation). */
async function timeToShown(page, baseUrl, selector) {
  await page.goto(baseUrl, { waitUntil: 'commit' });
  return page.evaluate(
    ({ wanted, timeoutMs }) =>
      new Promise((resolve, reject) => {
        const frame = () => {
          const element = document.querySelector(wanted);
          const box = element?.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0) resolve(performance.now());
          else if (performance.now() > timeoutMs) reject(new Error(`${wanted} never showed`));
          else requestAnimationFrame(frame);
        };
        frame();
      }),
    { wanted: selector, timeoutMs: WAIT_MS },
  );
}

/** A cold start to Home's daily tile with no emulation, in ms: the loopback figure of a build. */
export async function loopbackTileMs(browser, device, baseUrl) {
  const context = await browser.newContext({ ...device, timezoneId: 'Europe/Berlin', locale: 'en-US' });
  try {
    await context.addInitScript(() => {
      window.localStorage.setItem('@guide-key', 'false');
      window.localStorage.setItem('@last_show_v1.0', String(Date.now()));
    });
    const page = await context.newPage();
    return await timeToShown(page, baseUrl, '[data-testid="tile-daily"]');
  } finally {
    await context.close();
  }
}

/**
 * One run of a profile in `browser` (fresh contexts, nothing cached): the cold start to Home's daily tile
 * with the bytes fetched before it, the daily tile to its first question, a first start to the guide's
 * first slide, and the emulation check.
 */
export async function profileRun(browser, device, profile, { baseUrl, failureShot }) {
  const contextOptions = { ...device, timezoneId: 'Europe/Berlin', locale: 'en-US' };
  const result = { profile: profile.name };
  const contexts = [];
  try {
    // Home: a returning user (the guide seen, today's prompt shown)
    const home = await browser.newContext(contextOptions);
    contexts.push(home);
    await home.addInitScript(() => {
      if (window.localStorage.getItem('@guide-key') === null) {
        window.localStorage.setItem('@guide-key', 'false');
        window.localStorage.setItem('@last_show_v1.0', String(Date.now()));
      }
    });
    const page = await home.newPage();
    const cdp = await emulate(page, profile);
    const requests = recordRequests(page);
    result.homeTileMs = await timeToShown(page, baseUrl, '[data-testid="tile-daily"]');
    const tileWallMs = await page.evaluate((at) => performance.timeOrigin + at, result.homeTileMs);
    await page.waitForLoadState('networkidle');
    const { bytes, fontFiles } = await requests.before(tileWallMs);
    result.scriptBytesBeforeTile = bytes.scripts;
    result.fontBytesBeforeTile = bytes.fonts;
    result.otherBytesBeforeTile = bytes.other;
    result.fontFilesBeforeTile = fontFiles;

    const pressed = page.evaluate(
      (timeoutMs) =>
        new Promise((resolve, reject) => {
          const since = performance.now();
          let pressAt = -1;
          addEventListener('pointerdown', () => (pressAt = performance.now()), { capture: true, once: true });
          const frame = () => {
            const first = document.querySelector('[data-testid^="quiz-page-"]')?.firstElementChild;
            const box = first?.getBoundingClientRect();
            if (pressAt >= 0 && box && box.width > 0 && box.height > 0) resolve(performance.now() - pressAt);
            else if (performance.now() - (pressAt < 0 ? since : pressAt) > timeoutMs)
              reject(new Error('the first question never showed'));
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      WAIT_MS,
    );
    await page.getByTestId('tile-daily').click();
    result.dailyFirstQuestionMs = await pressed;
    await page.waitForLoadState('networkidle');

    if (profile.network) {
      result.probeMs = await timeProbe(page);
      result.probeExpectedMs = expectedProbeMs(profile.network);
      result.emulated = probeVerdict(result.probeMs, result.probeExpectedMs);
    } else {
      // the same work on the same page, slowed and then not
      result.workMs = await timeWork(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      result.plainWorkMs = await timeWork(page);
      result.emulated = cpuVerdict(result.workMs, result.plainWorkMs, profile.cpuSlowdown);
    }

    // A first start: no stored flag, so the guide comes first
    const first = await browser.newContext(contextOptions);
    contexts.push(first);
    const guidePage = await first.newPage();
    await emulate(guidePage, profile);
    result.guideFirstSlideMs = await timeToShown(guidePage, baseUrl, '[data-testid="guide-page-1"] > *');
  } catch (error) {
    const page = contexts.at(-1)?.pages().at(-1);
    if (page) await page.screenshot({ path: failureShot }).catch(() => undefined);
    throw new Error(`${profile.name}: ${error instanceof Error ? error.message : error}`);
  } finally {
    for (const context of contexts) await context.close();
  }
  return result;
}
