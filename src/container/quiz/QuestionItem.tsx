/*
 * Chooses how to show a stem part by its type, passing the value on as a picture address, a text
 * or a sound source. An unknown type shows nothing.
 */
import { StyleSheet } from 'react-native';

import type { StemPart } from '#/api/types';
import { QuestionText, View } from '#/components/ui';

import { AudioPlayer } from './AudioPlayer';
import { WideImage } from './WideImage';

const IMAGE_PLACEHOLDER = '#b9b9b9';

/** One part of a question's stem: a picture, a text or a sound (played only on the current page). */
export function QuestionItem({ question, focusing }: { question: StemPart; focusing: boolean }) {
  switch (question.questionType) {
    case 'image':
      return (
        <View mt={0.5} mb={2}>
          <WideImage uri={question.questionValue} placeholder={IMAGE_PLACEHOLDER} />
        </View>
      );
    case 'text':
      return <QuestionText mt={2}>{question.questionValue}</QuestionText>;
    case 'audio':
      // Losing focus unmounts the player, which releases its sound. The row keeps its height of
      // 45, the player's own, so the layout doesn't jump.
      return (
        <View mt={2} style={styles.soundRow}>
          {focusing ? <AudioPlayer source={question.questionValue} /> : null}
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  soundRow: {
    height: 45,
  },
});
