/** Steps of the nearest-stations journeys: fix what the position read gives, tap from home. */
import type { Page } from 'playwright-core';

import { tapHomeTile } from './journeySteps';

// Beside PUSHP PARK.
export const NEAR_PSPK = { latitude: 22.7195, longitude: 78.5557 };

type Outcome = { position: typeof NEAR_PSPK } | { failure: { code: number; message: string } };

/** Fixes the location permission and what the position read gives, then taps from home. */
export async function openNearest(page: Page, outcome: Outcome) {
  await page.waitForFunction(() => {
    const hooks = (globalThis as any).__vexaTest;
    return hooks?.geolocation !== undefined && hooks?.permissions !== undefined;
  });
  await page.evaluate((given) => {
    const { geolocation, permissions } = (globalThis as any).__vexaTest;
    if ('position' in given) {
      permissions.grant('location');
      geolocation.setPosition(given.position);
    } else {
      permissions.refuse('location');
      geolocation.setFailure(given.failure);
    }
  }, outcome);
  await tapHomeTile(page, 'know-your-station-tile-nearest-metro-station', 'nearest-stations');
}
