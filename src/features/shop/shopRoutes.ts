/*
 * Types the parameters of the shop screens and merges them into the navigation's shared map. The
 * types check callers at compile time only, so a route opened by a plain string name is not
 * covered.
 */
import type { OrderItemRecord, OrderRecord, ProductSummary } from './types';

/** Parameters of the shop screens' routes. */
export type ShopRouteParams = {
  Shop: undefined;
  ProductList:
    { queryString?: string; page?: number; limit?: number; showSearch?: boolean } | undefined;
  ProductDetails: {
    sku: string;
    /**
     * A list row's summary without `productId`; an optional `id` takes its place.
     */
    product?: Omit<ProductSummary, 'productId'> & { id?: string };
    id?: string;
    initial?: boolean;
  };
  Filter: undefined;
  CartList: undefined;
  /** The address book hands back the picked address beside the app context's copy. */
  CheckoutPage: { selectedAdddress?: unknown } | undefined;
  MyOrders: undefined;
  MyOrderDetails: {
    /**
     * Only `id` is certain, so the other order fields may still be missing.
     */
    order: Partial<OrderRecord> & { id: string };
    showDownArrow?: boolean;
    initial?: boolean;
  };
  TrackOrder: { orderItem: OrderItemRecord; order?: OrderRecord };
  OrderItemAction: { orderItem: OrderItemRecord; isReturnJourney: boolean };
  ShopWeb: { webUrl?: string; viewWindow?: boolean; initial?: boolean } | undefined;
};

declare module '@/core/navigation/types' {
  interface FeatureRouteParams extends ShopRouteParams {}
}
