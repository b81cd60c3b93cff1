import { StyleSheet } from 'react-native';
import {
  useInternalRenderer,
  useRendererProps,
  type CustomRendererProps,
  type TBlock,
} from 'react-native-render-html';

import { View } from '#/components/ui';

import './knowledgeRendererOptions';

/** Images of the knowledge pages are laid out for this available width. */
export const KNOWLEDGE_IMAGE_AVAILABLE_WIDTH = 30;

/** An image of a knowledge page, drawn by the renderer's own image element at the start of a row. */
export function CustomImageRenderer(props: CustomRendererProps<TBlock>) {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
  const imageHeight = useRendererProps('knowledgePage')?.imageHeight;
  const style =
    imageHeight === undefined ? rendererProps.style : { ...rendererProps.style, height: imageHeight };
  return (
    <View style={styles.row}>
      <Renderer {...rendererProps} style={style} contentWidth={KNOWLEDGE_IMAGE_AVAILABLE_WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});
