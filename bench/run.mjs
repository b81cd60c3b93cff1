// `npm run bench`: the production web export against the local servers (300-question bank), served
// gzip-compressed and driven in Chromium a few times over, on loopback and under the phone profiles;
// prints the figures, writes them to bench/.out/results.json (ignored by git) and exits non-zero when a
// figure misses its budget. `--runs=N` (default 5). `--against=REV` also exports the commit REV and
// compares the loopback cold starts of both builds, measured in turns. `--record` writes the figures to the
// committed bench/results.json instead.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from '@playwright/test';

import { findChromium } from '../scripts/findChromium.mjs';
import { freePort } from '../scripts/freePort.mjs';

import { loopbackTileMs, PROBE_BYTES, PROBE_PATH, PROFILES, profileRun } from './profiles.mjs';
import { benchRun, lastTextOf } from './scenarios.mjs';
import { againstBudget, profileTable, summarise, summariseProfile, table } from './stats.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'bench', '.out', 'dist');
// outside the work tree, so that Jest and TypeScript never take its files for this tree's
const againstSrc = join(tmpdir(), `bench-against-${process.pid}`);
/**
 * This export stays inside the tree because it is served until the end, while the checked-out
 * source is deleted once it is built.
 */
const againstOut = join(root, 'bench', '.out', 'against-dist');
const RECORD = process.argv.includes('--record');
const resultsFile = RECORD
  ? join(root, 'bench', 'results.json')
  : join(root, 'bench', '.out', 'results.json');
const runsArg = process.argv.find((arg) => arg.startsWith('--runs='));
const RUNS = runsArg ? Number(runsArg.slice('--runs='.length)) : 5;
// `--runs=` gives 0 and `--runs=abc` gives NaN; both stop here, before the slow exports start.
if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('--runs wants a whole number of at least 1');
/**
 * An empty `--against=` yields an empty string, which is falsy, so the comparison is skipped just
 * as without the flag.
 */
const AGAINST = process.argv.find((arg) => arg.startsWith('--against='))?.slice('--against='.length);

// The browser tests' launch flags (playwright.config.ts) and phone.
const LAUNCH_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];
/**
 * The rest of the descriptor is spread into the browser context options; the browser type is
 * dropped since it is not one of them.
 */
const { defaultBrowserType: _browserType, ...PHONE } = devices['Pixel 7'];

const executablePath = findChromium();
if (!executablePath) {
  console.error('The benchmark needs Chromium: install it or set CHROMIUM_PATH (see the README).');
  process.exit(1);
}

/**
 * Filled by `start` and read by `stopChildren`, so a process spawned any other way would outlive
 * the benchmark.
 */
const children = [];

