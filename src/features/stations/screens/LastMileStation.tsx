import type { HomeStackScreenProps } from '@/navigation/types';
import { SearchStation } from '@/features/journey';

/** The station picker of the last-mile facilities; it stays under the facility page. */
export function LastMileStation({ navigation }: HomeStackScreenProps<'LastMileStation'>) {
  return (
    <SearchStation
      onDissmissModal={() => navigation.goBack()}
      onMetroStationPress={(station) =>
        navigation.navigate('LastMileStationData', { data: station })
      }
    />
  );
}
