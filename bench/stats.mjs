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
    label: 'at most 3 question pages mounted',
    check: (m) => m.mostPagesBuilt.max <= 3,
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

export function table({ metrics, budget }, runCount) {
  const rows = METRICS.map(({ key, label, unit, scale }) => {
    const m = metrics[key];
    return [label, unit, shown(m.min, unit, scale), shown(m.median, unit, scale), shown(m.max, unit, scale)];
  });
  const head = [`metric (${runCount} runs)`, 'unit', 'min', 'median', 'max'];
  const widths = head.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) =>
    cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])));
  const out = [line(head).join('  '), widths.map((w) => '-'.repeat(w)).join('  ')];
  for (const row of rows) out.push(line(row).join('  '));
  out.push('');
  for (const { label, met } of budget) out.push(`${met ? 'within budget ' : 'OVER BUDGET   '} ${label}`);
  return out.join('\n');
}
