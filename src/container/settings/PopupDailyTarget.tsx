/*
 * Shows a modal with a slider and hands the picked number to the owner when the button is pressed.
 * The owner holds `show`, while the number being picked is local state that restarts from the
 * target at each opening. Leaving by the close control calls onClose alone, so the local number is
 * discarded. The frame is driven by a transition made from `show`, which keeps the content on
 * screen until the closing animation has ended.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImgNurseSettings } from '#/assets/images/settings/img_nurse_settings';
import { Button, Colors, FontSize, Text, withOpacity } from '#/components/ui';
import { PopupCloseButton } from '#/components/ui/PopupCloseButton';
import { PopupFrame, usePopupTransition } from '#/components/ui/PopupFrame';
import { Slider } from '#/components/ui/slider';
import { BeVietNam } from '#/components/ui/tokens/getFonts';

export type PopupDailyTargetProps = {
  show: boolean;
  /** Asks the owner to hide the pop-up. */
  onClose: () => void;
  /**
   * Upper limit for the slider and for the opening value, 300 when left out. With 50, a target of
   * 80 opens at 50.
   */
  maxQuestionCanSelect?: number;
  /** Receives the chosen target. */
  onStart: (value: number) => void;
  defaultValue: number;
};

/**
 * Lower end of the slider only; a smaller stored target is not raised to it.
 */
const MIN_TARGET = 5;
const MAX_TARGET = 300;

/** The modal in which the daily target is picked with a slider. */
export function PopupDailyTarget({
  show,
  onClose,
  maxQuestionCanSelect = MAX_TARGET,
  onStart,
  defaultValue,
}: PopupDailyTargetProps) {
  const { t } = useTranslation();
  // Limited from above only: 450 becomes 300 under the default limit, while 3 stays 3 and is sent
  // as 3 if the slider is not moved.
  const initialValue = Math.min(defaultValue, maxQuestionCanSelect);
  const [value, setValue] = useState(initialValue);
  // Every opening starts again from the current target.
  const [seed, setSeed] = useState({ show, initialValue });
  // State is set during render, so React renders again with the new value before anything is
  // shown, and no frame carries the old number. Storing the seed first makes the condition false
  // on that second pass, which ends the loop. On closing, the seed is updated but the value is
  // kept, so the number does not jump while the pop-up fades out. A target that changes while the
  // pop-up is open also resets the value.
  if (seed.show !== show || seed.initialValue !== initialValue) {
    setSeed({ show, initialValue });
    if (show) setValue(initialValue);
  }

  const transition = usePopupTransition(show);

  // Closing comes first, then the value, an order the owner can rely on. `value` belongs to this
  // render, so state changes made in onClose cannot alter what onStart receives.
  const set = () => {
    onClose();
    onStart(value);
  };

  return (
    <PopupFrame transition={transition}>
      <View style={styles.band}>
        <View style={styles.picture}>
          <ImgNurseSettings width={76} height={94} />
        </View>
        <View style={styles.bandTexts}>
          <Text style={styles.heading}>{t('settings:popupDaily.howManyQuestion')}</Text>
          <Text style={styles.sub}>{t('settings:popupDaily.sub')}</Text>
        </View>
      </View>
      <PopupCloseButton onPress={onClose} style={styles.close} />
      <View style={styles.body}>
        <Text style={styles.description}>{t('settings:popupDaily.description')}</Text>
        <Slider
          testID="daily-target-slider"
          aria-label={t('settings:popupDaily.howManyQuestion')}
          useDefaultAnimated
          step={1}
          minimumValue={MIN_TARGET}
          maximumValue={Math.min(MAX_TARGET, maxQuestionCanSelect)}
          value={value}
          onValueChange={setValue}
          withDescription
          showSlideValuePopup
          descriptionStyle={styles.caption}
          style={styles.slider}
        />
        <View style={styles.buttonRow}>
          <Button height={30} onPress={set} style={styles.button}>
            {t('settings:popupDaily.set')}
          </Button>
        </View>
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 95,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mainColor1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  picture: {
    alignSelf: 'flex-end',
    marginLeft: 8,
  },
  bandTexts: {
    flex: 1,
    paddingLeft: 6,
    paddingRight: 28,
  },
  heading: {
    fontFamily: BeVietNam.Bold,
    fontSize: FontSize.large,
    lineHeight: 20,
    color: Colors.white,
  },
  sub: {
    fontFamily: BeVietNam.Regular,
    fontSize: FontSize.small,
    lineHeight: 16,
    color: withOpacity(Colors.white, 0.5),
  },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 15,
    height: 15,
  },
  body: {
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 20,
  },
  description: {
    alignSelf: 'center',
    maxWidth: 200,
    marginBottom: 30,
    fontFamily: BeVietNam.Regular,
    fontSize: FontSize.small,
    lineHeight: 16,
    textAlign: 'center',
  },
  slider: {
    marginBottom: 20,
  },
  caption: {
    color: Colors.unknown1,
  },
  buttonRow: {
    alignItems: 'center',
  },
  button: {
    minWidth: 85,
  },
});
