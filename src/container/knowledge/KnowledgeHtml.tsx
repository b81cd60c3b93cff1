/*
 * Turns server HTML into native views with one renderer component for three kinds of page. Base
 * style, DOM visitors and text scaling are common to them; `page` picks the rest from a constant
 * table that is spread into the renderer.
 */
import RenderHTML from 'react-native-render-html';

import { TEXT_SCALING } from '#/components/ui/appDefaults';

import {
  chapterIgnoredStyles,
  chapterRenderersProps,
  chapterTagsStyles,
  extraDataIgnoredStyles,
  extraDataRenderers,
  extraDataRenderersProps,
  extraDataTagsStyles,
  inlineImageElementModels,
  knowledgeBaseStyle,
  knowledgeDomVisitors,
  knowledgeRenderers,
  knowledgeSystemFonts,
  lessonIgnoredStyles,
  lessonRenderersProps,
  lessonTagsStyles,
} from './knowledgeHtmlSettings';

export type KnowledgePage = 'lesson' | 'chapter' | 'extraData';

export type KnowledgeHtmlProps = {
  /** Which of the three knowledge pages draws the HTML: each has its own styles and renderers. */
  page: KnowledgePage;
  source: { html: string };
  contentWidth: number;
  /**
   * Handed to the renderer unchanged. The web loader also calls it when the download fails, so
   * callers can take it as the end of loading, not as proof of success.
   */
  onHTMLLoaded?: () => void;
};

/**
 * Kept at module level so that each render passes the same objects; fresh ones would make the
 * renderer rebuild its setup. Lesson and chapter share fonts, element models and renderers and
 * differ in the other three. `extraData` names no fonts or element models, so the library's
 * defaults apply there.
 */
const PAGE_SETTINGS = {
  lesson: {
    tagsStyles: lessonTagsStyles,
    systemFonts: knowledgeSystemFonts,
    ignoredStyles: lessonIgnoredStyles,
    customHTMLElementModels: inlineImageElementModels,
    renderers: knowledgeRenderers,
    renderersProps: lessonRenderersProps,
  },
  chapter: {
    tagsStyles: chapterTagsStyles,
    systemFonts: knowledgeSystemFonts,
    ignoredStyles: chapterIgnoredStyles,
    customHTMLElementModels: inlineImageElementModels,
    renderers: knowledgeRenderers,
    renderersProps: chapterRenderersProps,
  },
  extraData: {
    tagsStyles: extraDataTagsStyles,
    ignoredStyles: extraDataIgnoredStyles,
    renderers: extraDataRenderers,
    renderersProps: extraDataRenderersProps,
  },
} as const;

/** Server HTML of a knowledge page, drawn with that page's settings. */
export function KnowledgeHtml({ page, source, contentWidth, onHTMLLoaded }: KnowledgeHtmlProps) {
  // The page's settings are spread last, so a key added to them would override a common prop of
  // the same name.
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={source}
      baseStyle={knowledgeBaseStyle}
      domVisitors={knowledgeDomVisitors}
      onHTMLLoaded={onHTMLLoaded}
      defaultTextProps={TEXT_SCALING}
      {...PAGE_SETTINGS[page]}
    />
  );
}
