/**
 * English title and failure message for changing the shipping method, carried among the start-up
 * texts.
 */
const shippingmethod = {
  title: 'Shipping Methods',
  'update-failed': "We couldn't change your shipping method. Please try again.",
};

export default shippingmethod;
