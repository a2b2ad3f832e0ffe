/* eslint-disable import/first -- the configuration mock comes before the modules that read it */
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: {
    ...jest.requireActual('../../account/auth/__fixtures__/testConfig').testConfig,
    ORDER: 'order',
  },
}));

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { setI18nConfig } from '@/resources/i18n';

import { recordedContext } from '../../account/auth/__fixtures__/renderSignIn';

import { MyOrderDetails } from './MyOrderDetails';
/* eslint-enable import/first */

setI18nConfig('en');

const Stack = createNativeStackNavigator();
/**
 * Two items, so that a test can tell the first one from the rest.
 */
const items = [
  { id: 'item-1', name: 'Canvas tote' },
  { id: 'item-2', name: 'Water bottle' },
];

/**
 * Draws the id of the item it was opened with, so a test can read which one the press passed on.
 */
function TrackOrderShown({ route }: { route: { params: { orderItem: { id: string } } } }) {
  return <Text testID="track-order-shown">{route.params.orderItem.id}</Text>;
}

/**
 * Mounts the screen with a new store and a navigator, so each test starts with no order held and a
 * press can really change route.
 */
function renderOrder(order: object) {
  // Replaced before the render below, because the screen sends its request as soon as it mounts.
  global.fetch = jest.fn(async () => ({
    status: 200,
    // The argument is spread last, so its fields add to or override the defaults.
    json: async () => ({ id: 'ord-1', orderId: 'VX1', items, ...order }),
  })) as unknown as typeof fetch;
  render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={recordedContext()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="MyOrderDetails"
              component={MyOrderDetails as never}
              initialParams={{ order: { id: 'ord-1' } }}
            />
            <Stack.Screen name="TrackOrder" component={TrackOrderShown as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppValueProvider>
    </AppStoreProvider>,
  );
}

describe('MyOrderDetails', () => {
  it('offers Track Item for an order with trackings, opening its first item', async () => {
    renderOrder({ trackings: [{ status: 'shipped' }] });
    // The find calls wait, as the button appears once the reply has reached the store.
    fireEvent.press(await screen.findByTestId('order-track-item-press'));
    expect((await screen.findByTestId('track-order-shown')).props.children).toBe('item-1');
  });

  // Both cases come out as a count of 0: an empty list by its length, a missing one through the
  // screen's default.
  it.each([
    ['an empty tracking list', { trackings: [] }],
    ['no tracking list', {}],
  ])('has no order-wide Track Item with %s', async (_case, order) => {
    renderOrder(order);
    // Waiting for the loaded order gives the next check its meaning; before that the button is
    // absent in any case.
    await screen.findByTestId('order-details');
    expect(screen.queryByTestId('order-track-item')).toBeNull();
  });
});
