/*
 * Keeps the product list screen's state as pure transitions, driven by `useProductList` through
 * `useReducer`. A start-over first dispatches `setProductsFetching(false)`, and the page that
 * arrives then goes in whole through `setProducts`, which replaces hits, total, sort and
 * refinements together. Nothing here joins pages: `products` is overwritten, so a further page has
 * to arrive with the earlier hits already in it. The sheet toggles touch only their own flag and
 * can be dispatched before or after a load.
 */
import type { ProductRefinement, ProductSearchHit, SortingOption } from '@/data/models/ProductListing';
import type { ProductFilter, ProductFilters, ProductListPage, ProductSort } from '@/store/thunks/productList';

/** One refinement section of the sheet: whether it is open and the values chosen, in the order chosen. */
export interface RefinementSection extends ProductFilter {
  open?: boolean;
  /**
   * Absent and empty both mean that nothing is chosen; `appliedFilters` drops the section in
   * either case.
   */
  items?: string[];
}

/** Applied or working refinements by attribute id. */
export type RefinementFilters = Record<string, RefinementSection>;

export interface ProductListState {
  searchQuery: string;
  categoryId: string;
  products: ProductSearchHit[];
  /**
   * Bounds the paging in `useProductList`: offsets count from 0, so with a total of 40 the last
   * hit sits at 39 and a next offset of 40 asks for nothing.
   */
  total: number;
  sortingOptions: SortingOption[];
  refinements: ProductRefinement[];
  filters: RefinementFilters;
  sortBy: SortingOption;
  /**
   * False from a start-over until its page lands. While it is false the hook asks for no further
   * page, and false together with an error and no running load is what it reports as `failed`.
   */
  renderContent: boolean;
  isSortModalOpen: boolean;
  isFilterModalOpen: boolean;
  subcategoryId: string;
  subcategories: unknown[];
  scrollLoading: boolean;
}

export const initialState: ProductListState = {
  searchQuery: '',
  categoryId: '',
  products: [],
  total: 0,
  sortingOptions: [],
  refinements: [],
  filters: {},
  sortBy: {},
  renderContent: false,
  isSortModalOpen: false,
  isFilterModalOpen: false,
  subcategoryId: '',
  subcategories: [],
  scrollLoading: true,
};

export const ProductListActions = {
  SET_PRODUCTS_FETCHING: 'SET_PRODUCTS_FETCHING',
  SET_PRODUCTS: 'SET_PRODUCTS',
  RESET_FILTERS: 'RESET_FILTERS',
  SET_SUB_CATEGORIES: 'SET_SUB_CATEGORIES',
  TOGGLE_SORT_MODAL: 'TOGGLE_SORT_MODAL',
  TOGGLE_FILTER_MODAL: 'TOGGLE_FILTER_MODAL',
  SCROLL_LOADING: 'SCROLL_LOADING',
} as const;

export const setProductsFetching = (flag: boolean) => ({ type: ProductListActions.SET_PRODUCTS_FETCHING, flag });
export const setProducts = (page: ProductListPage) => ({ type: ProductListActions.SET_PRODUCTS, page });
export const resetFilters = () => ({ type: ProductListActions.RESET_FILTERS });
export const setSubCategories = (list: unknown[]) => ({ type: ProductListActions.SET_SUB_CATEGORIES, list });
export const toggleSortModalVisbility = (flag: boolean) => ({ type: ProductListActions.TOGGLE_SORT_MODAL, flag });
export const toggleFilterModalVisibility = (flag: boolean) => ({
  type: ProductListActions.TOGGLE_FILTER_MODAL,
  flag,
});
export const setScrollLoading = (flag?: boolean) => ({ type: ProductListActions.SCROLL_LOADING, flag });

/**
 * The union is built from the creators' return types, and `as const` above keeps each `type` a
 * literal, so the switch can narrow on it. A new creator has to be added here before the reducer
 * accepts its action.
 */
export type ProductListAction =
  | ReturnType<typeof setProductsFetching>
  | ReturnType<typeof setProducts>
  | ReturnType<typeof resetFilters>
  | ReturnType<typeof setSubCategories>
  | ReturnType<typeof toggleSortModalVisbility>
  | ReturnType<typeof toggleFilterModalVisibility>
  | ReturnType<typeof setScrollLoading>;

/**
 * Anything but an object, such as a missing sort, becomes `{}`, so `sort.id` can be read without a
 * check.
 */
const sortOf = (sort: ProductSort): SortingOption => (sort && typeof sort === 'object' ? sort : {});

/** The product list screen's own state: its hits, sort, refinements and sheet visibility. */
export default function productListReducer(state: ProductListState, action: ProductListAction): ProductListState {
  switch (action.type) {
    case ProductListActions.SET_PRODUCTS_FETCHING:
      // Only the flag changes: the old hits, total, sort and refinements stay in state until a
      // page replaces them.
      return { ...state, renderContent: action.flag };
    case ProductListActions.SET_PRODUCTS: {
      const { page } = action;
      // Sort and filters are taken from the page, not from the moment the shopper chose them.
      // After a start-over that fails, the former ones are therefore still in force, and `reload`
      // uses those.
      return {
        ...state,
        renderContent: page.renderContent,
        searchQuery: page.searchQuery,
        categoryId: page.categoryId,
        products: page.products,
        total: page.total,
        sortingOptions: page.sortingOptions,
        sortBy: sortOf(page.sort),
        filters: page.filters as RefinementFilters,
        // Refinements that leave no hits answer with none: the sheet keeps offering the last ones.
        refinements: page.refinements.length > 0 ? page.refinements : state.refinements,
      };
    }
    case ProductListActions.RESET_FILTERS:
      return { ...state, filters: {} };
    case ProductListActions.SET_SUB_CATEGORIES:
      return { ...state, subcategories: action.list };
    case ProductListActions.TOGGLE_SORT_MODAL:
      return { ...state, isSortModalOpen: action.flag };
    case ProductListActions.TOGGLE_FILTER_MODAL:
      return { ...state, isFilterModalOpen: action.flag };
    case ProductListActions.SCROLL_LOADING:
      return { ...state, scrollLoading: action.flag as boolean };
    default:
      return state;
  }
}

export type { ProductFilters };
