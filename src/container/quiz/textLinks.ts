export type TextSegment =
  | { kind: 'text'; text: string }
  /** `url` is opened; `label` is what the reader sees. */
  | { kind: 'link'; url: string; label: string };

// Only web addresses become links; other schemes stay plain text and are never opened.
const WEB_ADDRESS = /https?:\/\/[^\s<>"'`]+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?]$/;

function closesUnopened(candidate: string, open: string, close: string): boolean {
  return candidate.endsWith(close) && candidate.split(open).length < candidate.split(close).length;
}

// Sentence punctuation and an unmatched closing bracket after an address belong to the text around it.
function trimAddress(candidate: string): string {
  let address = candidate;
  while (
    TRAILING_PUNCTUATION.test(address) ||
    closesUnopened(address, '(', ')') ||
    closesUnopened(address, '[', ']')
  ) {
    address = address.slice(0, -1);
  }
  return address;
}

/** An address as the reader sees it: percent-escapes decoded, or as written when they do not decode. */
export function linkLabel(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** Splits a text into plain runs and the http and https addresses found in it, in order. */
export function splitTextLinks(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index;
    // "xhttp://…" is part of a word, not an address.
    if (start > 0 && /[\p{L}\p{N}_]/u.test(text[start - 1])) continue;
    const url = trimAddress(match[0]);
    if (!/^https?:\/\/./i.test(url)) continue;
    if (start > plainFrom) segments.push({ kind: 'text', text: text.slice(plainFrom, start) });
    segments.push({ kind: 'link', url, label: linkLabel(url) });
    plainFrom = start + url.length;
  }
  if (plainFrom < text.length) segments.push({ kind: 'text', text: text.slice(plainFrom) });
  return segments;
}
