import { StyleSheet } from 'react-native';

import { Colors, FontSize } from '#/components/ui';
import { BeVietNam } from '#/components/ui/tokens/getFonts';

/** The type of the guide's slides. */
export const guideTextStyles = StyleSheet.create({
  heading: {
    fontFamily: BeVietNam.Bold,
    fontSize: FontSize.h3,
    lineHeight: 25,
  },
  secondLine: {
    fontFamily: BeVietNam.Regular,
    fontSize: FontSize.large,
    lineHeight: 22,
  },
  description: {
    fontFamily: BeVietNam.Regular,
    fontSize: FontSize.normal,
    marginTop: 11,
    opacity: 0.5,
    textAlign: 'center',
    lineHeight: 19,
  },
  sliderCaption: {
    fontFamily: BeVietNam.SemiBold,
    fontSize: 11,
    lineHeight: 12.43,
    color: Colors.neutralColor21,
  },
  callToAction: {
    fontFamily: BeVietNam.Regular,
    fontSize: FontSize.normal,
    marginTop: 11,
    opacity: 0.5,
    textAlign: 'center',
    lineHeight: 39,
  },
});
