import { StyleSheet, View } from 'react-native';

import { QuizSlideContainer } from '#/container/quiz/QuizSlideContainer';
import { QuizQuestionProvider } from '#/providers/QuizQuestionProvider';

/** The screen of a running quiz; each opening starts with empty answers. */
export function QuizScreen() {
  return (
    <QuizQuestionProvider>
      <View style={styles.screen}>
        <QuizSlideContainer />
      </View>
    </QuizQuestionProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
