/*
 * Renders the recharge screen on a real store with the network calls replaced, then drives it by
 * test id. The replies are fixed, so the path from a typed number through the plans request to the
 * navigation call runs through the real reducers and effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { setI18nConfig } from '@/resources/i18n';

import type { BillerRecord, BillValidationReply, PrepaidPlan } from '../types';
import { MobileRechargeScreen } from './MobileRechargeScreen';

// The advert carousel plays no part in these cases and is replaced by nothing.
jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));
// Keeps the real configuration and sets a single logo address, so the address expected at the end
// can be told from any other.
jest.mock('@/platform/config/appConfig', () => {
  const actual = jest.requireActual('@/platform/config/appConfig');
  return {
    ...actual,
    appConfig: { ...actual.appConfig, OPERATOR_LOGO_JIO: 'https://logos.example.org/jio.png' },
  };
});

/**
 * Neither operator carries a logo, so the one expected later cannot come straight from this reply.
 */
const OPERATORS: BillerRecord[] = [
  { billerid: 'CITY00000MOB01', biller_name: 'City Mobile', biller_status: 'ACTIVE' },
  { billerid: 'JIOP00000PRE01', biller_name: 'Jio Prepaid', biller_status: 'ACTIVE' },
];
const PLAN: PrepaidPlan = {
  billerid: 'JIOP00000PRE01',
  biller_name: 'Jio Prepaid',
  circle_name: 'Maharashtra',
  amount: '199',
  planid: 'P1',
};

const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };

/**
 * Each call creates a fresh store, so plans and billers do not leak from one case into the next.
 */
function renderScreen(params?: { tab?: BillValidationReply }) {
  return render(
    <AppStoreProvider store={createAppStore()}>
      <MobileRechargeScreen
        navigation={navigation as never}
        route={{ key: 'mobile', name: 'MobileRechargeScreen', params } as never}
      />
    </AppStoreProvider>,
  );
}

/**
 * Awaiting an empty async act lets settled promises and the state updates they cause finish. It
 * does not move the fake clock.
 */
const flush = () => act(async () => undefined);
const operatorField = () => screen.getByTestId('mobile-operator-input').props.value;

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  // Replies by path: one plan for the plans request, no regions, and the operator list for
  // everything else.
  jest.spyOn(api, 'get').mockImplementation(async (path: string) => {
    if (path.includes('prepaid-plans')) return [PLAN];
    if (path.includes('regions')) return [];
    return OPERATORS;
  });
  jest.spyOn(api, 'post').mockImplementation(async () => ({}));
});
// Pending timers run while the fake clock is still installed; after the switch to real timers they
// could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the mobile recharge screen', () => {
  it('shows a handed-in bill’s biller name as the operator, whichever operator is picked', async () => {
    // The number is read from the first authenticator's value, so this bill opens the postpaid
    // choice with 9876543210 and nothing has to be typed.
    renderScreen({
      tab: {
        billerid: 'CITY00000MOB01',
        billerName: 'City Mobile Postpaid',
        authenticators: [{ parameter_name: 'Mobile Number', value: '9876543210' }],
        billlist: [{ net_billamount: 420 }],
      } as BillValidationReply,
    });
    await flush();
    expect(operatorField()).toBe('City Mobile Postpaid');
    fireEvent.press(screen.getByTestId('mobile-operator-rightButton'));
    await flush();
    // The fake clock stands still by itself, so it is moved on by a second before a row in the
    // sheet is pressed.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('biller-row-JIOP00000PRE01'));
    await flush();
    expect(operatorField()).toBe('City Mobile Postpaid');
  });

  it('hands the recharge detail the logo the operator table names for the number’s plans', async () => {
    renderScreen();
    await flush();
    fireEvent(screen.getByTestId('mobile-number-input'), 'changeText', '9012345678');
    // Button 0 is the prepaid choice. With the complete number it sets off the plans request.
    fireEvent.press(screen.getByTestId('mobile-choice-button-0'));
    await flush();
    // The label comes from the first plan of the reply, its biller name and circle, without an
    // operator being picked.
    expect(operatorField()).toBe('Jio Prepaid ,Maharashtra');
    fireEvent.press(screen.getByTestId('mobile-proceed-press'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MobileRechargeDetail',
      expect.objectContaining({ logo: 'https://logos.example.org/jio.png' }),
      expect.anything(),
    );
  });
});
