/*
 * Tests the station selector through a small owner component that holds the two stations, with the
 * search modal replaced by plain buttons. A pick travels from the mock to the selector and, if
 * accepted, to the owner, whose new state comes back as props. The checks look at three places:
 * what the fields show, what the owner holds, and the log of calls the owner received. That log
 * and the alert queue are shared by the tests, so both are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppProvider } from '@/app/context/AppContext';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import type { MetroStationRecord } from '@/data';
import { setI18nConfig } from '@/resources/i18n';
import { dismissAlert, getAlertQueue } from '@/ui/feedback/alertQueue';

import { StationSelectorComponent, type StationSelectorHandle } from './StationSelectorComponent';

// The search modal stands in as one button per station; it hands over what a tap would.
jest.mock('./SearchStationModal', () => ({
  SearchStationModal: (props: {
    visible: boolean;
    onMetroStationPress: (station: unknown) => void;
  }) => {
    // Jest lifts this mock above the imports, so the factory fetches React Native itself; the
    // aliases keep these names apart from the imported ones.
    const { Pressable: Press, Text: Label, View: Box } = jest.requireActual('react-native');
    // The array is built anew on each render, so picking BBB a second time gives the owner a
    // different object with the same code. Its state therefore changes and the selector rebuilds
    // its fields, which the refusal test relies on.
    const stations = [
      { code: 'AAA', name: 'ALPHA' },
      { code: 'BBB', name: 'BRAVO' },
    ];
    // Nothing is rendered while hidden, so a pick button can be found only after a field has been
    // opened.
    return props.visible ? (
      <Box>
        {stations.map((station) => (
          <Press
            key={station.code}
            testID={`pick-${station.code}`}
            onPress={() => props.onMetroStationPress(station)}
          >
            <Label>{station.name}</Label>
          </Press>
        ))}
      </Box>
    ) : null;
  },
}));

// The expected texts below are the English ones, so the language is set before anything renders.
setI18nConfig('en');

type Station = MetroStationRecord | null | undefined;
/**
 * Records the owner's callbacks in call order as `field:code`, with `none` for an empty station.
 */
const changes: string[] = [];
const handle = createRef<StationSelectorHandle>();

/** An owner that holds the stations, as every screen using the selector does. */
function Owner({ initialFrom = null }: { initialFrom?: Station }) {
  const [from, setFrom] = useState<Station>(initialFrom);
  const [to, setTo] = useState<Station>(null);
  return (
    <View>
      <StationSelectorComponent
        ref={handle}
        sourceStation={from}
        destinationStation={to}
        onDepartStationChange={(station) => {
          changes.push(`from:${station?.code ?? 'none'}`);
          setFrom(station);
        }}
        onDestinationStationChange={(station) => {
          changes.push(`to:${station?.code ?? 'none'}`);
          setTo(station);
        }}
      />
      <Text testID="held">{`${from?.code ?? '-'}>${to?.code ?? '-'}`}</Text>
      <Pressable
        testID="owner-clear"
        onPress={() => {
          // The same order a screen follows: reset the selector's fields, then drop the stations
          // it was given.
          handle.current?.resetInputFields();
          setFrom(null);
          setTo(null);
        }}
      />
    </View>
  );
}

function renderOwner(initialFrom?: Station) {
  return render(
    <AppStoreProvider store={createAppStore()}>
      <AppProvider>
        <Owner initialFrom={initialFrom} />
      </AppProvider>
    </AppStoreProvider>,
  );
}

/**
 * The value the input displays, which can differ from what the owner holds after a refused pick.
 */
const shown = (field: 'from' | 'to') =>
  screen.getByTestId(`station-field-${field}-input`).props.value;
/**
 * Uses a query that returns null when the error is absent, so "no error" can be asserted without
 * throwing.
 */
const error = (field: 'from' | 'to') =>
  screen.queryByTestId(`station-field-${field}-error`)?.props.children ?? null;
/**
 * Goes the user's way: open the field, then tap a station. The selector closes the modal itself
 * after the tap.
 */
