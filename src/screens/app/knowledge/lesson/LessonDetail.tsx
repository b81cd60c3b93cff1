/*
 * Draws the lesson named by the route params: the query result gives the title for the header and
 * the source for the renderer. Both share one scroll value, handed to the renderer and read by the
 * header, which slides up by that amount. The dark status bar entry follows focus and not
 * mounting, so it is given up while another page covers the lesson.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, View } from '#/components/ui';
import { knowledgePageOf, pageTextOrNotFound } from '#/container/knowledge/knowledgePageText';
import { LessonContentRenderer } from '#/container/knowledge/lesson/LessonContentRenderer';
import { LessonDetailHeader } from '#/container/knowledge/lesson/LessonDetailHeader';
import { clamp } from '#/container/knowledge/lesson/scrubberMath';
import type { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';
import { popStatusBarEntry, pushStatusBarEntry } from '#/platform/statusBarStack';
import { useLessonQuery } from '#/queries/knowledge';

/** The page of one lesson under its dark header, with the lesson switcher and the reading-progress scrubber. */
export function LessonDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.LESSON_DETAIL>>();
  const { id, topicId, sameTopicLesson } = params;
  const { top } = useSafeAreaInsets();
  const { title, content: source } = knowledgePageOf(useLessonQuery(id), pageTextOrNotFound);
  const animatedScrollValue = useSharedValue(0);

  // Exactly this page's entry is removed, so the status bar of the screen below comes back.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback the same between renders; a new one each time
      // would pop and push the entry on every render.
      const entry = pushStatusBarEntry({ backgroundColor: Colors.neutralColor21, barStyle: 'light-content' });
      return () => popStatusBarEntry(entry);
    }, []),
  );

  // Moves the header up with the scroll, at most by top + 45. With top = 47, a scroll of 30 gives
  // -30 and one of 200 gives -92. The lower bound of 0 keeps an overscroll, where the value turns
  // negative, from pushing the header down.
  const headerSlide = useAnimatedStyle(() => ({
    transform: [{ translateY: -clamp(animatedScrollValue.get(), 0, top + 45) }],
  }));

  return (
    <View flex style={styles.screen}>
      <LessonDetailHeader
        title={title}
        activeLessonId={id}
        topicId={topicId}
        lessonList={sameTopicLesson}
        style={headerSlide}
      />
      <View style={StyleSheet.absoluteFill}>
        <LessonContentRenderer
          key={id}
          source={source}
          animatedScrollValue={animatedScrollValue}
          contentContainerStyle={{ paddingTop: 65 + top }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
});
