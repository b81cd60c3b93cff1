import { registerSliderBaseLoader } from '#/components/ui/slider/sliderBaseLoader';

/** The download of the screens that animate (see motionScreens.ts); every caller shares the one request. */
export const motionScreens = () => import('./motionScreens');

// The gesture slider comes with these screens, the first that draw it.
registerSliderBaseLoader(() => motionScreens().then((m) => m.SliderBase));
