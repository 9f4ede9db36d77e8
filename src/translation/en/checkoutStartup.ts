// The checkout entries that the first route shows (the checkout routes' titles): the web build carries them at
// start-up, and ./checkout, which spreads them, comes whole with the screens.
const checkoutStartup = {
  title: 'Checkout',
  'paypal-title': 'Paypal Checkout',
  'klarna-title': 'Klarna Checkout',
  'applepay-title': 'ApplePay Checkout',
};

export default checkoutStartup;
