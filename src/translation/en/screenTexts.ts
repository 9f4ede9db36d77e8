import barcodeScan from './barcodeScan';
import canadian from './canadian';
import category from './category';
import confirmation from './confirmation';
import deals from './deals';
import dorare from './dorare';
import emailTextOptin from './emailTextOptin';
import type { TextRecord } from './enTranslations';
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
import tipping from './tipping';

/** The namespaces only screens and sheets of the screens' module ask for; the web build fetches them with it. */
const screenTexts: Readonly<Record<string, TextRecord>> = {
  'barcode-scan': barcodeScan,
  canadian,
  category,
  confirmation,
  deals,
  'email-text-optin': emailTextOptin,
  product,
  productlist,
  quickorder,
  ratings,
  profile,
  'quorelle-card': quorelleCard,
  'saved-lists': savedLists,
  search,
  signin,
  dorare,
  tipping,
  NewVersionPrompt: newVersionPrompt,
};

export default screenTexts;
