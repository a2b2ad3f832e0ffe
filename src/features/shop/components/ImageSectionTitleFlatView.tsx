import { ShopSectionView, type ShopSectionProps } from './ShopSectionView';

/** A shop section of pictures alone. */
export function ImageSectionTitleFlatView(props: ShopSectionProps) {
  return <ShopSectionView {...props} withLabels={false} testID="shop-image-section" />;
}
