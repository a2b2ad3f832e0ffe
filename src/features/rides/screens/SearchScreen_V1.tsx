/*
 * Two text fields share one suggestion list: typing starts a search through `usePlaceDebounce`,
 * and choosing a suggestion fills the text at once and the coordinates when the place lookup
 * replies. The pickup can also be filled from the device's position until the user types in it.
 * There is no submit button: an effect watches both texts and both coordinate pairs and opens the
 * fares once all of them are set. `activeField` remembers which field searched last, and so which
 * one a chosen suggestion belongs to.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { dismissKeyboard } from '@/platform/keyboard';
import { AppIcons } from '@/resources/AppIcons';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { PlaceField } from '../components/PlaceField';
import { PlacePins } from '../components/PlacePins';
import { currentLocationName, placeID, searchPlace, VERSION_FLAG } from '../rideRequests';
import { roundTo4 } from '../rideRules';
import type { PlaceSuggestion } from '../types';
import { useRideBackKey } from '../useRideBackKey';
import { isSet, usePlaceDebounce } from '../placeSearch';
import { openRoute } from '@/core/navigation/openRoute';
import { translate } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

type Field = 'pickup' | 'drop';
/**
 * The empty string stands for a coordinate that is not known, and position reads supply numbers.
 */
type Coordinate = number | string;

