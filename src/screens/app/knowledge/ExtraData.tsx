/*
 * Takes a link from the route, loads the page behind it and draws its HTML in a scroll view under
 * a header with the page's title. The content passes through the colspan clean-up before the
 * renderer receives it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollView, View } from '#/components/ui';
import { ExtraDataHeader } from '#/container/knowledge/ExtraDataHeader';
import { LazyKnowledgeHtml } from '#/container/knowledge/LazyKnowledgeHtml';
import { knowledgePageOf, pageTextOrEmpty } from '#/container/knowledge/knowledgePageText';
import { removeEmptyColspan } from '#/container/knowledge/removeEmptyColspan';
import type { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';
import { useExtraDataQuery } from '#/queries/knowledge';

/** An extra-data page found by its link: mostly tables, drawn natively with single grid lines. */
export function ExtraData() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.EXTRA_DATA>>();
  const { link } = params;
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { title, content } = knowledgePageOf(useExtraDataQuery(link), pageTextOrEmpty);

  // Keeps the same source object until the content changes, so a render caused by a new window
  // width or inset does not hand the renderer a new one.
  const source = useMemo(() => ({ html: removeEmptyColspan(content) }), [content]);

  return (
    <View flex>
      <ExtraDataHeader title={title} />
      <View style={[StyleSheet.absoluteFill, { paddingTop: top + 45, paddingBottom: bottom }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <LazyKnowledgeHtml page="extraData" contentWidth={width - 32} source={source} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The 16 on each side is the 32 taken off contentWidth: a 390 wide window leaves 358 for the HTML.
 * Change both together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
