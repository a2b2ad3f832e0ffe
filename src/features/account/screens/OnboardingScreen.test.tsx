/* eslint-disable import/first -- the configuration mock comes before the modules that read it */
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: jest.requireActual('../auth/__fixtures__/testConfig').testConfig,
}));

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { networkTestControls } from '@/platform/network/testControls';
import { AppImages } from '@/resources/AppImages';
import { setI18nConfig } from '@/resources/i18n';
import { AuthStack } from '@/navigation/AuthStack';

import { recordedContext } from '../auth/__fixtures__/renderSignIn';
/* eslint-enable import/first */

setI18nConfig('en');

/**
 * One mock serves the whole file. It is reset, not merely cleared, so that a reply set by one test
 * does not answer in the next; storage is emptied because the last test reads its keys.
 */
const fetchMock = jest.fn();
beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  await AsyncStorageServices.removeAll();
});

/**
 * Sets the HTTP status and the body apart, since the body carries a `status` of its own. The same
 * reply is given to every request.
 */
const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValue({ status, json: async () => body });

/**
 * The network state and the reply must be set before this call, as the screen asks for the network
 * once, on mount. The first slide appears before that answer is in, so the empty `act` lets
 * waiting promises settle before the test goes on.
 */
async function openWalkthrough(context = recordedContext()) {
  render(
    <AppValueProvider value={context}>
      <NavigationContainer>
        <AuthStack onboardingActive />
      </NavigationContainer>
    </AppValueProvider>,
  );
  await screen.findByTestId('onboarding-slide-0');
  await act(async () => undefined);
  return context;
}

/**
 * A shipped picture gives the image module itself, a server picture an object with its `uri`.
 */
const pictureOf = (i: number) => screen.getByTestId(`onboarding-picture-${i}`).props.source;

describe('OnboardingScreen', () => {
  it('offline shows the five shipped slides; SKIP jumps to the last, where GET STARTED shows', async () => {
    networkTestControls.setOffline();
    await openWalkthrough();
    expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(5);
    expect(screen.getByText('Effortless & Secure Storage Solutions')).toBeTruthy();
    // Without a connection the slides are built from the app's own list and the request is not
    // reached.
    expect(fetchMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // The dot of the current page is 15 wide and the others 8, so a wide second dot shows that the
    // index went from 0 to 1. The style is an array, hence the search inside it.
    expect(screen.getAllByTestId('onboarding-dot')[1].props.style).toContainEqual(
      expect.objectContaining({ width: 15 }),
    );
    // SKIP goes straight to index 4, the last of five, where the footer swaps the dots and the
    // arrow for the button.
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(screen.getByTestId('onboarding-get-started')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
  });

  it('pairs each shipped line with the picture of what it is about', async () => {
    networkTestControls.setOffline();
    await openWalkthrough();
    const slides = [
      [AppImages.SmartLocker, 'Effortless & Secure Storage Solutions'],
      [AppImages.QRTicket, 'QR Tickets At Your Fingertips'],
      [AppImages.SmartCardRecharge, 'No More Queues, Recharge On The Go'],
      [AppImages.UtilityBill, 'Streamline Utility Bill Payments'],
      [AppImages.VirtualStore, 'Step Into The Future Of Shopping'],
    ];
    slides.forEach(([picture, line], i) => {
      expect(pictureOf(i)).toBe(picture);
      // All slides are mounted at once, so the search is kept within one slide; otherwise a line
      // on the wrong picture would still be found.
      expect(within(screen.getByTestId(`onboarding-slide-${i}`)).getByText(line)).toBeTruthy();
    });
  });

  it('online replaces them with a good server reply, pictures from their addresses', async () => {
    networkTestControls.setOnline();
    answer(200, {
      status: 200,
      result: ['a', 'b', 'c'].map((name) => ({
        image: `https://img.example/${name}.png`,
        text: name,
      })),
    });
    await openWalkthrough();
    // The five shipped slides show first, so the drop to three dots is the sign that the server's
    // list has taken over.
    await waitFor(() => expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(3));
    // The picture at position 2 is the third entry, c.
    expect(pictureOf(2)).toEqual({ uri: 'https://img.example/c.png' });
    const [url, init] = fetchMock.mock.calls[0];
    // The pattern is tied to the end of the address, so a further query parameter would fail it,
    // while the host is left open.
    expect(url).toMatch(/\/onboarding\/get-onboarding\?moduleName=walkthrough$/);
    // Neither the token nor the device key goes to the walkthrough service.
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  // The first case is an HTTP 200 whose body says 400, and the body decides: the current list is
  // kept. In the second the request itself fails and the shipped slides are built anew. Both end
  // with five.
  it.each([
    ['a reply whose status is 400', () => answer(200, { status: 400, result: [] })],
    ['a failed request', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('online keeps the shipped slides after %s', async (_case, reply) => {
    networkTestControls.setOnline();
    reply();
    await openWalkthrough();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // Gives the reply time to be handled after the request was seen, so a wrong replacement would
    // show in the checks below.
    await act(async () => undefined);
    expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(5);
    expect(pictureOf(0)).toBe(AppImages.SmartLocker);
  });

  it('GET STARTED removes a stored token and goes on as a guest', async () => {
    networkTestControls.setOffline();
    // The value is arbitrary; the test only needs something stored that can be seen to go.
    await AsyncStorageServices.setItem('access_token', 'cipher');
    const context = await openWalkthrough();
    // The button exists only on the last slide, so SKIP has to come first.
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    fireEvent.press(screen.getByTestId('onboarding-get-started-press'));
    await waitFor(() => expect(context.navigateToLogout).toHaveBeenCalledWith(false));
    expect(context.navigateToDashboard).toHaveBeenCalled();
    expect(await AsyncStorageServices.getItem('access_token')).toBeNull();
    // The flag is stored as the text 'false', not as a boolean.
    expect(await AsyncStorageServices.getItem('onboarding_active')).toBe('false');
  });
});
