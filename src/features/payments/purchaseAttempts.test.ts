/**
 * @jest-environment node
 *
 * The app's purchase attempts against the stand-in: what each press and resend sends, and what
 * the back end makes of it.
 */
import { segments } from '../../../devserver/config';
import { SEEDED_TOKEN } from '../../../devserver/routes/auth';
import { ticketBody } from '../../../devserver/testPurchases';
import { nodeFetch, startStandIn } from '../../../devserver/testStandIn';

import type { AppStore } from '@/app/store/appStore';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { ACCESS_TOKEN } from '@/core/storage/storageKeys';
import { encryptMessage } from '@/core/utils/encryption';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSecrets } = require('../../../scripts/localSecrets');

const mockConfig = {
  ...jest.requireActual('@/platform/config/appConfig').appConfig,
  ...segments,
  PROTOCOL: 'http://',
  BASE_URL: '',
  // The amount hashes the stand-in checks are made with its own pass phrase.
  PASS_PHRASE: loadSecrets().PASS_PHRASE,
};
// A getter: the client reads its base address when it is loaded, after the stand-in is up.
jest.mock('@/platform/config/appConfig', () => ({
  get appConfig() {
    return mockConfig;
  },
}));
jest.mock('@/core/utils/deviceId', () => ({ getDeviceId: async () => 'device-7' }));

const standIn = startStandIn();

type Sent = { path: string; key: string | undefined };
let sent: Sent[] = [];
/** When set, the next money request reaches the stand-in but its reply is lost on the way. */
let loseNextReply = false;

let store: AppStore;
let requests: typeof import('./paymentRequests');
let coupons: typeof import('./coupons/couponRequests');
let availService: typeof import('./coupons/availService');

beforeAll(async () => {
  mockConfig.BASE_URL = standIn.base.replace('http://', '');
  globalThis.fetch = async (input, init) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const path = new URL(String(input)).pathname;
    sent.push({ path, key: headers['Idempotency-Key'] });
    const reply = await nodeFetch(input, init);
    if (loseNextReply && init?.method === 'POST') {
      loseNextReply = false;
      await reply.arrayBuffer();
      throw new TypeError('fetch failed');
    }
    return reply;
  };
  requests = jest.requireActual('./paymentRequests');
  coupons = jest.requireActual('./coupons/couponRequests');
  availService = jest.requireActual('./coupons/availService');
  store = jest.requireActual('@/app/store/appStore').createAppStore();
});

beforeEach(async () => {
  sent = [];
  await AsyncStorageServices.setItem(ACCESS_TOKEN, await encryptMessage(SEEDED_TOKEN));
});

const tickets = async () =>
  (await standIn.call('GET', '/__devserver/tickets')).body as Record<string, unknown>[];

/** The ticket's settlement by FREERIDE as the booking builds it at each press: a new hash each. */
async function freeTicket(ticket: Record<string, unknown>) {
  const { amount, hash: _hash, paymentGateway: _gateway, serviceAmount, ...keys } = ticket;
  return availService.buildAvailServiceRequest(
    'qr-ticket',
    {
      payable: 0,
      serviceAmount: Number(amount),
      couponAmount: Number(amount),
      couponCode: 'FREERIDE',
    },
    keys,
  );
}

/** Settles the ticket as one press does; the reply names the order that paid it. */
const settle = async (ticket: Record<string, unknown>) =>
  (await store.dispatch(coupons.fetchAvailService(await freeTicket(ticket))).unwrap()) as {
    orderId?: string;
    serviceStatus?: string;
  };

const keysTo = (ending: string) =>
  sent.filter((request) => request.path.endsWith(ending)).map((request) => request.key);

describe('a purchase attempt', () => {
  it('is one key over a double press: one settlement, one ticket', async () => {
    const ticket = await ticketBody(standIn.call);
    const [first, second] = await Promise.all([settle(ticket), settle(ticket)]);
    expect(second.orderId).toBe(first.orderId);
    const [key, again] = keysTo('/service-without-pg');
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(again).toBe(key);
    expect(await tickets()).toHaveLength(1);
  });

  it('keeps its key for a resend after a lost reply, which finds the first settlement', async () => {
    const ticket = await ticketBody(standIn.call);
    loseNextReply = true;
    await expect(settle(ticket)).rejects.toMatchObject({ message: 'Network request failed' });
    expect(await tickets()).toHaveLength(1);
    const resent = await settle(ticket);
    expect(resent.serviceStatus).toBe('success');
    const [key, again] = keysTo('/service-without-pg');
    expect(again).toBe(key);
    expect(await tickets()).toHaveLength(1);
  });

  it('is new for a new purchase of the identical basket, which is a ticket of its own', async () => {
    const ticket = await ticketBody(standIn.call);
    const first = await settle(ticket);
    const second = await settle(ticket);
    expect(second.orderId).not.toBe(first.orderId);
    const [key, next] = keysTo('/service-without-pg');
    expect(next).not.toBe(key);
    expect(await tickets()).toHaveLength(2);
  });

  it('in the chooser is the key of its options, its card pay and its wallet pay alike', async () => {
    const ticket = await ticketBody(standIn.call);
    const opened = await store.dispatch(requests.fetchPaymentOptions(ticket as never)).unwrap();
    await store
      .dispatch(
        requests.fetchPay({
          orderId: opened.ORDER_ID!,
          type: 'CC',
          cardNumber: '4111111111111111',
          cvv: '123',
          expMonth: '12',
          expYear: String(new Date().getFullYear() + 2),
        } as never),
      )
      .unwrap();
    const paid = await store.dispatch(requests.walletPay(ticket)).unwrap();
    expect(paid.data?.orderId).toBe(opened.ORDER_ID);
    const [options] = keysTo('/pg/options');
    expect(keysTo('/pg/pay')).toEqual([options]);
    expect(keysTo('/walletPay')).toEqual([options]);

    // Paid: the same basket again opens an order of its own.
    const next = await store.dispatch(requests.fetchPaymentOptions(ticket as never)).unwrap();
    expect(next.ORDER_ID).not.toBe(opened.ORDER_ID);
    expect(keysTo('/pg/options')[1]).not.toBe(options);
  });
});
