/*
 * Shows a product's name and short description above a carousel of its images, or a shimmer block
 * while loading. The picture size depends on the measured width of the card's content: the first
 * render gives the carousel an estimate, then the layout event stores the real width and the next
 * render sizes the pictures from it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { SnapCarousel } from '@/ui/ads/SnapCarousel';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { ShimmerPlaceholder } from '@/ui/media/ShimmerPlaceholder';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont, screenWidth } = scaling;

type Props = {
  product: { name: string; short_description?: string };
  images: string[];
  isLoading: boolean;
};

/** The product's title, its line and a carousel of its pictures. */
export function ProductDetailView({ product, images, isLoading }: Props) {
  // Stays `null` until the first layout event. The setter keeps a width it already knows, so later
  // layout events leave it unchanged.
  const [width, setWidth] = useState<number | null>(null);
  const carouselWidth = width ?? scaleSize(screenWidth - 2 * scaleSize(35));
  // This return has to stay below `useState`, because hooks must run in the same order on every
  // render. The measured view is not mounted in this branch.
  if (isLoading) {
    return (
      <ShadowRadiusView style={styles.card} testID="product-detail-loading">
        <ShimmerPlaceholder
          visible={false}
          width="100%"
          height={scaleSize(260)}
          shimmerWidthPercent={0.5}
        />
      </ShadowRadiusView>
    );
  }
  // Pictures get no size until the width is known, then a height of 0.92 of it: a width of 300
  // gives 276. `contain` keeps the whole picture visible in that box.
  return (
    <ShadowRadiusView style={styles.card} testID="product-detail-card">
      <View onLayout={(event) => setWidth((known) => known ?? event.nativeEvent.layout.width)}>
        <Text
          style={[styles.name, { color: themeColors.textColor() }]}
          role="heading"
          aria-level={1}
          testID="product-name"
        >
          {product.name}
        </Text>
        <Text style={[styles.line, { color: themeColors.subTextColor() }]}>
          {product.short_description ?? ''}
        </Text>
        <SnapCarousel
          data={images}
          sliderWidth={carouselWidth}
          itemWidth={carouselWidth}
          needPagination
          inactiveDotScale={1}
          renderItem={({ item }) => (
            <Image
              source={{ uri: item }}
              style={width === null ? undefined : { width, height: 0.92 * width }}
              resizeMode="contain"
              alt=""
            />
          )}
          testID="product-images"
        />
      </View>
    </ShadowRadiusView>
  );
}

const styles = StyleSheet.create({
  card: { margin: scaleSize(16), padding: scaleSize(12) },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(18) },
  line: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(13),
    marginBottom: scaleSize(8),
  },
});
