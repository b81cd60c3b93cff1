/* global beforeEach, afterEach, jest */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { SubjectSummary } from '#/api/types';
import { AlertModal } from '#/components/ui/dialog/AlertModal';
import { customAlert } from '#/components/ui/dialog/customAlert';
import { appConfig } from '#/constants/appConfig';
import { AppRouter } from '#/navigation/AppRouter';
import { QuizBySubject } from '#/screens/app/quiz/QuizBySubject';
import { SearchSubject } from '#/screens/app/quiz/SearchSubject';
import { setNetworkState } from '#/test/netinfoMock';

import { server } from './msw/server';
import { QueryProvider } from '#/queries/QueryProvider';

const Stack = createNativeStackNavigator();

export const subjects: SubjectSummary[] = [
  { id: 1, name: 'Prioritizing Client Care', totalQuestion: 450, totalQuestionAnswered: 20 },
  { id: 2, name: 'Nutrition', totalQuestion: 12, totalQuestionAnswered: 12 },
  { id: 3, name: 'Care of Older Client', totalQuestion: 45, totalQuestionAnswered: 40 },
];

/** Answers the subject list with the replies in turn (the last one repeats); keeps the request URLs. */
export function answerSubjects(...replies: (() => Response)[]) {
  const requests: string[] = [];
  server.use(
    http.get(`${appConfig.BASE_URL}/subject`, ({ request }) => {
      const reply = replies[Math.min(requests.length, replies.length - 1)];
      requests.push(request.url);
      return reply();
    }),
  );
  return requests;
}
export const ok = () => HttpResponse.json({ data: subjects });
export const failed = () => HttpResponse.json({ message: 'boom' }, { status: 500 });

/** The screen opened from another one, so that leaving it has somewhere to go. */
export function renderScreen(name: typeof AppRouter.QUIZ_BY_SUBJECT | typeof AppRouter.SEARCH_SUBJECT) {
  render(
    <>
      <QueryProvider>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'BEFORE' }, { name }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BEFORE">{() => <Text>Previous screen</Text>}</Stack.Screen>
            <Stack.Screen name={AppRouter.QUIZ_BY_SUBJECT} component={QuizBySubject} />
            <Stack.Screen name={AppRouter.SEARCH_SUBJECT} component={SearchSubject} />
            <Stack.Screen name={AppRouter.RESULT_SUBJECT}>{() => <Text>Subject result</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryProvider>
      <AlertModal />
    </>,
  );
}

export const online = () => act(() => setNetworkState({ isConnected: true }));
export const failureTitle = 'Cannot get subjects information';

// Dialogs, list batches and rings run on timers: each test moves them on inside act.
export function setUpSubjectScreenTimers(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(async () => {
    act(() => customAlert.hide());
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });
}
