/*
 * Builds the sign-up pop-up's full table from its start-up entry and its own wording, and borrows
 * the end of the consent sentence so that both sign-up forms state the same terms.
 */
import { smsConsentEnding } from './emailTextOptin';
import emailTextOptinPopupStartup from './emailTextOptinPopupStartup';

/**
 * Here the blank before the shared ending sits at the end of terms-and-conditions, so
 * smsConsentEnding goes in as it is; dropping that blank would join "Conditions" to "and".
 */
const emailTextOptinPopup = {
  ...emailTextOptinPopupStartup,
  title: "Hey Beautiful, Let's Keep in Touch!",
  'first-name': 'First Name',
  'last-name': 'Last Name',
  'mobile-phone-number': 'Mobile Phone Number',
  'email-address': 'E-Mail Address',
  'sign-up-now': 'Sign Up Now!',
  message: 'Provide your email or phone number to receive promotions, offers and the latest news from Quorelle Beauty!',
  'text-disclaimer-1':
    'By entering your phone number and clicking on the "Sign Up Now!" button, you are: (1) agreeing to be bound by Quorelle Beauty\'s ',
  'terms-and-conditions': 'SMS Terms and Conditions ',
  'text-disclaimer-2': smsConsentEnding,
};

export default emailTextOptinPopup;
