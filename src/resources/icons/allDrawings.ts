import { arrowDrawings } from './arrows';
import { billDrawings } from './bills';
import { courierDrawings } from './courier';
import { emptyStateDrawings } from './emptyStates';
import { infoDrawings } from './info';
import { journeyDrawings } from './journey';
import { lockerDrawings } from './lockers';
import { miscDrawings } from './misc';
import { navDrawings } from './nav';
import { paymentDrawings } from './payments';
import { rideDrawings } from './rides';
import { stationDrawings } from './stations';
import { statusDrawings } from './status';
import { walletDrawings } from './wallet';

/** Every icon drawing by its registry name: the app's icons and the artwork tool both draw these. */
export const allIconDrawings = {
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
