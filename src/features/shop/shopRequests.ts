/*
 * Defines the shop's server calls as named requests, pairing a type string with a function that
 * calls `api`. The slices in shopSlices listen for many of them, so the reply type given here is
 * what their reducers receive. Ids that are put into a path in this code go through `segment`
 * first. The invoice download stands apart as a plain function, whose result reaches no slice.
 */
import { api, apiPaths } from '@/core/http/api';
import { createRequest } from '@/core/store/requestSlice';

import { buildProductQuery, type ProductRequest } from './catalog/productQuery';
import type {
  CartEntry,
  CheckoutOrder,
  CheckoutUpdateRequest,
  ItemTrackingRecord,
  OrderActionReason,
  OrderActionReply,
  OrderCouponRequest,
  OrderPageReply,
  OrderRecord,
  ProductListReply,
  ProductRecord,
} from './types';
import type { CatalogTemplate } from './components/shopWidgetTypes';

// Ids from links, QR codes and pushes are escaped, so they stay one path segment.
const segment = (value: string | number) => encodeURIComponent(String(value));

export const fetchCatalogTemplate = createRequest('catalog/template', () =>
  api.get<CatalogTemplate>(apiPaths.catalogTemplates),
);

/**
 * The query is joined to the path as finished text, because buildProductQuery repeats keys such as
 * `brand[]` in a set order and does its own escaping.
 */
export const fetchProductList = createRequest('catalog/productList', (request: ProductRequest) =>
  api.get<ProductListReply>(`${apiPaths.productList}?${buildProductQuery(request)}`),
);

export const fetchProductDetails = createRequest('catalog/productDetails', (sku: string) =>
  api.get<ProductRecord>(`${apiPaths.productDetails}/${segment(sku)}`),
);

export const fetchCartList = createRequest('checkout/cartList', () =>
  api.get<CartEntry[]>(apiPaths.cartItems),
);

/**
 * The slices in shopSlices do not handle this request, so a successful add leaves `cartItems` as
 * it was until fetchCartList runs again.
 */
export const addItemToCart = createRequest(
  'catalog/addItemToCart',
  (body: { sku: string; quantity: number; buyNow: boolean }) =>
    api.post<CartEntry>(apiPaths.cartItems, body),
);

/**
 * The reply goes to a slice of its own and does not patch the cart list, which changes only
 * through fetchCartList.
 */
export const updateCartItem = createRequest(
  'checkout/updateCartItem',
  ({ cartId, params }: { cartId: string; params: { quantity: number } }) =>
    api.patch<CartEntry>(`${apiPaths.cartItems}/${segment(cartId)}`, params),
);

export const deleteCartItem = createRequest('catalog/deleteCartItem', (id: string) =>
  api.delete(`${apiPaths.cartItems}/${segment(id)}`),
);

export const checkoutOrderForItems = createRequest(
  'checkout/orders',
  (body: { cartItemIds: string[] }) => api.post<CheckoutOrder>(apiPaths.orders, body),
);

/**
 * This request, checkoutOrderForItems and refreshOrder all return a whole CheckoutOrder, and the
 * reply of any of them replaces the stored one.
 */
export const updateOrderForItems = createRequest(
  'checkout/updatedCheckoutOrder',
  ({ checkOutId, params }: { checkOutId: string | number; params: CheckoutUpdateRequest }) =>
    api.patch<CheckoutOrder>(`${apiPaths.orders}/${segment(checkOutId)}`, params),
);

export const refreshOrder = createRequest('checkout/refreshOrder', (checkOutId: string | number) =>
  api.get<CheckoutOrder>(`${apiPaths.getOrders}/${segment(checkOutId)}`),
);

export const applyCoupon = createRequest('checkout/applyCoupon', (body: OrderCouponRequest) =>
  api.post<Record<string, unknown>>(apiPaths.applyCoupon, body),
);

export const removeCoupon = createRequest('checkout/removeCoupon', (body: OrderCouponRequest) =>
  api.delete(apiPaths.removeCoupon, body),
);

export const fetchMyOrders = createRequest(
  'checkout/myOrders',
  (query: { page: number; limit: number }) => api.get<OrderPageReply>(apiPaths.orders, query),
);

/**
 * Wraps the record under the id that was asked for, so the reducer can merge it without knowing
 * the request: id 'A1' gives { A1: record }. The key is the argument, not the record's own `id`.
 */
export const fetchOrdersDetailsById = createRequest(
  'checkout/myOrderDetails',
  async (id: string): Promise<Record<string, OrderRecord>> => ({
    [String(id)]: await api.get<OrderRecord>(`${apiPaths.orders}/${segment(id)}`),
  }),
);

export const trackOrdersDetailsById = createRequest('order/trackOrderDetails', (itemId: string) =>
  api.get<ItemTrackingRecord>(`${apiPaths.tracking}/${segment(itemId)}`),
);

/** Saves the order's invoice as "<orderId>.pdf" and announces it as a download. */
export function downloadInvoice(orderId: string) {
  // Only the path takes the escaped id; the file name uses it as given, so 'A 1' asks for 'A%201'
  // and saves 'A 1.pdf'.
  return api.downloadFile(`${apiPaths.invoiceDownload}/${segment(orderId)}`, `${orderId}.pdf`);
}

export const fetchReturnOrderReasons = createRequest('myOrders/returnOrderReasons', () =>
  api.get<OrderActionReason[]>(apiPaths.returnOrderReasons),
);

export const fetchCancelOrderReasons = createRequest('myOrders/cancelOrderReasons', () =>
  api.get<OrderActionReason[]>(apiPaths.cancelOrderReasons),
);

/**
 * Acts on one order item, not on the whole order. It shares a reducer with cancelOrder, but the
 * body key differs: `returnReason` here, `cancelReason` there.
 */
export const returnOrder = createRequest(
  'myOrders/returnOrder',
  ({ itemId, params }: { itemId: string; params: { returnReason: string } }) =>
    api.patch<OrderActionReply>(apiPaths.returnOrder(itemId), params),
);

export const cancelOrder = createRequest(
  'myOrders/cancelOrder',
  ({ itemId, params }: { itemId: string; params: { cancelReason: string } }) =>
    api.patch<OrderActionReply>(apiPaths.cancelOrder(itemId), params),
);
