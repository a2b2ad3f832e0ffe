import { ShopSectionView, type ShopSectionProps } from './ShopSectionView';

/** A shop section of pictures, each with its label below. */
export function ImageLabelSectionTitleFlatView(props: ShopSectionProps) {
  return <ShopSectionView {...props} withLabels testID="shop-image-label-section" />;
}
