/*
 * Exercises the ad placements from ad set to screen: which slides a set yields, how its banners,
 * pictures and videos behave, where a tap leads, and what the page-ad request hands back.
 * Components are rendered inside a session provider, while test controls play the ad network, the
 * connection and the app state. A test changes one of these, lets pending work settle, then reads
 * the outcome from test ids, props or recorded calls. The request is tested apart from the
 * components, through a real store with fetch mocked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/app/store/appStore';
import { analyticsTestControls } from '@/platform/analytics/testControls';
import { appStateTestControls } from '@/platform/appState/testControls';
import { bannerAdTestControls } from '@/platform/bannerAd/testControls';
import { networkTestControls } from '@/platform/network/testControls';
import { guestUiSession, UiSessionProvider, type UiSession } from '@/ui/session/UiSession';

import type { AdCarouselData } from './adTypes';
import { CarouselComponent } from './CarouselComponent';
import { pictureCardSize, slideWidth } from './carouselLayout';
import { PageAdCarouselComponent } from './PageAdCarouselComponent';
import { pageAdData } from './usePageAd';

// A 414-point phone, the size the layout is drawn for.
jest.mock('@/platform/screen', () => {
  // Both metrics return the same object, so sizes based on the screen and on the window agree, and
  // the numbers expected below hold only for this width.
  const phone = { width: 414, height: 736, scale: 2 };
  return { getScreenMetrics: () => phone, getWindowMetrics: () => phone };
});
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// The player itself is the platform's; here it shows what it was asked to do.
jest.mock('@/platform/video', () => {
  // Required inside the factory because Jest lifts jest.mock above the imports; a variable used in
  // it must have a name that begins with mock.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    AdVideo: (props: { paused: boolean; muted: boolean; loop: boolean; uri: string }) => (
      <MockView testID="ad-video-view" {...props} />
    ),
  };
});

const WEB_PICTURE = 'https://media.example.org/ad.png';

/**
 * Starts from the guest session, so a test names only the session fields it depends on.
 */
function withContext(node: React.ReactNode, value: Partial<UiSession> = {}) {
  return <UiSessionProvider value={{ ...guestUiSession, ...value }}>{node}</UiSessionProvider>;
}

