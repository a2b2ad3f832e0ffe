/*
 * Runs locationGate against the in-memory permission and alert controls, with a mocked position
 * fetch. A granted permission must resolve true and show no alert; a refused one must resolve
 * false, show one alert and leave the position unread.
 */
import { alertTestControls } from '@/platform/alert/testControls';
import { permissionsTestControls } from '@/platform/permissions/testControls';
import { translate } from '@/resources/i18n';

import { locationGate } from './locationGate';

const position = { latitude: 22.78, longitude: 78.53 };

beforeEach(() => {
  permissionsTestControls.reset();
  alertTestControls.reset();
});

describe('the bike taxi location gate', () => {
  it('goes on once the permission is given and a position has come', async () => {
    permissionsTestControls.grant('location');
    const fetchUserLocation = jest.fn(async () => position);
    await expect(locationGate({ translate, fetchUserLocation })).resolves.toBe(true);
    expect(alertTestControls.shown()).toEqual([]);
  });

  // The denied row relies on the branch for platforms other than iOS, where an answer other than
  // granted raises the alert; the iOS branch raises it for blocked alone.
  it.each(['denied', 'blocked'] as const)(
    'explains a %s permission and reads no position',
    async (answer) => {
      permissionsTestControls.set('location', answer);
      const fetchUserLocation = jest.fn(async () => position);
      await expect(locationGate({ translate, fetchUserLocation })).resolves.toBe(false);
      expect(fetchUserLocation).not.toHaveBeenCalled();
      const [shown] = alertTestControls.shown();
      expect(alertTestControls.shown()).toHaveLength(1);
      expect(shown.message?.startsWith(translate('LocationMessage'))).toBe(true);
    },
  );
});
