/*
 * Drives the DTH recharge screen through its real store and rules, with the api calls, the ads and
 * the navigation object replaced. The get mock supplies one operator, and the post mock records
 * each validation body and answers through a function that a test can swap. Most of the cases go
 * through toAmountStep, which picks the operator and fills in its inputs, and then look at what
 * reached the navigation object. Promises settle only when a test flushes them, so a check on a
 * reply has to come after a flush.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { analyticsTestControls } from '@/platform/analytics/testControls';
import { backButtonTestControls } from '@/platform/backButton/testControls';
import { setI18nConfig } from '@/resources/i18n';

import type { BillerRecord, BillValidationReply } from '../types';
import { DTHRechargeScreen } from './DTHRechargeScreen';

jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));

/**
 * Both inputs are mandatory, which lets the tests tell what the form requires (both) from what the
 * request carries (the first).
 */
const TWO_INPUTS: BillerRecord = {
  billerid: 'DTH02',
  biller_name: 'Two Input TV',
  min_limit: '100',
  max_limit: '1000',
  authenticators: [
    { parameter_name: 'Customer ID', optional: 'N', regex: '^[0-9]{4}$', error_message: 'id' },
    { parameter_name: 'Mobile', optional: 'N', regex: '^[0-9]{10}$', error_message: 'mobile' },
  ],
};

/**
 * Shared by all the tests, so its navigate mock is reset before each one. The screen always counts
 * as focused here, which makes its back key handler act.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
let validations: unknown[];
/**
 * Looked up when the request is made, so a test may replace it after the setup has run.
 */
let answer: (body: unknown) => Promise<BillValidationReply>;

function renderScreen(params?: { tab?: BillValidationReply }) {
  return render(
    <AppStoreProvider store={createAppStore()}>
      <DTHRechargeScreen
        navigation={navigation as never}
        route={{ key: 'dth', name: 'DTHRechargeScreen', params } as never}
      />
    </AppStoreProvider>,
  );
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the state they set.
 * It does not advance the fake clock.
 */
const flush = () => act(async () => undefined);
const type = (testId: string, text: string) =>
  fireEvent(screen.getByTestId(`${testId}-input`), 'changeText', text);
/**
 * Flushes after the press because the handlers may start async work, such as the validation and
 * the log before the hand-over.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(`${testId}-press`));
  await flush();
};

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  // The floating labels animate on timers that must not outlive the test.
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  validations = [];
  // The amount differs from the 250 the tests type, so a hand-over with 260 can only have taken
  // the server's figure.
  answer = async () => ({ validationid: 'VAL1', payment_amount: 260 });
  analyticsTestControls.clear();
  analyticsTestControls.recover();
  jest.spyOn(api, 'get').mockImplementation(async () => [TWO_INPUTS]);
  jest.spyOn(api, 'post').mockImplementation(async (_path: string, body?: unknown) => {
    validations.push(body);
    return answer(body);
  });
});
afterEach(() => {
  // Has to run before the real timers return, since the fake clock's waiting timers cannot be run
  // afterwards. Running just the pending ones avoids an endless loop if a timer schedules another.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function toAmountStep() {
  renderScreen();
  await flush();
  fireEvent.press(screen.getByTestId('biller-row-DTH02'));
  type('biller-input-0', '1234');
  await press('dth-proceed');
  // The second input is asked for too, though only the first is sent.
  expect(screen.getByText('mobile')).toBeTruthy();
  type('biller-input-1', '9876543210');
  await press('dth-proceed');
  // getByTestId throws when nothing matches, so this line is itself the check that the amount step
  // is open.
  screen.getByTestId('dth-amount-step');
}

describe('DTH recharge screen', () => {
  it('hands a handed-in recharge to the chooser at once with exactly its four fields', async () => {
    renderScreen({ tab: { validationid: 'VAL9', payment_amount: '399', biller_name: 'X' } });
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AddPayment',
      {
        validationId: 'VAL9',
        mobileNumber: '',
        amount: '399',
        purpose: 'utility',
      },
      { pop: true },
    );
  });

  // A push with null bill data arrives as an empty record.
  it.each([{}, { validationid: '' }, { validationid: 'VAL9' }])(
    'opens on the operator list for a handed-in record that is no validated recharge: %j',
    async (tab) => {
      renderScreen({ tab: tab as BillValidationReply });
      await flush();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('checks the limits, sends the first input only, and charges the server’s amount', async () => {
    await toAmountStep();
    // One below the minimum of 100. The screen passes the button disabled for such an amount, yet
    // the press is still expected to show the problem.
    type('dth-amount', '99');
    await press('dth-next');
    expect(screen.getByTestId('error-bar')).toHaveTextContent(/minimum amount of Rs\.100$/);
    type('dth-amount', '1001');
    // The edit alone clears the bar, before any new press.
    expect(screen.queryByTestId('error-bar')).toBeNull();
    await press('dth-next');
    expect(screen.getByTestId('error-bar')).toHaveTextContent(/maximum amount of Rs\.1000$/);
    // Neither 99 nor 1001 may reach the server.
    expect(validations).toEqual([]);

    type('dth-amount', '250');
    await press('dth-next');
    expect(validations).toEqual([
      {
        billerid: 'DTH02',
        authenticators: [{ parameter_name: 'Customer ID', value: '1234' }],
        payment_amount: '250',
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AddPayment',
      expect.objectContaining({ validationId: 'VAL1', amount: 260 }),
      { pop: true },
    );
    expect(analyticsTestControls.events('add_payment')).toEqual([
      {
        kind: 'event',
        name: 'add_payment',
        params: { screen: 'DTHRechargeScreen', purpose: 'utility' },
      },
    ]);
  });

  it('hands over although logging the press fails', async () => {
    // The screen waits for the log before it navigates, so a log failure that came through as a
    // rejection would stop the hand-over.
    analyticsTestControls.fail('event');
    await toAmountStep();
    type('dth-amount', '250');
    await press('dth-next');
    expect(navigation.navigate).toHaveBeenCalledWith('AddPayment', expect.anything(), {
      pop: true,
    });
  });

  it('shows a refused validation in the error bar and stays on the amount', async () => {
    answer = () => Promise.reject(Object.assign(new Error('Bad Request'), {}));
    await toAmountStep();
    type('dth-amount', '250');
    await press('dth-next');
    expect(screen.getByTestId('error-bar')).toHaveTextContent('Bad Request');
    screen.getByTestId('dth-amount-step');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each case changes something while the request is still open. The two ways back end on the
  // operator list, and the edit stays on the amount step.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('header-back')), 'dth-operators'],
    ['the back key', () => act(() => void backButtonTestControls.press()), 'dth-operators'],
    ['an amount edit', () => type('dth-amount', '300'), 'dth-amount-step'],
  ])('drops a validation reply after %s', async (_case, change, shown) => {
    // Receives the promise's resolver once the request is made, so the test chooses to answer
    // after the change.
    let reply: (value: BillValidationReply) => void = () => undefined;
    answer = () => new Promise((resolve) => (reply = resolve));
    await toAmountStep();
    type('dth-amount', '250');
    await press('dth-next');
    change();
    reply({ validationid: 'VAL1', payment_amount: 250 });
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    screen.getByTestId(shown);
  });
});
