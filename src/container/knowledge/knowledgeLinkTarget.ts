import { AppRouter } from '#/navigation/AppRouter';

export type KnowledgeLinkTarget =
  | { kind: 'web'; url: string }
  | { kind: 'page'; route: typeof AppRouter.EXTRA_CHAPTER | typeof AppRouter.EXTRA_DATA; link: string };

/**
 * Where a link of a knowledge page leads: web addresses ("http://" or "https://", lower case) to the
 * browser, anything else to a chapter or extra-data page named by the text after its last "#".
 */
export function knowledgeLinkTarget(address: string): KnowledgeLinkTarget {
  if (address.startsWith('http://') || address.startsWith('https://')) {
    return { kind: 'web', url: address };
  }
  const anchor = address.slice(address.lastIndexOf('#') + 1);
  const route = anchor.toLowerCase().includes('chapter') ? AppRouter.EXTRA_CHAPTER : AppRouter.EXTRA_DATA;
  return { kind: 'page', route, link: `#${anchor}` };
}