const pick = (field: 'from' | 'to', code: string) => {
  fireEvent.press(screen.getByTestId(`station-field-${field}-open`));
  fireEvent.press(screen.getByTestId(`pick-${code}`));
};
const validate = () => {
  let result: boolean | undefined;
  // A failed check sets state in the selector, so the call needs `act`. If the handle were not
  // attached, the result would stay undefined and match neither true nor false.
  act(() => {
    result = handle.current?.validateInputFieldData();
  });
  return result;
};
const alertTitles = () => getAlertQueue().map((alert) => alert.title);

beforeEach(() => {
  // Emptied in place, because the owner's callbacks push into this same array.
  changes.length = 0;
  getAlertQueue().forEach((alert) => dismissAlert(alert.id));
});

describe('StationSelectorComponent', () => {
  it('checks the departure field first, then the destination, with a field error and a dialog', async () => {
    renderOwner();
    // Lets the provider's and the selector's pending async work settle before the first look at
    // the fields.
    await act(async () => undefined);
    expect([shown('from'), shown('to')]).toEqual(['Select Station', 'Select Station']);

    expect(validate()).toBe(false);
    expect(error('from')).toBe('Please select depart station');
    expect(error('to')).toBeNull();
    expect(alertTitles()).toEqual(['Please select depart station']);

    pick('from', 'AAA');
    expect(validate()).toBe(false);
    expect(error('to')).toBe('Please select destination station');
    // Nothing dismisses the first dialog between the checks, so the queue holds both titles in
    // order.
    expect(alertTitles()).toEqual([
      'Please select depart station',
      'Please select destination station',
    ]);

    pick('to', 'BBB');
    expect(validate()).toBe(true);
    expect(screen.getByTestId('held').props.children).toBe('AAA>BBB');
  });

  it('refuses the station the other field shows, and the owner keeps what it held', async () => {
    renderOwner();
    pick('from', 'AAA');
    pick('to', 'BBB');
    // Drops the two entries of the set-up picks, so what follows shows only the calls made after
    // them.
    changes.length = 0;

    pick('from', 'BBB');
    expect(shown('from')).toBe('Select Station');
    expect(error('from')).toBe('Please select different location for source station');
    expect(changes).toEqual([]);
    expect(screen.getByTestId('held').props.children).toBe('AAA>BBB');
    // The refused field counts as empty for the check.
    expect(validate()).toBe(false);

    // Picking the station a field already shows is accepted and reported again; the owner's
    // change rebuilds both fields, so the departure it kept shows again.
    pick('to', 'BBB');
    expect(changes).toEqual(['to:BBB']);
    expect([shown('from'), shown('to')]).toEqual(['ALPHA', 'BRAVO']);

    // The departure shows ALPHA again after the rebuild, so AAA is now a duplicate for the
    // destination; the log keeps its single entry because a refused pick never reaches the owner.
    pick('to', 'AAA');
    expect(shown('to')).toBe('Select Station');
    expect(error('to')).toBe('Please select different location for destination station');
    expect(changes).toEqual(['to:BBB']);
  });

  it('swaps what the owner holds, destination first, with or without both stations', async () => {
    const held = { code: 'AAA', name: 'ALPHA' } as MetroStationRecord;
    renderOwner(held);
    expect(shown('from')).toBe('ALPHA');
    expect(validate()).toBe(false);
    expect(error('to')).toBe('Please select destination station');

    fireEvent.press(screen.getByTestId('station-swap'));
    // The destination was null, so the departure receives null, logged as `none`.
    expect(changes).toEqual(['to:AAA', 'from:none']);
    expect([shown('from'), shown('to')]).toEqual(['Select Station', 'ALPHA']);
    // The error left by the failed check goes away because the swap builds both fields afresh.
    expect(error('to')).toBeNull();

    // The fields are now BRAVO and ALPHA, so the next swap gives AAA>BBB.
    pick('from', 'BBB');
    fireEvent.press(screen.getByTestId('station-swap'));
    expect([shown('from'), shown('to')]).toEqual(['ALPHA', 'BRAVO']);
    expect(screen.getByTestId('held').props.children).toBe('AAA>BBB');

    // After a reset, a swap leaves both fields empty.
    fireEvent.press(screen.getByTestId('owner-clear'));
    fireEvent.press(screen.getByTestId('station-swap'));
    expect([shown('from'), shown('to')]).toEqual(['Select Station', 'Select Station']);
  });
});
