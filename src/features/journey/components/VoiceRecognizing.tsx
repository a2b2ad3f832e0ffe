import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { setCrashlaticsLog } from '@/core/utils/text';
import { loadStationLists } from '@/data';
import { speechRecognizer } from '@/platform/speech';
import { LottieFiles } from '@/resources/LottieFiles';
import { translate } from '@/resources/i18n';
import { AnimationPlayer, type AnimationHandle } from '@/ui/animation/AnimationPlayer';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

/** The recogniser always listens for English, whatever the app's language. */
const LOCALE = 'en-US';
/**
 * A recogniser that hears nothing this long after it started has no speech behind it (a
 * browser without a speech service never reports anything): the panel stops and says so.
 */
export const NO_SPEECH_MS = 8000;
/** The station name the hint suggests saying: one of the network's own (English, as heard). */
const hintStation = () =>
  loadStationLists().then(
    (lists) => lists.en.results.find((entry) => entry.status === 'active')?.name,
  );

export type VoiceRecognizingProps = {
  /** The panel starts listening on its own only while this is true. */
  Voicevisible: boolean;
  /** The list's search, called with the recognised text. */
  onChangeText: (text: string) => void;
  /** Asks the list to close the panel and show its rows again. */
  VoiceModelClose: () => void;
};

const logFailure = (what: string) => (failure: unknown) =>
  void setCrashlaticsLog(`Error in ${what} ${String(failure)}`);

// The recogniser's errors that say it cannot listen on this device at all.
const CANNOT_LISTEN = new Set([
  'not-allowed',
  'service-not-allowed',
  'audio-capture',
  'network',
  'language-not-supported',
]);

/** The voice panel of the station search: listens for one phrase and searches with it. */
export function VoiceRecognizing({
  Voicevisible,
  onChangeText,
  VoiceModelClose,
}: VoiceRecognizingProps) {
  const [isListening, setListening] = useState(false);
  const [results, setResults] = useState<string[]>([]);
  const [isNothingHeard, setNothingHeard] = useState(false);
  // The recogniser exists but may not listen here (no microphone, no permission, no service).
  const [cannotListen, setCannotListen] = useState(false);
  const [hint, setHint] = useState<string | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    hintStation().then(
      (name) => isCurrent && setHint(name),
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  const isAvailable = speechRecognizer.isAvailable() && !cannotListen;
  const mic = useRef<AnimationHandle>(null);
  const silence = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopWaiting = () => {
    if (silence.current) clearTimeout(silence.current);
    silence.current = null;
  };
  const listen = () => {
    stopWaiting();
    silence.current = setTimeout(() => {
      silence.current = null;
      speechRecognizer.destroy().catch(logFailure('destroyRecognizer'));
      setListening(false);
      setNothingHeard(true);
    }, NO_SPEECH_MS);
    speechRecognizer.start(LOCALE).catch((failure: unknown) => {
      stopWaiting();
      setNothingHeard(true);
      logFailure('startRecognizing')(failure);
    });
  };
  const startRecognizing = () => {
    setResults([]);
    setNothingHeard(false);
    listen();
  };
  const stopRecognizing = () => {
    speechRecognizer.stop().catch(logFailure('stopRecognizing'));
    setListening(false);
  };
  const destroyRecognizer = () => {
    speechRecognizer
      .destroy()
      .catch(logFailure('destroyRecognizer'))
      .finally(() => setResults([]));
  };

  // Reports arrive later; they must reach the panel's latest props.
  const latest = useRef({ onChangeText, VoiceModelClose });
  useEffect(() => {
    latest.current = { onChangeText, VoiceModelClose };
  });

  // Subscribes once on opening and, when asked to, starts listening without a tap.
  useEffect(() => {
    try {
      speechRecognizer.setHandlers({
        onSpeechStart: () => {
          stopWaiting();
          setListening(true);
        },
        onSpeechEnd: () => {
          setListening(false);
          speechRecognizer.stop().catch(logFailure('stopRecognizing'));
        },
        onSpeechError: ({ message }) => {
          setListening(false);
          if (CANNOT_LISTEN.has(message)) {
            stopWaiting();
            setCannotListen(true);
          }
        },
        onSpeechResults: (texts) => {
          setResults(texts);
          latest.current.onChangeText(texts[0] as string);
          latest.current.VoiceModelClose();
        },
      });
      if (Voicevisible && speechRecognizer.isAvailable()) listen();
    } catch (failure) {
      logFailure('subscribing to speech')(failure);
    }
    return () => {
      stopWaiting();
      speechRecognizer
        .destroy()
        .catch(logFailure('destroyRecognizer'))
        .finally(() => speechRecognizer.removeAllListeners());
    };
    // Once per opening of the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The microphone plays while listening and rests on its first frame otherwise.
  useEffect(() => {
    if (isListening) mic.current?.play();
    else mic.current?.pause();
  }, [isListening]);

  const onMicPress = () => (isListening ? stopRecognizing() : startRecognizing());
  const onClose = () => {
    destroyRecognizer();
    VoiceModelClose();
  };

  const text = { color: colors.textColor() };

  return (
    <View style={styles.panel} testID="voice-panel">
      <View style={styles.part}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          testID="voice-close"
          hitSlop={10}
          accessibilityRole="button"
          aria-label={translate('Close')}
        >
          <Text style={[styles.closeText, text]}>x</Text>
        </Pressable>
        {isListening ? <Text style={[styles.status, text]}>{translate('listening')}</Text> : null}
        {results[0] ? <Text style={[styles.status, text]}>{results[0]}</Text> : null}
      </View>
      <View style={styles.part}>
        {!isAvailable ? (
          <Text style={[styles.hint, text]} testID="voice-unavailable">
            {translate('voiceUnavailable')}
          </Text>
        ) : isListening ? (
          <AnimationPlayer
            source={LottieFiles.VoiceRecog}
            autoPlay
            loop
            style={styles.waves}
            testID="voice-listening"
          />
        ) : (
          <>
            <Text style={[styles.hint, text]}>{translate('trySaying')}</Text>
            {hint ? <Text style={[styles.example, text]}>{`"${hint}"`}</Text> : null}
            {isNothingHeard ? (
              <Text style={[styles.hint, text]} testID="voice-nothing-heard" role="alert">
                {translate('voiceNothingHeard')}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.part}>
        <Pressable
          onPress={onMicPress}
          disabled={!isAvailable}
          style={styles.micBox}
          testID="voice-mic"
          accessibilityRole="button"
          aria-label={translate('voiceSearch')}
        >
          <View
            style={[styles.mic, { backgroundColor: isAvailable ? colors.red() : colors.gray1() }]}
          >
            <AnimationPlayer ref={mic} source={LottieFiles.Mic} loop style={styles.micAnimation} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: scaleSize(10), right: scaleSize(10), padding: scaleSize(6) },
  closeText: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(22) },
  status: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(18), marginTop: scaleSize(8) },
  hint: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(16),
    textAlign: 'center',
    paddingHorizontal: scaleSize(20),
  },
  example: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(20), marginTop: scaleSize(6) },
  waves: { width: scaleSize(200), height: scaleSize(100) },
  micBox: {
    width: scaleSize(120),
    height: scaleSize(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  micAnimation: { width: scaleSize(80), height: scaleSize(80) },
  mic: {
    width: scaleSize(90),
    height: scaleSize(90),
    borderRadius: scaleSize(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
