/*
 * Checks what a press on the tab bar does, by rendering MyTabBar alone with hand-made navigator
 * props. The fake navigation object records the emitted events and the navigate calls, while test
 * controls set the network state and capture alerts. The network must be set before the bar is
 * rendered and settled before the press, since the scan tabs act differently online and offline.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { alertTestControls } from '@/platform/alert/testControls';
import { networkTestControls } from '@/platform/network/testControls';

import { MyTabBar } from './MyTabBar';
import type { TabEntry } from './tabEntries';

const NAMES = ['HomeStack', 'TicketStack', 'ScanStack', 'LockerStack', 'OffersScanStack'];
/**
 * Index 3 is LockerStack, which is why the "focused tab" case presses that one and expects no
 * navigation.
 */
const FOCUSED = 3;

/**
 * `prevented` makes `emit` answer as if a listener had cancelled the press; `hiddenOnFocused`
 * gives the focused tab alone a `display: 'none'` bar style.
 */
function renderBar({ prevented = false, hiddenOnFocused = false } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  // Only the ticket route carries parameters, so a test can tell whether a press passes them on.
  const routes = NAMES.map((name) => ({
    key: `${name}-key`,
    name,
    params: name === 'TicketStack' ? { screen: 'MetroTicketList' } : undefined,
  }));
  const descriptors = Object.fromEntries(
    routes.map((route, index) => [
      route.key,
      {
        options: {
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarStyle: hiddenOnFocused && index === FOCUSED ? { display: 'none' } : undefined,
        },
      },
    ]),
  );
  const tabs: TabEntry[] = NAMES.map((name) => ({
    name,
    component: View,
    icon: () => <View />,
    title: name,
  }));
  // The cast is needed because these props hold just a part of what a real navigator passes.
  const props = { state: { index: FOCUSED, routes }, descriptors, navigation, tabs } as never;
  render(<MyTabBar {...(props as object as Parameters<typeof MyTabBar>[0])} />);
  return navigation;
}

/**
 * Flushes pending promises inside act, so the bar has the network state before it is pressed.
 */
async function settleNetwork() {
  await act(async () => undefined);
}

// The alert record outlives a single test, so it is emptied before each one.
beforeEach(() => alertTestControls.reset());

describe('MyTabBar press rules', () => {
  it.each<[string, boolean, string, unknown[] | null]>([
    ['home offline', false, 'HomeStack', ['HomeStack', { screen: 'Home' }]],
    [
      'ticket offline keeps its parameters',
      false,
      'TicketStack',
      ['TicketStack', { screen: 'MetroTicketList' }],
    ],
    ['scan offline', false, 'ScanStack', null],
    ['the focused tab', true, 'LockerStack', null],
  ])('%s', async (_name, online, tab, expected) => {
    if (online) networkTestControls.setOnline();
    else networkTestControls.setOffline();
    const navigation = renderBar();
    await settleNetwork();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    // The event is expected in every row, including those where no navigation follows.
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: `${tab}-key` }),
    );
    // Comparing the whole call list also catches a second navigate call; a null row expects none.
    expect(navigation.navigate.mock.calls).toEqual(expected ? [expected] : []);
    expect(alertTestControls.shown()).toEqual([]);
  });

  it.each(['ScanStack', 'OffersScanStack'])(
    'puts the virtual-store notice in front of %s while connected',
    async (tab) => {
      networkTestControls.setOnline();
      const navigation = renderBar();
      await settleNetwork();
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(alertTestControls.open()).toEqual([
        {
          title: 'Scan QR',
          message: expect.stringContaining('virtual stores'),
          buttons: [{ text: 'Continue', style: 'cancel' }],
        },
      ]);
      // Button 0 is Continue. It has the cancel style, yet pressing it is what opens the scanner.
      act(() => alertTestControls.press(0));
      expect(navigation.navigate).toHaveBeenCalledWith(tab, { screen: 'ScanQR' });
    },
  );

  it('does nothing when a listener prevents the press', async () => {
    networkTestControls.setOnline();
    const navigation = renderBar({ prevented: true });
    await settleNetwork();
    // HomeStack is not the focused tab, so the missing navigation cannot be put down to the
    // focused-tab rule.
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws nothing while the focused tab hides the bar', () => {
    renderBar({ hiddenOnFocused: true });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });
});
