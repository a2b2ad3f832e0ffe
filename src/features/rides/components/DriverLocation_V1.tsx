/*
 * Sends the ride's id and the given coordinates in one tracking request, and passes the page
 * address to RidePage only when the reply reports success. New coordinates or a new id send the
 * request again.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { createPollSession } from '../pollSession';
import { trackZuvo } from '../rideRequests';
import { latLngText } from '../rideRules';
import type { RideLocation } from '../types';
import { RidePage } from './RidePage';
import { translate } from '@/resources/i18n';

export type DriverLocationProps = { zuvoID?: string; source?: RideLocation; url?: string };

/** The map before the ride starts: the service's page once the rider's position is known. */
export function DriverLocation_V1({ zuvoID, source, url }: DriverLocationProps) {
  const dispatch = useAppDispatch();
  const [isTracked, setTracked] = useState(false);
  // Plain numbers serve as effect dependencies, so a new `source` object with the same coordinates
  // sends no second request.
  const lat = source?.lat;
  const lng = source?.lng;

  useEffect(() => {
    // The test is against undefined, so a coordinate of 0 still counts as known.
    if (lat === undefined || lng === undefined) return undefined;
    const session = createPollSession();
    session
      .reply(
        dispatch(
          trackZuvo({ zuvoID: zuvoID ?? '', customerLatLong: latLngText(lat, lng) }),
        ).unwrap(),
      )
      .then((reply) => setTracked(reply?.success === true))
      .catch(() => undefined);
    // Ending the session on a change or unmount separates the old request from the one that
    // follows.
    return () => session.stop();
  }, [dispatch, zuvoID, lat, lng]);

  return (
    <RidePage
      url={isTracked ? url : undefined}
      title={translate('rideRiderOnWay')}
      testID="driver-location"
    />
  );
}
