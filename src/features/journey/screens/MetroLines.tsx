import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useSession } from '@/app/context/session';
import { useConnectivity } from '@/app/context/connectivity';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import { refreshMetroLines } from '@/data/contentVersion';
import { fetchNetworkState } from '@/platform/network';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { MetroLinesRenderItem } from '../components/MetroLinesRenderItem';
import { listedLines, type LineListEntry, type LineRecordLike } from '../metroLines/lineListRules';
import type { JourneyFormScreenProps } from '../planJourney/journeyFormRoutes';
import { fetchMetroline } from '../serviceAlerts/serviceAlertRequests';
import { selectIsMetroLineLoading, selectMetroLineList } from '../serviceAlerts/serviceAlertSlices';
import { useTranslation } from '@/resources/i18n';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;

const LINE_QUERY = { page: 0, limit: 100 };

/**
 * The network's lines: from the local content database (refreshed by version) in lines mode,
 * or the server's list with each line's service state in alert mode.
 */
export function MetroLines({ navigation, route }: JourneyFormScreenProps<'MetroLines'>) {
  const isServiceAlert = route.params?.isServiceAlert === true;
  const { translate, Language } = useTranslation();
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const { isInternetConnected, netInfo } = useConnectivity('isInternetConnected', 'netInfo');
  const dispatch = useAppDispatch();
  const isSliceLoading = useAppSelector(selectIsMetroLineLoading);
  const serverList = useAppSelector(selectMetroLineList);
  const [localList, setLocalList] = useState<LineListEntry[]>([]);
  // Alert mode asks for the server's list at the opening only for a signed-in, connected user,
  // and shows the slice's list only once this opening has asked for it.
  const [isServerListShown, setServerListShown] = useState(
    () => isServiceAlert && netInfo?.isConnected !== false && isUserLoggedIn,
  );
  // Lines mode starts by reading the local database.
  const [isLoading, setLoading] = useState(!isServiceAlert);
  const [isNoInternet, setNoInternet] = useState(netInfo?.isConnected === false);

  const loadLocalLines = useCallback(async () => {
    try {
      await refreshMetroLines<LineListEntry>({
        dispatch,
        isInternetConnected,
        language: Language,
        onLoading: setLoading,
        onShow: (list) => {
          setLocalList(list);
          setLoading(false);
        },
      });
    } finally {
      setLoading(false);
    }
    // Read once per opening; later changes of the context do not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchMetroLinesList = useCallback(() => {
    dispatch(fetchMetroline(LINE_QUERY)).catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    // The no-internet card is decided by the state at the opening, not by later changes.
    void fetchNetworkState().then((state) => {
      if (state.isConnected === false) setNoInternet(true);
    });
    if (!isServiceAlert) void loadLocalLines();
    else if (isServerListShown) fetchMetroLinesList();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTryAgain = () => {
    setNoInternet(false);
    if (isServiceAlert) {
      setServerListShown(true);
      fetchMetroLinesList();
    } else {
      setLoading(true);
      void loadLocalLines();
    }
  };

  const onMetroLinePress = (record: LineRecordLike) => {
    if (isServiceAlert) openRoute(navigation, 'ServiceAlertDetails', { metroLine: record.code });
    else openRoute(navigation, 'MetroStatoinsScreen', { itemData: record });
  };

  const entries = isServiceAlert
    ? listedLines(isServerListShown ? serverList : [], false)
    : listedLines(localList, true);

  return (
    <TopRoundedView
      title={translate(isServiceAlert ? 'serviceAlert' : 'metroLines')}
      navigation={navigation}
      isLoading={isLoading || isSliceLoading}
      showNoInternetScreen={isNoInternet}
      onNoInternetTryAgainButtonPress={onTryAgain}
    >
      <FlatList
        data={entries}
        keyExtractor={(entry, index) =>
          `${String((entry as { line_code?: string }).line_code ?? entry.code ?? '')}-${index}`
        }
        // A network has a handful of lines: draw them all at once.
        initialNumToRender={16}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        testID="metro-lines-list"
        renderItem={({ item }) =>
          isServiceAlert ? (
            <MetroLinesRenderItem
              dataFromMSD={item as LineRecordLike}
              isStationDetail
              onMetroLinePress={onMetroLinePress}
            />
          ) : (
            <MetroLinesRenderItem
              items={item as { response?: unknown }}
              dataFromMSD={item as LineRecordLike}
              onMetroLinePress={onMetroLinePress}
            />
          )
        }
      />
    </TopRoundedView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { paddingTop: scaleSize(30), paddingBottom: scaleSize(40) },
  gap: { height: scaleSize(12) },
});
