// How the knowledge pages' own renderers vary by page, handed over in the renderer's `renderersProps`.
export type KnowledgeRendererOptions = {
  /** Chapter pages box every link, web addresses included. */
  boxEveryLink?: boolean;
};

declare module 'react-native-render-html' {
  interface RenderersProps {
    knowledgePage?: KnowledgeRendererOptions;
  }
}
