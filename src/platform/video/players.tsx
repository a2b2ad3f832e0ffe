/**
 * Video through expo-video: a page video element in a browser, the native player on phones.
 * Ads play without controls, scaled to cover their box; tutorials with the player's controls,
 * fitted whole. Loading and playback errors are left to the player; the box stays.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type { AdVideoProps, TutorialVideoProps } from './types';

// The player is a live object of its own; its flags are set on it, not rendered.
function setFlags(player: VideoPlayer, flags: { muted?: boolean; loop?: boolean }): void {
  if (flags.muted !== undefined) player.muted = flags.muted;
  if (flags.loop !== undefined) player.loop = flags.loop;
}

/** A looping, controllable video without controls of its own. */
export function AdVideo({ uri, paused, muted, loop, style, onFirstFrame, testID }: AdVideoProps) {
  const player = useVideoPlayer(uri, (created) => setFlags(created, { muted, loop }));

  useEffect(() => {
    setFlags(player, { muted });
  }, [player, muted]);

  useEffect(() => {
    setFlags(player, { loop });
  }, [player, loop]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      onFirstFrameRender={onFirstFrame}
      testID={testID}
    />
  );
}

/**
 * A tutorial with the player's own controls, full-screen playback in landscape and
 * picture-in-picture; it starts playing at once.
 */
export function TutorialVideo({ uri, style, testID }: TutorialVideoProps) {
  const player = useVideoPlayer(uri);
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: true, orientation: 'landscape' }}
      allowsPictureInPicture
      testID={testID}
    />
  );
}
