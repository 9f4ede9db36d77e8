// The loyalty entries that the first route shows (the rewards progress, the fulfilment and FAQs titles): the web
// build carries them at start-up, and ./loyalty, which spreads them, comes whole with the screens.
const loyaltyStartup = {
  'elite-message': 'Free Shipping On All Orders*⁴ – No Minimum Required!',
  points: 'POINTS',
  fulfillment: 'Order Tracking',
  'countdown-to-elite': '${{countdown}} to Elite Status',
  'faqs-title': 'FAQs',
  // The two tiers named at either end of the elite progress band.
  'tier-preferred': 'Preferred',
  'tier-elite': 'Elite',
};

export default loyaltyStartup;
