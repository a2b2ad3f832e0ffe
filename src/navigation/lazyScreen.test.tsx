/*
 * Pins how a screen made by lazyScreen behaves while its code loads, when the fetch fails, when
 * the screen itself throws, and when the code is preloaded. Most tests use handLoader, which
 * leaves each fetch pending until the test settles it, so the states in between can be checked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashLogTestControls } from '@/platform/crashlog/testControls';
import { focusScreenHeading } from '@/platform/focus';
import { translate } from '@/resources/i18n';

import { lazyScreen } from './lazyScreen';

// Jest lifts this call above the imports, so the `focusScreenHeading` imported here is the mock
// and its calls can be counted.
jest.mock('@/platform/focus', () => ({ focusScreenHeading: jest.fn() }));

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A loader the test settles by hand, counting its fetches. */
function handLoader() {
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Shown: typeof Shown }>((resolve, reject) => {
      // The promise's executor runs at once, so each call of `load` adds its entry immediately and
      // the length of `fetches` is the number of fetches.
      fetches.push({ resolve: () => resolve({ Shown }), reject });
    });
  return { load, fetches };
}

describe('lazyScreen', () => {
  it('shows a named spinner until the code arrives, then the screen with its props, focused anew', async () => {
    const { load, fetches } = handLoader();
    const Screen = lazyScreen(load, 'Shown');
    render(<Screen label="arrived" />);
    expect(screen.getByTestId('screen-loading').props['aria-label']).toBe(translate('loading'));
    expect(fetches).toHaveLength(1);

    fetches[0].resolve();
    expect(await screen.findByText('arrived')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(focusScreenHeading).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be fetched, and a retry fetches it anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {}); // React reports the caught error
    const { load, fetches } = handLoader();
    const Screen = lazyScreen(load, 'Shown');
    render(<Screen label="second try" />);
    fetches[0].reject(new Error('offline'));
    fireEvent.press(await screen.findByTestId('no-internet-button-press'));

    // The second entry exists only once the retry has called `load` again, so the test waits for
    // it before resolving it.
    await waitFor(() => expect(fetches).toHaveLength(2));
    fetches[1].resolve();
    expect(await screen.findByText('second try')).toBeTruthy();
  });

  it('reports a screen that breaks while drawing and offers the way home, not a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {}); // React reports the caught error
    crashLogTestControls.clear();
    function Broken(): never {
      throw new TypeError("Cannot destructure property 'from' of undefined");
    }
    const Screen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    // `parent` is read only when getParent is called, so it may be declared on the next line.
    const navigation = { popToTop: jest.fn(), getParent: () => parent };
    const parent = { navigate: jest.fn() };
    render(<Screen navigation={navigation} />);

    await screen.findByTestId('screen-error');
    // The code did arrive here and the error comes from drawing, so the retry button must be
    // absent.
    expect(screen.queryByTestId('no-internet-button-press')).toBeNull();
    expect(screen.getByText(translate('wentWrong'))).toBeTruthy();
    await waitFor(() =>
      expect(crashLogTestControls.records()).toContainEqual(
        expect.objectContaining({ kind: 'error', name: 'screen render' }),
      ),
    );
    fireEvent.press(screen.getByTestId('screen-error-home-press'));
    await waitFor(() => expect(parent.navigate).toHaveBeenCalledWith('HomeStack'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('fetches once for every draw of the same screen', async () => {
    const { load, fetches } = handLoader();
    const Screen = lazyScreen(load, 'Shown');
    render(
      <>
        <Screen label="one" />
        <Screen label="two" />
      </>,
    );
    // Settling this single fetch must bring in both screens.
    fetches[0].resolve();
    expect(await screen.findByText('two')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('fetches ahead on preload and draws from that fetch at once, the preload settling when it ends; a failed preload settles too and is fetched again on the draw', async () => {
    const { load, fetches } = handLoader();
    const Screen = lazyScreen(load, 'Shown');
    const ahead = Screen.preload();
    // A second preload while the first is pending must join it, so the count stays at 1.
    void Screen.preload();
    expect(fetches).toHaveLength(1);
    let isAheadSettled = false;
    void ahead.then(() => (isAheadSettled = true));
    // Gives the `then` callback above a turn to run, had `ahead` already settled.
    await Promise.resolve();
    expect(isAheadSettled).toBe(false);
    fetches[0].resolve();
    await expect(ahead).resolves.toBeUndefined();
    // Code that is in draws in the first draw: no spinner first.
    render(<Screen label="ahead" />);
    // Queried without waiting, because a later appearance would mean the spinner came first.
    expect(screen.getByText('ahead')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(fetches).toHaveLength(1);

    const failing = handLoader();
    const Later = lazyScreen(failing.load, 'Shown');
    const failed = Later.preload();
    failing.fetches[0].reject(new Error('offline'));
    // A failed preload resolves instead of rejecting, so callers may ignore its promise.
    await expect(failed).resolves.toBeUndefined();
    await waitFor(() => {
      // Repeated until the failed fetch has been let go and a new one starts; further calls join
      // that pending fetch, so the count stops at 2.
      void Later.preload();
      expect(failing.fetches).toHaveLength(2);
    });
    failing.fetches[1].resolve();
    screen.unmount();
    render(<Later label="after a failed preload" />);
    expect(await screen.findByText('after a failed preload')).toBeTruthy();
  });
});
