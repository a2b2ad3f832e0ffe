import { CartList } from '@/features/shop/screens/CartList';
import { CheckoutPage } from '@/features/shop/screens/CheckoutPage';
import { MyOrderDetails } from '@/features/shop/screens/MyOrderDetails';
import { MyOrders } from '@/features/shop/screens/MyOrders';
import { OrderItemAction } from '@/features/shop/screens/OrderItemAction';
import { TrackOrder } from '@/features/shop/screens/TrackOrder';
import { FilterScreen } from '@/features/shop/screens/FilterScreen';
import { ProductDetails } from '@/features/shop/screens/ProductDetails';
import { ProductList } from '@/features/shop/screens/ProductList';
import { ShopScreen } from '@/features/shop/screens/ShopScreen';

import { stackScreen } from './stackRoutes';

/** The shop's screens, registered alike in the home, scan and shop stacks (each table gives their order). */
export const shopScreens = [
  stackScreen('Shop', ShopScreen),
  stackScreen('ProductList', ProductList),
  stackScreen('ProductDetails', ProductDetails),
  stackScreen('Filter', FilterScreen),
  stackScreen('CartList', CartList),
  stackScreen('CheckoutPage', CheckoutPage),
  stackScreen('MyOrders', MyOrders),
  stackScreen('MyOrderDetails', MyOrderDetails),
  stackScreen('TrackOrder', TrackOrder),
  stackScreen('OrderItemAction', OrderItemAction),
];
