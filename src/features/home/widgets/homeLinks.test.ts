/*
 * Checks where taps on the home screen's links lead: shop tiles, banners, utility tiles and
 * view-all links. Each test builds a fake session, signed in or guest, passes it to a handler and
 * reads the effects back through outcome, which gathers the session's mock calls and the addresses
 * opened by the fake browser tab and system linking. These platform fakes are shared by all tests,
 * so they are reset before each one. The no-internet dialog, the sign-in text and the analytics
 * are not part of outcome and are checked separately.
 */
import { analyticsTestControls } from '@/platform/analytics/testControls';
import { browserTabTestControls } from '@/platform/browserTab/testControls';
import { linkingTestControls } from '@/platform/linking/testControls';
import { setI18nConfig, translate } from '@/resources/i18n';
import { parseCatalogLink } from '@/ui/linkRouter/catalogLink';

import {
  EcommWebBannerClick,
  onBannerClick,
  onHalfBannerPress,
  onShopItemPress,
  onUtilityTilePress,
  openViewAll,
  UTILITY_SIGN_IN_TEXT,
  type HomeLinkSession,
  type ShopLinkItem,
} from './homeLinks';

// Expected texts come from the same translate function as the session's, so the tests do not
// depend on the wording.
beforeAll(() => setI18nConfig('en'));

/**
 * The session's members that are functions to be watched; the plain flags and the real translate
 * are left out.
 */
type Mocked = Exclude<keyof HomeLinkSession, 'isUserLoggedIn' | 'isOffline' | 'translate'>;
type Session = HomeLinkSession & Record<Mocked, jest.Mock>;

/**
 * Signed in and online unless overridden. An override of navigate, navigateToLogout or one of the
 * two setAppScreen members must itself be a jest mock, because outcome reads its recorded calls;
 * the cast hides that from the compiler.
 */
function session(overrides: Partial<HomeLinkSession> = {}): Session {
  return {
    isUserLoggedIn: true,
    isOffline: false,
    translate,
    navigate: jest.fn(),
    noInternet: jest.fn(),
    setLoginText: jest.fn(),
    setAppScreenClick: jest.fn(),
    setAppScreenRoutetype: jest.fn(),
    navigateToLogout: jest.fn(),
    cachedUserId: jest.fn(async () => 'user-42'),
    ...overrides,
  } as Session;
}

const guest = (overrides: Partial<HomeLinkSession> = {}) =>
  session({ isUserLoggedIn: false, ...overrides });

/** What a tap led to: screens, the system browser, the in-app tab, the parked target. */
const outcome = (current: Session) => ({
  screens: current.navigate.mock.calls,
  system: linkingTestControls.openedUrls(),
  tabs: browserTabTestControls.openedUrls(),
  parked: [
    ...current.setAppScreenClick.mock.calls.map(([route]) => route),
    ...current.setAppScreenRoutetype.mock.calls.map(([value]) => value),
  ],
  signIn: current.navigateToLogout.mock.calls.length > 0,
});

// The tab is made available after its reset, so each test starts with a usable in-app tab whatever
// the test before it did.
beforeEach(() => {
  linkingTestControls.reset();
  browserTabTestControls.reset();
  browserTabTestControls.setAvailable(true);
  analyticsTestControls.clear();
  analyticsTestControls.recover();
});

const WEB = 'https://shop.example.org/offers';
/**
 * The result of a tap that does nothing. Tests spread their expected part over it, so an effect of
 * another sort, such as a parked target beside an opened screen, fails them too.
 */
const none = { screens: [], system: [], tabs: [], parked: [], signIn: false };

describe('catalogue links', () => {
  // The first row shows the usual split: the page and limit move out of the query text into
  // numbers of their own. A missing limit becomes 10, as the second row shows, and a product link
  // with nothing after its last slash is read as a plain route name.
  it.each([
    [
      'products/app/list?category=x&page=2&limit=20',
      { kind: 'list', queryString: 'category=x', page: 2, limit: 20 },
    ],
    // Only paging behind an "&" is cut: a leading pair sets the paging and stays in the text.
    [
      'products/app/list?page=3&brand=y',
      { kind: 'list', queryString: 'page=3&brand=y', page: 3, limit: 10 },
    ],
    [
      'products/app/list?limit=5&page=2',
      { kind: 'list', queryString: 'limit=5', page: 2, limit: 5 },
    ],
    ['product/app/SKU-9', { kind: 'product', sku: 'SKU-9' }],
    ['product/app/', { kind: 'route', name: 'product/app/' }],
    ['MetroLines', { kind: 'route', name: 'MetroLines' }],
  ])('%s', (link, target) => {
    expect(parseCatalogLink(link)).toEqual(target);
  });
});

