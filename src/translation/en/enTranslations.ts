/*
 * Joins the separate text tables into one, keyed by namespace. A key such as barcode-scan:close is
 * looked up by its part before the colon here and by the rest inside that table, so the quoted
 * names matter and differ from the import names. The tests pin 32 namespaces, with common, account
 * and address first and NewVersionPrompt last, and require each name to be one the runtime loads.
 * They also check that the start-up and screen tables together equal this one, so a new text has
 * to reach those as well.
 */
import account from './account';
import address from './address';
import alert from './alert';
import barcodeScan from './barcodeScan';
import canadian from './canadian';
import cart from './cart';
import category from './category';
import checkout from './checkout';
import common from './common';
import confirmation from './confirmation';
import deals from './deals';
import dorare from './dorare';
import emailTextOptin from './emailTextOptin';
import emailTextOptinPopup from './emailTextOptinPopup';
import header from './header';
import home from './home';
import loyalty from './loyalty';
import messages from './messages';
import newVersionPrompt from './newVersionPrompt';
import product from './product';
import productlist from './productlist';
import profile from './profile';
import quickorder from './quickorder';
import quorelleCard from './quorelleCard';
import ratings from './ratings';
import savedLists from './savedLists';
import search from './search';
import shippingmethod from './shippingmethod';
import signin from './signin';
import signup from './signup';
import store from './store';
import tipping from './tipping';

/**
 * A text is a plain string, a list or a nested record, to any depth. The legal notes of loyalty
 * use all three: a list of records whose symbol and content are strings.
 */
export type TextValue = string | readonly TextValue[] | TextRecord;
/**
 * An interface, because TextValue refers back to it: an alias written as Record<string, TextValue>
 * would be rejected as circular. The readonly marks bind only at compile time.
 */
export interface TextRecord {
  readonly [entry: string]: TextValue;
}

/**
 * The English texts, by namespace and entry name, whole. Plural entries keep their "_plural" names here. The web
 * build carries ./startupTexts at start-up and ./screenTexts with the screens; phones and tests hold them all.
 */
const enTranslations: Readonly<Record<string, TextRecord>> = {
  common,
  account,
  address,
  alert,
  'barcode-scan': barcodeScan,
  canadian,
  cart,
  category,
  checkout,
  confirmation,
  deals,
  'email-text-optin': emailTextOptin,
  'email-text-optin-popup': emailTextOptinPopup,
  header,
  home,
  loyalty,
  messages,
  product,
  productlist,
  quickorder,
  ratings,
  profile,
  'quorelle-card': quorelleCard,
  'saved-lists': savedLists,
  search,
  shippingmethod,
  signin,
  signup,
  store,
  dorare,
  tipping,
  NewVersionPrompt: newVersionPrompt,
};

export default enTranslations;
