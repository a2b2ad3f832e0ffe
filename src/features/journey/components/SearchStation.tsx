import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useConnectivity } from '@/app/context/connectivity';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { APPEXCEPTION } from '@/core/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { setCrashlaticsLog } from '@/core/utils/text';
import type { MetroStationRecord } from '@/data';
import {
  refreshMetroLines,
  refreshStationDetails,
  refreshStationList,
} from '@/data/contentVersion';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { BorderButton } from '@/ui/rows/BorderButton';
import { Text } from '@/ui/text';

import { readStationRecords, selectServerStationList } from '../stationRecords';
import { isInactive, searchStations, sortStationsByName } from '../stationSearch';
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
      if ((await AsyncStorageServices.getItem(APPEXCEPTION)) === 'PlanOfJourneyScreen') {
        refreshMetroLines({ ...ctx, onLoading: undefined }).catch(log('refreshing lines'));
      }
      // The first list the check shows is the local one, already on screen.
      let isFirst = true;
      await refreshStationList<MetroStationRecord>({
        ...ctx,
        onShow: (shown) => {
          if (isFirst) {
            isFirst = false;
            return;
          }
          if (isCurrent) setList(sortStationsByName(shown));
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
      readStationRecords(Language)
        .then((records) => {
          // A slower, older search must not replace a newer one.
          if (run === searchRun.current) setList(searchStations(records, text));
        })
        .catch(log('searching stations'));
    },
    [Language],
  );

  const checkDBUpdate = (stationCode: string) => {
    if (isOfflineAndEmpty) return;
    refreshStationDetails({ dispatch, isInternetConnected, language: Language }, stationCode).catch(
      log('checkDBUpdate'),
    );
  };

  const onRowPress = (station: MetroStationRecord) => {
    checkDBUpdate(station.code);
    onMetroStationPress(station);
  };

  const renderRow = ({ item }: { item: MetroStationRecord }) =>
    isInactive(item) ? null : (
      <Pressable
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.gray5() }]}
        onPress={() => onRowPress(item)}
        testID={`station-row-${item.code}`}
        accessibilityRole="button"
      >
        <Text style={[styles.name, { color: colors.textColor() }]} numberOfLines={2}>
          {item.name}
        </Text>
        <View style={styles.badges}>
          {(item.lineCode ?? []).map((line, index) => (
            <BorderButton
              key={`${line.name}-${index}`}
              title={line.name}
              color={line.color}
              style={styles.badge}
              testID={`station-line-${item.code}-${index}`}
            />
          ))}
        </View>
      </Pressable>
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(12),
    paddingHorizontal: scaleSize(4),
    gap: scaleSize(8),
  },
  name: { flex: 1, fontFamily: fonts.poppinsMedium, fontSize: scaleFont(15) },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: scaleSize(4),
    maxWidth: '55%',
  },
  badge: { paddingHorizontal: scaleSize(6) },
  separator: { height: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(16) },
});
