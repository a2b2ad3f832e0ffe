/*
 * Drives the card form and the UPI form through their test ids, with `api.post` swapped for a
 * recorder. A request is written to `posts` and then settled by `answer`, which a test may replace
 * to reject a card or recognise a single UPI id. Tests fire an event, let pending promises finish,
 * and then look at the screen, the recorded requests and the pay callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { setI18nConfig } from '@/resources/i18n';

import { CardNumber } from './CardNumber';
import { UPIAddress } from './UPIAddress';

/**
 * An empty async `act` lets promise callbacks, and the state updates they cause, run before the
 * next assertion.
 */
const flush = () => act(async () => undefined);
const inStore = (node: React.ReactElement) =>
  render(<AppStoreProvider store={createAppStore()}>{node}</AppStoreProvider>);

let posts: { path: string; body: any }[];
let answer: (path: string, body: any) => Promise<unknown>;

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  posts = [];
  answer = async () => ({});
  jest.spyOn(api, 'post').mockImplementation(async (path: string, body?: any) => {
    // Recorded before the reply, so a request that `answer` rejects still counts.
    posts.push({ path, body });
    // `answer` is looked up at call time, so a test can assign a new one after the spy is
    // installed.
    return answer(path, body);
  });
});
afterEach(() => jest.restoreAllMocks());

const binChecks = () =>
  posts.filter((post) => post.path.endsWith('/pg/card-info')).map((post) => post.body.cardNumber);

async function typeCard(text: string) {
  fireEvent.changeText(screen.getByTestId('card-cardNumber'), text);
  await flush();
}

describe('CardNumber', () => {
  it('checks the first nine digits once per new prefix', async () => {
    inStore(<CardNumber onPayButtonPress={jest.fn()} />);
    await typeCard('41111111');
    await typeCard('411111111');
    await typeCard('4111111111');
    await typeCard('411111111');
    await typeCard('5111111111');
    // Five entries lead to three requests: the eight-digit one adds none, the three that start
    // with 411111111 add two between them, and 5111111111 adds its first nine digits.
    expect(binChecks()).toEqual(['411111111', '411111111', '511111111']);
    expect(screen.getByTestId('card-cardNumber').props.value).toBe('5111 1111 11');
  });

  it('refuses to pay with a card the check rejected, and hides the error below nine digits', async () => {
    answer = async () => {
      throw new Error('Invalid Card');
    };
    const onPay = jest.fn();
    inStore(<CardNumber onPayButtonPress={onPay} />);
    await typeCard('9111111111111111');
    expect(screen.getByTestId('card-error').props.children).toBe('Invalid Card');
    fireEvent.press(screen.getByTestId('card-pay-press'));
    await flush();
    expect(onPay).not.toHaveBeenCalled();
    await typeCard('91111');
    expect(screen.queryByTestId('card-error')).toBeNull();
  });

  it('hands over the values as shown once the form is valid and the card accepted', async () => {
    const onPay = jest.fn();
    inStore(<CardNumber onPayButtonPress={onPay} />);
    await typeCard('4111111111111111');
    // Digits go in bare; the slash in '12/39' and the spaces in the card number, expected below,
    // are added by the form.
    fireEvent.changeText(screen.getByTestId('card-expiration'), '1239');
    fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
    fireEvent.press(screen.getByTestId('card-pay-press'));
    await flush();
    expect(onPay).not.toHaveBeenCalled();
    expect(screen.getByText('Cardholder name is required.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('card-holderName'), 'Asha Rao');
    fireEvent.press(screen.getByTestId('card-pay-press'));
    await flush();
    expect(onPay).toHaveBeenCalledWith({
      holderName: 'Asha Rao',
      cardNumber: '4111 1111 1111 1111',
      expiration: '12/39',
      cvv: '123',
    });
  });
});

describe('UPIAddress', () => {
  const typeId = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('upi-id-input'), text);
    await flush();
  };
  const verify = async () => {
    fireEvent.press(screen.getByTestId('upi-verify-press'));
    await flush();
  };

  // The ids lack a name, lack a handle, and contain a space; the empty `posts` shows they are
  // turned down before any request.
  it.each(['@oksbi', 'asha@', 'asha rao@oksbi'])(
    'shows the format error for "%s" without asking the server',
    async (text) => {
      inStore(<UPIAddress onPayButtonPress={jest.fn()} />);
      await typeId(text);
      await verify();
      expect(screen.getByText('UPI format not correct')).toBeTruthy();
      expect(posts).toEqual([]);
    },
  );

  it('refuses an id the server does not know and takes one it does, once', async () => {
    const onPay = jest.fn();
    answer = async (_path, body) => ({ valid: body.vpa === 'asha@oksbi' });
    inStore(<UPIAddress onPayButtonPress={onPay} />);
    await typeId('asha@nowhere');
    await verify();
    expect(screen.getByText('Invalid VPA id!')).toBeTruthy();
    await typeId('asha@oksbi');
    await verify();
    // Pressing again with the accepted id unchanged must add neither a request nor another `onPay`
    // call.
    await verify();
    expect(onPay).toHaveBeenCalledTimes(1);
    expect(onPay).toHaveBeenCalledWith('asha@oksbi');
    expect(posts.map((post) => post.body.vpa)).toEqual(['asha@nowhere', 'asha@oksbi']);
  });
});
