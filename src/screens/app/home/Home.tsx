/*
 * Lays out the quiz home screen and decides what each tile press does. The connection state and
 * tab focus go into useHomeLoads, which gives back the report for the header and the
 * missed-question count. The tiles' handlers pass through whenOnline, so without a connection a
 * press ends in a notice instead of a navigation. The missed tile takes a longer path: it picks
 * one of two pop-ups by the count, and fetches that count first when it is still null.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BgQuiz } from '#/assets/images/quiz/bg_quiz';
import { askToRetry, FailureDialogs, showNoInternetNotice } from '#/components/ui/dialog/failureDialogs';
import { Colors } from '#/components/ui/tokens/Colors';
import { AnalyticsEvent, type AnalyticsEventName } from '#/constants/AnalyticsEvent';
import { ExtraQuiz } from '#/container/home/ExtraQuiz';
import { HomeHeader } from '#/container/home/HomeHeader';
import { dayStreakOf, percentCompleteOf } from '#/container/home/homeProgress';
import { IcCustomQuiz } from '#/container/home/icons/IcCustomQuiz';
import { IcDailyQuiz } from '#/container/home/icons/IcDailyQuiz';
import { IcMissedQuiz } from '#/container/home/icons/IcMissedQuiz';
import { IcQuick10Quiz } from '#/container/home/icons/IcQuick10Quiz';
import { IcSubjectQuiz } from '#/container/home/icons/IcSubjectQuiz';
import { IcTimedQuiz } from '#/container/home/icons/IcTimedQuiz';
import { MainQuiz } from '#/container/home/MainQuiz';
import { PopupMissedQuizWithMissed } from '#/container/home/PopupMissedQuizWithMissed';
import { PopupNoMissedQuestion } from '#/container/home/PopupNoMissedQuestion';
import { useHomeLoads } from '#/container/home/useHomeLoads';
import { useWelcomePrompt } from '#/container/home/useWelcomePrompt';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { useTabPress } from '#/hooks/useTabPress';
import { AppRouter, type MainTab } from '#/navigation/AppRouter';
import type { MainTabParamList, RootStackParamList } from '#/navigation/types';
import { logEvent } from '#/utils/logEvent';

/**
 * Joins the tab's navigation with the root stack's, so one navigate call is type-checked against
 * the routes of both.
 */
type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, typeof MainTab.QUIZS>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * Upper limit for the number the missed-quiz pop-up offers. With 420 missed questions it offers
 * 300, with 12 it offers 12, and while the count is null it gets 0.
 */
const MOST_MISSED_QUESTIONS = 300;
/**
 * Height of the background picture per unit of width. A window 375 wide gives a height of 355, and
 * one 750 wide gives 710, so the picture keeps its proportions on every screen.
 */
const PICTURE_RATIO = 355 / 375;

