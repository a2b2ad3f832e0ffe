import type { ComponentType } from 'react';

import * as players from './players';
import type { AdVideoProps, TutorialVideoProps } from './types';

// expo-video draws with the platform's own player on phones and in browsers alike.
export { AdVideo, TutorialVideo } from './players';
export type { AdVideoProps, TutorialVideoProps } from './types';

players.AdVideo satisfies ComponentType<AdVideoProps>;
players.TutorialVideo satisfies ComponentType<TutorialVideoProps>;
