/** The analytics vocabulary: the same screen, event or place is always reported under the same text. */
const deepFreeze = <T extends object>(value: T): Readonly<T> => {
  // `Object.freeze` covers one level, so nested objects are frozen first by recursion: for
  // `QM_EVENT_CODES` the inner `CONFIRMATION` map, then the outer one. A value that contains
  // itself would recurse without end, so the maps have to stay plain trees.
  Object.values(value).forEach((inner) => {
    // `typeof null` is also 'object', so the first test keeps null out of the recursion, where
    // `Object.values` would throw.
    if (inner && typeof inner === 'object') deepFreeze(inner);
  });
  return Object.freeze(value);
};

export default class Constants {
  /**
   * Private, so TypeScript refuses `new Constants()`; the class is used through its static fields.
   */
  private constructor() {}

  /**
   * `as const` keeps the literal types, so a value is typed 'pdp' and not just string. The value
   * is what gets reported, not the key: `product_detail` gives 'pdp' here but 'product details' in
   * `SCREEN_TYPES`.
   */
  static readonly SCREEN_NAMES = deepFreeze({
    hueport: 'hueport',
    order: 'order details',
    cart: 'cart',
    shopping_bag: 'shopping bag',
    product_detail: 'pdp',
    favorites: 'favorites',
    save_for_later: 'saved for later',
    product: 'product',
    plp: 'plp',
    search: 'search',
    home: 'home',
    coupons: 'coupons',
    checkout: 'checkout',
    create_account: 'create_account',
    profile: 'profile',
    popup: 'popup',
  } as const);

  static readonly SCREEN_TYPES = deepFreeze({
    inspire: 'inspire',
    cart: 'cart',
    recommendations: 'explicit recommendation',
    product_detail: 'product details',
    checkout: 'checkout',
    search_results: 'search results',
    my_account: 'my account',
    product: 'product',
    pdp: 'pdp',
    home: 'home',
    marketing: 'marketing',
    create_account: 'vsu',
    popup: 'popup',
  } as const);

  static readonly EVENT_TYPES = deepFreeze({
    addToCart: 'add_to_cart',
    addToWishlist: 'add_to_wishlist',
    removeFromCart: 'remove_from_cart',
    viewProductDetail: 'view_item',
    selectItem: 'select_item',
    viewItemList: 'view_item_list',
    selectPromotion: 'select_promotion',
    marketingSignupComplete: 'marketing_signup_complete',
    marketingSignupStart: 'marketing_signup_start',
    marketingOptOut: 'marketing_opt_out',
    viewPromotion: 'view_promotion',
    paymentOptionLearnMore: 'payment_option_learn_more',
    // Capitals as the analytics property expects them.
    paymentOptionCtaClick: 'payment_option_CTA_Click',
    beginCheckout: 'begin_checkout',
    purchased: 'purchased',
  } as const);

  /** Payment labels for analytics, not the checkout's payment methods. */
  static readonly PAYMENT_METHODS = deepFreeze({
    klarna: 'KLARNA_PAYMENTS',
    apple_pay: 'apple pay',
    gift_card: 'GIFTCARD',
  } as const);

  static readonly PAYMENT_PROVIDER = deepFreeze({ klarna: 'klarna' } as const);

  static readonly COMMUNICATION_TYPE = deepFreeze({ email: 'email', sms: 'sms', both: 'sms | email' } as const);

  /**
   * Not interchangeable with `SCREEN_TYPES`: `create_account` stays 'create_account' here and is
   * 'vsu' there.
   */
  static readonly EVENT_LOCATION = deepFreeze({
    profile: 'profile',
    create_account: 'create_account',
    checkout: 'checkout',
    shopping_bag: 'shopping bag',
    pdp: 'pdp',
    home: 'home',
    popup: 'popup',
  } as const);

  static readonly PRODUCT_TYPES = deepFreeze({ product: 'product', set: 'set' } as const);

  /** Session-replay event numbers; 301 to 303 are unused. */
  static readonly QM_EVENT_CODES = deepFreeze({
    CONFIRMATION: {
      ORDER_NUMBER: 296,
      UNITS_PER_TRANSACTION: 297,
      PAYMENT_METHOD: 298,
      FULFILLMENT: 299,
      PROMO_CODES: 300,
      ERROR_VALUE: 304,
      REVENUE: 305,
    },
  } as const);
}

// `readonly` exists only for the compiler, so the class object is frozen too, which stops a map
// from being replaced at run time. This has to come after the class body, whose static fields
// could not be defined on a frozen class.
Object.freeze(Constants);
