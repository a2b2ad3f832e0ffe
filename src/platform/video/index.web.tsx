import { lazy, Suspense, type ComponentType } from 'react';

import type { AdVideoProps, TutorialVideoProps } from './types';

// The browser half: expo-video's page player arrives with the first video drawn, in a chunk of
// its own, so home's first scripts leave it out. Until then the box is empty, as it is while a
// video loads (the ad's poster covers it).
const players = () => import('./players');
const LazyAdVideo = lazy(() => players().then((module) => ({ default: module.AdVideo })));
const LazyTutorialVideo = lazy(() =>
  players().then((module) => ({ default: module.TutorialVideo })),
);

export function AdVideo(props: AdVideoProps) {
  return (
    <Suspense fallback={null}>
      <LazyAdVideo {...props} />
    </Suspense>
  );
}

export function TutorialVideo(props: TutorialVideoProps) {
  return (
    <Suspense fallback={null}>
      <LazyTutorialVideo {...props} />
    </Suspense>
  );
}

export type { AdVideoProps, TutorialVideoProps } from './types';

AdVideo satisfies ComponentType<AdVideoProps>;
TutorialVideo satisfies ComponentType<TutorialVideoProps>;
