import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { SliderBaseProps } from '#/components/ui/slider/SliderBase';
import { motionScreens } from '#/navigation/chunks/loadMotionScreens';

// The gesture slider brings the gesture and animation libraries; the first paint shows only stock sliders
// (in the pop-ups), so its code loads with the first screen that draws one.
const Deferred = lazy(() => motionScreens().then((m) => ({ default: m.SliderBase })));

export function SliderBase(props: SliderBaseProps) {
  return (
    // the same box while the code arrives, so nothing below it moves
    <Suspense fallback={<View style={props.containerStyle} />}>
      <Deferred {...props} />
    </Suspense>
  );
}
