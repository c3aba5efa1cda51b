// What the sign-in tells the user, apart from the code that signs in (which the login screen
// fetches with the first press of SIGN IN on the web).
export const LOGIN_TEXTS = {
  success: 'Login Success',
  refused: 'Login Id Password not Correct',
  notANumber: 'The school key must be a number.',
  unreachable: 'Could not reach the school service. Please check the connection and try again.',
  serviceError: 'The school service answered with an error. Please try again later.',
  incomplete: 'The school service sent an incomplete answer. Please try again later.',
  unreadable: 'The school service sent an answer the app cannot read. Please try again later.',
  notStored: 'The account could not be stored on this device. Please try again.',
} as const;
