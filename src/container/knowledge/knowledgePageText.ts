/** Drawn in place of a knowledge page that could not be loaded or has nothing to show. */
export const CONTENT_NOT_FOUND = 'Content not found';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A lesson or chapter page: its HTML, or "Content not found" when the answer holds no text. */
export function pageTextOrNotFound(content: unknown): string {
  return textOf(content) || CONTENT_NOT_FOUND;
}

/** An extra-data page: its HTML; an answer without a text counts as empty. */
export function pageTextOrEmpty(content: unknown): string {
  return textOf(content);
}

/** A page title; an answer without one gives an empty title. */
export function pageTitle(name: unknown): string {
  return textOf(name);
}

/** What a page's load gives to draw: nothing while it runs, "Content not found" when it failed. */
export function knowledgePageOf(
  load: { data: { name?: unknown; content?: unknown } | null | undefined; isError: boolean },
  pageText: (content: unknown) => string,
): { title: string; content: string } {
  if (load.isError) return { title: '', content: CONTENT_NOT_FOUND };
  if (load.data === undefined) return { title: '', content: '' };
  return { title: pageTitle(load.data?.name), content: pageText(load.data?.content) };
}
