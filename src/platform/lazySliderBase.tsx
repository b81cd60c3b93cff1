// A phone holds the whole bundle: the gesture slider is imported as it is.
export { SliderBase } from '#/components/ui/slider/SliderBase';
