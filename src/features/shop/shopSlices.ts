/*
 * Keeps the shop's server replies and the product filter in the store. Each request slice starts
 * from the shared request state, adds its own data fields and lets handleRequests bind the
 * requests to its reducers. Slices that only store the last reply come from one factory; the
 * others are written out because they normalise, merge or clear data. The filter slice alone has
 * no request and changes through its actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { handleRequests, initialRequestState, type RequestState } from '@/core/store/requestSlice';

import type { CatalogTemplate } from './components/shopWidgetTypes';
import {
  applyCoupon,
  cancelOrder,
  checkoutOrderForItems,
  deleteCartItem,
  fetchCancelOrderReasons,
  fetchCartList,
  fetchCatalogTemplate,
  fetchMyOrders,
  fetchOrdersDetailsById,
  fetchProductList,
  fetchReturnOrderReasons,
  refreshOrder,
  removeCoupon,
  returnOrder,
  trackOrdersDetailsById,
  updateCartItem,
  updateOrderForItems,
} from './shopRequests';
import type {
  CartEntry,
  CheckoutOrder,
  ItemTrackingRecord,
  OrderActionReason,
  OrderActionReply,
  OrderPageReply,
  OrderRecord,
  ProductFilter,
  ProductListReply,
} from './types';

/** A slice of one request group whose reply is kept in `field`. */
function replySlice<F extends string, T>(
  name: string,
  field: F,
  initial: T,
  requests: Parameters<typeof handleRequests>[1],
) {
  // The computed key `[field]` loses its literal name in TypeScript, so the state is cast to this
  // type to keep, for example, `productListData` visible to selectors.
  type State = RequestState & Record<F, T>;
  return createSlice({
    name,
    initialState: { ...initialRequestState, [field]: initial } as State,
    reducers: {},
    // Only a `fulfilled` handler is given, so this factory replaces the stored reply on success
    // and adds no clearing of its own when a request starts or fails.
    extraReducers: (builder) =>
      handleRequests(builder, requests, {
        fulfilled: (state, reply) => {
          (state as Record<string, unknown>)[field] = reply;
        },
      }),
  });
}

/**
 * The cast widens the initial null; without it the field's type would be inferred as null alone
 * and selectors could not read a reply.
 */
export const templateSlice = replySlice(
  'catalogTemplate',
  'catalogTemplate',
  null as CatalogTemplate | null,
  [fetchCatalogTemplate],
);
export const productListSlice = replySlice(
  'productList',
  'productListData',
  null as ProductListReply | null,
  [fetchProductList],
);
export const updateCartItemSlice = replySlice(
  'updateCartItem',
  'cartItem',
  null as CartEntry | null,
  [updateCartItem],
);
export const deleteCartItemSlice = replySlice('deleteCartItem', 'deleted', null as unknown, [
  deleteCartItem,
]);
/**
 * Holds just the last page fetched: page 2 replaces page 1 here, so joining the rows is left to
 * the reader of this state.
 */
export const myOrdersSlice = replySlice('myOrders', 'myOrdersInfo', null as OrderPageReply | null, [
  fetchMyOrders,
]);

/** The cart as last fetched; a failure leaves it. */
export const cartListSlice = createSlice({
  name: 'cartList',
  initialState: { ...initialRequestState, cartItems: null as CartEntry[] | null },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchCartList], {
      fulfilled: (state, reply) => {
        // A reply that is not a list becomes an empty cart. Null therefore means that no fetch has
        // succeeded yet, while [] means a fetched cart without entries.
        state.cartItems = Array.isArray(reply) ? reply : [];
      },
    }),
});

export type ProductFilterState = {
  productFilter: ProductFilter | null;
  preAppliedFilter: ProductFilter | null;
  /**
   * Either null or a fresh object, so clearing twice in a row still gives a new reference that an
   * effect can notice.
   */
  clearAllFilter: { value: true } | null;
};

export const productFilterSlice = createSlice({
  name: 'productFilter',
  initialState: {
    productFilter: null,
    preAppliedFilter: null,
    clearAllFilter: null,
  } as ProductFilterState,
  reducers: {
    setProductFilter(state, action: PayloadAction<ProductFilter>) {
      state.productFilter = action.payload;
      // Choosing a filter ends the "clear all" mark, so the two are not in force together after
      // this action.
      state.clearAllFilter = null;
    },
    setPreAppliedProductFilter(state, action: PayloadAction<ProductFilter>) {
      // Both fields start from the same filter; a later setProductFilter changes only
      // `productFilter`, and the pre-applied one stays available.
      state.preAppliedFilter = action.payload;
      state.productFilter = action.payload;
    },
    resetProductFilter() {
      return { productFilter: null, preAppliedFilter: null, clearAllFilter: null };
    },
    // Sets the mark only. Both filters stay in place until they are set again or
    // resetProductFilter runs.
    clearAllAppliedFilter(state) {
      state.clearAllFilter = { value: true };
    },
  },
});

