/*
 * Lays a labelled button over the screen's content at a fixed distance from the safe area, leaving
 * the press to the caller.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button, View } from '#/components/ui';

import { ArrowForwardIcon } from './icons/ArrowForwardIcon';

/**
 * Added to the device's inset, so with an inset of 34 the wrapper sits 96 above the bottom edge.
 */
const ABOVE_BOTTOM_INSET = 62;

/** The review button floating over the bottom of a result screen. */
export function ResultReviewButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The wrapper spans the full width; `box-none` lets touches beside the button reach the content
  // underneath.
  return (
    <View style={[styles.float, { bottom: bottom + ABOVE_BOTTOM_INSET }]} pointerEvents="box-none">
      <Button buttonType="dark" rounded onPress={onPress} testID="result-review-button">
        {t('quiz:result.reviewQuestion')}
        <View ml={2}>
          <ArrowForwardIcon />
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
