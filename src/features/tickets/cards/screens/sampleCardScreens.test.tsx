/*
 * Exercises the two sample screens, whose buttons validate or navigate but send no request that
 * the tests look for. Every test gets a newly rendered screen with its own store from the
 * beforeEach of its group, while one navigation mock is shared and reset in between. Buttons go
 * through the press helper, which waits for the asynchronous part of a press; plain pressables are
 * fired directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppValueProvider } from '@/app/context/AppContext';
import { defaultAppContextValue } from '@/app/context/appContextValue';
import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { setI18nConfig } from '@/resources/i18n';

import { AddPaymentMetroSmartCard } from './AddPaymentMetroSmartCard';
import { AddSmartCard } from './AddSmartCard';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
// A button acts once its press is recorded in storage.
const press = async (testID: string) => {
  // The test ID belongs to a wrapper, so the element with the button role is looked up inside it.
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
  // Waits for the work that follows the press. Without it, an expectation could run before the
  // button has acted.
  await act(async () => undefined);
};

function renderScreen(element: React.ReactElement) {
  render(
    <AppStoreProvider store={createAppStore()}>
      <AppValueProvider value={defaultAppContextValue}>{element}</AppValueProvider>
    </AppStoreProvider>,
  );
}

beforeAll(() => setI18nConfig('en'));
beforeEach(() => navigation.navigate.mockReset());

describe('AddSmartCard', () => {
  beforeEach(() =>
    renderScreen(<AddSmartCard navigation={navigation as never} route={{} as never} />),
  );

  it('opens the sample recharge from a row and the card list from ADD MORE', async () => {
    await press('sample-2-recharge');
    fireEvent.press(screen.getByTestId('sample-cards-add-more'));
    // Comparing the whole call list fixes the order and the number of navigations, so an extra one
    // would fail the test too.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AddPaymentMetroSmartCard', undefined, { pop: true }],
      ['AddMetroSmartCard', undefined, { pop: true }],
    ]);
  });

  it('shows the form by the pencil, whose SAVE only tells what is missing or wrong', async () => {
    expect(screen.queryByTestId('sample-card-form')).toBeNull();
    fireEvent.press(screen.getByTestId('sample-1-edit'));
    await press('sample-card-save');
    // Two matches, because the number and the name are both still empty.
    expect(screen.getAllByText('Field is required')).toHaveLength(2);

    // Three digits fall short of the 6 to 12 that the message asks for, yet the message waits for
    // the next save.
    fireEvent.changeText(screen.getByTestId('sample-card-number-input'), '123');
    expect(screen.queryByText('6-12 Digit Number')).toBeNull(); // typing hides the errors
    await press('sample-card-save');
    expect(screen.getByText('6-12 Digit Number')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('sample-card-number-input'), '400123456789');
    fireEvent.changeText(screen.getByTestId('sample-card-name-input'), 'Asha Rao');
    await press('sample-card-save');
    expect(screen.queryByText('Field is required')).toBeNull();
    // Even a save with both fields in order leads nowhere; the only effect is that the errors are
    // gone.
    expect(navigation.navigate).not.toHaveBeenCalled();

    // While the form is shown, its ADD MORE text leads nowhere.
    fireEvent.press(screen.getByText('+ ADD MORE CARDS'));
    // The second press on the same pencil flips the flag back and removes the form.
    fireEvent.press(screen.getByTestId('sample-1-edit'));
    expect(screen.queryByTestId('sample-card-form')).toBeNull();
  });
});

describe('AddPaymentMetroSmartCard', () => {
  beforeEach(() =>
    renderScreen(<AddPaymentMetroSmartCard navigation={navigation as never} route={{} as never} />),
  );
  const proceed = () => press('sample-recharge-proceed');
  // Null when the message is absent, so the table below can compare its presence with a boolean.
  const invalid = () => screen.queryByText('Recharge amount is invalid');

  it('starts on the first chip and puts a tapped chip into the field', () => {
    expect(screen.getByTestId('sample-recharge-chip-100').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The chip's value has to arrive in the input as text, which shows that chips and typing share
    // one amount.
    fireEvent.press(screen.getByTestId('sample-recharge-chip-300'));
    expect(screen.getByTestId('sample-recharge-amount-input').props.value).toBe('300');
  });

  // The flag says whether the message is expected: 100 and 250 pass, while 75, a text with a
  // letter and an empty field do not. 250 shows that amounts other than the tested chips are
  // accepted.
  it.each([
    ['100', false],
    ['250', false],
    ['75', true],
    ['12a', true],
    ['', true],
  ])('PROCEED TO PAY with %j tells it is invalid: %s', async (typed, shown) => {
    fireEvent.changeText(screen.getByTestId('sample-recharge-amount-input'), typed);
    await proceed();
    expect(invalid() !== null).toBe(shown);
    // Holds for the valid amounts as well, so proceeding never leaves this screen in any of the
    // cases.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
