/* eslint-disable import/first -- the configuration mock comes before the modules that read it */
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: {
    ...jest.requireActual('../auth/__fixtures__/testConfig').testConfig,
    ORDER: 'order',
  },
}));
// The ad placement plays video, which the test renderer has no player for.
jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { setI18nConfig } from '@/resources/i18n';

import { fakeBackend, recordedContext } from '../auth/__fixtures__/renderSignIn';

import { MyAddress } from './MyAddress';
/* eslint-enable import/first */

setI18nConfig('en');

/**
 * The address the screen loads on mount, and the only one these tests give answers for.
 */
const LIST = 'https://api.example.org/order/v1/addresses/';
const Stack = createNativeStackNavigator();
/**
 * Stands in for the real checkout page; finding its text proves that picking a card went back to
 * that route.
 */
const Checkout = () => <Text testID="checkout-stand-in">checkout</Text>;
/**
 * One complete record. Its `_id` is what the screen uses as list key and for deleting, and the
 * whole record is what a pick must hand over.
 */
const address = {
  _id: 'adr-1',
  name: 'Asha Rao',
  mobile: '9876543210',
  houseNumber: 'Flat 4B',
  street: 'Sector 18',
  landmark: '',
  city: 'Noida',
  state: 'Uttar Pradesh',
  district: 'Noida',
  pin: '201301',
  country: 'India',
  addressType: 'OFFICE',
};

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  backend = fakeBackend();
});

/** The list above the checkout, as the checkout opens it. */
function openList(isFromCheckout?: boolean) {
  // The setter goes into the context in place of the recorded one and is returned, so a test can
  // see what the checkout was given. Starting at index 1 puts the list on top with the checkout
  // already beneath it, which is where a pick returns to. Each call builds its own store, so
  // addresses loaded in one test do not reach the next. Left out, `isFromCheckout` is undefined,
  // which the screen treats as opened from the menu.
  const setCheckOutAddress = jest.fn();
  render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={recordedContext({ setCheckOutAddress })}>
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'CheckoutPage' }, { name: 'MyAddress', params: { isFromCheckout } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CheckoutPage" component={Checkout} />
            <Stack.Screen name="MyAddress" component={MyAddress as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppValueProvider>
    </AppStoreProvider>,
  );
  return { setCheckOutAddress };
}

describe('MyAddress', () => {
  it('shows the empty block and forgets the checkout address for an empty book', async () => {
    // The reply is set before rendering, because the screen asks for the list as soon as it
    // mounts.
    backend.answer(LIST, { status: 200, body: [] });
    const { setCheckOutAddress } = openList(true);
    await screen.findByTestId('address-empty');
    await waitFor(() => expect(setCheckOutAddress).toHaveBeenCalledWith(null));
  });

  it('draws a card opened from the menu as no button, for there is nothing to pick it for', async () => {
    backend.answer(LIST, { status: 200, body: [address] });
    const { setCheckOutAddress } = openList();
    const card = await screen.findByTestId('address-card-0');
    expect(card.props.accessibilityRole).toBeUndefined();
    // Either prop name would make the card pressable, so both are looked at.
    expect(card.props.onClick ?? card.props.onPress).toBeUndefined();
    fireEvent.press(card);
    // The check names the address instead of forbidding all calls, because the screen also calls
    // the setter with null whenever its list is empty.
    expect(setCheckOutAddress).not.toHaveBeenCalledWith(address);
  });

  it('hands a tapped card to the checkout when opened from it', async () => {
    backend.answer(LIST, { status: 200, body: [address] });
    const { setCheckOutAddress } = openList(true);
    // The same card has the button role here, as the screen gives it a press handler only when it
    // came from the checkout.
    expect((await screen.findByTestId('address-card-0')).props.accessibilityRole).toBe('button');
    fireEvent.press(await screen.findByTestId('address-card-0'));
    expect(setCheckOutAddress).toHaveBeenCalledWith(address);
    // The hand-over alone is not enough: the list must also close and leave the checkout showing.
    await screen.findByTestId('checkout-stand-in');
  });
});
