/**
 * @jest-environment node
 */

import { PageAdType } from '../../src/ui/ads/pageAdPlacements';
import { prefixes } from '../config';
import { nodeFetch, startStandIn } from '../testStandIn';

/**
 * Fetches ad sets by query string, without a token, and follows a picture address from a reply
 * back to the server. The requests only read, so the server runs with reset off.
 */
const standIn = startStandIn({ reset: false });

const ask = (query: string) =>
  nodeFetch(`${standIn.base}${prefixes.metro}/adv/advertisement?${query}`);

describe('page ads of the stand-in', () => {
  it('answers every placement of the app with an ad set or an empty body', async () => {
    // The Set asks for each placement once, even if two enum members share a value.
    for (const type of new Set(Object.values(PageAdType))) {
      const reply = await ask(`type=${type}`);
      expect(reply.status).toBe(200);
      const body = await reply.json();
      expect(Array.isArray(body) ? body : typeof body.googlePublish).not.toBeUndefined();
    }
  });

  it('serves the banner unit of the placement and purpose, and the pictures it names', async () => {
    const banners = await (await ask('type=pg-options&purpose=qr-ticket&station=ST01')).json();
    // The unit id joins type and purpose: pg-options and qr-ticket give pg-options-qr-ticket. A
    // second, spare banner follows it in the list.
    expect(banners.googleAdv[0]).toEqual({
      googleAndroidUnitId: 'standin-android/pg-options-qr-ticket',
      googleIOSUnitId: 'standin-ios/pg-options-qr-ticket',
      adSize: 'BANNER',
    });

    const own = await (await ask('type=fare-calculator')).json();
    const picture = await nodeFetch(own.adv[0].image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that a real picture came back, whatever the header says.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it.each([
    // On the planner itself its own banner would lead nowhere.
    ['plan-your-journey', false],
    ['my-ticket', true],
    ['book-qr-ticket', true],
  ])('the %s placement advertises the planner: %s', async (type, advertised) => {
    const { adv } = (await (await ask(`type=${type}`)).json()) as { adv: { url: string }[] };
    expect(adv.some((item) => item.url === 'PlanOfJourneyScreen')).toBe(advertised);
  });

  it('refuses a request without a placement', async () => {
    // The type alone selects the ad set; a purpose only refines it, so it cannot stand in for one.
    expect((await ask('purpose=qr-ticket')).status).toBe(400);
  });
});
