import type { HomeStackScreenProps } from '@/core/navigation/types';
import { SearchStation } from '@/features/journey';
import { openRoute } from '@/core/navigation/openRoute';

/** The station picker of the last-mile facilities; it stays under the facility page. */
export function LastMileStation({ navigation }: HomeStackScreenProps<'LastMileStation'>) {
  return (
    <SearchStation
      onDissmissModal={() => navigation.goBack()}
      onMetroStationPress={(station) =>
        openRoute(navigation, 'LastMileStationData', { data: station })
      }
    />
  );
}
