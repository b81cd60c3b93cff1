// A phone holds the whole bundle: the gesture slider is imported as it is.
export { SliderBase as LazySliderBase } from './SliderBase';
