const header = {
  filter: 'Filter',
  sortby: 'Sort',
  'search-placeholder': 'Search All Orders',
  // What a screen reader says for the header's buttons.
  back: 'Back',
  search: 'Search',
  home: 'Home',
  messages: 'Messages',
  'delete-message': 'Delete Message',
  bag: 'Bag, {{count}} item',
  bag_plural: 'Bag, {{count}} items',
};

export default header;
