import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLessonDetailByLink } from '#/api/knowledge';
import { ScrollView, View } from '#/components/ui';
import { ExtraDataHeader } from '#/container/knowledge/ExtraDataHeader';
import { LazyKnowledgeHtml } from '#/container/knowledge/LazyKnowledgeHtml';
import { CONTENT_NOT_FOUND, pageTextOrNotFound, pageTitle } from '#/container/knowledge/knowledgePageText';
import type { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';

/** A chapter of the knowledge book found by its link; its links lead on to further pages. */
export function ExtraChapter() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.EXTRA_CHAPTER>>();
  const { link } = params;
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');

  useEffect(() => {
    let open = true;
    getLessonDetailByLink(link).then(
      ({ data }) => {
        if (!open) return;
        setContent(pageTextOrNotFound(data?.content));
        setTitle(pageTitle(data?.name));
      },
      () => {
        if (!open) return;
        setLoading(false);
        setContent(CONTENT_NOT_FOUND);
      },
    );
    return () => {
      open = false;
    };
  }, [link]);

  const source = useMemo(() => ({ html: content }), [content]);
  const onHTMLLoaded = useCallback(() => setLoading(false), []);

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

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
