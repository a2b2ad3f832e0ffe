/*
 * Shows a map around the user with nearby riders as markers. While the screen is focused, position
 * reads feed `position`; a changed position recomputes the region and requests the riders, whose
 * reply fills the markers. Each of the two effects owns a poll session and stops it in its
 * cleanup.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { useAppDispatch } from '@/core/store/hooks';
import { themeMode } from '@/core/theme/themeColors';
import { MapView, type MapMarker, type MapStyleRule } from '@/platform/maps';
import { AppImages } from '@/resources/AppImages';
import { translate } from '@/resources/i18n';

import { createPollSession } from '../pollSession';
import { nearByZuvo } from '../rideRequests';
import type { NearbyRider } from '../types';

/**
 * Keeps each line of the style table below to one feature, one element and one colour.
 */
const rule = (featureType: string, elementType: string, color: string): MapStyleRule => ({
  featureType,
  elementType,
  color,
});

/** The ride map's look in the dark theme. */
const NIGHT_MAP_STYLE: readonly MapStyleRule[] = [
  rule('all', 'geometry', '#242f3e'),
  rule('all', 'labels.text.fill', '#746855'),
  rule('all', 'labels.text.stroke', '#242f3e'),
  rule('administrative.locality', 'labels.text.fill', '#d59563'),
  rule('poi', 'labels.text.fill', '#d59563'),
  rule('poi.park', 'geometry', '#263c3f'),
  rule('poi.park', 'labels.text.fill', '#6b9a76'),
  rule('road', 'geometry', '#38414e'),
  rule('road', 'geometry.stroke', '#212a37'),
  rule('road', 'labels.text.fill', '#9ca5b3'),
  rule('road.highway', 'geometry', '#746855'),
  rule('road.highway', 'geometry.stroke', '#1f2835'),
  rule('road.highway', 'labels.text.fill', '#f3d19c'),
  rule('transit', 'geometry', '#2f3948'),
  rule('transit.station', 'labels.text.fill', '#d59563'),
  rule('water', 'geometry', '#17263c'),
  rule('water', 'labels.text.fill', '#515c6d'),
  rule('water', 'labels.text.stroke', '#17263c'),
];

const POSITION_EVERY_MS = 10_000;
type Position = { latitude: number; longitude: number };

/** The ride map: the user's surroundings with the riders near the user. */
export function MapComponent_V1() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const [position, setPosition] = useState<Position | undefined>();
  const [riders, setRiders] = useState<NearbyRider[]>([]);
  // A ref rather than state, so a focus change causes no draw and does not rerun the rider
  // request.
  const focused = useRef(false);

  // Positions are read while the screen is focused; a refusal stops the reads until the next
  // focus, so that its prompt is not raised again every few seconds.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Each focus gets its own session, so one stopped by a refusal does not block the next
      // visit. The empty dependency list keeps the callback stable; a new callback on each draw
      // would restart the reads.
      const session = createPollSession();
      const read = () => {
        session
          .reply(fetchUserLocation())
          .then((read) => {
            // An empty result is treated like a refusal and ends the reads for this focus.
            if (!read) return session.stop();
            // Returning the old object when both coordinates are equal keeps its identity, so a
            // user who stands still causes no new region and no new rider request every ten
            // seconds.
            setPosition((now) =>
              now?.latitude === read.latitude && now.longitude === read.longitude
                ? now
                : { latitude: read.latitude, longitude: read.longitude },
            );
          })
          .catch((error) => {
            // Code 1 is the geolocation standard's "permission denied"; after other errors the
            // schedule goes on and the next read may succeed.
            if ((error as { code?: number })?.code === 1) session.stop();
          });
      };
      read();
      session.every(POSITION_EVERY_MS, read);
      return () => {
        focused.current = false;
        session.stop();
      };
    }, []),
  );

  useEffect(() => {
    // A position that arrives as the screen loses focus asks for no riders.
    if (!position || !focused.current) return undefined;
    const session = createPollSession();
    session
      .reply(dispatch(nearByZuvo(position)).unwrap())
      .then((reply) => {
        // A reply without success or without a list leaves the earlier riders on the map, as a
        // failed request does. An empty list does clear them.
        if (reply?.success === true && Array.isArray(reply.data)) setRiders(reply.data);
      })
      .catch(() => undefined);
    // Runs before the request for a newer position, so each session covers a single position.
    return () => session.stop();
  }, [dispatch, position]);

  // The spans shrink as the window grows: 800 high and 400 wide gives 5 / 800 = 0.00625 degrees of
  // latitude and 5 / 400 = 0.0125 of longitude. The memo keeps the same region object until the
  // position or window changes.
  const region = useMemo(
    () =>
      position && {
        ...position,
        latitudeDelta: 5 / window.height,
        longitudeDelta: 5 / window.width,
      },
    [position, window.height, window.width],
  );
  // The coordinates come longitude first, so index 1 is the latitude; swapping them would put the
  // riders elsewhere. Keys follow the list order, so a marker stands for a place in the reply and
  // not for a certain rider.
  const markers = useMemo<MapMarker[]>(
    () =>
      riders.map((rider, index) => ({
        key: `rider-${index}`,
        latitude: rider.geolocation.coordinates[1],
        longitude: rider.geolocation.coordinates[0],
        label: translate('rideRiderNearby'),
        image: AppImages.ZuvorMarker,
        size: 45,
      })),
    [riders],
  );

  // FALLBACK_REGION is declared below the component, which works because it is read only when
  // drawing, after the whole module has loaded.
  return (
    <MapView
      testID="ride-map"
      region={region ?? FALLBACK_REGION}
      markers={region ? markers : []}
      userLocation={position}
      showsZoomControls
      customMapStyle={themeMode === 'dark' ? NIGHT_MAP_STYLE : undefined}
      fallback={{ openInMaps: translate('openInMaps') }}
    />
  );
}

/** Until a position is known the map shows the city's centre. */
const FALLBACK_REGION = {
  latitude: 22.75,
  longitude: 78.45,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};
