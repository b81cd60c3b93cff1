/**
 * English texts of the `quizOption` namespace, for setting up timed, custom, by-subject and
 * missed-question quizzes. The summaries mark their leading number with `<bold>`, which `RichText`
 * draws bold. Keys with a `_plural` twin are chosen by `count`, where 0 takes the plural: "0
 * Subjects", "1 Subject".
 */
const quizOption = {
  timedQuiz: {
    headerTitle: 'Timed Quiz',
    description:
      'This is the MORVA simulation test to help you calculate your time and score to pass the exam!',
    form_numberQuestion: 'Number of questions',
    form_timeForQuiz: 'Time for the quiz',
    form_submit_timeQuiz: 'Start Timed Quiz',
  },
  customQuiz: {
    headerTitle: 'Custom Quiz',
    subjectSection: {
      title: 'Subjects',
      subjectSelect: 'Select subjects',
      subjectCount: '{{count}} Subject',
      subjectCount_plural: '{{count}} Subjects',
    },
    question: {
      questionSummary: '<bold>{{selected}}</bold> of {{total}}',
      title: 'Questions',
      newQuestion: 'New questions',
      answered: 'Answered Questions',
      missedQuestion: 'Missed questions',
      flaggedQuestion: 'Flagged',
      numberOfQuestion: 'Number of questions',
    },
    form_submit_customQuiz: 'Start Custom Quiz',
  },
  quizBySubject: {
    headerTitle: 'Quiz by Subject',
    questionSummary: '<bold>{{done}}</bold> of {{total}} Question',
    questionSummary_plural: '<bold>{{done}}</bold> of {{total}} Questions',
    search: {
      emptySearch: 'Quick search with subjects',
      noResult: 'No subjects found. Please try again!',
    },
    popupSubject: {
      setOfQuestion: 'Set of questions',
      howManyQuestion: 'How many Questions?',
      start: 'Start',
    },
  },
  missedQuiz: {
    popupMissedQuiz: {
      title: 'Retake Missed Questions',
      noMissedTitle: 'Very Good!',
      noMissedDescription: 'You have no missed questions to retake.',
    },
  },
} as const;

/**
 * `quizBySubject.questionSummary` shows `total` but is chosen by `count`, so callers pass both:
 * `done` 2 with `total` and `count` 3 reads "2 of 3 Questions".
 */
export default quizOption;
