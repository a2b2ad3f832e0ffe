import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { speechTestControls } from '@/platform/speech/testControls';
import { setI18nConfig } from '@/resources/i18n';

import { NO_SPEECH_MS, VoiceRecognizing } from './VoiceRecognizing';

// The texts as the English table gives them.
beforeAll(() => setI18nConfig('en'));

/**
 * Rendering with Voicevisible set is enough to start listening when a recogniser is available; no
 * tap is needed.
 */
function renderPanel() {
  const onChangeText = jest.fn();
  const close = jest.fn();
  render(<VoiceRecognizing Voicevisible onChangeText={onChangeText} VoiceModelClose={close} />);
  return { onChangeText, close };
}

describe('VoiceRecognizing', () => {
  afterEach(() => speechTestControls.useBrowser());

  it('listens in English on opening and searches with the first result, then closes', async () => {
    speechTestControls.useStandIn(true);
    const { onChangeText, close } = renderPanel();
    expect(speechTestControls.starts().map((start) => start.locale)).toEqual(['en-US']);
    // The hint comes from a promise over the station lists, so it has to be awaited.
    expect(await screen.findByText(/^".+"$/)).toBeTruthy(); // a station of the network to try
    // Of the texts reported, the panel searches with the first alone, so 'River gate' is dropped.
    act(() => speechTestControls.say('Rivergate', 'River gate'));
    expect(onChangeText).toHaveBeenCalledWith('Rivergate');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('goes back to its hint when the speech fails', () => {
    speechTestControls.useStandIn(true);
    renderPanel();
    act(() => speechTestControls.fail());
    expect(screen.queryByTestId('voice-listening')).toBeNull();
    expect(screen.getByText('Try Saying..')).toBeTruthy();
  });

  // A browser without a speech service reports nothing at all once it has started.
  it('stops and says so when nothing is heard, and listens again on the microphone', () => {
    // Fake timers go in before rendering, since the silence timer is set on mount.
    jest.useFakeTimers();
    try {
      speechTestControls.useStandIn(true);
      renderPanel();
      // At 7999 ms the timer is still pending; the next millisecond reaches 8000 and fires it.
      act(() => jest.advanceTimersByTime(NO_SPEECH_MS - 1));
      expect(screen.queryByTestId('voice-nothing-heard')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('voice-nothing-heard')).toBeTruthy();
      expect(speechTestControls.starts().at(-1)?.isListening).toBe(false);

      fireEvent.press(screen.getByTestId('voice-mic'));
      expect(screen.queryByTestId('voice-nothing-heard')).toBeNull();
      expect(speechTestControls.starts()).toHaveLength(2);
      // Speech that begins in time keeps the panel listening.
      act(() => speechTestControls.fail('aborted'));
      act(() => jest.advanceTimersByTime(NO_SPEECH_MS));
      expect(screen.queryByTestId('voice-nothing-heard')).toBeNull();
    } finally {
      // Restored in finally so that a failed assertion can't leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  it.each(['not-allowed', 'audio-capture', 'network'])(
    'says voice input is unavailable when the recogniser cannot listen (%s)',
    (error) => {
      speechTestControls.useStandIn(true);
      renderPanel();
      act(() => speechTestControls.fail(error));
      expect(screen.getByTestId('voice-unavailable')).toBeTruthy();
      fireEvent.press(screen.getByTestId('voice-mic'));
      // The one start is from opening; the error disabled the microphone, so the press adds none.
      expect(speechTestControls.starts()).toHaveLength(1);
    },
  );

  it('says voice input is unavailable and keeps the microphone off without a recogniser', () => {
    speechTestControls.useStandIn(false);
    renderPanel();
    expect(screen.getByTestId('voice-unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-mic'));
    expect(speechTestControls.starts()).toEqual([]);
  });
});
