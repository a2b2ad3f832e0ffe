import type { HomeStackScreenProps } from '@/core/navigation/types';

import { ServiceGrid } from '../serviceGrid/ServiceGrid';
import { serviceTarget } from '../serviceGrid/serviceGridTiles';

/** The whole tile set of a home widget, opened from its view-all link. */
export function KnowYourStationScreen({
  navigation,
  route,
}: HomeStackScreenProps<'KnowYourStationScreen'>) {
  return (
    <ServiceGrid
      id={route.params?.id}
      navigation={navigation}
      targetOf={serviceTarget}
      testID="knowyourstation-grid"
    />
  );
}
