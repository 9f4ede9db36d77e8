/** Ends the text-message consent sentence after the terms link; the sign-up pop-up uses it without the leading blank. */
export const smsConsentEnding =
  'and (2) are authorizing Quorelle Beauty and its agents to contact you by text message at the number provided, including through an automatic telephone dialing system or an artificial or prerecorded voice. Agreeing to these terms is not a condition of any purchase.';

/**
 * The consent sentence is cut up so that the terms name can be a link. It reads as one of the
 * openings checkout, sms or signup, then text-disclaimer-1, terms-and-conditions and
 * text-disclaimer-2. The blanks at the joins belong to the disclaimer pieces: the first starts
 * with a comma and ends in a blank, and the last puts a blank before smsConsentEnding, which gives
 * "SMS Terms and Conditions and (2) are authorizing". Trimming either piece would run words
 * together.
 */
const emailTextOptin = {
  title: "Hey Beautiful, Let's Keep in Touch!",
  'email-signup-message':
    'Sign up for email updates and get in on our latest deals, new arrivals, special offers and events!',
  'enter-first-name': 'Enter Your First Name',
  'enter-last-name': 'Enter Your Last Name',
  'enter-email-address': 'Enter Your E-Mail Address',
  'enter-zip-code': 'Enter Your Zip Code',
  'text-signup-message':
    'Plus, sign up for text message alerts to get special offers sent straight to your mobile phone!',
  'enter-phone-number': 'Enter Your Mobile Phone Number',
  'sign-up-now': 'Sign Up Now!',
  'no-thanks': 'No, Thanks',
  'confirmation-title': "You're in the Loop!",
  'confirmation-message':
    "You've successfully signed up for email and text updates-you'll be the first to get notified about the latest deals, new arrivals, special offers and events happening only at Quorelle Beauty!",
  'account-sign-up-message':
    "Sign in to your account to keep track of your favorites, saved items and rewards points, all in one place. If you don't have an account yet, sign up now for a quick and easy shopping experience every time you visit!",
  'sign-in-or-reg': 'Sign in or Register',
  checkout: 'By selecting checkbox to receive Text Updates',
  sms: 'By entering your phone number and clicking on the "Sign Up Now!" button',
  signup: 'By entering your phone number and selecting the checkbox',
  'text-disclaimer-1': ", you are: (1) agreeing to be bound by Quorelle Beauty's ",
  'terms-and-conditions': 'SMS Terms and Conditions',
  'text-disclaimer-2': ` ${smsConsentEnding}`,
  'sms-opt-in-error': 'Unable to sign you up for Text Updates, please try again.',
};

/**
 * Callers build the keys checkout, sms and signup from the place where consent is asked, so
 * renaming one here breaks a lookup that a search for the full key may not find.
 */
export default emailTextOptin;
