/*
 * Renders the phone banner against a mocked ads module and checks the props passed down, the
 * fallback unit and the failed load. The tests steer the network through `mockAds` and inspect the
 * view it draws through `networkBanner`; the reset after each test keeps one test's failure
 * setting from the next.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { BannerAd } from '.';
import type { BannerAdError } from './types';

const { mockAds } = jest.requireMock('react-native-google-mobile-ads') as {
  mockAds: {
    initialized(): number;
    fail(failure?: { code: string; message: string }): void;
    reset(): void;
  };
};

const networkBanner = () => screen.UNSAFE_queryByType('RNGoogleMobileAdsBannerView' as never);

afterEach(() => mockAds.reset());

describe('a banner ad on a phone', () => {
  it('asks the network for the named unit and size, and reports the fill', async () => {
    const loaded = jest.fn();
    render(
      <BannerAd
        unitId="ca-app-pub-1/2"
        size="LARGE_BANNER"
        requestNonPersonalizedAdsOnly
        onAdLoaded={loaded}
      />,
    );
    await waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
    expect(networkBanner()?.props).toEqual(
      expect.objectContaining({
        unitId: 'ca-app-pub-1/2',
        size: 'LARGE_BANNER',
        requestOptions: { requestNonPersonalizedAdsOnly: true },
      }),
    );
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    // No exact count: phone.tsx keeps its start promise at module level, so banners share one SDK
    // start.
    expect(mockAds.initialized()).toBeGreaterThan(0);
  });

  it("takes the build's own unit where the server named none: the network's test banner", async () => {
    render(<BannerAd unitId="" size="BANNER" />);
    // The expected unit depends on `Platform.OS`, which picks the iOS or Android setting of
    // appConfig.
    expect(networkBanner()?.props.unitId).toBe('ca-app-pub-3940256099942544/6300978111');
  });

  it('draws nothing once the network failed to fill it, and reports why', async () => {
    mockAds.fail({ code: 'googleMobileAds/error-code-no-fill', message: 'No fill' });
    const failures: BannerAdError[] = [];
    render(
      <BannerAd unitId="ca-app-pub-1/2" size="BANNER" onAdFailedToLoad={(e) => failures.push(e)} />,
    );
    await waitFor(() => expect(failures).toHaveLength(1));
    expect(failures[0]).toEqual({ code: 'googleMobileAds/error-code-no-fill', message: 'No fill' });
    // The failure stores the request key `ca-app-pub-1/2/BANNER/false`; while it matches the
    // current one, the component returns null, wrapper included.
    expect(networkBanner()).toBeNull();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });
});
