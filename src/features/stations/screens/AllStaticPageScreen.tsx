import type { HomeStackScreenProps } from '@/core/navigation/types';

import { ServiceGrid } from '../serviceGrid/ServiceGrid';
import { pageTarget } from '../serviceGrid/serviceGridTiles';

/** The whole tile set of a home widget, opened from its view-all link. */
export function AllStaticPageScreen({
  navigation,
  route,
}: HomeStackScreenProps<'AllStaticPageScreen'>) {
  return (
    <ServiceGrid
      id={route.params?.id}
      navigation={navigation}
      targetOf={pageTarget}
      testID="allstaticpage-grid"
    />
  );
}
