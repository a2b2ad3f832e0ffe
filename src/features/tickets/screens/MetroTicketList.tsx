/*
 * Lists the user's metro tickets, from the store normally and from a copy on the phone when the
 * network is reported offline. Gaining focus fetches the tickets again; when they change, an
 * effect writes today's to storage, and while offline the same effect reads the copy back into
 * state. Whichever list is shown also picks the advertisement's station and turns up the
 * brightness. With nothing to list, a message and a button to the journey planner take its place.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { useConnectivity } from '@/app/context/connectivity';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { QRTicket } from '@/core/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { setBrightness } from '@/platform/brightness';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { MetroTicket } from '../components/MetroTicket';
import {
  filterDataByActivationDate,
  isReportedOffline,
  isReportedOnline,
  readStoredTickets,
} from '../ticketRecords';
import { fetchMetroTickets } from '../ticketRequests';
import { selectMetroTickets, selectMetroTicketsLoading } from '../ticketSlices';
import type { QrTicketRecord } from '../types';
import { openRouteHereOrHome } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** The user's tickets; today's are kept on the phone to be shown at the gates without network. */
export function MetroTicketList({ navigation, route }: HomeStackScreenProps<'MetroTicketList'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const { netInfo } = useConnectivity('netInfo');
  const tickets = useAppSelector(selectMetroTickets);
  const isLoading = useAppSelector(selectMetroTicketsLoading);
  const isFocused = useIsFocused();
  // Null means that the copy hasn't been read yet; it is read only while offline.
  const [storedCopy, setStoredCopy] = useState<QrTicketRecord[] | null>(null);
  // Affects nothing but the padding at the bottom of the screen.
  const fromProfile =
    (route.params as { type?: string } | undefined)?.type === 'profileTicketRoute';
  const isOffline = isReportedOffline(netInfo);
  // Only a reported offline state switches to the copy. Saving has its own test, isReportedOnline,
  // so showing the store's tickets doesn't by itself mean they are being saved.
  const shown = isOffline ? storedCopy : tickets;

  // useFocusEffect runs again whenever its callback changes, so a new function per render could
  // fetch, render and fetch again without end. The void makes it return undefined, because a
  // returned value would be taken for a cleanup function.
  const fetchTickets = useCallback(() => void dispatch(fetchMetroTickets()), [dispatch]);
  useFocusEffect(fetchTickets);

  // Today's tickets replace the offline copy while online; offline the copy is what shows.
  useEffect(() => {
    // Cleared when an input changes or the screen goes, so a slow read from an earlier run can't
    // overwrite the state of a later one.
    let isCurrent = true;
    const todays = filterDataByActivationDate(tickets, new Date());
    // An empty result isn't written, so the effect's first run, before any tickets have arrived,
    // leaves the stored copy as it was.
    if (isReportedOnline(netInfo) && todays.length > 0) {
      void AsyncStorageServices.setItem(QRTicket, todays);
    }
    if (isOffline) {
      // A failed read becomes null and goes through readStoredTickets like a stored value, so the
      // chain still reaches setStoredCopy instead of ending in an unhandled rejection.
      void AsyncStorageServices.getItem(QRTicket)
        .catch(() => null)
        .then((stored) => {
          if (isCurrent) setStoredCopy(readStoredTickets(stored));
        });
    }
    return () => {
      isCurrent = false;
    };
  }, [tickets, isLoading, netInfo, isOffline]);

  useEffect(() => {
    // Runs on gaining focus with tickets to show and again when the shown list changes. An empty
    // or unread list leaves the brightness alone.
    if (isFocused && shown && shown.length > 0) void setBrightness(1);
  }, [isFocused, shown]);

  // An unread copy becomes an empty list here, so the no-ticket view is what shows until the read
  // ends.
  const list = shown ?? [];
  // The ad of the first ticket's station; none for an empty list.
  const firstSource = list[0]?.source;
  // Rebuilt only when firstSource changes, so a refresh that brings the same first station hands
  // usePageAd the same object.
  const adParams = useMemo(
    () =>
      firstSource
        ? { type: PageAdType.MetroTicketList, purpose: 'qr-ticket', station: firstSource }
        : null,
    [firstSource],
  );
  const adData = usePageAd(adParams, list);
  // Gives scaleSize(10) when opened from the profile and scaleSize(80) otherwise, for the list and
  // the empty view alike.
  const bottom = { paddingBottom: scaleSize(fromProfile ? 10 : 80) };
  // Pulling to refresh exists only on the filled list and calls the same fetchTickets as gaining
  // focus; from the empty view, a new fetch comes with the next focus.
  return (
    <TopRoundedView title={translate('myTickets')} navigation={navigation} isLoading={isLoading}>
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <MetroTicket record={item} index={index} />}
          ListHeaderComponent={adData ? <PageAdCarouselComponent data={adData} /> : null}
          contentContainerStyle={bottom}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={fetchTickets} />}
          testID="ticket-list"
        />
      ) : (
        <View
          style={[styles.empty, { backgroundColor: colors.bgColor() }, bottom]}
          testID="ticket-list-empty"
        >
          <View testID="ticket-list-empty-icon">
            <AppIcons.NoTicket width={scaleSize(120)} height={scaleSize(120)} />
          </View>
          <Text style={[styles.heading, { color: colors.textColor() }]}>
            {translate('noTicketHeading')}
          </Text>
          <Text style={[styles.desc, { color: colors.textColor() }]}>
            {translate('noTicketDesc')}
          </Text>
          <CommonButton
            title={translate('noTicketBtn')}
            onButtonPress={() => openRouteHereOrHome(navigation, 'PlanOfJourneyScreen')}
            isDarkType
            style={styles.button}
            testID="ticket-list-plan"
          />
        </View>
      )}
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  empty: {
    marginTop: scaleSize(24),
    borderRadius: scaleSize(12),
    padding: scaleSize(20),
    alignItems: 'center',
  },
  heading: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(17), textAlign: 'center' },
  desc: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(14),
    textAlign: 'center',
    marginTop: scaleSize(8),
  },
  button: { marginTop: scaleSize(18), alignSelf: 'stretch' },
});
