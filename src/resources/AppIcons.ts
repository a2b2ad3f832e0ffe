import { createIcons } from './icons/createIcon';
import { arrowDrawings } from './icons/arrows';
import { billDrawings } from './icons/bills';
import { courierDrawings } from './icons/courier';
import { emptyStateDrawings } from './icons/emptyStates';
import { infoDrawings } from './icons/info';
import { journeyDrawings } from './icons/journey';
import { lockerDrawings } from './icons/lockers';
import { miscDrawings } from './icons/misc';
import { navDrawings } from './icons/nav';
import { paymentDrawings } from './icons/payments';
import { rideDrawings } from './icons/rides';
import { stationDrawings } from './icons/stations';
import { statusDrawings } from './icons/status';
import { walletDrawings } from './icons/wallet';

export type { IconComponent, IconProps } from './icons/createIcon';

const drawn = createIcons({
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
});

/**
 * The app's vector icons by name. Each takes `width`, `height`, `fill`, `stroke`, `color` and
 * `style` from the screen that draws it; three drawings carry a second name.
 */
export const AppIcons = {
  ...drawn,
  Profile: drawn.ProfilePicture,
  DropLocation: drawn.DropPin,
  PickUp: drawn.PickUpLocation,
} as const;

export type AppIconName = keyof typeof AppIcons;
