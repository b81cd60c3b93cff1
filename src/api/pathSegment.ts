/**
 * Values from the server or the user that go into a URL path. Each becomes exactly one path segment: it can
 * neither add segments nor a query, nor walk up the path.
 */

// Decodes repeatedly so that "%2E" or "%252e" are seen as the dot they stand for.
function fullyDecoded(value: string): string {
  let current = value;
  for (let i = 0; i < 5; i += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/**
 * An id or a link as one path segment: every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ) is percent-encoded
 * from its UTF-8 bytes. An empty value, "." or ".." (also percent-encoded) is refused: URL parsers would drop
 * or climb such a segment.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  const decoded = fullyDecoded(text);
  if (decoded === '' || decoded === '.' || decoded === '..') {
    throw new Error(`Not a valid path segment: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(text);
}

/** A question number as a path segment; only non-negative safe integers are accepted. */
export function questionNumberPathSegment(numberOfQuestion: number): string {
  if (
    typeof numberOfQuestion !== 'number' ||
    !Number.isSafeInteger(numberOfQuestion) ||
    numberOfQuestion < 0
  ) {
    throw new Error(`Not a valid question number: ${String(numberOfQuestion)}`);
  }
  return String(numberOfQuestion);
}
