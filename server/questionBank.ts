/*
 * Builds the whole question bank in memory: the written samples come first, then generated
 * calculation questions until the wanted size is reached. Each sample is turned into a full record
 * with a consecutive number, and the same record objects are shared by the ordered list and the
 * lookup map. No randomness is involved, so the same size gives the same questions under the same
 * numbers.
 */
import { TypeQuestion, type AnswerOption } from '../src/api/types';

import type { BankQuestion, QuestionBank } from './bankTypes';
import { SAMPLE_QUESTIONS, SAMPLE_SUBJECTS, type SampleQuestion } from './sampleQuestions';

/** Numbers start well above list positions, so a client that mixes the two is caught. */
export const FIRST_QUESTION_NUMBER = 1001;

export interface BankOptions {
  /** Total number of questions; beyond the written ones, simple calculation questions are generated. */
  size?: number;
}

/**
 * Fills the gaps a sample may leave: missing options and sub-questions become empty lists, and a
 * missing unit becomes "". The id and the number come from the same argument, so 1001 gives
 * "q-1001".
 */
function toBankQuestion(sample: SampleQuestion, numberOfQuestion: number): BankQuestion {
  // Answer numbers count from 1, not 0, so the first option is answer 1.
  const options = (contents: SampleQuestion['options']): AnswerOption[] =>
    (contents ?? []).map((answerContent, index) => ({ answerNumber: index + 1, answerContent }));
  // A SubQuestion record gets no options of its own. Each sub-question carries its own list
  // instead, numbered from 1 again.
  return {
    id: `q-${numberOfQuestion}`,
    numberOfQuestion,
    subjectId: sample.subjectId,
    typeQuestion: sample.typeQuestion,
    question: sample.stem,
    optionAnswer: sample.typeQuestion === TypeQuestion.SubQuestion ? [] : options(sample.options),
    subQuestions: (sample.subQuestions ?? []).map((sub) => ({
      question: [{ questionValue: sub.text }],
      optionAnswer: sub.options.map((value, index) => ({
        answerNumber: index + 1,
        answerContent: [{ answerType: 'text' as const, answerValue: value }],
      })),
    })),
    answerUnit: sample.unit ?? '',
    explanation: sample.explanation,
    correctAnswer: sample.correct,
  };
}

/** The n-th generated question (n from 0): intake sums and tablet counts, alternating. */
function generatedSample(n: number): SampleQuestion {
  const subjectId = SAMPLE_SUBJECTS[n % SAMPLE_SUBJECTS.length].id;
  if (n % 2 === 0) {
    // The remainders keep the first amount within 100 to 399 and the second within 50 to 299. For
    // n = 2 they are 100 + 74 = 174 and 50 + 106 = 156, so the correct answer is 330.
    const first = 100 + ((n * 37) % 300);
    const second = 50 + ((n * 53) % 250);
    return {
      subjectId,
      typeQuestion: TypeQuestion.TextAnswer,
      stem: [
        {
          questionType: 'text',
          questionValue: `A client drinks ${first} mL and later ${second} mL. What is the total intake?`,
        },
      ],
      unit: 'mL',
      correct: [first + second],
      explanation: [
        { explanationType: 'text', explanationValue: `${first} + ${second} = ${first + second} mL.` },
      ],
    };
  }
  const strength = [5, 10, 25, 50][n % 4];
  // Gives 1 to 3 tablets, which stays inside the four options below. Those options hold 1 to 4 in
  // order, so the count is also the number of the right option. For n = 1 the strength is 10 mg
  // and the count 2, so the prescription reads 20 mg.
  const tablets = 1 + (n % 3);
  return {
    subjectId,
    typeQuestion: TypeQuestion.Normal,
    stem: [
      {
        questionType: 'text',
        questionValue: `Each tablet holds ${strength} mg and the prescription is ${strength * tablets} mg. How many tablets are given?`,
      },
    ],
    options: [1, 2, 3, 4].map((count) => [{ answerType: 'text', answerValue: String(count) }]),
    correct: [tablets],
    explanation: [
      {
        explanationType: 'text',
        explanationValue: `${strength * tablets} ÷ ${strength} = ${tablets} tablets.`,
      },
    ],
  };
}

export function createQuestionBank(options: BankOptions = {}): QuestionBank {
  // The size can add questions but not drop written ones: a smaller or missing size leaves the
  // written list whole, and a fraction is rounded down.
  const size = Math.max(SAMPLE_QUESTIONS.length, Math.floor(options.size ?? 0));
  const samples = [...SAMPLE_QUESTIONS];
  for (let n = 0; samples.length < size; n++) samples.push(generatedSample(n));
  const questions = samples.map((sample, index) => toBankQuestion(sample, FIRST_QUESTION_NUMBER + index));
  return {
    subjects: SAMPLE_SUBJECTS,
    questions,
    byNumber: new Map(questions.map((question) => [question.numberOfQuestion, question])),
  };
}