/** The Quizs tab: today's goal, the quiz tiles, the missed-questions pop-ups and the welcome prompts. */
export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeNavigation>();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const network = useIsConnectToInternet();
  // Before the monitor's first report Home counts as offline.
  const connected = network.isConnected === true;

  // missedCount is null until a count is known, which differs from 0: null leads to a fetch, 0 to
  // the pop-up for nothing missed.
  const { report, missedCount, reload, fetchMissedCount } = useHomeLoads(connected, focused);
  const [showMissed, setShowMissed] = useState(false);
  const [showNoMissed, setShowNoMissed] = useState(false);

  // Every press of the icon loads, also one that switches to Home: its focus then loads once more.
  useTabPress(() => {
    // An offline press of the icon is ignored without a notice, unlike an offline press of a tile.
    if (connected) reload();
  });

  // Shared by the welcome prompt and the quick tile. useCallback keeps the same function between
  // renders while navigation is unchanged, so useWelcomePrompt isn't handed a new one each time.
  const startQuickQuiz = useCallback(() => {
    navigation.navigate(AppRouter.INITIALIZING_QUIZ, { type: 'quick' });
  }, [navigation]);

  // Takes the raw isConnected rather than connected, so the hook can still tell a state not yet
  // reported from a reported loss of connection.
  useWelcomePrompt(network.isConnected, focused, startQuickQuiz);

  // Wraps a tile's action and returns the press handler. It uses the connection state of the
  // latest render. The event is logged only when the action really runs, and before it, so offline
  // presses leave no click event.
  const whenOnline = (event: AnalyticsEventName, action: () => void) => () => {
    if (!connected) {
      showNoInternetNotice(t);
      return;
    }
    logEvent(event);
    action();
  };

  // The count passed in only chooses the pop-up. The largest number the user can pick there comes
  // from missedCount at render, not from this argument.
  const openMissedPopup = (count: number) => {
    if (count > 0) setShowMissed(true);
    else setShowNoMissed(true);
  };

  // Until the count is known, a press asks for it rather than claim there is nothing to retake.
  const fetchCountThenOpen = async (): Promise<void> => {
    // One round is a fetch followed by a pop-up. If it throws, askToRetry decides: when its
    // promise resolves another round starts, and when it rejects the function returns quietly.
    try {
      openMissedPopup(await fetchMissedCount());
    } catch (failure) {
      try {
        await askToRetry(failure, FailureDialogs.missedCount, t);
      } catch {
        // "Cancel": no pop-up
        return;
      }
      // Stands outside the inner try, so that catch covers only the retry dialog. The new round
      // handles its own failures, and the user can retry as often as they like.
      await fetchCountThenOpen();
    }
  };

  // Compares with null instead of testing for truth, because 0 is a known count and must open its
  // pop-up without a request. The promise can be dropped with void since fetchCountThenOpen
  // catches failed fetches itself.
  const openMissed = () => {
    if (missedCount !== null) openMissedPopup(missedCount);
    else void fetchCountThenOpen();
  };

  // Both figures are derived from the report on each render and need no state of their own.
  // percentComplete also serves as the header's key, so a reload that yields the same percentage
  // keeps the mounted header.
  const dayStreak = dayStreakOf(report);
  const percentComplete = percentCompleteOf(report);

  return (
    <View style={styles.screen}>
      <BgQuiz width={width} height={width * PICTURE_RATIO} />
      {/* built anew on every change, so the ring fills again from 0 */}
      <HomeHeader key={percentComplete} dayStreak={dayStreak} percentComplete={percentComplete} />
      <View style={[styles.row, styles.mainRow]}>
        <MainQuiz
          testID="tile-daily"
          icon={<IcDailyQuiz />}
          color={Colors.stateColor7}
          label={t('quiz:quiz.daily')}
          onPress={whenOnline(AnalyticsEvent.clickDailyQuiz, () =>
            navigation.navigate(AppRouter.INITIALIZING_QUIZ, { type: 'daily' }),
          )}
        />
        <MainQuiz
          testID="tile-quick"
          icon={<IcQuick10Quiz />}
          color={Colors.stateColor8}
          label={t('quiz:quiz.tenQuiz')}
          onPress={whenOnline(AnalyticsEvent.clickQuick10Quiz, startQuickQuiz)}
        />
        <MainQuiz
          testID="tile-timed"
          icon={<IcTimedQuiz />}
          color={Colors.stateColor9}
          label={t('quiz:quiz.timedQuiz')}
          onPress={whenOnline(AnalyticsEvent.clickTimedQuiz, () =>
            navigation.navigate(AppRouter.TIMED_QUIZ_OPTION),
          )}
        />
      </View>
      <View style={[styles.row, styles.extraRow]}>
        <ExtraQuiz
          testID="tile-custom"
          icon={<IcCustomQuiz />}
          label={t('quiz:quiz.customQuiz')}
          onPress={whenOnline(AnalyticsEvent.clickCustomQuiz, () =>
            navigation.navigate(AppRouter.CUSTOM_QUIZ),
          )}
        />
        <ExtraQuiz
          testID="tile-subject"
          icon={<IcSubjectQuiz />}
          label={t('quiz:quiz.subjectQuiz')}
          onPress={whenOnline(AnalyticsEvent.clickQuizBySubject, () =>
            navigation.navigate(AppRouter.QUIZ_BY_SUBJECT),
          )}
        />
        <ExtraQuiz
          testID="tile-missed"
          icon={<IcMissedQuiz />}
          label={t('quiz:quiz.missedQuiz')}
          onPress={whenOnline(AnalyticsEvent.clickMissedQuiz, openMissed)}
        />
      </View>
      <PopupMissedQuizWithMissed
        show={showMissed}
        onClose={() => setShowMissed(false)}
        maxQuestionCanSelect={Math.min(MOST_MISSED_QUESTIONS, missedCount ?? 0)}
        onStart={(numberOfQuestion) =>
          navigation.navigate(AppRouter.INITIALIZING_QUIZ, { type: 'missed', numberOfQuestion })
        }
      />
      <PopupNoMissedQuestion show={showNoMissed} onClose={() => setShowNoMissed(false)} />
    </View>
  );
}

/**
 * Both tile rows share one spacing so that their edges line up. At a width of 375 the padding
 * takes 31 and the two gaps take 6, which leaves 338 for three tiles.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    gap: 3,
    paddingHorizontal: 15.5,
  },
  mainRow: {
    marginTop: 24,
  },
  extraRow: {
    marginTop: 5,
  },
});
