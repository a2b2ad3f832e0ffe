import { PictureRow, type PictureRowProps } from './PictureRow';

/** A row of 80 by 80 pictures, each with its label below. */
export function ImageLabelView(props: PictureRowProps) {
  return (
    <PictureRow {...props} width={80} height={80} showLabel fit="cover" testID="shop-image-label" />
  );
}
