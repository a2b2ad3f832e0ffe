/**
 * @jest-environment node
 */
import { adSetFor } from './pageAds';

describe('page ads of the stand-in', () => {
  const routesOf = (type: string) =>
    (adSetFor({ type }, 'http://stand-in') as { adv: { url: string }[] }).adv.map(
      (item) => item.url,
    );

  test.each([
    // On the planner itself its own banner would lead nowhere.
    ['plan-your-journey', false],
    ['my-ticket', true],
    ['book-qr-ticket', true],
  ])('the %s placement advertises the planner: %s', (type, advertised) => {
    expect(routesOf(type).includes('PlanOfJourneyScreen')).toBe(advertised);
  });
});
