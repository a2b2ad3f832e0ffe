/*
 * Checks the order, the early stops and the failure handling of planning two journeys for one
 * station pair. The planner is a mock whose queued answers stand for the first and then the second
 * journey, and the route database counts as open. The request is in English, so the step that
 * turns fare names back into English is not reached.
 */
import { RangeUnavailableError } from '@/data/db/keyedPageReader';

import { JourneyResponse } from './planner';
import { planJourneyPair } from './planJourneyPair';
import { journey } from './__fixtures__/journeys';

// Replaces the planner call alone; the other exports of the module stay real.
jest.mock('./planner', () => ({
  ...jest.requireActual('./planner'),
  JourneyResponse: jest.fn(),
}));
const planned = jest.mocked(JourneyResponse);
// The route database is open (its opening is tested beside it).
jest.mock('./routeData', () => ({ openRouteData: async () => true }));

const request = {
  fromCode: 'ALPH',
  toCode: 'BRAV',
  preference: 'least-distance' as const,
  dateAndTime: '2027-01-04T10:00',
  excludeAirportLineFirst: true,
  language: 'en',
  goBack: true,
};

// A reset also drops queued one-time answers, so one left over from a test cannot become the first
// journey of the next.
beforeEach(() => planned.mockReset());

describe('planJourneyPair', () => {
  it('plans the shown journey first and then the one with the other airport-line choice', async () => {
    planned.mockResolvedValueOnce(journey('general')).mockResolvedValueOnce(journey('excluded'));
    const pair = await planJourneyPair(request);
    // Argument 4, counted from 0, is the exclude flag: the request's own value first, then its
    // opposite.
    expect(planned.mock.calls.map((call) => call[4])).toEqual([true, false]);
    expect([pair.generalData?.routes[0].line, pair.excludedData?.routes[0].line]).toEqual([
      'general',
      'excluded',
    ]);
  });

  it('asks once when the planner refuses the pair, so its message and going back come once', async () => {
    // This answer serves any number of calls, so a second request would show up in the call count.
    planned.mockResolvedValue(undefined);
    await expect(planJourneyPair(request)).resolves.toEqual({});
    expect(planned).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first', 0],
    ['the second', 1],
  ])(
    'tells the pair unavailable when %s journey finds the route data out of reach',
    async (_case, at) => {
      const unreachable = new RangeUnavailableError('No answer within 4000 ms');
      // For the second journey to fail, the first must succeed, so its answer is queued ahead of
      // the rejection.
      if (at === 1) planned.mockResolvedValueOnce(journey('general'));
      planned.mockRejectedValueOnce(unreachable);
      await expect(planJourneyPair(request)).resolves.toEqual({ unavailable: true });
    },
  );

  it('passes any other failure on', async () => {
    planned.mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(planJourneyPair(request)).rejects.toThrow('disk I/O error');
  });
});
