// A phone holds the whole bundle: the HTML renderer is there from the start.
export { KnowledgeHtml as LazyKnowledgeHtml } from './KnowledgeHtml';

export const loadKnowledgeHtml = (): Promise<void> => Promise.resolve();
