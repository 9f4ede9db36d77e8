import account from './account';
import address from './address';
import alert from './alert';
import cart from './cart';
import checkout from './checkout';
import common from './common';
import emailTextOptinPopup from './emailTextOptinPopup';
import type { TextRecord } from './enTranslations';
import header from './header';
import home from './home';
import loyalty from './loyalty';
import messages from './messages';
import shippingmethod from './shippingmethod';
import signup from './signup';
import store from './store';

/**
 * The namespaces that the shell, the tab stacks' titles and the Home screen ask for: the web build carries them
 * in the first chunk. A module of the first route that asks for a namespace of ./screenTexts shows bare keys
 * until the screens' module has arrived, so such a namespace moves here; the update prompt's modal comes with the
 * screens' module, and so do its texts.
 */
const startupTexts: Readonly<Record<string, TextRecord>> = {
  common,
  account,
  address,
  alert,
  cart,
  checkout,
  'email-text-optin-popup': emailTextOptinPopup,
  header,
  home,
  loyalty,
  messages,
  shippingmethod,
  signup,
  store,
};

export default startupTexts;
