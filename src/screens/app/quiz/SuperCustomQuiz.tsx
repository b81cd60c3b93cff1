/*
 * Collects a typed list of question numbers, an answer toggle and a number of minutes, then opens
 * the quiz-taking route with them. All three values live in local state and change only through
 * the controls below, so leaving the screen by unmounting it loses them. Pressing the button
 * passes the state through testQuizParams, and what that returns becomes the params of the route;
 * this screen does no parsing or checking of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, H2, Input, SH2, Small1 } from '#/components/ui';
import { Checkbox } from '#/container/quiz/answers/Checkbox';
import { testQuizParams } from '#/container/quiz/testQuizParams';
import { AppRouter } from '#/navigation/AppRouter';

/** For developers: a quiz on question numbers typed by hand, reached only by its route name. */
export function SuperCustomQuiz() {
  const navigation = useNavigation();
  // Kept as the raw string, such as "1001,1002,1010", so a half-typed list like "1001," stays
  // editable in the field.
  const [questions, setQuestions] = useState('');
  const [showAnswer, setShowAnswer] = useState(false);
  // Text rather than a number, so an empty field stays distinct from a typed 0.
  const [minutes, setMinutes] = useState('');

  const startQuiz = () => {
    // The params are built at the press from the latest render's state, so later edits to the
    // fields do not reach a quiz already started.
    navigation.navigate(AppRouter.TAKE_A_QUIZ, testQuizParams({ questions, showAnswer, minutes }));
  };

  // The stack's own header sits above, so only the other edges need the safe area.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <H2 style={styles.margin}>Developers only</H2>
      <SH2 style={styles.margin}>
        Type here the questions you want to test when they are missing from the usual lists.
      </SH2>
      <View style={styles.form}>
        <Small1>Question numbers separated by &quot;,&quot; (for example 1001,1002,1010)</Small1>
        <Input
          testID="test-quiz-questions"
          value={questions}
          onChangeText={setQuestions}
          keyboardType="numbers-and-punctuation"
          style={styles.field}
        />
        <Small1 style={styles.gap}>Show answer as i go?</Small1>
        <Checkbox
          testID="test-quiz-show-answer"
          accessibilityLabel="Show answer as i go?"
          checked={showAnswer}
          onPress={() => setShowAnswer((value) => !value)}
          style={styles.field}
        />
        <Small1 style={styles.gap}>Minutes of the count-down (leave empty for none)</Small1>
        <Input
          testID="test-quiz-minutes"
          value={minutes}
          onChangeText={setMinutes}
          keyboardType="numeric"
          style={styles.field}
        />
        <View style={styles.gap}>
          <Button onPress={startQuiz}>Start Quiz</Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: 16,
  },
  margin: {
    marginHorizontal: 16,
  },
  form: {
    marginTop: 40,
    paddingHorizontal: 16,
  },
  field: {
    marginTop: 8,
  },
  gap: {
    marginTop: 16,
  },
});
