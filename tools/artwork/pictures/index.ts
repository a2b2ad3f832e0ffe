import type { Picture } from '../kit';

import { brandPictures } from './brand';
import { illustrationPictures } from './illustrations';
import { markPictures } from './marks';
import { tilePictures } from './tiles';

/** Every picture the app ships, by its file under src/resources/assets/. */
export const allPictures: Picture[] = [
  ...brandPictures,
  ...illustrationPictures,
  ...markPictures,
  ...tilePictures,
];
