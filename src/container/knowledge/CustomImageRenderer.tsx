import { StyleSheet, useWindowDimensions } from 'react-native';
import { useInternalRenderer, type CustomRendererProps, type TBlock } from 'react-native-render-html';

import { View } from '#/components/ui';

import { knowledgeColumnWidth, knowledgeImageFillWidth } from './knowledgeImageLayout';

/**
 * An image of a knowledge page, drawn by the renderer's own image element at the start of a row and laid
 * out for the page's text column: percent widths are of the column, and no picture is wider than it.
 */
export function CustomImageRenderer(props: CustomRendererProps<TBlock>) {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
  const column = knowledgeColumnWidth(useWindowDimensions().width);
  const style = StyleSheet.flatten(rendererProps.style) ?? {};
  // The renderer takes a style's width or height before the element's own attribute.
  const fill = knowledgeImageFillWidth(
    style.width ?? rendererProps.width,
    style.height ?? rendererProps.height,
    column,
  );
  // A minimum width makes the renderer scale the picture up to it, keeping its aspect ratio.
  const sized = fill === undefined ? rendererProps.style : { ...style, minWidth: fill };
  return (
    <View style={styles.row}>
      <Renderer {...rendererProps} style={sized} contentWidth={column} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});
