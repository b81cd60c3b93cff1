import type { ComponentType } from 'react';

import type { SliderBaseProps } from './SliderBase';

type SliderBaseLoader = () => Promise<ComponentType<SliderBaseProps>>;

let provideLoader: (load: SliderBaseLoader) => void = () => {};
const registered = new Promise<SliderBaseLoader>((resolve) => {
  provideLoader = resolve;
});

/**
 * Tells the web build where the gesture slider's code comes from. The app registers the download of the screens
 * that animate, which holds it: a download of its own would share the animation libraries with those screens,
 * and a module shared by two downloads goes to the common part that the first load fetches.
 */
export function registerSliderBaseLoader(load: SliderBaseLoader): void {
  provideLoader(load);
}

/** The gesture slider's code, once a loader is registered; every call after a failure downloads again. */
export function loadSliderBase(): Promise<ComponentType<SliderBaseProps>> {
  return registered.then((load) => load());
}
