/**
 * Holds the English texts of the `quiz` namespace as one nested constant, looked up by path, such
 * as `quiz:takeAQuiz.submitFail.title`. Several texts carry marks that a later step resolves.
 * Placeholders in double braces are filled from the options of the lookup, `<b>` parts are drawn
 * bold by `RichText`, a key and its `_plural` twin are prepared for i18next by `toI18nextPlurals`,
 * and `common.day` lists count ranges for the `interval` post-processor. `as const` keeps the
 * exact strings in the type, which feeds the typed keys.
 */
const quiz = {
  common: {
    day: '(0,1)[Day](2-inf)[Days]',
    getQuestionFailedTitle: 'Cannot get question data',
    getQuestionFailedDescription: 'Something went wrong when loading your data, please try again latter',
    getAnswerFailedTitle: 'Cannot get answer data',
    getAnswerFailedDescription: 'Something went wrong when loading your answer, please try again latter',
    getSubjectFailed: 'Cannot get subjects information',
    getSubjectFailedDescription: 'Something went wrong when loading your data, please try again latter',
  },
  header: {
    title: 'Tavelin',
    subTitle: 'All you need to pass the MORVA',
  },
  quiz: {
    daily: 'Daily Quiz',
    tenQuiz: 'Quick\n10 Quiz',
    tenQuizTitle: 'Quick 10 Quiz',
    timedQuiz: 'Timed Quiz',
    customQuiz: 'Custom Quiz',
    subjectQuiz: 'Quiz by Subject',
    missedQuiz: 'Missed Q. Quiz',
  },
  popupDailyQuizFirst: {
    title: 'Take your first quiz',
    description: 'Take a quick 10 quiz to quickly test your MORVA knowledge.',
    start: 'Start',
    later: 'Try it later',
  },
  popupDailyQuiz: {
    title: 'Welcome Back',
    description: "Let's start off\nwith quick 10 quiz test.",
    start: "Ok, Let's Start",
    later: 'Try it later',
  },
  takeAQuiz: {
    initializing: 'Preparing for your quizzes',
    flagFailTitle: 'Cannot set flag for this question',
    flagFailDescription: 'Please try again',
    correctAnswer: 'Correct Answer:',
    submitFullAnswer: {
      submitTitle: 'Submit Quiz',
      submitDescription: 'You have completed all questions of the quiz. Submit to check your result',
      continue: 'Continue Quiz',
      submit: 'Submit ({{count}} Question)',
      submit_plural: 'Submit ({{count}} Question)',
    },
    submitPartialAnswer: {
      submitTitle: 'Ooops!',
      submitDescription:
        "You've answered {{completed}} of {{count}} questions. If you submit, you'll only be scored on the {{completed}} questions you answered.",
      continue: 'Continue Quiz',
      submit: 'Submit ({{count}} Question)',
      submit_plural: 'Submit ({{count}} Question)',
    },
    submitFail: {
      title: 'Cannot submit your answers',
      description: 'Please try again',
    },
    cancelQuiz: {
      title: 'Quit quiz',
      description:
        "You've answered {{completed}} of {{count}} questions. If you submit, you'll only be scored on the {{completed}} questions you answered.",
      continue: 'Continue Quiz',
      submit: 'Submit ({{count}} Question)',
      submit_plural: 'Submit ({{count}} Question)',
      quit: 'Quit',
    },
    timedQuizPopup: {
      title: "Time's up",
      description:
        'You have completed the test with {{completed}}/{{count}} answers. You must submit to check your result.',
      quit: 'Quit',
      submit: 'Submit ({{count}} Question)',
      submit_plural: 'Submit ({{count}} Question)',
    },
  },
  resultDaily: {
    score: 'Score',
    scoreContent: {
      failed: "<b>Don't give up.</b>\n Review the answer & explanation, you'll pass it next time!",
      bad: '<b>OOOPS!</b>\n Review the answer & explanation for better understanding.',
      good: "<b>OH!</b>\n You have done your today's quizzes. Try to pass all of this next time!",
      perfect: "<b>Great!</b>\n You have passed all your today's, quizzes. Keep it on!",
    },
  },
  resultSubject: {
    title: 'Result of Subject',
  },
  result: {
    scoreContent: {
      failed: "You haven't approached this quiz yet. Give it a try!",
      veryBad: "Keep working on it. You're getting better day by day.",
      bad: "Practicing everyday to improve your level. Let's try your best!",
      average: "You're on the right track now. Keep going!",
      good: "You're doing a great job, keep it up!",
      veryGood: "Excellent! You've almost got it.",
      perfect: "Congratulations! You've successfully mastered this quiz.",
    },
    information: 'Information',
    correct: 'Correct',
    incorrect: 'Incorrect',
    answered: 'Answered',
    flagged: 'Flagged',
    averageTimeUnit: 'A question',
    reviewQuestion: 'Review all questions',
    review: {
      title: 'Review All Questions',
      tabs: {
        all: 'All',
        correct: 'Correct',
        incorrect: 'Incorrect',
        flagged: 'Flagged',
      },
      reviewAQuiz: 'Review a quiz',
      empty: {
        correct: "Looks like you don't have <b>any question correct</b>",
        incorrect: "Looks like you don't have <b>any question incorrect</b>",
        flagged: "Looks like you don't have <b>any question flagged</b>",
      },
    },
  },
  overview: {
    title: 'Overview',
    answered: 'Answered',
  },
} as const;

/**
 * A lookup of `common.day` needs a `count` and `postProcess: 'interval'`: 0 and 1 give "Day", 2
 * and above give "Days", and without the post-processor the raw ranges would be shown. Texts with
 * `<b>` belong in `RichText`, because a plain `t` returns the tags as characters. Placeholder
 * names are part of the contract with callers: `completed` occurs twice in
 * `submitPartialAnswer.submitDescription`, and one passed value fills both. The i18n test expects
 * 82 texts here, with a `_plural` twin counted as its own text, so adding or removing one means
 * updating that number.
 */
export default quiz;
