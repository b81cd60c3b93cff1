type CaptionTranslate = (key: 'common:min' | 'common:max', options: { count: number }) => string;

/** The "Min"/"Max" texts under the track, for the range's two ends. */
export function sliderCaptions(
  t: CaptionTranslate,
  minimumValue: number,
  maximumValue: number,
): { min: string; max: string } {
  return {
    min: t('common:min', { count: minimumValue }),
    max: t('common:max', { count: maximumValue }),
  };
}
