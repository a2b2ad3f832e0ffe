/*
 * Polls the device position and hands the ride's page address to RidePage only after a read has
 * succeeded. The position itself is not kept, only the fact that there is one, and later reads
 * never hide the page again.
 */
import { useEffect, useState } from 'react';

import { fetchUserLocation } from '@/core/utils/fetchUserLocation';
import { logger } from '@/core/log/logger';

import { createPollSession } from '../pollSession';
import { RidePage } from './RidePage';
import { translate } from '@/resources/i18n';

const POSITION_EVERY_MS = 10_000;

/** The map once the ride runs: the service's page, shown once the device position is known. */
export function CurrentToDestLocation_V1({ url }: { url?: string }) {
  const [hasPosition, setHasPosition] = useState(false);

  useEffect(() => {
    const session = createPollSession();
    const read = () =>
      session
        .reply(fetchUserLocation())
        .then((position) => {
          // An empty result ends the polling, while a rejected read is only logged and leaves the
          // schedule running.
          if (position) setHasPosition(true);
          else session.stop();
        })
        .catch((error) => logger.info('Error in fetch user location', error));
    // Reading at once spares the user the first ten-second wait.
    read();
    session.every(POSITION_EVERY_MS, read);
    return () => session.stop();
  }, []);

  return (
    <RidePage
      url={hasPosition ? url : undefined}
      title={translate('rideMap')}
      testID="ride-route"
    />
  );
}
