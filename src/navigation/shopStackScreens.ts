import { CartList } from '@/features/shop/screens/CartList';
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
];
