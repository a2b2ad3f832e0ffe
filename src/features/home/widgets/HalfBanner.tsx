import { Image, Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { screenWidth } from '@/core/utils/platformFacts';
import { useTranslation } from '@/resources/i18n';
import type { AdCarouselData, AdItem } from '@/ui/ads/adTypes';
import { pictureUri } from '@/ui/ads/carouselLayout';
import { SnapCarousel } from '@/ui/ads/SnapCarousel';

const { scaleSize } = scaling;

type Props = { data: AdCarouselData | undefined; onItemPress: (item: AdItem) => void };

/** A half-width banner cycling through its ads by itself. */
export function HalfBanner({ data, onItemPress }: Props) {
  const { translate } = useTranslation();
  const items = Array.isArray(data?.items) ? data.items : [];
  const half = screenWidth / 2;
  return (
    <View style={styles.card} testID="half-banner">
      <SnapCarousel
        data={items}
        sliderWidth={half}
        itemWidth={half}
        autoplay
        autoplayDelay={2000}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onItemPress(item)}
            role="button"
            accessibilityLabel={translate('advertisement')}
            testID={`half-banner-item-${index}`}
          >
            <Image
              source={{ uri: pictureUri(item.image) }}
              style={styles.picture}
              resizeMode="cover"
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent', marginBottom: scaleSize(10) },
  picture: { width: scaleSize(190), height: scaleSize(200), borderRadius: scaleSize(10) },
});
