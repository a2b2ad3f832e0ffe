import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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
import { refreshStationDetails, watchStationListCheck } from '@/data/contentVersion';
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
    let unwatch = () => undefined as unknown;
    searchRun.current += 1;
    readStationRecords(Language)
      .then(sortStationsByName, (failure: unknown) => {
        log('reading stations')(failure);
        return [];
      })
      .then((local) => {
        if (!isCurrent) return;
        setList(local);
        setLoading(false);
        // The run's check of the list: a newer list keeps the text typed so far.
        unwatch = watchStationListCheck<MetroStationRecord>(
          {
            dispatch,
            isInternetConnected,
            language: Language,
            checksLines: async () =>
              (await AsyncStorageServices.getItem(APPEXCEPTION)) === 'PlanOfJourneyScreen',
          },
          {
            language: Language,
            onShow: (shown) => setList(searchStations(shown, query.current)),
            onLoading: setLoading,
          },
        );
      })
      .catch(log('refreshing stations'));
    return () => {
      isCurrent = false;
      unwatch();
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

  // A row keeps its key while a filter moves it, so it is not drawn anew; a code that comes
  // again is told apart by how many times it came before.
  const keys = useMemo(() => {
    const seen = new Map<string, number>();
    const byRecord = new Map<MetroStationRecord, string>();
    for (const record of list) {
      const times = seen.get(record.code) ?? 0;
      seen.set(record.code, times + 1);
      byRecord.set(record, times ? `${record.code}#${times}` : record.code);
    }
    return byRecord;
  }, [list]);
  const keyOf = (item: MetroStationRecord, index: number) => keys.get(item) ?? `#${index}`;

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
          keyExtractor={keyOf}
          renderItem={renderRow}
          keyboardShouldPersistTaps="always"
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.listContent}
          testID="station-list"
          // About a screenful first; then rows up to two screens below, not ten: the later
          // batches would share the processor with the letters typed.
          initialNumToRender={20}
          windowSize={5}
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
