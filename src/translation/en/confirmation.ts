/**
 * Holds the order confirmation wording: the thanks, then separate sets for store pickup, shipping
 * and 2-hour delivery, then billing and payment. A placeholder such as {{name}} has to keep the
 * exact name callers pass a value under. text-when-ready has no full stop because
 * text-when-ready-info carries the sentence on with the name and phone of the person to be texted.
 */
const confirmation = {
  'thanks-somuch': 'THANKS SO MUCH!',
  thanks: 'Thank you, {{name}}!',
  'order-confirmation': 'Your order has been placed.',
  instore: 'In-Store Pickup',
  'instore-info':
    'Your order should be ready within 4 hours. Orders placed after hours will be ready the next business day.',
  'instore-info-1': 'Please wait for the email notification that your order is ready to be picked up.',
  'instore-info-2': "Check the store's hours before heading out.",
  'person-picking-up': 'Person picking up order:',
  'text-when-ready': 'When your order is ready, we will text',
  'text-when-ready-info': '{{name}} at {{phone}}',
  'return-home': 'Continue Shopping',
  delivery: 'Ship To {{name}}',
  sdd: '2-Hour Delivery To {{name}}',
  'delivery-1': "We'll send you a separate email when items in this order are shipped.",
  'delivery-2': 'To get your item(s) to you ASAP, they may be shipped in multiple packages.',
  'delivery-3': 'If we are unable to ship any of your items, you will only be charged for the items we ship.',
  billing: 'Billing Address',
  payment: 'PAYMENT DETAILS',
  'payment-method': 'Payment Method',
};

export default confirmation;
