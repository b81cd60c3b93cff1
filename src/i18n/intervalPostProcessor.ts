import type { PostProcessorModule } from 'i18next';

/**
 * Reads values such as "(0,1)[Day](2-inf)[Days]": each variant in brackets follows the counts
 * it serves, a comma list of exact numbers and ranges "a-b" (inclusive) or "a-inf".
 * The stock intervalplural plug-in expects ";"-separated "(a-b)[x];" groups and a plural
 * suffix, so it does not read our values.
 */
type Range = { from: number; to: number };

const NUMBER = String.raw`-?\d+(?:\.\d+)?`;
const GROUP = /\(([^()]*)\)\[([^\]]*)\]\s*;?\s*/y;
const RANGE_ITEM = new RegExp(`^(${NUMBER})(?:-(${NUMBER}|inf))?$`);

function parseRanges(list: string): Range[] | null {
  const ranges: Range[] = [];
  for (const raw of list.split(',')) {
    const match = RANGE_ITEM.exec(raw.trim());
    if (!match) return null;
    const from = Number(match[1]);
    const to = match[2] === undefined ? from : match[2] === 'inf' ? Infinity : Number(match[2]);
    ranges.push({ from, to });
  }
  return ranges;
}

/** The variants of an interval value, or null when the text is not in that form. */
export function parseIntervals(value: string): { ranges: Range[]; text: string }[] | null {
  const variants: { ranges: Range[]; text: string }[] = [];
  const trimmed = value.trim();
  GROUP.lastIndex = 0;
  while (GROUP.lastIndex < trimmed.length) {
    const match = GROUP.exec(trimmed);
    if (!match) return null;
    const ranges = parseRanges(match[1]);
    if (!ranges) return null;
    variants.push({ ranges, text: match[2] });
  }
  return variants.length > 0 ? variants : null;
}

/** The variant serving `count`; any other text, or a count no variant serves, stays as it is. */
export function selectInterval(value: string, count: unknown): string {
  const n = typeof count === 'number' ? count : typeof count === 'string' ? Number(count) : NaN;
  if (Number.isNaN(n)) return value;
  const variants = parseIntervals(value);
  const hit = variants?.find(({ ranges }) => ranges.some(({ from, to }) => n >= from && n <= to));
  return hit ? hit.text : value;
}

export const intervalPostProcessor: PostProcessorModule = {
  type: 'postProcessor',
  name: 'interval',
  process: (value, _key, options) => selectInterval(value, options.count),
};
