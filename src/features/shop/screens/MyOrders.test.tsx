/* eslint-disable import/first -- the configuration mock comes before the modules that read it */
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: {
    ...jest.requireActual('../../account/auth/__fixtures__/testConfig').testConfig,
    ORDER: 'order',
  },
}));
// The ad placement plays video, which the test renderer has no player for.
jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { setI18nConfig } from '@/resources/i18n';

import { recordedContext } from '../../account/auth/__fixtures__/renderSignIn';

import { MyOrders } from './MyOrders';
/* eslint-enable import/first */

setI18nConfig('en');

const Stack = createNativeStackNavigator();
const order = (n: number) => ({
  id: `ord-${n}`,
  orderId: `VX${n}`,
  orderDate: '2026-12-30T10:00:00Z',
  items: [],
});
const pageOf = (page: number) => ({
  page,
  totalPages: 3,
  results: Array.from({ length: 10 }, (_, index) => order((page - 1) * 10 + index + 1)),
});

let asked: number[] = [];
beforeEach(() => {
  asked = [];
  global.fetch = jest.fn(async (url: string) => {
    const page = Number(/[?&]page=(\d+)/.exec(url)?.[1] ?? 0);
    if (url.includes('/orders?')) asked.push(page);
    const body = url.includes('/orders?') ? pageOf(page) : {};
    return { status: 200, json: async () => body };
  }) as unknown as typeof fetch;
});

// The list's own end-of-list call, as a scroll to near its end makes it.
const endReached = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
// The orders the list holds (it draws only the first ones).
const cards = (): string[] =>
  screen
    .UNSAFE_getByType(FlatList)
    .props.data.map((entry: { orderId: string }) => `order-card-${entry.orderId}`);

describe('MyOrders', () => {
  it('appends later pages and starts again at page 1 alone after a cancel or return', async () => {
    const store = createAppStore();
    render(
      <AppStoreProvider store={store}>
        <AppValueProvider value={recordedContext()}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="MyOrders" component={MyOrders as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppValueProvider>
      </AppStoreProvider>,
    );
    await waitFor(() => expect(cards()).toHaveLength(10));
    endReached();
    await waitFor(() => expect(cards()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(cards()).toHaveLength(30));
    // The last page leads to no further request.
    endReached();
    expect(asked).toEqual([1, 2, 3]);

    // Two equal replies in a row are each a new reply.
    for (const round of [1, 2]) {
      act(() => {
        store.dispatch({
          type: 'myOrders/cancelOrder/fulfilled',
          payload: { status: 'Item cancelled' },
        });
      });
      await waitFor(() => expect(cards()).toHaveLength(10));
      expect(asked.slice(3)).toEqual(round === 1 ? [1] : [1, 1]);
    }
    expect(cards()[0]).toBe('order-card-VX1');
  });
});
