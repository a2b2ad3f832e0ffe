import { stackScreen } from './stackRoutes';

/** The shop's screens, registered alike in the home, scan and shop stacks (each table gives their order). */
// prettier-ignore
export const shopScreens = [
  stackScreen('Shop', () => import('@/features/shop/screens/ShopScreen'), 'ShopScreen'),
  stackScreen('ProductList', () => import('@/features/shop/screens/ProductList')),
  stackScreen('ProductDetails', () => import('@/features/shop/screens/ProductDetails')),
  stackScreen('Filter', () => import('@/features/shop/screens/FilterScreen'), 'FilterScreen'),
  stackScreen('CartList', () => import('@/features/shop/screens/CartList')),
  stackScreen('CheckoutPage', () => import('@/features/shop/screens/CheckoutPage')),
  stackScreen('MyOrders', () => import('@/features/shop/screens/MyOrders')),
  stackScreen('MyOrderDetails', () => import('@/features/shop/screens/MyOrderDetails')),
  stackScreen('TrackOrder', () => import('@/features/shop/screens/TrackOrder')),
  stackScreen('OrderItemAction', () => import('@/features/shop/screens/OrderItemAction')),
];