describe('shop tiles', () => {
  // Rows give just the parts of the outcome that differ from none. A list link with page=2 and no
  // limit opens with a limit of 10, and the in-app tab adds the user id as the sub parameter.
  it.each<[string, ShopLinkItem, Partial<ReturnType<typeof outcome>>]>([
    [
      'a catalogue list',
      { url: 'products/app/list?category=x&page=2' },
      { screens: [['ProductList', { queryString: 'category=x', page: 2, limit: 10 }]] },
    ],
    [
      'a product',
      { url: 'product/app/SKU-9' },
      { screens: [['ProductDetails', { sku: 'SKU-9' }]] },
    ],
    [
      'a product link without sku: a route name of no screen, which opens nothing',
      { url: 'product/app/' },
      { screens: [] },
    ],
    ['the view-all link when there is no url', { viewAllUrl: 'Shop' }, { screens: [['Shop']] }],
    [
      'a page for the web view',
      { url: WEB, externalUrl: true, openInWebView: true },
      { screens: [['ShopWeb', { webUrl: WEB, viewWindow: true }]] },
    ],
    [
      'a page for the in-app tab, with the user id',
      { url: WEB, externalUrl: true, customTab: true },
      { tabs: [`${WEB}?sub=user-42`] },
    ],
    ['a page for the system', { url: WEB, externalUrl: true }, { system: [WEB] }],
    [
      'a text that merely contains an address',
      { url: `javascript:open("${WEB}")`, externalUrl: true },
      {},
    ],
  ])('signed in: %s', async (_case, item, expected) => {
    const current = session();
    await onShopItemPress(current, item);
    expect(outcome(current)).toEqual({ ...none, ...expected });
  });

  // Two ways of having no user id: the read answers null, or it rejects. Both must end the tap
  // quietly.
  it.each([
    ['no cached profile', async () => null],
    ['an unreadable profile', async () => Promise.reject(new Error('bad cipher'))],
  ])('signed in, the in-app tab with %s opens nothing and throws nothing', async (_case, read) => {
    const current = session({ cachedUserId: jest.fn(read) });
    // A rejected promise would fail this line, so it proves that the handler deals with the read
    // error itself.
    await expect(
      onShopItemPress(current, { url: WEB, externalUrl: true, customTab: true }),
    ).resolves.toBeUndefined();
    expect(outcome(current)).toEqual(none);
  });

  // For a guest the link kind decides: web pages open at once, while products, lists and routes
  // are parked for after sign-in. A parked product is its screen and its sku; a parked list is its
  // screen and its parameters as JSON, with page 1 and limit 10 when the link names neither.
  it.each<[string, ShopLinkItem, Partial<ReturnType<typeof outcome>>]>([
    [
      'a page for the web view opens it without sign-in',
      { url: WEB, externalUrl: true, openInWebView: true },
      { screens: [['ShopWeb', { webUrl: WEB, viewWindow: true }]] },
    ],
    [
      'an outside page opens outside without sign-in',
      { url: WEB, externalUrl: true },
      { system: [WEB] },
    ],
    [
      'a product waits for sign-in',
      { url: 'product/app/SKU-9' },
      { parked: ['ProductDetails', 'SKU-9'], signIn: true },
    ],
    [
      'a list waits for sign-in',
      { url: 'products/app/list?category=x' },
      {
        parked: ['ProductList', JSON.stringify({ queryString: 'category=x', page: 1, limit: 10 })],
        signIn: true,
      },
    ],
    ['a route waits for sign-in', { url: 'MetroLines' }, { parked: ['MetroLines'], signIn: true }],
    ['no link only sets the sign-in text', {}, {}],
  ])('guest: %s', async (_case, item, expected) => {
    const current = guest();
    await onShopItemPress(current, item);
    expect(outcome(current)).toEqual({ ...none, ...expected });
    // Expected in each row, including those that open a page without asking for sign-in.
    expect(current.setLoginText).toHaveBeenCalledWith(translate('mobileDesc'));
  });

  it('offline: the dialog and nothing else', async () => {
    // The guest's product is not parked here, unlike the offline utility tile further down.
    const current = guest({ isOffline: true });
    await onShopItemPress(current, { url: 'product/app/SKU-9' });
    expect(outcome(current)).toEqual(none);
    expect(current.noInternet).toHaveBeenCalled();
  });
});

describe('banners', () => {
  it('a smart-card banner opens its route, or waits for sign-in', () => {
    const signedIn = session();
    onBannerClick(signedIn, { url: 'MetroLines' });
    expect(outcome(signedIn)).toEqual({ ...none, screens: [['MetroLines']] });
    const current = guest();
    onBannerClick(current, { url: 'MetroLines' });
    expect(outcome(current)).toEqual({ ...none, parked: ['MetroLines'], signIn: true });
    // A smart-card banner leaves the sign-in text alone, where a shop tile sets it.
    expect(current.setLoginText).not.toHaveBeenCalled();
  });

  it('a shop web banner opens the web screen at a web address only', () => {
    const current = session();
    EcommWebBannerClick(current, { url: WEB });
    EcommWebBannerClick(current, { url: 'javascript:alert(1)//https://x' });
    expect(outcome(current)).toEqual({
      ...none,
      screens: [['ShopWeb', { webUrl: WEB, viewWindow: true }]],
    });
    // For a guest the address is parked beside the screen name, so both are at hand after sign-in.
    const waiting = guest();
    EcommWebBannerClick(waiting, { url: WEB });
    expect(outcome(waiting)).toEqual({ ...none, parked: ['ShopWeb', WEB], signIn: true });
  });
});

