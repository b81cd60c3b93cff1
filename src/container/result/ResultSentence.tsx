/*
 * Sets a single string as a narrow, centred paragraph.
 */
import { StyleSheet } from 'react-native';

import { BeVietNam, Text } from '#/components/ui';

/** The band sentence under the score ring. */
export function ResultSentence({ children }: { children: string }) {
  return (
    <Text center style={styles.sentence} testID="result-sentence">
      {children}
    </Text>
  );
}

/**
 * `alignSelf` centres the block itself once `maxWidth` makes it narrower than its parent.
 */
const styles = StyleSheet.create({
  sentence: {
    alignSelf: 'center',
    maxWidth: 272,
    marginTop: 16,
    fontFamily: BeVietNam.Medium,
    fontSize: 13,
    lineHeight: 19,
  },
});
