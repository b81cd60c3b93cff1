import { StyleSheet } from 'react-native';
import {
  useInternalRenderer,
  useNormalizedUrl,
  useRendererProps,
  type CustomRendererProps,
  type TBlock,
  type TPhrasing,
  type TText,
} from 'react-native-render-html';

import { TouchableOpacity } from '#/components/ui';

import './knowledgeRendererOptions';

const LINK_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * A link of a knowledge page. Web addresses stay inline in the text (unless the page boxes every link);
 * other links get a pressable box with a wider touch area. An anchor without a usable address is drawn as
 * plain link text.
 */
export function AnchorRenderer(props: CustomRendererProps<TBlock | TPhrasing | TText>) {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const boxEveryLink = useRendererProps('knowledgePage')?.boxEveryLink ?? false;
  const href: unknown = props.tnode.attributes.href;
  const address = useNormalizedUrl(typeof href === 'string' ? href : '');
  const onPress = rendererProps.onPress;

  if (!onPress || (!boxEveryLink && typeof address === 'string' && address.startsWith('http'))) {
    return <Renderer {...rendererProps} />;
  }
  return (
    <TouchableOpacity onPress={onPress} hitSlop={LINK_HIT_SLOP} style={styles.box}>
      <Renderer {...rendererProps} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end' },
});
