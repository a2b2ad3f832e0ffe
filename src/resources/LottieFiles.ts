/**
 * The app's vector animations (Lottie JSON), written by `npm run artwork` from
 * tools/artwork/lottie.ts. Pass an entry as the source of the animation player.
 */
export const LottieFiles = {
  /** The microphone button of voice search: at rest on its first frame, pulses while played. */
  Mic: require('./assets/lottie/mic.json'),
  /** Bars that move while speech is being listened to; meant to loop from the start. */
  VoiceRecog: require('./assets/lottie/voiceRecog.json'),
  /** A bar that fills and starts again. */
  LoadingBar: require('./assets/lottie/loadingBar.json'),
} as const;
