/*
 * Loads one chapter by the link in its route params and draws it as HTML under a header. The query
 * result becomes a title and content, and the content goes to the HTML view, whose loaded callback
 * ends the spinner. The view is mounted even while the spinner shows, because otherwise that
 * callback could never come.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollView, View } from '#/components/ui';
import { ExtraDataHeader } from '#/container/knowledge/ExtraDataHeader';
import { LazyKnowledgeHtml } from '#/container/knowledge/LazyKnowledgeHtml';
import { knowledgePageOf, pageTextOrNotFound } from '#/container/knowledge/knowledgePageText';
import type { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';
import { useChapterQuery } from '#/queries/knowledge';

/** A chapter of the knowledge book found by its link; its links lead on to further pages. */
export function ExtraChapter() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.EXTRA_CHAPTER>>();
  const { link } = params;
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const chapter = useChapterQuery(link);
  const { title, content } = knowledgePageOf(chapter, pageTextOrNotFound);
  // the spinner stays until the HTML is drawn, or goes with a failed load
  const [htmlLoaded, setHtmlLoaded] = useState(false);
  // A failed load ends the spinner at once, without waiting for the HTML view's report.
  const loading = !htmlLoaded && !chapter.isError;

  // Keeps the same object while content is unchanged, so the render caused by setHtmlLoaded passes
  // the HTML view the same source and callback.
  const source = useMemo(() => ({ html: content }), [content]);
  const onHTMLLoaded = useCallback(() => setHtmlLoaded(true), []);

  return (
    <View flex>
      <ExtraDataHeader title={title} />
      <View style={[StyleSheet.absoluteFill, { paddingTop: top + 45, paddingBottom: bottom }]}>
        <ScrollView contentContainerStyle={styles.content}>
          {loading ? (
            <View testID="chapter-loading" style={styles.loading}>
              <ActivityIndicator />
            </View>
          ) : null}
          <LazyKnowledgeHtml
            page="chapter"
            contentWidth={width}
            source={source}
            onHTMLLoaded={onHTMLLoaded}
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The side padding of 16 narrows the text column by 32, a figure the picture test relies on.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
