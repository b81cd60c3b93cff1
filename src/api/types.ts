// Wire records of the API and knowledge servers: what the app sends and every field it reads.
// The local servers in server/ import the same types, so both sides change together.

/** Every response body: the payload sits under `data`. */
export type ApiResponse<T> = { data: T };

/** Question types by their wire value. */
export const TypeQuestion = {
  Normal: '1',
  MultiAnswer: '2',
  SubQuestion: '3',
  Order: '4',
  TextAnswer: '5',
} as const;
// the table and the union of its values share one name, as an enum would
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TypeQuestion = (typeof TypeQuestion)[keyof typeof TypeQuestion];

// ---- sign-in

export interface UserData {
  id: string;
  name: string;
  avatar: string;
  email: string;
  /** Daily question target. */
  targetDaily: number;
}

export interface AuthData {
  token: string;
  userData: UserData;
}

/** POST "/auth/set-target"; the first-launch guide sends the target alone. */
export interface SetTargetBody {
  targetDaily: number;
  raw_offSet?: number;
}

/** POST "/progress/reset-progress". */
export interface ResetProgressBody {
  raw_offSet: number;
}

// ---- questions

/** One question of a list, in quiz order. */
export interface QuestionRef {
  numberOfQuestion: number;
}

export interface StemPart {
  questionType: 'text' | 'image' | 'audio';
  /** The text, or the URL of the picture or sound. */
  questionValue: string;
}

export interface AnswerContent {
  answerType: 'text' | 'image';
  /** The text or the picture URL. */
  answerValue: string;
}

export interface AnswerOption {
  /** The option's identity in answer lists. */
  answerNumber: number;
  answerContent: AnswerContent[];
}

export interface SubQuestionEntry {
  question: { questionValue: string }[];
  optionAnswer: AnswerOption[];
}

export interface ExplanationPart {
  explanationType: 'text' | 'image';
  explanationValue: string;
}

export interface QuestionDetail {
  id: string;
  numberOfQuestion: number;
  typeQuestion: TypeQuestion;
  question: StemPart[];
  /** Types "1", "2" and "4". */
  optionAnswer: AnswerOption[];
  /** Type "3". */
  subQuestions: SubQuestionEntry[];
  /** Unit shown after a numeric answer (type "5"). */
  answerUnit: string;
  explanation: ExplanationPart[];
  flag: boolean;
}

/**
 * A question's answer list: "1" [option] or []; "2" ticked options in ticking order; "3" per
 * sub-question by position, the chosen option or null; "4" every option in the arranged order;
 * "5" one number.
 */
export type AnswerList = (number | null)[];

/** Correct options, correct option per sub-question, correct order, or accepted numbers. */
export type CorrectAnswerList = number[];

/** GET "/question/correct-answer". */
export interface QuestionCorrectAnswer {
  correctAnswer: CorrectAnswerList;
}

/** POST "question/flag-question". */
export interface FlagQuestionBody {
  flag: boolean;
  numberOfQuestion: number;
}

/** An entry of GET "/question/question-flag-status". */
export interface QuestionFlagState {
  numberOfQuestion: number;
  flag: boolean;
}

/** GET "question/missed-questions-count". */
export interface MissedQuestionCount {
  missed: number;
}

// ---- subjects

export interface SubjectSummary {
  /** The value that the `subject` and `subjects` parameters carry. */
  id: number;
  name: string;
  totalQuestion: number;
  totalQuestionAnswered: number;
}

/** GET "/question/subject-questions". */
export interface SubjectQuestionPools {
  questionsSubject: QuestionRef[];
  answered: QuestionRef[];
  flagged: QuestionRef[];
  missed: QuestionRef[];
}

export interface WeakestSubjectRow {
  id: number;
  name: string;
  /** Percent of answered questions answered correctly. */
  rateCorrect: number;
  totalQuestionAnsweredCorrect: number;
  totalQuestionAnswered: number;
  totalQuestion: number;
}

// ---- quizzes

/** The quiz start's `type`; "weakest" runs and submits as "subject". */
export type QuizType = 'daily' | 'quick' | 'timed' | 'custom' | 'subject' | 'weakest' | 'missed';

/** The submitted `mode`. */
export type SubmitQuizMode = Exclude<QuizType, 'weakest'>;

/** `mode` of GET "/question/quiz-questions". */
export type QuizQuestionsMode = 'timed' | 'custom' | 'subject' | 'missed';

