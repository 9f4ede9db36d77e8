import account from './account';
import address from './address';
import alert from './alert';
import cart from './cart';
import checkoutStartup from './checkoutStartup';
import common from './common';
import emailTextOptinPopupStartup from './emailTextOptinPopupStartup';
import type { TextRecord } from './enTranslations';
import header from './header';
import home from './home';
import loyaltyStartup from './loyaltyStartup';
import messages from './messages';
import shippingmethod from './shippingmethod';
import signupStartup from './signupStartup';

/**
 * The namespaces that the shell, the tab stacks' titles and the Home screen ask for: the web build carries them
 * in the first chunk. A module of the first route that asks for a namespace of ./screenTexts shows bare keys
 * until the screens' module has arrived, so such a namespace moves here; the update prompt's modal comes with the
 * screens' module, and so do its texts. Of a namespace whose tables run long while the first route shows a few
 * entries (loyalty, checkout, signup, the sign-up pop-up), only those few come here, from its "…Startup" file;
 * ./screenTexts brings it whole.
 */
const startupTexts: Readonly<Record<string, TextRecord>> = {
  common,
  account,
  address,
  alert,
  cart,
  checkout: checkoutStartup,
  'email-text-optin-popup': emailTextOptinPopupStartup,
  header,
  home,
  loyalty: loyaltyStartup,
  messages,
  shippingmethod,
  signup: signupStartup,
};

export default startupTexts;
