/*
 * Lets the user choose a daily goal on a slider and passes it to the sender shared through
 * context. Dragging updates the shown value and a ref; letting go sends the value. When the slide
 * unmounts, the ref decides whether a changed target is logged.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImgGuide3 } from '#/assets/images/guide/img-guide-3';
import { Text, View } from '#/components/ui';
import { FailureDialogs, showFailure } from '#/components/ui/dialog/failureDialogs';
import { Slider } from '#/components/ui/slider';
import { AnalyticsEvent } from '#/constants/AnalyticsEvent';
import { logEvent } from '#/utils/logEvent';

import { DailyTargetSenderContext } from './DailyTargetSenderContext';
import { GuidePicture } from './GuidePicture';
import { guideTextStyles } from './guideTextStyles';

/** The target the guide sends when it opens; a user who ends elsewhere has changed it. */
export const GUIDE_DEFAULT_TARGET = 10;
/**
 * The captions under the slider spell out 5 and 300 as text, so they have to change together with
 * these limits.
 */
const MIN_TARGET = 5;
const MAX_TARGET = 300;

/** The last slide: the daily goal, sent each time the slider is let go. */
export function GuideStep3() {
  const { t } = useTranslation();
  // Null when no provider is above the slide; the slider then still moves, but nothing is sent.
  const sender = useContext(DailyTargetSenderContext);
  const [target, setTarget] = useState(GUIDE_DEFAULT_TARGET);
  // Mirrors `target` for the unmount cleanup, which is created once and would otherwise see the
  // starting 10 for good.
  const latestTarget = useRef(GUIDE_DEFAULT_TARGET);

  // The slide lives as long as the guide: its end is the guide's end.
  useEffect(
    () => () => {
      // Compares the final value with the default, not whether the slider was touched: going from
      // 10 to 50 and back to 10 logs nothing.
      if (latestTarget.current !== GUIDE_DEFAULT_TARGET) logEvent(AnalyticsEvent.firstChangeTarget);
    },
    [],
  );

  // Writes the ref along with the state, so the cleanup has the newest value even before the next
  // render.
  const onValueChange = useCallback((value: number) => {
    latestTarget.current = value;
    setTarget(value);
  }, []);

  const onSlidingComplete = useCallback(
    (value: number) => {
      // Sends on release, not for the values passed on the way. The second argument is a callback
      // that shows the guide's target failure dialog.
      sender?.send(value, () => showFailure(null, FailureDialogs.guideTarget, t));
    },
    [sender, t],
  );

  return (
    <View flex justifyEnd>
      <View style={styles.picture} pointerEvents="none">
        <GuidePicture picture={ImgGuide3} />
      </View>
      <View style={styles.goal}>
        <Slider
          testID="guide-target-slider"
          showSlideValuePopup
          step={1}
          minimumValue={MIN_TARGET}
          maximumValue={MAX_TARGET}
          value={target}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
        />
        <View flexRow justifySpaceBetween>
          <Text style={guideTextStyles.sliderCaption}>Min 5</Text>
          <Text style={guideTextStyles.sliderCaption}>Max 300</Text>
        </View>
      </View>
      <Text style={guideTextStyles.callToAction}>Set your daily goals now & start!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    left: 0,
  },
  goal: {
    marginBottom: 32,
    paddingHorizontal: 32,
  },
});
