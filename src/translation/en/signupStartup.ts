// The sign-up entries that the first route shows (the sign-up and terms routes' titles): the web build carries them
// at start-up, and ./signup, which spreads them, comes whole with the screens.
const signupStartup = {
  'sign-up': 'Create Account',
  'terms-condition-title': 'Terms & Conditions',
};

export default signupStartup;
