/**
 * English search wording, read as "search:<entry>"; the two entries with {{searchQuery}} get the
 * shopper's words from the caller, or a blank when none are passed.
 */
const search = {
  placeholder: 'Search',
  'top-searches': 'Top Searches',
  'recent-searches': 'Recent Searches',
  'top-products': 'Top Products',
  'no-search-results': "No products to load for '{{searchQuery}}'.",
  'no-category-results': 'No products to load for this category.',
  'no-search-results-quick-order': "No results for '{{searchQuery}}'",
  barcode: 'Scan a barcode',
  'clear-recent': 'Clear recent searches',
  'no-products': "We're sorry, no products were found.",
};

export default search;
