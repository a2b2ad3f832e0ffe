/*
 * Joins the reducers of the shop slices into one map and adds the state they produce to the
 * store's type. A key here need not equal its slice's own name: the slice named 'updateCartItem'
 * is read as `updatedCartItem`, so selectors follow these keys.
 */
import type { StateOf } from '@/core/store/storeTypes';

import {
  cartListSlice,
  checkoutOrderSlice,
  couponSlice,
  deleteCartItemSlice,
  fetchOrdersDetailsByIdSlice,
  myOrdersSlice,
  orderActionSlice,
  productFilterSlice,
  productListSlice,
  templateSlice,
  trackOrderByIdSlice,
  updateCartItemSlice,
} from './shopSlices';

/** The shop feature's store slices, by store key; src/app/store registers them. */
export const shopReducers = {
  catalogTemplate: templateSlice.reducer,
  productList: productListSlice.reducer,
  productFilter: productFilterSlice.reducer,
  cart: cartListSlice.reducer,
  updatedCartItem: updateCartItemSlice.reducer,
  deleteCartItem: deleteCartItemSlice.reducer,
  checkoutOrder: checkoutOrderSlice.reducer,
  coupon: couponSlice.reducer,
  myOrders: myOrdersSlice.reducer,
  orderDetailsById: fetchOrdersDetailsByIdSlice.reducer,
  trackOrder: trackOrderByIdSlice.reducer,
  orderItemAction: orderActionSlice.reducer,
};

/**
 * Deriving the state from the map keeps both in step: renaming a key above renames it in
 * StoreState too.
 */
declare module '@/core/store/storeTypes' {
  interface StoreState extends StateOf<typeof shopReducers> {}
}
