/**
 * Labels the filter and sort controls of a product list and words its two failures: too many
 * filters at once, and a list that could not be shown.
 */
const productlist = {
  'refinements-title': 'Filter',
  'refinements-apply': 'Apply',
  'refinements-clear': 'Clear',
  'refinements-sort-title': 'Sort By',
  'too-many-refinements': 'You have too many filters applied. Remove a few and try again.',
  error: 'Sorry, something went wrong. Please try another category.',
};

export default productlist;
