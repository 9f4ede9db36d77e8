const header = {
  filter: 'Filter',
  sortby: 'Sort',
  'search-placeholder': 'Search All Orders',
};

export default header;
