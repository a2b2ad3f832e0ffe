import { IconTile } from '@/ui/media/IconTile';

import type { UtilityTile } from './utilityTiles';

/** One bill category tile: the server icon (the category's own icon if it fails) and its name. */
export function RechargePayBills({ item, onPress }: { item: UtilityTile; onPress: () => void }) {
  return (
    <IconTile
      icon={item.icon}
      fallbackIcon={item.localIcon}
      fallbackSize={30}
      name={item.name}
      accessibilityLabel={item.name ?? item.type}
      width="25%"
      fontSize={11}
      testID={`utility-tile-${item.type}`}
      onPress={onPress}
    />
  );
}
