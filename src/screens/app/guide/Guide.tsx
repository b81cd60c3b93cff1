/*
 * Mounts the three-slide guide and owns the one daily-target sender, handed down by context so
 * that the opening send and the slides share it. Finishing or skipping ends in
 * `onChangeGuide(false)`.
 */
import { useEffect, useRef, useState } from 'react';

import { createDailyTargetSender } from '#/container/guide/createDailyTargetSender';
import { DailyTargetSenderContext } from '#/container/guide/DailyTargetSenderContext';
import { GuideStep1 } from '#/container/guide/GuideStep1';
import { GuideStep2 } from '#/container/guide/GuideStep2';
import { GUIDE_DEFAULT_TARGET, GuideStep3 } from '#/container/guide/GuideStep3';
import { IntroSlider, type IntroSlide } from '#/container/guide/IntroSlider';
import { useGuideContext } from '#/providers/GuideProvider';
import { useSetDailyTargetMutation } from '#/queries/auth';

/** The guide's slides, in order. */
export const slide: readonly IntroSlide[] = [
  { key: '1', screen: GuideStep1 },
  { key: '2', screen: GuideStep2 },
  { key: '3', screen: GuideStep3 },
];

/** The first-launch guide: three slides, the last of which sets the daily target. */
export function Guide() {
  const { onChangeGuide } = useGuideContext();
  const { mutateAsync: sendTarget } = useSetDailyTargetMutation();
  // State keeps the first sender across renders; a new one would know nothing of values still
  // waiting in the old.
  const [sender] = useState(() => createDailyTargetSender(sendTarget));
  const openingSent = useRef(false);

  // The ref stops a second opening send if React runs this effect again on the same mount.
  useEffect(() => {
    if (openingSent.current) return;
    openingSent.current = true;
    // Its answer and its failure are not looked at.
    sender.send(GUIDE_DEFAULT_TARGET);
  }, [sender]);

  return (
    <DailyTargetSenderContext.Provider value={sender}>
      <IntroSlider slide={slide} onSkip={() => onChangeGuide(false)} />
    </DailyTargetSenderContext.Provider>
  );
}
