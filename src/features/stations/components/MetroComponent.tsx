import { IconTile } from '@/ui/media/IconTile';

import type { GridTile } from '../serviceGrid/serviceGridTiles';

/** One tile of a service grid: the server icon (or the kind's built-in one) and the label. */
export function MetroComponent({
  item,
  onItemClick,
}: {
  item: GridTile;
  index: number;
  onItemClick: () => void;
}) {
  return (
    <IconTile
      icon={item.icon}
      fallbackIcon={item.iconStatic}
      fallbackSize={32}
      name={item.name}
      accessibilityLabel={item.name ?? item.title ?? item.type}
      width="33.3%"
      fontSize={12}
      testID={`grid-tile-${item.slug ?? item.type}`}
      onPress={onItemClick}
    />
  );
}
