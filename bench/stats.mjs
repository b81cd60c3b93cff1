// Figures of the benchmark: summaries over runs, the budget verdicts and the printed table.

export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function summary(values) {
  return {
    min: Math.min(...values),
    median: median(values),
    max: Math.max(...values),
  };
}

// The order, labels and units of the table; every run of the benchmark yields one value of each.
export const METRICS = [
  { key: 'initialJsBytes', label: 'initial JS, raw', unit: 'KB', scale: 1 / 1024 },
  { key: 'initialJsGzipBytes', label: 'initial JS, gzip', unit: 'KB', scale: 1 / 1024 },
  { key: 'initialScripts', label: 'initial JS, scripts fetched', unit: '' },
  { key: 'exportJsBytes', label: 'export JS total, raw', unit: 'KB', scale: 1 / 1024 },
  { key: 'exportJsGzipBytes', label: 'export JS total, gzip', unit: 'KB', scale: 1 / 1024 },
  { key: 'homeTileMs', label: 'cold start: navigation to daily tile', unit: 'ms' },
  { key: 'dailyFirstQuestionMs', label: 'cold start: daily tile to 1st question', unit: 'ms' },
  { key: 'pageMedianMs', label: 'paging: per page, median of 100', unit: 'ms' },
  { key: 'pageFirst10Ms', label: 'paging: per page, pages 1-10 median', unit: 'ms' },
  { key: 'pageLast10Ms', label: 'paging: per page, pages 91-100 median', unit: 'ms' },
  { key: 'pageMaxMs', label: 'paging: slowest page', unit: 'ms' },
  { key: 'frameMedianMs', label: 'paging: press to next frame, median', unit: 'ms' },
  { key: 'frameFirst10Ms', label: 'paging: press to next frame, pages 1-10', unit: 'ms' },
  { key: 'frameLast10Ms', label: 'paging: press to next frame, pages 91-100', unit: 'ms' },
  { key: 'heapBeforeBytes', label: 'paging: JS heap before', unit: 'MB', scale: 1 / 2 ** 20 },
  { key: 'heapAfterBytes', label: 'paging: JS heap after 100 pages', unit: 'MB', scale: 1 / 2 ** 20 },
  { key: 'heapGrowthBytes', label: 'paging: JS heap growth', unit: 'MB', scale: 1 / 2 ** 20 },
  { key: 'mostPagesBuilt', label: 'paging: most pages holding a question', unit: '' },
  { key: 'mostPageElements', label: 'paging: most page elements in DOM', unit: '' },
  { key: 'lessonMs', label: 'knowledge: lesson press to HTML drawn', unit: 'ms' },
  { key: 'reviewOpenMs', label: 'review: press to first card (300)', unit: 'ms' },
  { key: 'reviewScrollMs', label: 'review: scroll to the last card', unit: 'ms' },
  { key: 'reviewLongestFrameMs', label: 'review: longest frame while scrolling', unit: 'ms' },
];

const MB = 2 ** 20;

/** The budget, each check on the medians over the runs. */
export const BUDGET = [
  {
    label: 'initial JS ≤ 1.5 MB raw',
    check: (m) => m.initialJsBytes.median <= 1.5 * MB,
  },
  {
    label: 'at most 5 question pages built (the current one and 2 on each side)',
    check: (m) => m.mostPagesBuilt.max <= 5,
  },
  {
    label: 'heap growth < 20 MB over 100 pages',
    check: (m) => m.heapGrowthBytes.median < 20 * MB,
  },
  {
    // flat: the last ten pages take at most a fifth longer than the first ten (10 ms of slack for noise),
    // both to the page in place and to the first frame after the press
    label: 'per-page time flat (pages 91-100 ≤ 1.2 × pages 1-10 + 10 ms)',
    check: (m) =>
      m.pageLast10Ms.median <= 1.2 * m.pageFirst10Ms.median + 10 &&
      m.frameLast10Ms.median <= 1.2 * m.frameFirst10Ms.median + 10,
  },
];

// The network and CPU profiles: per profile, every run yields one value of each.
export const PROFILE_METRICS = [
  { key: 'homeTileMs', label: 'cold start: navigation to daily tile', unit: 'ms' },
  { key: 'guideFirstSlideMs', label: "first start: navigation to guide's 1st slide", unit: 'ms' },
  { key: 'dailyFirstQuestionMs', label: 'daily tile press to 1st question', unit: 'ms' },
  {
    key: 'scriptBytesBeforeTile',
    label: 'before the tile: scripts, on the wire',
    unit: 'kB',
    scale: 1 / 1000,
  },
  { key: 'fontBytesBeforeTile', label: 'before the tile: fonts, on the wire', unit: 'kB', scale: 1 / 1000 },
  { key: 'otherBytesBeforeTile', label: 'before the tile: other, on the wire', unit: 'kB', scale: 1 / 1000 },
  { key: 'probeMs', label: 'emulation check: probe file', unit: 'ms' },
  { key: 'probeExpectedMs', label: 'emulation check: probe file expected', unit: 'ms' },
  { key: 'workMs', label: 'emulation check: fixed work, slowed', unit: 'ms' },
  { key: 'plainWorkMs', label: 'emulation check: fixed work, not slowed', unit: 'ms' },
];

