import type { ShopWidget } from '../components/shopWidgetTypes';

/** The catalogue service's template: the shop home's widgets. */
export type CatalogTemplate = { widgets?: CatalogWidget[] };

/** One widget of the template, drawn by its `type`, shown by `seq`. */
export type CatalogWidget = ShopWidget & { seq?: number };