export interface SubmittedQuestionAnswer {
  /** Also sent when the question does not count as answered; [] when it has no answer. */
  answer: AnswerList;
  numberOfQuestion: number;
}

/** POST "/quiz/submit-quiz". */
export interface SubmitQuizBody {
  mode: SubmitQuizMode;
  raw_offSet: number;
  /** Time limit in seconds; timed quizzes only. */
  timeQuizzMode?: number;
  /** Whole seconds since the quiz screen opened. */
  timeExecute: number;
  listQuestion: SubmittedQuestionAnswer[];
}

/** The answer of the submit: the id of the stored result. */
export interface SubmitQuizResult {
  id: string;
}

export interface AnsweredQuestionEntry {
  numberOfQuestion: number;
  question: StemPart[];
  isCorrect: boolean;
  flag: boolean;
  /** Only on entries of today's daily result: the result that holds the answer. */
  quizId?: string;
}

export interface QuizResultSummary {
  id: string;
  name: string;
  totalCorrect: number;
  totalQuestion: number;
  /** Seconds spent on the whole quiz. */
  timeExecute: number;
  /** Average seconds per question. */
  timeExecuteEachQuestion: number;
  listQuestion: AnsweredQuestionEntry[];
}

export interface AnsweredQuestionDetail extends QuestionDetail {
  correctAnswer: CorrectAnswerList;
  /** The answer list the user submitted. */
  answer: AnswerList;
}

export interface SubjectResultCounts {
  answeredCount: number;
  correctCount: number;
  flaggedCount: number;
  missedCount: number;
}

// ---- progress

export interface ProgressState {
  totalQuestionAnswered: number;
  totalQuestionAnsweredCorrect: number;
  /** Questions not answered yet. */
  totalQuestion: number;
}

export interface StreakDay {
  /** ISO date-time inside that day. */
  date: string;
  questionAnswered: number;
  /** Seconds spent that day. */
  timeAnswered: number;
  targetDaily: number;
}

export interface StreakReport {
  /** Days in a row. */
  streak: number;
  /** In today's report the first entry is today. */
  streakDays: StreakDay[];
}

export interface QuizHistoryEntry {
  id: string;
  name: string;
  /** The user's local wall-clock time of the submit, as ISO text ending in "Z" (read it with `fromUTC`). */
  timeSubmit: string;
  totalCorrect: number;
  totalQuestion: number;
}

// ---- knowledge

export interface Topic {
  id: number;
  /** Short title and topic name joined by ": ". */
  name: string;
  /** Picture URL. */
  banner: string;
}

export interface LessonSummary {
  id: number;
  name: string;
  /** Small tag above the name; may be empty. */
  title: string;
}

/** GET "/lesson/by-topic/{id}". */
export interface TopicLessons {
  name: string;
  lessons: LessonSummary[];
}

/** A lesson, chapter or extra-data page. */
export interface KnowledgePage {
  name: string;
  /** An HTML fragment. */
  content: string;
}

// ---- query parameters, as the client hands them to the encoder (lists are sent comma-joined)

export interface RawOffsetQuery {
  raw_offSet: number;
}

/** GET "/question/quiz-questions". */
export interface QuizQuestionsQuery {
  mode: QuizQuestionsMode;
  questionNumber: number;
  subjects?: number[];
  newQuestion?: boolean;
  answered?: boolean;
  missed?: boolean;
  flagged?: boolean;
}

/** GET "/question/weakest-questions". */
export interface WeakestQuestionsQuery {
  questionNumber: number;
  subject: number;
}

/** GET "/question/correct-answer" and "/progress/question-answered-detail". */
export interface QuestionNumberQuery {
  numberOfQuestion: number;
}

/** GET "/quiz/question-answered". */
export interface QuizQuestionAnsweredQuery {
  numberOfQuestion: number;
  quiz: string;
}

/** GET "/question/question-flag-status": the numbers already joined by ",". */
export interface QuestionFlagStatusQuery {
  listQuestion: string;
}

/** GET "/question/subject-questions". */
export interface SubjectQuestionsQuery {
  subjects: number[];
}

/** GET "/quiz/result-quiz-by-subject". */
export interface SubjectQuery {
  subject: number;
}

/** GET "/progress/question-{answered,correct,missed,flagged}-list". */
export interface SubjectQuestionPageQuery {
  subject: number;
  offset: number;
  limit: number;
}

/** GET "/quiz/quizes-history", "/subject/weakest-list" and "/subject" (limit only). */
export interface PageQuery {
  offset?: number;
  limit: number;
}
