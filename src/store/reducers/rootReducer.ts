import { combineReducers } from 'redux';

import appReducer from './app';
import basketReducer from './basket';
import createCategoriesReducer from './categories';
import listsReducer from './lists';
import productReducer from './product';
import timerReducer from './timer';
import userReducer from './user';

/** The seven slices, in this order. `createdAt` is the time at which the store is made. */
export default function createRootReducer(createdAt: number) {
  return combineReducers({
    app: appReducer,
    basket: basketReducer,
    categories: createCategoriesReducer(createdAt),
    user: userReducer,
    lists: listsReducer,
    product: productReducer,
    timer: timerReducer,
  });
}
