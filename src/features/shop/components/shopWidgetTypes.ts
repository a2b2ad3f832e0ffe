import type { AdItem } from '@/ui/ads/adTypes';

/** One entry of a shop widget: its picture, its label and the link it opens. */
export type ShopWidgetItem = AdItem & { label?: string };

/** A shop widget of the home template. */
export type ShopWidget = {
  id?: string;
  type: string;
  data?: {
    title?: string;
    showViewAll?: boolean;
    viewAllUrl?: string;
    items?: ShopWidgetItem[];
    [field: string]: unknown;
  };
};

/** The catalogue service's template: the shop home's widgets. */
export type CatalogTemplate = { widgets?: CatalogWidget[] };

/** One widget of the template, drawn by its `type`, shown by `seq`. */
export type CatalogWidget = ShopWidget & { seq?: number };
