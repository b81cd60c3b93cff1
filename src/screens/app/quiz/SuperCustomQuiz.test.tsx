import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRouter } from '#/navigation/AppRouter';

import { SuperCustomQuiz } from './SuperCustomQuiz';

const Stack = createNativeStackNavigator();

function ShowParams() {
  const { params } = useRoute();
  return <Text>{`Quiz ${JSON.stringify(params ?? null)}`}</Text>;
}

function renderScreen() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TEST_QUIZ_CUSTOM" component={SuperCustomQuiz} />
        <Stack.Screen name={AppRouter.TAKE_A_QUIZ} component={ShowParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const quizParams = async () =>
  JSON.parse(String((await screen.findByText(/^Quiz /)).props.children).slice('Quiz '.length));

describe('SuperCustomQuiz', () => {
  it('opens the quiz screen itself with the typed questions, untouched fields giving a custom quiz', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('test-quiz-questions'), '1,2,2,a');
    fireEvent.press(screen.getByText('Start Quiz'));
    expect(await quizParams()).toEqual({ questions: [1, 2], type: 'custom', showAnswer: false, test: true });
  });

  it('the tick box and the minutes give a timed quiz that reveals answers', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('test-quiz-questions'), '5,');
    fireEvent.press(screen.getByLabelText('Show answer as i go?'));
    fireEvent.changeText(screen.getByTestId('test-quiz-minutes'), '2');
    fireEvent.press(screen.getByText('Start Quiz'));
    expect(await quizParams()).toEqual({
      questions: [5, 0],
      type: 'timed',
      showAnswer: true,
      quizTime: 2,
      test: true,
    });
  });
});
