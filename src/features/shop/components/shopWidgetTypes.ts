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
