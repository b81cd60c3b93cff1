import { StyleSheet, Text as RNText } from 'react-native';

import { Colors, Small3 } from '#/components/ui';

/** The pager's place in the header: the current page's number in the main colour, then "/" and the total. */
export function ReviewPosition({ index, total }: { index: number; total: number }) {
  return (
    <Small3 testID="review-position" style={styles.counter}>
      <RNText style={styles.current}>{index + 1}</RNText>/{total}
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
