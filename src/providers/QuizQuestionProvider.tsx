import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { getQuestionAnswer, getQuestionData } from '#/api/question';
import type { AnswerList, CorrectAnswerList, QuestionDetail } from '#/api/types';
import { askToRetryUntilPressed, FailureDialogs } from '#/components/ui/dialog/failureDialogs';

/** What the user has answered for one question; the two fields are written separately. */
export type QuestionAnswerState = {
  /** In the form of the question's type; submitted unchanged. */
  answer?: AnswerList;
  /** Whether the question counts as answered; absent counts as not answered. */
  complete?: boolean;
};

/** Values by question number. */
export type QuestionNumberMap<T> = Readonly<Partial<Record<number, T>>>;

export type QuizQuestionContextValue = {
  questionData: QuestionNumberMap<QuestionDetail>;
  myAnswer: QuestionNumberMap<QuestionAnswerState>;
  correctAnswer: QuestionNumberMap<CorrectAnswerList>;
  /**
   * The stored record, else the question request. A failure shows the retry dialog and waits for a press
   * (rejecting with `RequestCancelledError` on "Cancel"; pending for good when the dialog goes unanswered);
   * with `quiet` it completes with nothing instead.
   */
  requestDataForQuestion: (numberOfQuestion: number, quiet?: boolean) => Promise<QuestionDetail | undefined>;
  /** Always asks the server; a failure shows the retry dialog as above. */
  getCorrectAnswerForQuestion: (numberOfQuestion: number) => Promise<void>;
  setAnswerForQuestion: (numberOfQuestion: number, answer: AnswerList) => void;
  setCompleteStatusForQuestion: (numberOfQuestion: number, complete: boolean) => void;
  setCorrectAnswerForQuestion: (numberOfQuestion: number, correctAnswer: CorrectAnswerList) => void;
  setQuestionDataForQuestion: (numberOfQuestion: number, question: QuestionDetail) => void;
  /** Sets `flag` on the stored record only; a question without a record stays without one. */
  toggleFlag: (numberOfQuestion: number, flag: boolean) => void;
};

const QuizQuestionContext = createContext<QuizQuestionContextValue | undefined>(undefined);

/** The state of one quiz or review screen: question records, answers and correct-answer lists. */
export function QuizQuestionProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const [questionData, setQuestionData] = useState<QuestionNumberMap<QuestionDetail>>({});
  const [myAnswer, setMyAnswer] = useState<QuestionNumberMap<QuestionAnswerState>>({});
  const [correctAnswer, setCorrectAnswer] = useState<QuestionNumberMap<CorrectAnswerList>>({});

  // The record test reads the records of the latest render without making the operation change with them.
  const questionDataRef = useRef(questionData);
  useEffect(() => {
    questionDataRef.current = questionData;
  }, [questionData]);

  // A call whose dialog went unanswered (replaced, closed, or its screen gone) is never completed; only
  // "Cancel" fails it. The screen going lets its waiting dialogs go.
  const lifetime = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => controller.abort();
  }, []);

  // Writers merge one entry into the latest map, so close or out-of-order writes never drop each other.
  const writers = useMemo(
    () => ({
      setAnswerForQuestion: (numberOfQuestion: number, answer: AnswerList) =>
        setMyAnswer((previous) => ({
          ...previous,
          [numberOfQuestion]: { ...previous[numberOfQuestion], answer },
        })),
      setCompleteStatusForQuestion: (numberOfQuestion: number, complete: boolean) =>
        setMyAnswer((previous) => ({
          ...previous,
          [numberOfQuestion]: { ...previous[numberOfQuestion], complete },
        })),
      setCorrectAnswerForQuestion: (numberOfQuestion: number, list: CorrectAnswerList) =>
        setCorrectAnswer((previous) => ({ ...previous, [numberOfQuestion]: list })),
      setQuestionDataForQuestion: (numberOfQuestion: number, question: QuestionDetail) =>
        setQuestionData((previous) => ({ ...previous, [numberOfQuestion]: question })),
      toggleFlag: (numberOfQuestion: number, flag: boolean) =>
        setQuestionData((previous) => {
          const stored = previous[numberOfQuestion];
          return stored ? { ...previous, [numberOfQuestion]: { ...stored, flag } } : previous;
        }),
    }),
    [],
  );

  const requestDataForQuestion = useMemo(() => {
    const request = async (numberOfQuestion: number, quiet = false): Promise<QuestionDetail | undefined> => {
      const stored = questionDataRef.current[numberOfQuestion];
      if (stored) return stored;
      try {
        const { data } = await getQuestionData(numberOfQuestion);
        writers.setQuestionDataForQuestion(numberOfQuestion, data);
        return data;
      } catch (failure) {
        if (quiet) return undefined;
        await askToRetryUntilPressed(failure, FailureDialogs.question, t, lifetime.current?.signal);
        return request(numberOfQuestion, quiet);
      }
    };
    return request;
  }, [t, writers]);

  const getCorrectAnswerForQuestion = useMemo(() => {
    const request = async (numberOfQuestion: number): Promise<void> => {
      try {
        const { data } = await getQuestionAnswer(numberOfQuestion);
        writers.setCorrectAnswerForQuestion(numberOfQuestion, data.correctAnswer);
      } catch (failure) {
        await askToRetryUntilPressed(failure, FailureDialogs.correctAnswer, t, lifetime.current?.signal);
        return request(numberOfQuestion);
      }
    };
    return request;
  }, [t, writers]);

  const value = useMemo<QuizQuestionContextValue>(
    () => ({
      questionData,
      myAnswer,
      correctAnswer,
      requestDataForQuestion,
      getCorrectAnswerForQuestion,
      ...writers,
    }),
    [questionData, myAnswer, correctAnswer, requestDataForQuestion, getCorrectAnswerForQuestion, writers],
  );

  return <QuizQuestionContext.Provider value={value}>{children}</QuizQuestionContext.Provider>;
}

export function useQuizQuestion(): QuizQuestionContextValue {
  const context = useContext(QuizQuestionContext);
  if (!context) throw new Error('Please wrap inside QuizQuestionProvider');
  return context;
}
