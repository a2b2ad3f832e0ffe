/*
 * Calls the phone's openSettings once and checks which React Native function it reaches, relying
 * on both being jest mocks.
 */
import { Linking as NativeLinking } from 'react-native';

import { openSettings } from './index';

describe('the phone half of linking', () => {
  it("opens the app's settings page through the system's own call, with no hand-made intent", async () => {
    await openSettings();
    expect(NativeLinking.openSettings).toHaveBeenCalledTimes(1);
    expect(NativeLinking.sendIntent).not.toHaveBeenCalled();
  });
});
