/*
 * Checks how the device report turns the phone's answers into texts. The answers are changed on
 * the native modules beneath expo-cellular and expo-network, so the code between them and
 * getReportValues runs too.
 */
import ExpoCellular from 'expo-cellular/build/ExpoCellular';
import ExpoNetwork from 'expo-network/build/ExpoNetwork';

import { getCarrier, getReportValues } from '.';

describe('the device report on a phone', () => {
  it('carries the network operator and the address on the current network, never a MAC address', async () => {
    const values = await getReportValues();
    expect(values).toEqual(
      expect.objectContaining({ carrier: 'Jio 4G', ipAddress: '192.168.1.24', macAddress: '' }),
    );
    await expect(getCarrier()).resolves.toBe('Jio 4G');
  });

  it.each([
    ['no SIM and no network', null, '0.0.0.0'],
    ["iOS's answer for every operator", '--', '0.0.0.0'],
  ])('leaves both empty with %s', async (_case, carrier, address) => {
    jest.mocked(ExpoCellular.getCarrierNameAsync).mockResolvedValueOnce(carrier);
    jest.mocked(ExpoNetwork.getIpAddressAsync).mockResolvedValueOnce(address);
    const values = await getReportValues();
    expect([values.carrier, values.ipAddress]).toEqual(['', '']);
  });

  it('leaves them empty where the phone refuses the read', async () => {
    // The rejection is caught inside the address read, so the report still resolves.
    jest.mocked(ExpoNetwork.getIpAddressAsync).mockRejectedValueOnce(new Error('no network'));
    expect((await getReportValues()).ipAddress).toBe('');
  });
});
