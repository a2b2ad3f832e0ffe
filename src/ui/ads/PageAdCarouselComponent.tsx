import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { NoInternetDialog } from '@/ui/linkRouter/NoInternetDialog';
import { useLinkRouter } from '@/ui/linkRouter/useLinkRouter';

import type { AdCarouselData, PageAdReply } from './adTypes';
import { CarouselComponent } from './CarouselComponent';
import { useScreenFocused } from '../hooks/useScreenFocused';

export type PageAdCarouselComponentProps = {
  /** The placement's ad set, as the page-ad request answered it. */
  data: AdCarouselData | PageAdReply;
  /** "advertisement-video" makes it a video set. */
  type?: string;
  /** Styles each banner box. */
  carousalStyle?: StyleProp<ViewStyle>;
};

/** The drop-in ad placement: the set's carousel, its taps routed by the link router. */
export const PageAdCarouselComponent = memo(function PageAdCarouselComponent({
  data,
  type,
  carousalStyle,
}: PageAdCarouselComponentProps) {
  const isFocused = useScreenFocused();
  const { onAddsClick, isNoInternetVisible, hideNoInternet } = useLinkRouter();
  return (
    <View testID="page-ad">
      <CarouselComponent
        style={styles.top}
        carouselData={data}
        isVideo={type === 'advertisement-video'}
        isFocused={isFocused}
        onItemPress={onAddsClick}
        carousalStyle={carousalStyle}
      />
      <NoInternetDialog visible={isNoInternetVisible} onClose={hideNoInternet} />
    </View>
  );
});

const styles = StyleSheet.create({
  top: { marginTop: scaling.scaleSize(15) },
});
