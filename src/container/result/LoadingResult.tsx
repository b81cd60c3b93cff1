/*
 * Fills the shared cancellable loading view with the message and spacing used while a result
 * loads.
 */
import { StyleSheet } from 'react-native';

import { LoadingWithCancel } from '#/container/loading/LoadingWithCancel';

/** The full-screen loading view of the result screens. */
export function LoadingResult() {
  return (
    <LoadingWithCancel
      message={'You are doing very well.\nPlease wait a moment to get the result of your quiz.'}
      messageStyle={styles.message}
      cancelSlotStyle={styles.cancelSlot}
      testID="result-loading"
    />
  );
}

/**
 * The width limit wraps the long second sentence; the line break in the message separates the two
 * sentences.
 */
const styles = StyleSheet.create({
  message: {
    maxWidth: 270,
  },
  cancelSlot: {
    marginTop: 16,
  },
});
