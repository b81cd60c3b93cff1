import { registerSliderBaseLoader } from '#/components/ui/slider/sliderBaseLoader';

/** The download of the screens that animate (see motionScreens.ts); every caller shares the one request. */
export const motionScreens = () => import('./motionScreens');

/**
 * The gesture slider comes with these screens. Called once at start-up rather than on this module's import: the
 * web build evaluates a module only where it is first used, and the first-start guide draws a slider before any
 * screen that imports this one.
 */
export function registerMotionScreenLoaders(): void {
  registerSliderBaseLoader(() => motionScreens().then((m) => m.SliderBase));
}
