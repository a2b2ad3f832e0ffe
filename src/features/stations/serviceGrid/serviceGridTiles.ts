import type { AppIconName } from '@/resources/AppIcons';

/** A tile of the service grids: the server's item over the local row of its kind. */
export type GridTile = {
  type: string;
  name?: string;
  icon?: string;
  seq?: number;
  screen?: string;
  slug?: string;
  title?: string;
  content?: unknown;
  /** The built-in icon drawn when the server icon fails; only the six known kinds have one. */
  iconStatic?: AppIconName;
};

/** The six metro-service kinds: fallback icon, default slug and default route. */
const METRO_SERVICE_TABLE: Record<string, Omit<GridTile, 'type'> & { type: string }> = {
  'metro-museum': {
    type: 'metro-museum',
    iconStatic: 'Museum',
    slug: 'metro-museum',
    screen: 'StaticPageScreen',
  },
  'metro-lines': { type: 'metro-lines', iconStatic: 'MetroLines', screen: 'MetroLines' },
  'tour-guide': { type: 'tour-guide', iconStatic: 'TourGuide', screen: 'TourGuide' },
  'lost-and-found': {
    type: 'lost-and-found',
    iconStatic: 'LostFound',
    slug: 'lost-found',
    screen: 'StaticPageScreen',
  },
  'fare-calculator': {
    type: 'fare-calculator',
    iconStatic: 'Calculator',
    screen: 'FareCalculator',
  },
  'other-info': { type: 'other-info', iconStatic: 'OtherInfo', screen: 'OtherInfoScreen' },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Items without a numeric `seq` go last, keeping their reply order among themselves.
const seqOf = (tile: GridTile) => (Number.isFinite(Number(tile.seq)) ? Number(tile.seq) : Infinity);

/**
 * The grid of a widget reply, by `seq`; undefined when the reply holds no items (the grid then
 * stays as it was). The server's fields win over the table's; the fallback icon is the table's.
 */
export function gridTiles(widget: unknown): GridTile[] | undefined {
  const data = isRecord(widget) ? widget.data : undefined;
  const items = isRecord(data) && Array.isArray(data.items) ? data.items.filter(isRecord) : [];
  if (items.length === 0) return undefined;
  return items
    .map((item) => {
      const type = String(item.type ?? '');
      const row = Object.hasOwn(METRO_SERVICE_TABLE, type) ? METRO_SERVICE_TABLE[type] : undefined;
      const defined = Object.fromEntries(Object.entries(item).filter(([, v]) => v !== undefined));
      return { ...row, ...defined, type, iconStatic: row?.iconStatic } as GridTile;
    })
    .sort((a, b) => seqOf(a) - seqOf(b));
}

export type GridTarget = { route: string; params?: Record<string, unknown> } | null;

/** Where a tile of the metro-services and know-your-station grids leads, by its kind. */
export function serviceTarget(tile: GridTile): GridTarget {
  if (!tile.screen) return null;
  switch (tile.type) {
    case 'metro-museum':
    case 'lost-and-found':
      return { route: tile.screen, params: { slug: tile.slug, title: tile.name } };
    case 'metro-lines':
      return { route: tile.screen, params: { isServiceAlert: false } };
    default:
      // openRouteByName refuses a screen that needs parameters.
      return { route: tile.screen };
  }
}

/** Where a tile of the all-pages grid leads, by its slug. */
export function pageTarget(tile: GridTile): GridTarget {
  if (tile.slug === 'faqs')
    return { route: 'FAQ', params: { content: tile.content, title: tile.title } };
  return {
    route: 'StaticPageScreen',
    params: { content: tile.content, title: tile.title ?? tile.name, slug: tile.slug },
  };
}
