// The screen lists import every screen; the video player is the only part jest cannot load.
jest.mock('@/platform/video', () => ({ AdVideo: () => null }));

/* eslint-disable import/first -- loaded after the mock is in place */
import { HomeStack } from './HomeStack';
import { buildTabEntries } from './tabEntries';
import { TicketStack } from './TabStacks';
/* eslint-enable import/first */

const translate = ((key: string) => `T(${key})`) as Parameters<typeof buildTabEntries>[1];

describe('buildTabEntries', () => {
  it('orders by seq, translates titles, maps unknown names to the home stack', () => {
    const list = [
      { name: 'TicketStack', title: 'ticketStack', seq: 3 },
      { name: 'OffersStack', title: 'ignored', seq: 2 },
      { name: 'HomeStack', title: 'homeStack', seq: 1 },
    ];
    const entries = buildTabEntries(list, translate)!;
    expect(entries.map(({ name, title }) => [name, title])).toEqual([
      ['HomeStack', 'T(homeStack)'],
      ['OffersStack', 'T(OffersStack)'],
      ['TicketStack', 'T(ticketStack)'],
    ]);
    expect(entries.map((entry) => entry.component)).toEqual([HomeStack, HomeStack, TicketStack]);
    // The server's list itself is left in its order for the cache.
    expect(list[0].name).toBe('TicketStack');
  });

  it('leaves out repeated names', () => {
    const entries = buildTabEntries(
      [
        { name: 'HomeStack', title: 'homeStack', seq: 1 },
        { name: 'ShopStack', title: 'shopStacK', seq: 2 },
        { name: 'ScanStack', title: 'scanStack', seq: 4 },
        { name: 'HomeStack', title: 'homeStack', seq: 3 },
      ],
      translate,
    );
    expect(entries?.map((entry) => entry.name)).toEqual(['HomeStack', 'ShopStack', 'ScanStack']);
  });

  it.each([
    ['an empty list', []],
    ['not a list', { name: 'HomeStack' }],
    ['no usable entry', [{ name: '' }, { seq: 1 }]],
  ])('gives nothing for %s, so the tabs stay', (_name, list) => {
    expect(buildTabEntries(list, translate)).toBeNull();
  });
});
