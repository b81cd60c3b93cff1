import { onDemand } from '#/components/ui/onDemand';
import type { KnowledgeHtmlProps } from './KnowledgeHtml';

/**
 * The HTML renderer is the knowledge book's alone and one of the app's largest parts: its own download, which
 * the lesson list starts early so that a lesson's page rarely waits for it.
 */
export const loadKnowledgeHtml = () => import('./KnowledgeHtml');

/**
 * `KnowledgeHtml` once its code is here; until then nothing (each page shows its own loading state, which a
 * failed download ends too, so that its "Try again" stands alone).
 */
export const LazyKnowledgeHtml = onDemand<KnowledgeHtmlProps>(
  () => loadKnowledgeHtml().then((m) => m.KnowledgeHtml),
  { onFailed: (props) => props.onHTMLLoaded?.() },
);
