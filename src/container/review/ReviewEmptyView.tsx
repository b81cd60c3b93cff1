import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImgReviewEmpty } from '#/assets/images/review/ImgReviewEmpty';
import { Colors, View } from '#/components/ui';
import { RichText } from '#/components/ui/text/RichText';

import type { ReviewTab } from './reviewTabs';

// The header and the tab row above the list.
const ABOVE_LIST = 120;

/** What a review tab without entries shows: the illustration and the tab's empty text, if it has one. */
export function ReviewEmptyView({ emptyText }: { emptyText?: ReviewTab['emptyText'] }) {
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View center testID="review-empty" style={{ height: Math.max(0, height - top - bottom - ABOVE_LIST) }}>
      <ImgReviewEmpty />
      {emptyText ? <RichText i18nKey={emptyText} style={styles.text} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 8,
    maxWidth: 170,
    lineHeight: 20,
    textAlign: 'center',
    color: Colors.neutralColor19,
  },
});