/**
 * Waits one turn of the real timer queue inside act, so that promises already under way and the
 * state updates they cause finish before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// These controls and the navigate mock are shared by the tests here, so an offline state, a
// background state or a recorded call would otherwise carry over.
beforeEach(() => {
  bannerAdTestControls.reset();
  networkTestControls.setOnline();
  appStateTestControls.setState('active');
  analyticsTestControls.clear();
  (navigate as jest.Mock).mockReset();
});

describe('CarouselComponent', () => {
  it('draws every banner slide with the first entry unit and size, BANNER when it has none', async () => {
    // The later entries name other units and sizes on purpose: each adds a slide, but neither may
    // affect what is requested.
    const data: AdCarouselData = {
      googlePublish: true,
      googleAdv: [
        { googleAndroidUnitId: 'u/first', googleIOSUnitId: 'i/first' },
        { googleAndroidUnitId: 'u/second', adSize: 'LARGE_BANNER' },
        { googleAndroidUnitId: 'u/third', adSize: 'MEDIUM_RECTANGLE' },
      ],
    };
    // With no failure set, banners load, so the slides keep their boxes.
    bannerAdTestControls.setFailure(undefined);
    render(withContext(<CarouselComponent carouselData={data} />));
    await settle();
    expect(screen.getAllByTestId(/^ad-banner-/)).toHaveLength(3);
    // Three identical requests: the unit comes from the first entry, and as that entry has no
    // adSize, the size is BANNER despite LARGE_BANNER and MEDIUM_RECTANGLE further on.
    expect(bannerAdTestControls.shown()).toEqual(
      Array(3).fill({ unitId: 'u/first', size: 'BANNER', requestNonPersonalizedAdsOnly: true }),
    );
  });

  it('shows nothing of a banner set no network fills: no slides, no dots, no text', async () => {
    const data: AdCarouselData = {
      googlePublish: true,
      googleAdv: [{ googleAndroidUnitId: 'u/1', adSize: 'BANNER' }, {}],
    };
    render(withContext(<CarouselComponent carouselData={data} isFocused />));
    await settle();
    expect(bannerAdTestControls.shown()).not.toHaveLength(0);
    expect(screen.queryByTestId('ad-carousel')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('empties banner slides after a failed load until the focus changes, and while offline', async () => {
    bannerAdTestControls.setFailure({ message: 'No fill' });
    const data: AdCarouselData = {
      googlePublish: true,
      googleAdv: [{ googleAndroidUnitId: 'u/1', adSize: 'BANNER' }, {}],
    };
    const view = render(withContext(<CarouselComponent carouselData={data} isFocused />));
    await settle();
    expect(screen.queryAllByTestId(/^ad-banner-/)).toHaveLength(0);
    // The carousel does not ask for pagination, so there is no dot row whatever the slides hold.
    expect(screen.queryByTestId('ad-carousel-slides-dots')).toBeNull();

    // The failure is lifted before the rerender, because the focus change mounts the banners again
    // at once and they would fail a second time.
    bannerAdTestControls.setFailure(undefined);
    view.rerender(withContext(<CarouselComponent carouselData={data} isFocused={false} />));
    await settle();
    // Losing focus counts as well as gaining it: the recovery key goes from true/true to
    // false/true, and any change of the key gives the banners another try.
    expect(screen.getAllByTestId(/^ad-banner-/)).toHaveLength(2);

    // No load fails here; being offline is enough by itself to empty the slides.
    await act(async () => networkTestControls.setOffline());
    expect(screen.queryAllByTestId(/^ad-banner-/)).toHaveLength(0);
  });

  // Each row gives a set and its card size on the 414-point screen. The last row shows that
  // isDefault true outweighs a LARGE_BANNER size.
  it.each<[string, Partial<AdCarouselData>, { width: number; height: number }]>([
    [
      'large banner size',
      { isDefault: false, defaultSize: 'LARGE_BANNER' },
      { width: 300, height: 107.64 },
    ],
    ['any other size', { defaultSize: 'MEDIUM_RECTANGLE' }, { width: 300, height: 263.925 }],
    [
      'the default card',
      { isDefault: true, defaultSize: 'LARGE_BANNER' },
      { width: 379, height: 161.874 },
    ],
  ])('sizes picture cards by the set: %s', (_name, set, size) => {
    // The heights are products of fractions, so they are compared to five decimals; the cast only
    // satisfies the type of the expected object.
    expect(pictureCardSize(set)).toEqual({
      width: size.width,
      height: expect.closeTo(size.height, 5) as unknown as number,
    });
    render(
      withContext(<CarouselComponent carouselData={{ googlePublish: false, ...set, adv: [{}] }} />),
    );
    // No layout event is fired in this test, so the component sizes the card from the full screen
    // width, as the direct call above does.
    expect(StyleSheet.flatten(screen.getByTestId('ad-item-0').props.style)).toMatchObject({
      width: size.width,
    });
    expect(slideWidth()).toBe(382);
  });

  it('loads web pictures from their address and others as base64 PNG, and hands taps over', () => {
    const onItemPress = jest.fn();
    // One image is a web address and must pass through unchanged; the other is bare base64 and
    // must gain the PNG data prefix.
    const items = [
      { image: WEB_PICTURE, url: 'MetroLines' },
      { image: 'iVBORw0KGgo=', url: 'x' },
    ];
    render(
      withContext(
        <CarouselComponent
          carouselData={{ googlePublish: false, items }}
          onItemPress={onItemPress}
        />,
      ),
    );
    const uriOf = (index: number) =>
      screen.getByTestId(`ad-item-${index}`).findByProps({ resizeMode: 'cover' }).props.source.uri;
    expect([uriOf(0), uriOf(1)]).toEqual([WEB_PICTURE, 'data:image/png;base64,iVBORw0KGgo=']);
    fireEvent.press(screen.getByTestId('ad-item-0'));
    // The handler receives the whole item, not just its link, so the receiver can use its other
    // fields.
    expect(onItemPress).toHaveBeenCalledWith(items[0]);
  });

  // The two numbers are the slides laid out and the pictures drawn in them. They differ when
  // googlePublish is not a real boolean: without it, both adv entries become slides but stay
  // empty, and the text "true" lays out the single googleAdv entry without a banner. In the last
  // row adv, with one entry, is taken over items, with two.
  it.each<[string, unknown, number, number]>([
    ['an empty list', [], 0, 0],
    ['a set without slides', { googlePublish: false }, 0, 0],
    ['googlePublish missing', { adv: [{ image: WEB_PICTURE }, { image: WEB_PICTURE }] }, 2, 0],
    [
      'googlePublish the text "true"',
      { googlePublish: 'true', googleAdv: [{}], adv: [{}, {}] },
      1,
      0,
    ],
    ['adv before items', { googlePublish: false, adv: [{}], items: [{}, {}] }, 1, 1],
  ])('lays out %s', (_name, data, slides, pictures) => {
    render(withContext(<CarouselComponent carouselData={data as AdCarouselData} />));
    expect(screen.queryAllByTestId(/^ad-carousel-slides-slide-/)).toHaveLength(slides);
    expect(screen.queryAllByTestId(/^ad-item-/)).toHaveLength(pictures);
    expect(screen.queryAllByTestId(/^ad-banner-/)).toHaveLength(0);
  });
});

describe('VideoPlayer in a carousel', () => {
  const videoSet: AdCarouselData = {
    googlePublish: false,
    adv: [{ video: true, url: 'https://media.example.org/ad.mp4' }],
  };
  // A function, not a stored value, because the props must be read again after each change.
  const player = () => screen.getByTestId('ad-video-view').props;

  it('plays muted while focused, holds in the background or unfocused, and toggles sound', async () => {
    const view = render(withContext(<CarouselComponent carouselData={videoSet} isVideo />));
    // Looping is asked for although this is a video set: isVideo stops the carousel from
    // advancing, while the repeat of a single video is set separately.
    expect(player()).toMatchObject({
      uri: videoSet.adv![0].url,
      paused: false,
      muted: true,
      loop: true,
    });
    // The mocked player never reports a first frame, so the poster stays up.
    expect(screen.getByTestId('ad-video-poster')).toBeTruthy();

    // Focus is unchanged here, so the app state alone must pause the video, and returning to
    // active must resume it.
    await act(async () => appStateTestControls.setState('background'));
    expect(player().paused).toBe(true);
    await act(async () => appStateTestControls.setState('active'));
    expect(player().paused).toBe(false);

    view.rerender(
      withContext(<CarouselComponent carouselData={videoSet} isVideo isFocused={false} />),
    );
    expect(player().paused).toBe(true);
    // Back in the foreground an unfocused video stays held.
    await act(async () => appStateTestControls.setState('inactive'));
    await act(async () => appStateTestControls.setState('active'));
    expect(player().paused).toBe(true);

    // The id names what a press will do, so a muted video offers unmute.
    fireEvent.press(screen.getByTestId('ad-video-unmute'));
    expect(player().muted).toBe(false);
    // A video item is not tappable.
    expect(screen.queryByTestId('ad-item-0')).toBeNull();
  });
});

describe('PageAdCarouselComponent', () => {
  const data: AdCarouselData = {
    googlePublish: false,
    adv: [{ image: WEB_PICTURE, url: 'FareCalculator' }],
  };

  it('routes a tap through the link router, or shows the no-internet dialog offline', async () => {
    // The session is logged in here, unlike the guest that withContext supplies by default.
    render(withContext(<PageAdCarouselComponent data={data} />, { isUserLoggedIn: true }));
    fireEvent.press(screen.getByTestId('ad-item-0'));
    await settle();
    // The item's url holds a screen name, not a web address, and is passed to navigate as it
    // stands.
    expect(navigate).toHaveBeenCalledWith('FareCalculator');
    expect(analyticsTestControls.events('click_ad')).toHaveLength(1);

    // The same item is pressed again, so the connection is the only difference between the two
    // taps.
    await act(async () => networkTestControls.setOffline());
    fireEvent.press(screen.getByTestId('ad-item-0'));
    await settle();
    // Still the one call from the online tap, so the offline tap opened the dialog instead of
    // navigating.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('no-internet-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-internet-button-press'));
    // The button stores its press before it acts; allow for a busy machine.
    await waitFor(() => expect(screen.queryByTestId('no-internet-dialog')).toBeNull(), {
      timeout: 5000,
    });
  });
});

describe('pageAdData', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Set before each case, so the request goes to the mock and never to the network.
    global.fetch = fetchMock;
  });

  // An ad set passes through unchanged, while null and an empty text both become an empty list,
  // which the carousel draws as no slides.
  it.each([
    [
      { googlePublish: false, adv: [] },
      { googlePublish: false, adv: [] },
    ],
    [null, []],
    ['', []],
  ])('hands back the reply %p as %p', async (body, expected) => {
    // Answers one request only, so each case gets its own body.
    fetchMock.mockResolvedValueOnce({ status: 200, json: async () => body });
    // A new store for each case keeps an earlier reply out of the next one.
    const store = createAppStore();
    // The unwrap call gives the reply itself and rejects if the request failed, so a failure
    // cannot pass as a result.
    await expect(
      store
        .dispatch(pageAdData({ type: 'my-ticket', purpose: 'qr-ticket', station: 'ST01' }))
        .unwrap(),
    ).resolves.toEqual(expected);
    // Fixes the path and the order of the parameters but leaves the host open. The cases all ask
    // for the same address, so the first recorded call serves for each of them.
    expect(String(fetchMock.mock.calls[0][0])).toMatch(
      /\/adv\/advertisement\?type=my-ticket&purpose=qr-ticket&station=ST01$/,
    );
  });
});
