import CommunitySlider from '@react-native-community/slider';
import { memo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { refreshSliderPosition } from '#/platform/refreshSliderPosition';
import { stockSliderTrackHeight, stockSliderTrackJoin } from '#/platform/stockSliderTrackJoin';

import type { SliderBaseProps } from './SliderBase';
import { offsetFromValue } from './sliderMath';
import { STOCK_THUMB_INSET } from './stockThumbInset';

/**
 * The platform's own slider, for the pop-ups. It takes no thumb element, so its thumb is hidden and
 * ours, with the element above it, is laid over the spot where it stands.
 */
function StockSliderComponent({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  containerStyle,
  trackStyle,
  renderThumbComponent,
  renderAboveThumbComponent,
  // gesture and thumb settings of our own slider that the platform control has no use for
  trackClickable: _trackClickable,
  thumbStyle: _thumbStyle,
  touchOverflowStyle: _touchOverflowStyle,
  activeOffsetX: _activeOffsetX,
  simultaneousHandlers: _simultaneousHandlers,
  ...sliderProps
}: SliderBaseProps) {
  const holder = useRef<View>(null);
  const [width, setWidth] = useState(0);
  const [thumbWidth, setThumbWidth] = useState(0);
  // follows the finger even while the caller has not passed the new value back yet
  const [shown, setShown] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setShown(value);
  }

  const hasOwnThumb = renderThumbComponent !== undefined;
  // of the track's style the platform control can take only a height (where it takes one at all)
  const styledHeight = StyleSheet.flatten(trackStyle)?.height;
  const trackHeight = typeof styledHeight === 'number' ? styledHeight : undefined;
  const centre =
    STOCK_THUMB_INSET +
    offsetFromValue(
      shown,
      { min: minimumValue, max: maximumValue },
      { containerWidth: width, thumbWidth: STOCK_THUMB_INSET * 2 },
    );
  const offset = { transform: [{ translateX: centre - thumbWidth / 2 }] };

  return (
    <View
      ref={holder}
      testID={sliderProps.testID ? `${sliderProps.testID}-container` : undefined}
      style={[styles.container, containerStyle]}
      onStartShouldSetResponderCapture={() => {
        refreshSliderPosition(holder.current);
        return false;
      }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {renderAboveThumbComponent ? (
        <View style={[styles.aboveThumb, offset]}>{renderAboveThumbComponent()}</View>
      ) : null}
      <CommunitySlider
        {...sliderProps}
        // the stock control's web build announces no value of its own
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={shown}
        style={styles.slider}
        value={value}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        thumbTintColor={hasOwnThumb ? 'transparent' : thumbTintColor}
        {...stockSliderTrackHeight(trackHeight)}
        {...(hasOwnThumb
          ? stockSliderTrackJoin({ minimumTrackTintColor, maximumTrackTintColor, trackHeight })
          : null)}
        onValueChange={(next) => {
          setShown(next);
          onValueChange?.(next);
        }}
        onSlidingStart={onSlidingStart ? () => onSlidingStart() : undefined}
        onSlidingComplete={onSlidingComplete}
      />
      {hasOwnThumb ? (
        <View
          testID={sliderProps.testID ? `${sliderProps.testID}-thumb` : undefined}
          style={[styles.thumb, offset]}
          onLayout={(event) => setThumbWidth(event.nativeEvent.layout.width)}
        >
          {renderThumbComponent()}
        </View>
      ) : null}
    </View>
  );
}

export const StockSlider = memo(StockSliderComponent);

const styles = StyleSheet.create({
  container: {
    height: 40,
    justifyContent: 'center',
  },
  slider: {
    alignSelf: 'stretch',
  },
  aboveThumb: {
    position: 'absolute',
    left: 0,
    bottom: '100%',
    pointerEvents: 'none',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    pointerEvents: 'none',
  },
});
