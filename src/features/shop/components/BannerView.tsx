/*
 * Draws a widget's items as full-width slides and hands the pressed item to the parent. The slide
 * width starts as an estimate and is replaced by the measured width after layout, which resizes
 * carousel and pictures together.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { SnapCarousel } from '@/ui/ads/SnapCarousel';

import type { CatalogWidget, ShopWidgetItem } from './shopWidgetTypes';
import { translate } from '@/resources/i18n';

const { scaleSize, screenWidth } = scaling;
/**
 * Handed to the carousel in both modes, but autoplay is switched off when isVideo is true.
 */
const BANNER_ADVANCE_MS = 2000;

type Props = {
  widget: CatalogWidget;
  isVideo?: boolean;
  onItemPress: (item: ShopWidgetItem) => void;
  style?: StyleProp<ViewStyle>;
};

/** A carousel of banner pictures; picture banners advance by themselves, video banners do not. */
export function BannerView({ widget, isVideo = false, onItemPress, style }: Props) {
  // A widget with no data, or whose items are not an array, gives an empty carousel instead of an
  // error.
  const items = Array.isArray(widget.data?.items) ? widget.data.items : [];
  // First guess for the time before onLayout: the screen less the box's two side margins. With a
  // 390 wide screen and scaleSize(16) at 16 that is 358. The picture height depends on the screen
  // instead, 0.47 * 390 = 183.3, so measuring does not alter it.
  const [slideWidth, setSlideWidth] = useState(screenWidth - 2 * scaleSize(16));
  return (
    <View
      onLayout={(event) => setSlideWidth(event.nativeEvent.layout.width)}
      style={[styles.box, style]}
      testID={isVideo ? 'shop-banner-video' : 'shop-banner'}
    >
      <SnapCarousel
        data={items}
        sliderWidth={slideWidth}
        itemWidth={slideWidth}
        autoplay={!isVideo}
        autoplayDelay={BANNER_ADVANCE_MS}
        needPagination={false}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onItemPress(item)}
            accessibilityRole="button"
            aria-label={translate('bannerNumber', { number: index + 1 })}
            testID={`shop-banner-item-${index}`}
          >
            <Image
              source={{ uri: typeof item.image === 'string' ? item.image : '' }}
              style={{ width: slideWidth, height: 0.47 * screenWidth, borderRadius: 10 }}
              resizeMode="cover"
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: scaleSize(16), marginVertical: scaleSize(8) },
});
