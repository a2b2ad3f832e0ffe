/* eslint-disable import/first -- the configuration mock comes before the modules that read it */
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: jest.requireActual('../auth/__fixtures__/testConfig').testConfig,
}));
// The screen reports success through a toast; the mock lets that call pass without drawing one.
jest.mock('@/ui/feedback/ToastMessage', () => ({ ToastMessage: jest.fn() }));

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { setI18nConfig } from '@/resources/i18n';

import { fetchProfile } from '../accountRequests';
import { fakeBackend, recordedContext } from '../auth/__fixtures__/renderSignIn';

import { UpdateEmail } from './UpdateEmail';
/* eslint-enable import/first */

setI18nConfig('en');

/**
 * Used both to set the backend's answer and to read back the bodies sent, so the two cannot drift
 * apart.
 */
const UPDATE = '/user/update-profile';
const Stack = createNativeStackNavigator();
const Menu = () => <Text testID="menu-stand-in">menu</Text>;

let backend: ReturnType<typeof fakeBackend>;
// Each test gets its own backend, so the bodies it checks are not mixed with those of an earlier
// test.
beforeEach(() => {
  backend = fakeBackend();
  // The screen leaves only on success being exactly true; without that field the last test would
  // never reach the menu.
  backend.answer(UPDATE, { status: 200, body: { success: true } });
});

/**
 * The profile is put into the store before rendering because UpdateEmail works out its field's
 * first validity once, on mounting. LoginProfile is registered as a second route so that the
 * screen's popTo has a target.
 */
function openEmailScreen() {
  const store = createAppStore();
  store.dispatch({
    type: fetchProfile.fulfilled.type,
    payload: { data: { _doc: { name: 'Asha', email: 'asha@example.org' } } },
  });
  render(
    <AppStoreProvider store={store}>
      <AppValueProvider value={recordedContext({ isUserLoggedIn: true })}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="UpdateEmail" component={UpdateEmail as never} />
            <Stack.Screen name="LoginProfile" component={Menu} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppValueProvider>
    </AppStoreProvider>,
  );
}

/**
 * A function and not a stored element, so each call looks up the field as it is after the latest
 * render.
 */
const field = () => screen.getByTestId('update-email-field-input');
const press = () => fireEvent.press(screen.getByTestId('update-email-submit-press'));

describe('UpdateEmail', () => {
  // No change has been typed, so the form is not yet valid for sending and the press stops early.
  // The address from the profile makes the field itself valid, which is why no error appears
  // either.
  it('shows the profile e-mail and sends nothing when pressed right after opening', async () => {
    openEmailScreen();
    expect(field().props.value).toBe('asha@example.org');
    press();
    await waitFor(() => expect(screen.queryByTestId('update-email-field-error')).toBeNull());
    expect(backend.bodiesTo(UPDATE)).toEqual([]);
  });

  it('refuses a cleared field', async () => {
    openEmailScreen();
    fireEvent.changeText(field(), '');
    press();
    // The error is drawn only by the render after the press, so the lookup is retried until it is
    // there.
    await waitFor(() =>
      expect(screen.getByTestId('update-email-field-error').props.children).toBe(
        'Field input is not correct',
      ),
    );
    expect(backend.bodiesTo(UPDATE)).toEqual([]);
  });

  it('sends a typed address without its blanks, then opens the menu', async () => {
    openEmailScreen();
    // Blanks stand at the start, before the @ and at the end; trimming the ends alone would not
    // give the body expected below.
    fireEvent.changeText(field(), ' asha.rao @example.net ');
    press();
    await screen.findByTestId('menu-stand-in');
    expect(backend.bodiesTo(UPDATE)).toEqual([{ email: 'asha.rao@example.net' }]);
  });
});
