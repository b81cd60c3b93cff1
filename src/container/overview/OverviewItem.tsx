/*
 * Draws one card of the quiz overview and takes the user back to the quiz at that card's question.
 * The card holds no state: its marks come from props, while width and connection come from hooks.
 * A press first checks the connection, then returns to the quiz screen with the position as a
 * parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Colors, H3, Small1, TouchableOpacity, View } from '#/components/ui';
import { showNoInternetNotice } from '#/components/ui/dialog/failureDialogs';
import { TickIcon } from '#/components/ui/icons/TickIcon';
import { IconFlag } from '#/container/quiz/header/IconFlag';
import { useIsConnectToInternet } from '#/hooks/useIsConnectToInternet';
import { currentItemState } from '#/platform/currentItemState';
import { AppRouter } from '#/navigation/AppRouter';
import type { RootStackParamList, TakeAQuizParams } from '#/navigation/types';

export type OverviewItemProps = {
  /** Position in the quiz, from 0. */
  questionIndex: number;
  /**
   * Shown as an extra line when `test` is set; the heading and the press work from `questionIndex`
   * instead.
   */
  questionNumber: number;
  answered: boolean;
  flagged: boolean;
  /**
   * Draws the bar at the foot of the card and is also passed to `currentItemState` for the
   * touchable's props.
   */
  active: boolean;
  /** Also show the question number. */
  test?: boolean;
};

/**
 * The props are all primitives, so the shallow comparison of `memo` skips a card whose values are
 * unchanged when the list renders again. A change of window size or connection still renders it,
 * since those arrive through hooks.
 */
function OverviewItemComponent({
  questionIndex,
  questionNumber,
  answered,
  flagged,
  active,
  test,
}: OverviewItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Read through the hook rather than once at load, so cards are resized when the window changes,
  // for example on rotation.
  const { width } = useWindowDimensions();
  const network = useIsConnectToInternet();

  const press = () => {
    // Anything but true blocks the press, so a connection state that is not yet known counts as
    // offline.
    if (network.isConnected !== true) {
      showNoInternetNotice(t, t('common:ok'));
      return;
    }
    // A new record each time, so the quiz moves even when the same page is asked for again. The merge
    // keeps the quiz's own parameters.
    const merged: Partial<TakeAQuizParams> = { initialIndex: { value: questionIndex } };
    // `popTo` goes back to the quiz screen already in the stack instead of pushing a second one
    // over the overview. The cast is needed because `merged` holds only `initialIndex`; without
    // `merge: true` that object would replace the quiz's other parameters.
    navigation.popTo(AppRouter.TAKE_A_QUIZ, merged as TakeAQuizParams, { merge: true });
  };

  // Three cards share a row: at a window width of 390 each is (390 - 32 - 10) / 3 = 116 wide, with
  // the card's right margin of 5 outside that. Position is stored from 0 and shown from 1, so
  // index 4 reads "No 5".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Question ${questionIndex + 1}`}
      {...currentItemState(active)}
      onPress={press}
      style={[styles.card, { width: (width - 32 - 10) / 3 }]}
    >
      <View flexRow justifySpaceBetween style={styles.head}>
        <View flexRow style={styles.position}>
          <Small1 style={styles.no}>No </Small1>
          <H3>{questionIndex + 1}</H3>
        </View>
        {flagged ? <IconFlag active disabled /> : null}
      </View>
      {test ? <Small1>{questionNumber}</Small1> : null}
      {answered ? (
        <View flexRow alignCenter style={styles.pill}>
          <TickIcon size={16} color={Colors.white} />
          <View flex alignCenter mr={0.5}>
            <Small1 fontWeight="600" style={styles.answered}>
              {t('quiz:overview.answered')}
            </Small1>
          </View>
        </View>
      ) : null}
      {active ? <View testID="overview-active-bar" style={styles.activeBar} /> : null}
    </TouchableOpacity>
  );
}

/** A cell of the overview: position, answered and flag marks, and a bar under the current question. */
export const OverviewItem = memo(OverviewItemComponent);

/**
 * `overflow: 'hidden'` on the card clips the absolutely placed active bar to the rounded corners.
 * The pill's radius of 12.5 is half its height of 25, which gives it round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    backgroundColor: '#f6f6f6',
    borderRadius: 10,
    paddingTop: 5,
    paddingHorizontal: 10,
    paddingBottom: 10,
    marginRight: 5,
    marginTop: 5,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  head: {
    height: 25,
    alignItems: 'flex-end',
  },
  position: {
    alignItems: 'flex-end',
  },
  no: {
    opacity: 0.5,
    marginBottom: 2,
  },
  pill: {
    height: 25,
    borderRadius: 12.5,
    padding: 2,
    backgroundColor: Colors.stateColor10,
  },
  answered: {
    color: Colors.white,
  },
  activeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: Colors.mainColor1,
  },
});
