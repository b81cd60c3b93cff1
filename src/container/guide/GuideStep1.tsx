/*
 * Lays the first slide's texts over its picture. The picture sits in an absolute layer outside the
 * layout flow, so the texts alone are pushed to the bottom by `justifyEnd`.
 */
import { StyleSheet } from 'react-native';

import { ImgGuide1 } from '#/assets/images/guide/img-guide-1';
import { Text, View } from '#/components/ui';

import { GuidePicture } from './GuidePicture';
import { guideTextStyles } from './guideTextStyles';

/** The first slide: what the app prepares for. */
export function GuideStep1() {
  // The picture comes first so that the texts are painted on top of it, and `pointerEvents="none"`
  // keeps its layer from taking touches.
  return (
    <View flex justifyEnd>
      <View style={styles.picture} pointerEvents="none">
        <GuidePicture picture={ImgGuide1} />
      </View>
      <View alignCenter>
        <Text style={guideTextStyles.heading}>MORVA preparation</Text>
        <Text style={guideTextStyles.secondLine}>for Nurse</Text>
        <Text style={[guideTextStyles.description, styles.description]}>
          6000+ exam-like questions & available quiz to be well-equipped for the MORVA
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  description: {
    maxWidth: 295,
  },
});
