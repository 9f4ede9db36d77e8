/**
 * English texts for signing in: field labels, the messages for empty or malformed fields, the
 * forgotten-password request and the sign-in errors. They are read as "signin:<entry>" and come
 * with the screens' texts, so a lookup on the web before those arrive gives the bare key. The
 * success entry takes {{firstName}} and leaves a blank when no name is passed.
 */
const signin = {
  'sign-in': 'Sign In',
  'email-field-required': 'Please enter your email',
  'password-field-required': 'Please enter your password',
  'invalid-email-field': 'Please enter a valid email address',
  email: 'Email',
  password: 'Password',
  'forgot-password-link': 'Forgot your password?',
  'forgot-password-title': 'Forgot Password',
  'forgot-password-email-success-title': 'Email Submitted',
  'forgot-password-copy':
    'Enter your email address below to receive an email with instructions on how to reset your password.',
  'forgot-password-copy-questions-1': 'Trouble or questions? ',
  'forgot-password-email-submitted': 'Please check your inbox and follow the instructions to reset your password.',
  'forgot-password-submit': 'SUBMIT',
  // The sheet's own words when the reset request fails, spelt as the design has them.
  'forgot-password-failed': 'An Error Occured',
  'exception-authentication-failed': 'Invalid email or password. Please try again.',
  'exception-generic': 'Error signing in, please try again.',
  'exception-create-account-web': 'Unable to navigate to website.  Please try again.',
  success: 'Welcome back {{firstName}}',
  'create-new-account': 'Create New Account',
};

export default signin;
