import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationHandle, AnimationPlayerProps } from './AnimationView';

export type { AnimationHandle, AnimationPlayerProps } from './AnimationView';

// The browser player is large and only a few panels animate: its code comes on first use.
const AnimationView = lazy(() =>
  import('./AnimationView').then((module) => ({ default: module.AnimationView })),
);

/**
 * Plays one of the app's vector animations, by itself in a loop or under the caller's control
 * through a ref. The same style sizes it on phones and in the browser; the space it takes is
 * held while the player arrives.
 */
export const AnimationPlayer = forwardRef<AnimationHandle, AnimationPlayerProps>(
  function AnimationPlayer(props, ref) {
    return (
      <Suspense fallback={<View style={props.style} />}>
        <AnimationView ref={ref} {...props} />
      </Suspense>
    );
  },
);
