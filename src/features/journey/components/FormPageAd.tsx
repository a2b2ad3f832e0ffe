import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import type { PageAdReply } from '@/ui/ads/adTypes';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';

const { scaleSize } = scaling;

/** The page-ad carousel under a journey form, once its placement has an ad set. */
export function FormPageAd({ data }: { data: PageAdReply | null }) {
  if (!data) return null;
  return (
    <View style={styles.ad}>
      <PageAdCarouselComponent data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  ad: { marginTop: scaleSize(16) },
});
