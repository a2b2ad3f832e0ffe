/*
 * Checks how a station's name is turned into ticks, first on small hand-built halves and then on
 * the shipped data. The builders place each table at the index the code reads, filling the places
 * before it with empty objects, so a wrong index shows up as a missing tick.
 */
import { LastMileFacilityData, type LastMileFacilityHalf } from '@/data';

import { facilityMarks } from './facilityMarks';

/**
 * Rows pair a running number with a name: table('A', 'B') gives ['1', 'A'] and ['2', 'B'].
 */
const table = (...names: string[]) => ({
  tableData: names.map((name, i) => [String(i + 1), name]),
});

/** A half with the nine station tables at their places, each listing the given names. */
function half(names: Partial<Record<string, string[]>>): LastMileFacilityHalf {
  // Wraps the entries the way the code reaches them: first question, then its answer array, then
  // the index.
  const topic = (answer: object[]) => [{ question: '', answer }];
  const at = (key: string) => table(...(names[key] ?? []));
  return {
    Title: '',
    data: {
      Erikshaw: topic([at('rickshaw')]),
      EScooter: topic([{}, at('scooter')]),
      EAutos: topic([{}, at('autos')]),
      CabServices: topic([{}, at('cab')]),
      ElectricVehicles: topic([{}, at('charging'), at('swapping')]),
      PublicBicycle: topic([{}, {}, {}, at('pedal'), at('battery'), { subheading: 'Fare' }]),
    },
  };
}

/**
 * Reduces the marks to the names that are true, so a test also fails on a tick it did not expect.
 */
const ticked = (marks: Record<string, boolean>) =>
  Object.entries(marks)
    .filter(([, on]) => on)
    .map(([name]) => name);

describe('facilityMarks', () => {
  it('ticks only the tables that list the station', () => {
    expect(ticked(facilityMarks(half({ rickshaw: ['Lotus Park'] }), 'Lotus Park'))).toEqual([
      'filterERickshaw',
    ]);
  });

  // Matching is by substring after lower-casing: 'lotus' lies within 'lotus park', but
  // 'lotus-park' does not.
  it.each([
    ['a different case', 'LOTUS PARK', true],
    ['a name inside a longer one', 'Lotus', true],
    ['a hyphen for a blank', 'Lotus-Park', false],
  ])('matches %s: %s', (_case, name, isListed) => {
    expect(facilityMarks(half({ cab: ['Lotus Park'] }), name).filterCabServices).toBe(isListed);
  });

  // A has only pedal cycles and C only battery ones, so each is refused by a different table; B is
  // in both.
  it('ticks both cycles only where the station has pedal and battery cycles', () => {
    const both = half({ pedal: ['A', 'B'], battery: ['B', 'C'] });
    expect(facilityMarks(both, 'B').filterBothBatteryandPedal).toBe(true);
    expect(facilityMarks(both, 'A').filterBothBatteryandPedal).toBe(false);
    expect(facilityMarks(both, 'C').filterBothBatteryandPedal).toBe(false);
  });

  it('counts a missing group or table as empty', () => {
    const marks = facilityMarks({ Title: '', data: {} }, 'A');
    expect(ticked(marks)).toEqual([]);
  });

  it('finds some stations with both kinds of cycle in each shipped half', () => {
    for (const lang of ['en', 'hi'] as const) {
      const shipped = LastMileFacilityData[lang];
      // The shipped pedal table must stay at index 3; if it moves, this test throws instead of
      // passing on no data.
      const pedal = shipped.data.PublicBicycle![0].answer[3].tableData!;
      // Keeps the odd columns, where the names stand beside their numbers, also when a row holds
      // several pairs.
      const names = pedal.flatMap((row) => row.filter((_, i) => i % 2 === 1));
      expect(names.some((name) => facilityMarks(shipped, name).filterBothBatteryandPedal)).toBe(
        true,
      );
    }
  });
});
