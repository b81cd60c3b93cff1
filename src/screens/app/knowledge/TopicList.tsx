/*
 * Loads the topics whenever the tab gains focus, when its icon is pressed while it is shown, and
 * when the user retries after a failure. These triggers share one load function, and the list
 * draws whatever data the query currently holds. A card press checks the connection, logs an event
 * named after the topic and opens that topic's lesson list, handing over the split name so the
 * next screen has a header before its own data arrives.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type FlatList as RNFlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Topic } from '#/api/types';
import { FlatList, View } from '#/components/ui';
import {
  showNoInternetNotice,
  FailureDialogs,
  useFailureDialog,
} from '#/components/ui/dialog/failureDialogs';
import { BigTitleHeader } from '#/components/ui/header/BigTitleHeader';
import { Spacer } from '#/components/ui/Spacer';
import { TopicItem } from '#/container/knowledge/TopicItem';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { useTabPressWhileFocused } from '#/hooks/useTabPressWhileFocused';
import { AppRouter, type MainTab } from '#/navigation/AppRouter';
import type { MainTabParamList, RootStackParamList } from '#/navigation/types';
import { useTopicsQuery } from '#/queries/knowledge';
import { logEvent } from '#/utils/logEvent';
import { splitTopicName } from '#/utils/splitTopicName';
import { topicEventName } from '#/utils/topicEventName';

/**
 * The screen sits in a tab, but the lesson list it opens belongs to the root stack, so the type
 * joins both navigators.
 */
type TopicListNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, typeof MainTab.KNOWLEDGE>,
  NativeStackNavigationProp<RootStackParamList>
>;

const TopicSpacer = () => <Spacer height={5} />;
/**
 * A shared constant, so the list receives the same empty array at each render without data.
 */
const NO_TOPICS: Topic[] = [];

/** The Knowledge tab: the knowledge book's topics as picture cards under a large title. */
export function TopicList() {
  const { t } = useTranslation();
  const navigation = useNavigation<TopicListNavigation>();
  const { top } = useSafeAreaInsets();
  const { isConnected } = useIsConnectToInternet();
  const topicsLoad = useTopicsQuery();
  const topics = topicsLoad.data ?? NO_TOPICS;
  const listRef = useRef<RNFlatList<Topic>>(null);
  // Every focus, tab press and "Try again" sends a request of its own, also while an earlier one waits;
  // the last one asked decides what the list shows.
  const { load } = topicsLoad;
  // The identity must stay stable: useFocusEffect runs its callback again when it changes during
  // focus, which would send extra requests. void drops the promise, since a focus effect may
  // return only a cleanup function or nothing.
  const loadTopics = useCallback(() => void load(), [load]);

  // The first focus counts as well, so this is also what starts the opening load.
  useFocusEffect(loadTopics);
  // There is no limit on the dialogs here, so a retry that fails offers another retry.
  useFailureDialog(topicsLoad, FailureDialogs.topics, { onRetry: loadTopics });

  // A press on the tab's icon while the tab is shown goes back to the top and loads again; a press that
  // switches to the tab loads through the focus.
  useTabPressWhileFocused(() => {
    // The ref is null until the list is mounted; the load below runs in either case.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    loadTopics();
  });

  const renderItem = useCallback(
    ({ item }: { item: Topic }) => {
      // "Topic 1: Fundamentals of Nursing" gives a title and a name; "Pharmacology" gives a title
      // only and leaves name undefined.
      const { title, name } = splitTopicName(item.name);
      const onPress = () => {
        if (isConnected !== true) {
          showNoInternetNotice(t);
          return;
        }
        // Logged after the connection check, so a refused press leaves no event. Without a name
        // the parameters are an empty object, not a name holding undefined.
        logEvent(topicEventName(title), name === undefined ? {} : { name });
        // The topicName key is left out altogether when there is no name.
        navigation.navigate(
          AppRouter.LESSON_LIST,
          name === undefined
            ? { topicTitle: title, id: item.id }
            : { topicTitle: title, topicName: name, id: item.id },
        );
      };
      return <TopicItem background={item.banner} title={title} name={name} onPress={onPress} />;
    },
    [isConnected, t, navigation],
  );

  return (
    <View flex style={{ paddingTop: top }}>
      <FlatList
        ref={listRef}
        data={topics}
        keyExtractor={(topic) => String(topic.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={TopicSpacer}
        ListHeaderComponent={
          <View style={styles.headerWidening}>
            <BigTitleHeader title={t('knowledge:title')} absolute={false} />
          </View>
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The header's -16 outweighs the list's padding of 15, so the large title is not indented with the
 * cards and brings its own spacing.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  headerWidening: { marginHorizontal: -16 },
});
