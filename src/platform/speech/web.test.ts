/*
 * Drives the browser recogniser through a fake `webkitSpeechRecognition` class, since `start`
 * makes its own instance and hands it to no one. `FakeRecognition.made` gives the test that
 * instance, whose captured callbacks it then fires as a browser would. Handlers and the global
 * class outlive a test, so both are cleared after each.
 */
import { speechRecognizer } from './web';
import { speechTestControls } from './testControls';

type Handlers = Record<string, ((event?: unknown) => void) | null>;

/** A browser recogniser that records what the page asked of it. */
class FakeRecognition {
  static made: FakeRecognition[] = [];
  lang = '';
  handlers: Handlers = {};
  started = false;
  constructor() {
    FakeRecognition.made.push(this);
    // `new` yields this proxy while `made` keeps the bare object. Writes such as `onresult = ...`
    // pass through the trap into `handlers`, and the rest, `lang` and `started` included, lands on
    // the bare object, where the test reads it.
    return new Proxy(this, {
      set: (target, key, value) => {
        if (typeof key === 'string' && key.startsWith('on')) target.handlers[key] = value;
        else (target as Record<string | symbol, unknown>)[key] = value;
        return true;
      },
    });
  }
  start() {
    this.started = true;
  }
  stop() {}
  abort() {}
}

const scope = globalThis as { webkitSpeechRecognition?: unknown };

afterEach(() => {
  delete scope.webkitSpeechRecognition;
  speechTestControls.useBrowser();
  speechRecognizer.removeAllListeners();
  FakeRecognition.made = [];
});

describe('browser speech recognition', () => {
  it('is unavailable without a recogniser, and a start then fails', async () => {
    expect(speechRecognizer.isAvailable()).toBe(false);
    await expect(speechRecognizer.start('en-US')).rejects.toThrow('not available');
  });

  it('listens in the asked locale and reports final and partial candidates apart', async () => {
    scope.webkitSpeechRecognition = FakeRecognition;
    const finals: string[][] = [];
    const partials: string[][] = [];
    speechRecognizer.setHandlers({
      onSpeechResults: (texts) => finals.push(texts),
      onSpeechPartialResults: (texts) => partials.push(texts),
    });
    expect(speechRecognizer.isAvailable()).toBe(true);
    await speechRecognizer.start('en-US');
    const [made] = FakeRecognition.made;
    expect([made.lang, made.started]).toEqual(['en-US', true]);

    const result = (isFinal: boolean, ...texts: string[]) =>
      Object.assign(
        texts.map((transcript) => ({ transcript })),
        { isFinal },
      );
    // With no final result in the list, "kanch" goes to the partial handler. The next list has
    // one, so both its candidates go to `onSpeechResults` and `partials` stays at one entry.
    made.handlers.onresult?.({ results: [result(false, 'kanch')] });
    made.handlers.onresult?.({ results: [result(true, 'kanchan puram', 'kanchan puran')] });
    expect(partials).toEqual([['kanch']]);
    expect(finals).toEqual([['kanchan puram', 'kanchan puran']]);
  });
});
