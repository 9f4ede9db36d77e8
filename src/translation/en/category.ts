/**
 * Holds the one text of the category namespace, read as category:shop-all.
 */
const category = {
  'shop-all': 'Shop All',
};

export default category;
