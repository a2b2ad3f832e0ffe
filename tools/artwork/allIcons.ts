import { arrowDrawings } from '../../src/resources/icons/arrows';
import { billDrawings } from '../../src/resources/icons/bills';
import { courierDrawings } from '../../src/resources/icons/courier';
import type { IconDrawing } from '../../src/resources/icons/drawing';
import { emptyStateDrawings } from '../../src/resources/icons/emptyStates';
import { infoDrawings } from '../../src/resources/icons/info';
import { journeyDrawings } from '../../src/resources/icons/journey';
import { lockerDrawings } from '../../src/resources/icons/lockers';
import { miscDrawings } from '../../src/resources/icons/misc';
import { navDrawings } from '../../src/resources/icons/nav';
import { paymentDrawings } from '../../src/resources/icons/payments';
import { rideDrawings } from '../../src/resources/icons/rides';
import { stationDrawings } from '../../src/resources/icons/stations';
import { statusDrawings } from '../../src/resources/icons/status';
import { walletDrawings } from '../../src/resources/icons/wallet';

/** Every icon drawing by its registry name (aliases once). */
export const AppIconDrawings = {
  ...navDrawings,
  ...arrowDrawings,
  ...statusDrawings,
  ...emptyStateDrawings,
  ...journeyDrawings,
  ...stationDrawings,
  ...infoDrawings,
  ...walletDrawings,
  ...paymentDrawings,
  ...billDrawings,
  ...lockerDrawings,
  ...courierDrawings,
  ...rideDrawings,
  ...miscDrawings,
};

export const iconDrawings: Record<string, IconDrawing> = AppIconDrawings;