export const {
  setProductFilter,
  setPreAppliedProductFilter,
  resetProductFilter,
  clearAllAppliedFilter,
} = productFilterSlice.actions;

/** The checkout order as the server last returned it; a failure keeps it. */
export const checkoutOrderSlice = createSlice({
  name: 'checkoutOrder',
  initialState: { ...initialRequestState, checkoutOrder: null as CheckoutOrder | null },
  reducers: {
    // Drops the order but leaves the request fields untouched.
    resetCheckout(state) {
      state.checkoutOrder = null;
    },
  },
  // The three requests share one field, so the reply that arrives last wins, whichever request was
  // sent last.
  extraReducers: (builder) =>
    handleRequests(builder, [checkoutOrderForItems, updateOrderForItems, refreshOrder], {
      fulfilled: (state, reply) => {
        state.checkoutOrder = reply;
      },
    }),
});

export const { resetCheckout } = checkoutOrderSlice.actions;

/** The last coupon reply; every apply or removal replaces it, which the checkout watches. */
export const couponSlice = createSlice({
  name: 'coupon',
  initialState: { ...initialRequestState, couponInfo: null as Record<string, unknown> | null },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [applyCoupon, removeCoupon], {
      // Clearing at the start makes an equal second reply visible too, since the field goes from
      // null back to an object.
      pending: (state) => {
        state.couponInfo = null;
      },
      fulfilled: (state, reply) => {
        // A success without a body is stored as {}, which keeps it apart from null, the value for
        // a running or failed request.
        state.couponInfo = reply ?? {};
      },
      rejected: (state) => {
        state.couponInfo = null;
      },
    }),
});

/** Every order fetched by id while the app runs. */
export const fetchOrdersDetailsByIdSlice = createSlice({
  name: 'myOrderDetails',
  initialState: { ...initialRequestState, orderDetails: {} as Record<string, OrderRecord> },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [fetchOrdersDetailsById], {
      fulfilled: (state, reply) => {
        // Merges by id: with A stored, a reply { B: record } leaves both, while a second reply for
        // A replaces the first one. Nothing here removes an entry.
        Object.assign(state.orderDetails, reply);
      },
    }),
});

export const trackOrderByIdSlice = createSlice({
  name: 'trackOrderById',
  initialState: { ...initialRequestState, trackOrder: null as ItemTrackingRecord | null },
  reducers: {},
  extraReducers: (builder) =>
    handleRequests(builder, [trackOrdersDetailsById], {
      // Tracking is held for one item at a time, so the former item's steps are cleared before
      // another item's reply arrives.
      pending: (state) => {
        state.trackOrder = null;
      },
      fulfilled: (state, reply) => {
        state.trackOrder = reply;
      },
    }),
});

/** Reasons and the last cancel or return reply, whose every change restarts the order list. */
export const orderActionSlice = createSlice({
  name: 'myOrderItem/actions',
  initialState: {
    ...initialRequestState,
    returnReasons: [] as OrderActionReason[],
    cancelReasons: [] as OrderActionReason[],
    actionData: null as OrderActionReply | null,
  },
  reducers: {},
  // The three groups fill separate data fields but share the slice's single set of request fields.
  // Loading the reasons leaves `actionData` alone, so it does not look like a finished cancel or
  // return.
  extraReducers: (builder) => {
    handleRequests(builder, [fetchReturnOrderReasons], {
      fulfilled: (state, reply) => {
        state.returnReasons = Array.isArray(reply) ? reply : [];
      },
    });
    handleRequests(builder, [fetchCancelOrderReasons], {
      fulfilled: (state, reply) => {
        state.cancelReasons = Array.isArray(reply) ? reply : [];
      },
    });
    handleRequests(builder, [cancelOrder, returnOrder], {
      // A new object each time, so an equal reply is still seen as new.
      fulfilled: (state, reply) => {
        state.actionData = { ...reply };
      },
    });
  },
});