/** Fixes the pickup and drop places, then moves on to the fares by itself. */
export function SearchScreen_V1({ navigation }: HomeStackScreenProps<'SearchScreen_V1'>) {
  const dispatch = useAppDispatch();
  const [originPlace, setOriginPlace] = useState('');
  const [destinationPlace, setDestinationPlace] = useState('');
  const [source, setSource] = useState<{ lat: Coordinate; lng: Coordinate }>({ lat: '', lng: '' });
  const [destination, setDestination] = useState<{ lat: Coordinate; lng: Coordinate }>({
    lat: '',
    lng: '',
  });
  // Zeros mean that no position has been read yet. Searches made before the first read are sent
  // with them.
  const [position, setPosition] = useState({ latitude: 0, longitude: 0 });
  // Null after a field gains focus and an empty array after a search without results; both hide
  // the list.
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[] | null>(null);
  // The spinner shows only when there is no list to show, so earlier suggestions stay visible
  // during a new search.
  const [isSearching, setSearching] = useState(false);
  const activeField = useRef<Field | null>(null);
  // Turns false at the first typing in the pickup field and is not set back while the screen
  // lives. As a ref it also shows its current value to a name lookup that is already under way.
  const mayPrefill = useRef(true);

  useFocusEffect(
    useCallback(() => {
      fetchUserLocation()
        .then((read) => {
          // A read without a position keeps the last known one.
          if (read) {
            // The prefill effect compares the rounded longitude, so a read that rounds to the same
            // value starts no new name lookup.
            setPosition({ latitude: roundTo4(read.latitude), longitude: roundTo4(read.longitude) });
          }
        })
        .catch(() => undefined);
    }, []),
  );

  useEffect(() => {
    const { latitude, longitude } = position;
    // Either coordinate at zero counts as unread, which also covers the first run on mount.
    if (latitude === 0 || longitude === 0 || !mayPrefill.current) return;
    dispatch(
      currentLocationName({
        currentLat: latitude,
        currentLong: longitude,
        versionFlag: VERSION_FLAG,
      }),
    )
      .unwrap()
      .then((reply) => {
        // Checked a second time because the user may have typed while the lookup ran, and the
        // reply would overwrite that text.
        if (!mayPrefill.current) return;
        // A reply without a name leaves the text empty, which keeps the fares from opening even
        // though the coordinates are set.
        setOriginPlace(reply?.locationName ?? '');
        setSource({ lat: latitude, lng: longitude });
      })
      .catch(() => undefined);
    // The prefill follows the longitude, as the position reads give it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position.longitude]);

  // The field is marked as active when its search goes out, not when it gains focus. A reply that
  // is not an array empties the list, while a failed search leaves the previous one in place. The
  // spinner flag is lowered in both cases.
  const search = useCallback(
    (field: Field, text: string, at: { latitude: number; longitude: number }) => {
      activeField.current = field;
      setSearching(true);
      dispatch(searchPlace({ loc: text, ...at, versionFlag: VERSION_FLAG }))
        .unwrap()
        .then((reply) => setSuggestions(Array.isArray(reply) ? reply : []))
        .catch(() => undefined)
        .finally(() => setSearching(false));
    },
    [dispatch],
  );
  const pickupSearch = usePlaceDebounce((text, at) => search('pickup', text, at));
  const dropSearch = usePlaceDebounce((text, at) => search('drop', text, at));

  const changePickup = (text: string) => {
    setOriginPlace(text);
    mayPrefill.current = false;
    // Emptying the text drops the coordinates as well, so letters typed afterwards cannot complete
    // the pickup until a suggestion is chosen.
    if (text === '') setSource({ lat: '', lng: '' });
    // The position is handed over with the text, so the delayed search uses the one known at this
    // keystroke.
    pickupSearch(text, position);
  };
  const changeDrop = (text: string) => {
    setDestinationPlace(text);
    if (text === '') setDestination({ lat: '', lng: '' });
    dropSearch(text, position);
  };
  const clearPickup = () => {
    setOriginPlace('');
    setSource({ lat: '', lng: '' });
  };
  // Text and coordinates are cleared together, so no coordinates stay behind without the name they
  // belong to.
  const clearDrop = () => {
    setDestinationPlace('');
    setDestination({ lat: '', lng: '' });
  };

  const choose = (suggestion: PlaceSuggestion) => {
    // Read once before the lookup. A search in the other field meanwhile cannot send this reply's
    // coordinates to the wrong place.
    const field = activeField.current;
    if (field === 'pickup') setOriginPlace(suggestion.description);
    else setDestinationPlace(suggestion.description);
    // A suggestion carries only a description and an id, so its coordinates need this second
    // request. If that fails, the text stays but the coordinates are not updated.
    dispatch(placeID({ id: suggestion.place_id, ...position, versionFlag: VERSION_FLAG }))
      .unwrap()
      .then((reply) => {
        const chosen = { lat: reply.lat, lng: reply.lng };
        if (field === 'pickup') setSource(chosen);
        else setDestination(chosen);
      })
      .catch(() => undefined);
  };

  // Runs on each change of a text or a coordinate pair. For example, with the pickup complete,
  // choosing a drop sets its text first while its coordinates are still empty from the focus, so
  // nothing opens; the lookup reply then fills them and the fares open. Coming back to a screen
  // that stayed mounted does not open them again, because no value has changed.
  useEffect(() => {
    const complete =
      originPlace !== '' &&
      destinationPlace !== '' &&
      [source.lat, source.lng, destination.lat, destination.lng].every(isSet);
    if (!complete) return;
    openRoute(navigation, 'ZuvorSearchResult_V1', {
      originPlace,
      destinationPlace,
      originPlacedata: { sourceLat: source.lat, sourceLong: source.lng },
      destinationPlacedata: { destinationLat: destination.lat, destinationLong: destination.lng },
    });
  }, [navigation, originPlace, destinationPlace, source, destination]);

  const back = () => openRoute(navigation, 'ZuvorMapScreen_V1');
  useRideBackKey(back);

  return (
    <TopRoundedView title={translate('rideSearchLocation')} onBackButtonPress={back}>
      <View
        style={[
          styles.card,
          { backgroundColor: themeColors.bgColor(), borderColor: themeColors.gray(0.3) },
        ]}
      >
        <PlacePins />
        <View style={styles.fields}>
          <PlaceField
            value={originPlace}
            placeholder={translate('ridePickupLocation')}
            onChangeText={changePickup}
            onFocus={() => setSuggestions(null)}
            onClear={clearPickup}
            selectOnFocus
            testID="ride-search-pickup"
          />
          <PlaceField
            value={destinationPlace}
            placeholder={translate('rideDropLocation')}
            onChangeText={changeDrop}
            onFocus={() => {
              setSuggestions(null);
              // The drop must be chosen anew after each focus, although its old text stays
              // visible. Without this, a changed text would still count as complete with the old
              // coordinates and open the fares while the user types.
              setDestination({ lat: '', lng: '' });
            }}
            onClear={clearDrop}
            autoFocus
            testID="ride-search-drop"
          />
        </View>
      </View>
      {suggestions && suggestions.length > 0 ? (
        <FlatList
          data={suggestions}
          keyExtractor={(item) => item.place_id}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={dismissKeyboard}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: themeColors.gray(0.3) }]} />
          )}
          renderItem={({ item }) => (
            <Pressable
              role="button"
              onPress={() => choose(item)}
              style={styles.row}
              testID="ride-suggestion"
            >
              <AppIcons.DropPin width={scaleSize(18)} height={scaleSize(18)} />
              <Text style={[styles.rowText, { color: themeColors.textColor() }]}>
                {item.description}
              </Text>
            </Pressable>
          )}
        />
      ) : isSearching ? (
        <ActivityIndicator
          style={styles.spinner}
          color={themeColors.blue()}
          aria-label={translate('rideSearching')}
          testID="ride-search-spinner"
        />
      ) : null}
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: scaleSize(14),
    padding: scaleSize(12),
    borderRadius: scaleSize(10),
    borderWidth: 1,
  },
  fields: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(18),
    paddingVertical: scaleSize(12),
  },
  rowText: {
    flex: 1,
    marginLeft: scaleSize(10),
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
  },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: scaleSize(18) },
  spinner: { marginTop: scaleSize(20) },
});
