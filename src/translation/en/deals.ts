/**
 * Gives the title and body to show when there are no deals.
 */
const deals = {
  'no-deals-title': 'No Deals Today!',
  'no-deals-body': 'Check back later for great deals.',
};

export default deals;
