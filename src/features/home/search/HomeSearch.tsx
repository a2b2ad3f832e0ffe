/*
 * Shows a list of services that narrows as the user types and opens the one that is tapped. A
 * guest works on a fixed list at once. For a signed-in user an effect requests the list, passes
 * the reply through searchListOf and keeps the result whole in a ref, with the built-in list
 * standing in when the request fails. Typing filters that base into the shown state, rendering
 * sorts it, and a tap is turned into a route or the no-connection dialog by searchEntryTarget.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useSession } from '@/app/context/session';
import { logger } from '@/core/log/logger';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { NoInternetDialog } from '@/ui/linkRouter/NoInternetDialog';
import { ImageShowWidget } from '@/ui/media/ImageShowWidget';
import { Text } from '@/ui/text';

import { isOnlineOf, useScreenNetworkState } from '../networkState';
import {
  fallbackIconOf,
  FALLBACK_LIST,
  filterEntries,
  GUEST_LIST,
  searchEntryTarget,
  searchListOf,
  type SearchServiceItem,
  sortByName,
} from './searchEntries';
import { fetchgetSearchData } from './searchRequests';
import { openRouteByName } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** The app's services, filtered as the user types; a guest searches those that need no account. */
export function HomeSearch({ navigation }: HomeStackScreenProps<'HomeSearch'>) {
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const network = useScreenNetworkState();
  // The initialiser runs once, at mount. A guest has every guest entry straight away, while a
  // signed-in user starts empty until the request settles.
  const [shown, setShown] = useState<readonly SearchServiceItem[]>(() =>
    isUserLoggedIn ? [] : GUEST_LIST,
  );
  const [isNoInternetVisible, setNoInternetVisible] = useState(false);
  // The unfiltered signed-in list. Each change of text filters from here and not from what is
  // shown, so deleting letters brings entries back.
  const signedInList = useRef<readonly SearchServiceItem[]>([]);

  // Once per visit of the screen, and only for a signed-in user.
  const askedOnce = useRef(false);
  useEffect(() => {
    // A guest returns before the mark is set, so logging in while the screen is mounted still
    // sends the request.
    if (askedOnce.current || !isUserLoggedIn) return;
    askedOnce.current = true;
    // Belongs to this run of the effect; the cleanup clears it, so a late reply sets no state on a
    // screen that is gone.
    let alive = true;
    dispatch(fetchgetSearchData())
      .unwrap()
      .then(searchListOf)
      .catch((error: unknown) => {
        // Sitting after searchListOf, this catches a failed request and turns it into a usable
        // list. A reply that is no array does not land here: searchListOf makes it an empty list.
        logger.warn('error', error);
        return FALLBACK_LIST;
      })
      .then((list) => {
        if (!alive) return;
        signedInList.current = list;
        setShown(list);
      });
    return () => {
      alive = false;
    };
  }, [dispatch, isUserLoggedIn]);

  const isOnline = isOnlineOf(network);
  const onChangeText = (query: string) => {
    // Offline, even a signed-in user searches the entries that work without an account.
    const base = isUserLoggedIn && isOnline ? signedInList.current : GUEST_LIST;
    // Filtering splits the text into words, so an empty text has none to fail and keeps the whole
    // base.
    setShown(filterEntries(base, query, translate));
  };

  const onEntryPress = (entry: SearchServiceItem) => {
    const target = searchEntryTarget(entry, isOnline, translate);
    // The text result is tested first because it is truthy as well. A null target, from an entry
    // that names no screen, leaves the tap without effect.
    if (target === 'noInternet') setNoInternetVisible(true);
    else if (target) openRouteByName(navigation, target.route, target.params);
  };

  // Sorting is done while rendering, so guest, server, built-in and filtered lists all get the
  // same order, by translated name.
  return (
    <View style={styles.screen} testID="home-search">
      <TopRoundedView
        title={translate('search')}
        navigation={navigation}
        showSearch
        onChangeText={onChangeText}
      >
        <ShadowRadiusView style={styles.card}>
          <FlatList
            data={sortByName(shown, translate)}
            keyExtractor={(entry, index) => `${entry.type}_${entry.name}_${index}`}
            keyboardShouldPersistTaps="always"
            ItemSeparatorComponent={() => (
              <View
                style={[styles.separator, { backgroundColor: themeColors.IconBorderColor() }]}
              />
            )}
            ListEmptyComponent={
              <Text
                style={[styles.empty, { color: themeColors.textColor() }]}
                testID="search-empty"
              >
                {translate('noResultFound')}
              </Text>
            }
            renderItem={({ item }) => {
              // A type or bill key that no built-in entry has gives the OtherInfo icon, so there
              // is a component to draw for server entries too.
              const Fallback = AppIcons[fallbackIconOf(item)];
              // The cast only satisfies the compiler; a server entry's name is not checked against
              // the known keys.
              const label = translate(item.name as TranslationKey);
              return (
                <Pressable
                  style={styles.row}
                  onPress={() => onEntryPress(item)}
                  accessibilityRole="button"
                  testID={`search-entry-${item.name}`}
                >
                  <ImageShowWidget
                    icon={item.icon}
                    component={
                      <Fallback
                        width={scaleSize(24)}
                        height={scaleSize(24)}
                        color={themeColors.textColor()}
                      />
                    }
                    color={themeColors.IconBgFrontColor()}
                    containerStyle={styles.icon}
                  />
                  <Text style={[styles.name, { color: themeColors.textColor() }]}>{label}</Text>
                </Pressable>
              );
            }}
            testID="search-list"
          />
        </ShadowRadiusView>
      </TopRoundedView>
      <NoInternetDialog visible={isNoInternetVisible} onClose={() => setNoInternetVisible(false)} />
    </View>
  );
}

/**
 * Built once when the module loads, which is why the theme colours are left out and read during
 * rendering instead. The icon's radius of 22 is half its side of 44, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flex: 1, marginBottom: scaleSize(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(10) },
  icon: { width: scaleSize(44), height: scaleSize(44), borderRadius: scaleSize(22) },
  name: {
    flex: 1,
    marginLeft: scaleSize(12),
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
  },
  separator: { height: StyleSheet.hairlineWidth },
  empty: {
    textAlign: 'center',
    padding: scaleSize(20),
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
  },
});
