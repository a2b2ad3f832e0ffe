/* eslint-disable import/first -- the mocks come before the modules that read them */
jest.mock('@/core/http/api', () => ({
  ...jest.requireActual('@/core/http/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
// A spy stands in for the alert, so a test can read the title and buttons from its call and press
// a button by hand.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { api } from '@/core/http/api';
import { showAlert } from '@/platform/alert';
import { setI18nConfig } from '@/resources/i18n';

import { CourierPackageSection } from './CourierPackageSection';
import type { SectionProps } from './sectionProps';
import { applyWizardPatch, initialWizardState, type WizardState } from './wizardState';
/* eslint-enable import/first */

setI18nConfig('en');

/**
 * The order counts: the tests pick by row position, and row 0 is the document.
 */
const TYPES = [
  { label: 'Document', value: 'DOCUMENT' },
  { label: 'Parcel', value: 'PARCEL' },
];
const CONTENTS = [{ label: 'Books', value: 'BOOKS' }];

/** Section 2 over a wizard state the test can read. */
function openSection(start: Partial<WizardState> = {}) {
  // Refilled on each render of `Harness`. Read `seen.wizard` after an event to get the latest
  // state; a copy taken earlier keeps the old one.
  const seen: { wizard?: WizardState } = {};
  const navigation = { popToTop: jest.fn(), navigate: jest.fn() };
  const goToSection = jest.fn();
  function Harness() {
    const [wizard, setWizard] = useState({ ...initialWizardState(new Date()), ...start });
    seen.wizard = wizard;
    // Accepts a patch or a function of the held state, as the section may send either. Going
    // through the state updater lets two patches in one event build on each other.
    const update: SectionProps['update'] = (patch) =>
      setWizard((held) =>
        applyWizardPatch(held, typeof patch === 'function' ? patch(held) : patch),
      );
    return (
      <CourierPackageSection
        wizard={wizard}
        update={update}
        goToSection={goToSection}
        setLoading={jest.fn()}
        navigation={navigation as never}
        scrollEnd={jest.fn()}
        navigateToAddPayment={jest.fn()}
      />
    );
  }
  render(
    <AppStoreProvider store={createAppStore()}>
      <Harness />
    </AppStoreProvider>,
  );
  return { seen, navigation, goToSection };
}

// The sheets animate; fake timers keep their frames inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Both lists come through the same `get`: a query with a `type` answers with the contents, one
  // without answers with the types. The path is ignored. `clearAllMocks` clears the recorded
  // calls, so counts start afresh in each test.
  (api.get as jest.Mock).mockImplementation(async (_path: string, query?: { type?: string }) =>
    query?.type ? CONTENTS : TYPES,
  );
});

afterEach(() => {
  // Pending timers run inside `act` while the fake clock is still in place, so their state updates
  // are applied before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CourierPackageSection', () => {
  it('asks the type, the content, the weight and both questions before section 3', async () => {
    const { seen, goToSection } = openSection();
    fireEvent.press(screen.getByTestId('courier-package-next-press'));
    await screen.findByText('Please Select The Package Type');

    fireEvent.press(screen.getByTestId('courier-package-type'));
    fireEvent.press(await screen.findByTestId('courier-option-row-0'));
    fireEvent.press(screen.getByTestId('courier-package-content'));
    fireEvent.press(await screen.findByTestId('courier-option-row-0'));
    // A document is held to 5000 g as it is typed.
    fireEvent.changeText(screen.getByTestId('courier-package-weight-input'), '6200');
    expect(seen.wizard?.weight).toBe('5000');
    fireEvent.press(screen.getByTestId('courier-package-next-press'));
    // Two matches, one for each question still unanswered: fragile and packed.
    expect(await screen.findAllByText('Please Select The Option')).toHaveLength(2);
    expect(goToSection).not.toHaveBeenCalled();

    // Button 0 is yes and button 1 is no, so these presses give `isFragile` 'FALSE' and
    // `ispackage` true below.
    fireEvent.press(screen.getByTestId('courier-package-fragile-button-1'));
    fireEvent.press(screen.getByTestId('courier-package-packed-button-0'));
    // The awaited `act` lets promises left by the press settle before the move to section 3 is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('courier-package-next-press')));
    expect(goToSection).toHaveBeenCalledWith(3);
    expect(seen.wizard).toMatchObject({
      selectedPackageType: 'DOCUMENT',
      selectedPackageContent: 'BOOKS',
      isFragile: 'FALSE',
      ispackage: true,
    });
  });

  it('refuses an unpacked parcel and leaves the wizard on OK', () => {
    const { seen, navigation } = openSection({
      selectedPackageType: 'PARCEL',
      selectedPackageContent: 'BOOKS',
      weight: '500',
    });
    fireEvent.press(screen.getByTestId('courier-package-packed-button-1'));
    // The "no" is not kept: after button 1 is pressed the state still says packed, with index 0,
    // and the alert carries the refusal.
    expect(seen.wizard).toMatchObject({ ispackage: true, selectedPackIndex: 0 });
    // The alert takes title, message and buttons in that order; the message is skipped here.
    const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe("We don't accept unpacked parcels.");
    buttons[0].onPress();
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('empties a weight out of the kilogram range when the unit switches', async () => {
    const { seen } = openSection({
      selectedPackageType: 'PARCEL',
      selectedPackageContent: 'BOOKS',
      weight: '300',
    });
    fireEvent.press(screen.getByTestId('courier-package-unit-dropdown-button'));
    fireEvent.press(await screen.findByTestId('courier-package-unit-dropdown-row-1'));
    // 300 is within a parcel's 10000 g but far above its 10 kg. The number is not converted to
    // 0.3; the field is emptied so that the weight has to be typed again.
    expect(seen.wizard).toMatchObject({ Unit: 'kg', weight: '' });
  });
});
