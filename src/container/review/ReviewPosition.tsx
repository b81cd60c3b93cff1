import { StyleSheet, Text as RNText } from 'react-native';

import { Colors, Small3 } from '#/components/ui';
import { TEXT_SCALING } from '#/components/ui/appDefaults';

/** The pager's place in the header: the current page's number in the main colour, then "/" and the total. */
export function ReviewPosition({ index, total }: { index: number; total: number }) {
  return (
    <Small3 testID="review-position" style={styles.counter}>
      {/* a span of the counter, so it keeps the counter's face and size */}
      <RNText {...TEXT_SCALING} style={styles.current}>
        {index + 1}
      </RNText>
      /{total}
    </Small3>
  );
}

const styles = StyleSheet.create({
  counter: {
    lineHeight: 16,
  },
  current: {
    color: Colors.mainColor1,
  },
});
