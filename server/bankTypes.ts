import type {
  AnswerOption,
  CorrectAnswerList,
  ExplanationPart,
  StemPart,
  SubQuestionEntry,
  TypeQuestion,
} from '../src/api/types';

export interface BankSubject {
  id: number;
  name: string;
}

/**
 * A question as the server keeps it. Picture and sound values are paths on the API server
 * ("/api/media/…"); they become absolute URLs when a question is sent.
 */
export interface BankQuestion {
  id: string;
  numberOfQuestion: number;
  subjectId: number;
  typeQuestion: TypeQuestion;
  question: StemPart[];
  optionAnswer: AnswerOption[];
  subQuestions: SubQuestionEntry[];
  answerUnit: string;
  explanation: ExplanationPart[];
  correctAnswer: CorrectAnswerList;
}

export interface QuestionBank {
  subjects: BankSubject[];
  /** In number order. */
  questions: BankQuestion[];
  byNumber: ReadonlyMap<number, BankQuestion>;
}
