import barcodeScan from './barcodeScan';
import canadian from './canadian';
import category from './category';
import checkout from './checkout';
import confirmation from './confirmation';
import deals from './deals';
import dorare from './dorare';
import emailTextOptin from './emailTextOptin';
import emailTextOptinPopup from './emailTextOptinPopup';
import type { TextRecord } from './enTranslations';
import loyalty from './loyalty';
import newVersionPrompt from './newVersionPrompt';
import product from './product';
import productlist from './productlist';
import profile from './profile';
import quickorder from './quickorder';
import quorelleCard from './quorelleCard';
import ratings from './ratings';
import savedLists from './savedLists';
import search from './search';
import signin from './signin';
import signup from './signup';
import store from './store';
import tipping from './tipping';

/**
 * The namespaces only screens and sheets of the screens' module ask for, and whole the ones of which the start-up
 * carries the first route's few entries (./startupTexts); the web build fetches them with the screens' module.
 */
const screenTexts: Readonly<Record<string, TextRecord>> = {
  'barcode-scan': barcodeScan,
  canadian,
  category,
  checkout,
  confirmation,
  deals,
  'email-text-optin': emailTextOptin,
  'email-text-optin-popup': emailTextOptinPopup,
  loyalty,
  product,
  productlist,
  quickorder,
  ratings,
  profile,
  'quorelle-card': quorelleCard,
  'saved-lists': savedLists,
  search,
  signin,
  signup,
  store,
  dorare,
  tipping,
  NewVersionPrompt: newVersionPrompt,
};

export default screenTexts;
