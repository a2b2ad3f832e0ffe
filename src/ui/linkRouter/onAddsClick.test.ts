/*
 * Sends ad taps through createAdsClick and checks where they end: a screen, the system browser, an
 * in-app tab, the sign-in queue or the no-internet dialog. Navigation is a mock and the platform
 * services are driven by test controls, so a destination is read back as recorded calls. Two
 * tables cover the signed-in and the guest routing; the tests after them cover what happens before
 * that split, namely logging, the connectivity check and the moment the session is read. The query
 * parser and the in-app tab opener are also tested directly.
 */
import { logger } from '@/core/log/logger';
import { navigate } from '@/core/navigation/navigationRef';
import { analyticsTestControls } from '@/platform/analytics/testControls';
import { browserTabTestControls } from '@/platform/browserTab/testControls';
import { linkingTestControls } from '@/platform/linking/testControls';
import type { AdItem } from '@/ui/ads/adTypes';

import { parseListQuery } from './catalogLink';
import { customWebTab, WEB_TAB_OPTIONS } from './customWebTab';
import { createAdsClick, type LinkRouterSession } from './onAddsClick';

// Jest hoists this call above the imports, so the router's own import of navigate is this mock
// too. The test session has no navigator of its own, which makes the router fall back to it.
jest.mock('@/core/navigation/navigationRef', () => ({ navigate: jest.fn() }));
const navigated = navigate as jest.Mock;

type Mocked = 'setLoginText' | 'setAppScreenClick' | 'setAppScreenRoutetype' | 'navigateToLogout';
/**
 * Retypes the setters as mocks, so that tests can read their recorded calls without a cast.
 */
type Session = LinkRouterSession & Record<Mocked | 'showNoInternet', jest.Mock>;

/**
 * Signed in and online unless overridden; the overrides are spread last and so win. The fake
 * translate puts the key into its result, which lets a test see which text was asked for.
 */
function session(overrides: Partial<LinkRouterSession> = {}): Session {
  return {
    isUserLoggedIn: true,
    isOnline: true,
    translate: ((key: string) => `text of ${key}`) as LinkRouterSession['translate'],
    setLoginText: jest.fn(),
    setAppScreenClick: jest.fn(),
    setAppScreenRoutetype: jest.fn(),
    navigateToLogout: jest.fn(),
    showNoInternet: jest.fn(),
    ...overrides,
  } as Session;
}

/**
 * The handler does not await the system hand-off or the in-app tab. A zero timeout lets their
 * pending promises run before the outcome is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function tap(item: AdItem, current: Session) {
  await createAdsClick(() => current)(item);
  await settle();
}

/** Where a tap went: screens, system browser hand-offs, in-app tabs. */
const outcome = () => ({
  screens: navigated.mock.calls,
  system: linkingTestControls.openedUrls(),
  tabs: browserTabTestControls.openedUrls(),
});

// The mock and the controls are shared by the whole file, and some tests make the tab unavailable
// or analytics fail. Both are set back here, so the order of tests does not matter.
beforeEach(() => {
  navigated.mockReset();
  linkingTestControls.reset();
  browserTabTestControls.reset();
  browserTabTestControls.setAvailable(true);
  analyticsTestControls.clear();
  analyticsTestControls.recover();
});

const WEB = 'https://partner.example.org/offer';
const nothing = { screens: [], system: [], tabs: [] };

