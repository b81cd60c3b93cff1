/*
 * Checks that the question type alone decides which answer widget appears. One question carries
 * the data for each of the five known types, so a case changes just the type string, renders, and
 * looks for an element typical of the expected widget. An unknown type must render nothing.
 */
import { render, screen } from '@testing-library/react-native';

import '#/i18n';

import type { QuestionDetail } from '#/api/types';

import { QuizAnswer, type QuizAnswerProps } from './QuizAnswer';

const options = [
  { answerNumber: 1, answerContent: [{ answerType: 'text' as const, answerValue: 'Alpha' }] },
  { answerNumber: 2, answerContent: [{ answerType: 'text' as const, answerValue: 'Beta' }] },
];

/**
 * The cast lets a test pass a string outside the known types, such as "9".
 */
const question = (typeQuestion: string): QuestionDetail => ({
  id: 'q',
  numberOfQuestion: 1,
  typeQuestion: typeQuestion as QuestionDetail['typeQuestion'],
  question: [],
  optionAnswer: options,
  subQuestions: [{ question: [{ questionValue: 'Which one?' }], optionAnswer: options }],
  answerUnit: 'mL',
  explanation: [],
  flag: false,
});

/**
 * An empty ref: no scroll view is mounted around the widget in these tests.
 */
const noScrollView = { current: null } as unknown as QuizAnswerProps['simultaneousHandlers'];

function renderType(typeQuestion: string) {
  return render(
    <QuizAnswer
      question={question(typeQuestion)}
      myAnswer={[]}
      focusing
      onChangeAnswer={jest.fn()}
      onChangeCompleteStatus={jest.fn()}
      numericText=""
      onChangeNumericText={jest.fn()}
      simultaneousHandlers={noScrollView}
      setShouldEnableOuterScroll={jest.fn()}
    />,
  );
}

describe('QuizAnswer', () => {
  // The finders are functions because the table is built before anything is rendered; they run
  // after `renderType`.
  it.each<[string, () => ReturnType<typeof screen.getByTestId>]>([
    ['1', () => screen.getByRole('radio', { name: 'Alpha' })],
    ['2', () => screen.getByRole('checkbox', { name: 'Alpha' })],
    ['3', () => screen.getByRole('combobox')],
    ['4', () => screen.getByTestId('sortable-row-1')],
    ['5', () => screen.getByTestId('answer-input')],
  ])('type "%s" gets its own widget', (typeQuestion, find) => {
    renderType(typeQuestion);
    expect(find()).toBeOnTheScreen();
  });

  it('shows nothing for a type it does not know', () => {
    renderType('9');
    expect(screen.toJSON()).toBeNull();
  });
});
