const header = {
  filter: 'Filter',
  sortby: 'Sort',
  'search-placeholder': 'Search All Orders',
  // What a screen reader says for the header's buttons.
  back: 'Back',
  search: 'Search',
  // The logo's own word first, so the name holds what the button shows.
  home: 'quorelle Home',
  messages: 'Messages',
  'messages-unread': 'Messages, {{unread}} unread',
  'delete-message': 'Delete Message',
  bag: 'Bag, {{count}} item',
  bag_plural: 'Bag, {{count}} items',
};

export default header;
