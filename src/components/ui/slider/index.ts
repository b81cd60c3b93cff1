export { ScrollContext, type ScrollContextValue } from './ScrollContext';
export { Slider, type SliderProps } from './Slider';
export { SliderBase, type SliderBaseProps, type SliderGestureRef } from './SliderBase';
