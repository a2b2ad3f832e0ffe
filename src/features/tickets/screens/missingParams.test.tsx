/*
 * Renders three ticket screens without the parameters they need and expects each to show the
 * missing-details view and go back once, instead of throwing. Every screen is paired with every
 * parameter shape and gets a fresh store and navigation mock.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createAppStore } from '@/app/store/appStore';
import { AppStoreProvider } from '@/app/store/AppStoreProvider';
import { setI18nConfig } from '@/resources/i18n';

import { MetroCardRecharge } from '../cards/screens/MetroCardRecharge';
import { BookTicketRoute } from './BookTicketRoute';
import { RecentJourneyMoreTrips } from './RecentJourneyMoreTrips';

jest.mock('@/ui/ads/PageAdCarouselComponent', () => ({ PageAdCarouselComponent: () => null }));

/**
 * The screens take different props; casting to never lets them share one table.
 */
const SCREENS: [string, ComponentType<never>][] = [
  ['BookTicketRoute', BookTicketRoute as ComponentType<never>],
  ['RecentJourneyMoreTrips', RecentJourneyMoreTrips as ComponentType<never>],
  ['MetroCardRecharge', MetroCardRecharge as ComponentType<never>],
];

beforeAll(() => setI18nConfig('en'));

// A server-sent or stale name once opened these on nothing: "Cannot destructure property".
describe.each(SCREENS)('%s opened without what it shows', (name, Screen) => {
  // The last case is an object that is neither absent nor empty, so a mere presence check would
  // not pass.
  it.each([undefined, {}, { accentColor: '#123456' }])(
    'with %j says so and goes back',
    (params) => {
      const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
      const Props = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
      render(
        <AppStoreProvider store={createAppStore()}>
          <Props navigation={navigation} route={{ key: name, name, params }} />
        </AppStoreProvider>,
      );
      expect(screen.getByTestId('missing-details')).toBeTruthy();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Leaving must be a step back, not a jump to another screen.
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});
