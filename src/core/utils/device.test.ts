import { resetDevice, setDeviceOverrides } from '@/platform/device';

import { getDeviceCarrier, getDeviceId } from './device';

afterEach(() => resetDevice());

describe('device information', () => {
  it('keeps one generated id across reads', async () => {
    const first = await getDeviceId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await getDeviceId()).toBe(first);
  });

  it('gives empty texts when the id or the carrier cannot be read', async () => {
    setDeviceOverrides({ uniqueId: new Error('no id'), carrier: new Error('no sim') });
    expect(await getDeviceId()).toBe('');
    expect(await getDeviceCarrier()).toBe('');
  });
});
