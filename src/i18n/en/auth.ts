/**
 * The login failure texts of the `auth` namespace, a title and a message.
 */
const auth = {
  loginFailureTitle: 'You need the Internet to access our application',
  loginFailure: 'Seems like we cannot log you in at the moment, please try again',
} as const;

export default auth;
