// Fresh module copies per screen size need require() inside jest.isolateModules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { DevicePlatformName } from '@/platform/device';
import type { DisplayMetrics } from '@/platform/screen';

type Scaling = typeof import('./dynamicFont');

// The module reads the screen once at load, so each screen gets a fresh copy of it.
function loadOn(screen: DisplayMetrics, platformName: DevicePlatformName = 'android'): Scaling {
  let loaded: Scaling | undefined;
  jest.isolateModules(() => {
    require('@/platform/screen').setScreenMetrics({ screen });
    require('@/platform/device').setDeviceOverrides({ platformName });
    loaded = require('./dynamicFont');
  });
  return loaded!;
}

describe('dynamicFont', () => {
  it('keeps sizes on the 414-point reference screen and subtracts the platform shrink', () => {
    const android = loadOn({ width: 414, height: 736, scale: 3 });
    const { scaleSize, scaleFont, screenWidth, screenHeight } = android.default;
    expect([screenWidth, screenHeight]).toEqual([414, 736]);
    expect([scaleSize(0.5), scaleSize(1), scaleSize(350)]).toEqual([0.5, 1, 350]);
    expect(scaleFont(14)).toBe(12);
    // The user's offset is added where text draws, so sizes made before a change stay right.
    android.dynamicFont(3);
    expect(scaleFont(14)).toBe(12);

    const ios = loadOn({ width: 414, height: 736, scale: 3 }, 'ios');
    expect(ios.default.scaleFont(14)).toBe(13);
  });

  it('scales down on a 360-point screen, keeping fractions below one point', () => {
    const { scaleSize, scaleSizeWidth, scaleSizeHeight } = loadOn({
      width: 360,
      height: 640,
      scale: 2,
    }).default;
    expect(scaleSize(0.5)).toBeCloseTo(0.4348, 4);
    expect([scaleSize(2), scaleSize(10), scaleSize(350)]).toEqual([1, 8, 304]);
    expect(scaleSize(-28)).toBeCloseTo(-24.35, 2);
    expect(scaleSizeWidth(0.5)).toBe(0);
    // 640 / 736 of 100 is 86.96
    expect(scaleSizeHeight(100)).toBe(86);
  });

  it.each([
    // 12 x 360/414 = 10.43: on a 2x grid 10.5 then 11; on a 3x grid 10.33 then 10
    [2, 9],
    [3, 8],
  ])('rounds fonts to the pixel grid and then to a point at density %i', (scale, expected) => {
    expect(loadOn({ width: 360, height: 640, scale }).default.scaleFont(12)).toBe(expected);
  });
});
