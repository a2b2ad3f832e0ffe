/*
 * Plans journeys in Hindi over a fixture network and checks the rendered texts, then the step that
 * puts English station names back into the fare breakup. That step, `englishFareBreakup`, works on
 * a finished journey: it changes the breakup in place and returns the same object, or returns
 * undefined and leaves the journey alone. The fixture options spoil single names in the station
 * maps to reach the fallback and the failures, and must be set before planning.
 */
import { createFixtureDataSource, type FixtureOptions } from './__fixtures__/fixtureNetwork';
import { englishFareBreakup } from './hindiRendering';
import { JourneyResponse } from './JourneyResponse';
import { getStationCodeByName } from './plannerLookups';
import { setPlannerDataSource, setPlannerLanguage } from './plannerSettings';

beforeEach(() => {
  setPlannerDataSource(createFixtureDataSource());
  // The language setting outlives a test, so each one starts again from English.
  setPlannerLanguage('en');
});

const plan = (from: string, to: string, language: string) =>
  JourneyResponse(from, to, 'least-distance', '2027-01-04T10:00', true, language);

describe('Hindi rendering', () => {
  it.each(['hi', 'mr'])(
    'renders every text of the legs in Hindi for the language %s',
    async (language) => {
      const journey = await plan('C1', 'J', language);
      expect(journey?.routes[0]).toMatchObject({
        start: 'केंद्रीय',
        end: 'जंक्शन',
        line: 'LN3 लाइन',
        platform_name: 'प्लेटफॉर्म सं. 2',
        towards_station: 'खदान अंत',
        path: [
          { name: 'केंद्रीय', status: '' },
          { name: 'जंक्शन', status: '' },
        ],
      });
      expect(journey).toMatchObject({ from: 'केंद्रीय', to: 'जंक्शन', total_time: '3 मिनट' });
      // The planner itself leaves the breakup in Hindi; English names come only from
      // `englishFareBreakup`.
      expect(journey?.fare_breakup[0].interchanges[0]).toMatchObject({
        start: 'केंद्रीय',
        line: 'LN3 लाइन',
      });
    },
  );

  it('renders a one-station leg without path lookups and keeps a label the list lacks', async () => {
    const data = createFixtureDataSource();
    // The label has no blank before the number, so it has no match in the vocabulary and must come
    // through untranslated, while the towards station is still named from its code E1.
    data.readStationDetails = async (_language, code) => ({
      platforms: [{ name: 'Platform No.1', trainTowards: [{ code: 'E1' }] }],
      station_code: code,
    });
    setPlannerDataSource(data);
    const journey = await plan('W1', 'W1', 'hi');
    expect(journey?.routes[0]).toMatchObject({
      start: 'पश्चिम एक',
      end: 'पश्चिम एक',
      line: 'LN1 लाइन',
      platform_name: 'Platform No.1',
      towards_station: 'पूर्व एक',
    });
  });

  it('fails a journey whose towards station the Hindi map does not name alike', async () => {
    setPlannerDataSource(createFixtureDataSource({ hindiMapTrailingBlank: ['Q2'] }));
    expect(await plan('C1', 'J', 'hi')).toBeUndefined();
    // Shows that the map does hold Q2, only under a name with a trailing blank, so the mismatch is
    // what failed the journey.
    expect(getStationCodeByName('खदान अंत ')).toEqual(['Q2']);
  });
});

describe('English names for the fare breakup', () => {
  const planIn = async (options: FixtureOptions, from = 'W1', to = 'P5') => {
    setPlannerDataSource(createFixtureDataSource(options));
    const journey = await plan(from, to, 'hi');
    // Stops here when planning fails, so that an undefined result in the tests below can come only
    // from `englishFareBreakup`.
    if (!journey) throw new Error('no journey');
    return journey;
  };

  it('writes English map names into the breakup and leaves the legs and lines in Hindi', async () => {
    const journey = await planIn({});
    // `toBe` checks for the same object, which is why the checks that follow read `journey` and
    // not a returned copy.
    expect(englishFareBreakup(journey, 'hi')).toBe(journey);
    expect(
      journey.fare_breakup[0].interchanges.map(({ start, end, line }) => [start, end, line]),
    ).toEqual([
      ['WEST ONE', 'EAST ONE', 'LN1 लाइन'],
      ['EAST ONE', 'EAST FIVE', 'LN14 लाइन'],
      ['EAST FIVE', 'PARK FIVE', 'LN5 लाइन'],
    ]);
    expect(journey.routes.map((leg) => leg.start)).toEqual(['पश्चिम एक', 'पूर्व एक', 'पूर्व पाँच']);
  });

  it("falls back to the English name of the leg's own station when the shown name is not mapped", async () => {
    // With the blank in the map, the Hindi name shown for W2 finds no code, so WEST TWO has to
    // come from the leg's own station.
    const journey = await planIn({ hindiMapTrailingBlank: ['W2'] }, 'W1', 'W2');
    englishFareBreakup(journey, 'hi');
    expect(journey.fare_breakup[0].interchanges[0]).toMatchObject({
      start: 'WEST ONE',
      end: 'WEST TWO',
    });
  });

  it('reports the journey as failed, unchanged, when a station has no English name at all', async () => {
    const journey = await planIn(
      { hindiMapTrailingBlank: ['W2'], missingEnglishMapName: ['W2'] },
      'W1',
      'W2',
    );
    expect(englishFareBreakup(journey, 'hi')).toBeUndefined();
    // W1 does have an English name, yet its start stays in Hindi: one nameless station must keep
    // the whole breakup from being half rewritten.
    expect(journey.fare_breakup[0].interchanges[0].start).toBe('पश्चिम एक');
  });

  it('leaves an English journey as the planner made it', async () => {
    const journey = await JourneyResponse('W1', 'P5', 'least-distance', '', true, 'en');
    // Cloned first because the function may write into the journey; compared with itself, the
    // object would match whatever happened.
    const before = structuredClone(journey);
    expect(englishFareBreakup(journey!, 'en')).toEqual(before);
  });
});
