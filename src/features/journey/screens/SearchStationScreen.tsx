/*
 * Wraps the shared station search and, on a tap, loads that station's details before leaving the
 * screen. While they load, a loader covers the search; it is removed whether the load succeeds,
 * finds nothing or fails. Only found details lead to navigation.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/context/AppContext';
import { useAppDispatch } from '@/core/store/hooks';
import { setCrashlaticsLog } from '@/core/utils/text';
import type { MetroStationRecord } from '@/data';
import { refreshStationDetails } from '@/data/contentVersion';
import type { HomeStackScreenProps } from '@/navigation/types';
import { CommonLoader } from '@/ui/feedback/CommonLoader';

import { SearchStation } from '../components/SearchStation';
import { useTranslation } from '@/resources/i18n';

/** The station search as a screen of its own: a tapped station opens its detail page. */
export function SearchStationScreen({ navigation }: HomeStackScreenProps<'SearchStationScreen'>) {
  const { Language } = useTranslation();
  const { isInternetConnected } = useAppContext('isInternetConnected');
  const dispatch = useAppDispatch();
  const [isPreparing, setPreparing] = useState(false);

  const openDetails = async (station: MetroStationRecord) => {
    setPreparing(true);
    try {
      // The local details, or the server's newer copy once it has replaced the row.
      const details = await refreshStationDetails(
        { dispatch, isInternetConnected, language: Language },
        station.code,
      );
      // Without details the user stays on the search. The finally block still runs on this return
      // and removes the loader.
      if (!details) return;
      // The details do not guarantee a metro entry, so the code passed on may be undefined.
      const metro = details.metro as { code?: string } | undefined;
      navigation.navigate('MetroStationDetails', {
        code: metro?.code,
        destinationStation: details,
        sourceStation: details,
        stationData: details,
        network: false,
      });
    } catch (failure) {
      // A failure is only logged; the search stays open for another tap.
      void setCrashlaticsLog(`Error in opening station details ${String(failure)}`);
    } finally {
      setPreparing(false);
    }
  };

  return (
    <View style={styles.screen}>
      <SearchStation
        onDissmissModal={() => navigation.goBack()}
        onMetroStationPress={(station) => void openDetails(station)}
      />
      {isPreparing ? <CommonLoader style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
