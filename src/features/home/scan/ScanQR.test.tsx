/*
 * Checks the product scanner against test doubles for camera permission and QR reads, with the
 * focus hook mocked and navigation replaced by jest functions. Each rendering test draws the
 * screen, lets the mount-time permission request settle, then delivers reads, taps or redraws with
 * another context before looking at the navigation calls or the camera view. The hand-back rule is
 * tested twice: as a plain function over a table, and through the screen by changing the payment
 * purpose between renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue, type AppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { permissionsTestControls } from '@/platform/permissions/testControls';
import { qrScannerTestControls } from '@/platform/qrScanner/testControls';
import { setI18nConfig } from '@/resources/i18n';

import { handBackTarget } from './scanRules';
import { ScanQR } from './ScanQR';

/**
 * The "mock" prefix is required: Jest lifts the jest.mock call above the imports and lets its
 * factory refer to outer variables named this way. The hook reads the variable at each render, so
 * a new value takes effect with the next rerender.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

setI18nConfig('en');

/**
 * The async act lets promises that are already resolving finish and applies the state updates they
 * cause.
 */
const flush = () => act(async () => undefined);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const store = createAppStore();

function screenWith(context: Partial<AppContextValue>) {
  // The test's context is spread last, so a setLockerId passed by a test replaces the default jest
  // function.
  const value = { ...defaultAppContextValue, setLockerId: jest.fn(), ...context };
  return (
    <AppStoreProvider store={store}>
      <AppValueProvider value={value}>
        <ScanQR navigation={navigation as never} route={{ key: 'scan', name: 'ScanQR' } as never} />
      </AppValueProvider>
    </AppStoreProvider>
  );
}

async function renderScan(context: Partial<AppContextValue> = {}) {
  const view = render(screenWith(context));
  await flush();
  return view;
}

/** Delivers each text as a camera read, each after the camera's pause. */
function read(...texts: string[]) {
  for (const text of texts) {
    // Equal to READ_PAUSE_MS, which ScanQR hands to the camera view as its reactivate timeout.
    jest.advanceTimersByTime(2000);
    qrScannerTestControls.deliver(text);
  }
}

async function tapToScan() {
  fireEvent.press(screen.getByTestId('scan-qr-tap-press'));
  // The press handler drops its promise, so the test cannot await it. Several flushes carry it
  // through the permission check, a possible request and the navigation that follows.
  for (let step = 0; step < 5; step += 1) await flush();
}

// The reset comes before the grant, so every test starts with the camera granted and refuses it
// itself where needed.
beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  navigation.navigate.mockReset();
  permissionsTestControls.reset();
  permissionsTestControls.grant('camera');
});
afterEach(() => jest.useRealTimers());

describe('ScanQR reading', () => {
  // The expected sku is what follows the eight characters of "PRODUCT/". The bare prefix still
  // counts as a product code and opens with an empty sku, while a foreign code read afterwards
  // leaves the held product in place.
  it.each([
    ['a product code', ['PRODUCT/SKU-42'], 'SKU-42'],
    ['the bare prefix', ['PRODUCT/'], ''],
    ['a product code, then another code', ['PRODUCT/SKU-1', 'https://example.test/pay'], 'SKU-1'],
    ['a later product code', ['PRODUCT/SKU-1', 'PRODUCT/SKU-2'], 'SKU-2'],
  ])('opens the product of %s', async (_case, texts, sku) => {
    await renderScan();
    read(...texts);
    await tapToScan();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ProductDetails',
      { id: '', sku },
      { pop: true },
    );
  });

  // The prefix match is case-sensitive and needs the slash, so nothing is held and the tap has
  // nothing to open.
  it.each([['product/SKU-9'], ['PRODUCT-SKU-9'], ['upi://pay?pa=x']])(
    'ignores %s',
    async (text) => {
      await renderScan();
      read(text);
      await tapToScan();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('forgets the read when the screen loses focus', async () => {
    const view = await renderScan();
    read('PRODUCT/SKU-42');
    // Each focus change needs its own rerender: the unfocused render runs the effect that empties
    // the held read, and the focused one shows that it stays empty.
    mockFocused = false;
    view.rerender(screenWith({}));
    mockFocused = true;
    view.rerender(screenWith({}));
    await flush();
    await tapToScan();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for the camera with its explanation at mount and again on a tap while refused', async () => {
    permissionsTestControls.refuse('camera');
    await renderScan();
    expect(qrScannerTestControls.activeViews()).toBe(0);
    await tapToScan();
    expect(permissionsTestControls.requests()).toEqual([
      {
        permission: 'camera',
        rationale: {
          title: 'Permission to use camera',
          message: expect.stringContaining('Allow the camera permission'),
          buttonPositive: 'OK',
        },
      },
      expect.objectContaining({ permission: 'camera' }),
    ]);

    // Now the tap's own permission check succeeds, and that alone turns the camera view on.
    permissionsTestControls.grant('camera');
    await tapToScan();
    expect(qrScannerTestControls.activeViews()).toBe(1);
  });

  it('explains when the device has no camera to read with', async () => {
    permissionsTestControls.set('camera', 'unavailable');
    await renderScan();
    expect(screen.getByTestId('scan-qr-camera-unavailable')).toHaveTextContent(
      'The camera cannot read QR codes on this device.',
    );
  });
});

describe('ScanQR payment hand-back', () => {
  // Columns are the previous purpose, the new purpose, LockerId and the target. Only a return to
  // "initial" can give a target; a shop payment also needs a LockerId, while extending time opens
  // the list with or without one.
  it.each<[string, string, string, ReturnType<typeof handBackTarget>]>([
    [
      'ecommerce',
      'initial',
      'ORD-7',
      { route: 'MyOrderDetails', params: { order: { id: 'ORD-7' } } },
    ],
    ['ecommerce', 'initial', '', null],
    ['locker-ecom-extend-time', 'initial', '', { route: 'MyOrders' }],
    ['locker-ecom-extend-time', 'initial', 'ORD-7', { route: 'MyOrders' }],
    ['qr-ticket', 'initial', 'ORD-7', null],
    ['initial', 'ecommerce', 'ORD-7', null],
  ])('%s -> %s with LockerId %j', (previous, next, lockerId, target) => {
    expect(handBackTarget(previous, next, lockerId)).toEqual(target);
  });

  it('opens the new order after a shop payment and empties LockerId', async () => {
    const setLockerId = jest.fn();
    const view = await renderScan({ paymentPurpose: 'initial', setLockerId });
    // The screen has to see "ecommerce" in a render of its own, because the hand-back compares the
    // new purpose with the one recorded before it.
    view.rerender(screenWith({ paymentPurpose: 'ecommerce', setLockerId }));
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();

    view.rerender(screenWith({ paymentPurpose: 'initial', LockerId: 'ORD-7', setLockerId }));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MyOrderDetails',
      { order: { id: 'ORD-7' } },
      { pop: true },
    );
    expect(setLockerId).toHaveBeenCalledWith('');
  });
});
