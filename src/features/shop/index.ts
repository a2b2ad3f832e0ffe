// What other features may use of the shop feature; everything else in its folder is its own.
export { ImageLabelSectionTitleFlatView } from './components/ImageLabelSectionTitleFlatView';
export { ImageSectionTitleFlatView } from './components/ImageSectionTitleFlatView';
export type { ShopWidget } from './components/shopWidgetTypes';
