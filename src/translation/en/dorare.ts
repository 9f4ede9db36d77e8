/**
 * Covers the Hueport screens: loading, a failed load, an empty look and the accept or decline
 * choice. The count stands in parentheses so that one wording suits any number, as in "Your
 * Hueport Look (1)" and "Your Hueport Look (5)".
 */
const dorare = {
  'privacy-policy-title': 'Quorelle Hueport',
  title: 'Your Hueport Look ({{count}})',
  'empty-list-headline': 'Oh no!',
  'empty-list': "You haven't applied any products to your look.",
  'initial-load': 'Your Hueport experience is loading!',
  'extended-load': 'Sorry for the wait, getting pretty takes time! Your Hueport engine is still loading!',
  'error-heading': 'Oops!',
  'error-excerpt': "We're sorry. We were unable to load Hueport",
  accept: 'Accept',
  decline: 'Decline',
};

export default dorare;
