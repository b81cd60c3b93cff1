/**
 * Texts shared across screens, in the `common` namespace. `min` and `max` take their number as
 * `count`: 5 gives "Min 5".
 */
const common = {
  tryAgain: 'Try again',
  cancel: 'Cancel',
  answerLabel: 'Answers',
  answerAsIGo: 'Show answers as I go',
  answerAtEnd: 'Show answers at the end',
  min: 'Min {{count}}',
  max: 'Max {{count}}',
  fillAnswer: 'Fill the answer',
  ok: 'OK',
  somethingWrong: 'Some thing went wrong',
  noInternet: 'Oh Shucks!',
  noInternetContent: 'Slow or no internet connect.\nCheck your internet setting',
} as const;

export default common;
