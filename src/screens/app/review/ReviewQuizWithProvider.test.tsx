/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins when first asked */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '#/i18n';

import { customAlert } from '#/components/ui/dialog/customAlert';
import { HeaderQuiz } from '#/container/quiz/header/HeaderQuiz';
import { AppRouter } from '#/navigation/AppRouter';
import type { ReviewQuizParams } from '#/navigation/types';
import { missingAppDefaults } from '#/test/appDefaultsCheck';
import { setUpMswServer } from '#/test/msw/server';
import { installQuizTimers, step } from '#/test/quizScreenHarness';
import { recordDialogs } from '#/test/recordDialogs';
import { fakeAnsweredServer, renderReviewScreen } from '#/test/reviewHarness';

import { ReviewQuizWithProvider } from './ReviewQuizWithProvider';

// Jest's Babel plugin lifts this call above the imports, so the factory requires the fake itself
// instead of using an imported name.
jest.mock('#/container/quiz/answers/QuizAnswer', () => require('#/test/quizAnswerFake'));

setUpMswServer();

/**
 * Made anew before each test, so a dialog recorded in one test is not counted in the next.
 */
let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  installQuizTimers();
  dialogs = recordDialogs();
});
afterEach(() => {
  // A dialog still open is hidden while the fake timers are in place, then the recorder is
  // detached, and real timers come back last.
  act(() => customAlert.hide());
  dialogs.detach();
  jest.useRealTimers();
});

/**
 * The index counts from zero: 2 is the third of the four questions, number 23, which is why the
 * tests expect "3/4" and "Revealed 23".
 */
const PARAMS: ReviewQuizParams = {
  questions: [21, 22, 23, 24],
  title: 'Quick 10 Quiz',
  id: 'r-9',
  initialIndex: { value: 2 },
};

const settle = () => step(30);
const position = () => screen.getByTestId('review-position');

describe('ReviewQuizWithProvider', () => {
  it('opens on the given page with only the flag and the arrows, and moves with the arrows', async () => {
    fakeAnsweredServer();
    renderReviewScreen(AppRouter.REVIEW_QUIZ, ReviewQuizWithProvider, PARAMS);
    await settle();
    expect(screen.getByText('Quick 10 Quiz')).toBeOnTheScreen();
    expect(position()).toHaveTextContent('3/4');
    expect(screen.getByText('Revealed 23')).toBeOnTheScreen();
    expect(screen.getByLabelText('Flag')).toBeOnTheScreen();
    // The query form returns null for something absent, where the get form would throw before the
    // assertion.
    expect(screen.queryByLabelText('Overview')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByText(/Show answers/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Next question'));
    await settle();
    expect(position()).toHaveTextContent('4/4');
    // On the last page the forward arrow is gone altogether, not merely disabled.
    expect(screen.queryByLabelText('Next question')).toBeNull();

    // Two presses with no settling between them must both count: 4/4 goes to 3/4 and then 2/4.
    fireEvent.press(screen.getByLabelText('Previous question'));
    fireEvent.press(screen.getByLabelText('Previous question'));
    await settle();
    expect(position()).toHaveTextContent('2/4');
  });

  it("the header's texts, the position's current number included, ignore the system font scale", async () => {
    fakeAnsweredServer();
    renderReviewScreen(AppRouter.REVIEW_QUIZ, ReviewQuizWithProvider, PARAMS);
    await settle();
    expect(position()).toHaveTextContent('3/4');
    expect(missingAppDefaults(screen.UNSAFE_getByType(HeaderQuiz))).toEqual([]);
  });

  it('goes to the page of each new index record', async () => {
    fakeAnsweredServer();
    const { navigationRef } = renderReviewScreen(AppRouter.REVIEW_QUIZ, ReviewQuizWithProvider, PARAMS);
    await settle();
    // setParams merges into the route's params, so the questions, title and id stay and the index
    // record alone is replaced.
    act(() => navigationRef.setParams({ initialIndex: { value: 0 } }));
    await settle();
    expect(position()).toHaveTextContent('1/4');
  });

  it('closes the review when the failed page is cancelled', async () => {
    const api = fakeAnsweredServer();
    // Only question 23 fails, the one the pager opens on at index 2.
    api.set(23, 'fail');
    // The route placed below gives the pager somewhere to return to when it closes.
    const { currentRoute } = renderReviewScreen(AppRouter.REVIEW_QUIZ, ReviewQuizWithProvider, PARAMS, {
      below: [AppRouter.REVIEW_ALL_QUESTION],
    });
    await settle();
    // The whole list is compared, so a second dialog for the same failure would break the test.
    expect(dialogs.shown.map((dialog) => dialog.title)).toEqual(['Cannot get answer data']);
    act(() => dialogs.press('Cancel'));
    await settle();
    expect(currentRoute()?.name).toBe(AppRouter.REVIEW_ALL_QUESTION);
  });
});
