import type { WidgetItem } from '@/data/template/templateTypes';
import type { AppIconName } from '@/resources/AppIcons';
import type { Translate } from '@/resources/i18n';

import { UTILITY_CATEGORIES, type UtilityCategory } from './utilityCategories';

/** A grid tile: the local category with the server's item laid over it. */
export type UtilityTile = Omit<Partial<UtilityCategory>, 'icon'> &
  WidgetItem & {
    utilityType?: string;
    /** The category's own icon: the fallback of the tile and of its biller rows. */
    localIcon?: AppIconName;
  };

/**
 * The tiles of a widget's items, in `seq` order; an item without `seq` goes after those with
 * one, in the reply's order. Undefined when there are no items, so the grid keeps its tiles.
 */
export function utilityTiles(items: WidgetItem[] | undefined): UtilityTile[] | undefined {
  if (!Array.isArray(items) || items.length === 0) return undefined;
  const seqOf = (tile: UtilityTile) =>
    typeof tile.seq === 'number' && Number.isFinite(tile.seq) ? tile.seq : Infinity;
  return items
    .map((item): UtilityTile => {
      const local = UTILITY_CATEGORIES.find((entry) => entry.type === item.type);
      if (!local) return { ...item };
      const { icon, ...rest } = local;
      return { ...rest, localIcon: icon, ...item };
    })
    .map((tile, index) => ({ tile, index }))
    .sort((a, b) => seqOf(a.tile) - seqOf(b.tile) || a.index - b.index)
    .map(({ tile }) => tile);
}

export type UtilityRechargeParams = {
  key: string;
  display: string;
  backDisplay: string;
  adsKey?: string;
  icon?: AppIconName;
  type?: string;
};

export type UtilityTarget =
  | { route: 'UtilityRechargeScreen'; params: UtilityRechargeParams }
  | { route: string; params?: undefined }
  | null;

/** Where a tap on a tile leads; null for a tile that names no screen. */
export function utilityTarget(tile: UtilityTile, translate: Translate): UtilityTarget {
  if (tile.utilityType === 'utility' && tile.key) {
    return {
      route: 'UtilityRechargeScreen',
      params: {
        key: tile.key,
        display: tile.display ? translate(tile.display) : '',
        backDisplay: tile.backDisplay ? translate(tile.backDisplay) : '',
        adsKey: tile.adsKey,
        icon: tile.localIcon,
        type: tile.type,
      },
    };
  }
  return tile.screen ? { route: tile.screen } : null;
}
