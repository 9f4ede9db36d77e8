import type { WalletCompletion } from '@/adapters/walletPayments/types';
import type Order from '@/data/models/Order';
import type { CardInstrument } from '@/data/models/PaymentInstrument';
import type { ShipmentDocument } from '@/data/models/shipments';
import type { StoreDocument } from '@/data/services/StoreService';

// What each route is opened with, as types only, for the route table (./routeTable) and the screens: both read
// them, so they import no screen.

/** Route parameters of the address screen. */
export interface AddressParams {
  addressType?: string;
  origin?: string;
}

/** Route parameters of the Apple Pay checkout. */
export interface ApplePayAuthParams {
  paymentData?: Record<string, unknown> | null;
  cartItems?: unknown;
  onOrderPlaced?: (order: Order) => void;
  /** Closes the wallet's sheet with the outcome; the checkout hands it over with the wallet's approval. */
  completePayment?: (result: WalletCompletion) => void;
}

export interface ContactInfoParams {
  contactInfoShipment?: ShipmentDocument;
  /** The shipment's id, which the web address carries: opened from the address, the basket's shipment of that id. */
  shipmentId?: string;
}

/** Route parameters of the store-card offer. */
export interface CreditCardParams {
  isPending?: boolean;
  isApproved?: boolean;
}

/** Route parameters of the deals screen. */
export interface DealsParams {
  promotionId?: string;
}

/** Route parameters of the home screen. */
export interface HomeParams {
  /** "storeLocator" or "tryon" ask for the store locator or the try-on. */
  feature?: string;
  brand?: string;
  products?: string;
  path?: string;
}

/** Route parameters of the legal pages. */
export interface HtmlContentParams {
  contentId?: string;
  locale?: string;
  /** Handed by callers; the header shows the route's own title. */
  title?: string;
}

export interface KlarnaPaymentsParams {
  paymentMethodCategory?: string;
  onOrderPlaced?: (order: Order) => void;
}

/** Route parameters of the message inbox. */
export interface MessageInboxParams {
  /** The tab the inbox was opened in; its messages open in the same tab. */
  root?: 'Home' | 'Account';
}

/** Route parameters of one inbox message. */
export interface MessageReviewParams {
  id?: string;
  title?: string;
}

/** Route parameters of the tracking page. */
export interface FulfillmentParams {
  url?: string;
  title?: string;
}

/** Route parameters of one order. */
export interface OrderDetailsParams {
  /** An entry of the history as its opener holds it (the screen reads it as the history's record). */
  order?: { order_date?: string; order_no?: string | null; [field: string]: unknown };
  /** The order's number, which its web address carries: opened from the address, the order is loaded by it. */
  orderNo?: string;
}

/** What the checkout's payment section hands the screen. */
export interface PaymentMethodParams {
  refresh?: () => void;
  existingCvv?: boolean;
  setCvv?: (code: string) => void;
  setPaymentService?: (id: string | null) => void;
  paymentServiceSelected?: string | null;
  updateDefaultPaymentInstrument?: (change: { action: 'delete'; card: unknown }) => void;
  defaultPaymentInstrument?: CardInstrument | null;
}

export interface PaypalAuthenticationParams {
  approvalUrl?: string;
  cartItems?: unknown;
  onOrderPlaced?: (order: Order) => void;
}

/** Route parameters of the product page. */
export interface ProductParams {
  productId?: string;
  hideSuggestions?: boolean;
  saveRecent?: boolean;
  categoryHierarchy?: string;
  origin?: string;
  position?: number;
  searchQuery?: unknown;
}

/** Route parameters of the product list. */
export interface ProductListParams {
  categoryId?: string;
  title?: string;
  /** A typed text, or the product record of a search suggestion. */
  searchQuery?: unknown;
  promotionId?: string;
  hierarchy?: unknown;
  productId?: string;
  origin?: string;
}

/** Route parameters of the sign-in screen. */
export interface SignInParams {
  /** Set by the store-card offer: sign-in returns there. */
  fromQuorelleCreditCardScreen?: boolean;
  checkout?: boolean;
}

/** Route parameters of the registration screen. */
export interface SignUpParams {
  /** Whether sign-in was reached from checkout. */
  checkout?: boolean;
}

/** Route parameters of the nearby-store picker. */
export interface NearbyStoreModalParams {
  /** The stores the opener found, nearest first. */
  storeData?: StoreDocument[];
  /** The opener's store (its pickup or preferred store). */
  selectedStore?: StoreDocument | null;
  productId?: string;
  /** Opened from a bag line that asked for pickup: the store saved is where that line is then picked up. */
  pickUpLine?: boolean;
}
