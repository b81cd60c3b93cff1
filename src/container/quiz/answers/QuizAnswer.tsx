import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';

import type { AnswerList, CorrectAnswerList, QuestionDetail } from '#/api/types';
import { TypeQuestion } from '#/api/types';

import { AnswerInput } from './AnswerInput';
import { MultipleSelectionAnswer } from './MultipleSelectionAnswer';
import { OneSelectionAnswer } from './OneSelectionAnswer';
import { SortableAnswer } from './SortableAnswer';
import { SubQuestionAnswer } from './SubQuestionAnswer';

/** What the question view hands the answer area of one question page. */
export type QuizAnswerProps = {
  /** `optionAnswer` (types "1", "2", "4"), `subQuestions` ("3") and `answerUnit` ("5") are read from it. */
  question: QuestionDetail;
  /** The stored answer list; empty when there is none. */
  myAnswer: AnswerList;
  /** Revealed once it holds at least one element: no more input, the answer is marked. */
  correctAnswer?: CorrectAnswerList;
  /** The page is the current page. */
  focusing: boolean;
  /** Writes the question's whole answer list. */
  onChangeAnswer: (answer: AnswerList) => void;
  /** Writes whether the question counts as answered. */
  onChangeCompleteStatus: (complete: boolean) => void;
  /** Type "5": the field's text, kept by the question view. */
  numericText: string;
  /** Type "5": the numeric filter, which also writes the answer list. */
  onChangeNumericText: (text: string) => void;
  /** Type "4": the page's scroll view, whose gesture works together with the option drag. */
  simultaneousHandlers: AnimatedRef<Animated.ScrollView>;
  /** Type "4": switches the page's scrolling off while an option is dragged. */
  setShouldEnableOuterScroll: (enabled: boolean) => void;
};

/** The answer widget of the question's type; nothing for an unknown type. */
export function QuizAnswer({
  question,
  myAnswer,
  correctAnswer,
  focusing,
  onChangeAnswer,
  onChangeCompleteStatus,
  numericText,
  onChangeNumericText,
  simultaneousHandlers,
  setShouldEnableOuterScroll,
}: QuizAnswerProps) {
  const common = { correctAnswer, onChangeAnswer, onChangeCompleteStatus };
  switch (question.typeQuestion) {
    case TypeQuestion.Normal:
      return <OneSelectionAnswer optionsAnswer={question.optionAnswer} myAnswer={myAnswer} {...common} />;
    case TypeQuestion.MultiAnswer:
      return (
        <MultipleSelectionAnswer optionsAnswer={question.optionAnswer} myAnswer={myAnswer} {...common} />
      );
    case TypeQuestion.SubQuestion:
      return <SubQuestionAnswer subQuestion={question.subQuestions} myAnswer={myAnswer} {...common} />;
    case TypeQuestion.Order:
      return (
        <SortableAnswer
          questionOptions={question.optionAnswer}
          answer={myAnswer}
          {...common}
          focusing={focusing}
          simultaneousHandlers={simultaneousHandlers}
          setShouldEnableOuterScroll={setShouldEnableOuterScroll}
        />
      );
    case TypeQuestion.TextAnswer:
      return (
        <AnswerInput
          unit={question.answerUnit}
          myAnswer={myAnswer}
          correctAnswer={correctAnswer}
          onChangeCompleteStatus={onChangeCompleteStatus}
          value={numericText}
          onChangeText={onChangeNumericText}
        />
      );
    default:
      return null;
  }
}
