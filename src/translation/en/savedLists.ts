/**
 * Covers saved items and favorites, with one empty-list pair for signed-out shoppers and another
 * for a list with nothing in it. add-item-success has its 1 written in, so it fits adding a single
 * item only.
 */
const savedLists = {
  'favorites-empty-list-title': 'Sign in to save your faves!',
  'favorites-empty-list-body': 'Once you sign in, they will appear here!',
  'empty-list-title': "You don't have any saved items",
  'empty-list-body': 'As soon as you save your faves, they will appear here!',
  'saved-details-title': 'Total ({{count}})',
  'saved-details-clear-link-text': 'Clear List',
  'list-details-share': 'Share Your List',
  'add-item-success': '1 item added to your list',
  'add-to-bag-cta': 'Add To Bag',
  'list-share-title': 'Share your favorites with others:',
};

export default savedLists;
