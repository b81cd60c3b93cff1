/*
 * Mounts the timed quiz options in a real stack navigator and checks the params they send when the
 * quiz starts. The destination route is given a small component that prints its params as JSON.
 * Each test renders the stack, optionally changes the controls, presses start and compares the
 * parsed text with the expected params.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '#/i18n';
import { AppRouter } from '#/navigation/AppRouter';
import { dragSlider, SLIDER_FAR_LEFT, SLIDER_FAR_RIGHT } from '#/test/sliderDrag';

import { TimedQuizOption } from './TimedQuizOption';
import { QueryProvider } from '#/queries/QueryProvider';

const Stack = createNativeStackNavigator();

function StartShown() {
  const { params } = useRoute();
  return <Text>{`Start ${JSON.stringify(params)}`}</Text>;
}

function renderTimed() {
  render(
    <QueryProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={AppRouter.TIMED_QUIZ_OPTION} component={TimedQuizOption} />
          <Stack.Screen name={AppRouter.INITIALIZING_QUIZ} component={StartShown} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryProvider>,
  );
}

/**
 * Needs renderTimed first and leaves the options screen. The pattern requires a brace after "Start
 * ", so the button's own label "Start Timed Quiz" cannot match, and slicing off that prefix leaves
 * plain JSON to parse.
 */
async function startedWith() {
  fireEvent.press(screen.getByText('Start Timed Quiz'));
  const shown = await screen.findByText(/^Start \{/);
  return JSON.parse(String(shown.props.children).slice('Start '.length));
}

describe('TimedQuizOption', () => {
  it('starts untouched with 30 questions, 30 minutes and answers at the end', async () => {
    renderTimed();
    expect(await startedWith()).toEqual({
      type: 'timed',
      numberOfQuestion: 30,
      quizTime: 30,
      showAnswer: false,
    });
  });

  // The lower limits differ (30 questions, 15 minutes), so swapped minimums would fail the left
  // case; on the right both sliders stop at 300.
  it.each([
    ['their least', SLIDER_FAR_LEFT, 30, 15],
    ['their most', SLIDER_FAR_RIGHT, 300, 300],
  ])('the sliders stop at %s', async (_case, x, questions, minutes) => {
    renderTimed();
    dragSlider('timed-questions-slider', [150, x]);
    dragSlider('timed-minutes-slider', [150, x]);
    expect(screen.getByText('Min 30')).toBeTruthy();
    expect(screen.getByText('Min 15')).toBeTruthy();
    expect(await startedWith()).toEqual({
      type: 'timed',
      numberOfQuestion: questions,
      quizTime: minutes,
      showAnswer: false,
    });
  });

  it('sends showAnswer once answers as I go is chosen', async () => {
    renderTimed();
    // The options are reached by opening the combobox first; its text is checked before starting,
    // while this screen still shows.
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByText('Show answers as I go'));
    expect(screen.getByRole('combobox')).toHaveTextContent(/Show answers as I go/);
    expect(await startedWith()).toMatchObject({ showAnswer: true });
  });
});