const within = (limit) => (metric) => metric.median <= limit;

/** Per profile name: [metric key, label, check on the summary of that metric]. */
export const PROFILE_BUDGET = {
  fast: [['homeTileMs', "Home's tile ≤ 1.1 s", within(1100)]],
  slow: [
    ['homeTileMs', "Home's tile ≤ 3.5 s", within(3500)],
    ['dailyFirstQuestionMs', '1st question ≤ 2.5 s after the tile press', within(2500)],
  ],
  'phone CPU': [['homeTileMs', "Home's tile ≤ 1.3 s", within(1300)]],
};

// Every profile: the first load's bytes, and the emulation having taken effect in every run.
const EVERY_PROFILE_BUDGET = [
  ['fontBytesBeforeTile', 'fonts before the tile ≤ 120 kB', (m) => m.max <= 120_000],
  ['scriptBytesBeforeTile', 'initial scripts ≤ 400 kB on the wire', (m) => m.max <= 400_000],
];

/** Figures and verdicts of one profile's runs. */
export function summariseProfile(name, runs) {
  const metrics = {};
  for (const { key, unit, scale } of PROFILE_METRICS) {
    const values = runs.map((run) => run[key]).filter((value) => Number.isFinite(value));
    metrics[key] = { unit: scale ? 'bytes' : unit || 'count', values, ...summary(values) };
  }
  const checks = [...(PROFILE_BUDGET[name] ?? []), ...EVERY_PROFILE_BUDGET];
  const budget = checks.map(([key, label, check]) => ({
    label: `${name}: ${label}`,
    met: metrics[key].values.length === runs.length && check(metrics[key]),
  }));
  budget.push({
    label: `${name}: the emulation took effect in every run`,
    met: runs.every((run) => run.emulated === true),
  });
  return { metrics, budget, fontFiles: [...new Set(runs.flatMap((run) => run.fontFilesBeforeTile))] };
}

/** The loopback cold start against another build's, both measured in this sitting (medians). */
export function againstBudget(oursMs, theirsMs, rev) {
  const ours = median(oursMs);
  const theirs = median(theirsMs);
  return {
    ours: summary(oursMs),
    theirs: summary(theirsMs),
    budget: [{ label: `loopback cold start ≤ 1.1 × ${rev}'s`, met: ours <= 1.1 * theirs }],
  };
}

export function summarise(runs) {
  const metrics = {};
  for (const { key, unit, scale } of METRICS) {
    const values = runs.map((run) => run[key]).filter((value) => Number.isFinite(value));
    // results.json keeps the measured values: bytes, not the table's KB and MB
    metrics[key] = { unit: scale ? 'bytes' : unit || 'count', values, ...summary(values) };
  }
  const budget = BUDGET.map(({ label, check }) => ({ label, met: check(metrics) }));
  return { metrics, budget };
}

function shown(value, unit, scale = 1) {
  if (!Number.isFinite(value)) return '–';
  const scaled = value * scale;
  return unit === '' || Math.abs(scaled) >= 100 ? scaled.toFixed(0) : scaled.toFixed(1);
}

/** The lines of a table: the first column left-aligned, the others right-aligned. */
function columns(head, rows) {
  const widths = head.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) =>
    cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])));
  return [
    line(head).join('  '),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.map((row) => line(row).join('  ')),
  ];
}

const verdicts = (budget) =>
  budget.map(({ label, met }) => `${met ? 'within budget ' : 'OVER BUDGET   '} ${label}`);

/** One column per profile: median (min–max) of each metric. */
export function profileTable(profiles, runCount) {
  const names = Object.keys(profiles);
  const rows = PROFILE_METRICS.filter(({ key }) =>
    names.some((name) => profiles[name].metrics[key].values.length > 0),
  ).map(({ key, label, unit, scale }) => [
    `${label}${unit ? ` (${unit})` : ''}`,
    ...names.map((name) => {
      const m = profiles[name].metrics[key];
      if (m.values.length === 0) return '–';
      return `${shown(m.median, unit, scale)} (${shown(m.min, unit, scale)}–${shown(m.max, unit, scale)})`;
    }),
  ]);
  const head = [`profile, median (min–max) of ${runCount} runs`, ...names];
  const out = columns(head, rows);
  out.push('');
  for (const name of names) {
    const files = profiles[name].fontFiles.map((path) => path.split('/').at(-1));
    out.push(`${name}: ${files.length} font files before the tile: ${files.join(', ') || 'none'}`);
  }
  out.push('');
  out.push(...verdicts(names.flatMap((name) => profiles[name].budget)));
  return out.join('\n');
}

export function table({ metrics, budget }, runCount) {
  const rows = METRICS.map(({ key, label, unit, scale }) => {
    const m = metrics[key];
    return [label, unit, shown(m.min, unit, scale), shown(m.median, unit, scale), shown(m.max, unit, scale)];
  });
  const head = [`metric (${runCount} runs)`, 'unit', 'min', 'median', 'max'];
  const out = columns(head, rows);
  out.push('');
  out.push(...verdicts(budget));
  return out.join('\n');
}
