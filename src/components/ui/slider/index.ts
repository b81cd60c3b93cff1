export { ScrollContext, type ScrollContextValue } from './ScrollContext';
export { Slider, type SliderProps } from './Slider';
export type { SliderBaseProps, SliderGestureRef } from './SliderBase';
