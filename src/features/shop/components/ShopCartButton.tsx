import { useAppSelector } from '@/core/store/hooks';
import { CartIconButton } from '@/ui/frame/CartIconButton';

import { selectCartBadge } from '../cart/cartSelectors';

type Props = { onPress: () => void; testID: string };

/** The cart icon of the shop headers, with the number of cart entries while there are any. */
export function ShopCartButton({ onPress, testID }: Props) {
  const count = useAppSelector(selectCartBadge);
  return <CartIconButton count={count} onPress={onPress} testID={testID} />;
}
