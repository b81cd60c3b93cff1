/*
 * Builds the second slide with the same layering as the first: an absolute picture that ignores
 * touches, with the texts at the bottom.
 */
import { StyleSheet } from 'react-native';

import { ImgGuide2 } from '#/assets/images/guide/img-guide-2';
import { Text, View } from '#/components/ui';

import { GuidePicture } from './GuidePicture';
import { guideTextStyles } from './guideTextStyles';

/** The second slide: the subjects. */
export function GuideStep2() {
  // The second line holds just a space, which keeps that line's height between heading and
  // description.
  return (
    <View flex justifyEnd>
      <View style={styles.picture} pointerEvents="none">
        <GuidePicture picture={ImgGuide2} />
      </View>
      <View alignCenter>
        <Text style={guideTextStyles.heading}>Essential MORVA Subjects</Text>
        <Text style={guideTextStyles.secondLine}> </Text>
        <Text style={[guideTextStyles.description, styles.description]}>
          Study more efficiently with 65+ popular topics
        </Text>
      </View>
    </View>
  );
}

/**
 * Without a `bottom` the picture layer is as tall as its content, anchored to the top edge.
 */
const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    left: 0,
  },
  description: {
    maxWidth: 171,
  },
});
