import { allIconDrawings } from './icons/allDrawings';
import { createIcons } from './icons/createIcon';

export type { IconComponent } from './icons/createIcon';

const drawn = createIcons(allIconDrawings);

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
