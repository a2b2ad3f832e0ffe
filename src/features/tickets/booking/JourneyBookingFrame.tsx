/*
 * Lays a booking's choices in a scroll view inside the titled frame, with the ad carousel after
 * them. It holds no state: the loading flag, the ad flag and the scroll ref come in through
 * `booking`, and the caller supplies the choices as children.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import type { PageAdReply } from '@/ui/ads/adTypes';
import { TopRoundedView, type TopRoundedViewProps } from '@/ui/frame/TopRoundedView';

const { scaleSize } = scaling;

type Props = {
  title: string;
  navigation: TopRoundedViewProps['navigation'];
  /**
   * A subset of what useJourneyBooking returns. Its `isAdShown` is false while the bike taxi is
   * on, so loaded ads are then left out; null `adData` leaves them out too.
   */
  booking: { isLoading: boolean; scrollRef: RefObject<ScrollView | null>; isAdShown: boolean };
  adData: PageAdReply | null;
  testID: string;
  children: ReactNode;
};

/** The page of a journey booking: its title, the scrolling choices and the page's ads. */
export function JourneyBookingFrame(props: Props) {
  const { title, navigation, booking, adData, testID, children } = props;
  const { isLoading, scrollRef, isAdShown } = booking;
  return (
    <TopRoundedView title={title} navigation={navigation} isLoading={isLoading}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
        {adData && isAdShown ? <PageAdCarouselComponent data={adData} /> : null}
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(12), paddingBottom: scaleSize(40) },
});