describe('onAddsClick, signed in', () => {
  // The rows with paging differ by position. In "category=bags&page=2&limit=20" both paging pairs
  // stand behind an "&" and leave the query. In "page=3&category=bags" the leading pair sets page
  // to 3 but also stays in the query, and limit falls back to 10.
  it.each<[string, AdItem, ReturnType<typeof outcome>]>([
    [
      'a list link with paging at the end',
      { url: 'products/app/list?category=bags&page=2&limit=20' },
      {
        ...nothing,
        screens: [['ProductList', { queryString: 'category=bags', page: 2, limit: 20 }]],
      },
    ],
    [
      'a list link with paging first',
      { url: 'products/app/list?page=3&category=bags' },
      {
        ...nothing,
        screens: [['ProductList', { queryString: 'page=3&category=bags', page: 3, limit: 10 }]],
      },
    ],
    [
      'a product link',
      { url: 'product/app/SKU-77' },
      { ...nothing, screens: [['ProductDetails', { sku: 'SKU-77' }]] },
    ],
    ['a route name', { url: 'MetroLines' }, { ...nothing, screens: [['MetroLines']] }],
    [
      'an empty url falls back to the view-all link',
      { url: '', viewAllUrl: 'FareCalculator' },
      { ...nothing, screens: [['FareCalculator']] },
    ],
    ['no url at all', {}, nothing],
    // Without the external flag a web address is only a route name, and no screen's.
    ['a web address without the external flag', { url: WEB }, nothing],
    // A screen that needs parameters is not opened on nothing.
    ['a route name of a screen that needs parameters', { url: 'MetroCardRecharge' }, nothing],
    [
      'an external address for the web view',
      { url: WEB, externalUrl: true, openInWebView: true },
      { ...nothing, screens: [['ShopWeb', { webUrl: WEB, viewWindow: true }]] },
    ],
    [
      'an external address for the in-app browser',
      { url: WEB, externalUrl: true, openInWebView: true, customTab: true },
      { ...nothing, tabs: [WEB] },
    ],
    [
      'an external address for the system',
      { url: WEB, externalUrl: true },
      { ...nothing, system: [WEB] },
    ],
    ['an external link without a web scheme', { url: 'MetroLines', externalUrl: true }, nothing],
    [
      'a text that only contains a web address, for the system',
      { url: 'javascript:open("https://x.example")', externalUrl: true },
      nothing,
    ],
    [
      'a text that only contains a web address, for the web view',
      { url: 'intent://scan/#https://x.example', externalUrl: true, openInWebView: true },
      nothing,
    ],
  ])('%s', async (_name, item, expected) => {
    const current = session();
    await tap(item, current);
    expect(outcome()).toEqual(expected);
    // A signed-in tap must leave the sign-in flow alone, even when the link opens nothing.
    expect(current.navigateToLogout).not.toHaveBeenCalled();
    expect(current.setLoginText).not.toHaveBeenCalled();
  });
});

describe('onAddsClick, guest', () => {
  // click is the value expected in setAppScreenClick and params the one in setAppScreenRoutetype;
  // a field left out means that setter must not be called at all.
  type Queued = { click?: string; params?: string; signIn: boolean };
  // For a guest the address itself decides, not the item's flags: externalUrl does not stop a
  // route name from being queued, and viewAllUrl is not used as a fallback. A text that fails the
  // web address check is parked as a route name.
  it.each<[string, AdItem, Queued, ReturnType<typeof outcome>]>([
    [
      'a list link queues the list and opens sign-in',
      { url: 'products/app/list?category=bags' },
      {
        click: 'ProductList',
        params: JSON.stringify({ queryString: 'category=bags', page: 1, limit: 10 }),
        signIn: true,
      },
      nothing,
    ],
    [
      'a product link queues the product',
      { url: 'product/app/SKU-77' },
      { click: 'ProductDetails', params: 'SKU-77', signIn: true },
      nothing,
    ],
    [
      'a route name queues the route',
      { url: 'MetroCardRecharge', viewAllUrl: 'Ignored', externalUrl: true },
      { click: 'MetroCardRecharge', signIn: true },
      nothing,
    ],
    [
      'a web address goes to the system, no sign-in',
      { url: WEB },
      { signIn: false },
      { ...nothing, system: [WEB] },
    ],
    [
      'an empty url does nothing more',
      { url: '', viewAllUrl: 'MetroLines' },
      { signIn: false },
      nothing,
    ],
    [
      'a text that only contains a web address is not handed to the system',
      { url: 'javascript:open("https://x.example")' },
      { click: 'javascript:open("https://x.example")', signIn: true },
      nothing,
    ],
  ])('%s', async (_name, item, queued, expected) => {
    const current = session({ isUserLoggedIn: false });
    await tap(item, current);
    expect(outcome()).toEqual(expected);
    // Every guest tap sets the sign-in sentence, web links included.
    expect(current.setLoginText).toHaveBeenCalledWith('text of mobileDesc');
    // Comparing the whole call list also catches a second or an unwanted call, which a check of
    // the last call would miss.
    expect(current.setAppScreenClick.mock.calls).toEqual(queued.click ? [[queued.click]] : []);
    expect(current.setAppScreenRoutetype.mock.calls).toEqual(
      queued.params ? [[queued.params]] : [],
    );
    expect(current.navigateToLogout).toHaveBeenCalledTimes(queued.signIn ? 1 : 0);
  });
});

