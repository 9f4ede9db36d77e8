/**
 * Holds the test identifiers that the checkout and confirmation components attach to their views,
 * so a component and whatever looks it up share one string; `as const` keeps each value a literal
 * type.
 */
export const CheckoutTestIDs = {
  screen: 'checkout',
  contact: 'checkout_contact',
  shipping: 'checkout_shipping',
  shippingMethod: 'checkout_shippingMethod',
  billing: 'checkout_billing',
  review: 'checkout_review',
  placeOrder: 'checkout_placeOrder',
  cvvAgain: 'checkout_cvvAgain',
  privacy: 'checkout_privacy',
  terms: 'checkout_terms',
} as const;

export const ConfirmationTestIDs = {
  screen: 'confirmation',
  orderNumber: 'confirmation_orderNumber',
  orderDate: 'confirmation_orderDate',
  inStore: 'confirmation_inStore',
  sdd: 'confirmation_sdd',
  delivery: 'confirmation_delivery',
  payment: 'confirmation_payment',
  home: 'confirmation_home',
} as const;
