/*
 * Hosts the station search full screen and hands the tapped station's code to the opener from
 * `useOpenStationDetails`. That hook also receives the setter of `isPreparing`, and while the flag
 * is true a loader covers the whole search.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setCrashlaticsLog } from '@/core/utils/text';
import type { MetroStationRecord } from '@/data';
import { SearchStation } from '@/features/journey';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { CommonLoader } from '@/ui/feedback/CommonLoader';

import { useOpenStationDetails } from '../openStationDetails';

/** The station search as a screen of its own: a tapped station opens its detail page. */
export function SearchStationScreen({ navigation }: HomeStackScreenProps<'SearchStationScreen'>) {
  const [isPreparing, setPreparing] = useState(false);
  const openDetails = useOpenStationDetails(setPreparing);

  const onStationPress = (station: MetroStationRecord) => {
    // Opening is asynchronous and the press handler doesn't wait for it, so a failure has to be
    // caught here; it ends as a log entry instead of an unhandled rejection.
    openDetails(station.code).catch((failure: unknown) =>
      setCrashlaticsLog(`Error in opening station details ${String(failure)}`),
    );
  };

  return (
    <View style={styles.screen}>
      <SearchStation
        onDissmissModal={() => navigation.goBack()}
        onMetroStationPress={onStationPress}
      />
      {isPreparing ? <CommonLoader style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
