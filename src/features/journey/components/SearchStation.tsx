import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useConnectivity } from '@/app/context/connectivity';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { APPEXCEPTION } from '@/core/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { setCrashlaticsLog } from '@/core/utils/text';
import { openWhenJourneyQuiet, type MetroStationRecord } from '@/data';
import {
  refreshMetroLines,
  refreshStationDetails,
  refreshStationList,
} from '@/data/contentVersion';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { readStationRecords, selectServerStationList } from '../stationRecords';
import { isInactive, searchStations, sortStationsByName } from '../stationSearch';
import { StationSearchRow } from './StationSearchRow';
import { VoiceRecognizing } from './VoiceRecognizing';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

export type SearchStationProps = {
  /** True: the header's back control calls `onDissmissModal`. */
  isModal?: boolean;
  /** Receives the tapped station's record, the very object the list holds. */
  onMetroStationPress: (station: MetroStationRecord) => void;
  onDissmissModal: () => void;
};

const log = (what: string) => (failure: unknown) =>
  void setCrashlaticsLog(`Error in ${what} ${String(failure)}`);

/**
 * The station picker: the content database's stations, searchable by typed or spoken text, and
 * brought up to date by the content version check while the phone is online.
 */
export function SearchStation({
  isModal = true,
  onMetroStationPress,
  onDissmissModal,
}: SearchStationProps) {
  const { translate, Language } = useTranslation();
  const { isInternetConnected, netInfo } = useConnectivity('isInternetConnected', 'netInfo');
  const dispatch = useAppDispatch();
  const serverList = useAppSelector(selectServerStationList);
  const [list, setList] = useState<MetroStationRecord[]>(serverList);
  const [isLoading, setLoading] = useState(true);
  const [isVoiceOpen, setVoiceOpen] = useState(false);
  // Once set it stays set: a list opened offline and empty never refreshes tapped details.
  const [isOfflineAndEmpty, setOfflineAndEmpty] = useState(netInfo?.isConnected === false);
  const searchRun = useRef(0);
  const query = useRef('');

  useEffect(() => {
    let isCurrent = true;
    searchRun.current += 1;
    const ctx = {
      dispatch,
      isInternetConnected,
      language: Language,
      onLoading: (on: boolean) => isCurrent && setLoading(on),
    };
    void (async () => {
      setLoading(true);
      let local: MetroStationRecord[] = [];
      try {
        local = sortStationsByName(await readStationRecords(Language));
      } catch (failure) {
        log('reading stations')(failure);
      }
      if (!isCurrent) return;
      setList(local);
      setLoading(false);
      if (!isInternetConnected) return;
      // The checks rewrite the content database, which needs the database engine: they wait
      // for its opening (a journey's reads start it) or until a journey's reads are over, so
      // that the engine's download does not hold the list back on a slow link.
      await openWhenJourneyQuiet('VexaContentDB');
      if (!isCurrent) return;
      if ((await AsyncStorageServices.getItem(APPEXCEPTION)) === 'PlanOfJourneyScreen') {
        refreshMetroLines({ ...ctx, onLoading: undefined }).catch(log('refreshing lines'));
      }
      // Each list the check shows (the local copy's first) keeps the text typed so far.
      await refreshStationList<MetroStationRecord>({
        ...ctx,
        onShow: (shown) => {
          if (isCurrent) setList(searchStations(shown, query.current));
        },
      });
    })()
      .catch(log('refreshing stations'))
      .finally(() => isCurrent && setLoading(false));
    return () => {
      isCurrent = false;
    };
  }, [dispatch, isInternetConnected, Language]);

  // A state not yet known counts as not connected.
  if (!isOfflineAndEmpty && netInfo?.isConnected !== true && list.length === 0) {
    setOfflineAndEmpty(true);
  }

  const onChangeText = useCallback(
    (text: string) => {
      const run = ++searchRun.current;
      query.current = text;
      readStationRecords(Language)
        .then((records) => {
          // A slower, older search must not replace a newer one; a newer letter typed while
          // this list is drawn replaces it before it is shown.
          if (run !== searchRun.current) return;
          startTransition(() => setList(searchStations(records, text)));
        })
        .catch(log('searching stations'));
    },
    [Language],
  );

  const checkDBUpdate = (stationCode: string) => {
    if (isOfflineAndEmpty) return;
    const ctx = { dispatch, isInternetConnected, language: Language };
    openWhenJourneyQuiet('VexaContentDB')
      .then(() => refreshStationDetails(ctx, stationCode))
      .catch(log('checkDBUpdate'));
  };

  // One handler for the rows' whole life, so that a row that stays is not drawn again.
  const onRowPressNow = useRef<(station: MetroStationRecord) => void>(() => undefined);
  useLayoutEffect(() => {
    onRowPressNow.current = (station) => {
      checkDBUpdate(station.code);
      onMetroStationPress(station);
    };
  });
  const onRowPress = useCallback(
    (station: MetroStationRecord) => onRowPressNow.current(station),
    [],
  );

  const textColor = colors.textColor();
  const pressedColor = colors.gray5();
  const renderRow = ({ item }: { item: MetroStationRecord }) =>
    isInactive(item) ? null : (
      <StationSearchRow
        station={item}
        onPress={onRowPress}
        textColor={textColor}
        pressedColor={pressedColor}
      />
    );

  return (
    <TopRoundedView
      title={translate('searchStation')}
      showSearch
      isModal={isModal}
      onModalBackPress={onDissmissModal}
      onChangeText={onChangeText}
      showVoiceIcon={{ onPress: () => setVoiceOpen(true) }}
      showSnack={false}
      isLoading={isLoading}
      onNoInternetTryAgainButtonPress={() => setOfflineAndEmpty(false)}
    >
      {isVoiceOpen ? (
        <VoiceRecognizing
          Voicevisible
          onChangeText={onChangeText}
          VoiceModelClose={() => setVoiceOpen(false)}
        />
      ) : list.length === 0 ? (
        <View style={styles.empty}>
          <Text
            style={[styles.emptyText, { color: colors.textColor() }]}
            testID="station-no-result"
          >
            {translate('noResultFound')}
          </Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item.code}-${index}`}
          renderItem={renderRow}
          keyboardShouldPersistTaps="always"
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.listContent}
          testID="station-list"
          initialNumToRender={20}
        />
      )}
    </TopRoundedView>
  );
}

function Separator() {
  return <View style={[styles.separator, { backgroundColor: colors.gray6() }]} />;
}

const styles = StyleSheet.create({
  listContent: { paddingTop: scaleSize(14), paddingBottom: scaleSize(40) },
  separator: { height: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(16) },
});
