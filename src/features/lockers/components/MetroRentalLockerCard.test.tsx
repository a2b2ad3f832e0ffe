/*
 * Checks that the locker card shows its title, calls its callback once per press, and is disabled
 * when it has no callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MetroRentalLockerCard } from './MetroRentalLockerCard';

describe('MetroRentalLockerCard', () => {
  it('shows its title and opens what it is given on a press anywhere on the row', () => {
    const next = jest.fn();
    render(<MetroRentalLockerCard data={{ title: 'My Lockers' }} NextPage={next} />);
    expect(screen.getByText('My Lockers')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('metro-rental-locker-card'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('drawn alone as a route, with nothing to open, it says it is disabled', () => {
    render(<MetroRentalLockerCard />);
    // Rendering without props also exercises the missing data object, whose title falls back to
    // empty text.
    expect(screen.getByTestId('metro-rental-locker-card')).toBeDisabled();
  });
});
