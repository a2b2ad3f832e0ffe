import { lazy, Suspense, type ComponentType } from 'react';

import type { AdVideoProps, TutorialVideoProps } from './types';

// The browser half: expo-video's page player arrives with the first video drawn, in a chunk of
// its own, so home's first scripts leave it out. Until then the box is empty, as it is while a
// video loads (the ad's poster covers it).
type Players = typeof import('./players');
const players = () => import('./players');

function lazyPlayer<Props extends object>(
  pick: (module: Players) => ComponentType<Props>,
): ComponentType<Props> {
  const Player = lazy(() => players().then((module) => ({ default: pick(module) })));
  return function LazyPlayer(props: Props) {
    return (
      <Suspense fallback={null}>
        <Player {...props} />
      </Suspense>
    );
  };
}

export const AdVideo = lazyPlayer<AdVideoProps>((module) => module.AdVideo);

export const TutorialVideo = lazyPlayer<TutorialVideoProps>((module) => module.TutorialVideo);

export type { AdVideoProps, TutorialVideoProps } from './types';