describe('onAddsClick, always', () => {
  it.each([true, false])(
    'offline shows the dialog after logging, signed in: %s',
    async (isUserLoggedIn) => {
      const current = session({ isUserLoggedIn, isOnline: false });
      await tap({ url: WEB, externalUrl: true }, current);
      // The tap is logged before connectivity is looked at, so it counts offline too, with the
      // item's url as the ad name.
      expect(analyticsTestControls.events('click_ad')).toEqual([
        { kind: 'event', name: 'click_ad', params: { adName: WEB } },
      ]);
      expect(current.showNoInternet).toHaveBeenCalledTimes(1);
      expect(outcome()).toEqual(nothing);
      // The offline branch returns before guest routing, so no sign-in text is set for either kind
      // of user.
      expect(current.setLoginText).not.toHaveBeenCalled();
    },
  );

  it('routes on when analytics fails, reading the session after the logging', async () => {
    analyticsTestControls.fail('event');
    // The handler runs up to its await on the logging and then hands control back, so isOnline
    // turns true before the session is read. Had the handler read it at the start, it would have
    // seen false and shown the dialog.
    let isOnline = false;
    const base = session();
    // Builds a new object on each call, so the handler gets the value isOnline has at that moment.
    const onAddsClick = createAdsClick(() => ({ ...base, isOnline }));
    const pending = onAddsClick({ url: 'MetroLines' });
    isOnline = true;
    await pending;
    expect(navigated.mock.calls).toEqual([['MetroLines']]);
    expect(base.showNoInternet).not.toHaveBeenCalled();
  });
});

// Called without keepLeading, so a paging pair at the start is cut as well:
// "limit=5&colour=red&size=m" gives limit 5 and leaves "colour=red&size=m". In "page=x" the value
// is not a number, so page falls back to 1.
describe('parseListQuery', () => {
  it.each([
    ['category=bags&page=2&limit=20', { queryString: 'category=bags', page: 2, limit: 20 }],
    ['limit=5&colour=red&size=m', { queryString: 'colour=red&size=m', page: 1, limit: 5 }],
    ['', { queryString: '', page: 1, limit: 10 }],
    ['page=x&brand=vexa', { queryString: 'brand=vexa', page: 1, limit: 10 }],
  ])('%s', (query, expected) => {
    expect(parseListQuery(query)).toEqual(expected);
  });
});

describe('customWebTab', () => {
  it('opens the tab with the app colours and the extra header', async () => {
    await customWebTab(WEB);
    expect(browserTabTestControls.openings()).toEqual([{ url: WEB, options: WEB_TAB_OPTIONS }]);
    expect(WEB_TAB_OPTIONS).toMatchObject({
      toolbarColor: '#1D4E8E',
      headers: { 'my-custom-header': 'my custom header value' },
    });
  });

  it('never rejects, and opens neither the address nor a tab when none is available', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // Two different failures follow: first no tab is available, then the tab is available but
    // opening it throws. Each call logs one warning, which makes the two expected below.
    browserTabTestControls.setAvailable(false);
    await expect(customWebTab(WEB)).resolves.toBeUndefined();
    browserTabTestControls.setAvailable(true);
    browserTabTestControls.setOpenFailure(new Error('tab refused'));
    await expect(customWebTab(WEB)).resolves.toBeUndefined();
    expect(outcome()).toEqual(nothing);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
