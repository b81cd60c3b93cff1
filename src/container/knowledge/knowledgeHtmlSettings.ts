import tableRenderers from '@native-html/heuristic-table-plugin';
import {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type CSSPropertyNameList,
  type CustomTagRendererRecord,
  type DomVisitorCallbacks,
  type Element,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { BeVietNam, Colors } from '#/components/ui';

import { AnchorRenderer } from './AnchorRenderer';
import { CustomImageRenderer } from './CustomImageRenderer';
import './knowledgeRendererOptions';
import { onKnowledgeLinkPress } from './onKnowledgeLinkPress';
import { TdRenderer } from './TdRenderer';

// The drawing settings of the three knowledge pages. Each is one fixed object, so that the renderer is
// never handed a new settings object on a later render.

// Page HTML comes from the server: nothing in it may run or embed other documents.
const droppedTags = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'link',
  'meta',
  'base',
  'form',
]);

function detach(element: Element) {
  const { parent, prev, next } = element;
  const index = parent ? parent.children.indexOf(element) : -1;
  if (parent && index >= 0) parent.children.splice(index, 1);
  if (prev) prev.next = next;
  if (next) next.prev = prev;
  element.parent = null;
  element.prev = null;
  element.next = null;
}

/**
 * Event-handler attributes ("onclick", "onerror", …) are dropped, and the elements above with all they hold
 * are taken out of the document as each closes. The renderer's own `ignoredDomTags` is not used: it lets
 * the source of a `<script>` or `<style>` that follows a line break through as visible text.
 */
export const knowledgeDomVisitors: DomVisitorCallbacks = {
  onElement(element: Element) {
    Object.keys(element.attribs).forEach((name) => {
      if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
    });
    if (droppedTags.has(element.name.toLowerCase())) detach(element);
  },
};

export const knowledgeBaseStyle: MixedStyleDeclaration = { fontFamily: BeVietNam.Regular };

/** The renderer drops a font it does not know by name, so such text falls back to the default face. */
export const knowledgeSystemFonts = [...defaultSystemFonts, BeVietNam.Regular, BeVietNam.Bold];

const pageText = { marginTop: 0, marginBottom: 0, lineHeight: 20, color: Colors.neutralColor21 };
const plainHeading = { color: Colors.neutralColor21 };
const strong = { fontFamily: BeVietNam.Bold };

export const lessonTagsStyles: MixedStyleRecord = {
  p: { ...pageText, paddingBottom: 10 },
  h1: { color: '#5494f5', textTransform: 'uppercase' },
  h2: { color: '#18468b' },
  h3: plainHeading,
  h4: plainHeading,
  h5: plainHeading,
  strong,
  a: { lineHeight: 20, marginBottom: -3, paddingBottom: 0, marginTop: 0, color: Colors.mainColor1 },
};

export const chapterTagsStyles: MixedStyleRecord = {
  ...lessonTagsStyles,
  h1: plainHeading,
  h2: plainHeading,
};

export const extraDataTagsStyles: MixedStyleRecord = {
  p: pageText,
  h1: plainHeading,
  h2: plainHeading,
  h3: plainHeading,
  h4: plainHeading,
  h5: plainHeading,
  strong,
  a: { color: Colors.mainColor1 },
  table: { marginTop: 20 },
};

export const lessonIgnoredStyles: CSSPropertyNameList = ['backgroundColor'];
export const chapterIgnoredStyles: CSSPropertyNameList = ['backgroundColor', 'color'];
export const extraDataIgnoredStyles: CSSPropertyNameList = ['width', 'height', 'textAlign', 'paddingLeft'];

/** Images may stand inside running text as well as on their own. */
export const inlineImageElementModels: HTMLElementModelRecord = {
  img: defaultHTMLElementModels.img.extend({ contentModel: HTMLContentModel.mixed }),
};

const onLinkPress: NonNullable<RenderersProps['a']['onPress']> = (_event, href) => {
  void onKnowledgeLinkPress(href);
};

/** Lesson and chapter pages share the knowledge renderers, which chapter pages set to their own variant. */
export const knowledgeRenderers: CustomTagRendererRecord = {
  img: CustomImageRenderer,
  a: AnchorRenderer,
};

export const lessonRenderersProps: Partial<RenderersProps> = {
  a: { onPress: onLinkPress },
  img: { enableExperimentalPercentWidth: true },
};

export const chapterRenderersProps: Partial<RenderersProps> = {
  ...lessonRenderersProps,
  knowledgePage: { boxEveryLink: true },
};

export const extraDataRenderers: CustomTagRendererRecord = { ...tableRenderers, td: TdRenderer };

export const extraDataRenderersProps: Partial<RenderersProps> = {
  a: { onPress: onLinkPress },
  table: {},
};