describe('the half banner of the utility-ad widget', () => {
  it('logs the tap before the offline test', async () => {
    const current = session({ isOffline: true });
    // This handler takes a function that returns the session, not the session itself.
    await onHalfBannerPress(() => current, { url: 'MetroLines' });
    // The event is there although the tap got no further than the dialog.
    expect(analyticsTestControls.events('click_ad')).toHaveLength(1);
    expect(current.noInternet).toHaveBeenCalled();
    expect(outcome(current)).toEqual(none);
  });

  it('sends a web address to the system even when the item asks for the web view', async () => {
    const current = session();
    // The same flag opens the web screen from a shop tile; here it has no effect.
    await onHalfBannerPress(() => current, { url: WEB, openInWebView: true });
    expect(outcome(current)).toEqual({ ...none, system: [WEB] });
  });

  it('a guest list link waits for sign-in with the default limit', async () => {
    const current = guest();
    // The page comes from the link; the limit is filled in as 10.
    await onHalfBannerPress(() => current, { url: 'products/app/list?category=shoes&page=2' });
    expect(outcome(current)).toEqual({
      ...none,
      parked: [
        'ProductList',
        JSON.stringify({ queryString: 'category=shoes', page: 2, limit: 10 }),
      ],
      signIn: true,
    });
  });
});

describe('utility tiles', () => {
  // The objectContaining matchers pin the biller's key, and its type where given, and let other
  // screen parameters vary. A key that matches no biller opens nothing.
  it.each<[string, Partial<ReturnType<typeof outcome>>]>([
    ['payElectricity', { screens: [['PayElectricityBill']] }],
    [
      'creditCardPayment',
      {
        screens: [
          [
            'UtilityRechargeScreen',
            expect.objectContaining({ key: 'Credit Card', type: 'credit-card-payment' }),
          ],
        ],
      },
    ],
    // The LPG cylinder biller, as the bills grid opens it; not piped gas.
    [
      'gas-cylinder',
      {
        screens: [
          [
            'UtilityRechargeScreen',
            expect.objectContaining({ key: 'LPG Cylinder', type: 'gas-cylinder' }),
          ],
        ],
      },
    ],
    [
      'fastag',
      { screens: [['UtilityRechargeScreen', expect.objectContaining({ key: 'FASTag' })]] },
    ],
    ['unknown-biller', {}],
  ])('signed in, %s', (key, expected) => {
    const current = session();
    onUtilityTilePress(current, key);
    expect(outcome(current)).toEqual({ ...none, ...expected });
  });

  it('a guest offline keeps the parked target and sees the dialog', () => {
    const current = guest({ isOffline: true });
    onUtilityTilePress(current, 'water-bill');
    // The route and the tile's key are both parked, since several billers share this one screen
    // and the route alone would not tell them apart.
    expect(outcome(current)).toEqual({ ...none, parked: ['UtilityRechargeScreen', 'water-bill'] });
    expect(current.noInternet).toHaveBeenCalled();
  });

  // Mobile recharge has a screen of its own, so the route is parked without a key.
  it('a guest online parks the screen and signs in with the fixed sentence', () => {
    const current = guest();
    onUtilityTilePress(current, 'mobileRecharge');
    expect(outcome(current)).toEqual({ ...none, parked: ['MobileRechargeScreen'], signIn: true });
    // UTILITY_SIGN_IN_TEXT is a translation key, so it goes through translate before the
    // comparison.
    expect(current.setLoginText).toHaveBeenCalledWith(translate(UTILITY_SIGN_IN_TEXT));
  });
});

describe('view-all links', () => {
  it('open for a signed-in user online; a guest signs in with nothing parked', () => {
    const signedIn = session();
    // The widget's id arrives at the screen as its id parameter.
    openViewAll(signedIn, 'UtilityScreen', 'w-bills');
    expect(outcome(signedIn).screens).toEqual([['UtilityScreen', { id: 'w-bills' }]]);
    const current = guest();
    openViewAll(current, 'UtilityScreen', 'w-bills');
    expect(outcome(current)).toEqual({ ...none, signIn: true });
    // Signed in this time, so the connection alone stops the link.
    const offline = session({ isOffline: true });
    openViewAll(offline, 'UtilityScreen', 'w-bills');
    expect(offline.noInternet).toHaveBeenCalled();
    expect(outcome(offline)).toEqual(none);
  });
});
