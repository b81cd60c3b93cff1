/*
 * Loads the lessons of the topic named in the route and shows them as cards under a header. Until
 * data arrives the header uses the texts passed by the route and the list is empty; afterwards
 * both come from the answer. A failed load goes to the failure dialog, whose retry calls the same
 * load again. Pressing a card checks the connection, then passes the loaded list on to the lesson
 * page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { LessonSummary } from '#/api/types';
import { FlatList, View } from '#/components/ui';
import {
  FailureDialogs,
  showNoInternetNotice,
  useFailureDialog,
} from '#/components/ui/dialog/failureDialogs';
import { Spacer } from '#/components/ui/Spacer';
import { LessonHeader } from '#/container/knowledge/LessonHeader';
import { loadKnowledgeHtml } from '#/container/knowledge/LazyKnowledgeHtml';
import { LessonItem } from '#/container/knowledge/LessonItem';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList } from '#/navigation/types';
import { useTopicLessonsQuery } from '#/queries/knowledge';
import { splitTopicName } from '#/utils/splitTopicName';

/**
 * Defined outside the component so its identity is stable; a component created during render would
 * be remounted each time.
 */
const LessonSpacer = () => <Spacer height={5} />;
/**
 * One shared empty array keeps sameTopicLesson, and with it renderItem, unchanged between renders
 * while there is no data.
 */
const NO_LESSONS: LessonSummary[] = [];

/** The lessons of one topic as cards; a card opens the lesson page with the whole list as its switcher. */
export function LessonList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof AppRouter.LESSON_LIST>>();
  const { topicTitle, topicName, id: topicId } = params;
  const { isConnected } = useIsConnectToInternet();
  const lessons = useTopicLessonsQuery(topicId);
  const sameTopicLesson = lessons.data?.lessons ?? NO_LESSONS;

  // Runs once per mount. A failed fetch is swallowed, so it neither disturbs the list nor becomes
  // an unhandled rejection.
  useEffect(() => {
    // a lesson is the next step from here: fetch the page renderer while the user picks one
    loadKnowledgeHtml().catch(() => undefined);
  }, []);

  // One more try; a second failure leaves the list empty without another dialog. A connection failure
  // gets the lesson texts too.
  const failures = useRef(0);
  const { load } = lessons;
  useFailureDialog(lessons, FailureDialogs.lessons, {
    onRetry: () => void load(),
    // The first call compares 0, leaves 1 and allows the dialog; the second compares 1 and refuses
    // it. The count lives in a ref, so raising it causes no render, and it starts again at 0 only
    // when the screen is mounted anew.
    shows: () => failures.current++ === 0,
  });

  const renderItem = useCallback(
    ({ item }: { item: LessonSummary }) => {
      const onPress = () => {
        // Anything but true is refused, including a state that is not known yet.
        if (isConnected !== true) {
          showNoInternetNotice(t);
          return;
        }
        navigation.navigate(AppRouter.LESSON_DETAIL, { id: item.id, topicId, sameTopicLesson });
      };
      return <LessonItem name={item.name} title={item.title} onPress={onPress} />;
    },
    [isConnected, t, navigation, topicId, sameTopicLesson],
  );

  // With data, "Topic 1: Fundamentals of Nursing" gives the title "Topic 1" and the name
  // "Fundamentals of Nursing". The route's texts also stay when the load fails without data.
  const header = lessons.data ? splitTopicName(lessons.data.name) : { title: topicTitle, name: topicName };

  return (
    <View flex>
      <LessonHeader title={header.title} name={header.name} />
      <FlatList
        style={styles.list}
        data={sameTopicLesson}
        keyExtractor={(lesson) => String(lesson.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={LessonSpacer}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});