function stopChildren() {
  for (const child of children) {
    // each child leads its own process group (npx starts more processes below it)
    if (child.exitCode === null) {
      // `exitCode` stays null for a child ended by a signal, so its group may no longer exist. The
      // throw is swallowed so that the remaining children still get their signal.
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}
// Detached children sit outside the terminal's foreground group and do not receive Ctrl+C
// themselves, so it is passed on here. 130 is the usual exit code for SIGINT (128 + 2).
process.on('SIGINT', () => {
  stopChildren();
  process.exit(130);
});

/**
 * `detached` makes the child the leader of a new process group, which the negative pid in
 * `stopChildren` relies on. Its standard output is discarded, while its errors reach this
 * terminal.
 */
function start(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

/**
 * Tries a TCP connection about every 200 ms for up to a minute. A child that has exited fails the
 * wait at once instead of using up the whole deadline.
 */
async function waitForPort(port, child, what) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${what} stopped (exit code ${child.exitCode})`);
    const open = await new Promise((resolve) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.end();
        resolve(true);
      });
      // A refused connection is normal while the server starts, so it counts as "not yet" rather
      // than as a failure.
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not open port ${port}`);
}

function jsFilesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The sample lesson with the most HTML, found through the servers as the app sees them. */
async function largestLesson(apiUrl, knowledgeUrl) {
  // Registers a new user on the API server; its token then authorises the requests to the
  // knowledge server.
  const { data: auth } = await (await fetch(`${apiUrl}/auth/generate-register`)).json();
  const get = async (path) => {
    const answer = await fetch(new URL(path, knowledgeUrl), {
      headers: { Authorization: `Bearer ${auth.token}` },
    });
    if (!answer.ok) throw new Error(`GET ${path}: ${answer.status}`);
    return (await answer.json()).data;
  };
  let largest;
  for (const topic of await get('topic')) {
    for (const summary of (await get(`lesson/by-topic/${topic.id}`)).lessons) {
      const { content } = await get(`lesson/${summary.id}`);
      // A tie keeps the lesson found first, so the choice stays the same as long as the servers
      // list lessons in the same order.
      if (largest && content.length <= largest.bytes) continue;
      // the topic card shows the part after "Topic n: "
      const topicLabel = topic.name.includes(': ') ? topic.name.split(': ')[1] : topic.name;
      largest = {
        id: summary.id,
        name: summary.name,
        topicLabel,
        bytes: content.length,
        lastText: lastTextOf(content),
      };
    }
  }
  // `lastText` is what the lesson scenario waits to see on screen, so without it the opening of
  // the lesson could not be timed.
  if (!largest?.lastText) throw new Error('no sample lesson with text found');
  return largest;
}

/**
 * Keeps one decimal: 16.6667 becomes 16.7.
 */
const rounded = (list) => list.map((ms) => Math.round(ms * 10) / 10);

/**
 * The ports are picked before anything is built, because the export compiles the two server
 * addresses into its scripts. The servers must then listen on those same ports.
 */
async function main() {
  const apiPort = await freePort();
  const knowledgePort = await freePort();
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}/api`;
  const knowledgeUrl = `http://127.0.0.1:${knowledgePort}/`;
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_KNOWLEDGE_URL: knowledgeUrl,
  };

  console.log('Exporting the web build…');
  exportWeb(root, outDir, env);
  // Read once and kept in memory; the size figures of each run are computed from these buffers.
  const exportJs = jsFilesUnder(outDir).map((file) => readFileSync(file));
  if (AGAINST) {
    console.log(`Exporting ${AGAINST}'s web build…`);
    rmSync(againstSrc, { recursive: true, force: true });
    mkdirSync(againstSrc, { recursive: true });
    // The revision and the folder reach the shell as quoted variables, so special characters in
    // them are not parsed as shell syntax.
    const archive = spawnSync('sh', ['-c', `git archive "$REV" | tar -x -C "$DEST"`], {
      cwd: root,
      env: { ...process.env, REV: AGAINST, DEST: againstSrc },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (archive.status !== 0) throw new Error(`git archive ${AGAINST} failed`);
    // The archive holds committed files, so the installed packages are linked in from this tree.
    // Both builds thus use the same dependencies, even if the other commit asks for different
    // ones.
    symlinkSync(join(root, 'node_modules'), join(againstSrc, 'node_modules'));
    // The same `env` makes the older build talk to the same local servers as this one.
    exportWeb(againstSrc, againstOut, env);
    // Removing the folder deletes the link to `node_modules`, not the packages it points to.
    rmSync(againstSrc, { recursive: true, force: true });
  }

  // One process opens both ports, which is why it is passed to two of the waits below.
  const servers = start('npx', ['tsx', 'server/index.ts'], {
    ...env,
    API_PORT: String(apiPort),
    KNOWLEDGE_PORT: String(knowledgePort),
    SAMPLE_BANK_SIZE: '300',
  });
  const web = start('node', ['scripts/serveDist.mjs', outDir, String(webPort)], env);
  await waitForPort(apiPort, servers, 'the API server');
  await waitForPort(knowledgePort, servers, 'the knowledge server');
  await waitForPort(webPort, web, 'the static server');
  const baseUrl = `http://127.0.0.1:${webPort}/`;

  // Needs both servers to be up, and runs once so that each run opens the same lesson.
  const lesson = await largestLesson(apiUrl, knowledgeUrl);
  const runs = [];
  for (let run = 1; run <= RUNS; run++) {
    process.stdout.write(`Run ${run} of ${RUNS}… `);
    // a new browser each run: a fresh profile, nothing cached
    const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
    try {
      const figures = await benchRun(browser, PHONE, {
        baseUrl,
        lesson,
        failureShot: join(root, 'bench', '.out', 'failure.png'),
      });
      // The export sizes do not vary between runs; they are added to each one so that `summarise`
      // receives them along with the timings.
      runs.push({
        ...figures,
        exportJsBytes: exportJs.reduce((sum, bytes) => sum + bytes.length, 0),
        exportJsGzipBytes: exportJs.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
      });
      console.log('done');
    } finally {
      await browser.close();
    }
  }

  // Starts as one empty list per profile, keyed by name, which the loop below pushes into.
  const profileRuns = Object.fromEntries(PROFILES.map(({ name }) => [name, []]));
  // Each round goes through all the profiles before the next begins, so a busy spell of the
  // machine is spread over them rather than falling on one.
  for (let run = 1; run <= RUNS; run++) {
    for (const profile of PROFILES) {
      process.stdout.write(`Profile "${profile.name}", run ${run} of ${RUNS}… `);
      const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
      try {
        profileRuns[profile.name].push(
          await profileRun(browser, PHONE, profile, {
            baseUrl,
            failureShot: join(root, 'bench', '.out', 'failure.png'),
          }),
        );
        console.log('done');
      } finally {
        await browser.close();
      }
    }
  }
  const profiles = Object.fromEntries(
    Object.entries(profileRuns).map(([name, list]) => [name, summariseProfile(name, list)]),
  );

  let against;
  // The second static server starts only now, so it does not run beside the earlier measurements.
  if (AGAINST) {
    const againstPort = await freePort();
    const other = start('node', ['scripts/serveDist.mjs', againstOut, String(againstPort)], env);
    await waitForPort(againstPort, other, `the static server of ${AGAINST}`);
    const ours = [];
    const theirs = [];
    for (let run = 1; run <= RUNS; run++) {
      process.stdout.write(`Loopback against ${AGAINST}, run ${run} of ${RUNS}… `);
      // in turns, each in a fresh browser, so a slower moment of the machine falls on both
      for (const [list, url] of [
        [ours, baseUrl],
        [theirs, `http://127.0.0.1:${againstPort}/`],
      ]) {
        const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
        try {
          // `list` is either `ours` or `theirs`, so the push lands in the array of the build whose
          // address was opened.
          list.push(await loopbackTileMs(browser, PHONE, url));
        } finally {
          await browser.close();
        }
      }
      console.log('done');
    }
    against = { rev: AGAINST, ...againstBudget(ours, theirs, AGAINST) };
  }

  const { metrics, budget } = summarise(runs);
  // Without `--against` the `against` field is undefined and `JSON.stringify` leaves it out.
  // `scripts` comes from the first run alone, as a sample of what a cold start loads.
  const results = {
    date: new Date().toISOString(),
    chromium: executablePath,
    device: 'Pixel 7',
    // other work on the machine slows the throttled runs most: the phone-CPU figures are read against it
    loadAverage: { cores: cpus().length, lastMinute: loadavg()[0], last15Minutes: loadavg()[2] },
    runs: runs.length,
    lesson: { id: lesson.id, name: lesson.name, htmlBytes: lesson.bytes },
    scripts: runs[0].scripts,
    metrics,
    budget,
    profiles: Object.fromEntries(
      Object.entries(profiles).map(([name, { metrics: m, budget: b, fontFiles }]) => [
        name,
        { metrics: m, budget: b, fontFilesBeforeTile: fontFiles },
      ]),
    ),
    against,
    // every page of every run, to see whether the time creeps up
    perPage: runs.map((run) => ({ inPlaceMs: rounded(run.pageMs), nextFrameMs: rounded(run.frameMs) })),
  };
  mkdirSync(dirname(resultsFile), { recursive: true });
  writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\n${table({ metrics, budget }, runs.length)}\n`);
  console.log(`${profileTable(profiles, RUNS)}\n`);
  // `loadavg` returns the 1, 5 and 15 minute averages; the middle one is skipped.
  const [lastMinute, , last15Minutes] = loadavg();
  console.log(
    `machine load average ${lastMinute.toFixed(1)} (15 min: ${last15Minutes.toFixed(1)}) on ${cpus().length} cores\n`,
  );
  if (against) {
    const { ours, theirs } = against;
    console.log(
      `loopback cold start, median (min–max): this build ${Math.round(ours.median)} ms ` +
        `(${Math.round(ours.min)}–${Math.round(ours.max)}), ${AGAINST} ${Math.round(theirs.median)} ms ` +
        `(${Math.round(theirs.min)}–${Math.round(theirs.max)})`,
    );
    for (const { label, met } of against.budget)
      console.log(`${met ? 'within budget ' : 'OVER BUDGET   '} ${label}`);
  }
  console.log(`\nWritten to ${relative(root, resultsFile)}`);
  // Gathers the budget lines of the main runs, the profiles and, if made, the comparison; one miss
  // among them is enough for a failing exit.
  const missed = [...budget, ...Object.values(profiles).flatMap((p) => p.budget), ...(against?.budget ?? [])]
    .filter(({ met }) => !met)
    .map(({ label }) => label);
  if (missed.length > 0) {
    console.error(`\n${missed.length} figure(s) over budget: ${missed.join('; ')}`);
    // Sets the code instead of calling `process.exit`, so that the `finally` below `main` still
    // stops the servers.
    process.exitCode = 1;
  }
}

/** The production web export of the tree at `cwd` into `dir`, with the probe file of the emulation check. */
function exportWeb(cwd, dir, env) {
  // Export file names can change with their content, so leftovers of an earlier export would be
  // counted by `jsFilesUnder` as part of this build.
  rmSync(dir, { recursive: true, force: true });
  // --clear: the export cache does not notice changed EXPO_PUBLIC_* values
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the command could not start or was killed by a signal, and that counts
  // as a failure too.
  if (exported.status !== 0) throw new Error(`the export failed (exit code ${exported.status})`);
  // Written after the export, since the folder is cleared first. `slice(1)` drops the leading
  // slash of the URL path, giving a file at the root of the served folder.
  writeFileSync(join(dir, PROBE_PATH.slice(1)), randomBytes(PROBE_BYTES));
}

// The servers are stopped after success and failure alike; left running, they would keep this
// process from ending.
main()
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    console.error('The screen at the failure, if any: bench/.out/failure.png');
    process.exitCode = 1;
  })
  .finally(stopChildren);
