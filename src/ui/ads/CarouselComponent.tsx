import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BannerAdSize } from '@/platform/bannerAd';
import { logger } from '@/core/log/logger';
import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { isIOS, screenWidth } from '@/core/utils/platformFacts';
import { BannerAd, type BannerAdError } from '@/platform/bannerAd';
import { useTranslation } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { useIsOnline } from '@/ui/linkRouter/useIsOnline';

import type { AdCarouselData, AdItem, GoogleAdEntry, PageAdReply } from './adTypes';
import {
  bannerOf,
  pictureCardSize,
  pictureUri,
  slideKind,
  slidesOf,
  slideWidth,
  videoCardHeight,
} from './carouselLayout';
import { SnapCarousel } from './SnapCarousel';
import { VideoPlayer } from './VideoPlayer';

const { scaleSize } = scaling;

export type CarouselComponentProps = {
  carouselData: AdCarouselData | PageAdReply;
  /** A video set neither advances by itself nor loops. */
  isVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Videos play only while their screen is focused. */
  isFocused?: boolean;
  onItemPress?: (item: AdItem) => void;
  centerStyle?: StyleProp<ViewStyle>;
  /** Styles each banner box. */
  carousalStyle?: StyleProp<ViewStyle>;
};

const asSet = (data: CarouselComponentProps['carouselData']): AdCarouselData =>
  Array.isArray(data) || !data || typeof data !== 'object' ? {} : data;

/** One ad set drawn as a carousel of banners or of the app's own pictures and videos. */
export function CarouselComponent({
  carouselData,
  isVideo = false,
  style,
  isFocused = true,
  onItemPress,
  centerStyle,
  carousalStyle,
}: CarouselComponentProps) {
  const data = asSet(carouselData);
  const isOnline = useIsOnline();
  const { translate } = useTranslation();

  // A set without banner entries keeps the unit and size of the set before it.
  const [banner, setBanner] = useState({ unitId: '', size: BannerAdSize.BANNER as string });
  const [bannerSource, setBannerSource] = useState<CarouselComponentProps['carouselData'] | null>(
    null,
  );
  if (bannerSource !== carouselData) {
    setBannerSource(carouselData);
    const next = bannerOf(data, isIOS);
    if (next) setBanner(next);
  }

  // A banner that failed empties the banner slides until focus or connectivity changes.
  const [isBannerOk, setBannerOk] = useState(true);
  const recoveryKey = `${isFocused}/${isOnline}`;
  const [lastRecoveryKey, setLastRecoveryKey] = useState(recoveryKey);
  if (lastRecoveryKey !== recoveryKey) {
    setLastRecoveryKey(recoveryKey);
    setBannerOk(true);
  }

  // Slides are sized for the window, but never wider than the room the carousel has (a
  // padded column, a scrollbar beside it): a wider strip would be cut at its edges.
  const [room, setRoom] = useState<number | null>(null);
  const basis = room === null ? screenWidth : Math.min(screenWidth, room + 2 * scaleSize(16));
  const kind = slideKind(data);
  const card = pictureCardSize(data, basis);
  const width = slideWidth(basis);

  const renderSlide = ({ item, index }: { item: GoogleAdEntry | AdItem; index: number }) => {
    if (kind === 'banner') {
      if (!isBannerOk || !isOnline) return <View testID={`ad-slide-empty-${index}`} />;
      return (
        <View
          style={[styles.bannerBox, { backgroundColor: themeColors.shadowColor() }, carousalStyle]}
          testID={`ad-banner-${index}`}
        >
          <BannerAd
            unitId={banner.unitId}
            size={banner.size}
            requestNonPersonalizedAdsOnly
            onAdLoaded={() => setBannerOk(true)}
            onAdFailedToLoad={(error: BannerAdError) => {
              logger.warn('banner ad failed to load', error);
              setBannerOk(false);
            }}
          />
        </View>
      );
    }
    if (kind !== 'own') return <View testID={`ad-slide-empty-${index}`} />;
    const own = item as AdItem;
    if (own.video) {
      return (
        <ShadowRadiusView
          style={[styles.videoCard, { backgroundColor: themeColors.black() }]}
          testID={`ad-video-${index}`}
        >
          <VideoPlayer
            uri={typeof own.url === 'string' ? own.url : ''}
            paused={!isFocused}
            repeat
          />
        </ShadowRadiusView>
      );
    }
    return (
      <Pressable
        // react-native-web drops the picture-button role; a named button reaches both.
        role="button"
        accessibilityLabel={translate('advertisement')}
        onPress={() => onItemPress?.(own)}
        style={[styles.pictureCard, card]}
        testID={`ad-item-${index}`}
      >
        <Image source={{ uri: pictureUri(own.image) }} resizeMode="cover" style={styles.picture} />
      </Pressable>
    );
  };

  return (
    <View
      style={[style, styles.outer]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      testID="ad-carousel"
    >
      <SnapCarousel
        data={slidesOf(data)}
        renderItem={renderSlide}
        sliderWidth={width}
        itemWidth={width}
        inactiveDotScale={1}
        autoplay={!isVideo}
        centerStyle={centerStyle}
        testID="ad-carousel-slides"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: scaleSize(10), alignItems: 'center' },
  bannerBox: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSize(15),
    marginBottom: scaleSize(10),
    overflow: 'hidden',
  },
  videoCard: { height: videoCardHeight(), overflow: 'hidden', padding: 0 },
  pictureCard: {
    alignSelf: 'center',
    borderRadius: scaleSize(10),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
