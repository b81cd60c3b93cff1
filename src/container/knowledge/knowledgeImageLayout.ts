/** Side spacing of a knowledge page's content, on each side of its text column. */
const KNOWLEDGE_CONTENT_SIDE_SPACING = 16;

/** The width of a knowledge page's text column, for which its pictures are laid out. */
export function knowledgeColumnWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - 2 * KNOWLEDGE_CONTENT_SIDE_SPACING);
}

/** A width or height of the HTML in points: a number, bare digits, or a percentage of `whole` when given. */
function sizeInPoints(size: unknown, whole?: number): number | null {
  if (typeof size === 'number') return Number.isFinite(size) ? size : null;
  if (typeof size !== 'string') return null;
  const text = size.trim();
  if (whole !== undefined && /^[\d.]+%$/.test(text)) return (parseFloat(text) * whole) / 100;
  return /^[\d.]+$/.test(text) ? parseFloat(text) : null;
}

/**
 * The width that a picture with a width but no height must fill, at most the column; none for the others.
 * The renderer only ever shrinks a picture to its given width and keeps its own size below that, where a
 * browser draws it that wide at its own aspect ratio.
 */
export function knowledgeImageFillWidth(width: unknown, height: unknown, column: number): number | undefined {
  const given = sizeInPoints(width, column);
  if (given === null || sizeInPoints(height) !== null) return undefined;
  return Math.min(given, column);
}
