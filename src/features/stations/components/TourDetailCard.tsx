/*
 * Shows a place in full and offers three actions: directions in a map app, the nearest station's
 * details, and a journey planned to that station. All three work from `tour.nearestMetroStation`,
 * and each handles a missing station in its own way. The directions action first asks for the
 * user's position, and an empty answer replaces the whole card with a notice. That switch is the
 * only state held here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { openLocationInMap } from '@/core/utils/device';
import type { MetroStationRecord, TourPlaceRecord } from '@/data';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import { useOpenStationDetails } from '../openStationDetails';
import { NoStationsNotice } from './NoStationsNotice';
import { placePicture } from './TourCard';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** One label and its value in a stronger weight. */
function ItemRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  // Label and value share one text, so they wrap together as a paragraph. With the label
  // "Distance" and the value "3 km" the line reads "Distance: 3 km".
  return (
    <Text style={[styles.item, { color: colors.textColor() }]} testID={testID}>
      {`${label}: `}
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** A place: picture with directions, its figures, description and two buttons. */
export function TourDetailCard({
  tour,
  navigation,
}: {
  tour: TourPlaceRecord;
  /**
   * Asks for `navigate` alone, so any object with that method will do, such as a small stub in a
   * test.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  const { translate } = useTranslation();

  // Once the position is refused the notice stays until the page is left.
  const [hasNoLocation, setNoLocation] = useState(false);
  // A hook, so it has to run on every render; it supplies the function that the station button
  // calls later.
  const openDetails = useOpenStationDetails();
  // May be undefined, so the handlers below check the fields they need or pass the value on as it
  // is.
  const station = tour.nearestMetroStation;

  // Asks for the position on the tap, not when the card appears. The map opens only after a
  // position has come back and the station has coordinates.
  const onDirectionPress = async () => {
    let position;
    try {
      position = await fetchUserLocation();
    } catch {
      // A thrown error ends the tap quietly and leaves the card in place, so the user can press
      // again. It is kept apart from an empty position, which brings up the notice.
      return;
    }
    // Resolving without a position counts as a refusal, and only this case sets the flag.
    if (!position) {
      setNoLocation(true);
      return;
    }
    // Directions need both coordinates; without them the tap ends here and no map is opened.
    if (station?.lat && station?.long) {
      // The destination is the station's position, but the label passed along is the place's name.
      await openLocationInMap(station.lat, station.long, tour.placeName, position);
    }
  };

  const onStationDetailClick = () => {
    // Without a station code the button does nothing. `void` marks the returned promise as
    // deliberately not awaited.
    if (station?.code) void openDetails(station.code, station);
  };

  // The tour's nearest station is a partial record (code, name and position only).
  const destinationStation = station as MetroStationRecord | undefined;
  // The station is nested under `params` for the target screen. Unlike the details button, this
  // one has no guard: without a nearest station the route is still opened, with
  // `destinationStation` undefined.
  const onPlanJourneyClick = () =>
    openRoute(navigation, 'PlanOfJourneyScreen', { params: { destinationStation } });

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React rejects. The notice takes the place of both buttons too, and no
  // handler sets the flag back to false.
  if (hasNoLocation) {
    return (
      <ShadowRadiusView style={styles.card}>
        <NoStationsNotice testID="tour-no-location" />
      </ShadowRadiusView>
    );
  }

  // The inner view around the picture is the frame for the directions button, which is placed
  // absolutely in its top right corner. Without that wrapper the button would be positioned
  // against the whole card.
  return (
    <View style={styles.card} testID="tour-detail-card">
      <View>
        <Image
          source={placePicture(tour)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('direction')}
          onPress={() => void onDirectionPress()}
          style={[styles.direction, { backgroundColor: colors.white() }]}
          testID="tour-direction"
        >
          <AppIcons.DirectionIcon width={scaleSize(22)} height={scaleSize(22)} />
        </Pressable>
      </View>
      <View style={styles.rows}>
        <ItemRow
          label={translate('nearestMetro')}
          value={tour.placeNearestMetroStation}
          testID="tour-nearest"
        />
        <ItemRow
          label={translate('distance')}
          value={`${String(tour.placeDistance)} ${translate('km')}`}
          testID="tour-distance"
        />
        <ItemRow
          label={translate('walkingTime')}
          value={`${String(tour.placeEstimatedWalkingTimeMin)} ${translate('Mins')}`}
          testID="tour-walking"
        />
        <ItemRow
          label={translate('publicTransport')}
          value={`${String(tour.placeEstimatedPubTransportTimeMin)}  ${translate('Mins')}`}
          testID="tour-public-transport"
        />
      </View>
      <View style={[styles.separator, { backgroundColor: colors.IconBorderColor() }]} />
      <Text style={[styles.description, { color: colors.textColor() }]} testID="tour-description">
        {tour.placeDescription}
      </Text>
      <View style={styles.buttons}>
        <CommonButton
          title={translate('stationDetail').toUpperCase()}
          isBorderButton
          style={styles.button}
          onButtonPress={onStationDetailClick}
          testID="tour-station-details"
        />
        <View style={styles.gap} />
        <CommonButton
          title={translate('planJourney').toUpperCase()}
          style={styles.button}
          onButtonPress={onPlanJourneyClick}
          testID="tour-plan-journey"
        />
      </View>
    </View>
  );
}

/**
 * `aspectRatio: 2` sets the picture's height to half its width, so 320 wide gives 160 high before
 * the image has loaded.
 */
const styles = StyleSheet.create({
  card: { margin: scaleSize(16) },
  picture: { width: '100%', aspectRatio: 2, borderRadius: scaleSize(10) },
  direction: {
    position: 'absolute',
    top: scaleSize(8),
    right: scaleSize(8),
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { marginTop: scaleSize(12) },
  item: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14), marginBottom: scaleSize(4) },
  value: { fontFamily: fonts.poppinsSemiBold },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: scaleSize(10) },
  description: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14) },
  buttons: { flexDirection: 'row', marginTop: scaleSize(16) },
  button: { flex: 1 },
  gap: { width: scaleSize(10) },
});
