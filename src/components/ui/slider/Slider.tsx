import { memo, useCallback, useContext, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '#/components/ui/Text';
import { Colors } from '#/components/ui/tokens/Colors';
import { BeVietNam } from '#/components/ui/tokens/getFonts';

import { LazySliderBase } from './LazySliderBase';
import { ScrollContext } from './ScrollContext';
import type { SliderBaseProps } from './SliderBase';
import { sliderCaptions } from './sliderCaptions';
import { SliderThumb } from './SliderThumb';
import { SliderValueBox } from './SliderValueBox';
import { StockSlider } from './StockSlider';

export type SliderProps = Omit<SliderBaseProps, 'renderThumbComponent' | 'renderAboveThumbComponent'> & {
  value: number;
  /** Filled track and thumb ring. */
  tintColor?: string;
  /** Show the value in a box above the thumb. */
  showSlideValuePopup?: boolean;
  /** Show the "Min"/"Max" captions under the track. */
  withDescription?: boolean;
  descriptionStyle?: StyleProp<TextStyle>;
  /** The block holding the slider and its captions. */
  style?: StyleProp<ViewStyle>;
  /** Use the platform's stock slider (the pop-ups do). */
  useDefaultAnimated?: boolean;
};

/**
 * The app's slider. Inside a pager that lends its scroll switch through `ScrollContext`, paging stops
 * while the slider is touched and resumes when the touch ends, also when the caller handles the end.
 */
function SliderComponent({
  value,
  minimumValue,
  maximumValue,
  tintColor = Colors.mainColor1,
  showSlideValuePopup = false,
  withDescription = false,
  descriptionStyle,
  style,
  useDefaultAnimated = false,
  onSlidingStart,
  onSlidingComplete,
  ...sliderProps
}: SliderProps) {
  const { t } = useTranslation();
  const scroll = useContext(ScrollContext);

  // A caller's own end handler must not leave the pager unable to scroll.
  const handleSlidingComplete = useCallback(
    (current: number) => {
      scroll?.enableScroll();
      onSlidingComplete?.(current);
    },
    [scroll, onSlidingComplete],
  );

  const renderThumbComponent = useCallback(() => <SliderThumb tintColor={tintColor} />, [tintColor]);
  const renderAboveThumbComponent = useMemo(
    () => (showSlideValuePopup ? () => <SliderValueBox value={value} /> : undefined),
    [showSlideValuePopup, value],
  );

  const ChosenSlider = useDefaultAnimated ? StockSlider : LazySliderBase;
  const captions = withDescription ? sliderCaptions(t, minimumValue ?? 0, maximumValue ?? 1) : undefined;

  return (
    <View style={style}>
      <ChosenSlider
        minimumTrackTintColor={tintColor}
        maximumTrackTintColor={Colors.mainColor3}
        onSlidingStart={onSlidingStart ?? scroll?.disableScroll}
        trackStyle={styles.track}
        containerStyle={styles.container}
        {...sliderProps}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        onSlidingComplete={handleSlidingComplete}
        renderAboveThumbComponent={renderAboveThumbComponent}
        renderThumbComponent={renderThumbComponent}
      />
      {captions ? (
        <View style={styles.captions}>
          <Text style={[styles.caption, descriptionStyle]}>{captions.min}</Text>
          <Text style={[styles.caption, descriptionStyle]}>{captions.max}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const Slider = memo(SliderComponent);

const styles = StyleSheet.create({
  track: {
    height: 5,
    borderRadius: 2.5,
  },
  container: {
    height: 25,
  },
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  caption: {
    fontFamily: BeVietNam.Regular,
    fontSize: 11,
    lineHeight: 12.43,
    color: Colors.neutralColor21,
  },
});
