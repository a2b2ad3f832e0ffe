import { PictureRow, type PictureRowProps } from './PictureRow';

/** A row of tall pictures fitted in their box, optionally labelled. */
export function ImageSectionTitleView({
  showLabel = false,
  ...props
}: PictureRowProps & { showLabel?: boolean }) {
  return (
    <PictureRow
      {...props}
      width={159}
      height={226}
      showLabel={showLabel}
      fit="contain"
      testID="shop-image-section-title"
    />
  );
}
