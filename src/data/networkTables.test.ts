/*
 * Pins the shipped network tables to exact counts, value forms and cross-references, so that a
 * regenerated table that drops, relabels or reorders data fails here. Segments, change times, line
 * names, the station register and the name maps are tied together by station and line codes, and
 * many checks hold one table against the codes of another. The constants at the top read the
 * bundled register directly, while lookups through `findStationEntry` work only once the register
 * has been loaded. Stations with a special role are taken from `specialStations`, so the
 * expectations follow its codes.
 */
import { getStationDetails, facilityVocabulary } from './facilityVocabulary';
import {
  findInterchangeTime,
  findSegment,
  getLineNameEntry,
  interchangeTimes,
  lineNames,
  LINE_CODES,
  stationSegments,
  durationSeconds,
} from './networkTables';
import { specialStations as roles } from './specialStations';
import { findStationEntry, loadStationLists, stationLineCodes } from './stationList';
import { bundledStationList } from './stationListTables';
import { getEnglishStationName, getStationCodeByName, stationNameMap } from './stationNameMap';

/**
 * Read straight from the bundled table, because `it.each` further down needs station codes while
 * the tests are still being collected, before `beforeAll` has run.
 */
const en = bundledStationList.en.results;
const hi = bundledStationList.hi.results;
const codes = en.map((e) => e.code);
/**
 * Usable only inside a test, after the load; a code that the register lacks makes it throw.
 */
const linesOf = (code: string) => stationLineCodes(findStationEntry(code, 'en')!);
const count = <T>(items: readonly T[], pred: (item: T) => boolean) => items.filter(pred).length;
/**
 * Gives both directions of a hop the same key: ('B', 'A') and ('A', 'B') both become 'A|B'.
 */
const pairKey = (a: string, b: string) => [a, b].sort().join('|');

// Returning the promise makes the runner wait for it; `getStationList` throws until the load has
// settled.
beforeAll(() => loadStationLists());

describe('station-to-station segments', () => {
  it('has 516 rows in the stated form, per line as counted', () => {
    expect(stationSegments).toHaveLength(516);
    const perLine: Record<string, number> = {};
    for (const row of stationSegments) {
      // Compares arrays, so the order of the fields counts as well as their names.
      expect(Object.keys(row)).toEqual([
        'sourceStationCode',
        'destinationStationCode',
        'distance',
        'time',
        'lineId',
        'travelTime',
      ]);
      expect(row.time).toMatch(/^0:[0-5]\d:[0-5]\d$/);
      // The limits are 0:01:05 and 0:15:00; the upper one is reached by the footbridge rows.
      expect(durationSeconds(row.time)).toBeGreaterThanOrEqual(65);
      expect(durationSeconds(row.time)).toBeLessThanOrEqual(900);
      expect(row.distance).toBeGreaterThanOrEqual(0.261);
      expect(row.distance).toBeLessThanOrEqual(6.983);
      // Holds distances to three decimals, that is whole metres: 0.261 survives the rounding,
      // 0.2615 would not.
      expect(Number(row.distance.toFixed(3))).toBe(row.distance);
      perLine[row.lineId] = (perLine[row.lineId] ?? 0) + 1;
    }
    // The counts add up to 516. LN14 has no key because the hop between its two ends is labelled
    // LN5; a row labelled LN14 would add a key and fail.
    expect(perLine).toEqual({
      LN1: 56,
      LN2: 76,
      LN3: 98,
      LN4: 14,
      LN5: 47,
      LN6: 66,
      LN7: 74,
      LN8: 48,
      LN9: 6,
      LN10: 12,
      LN11: 17,
      LN12: 2,
    });
    // Both limits of the range check above are really reached, so that range cannot be narrowed.
    expect(Math.min(...stationSegments.map((r) => r.distance))).toBe(0.261);
    expect(Math.max(...stationSegments.map((r) => r.distance))).toBe(6.983);
  });

  it('pairs up 253 station pairs both ways with equal values, except the one LN10 pair', () => {
    // Groups rows regardless of direction. The 516 rows split into 253 pairs (506 rows), four rows
    // of the LN4/LN7 hop, five of the LN11 loop and one placeholder.
    const byPair = new Map<string, typeof stationSegments>();
    for (const row of stationSegments) {
      const key = pairKey(row.sourceStationCode, row.destinationStationCode);
      byPair.set(key, [...(byPair.get(key) ?? []), row]);
    }
    // Within one key, a source equal to the other row's destination means opposite directions. The
    // length test leaves out the LN4/LN7 hop, which has four rows under its key.
    const oneEachWay = [...byPair.values()].filter(
      (rows) => rows.length === 2 && rows[0].sourceStationCode === rows[1].destinationStationCode,
    );
    expect(oneEachWay).toHaveLength(253);
    const uneven = oneEachWay.filter(
      ([a, b]) => a.time !== b.time || a.distance !== b.distance || a.travelTime !== b.travelTime,
    );
    expect(uneven).toHaveLength(1);
    const [there, back] = uneven[0];
    expect(there.lineId).toBe('LN10');
    expect(there.distance).toBe(back.distance);
    expect(there.time).not.toBe(back.time);
    for (const row of stationSegments) {
      // `travelTime` is the running time divided by the 86400 seconds of a day, rounded to nine
      // decimals: 0:15:00 is 900 / 86400, stored as 0.010416667.
      const exact = Number((durationSeconds(row.time) / 86400).toFixed(9));
      // Identity comparison works because the map holds the very row objects of `stationSegments`.
      // For the uneven LN10 pair, `travelTime` cannot be worked out from `time`, in either
      // direction.
      if (row === there || row === back) expect(row.travelTime).not.toBe(exact);
      else expect(row.travelTime).toBe(exact);
    }
  });

  it('gives the LN4/LN7 hop two equal rows each way, one per label', () => {
    // Skips the first code of the list; the second and third are the two ends of the hop.
    const [a, b] = roles.fixedFiveMinuteChange.slice(1);
    const rows = stationSegments.filter(
      (r) => pairKey(r.sourceStationCode, r.destinationStationCode) === pairKey(a, b),
    );
    expect(rows.map((r) => `${r.sourceStationCode}>${r.lineId}`).sort()).toEqual(
      [`${a}>LN4`, `${a}>LN7`, `${b}>LN4`, `${b}>LN7`].sort(),
    );
    // `findSegment` returns only the first matching row. As distance and time agree in all four,
    // the choice of row affects nothing but the line label.
    expect(new Set(rows.map((r) => `${r.distance}|${r.time}`)).size).toBe(1);
    expect(findSegment(a, b)).toBeDefined();
    expect(findSegment(b, a)).toBeDefined();
  });

  it('has the one-way LN11 loop at the end of the line, and one placeholder row', () => {
    // A row counts as one-way when no row leads back from its destination to its source.
    const oneWay = stationSegments.filter(
      (r) => !findSegment(r.destinationStationCode, r.sourceStationCode),
    );
    const loop = oneWay.filter((r) => r.lineId === 'LN11');
    expect(loop).toHaveLength(5);
    // The five rows chain into one cycle.
    let at = roles.ln11Loop[0];
    // Follows the rows from station to station. Five steps that end at the start must have used
    // all five rows: five is prime, so the only shorter cycle would be a row from a station to
    // itself, which would be its own reverse and not one-way.
    for (let i = 0; i < 5; i += 1)
      at = loop.find((r) => r.sourceStationCode === at)!.destinationStationCode;
    expect(at).toBe(roles.ln11Loop[0]);
    const placeholder = oneWay.filter((r) => r.lineId !== 'LN11');
    expect(placeholder).toHaveLength(1);
    expect(placeholder[0].lineId).toBe('LN5');
    expect([placeholder[0].sourceStationCode, placeholder[0].destinationStationCode]).toEqual(
      roles.placeholderCodes,
    );
    // Neither placeholder code may turn up in the register, so looking up either one there finds
    // nothing.
    expect(codes.filter((c) => roles.placeholderCodes.includes(c))).toEqual([]);
  });

  it('links the twin codes only through the two LN2 neighbours, and labels the LN14 hop LN5', () => {
    expect(findSegment(roles.twinLn2, roles.twinLn11)).toBeUndefined();
    expect(findSegment(roles.twinLn11, roles.twinLn2)).toBeUndefined();
    // Collects the stations with a segment into the LN2 code; the loop then expects the same
    // stations to be linked with the LN11 code too.
    const neighbours = stationSegments
      .filter((r) => r.destinationStationCode === roles.twinLn2)
      .map((r) => r.sourceStationCode);
    expect(neighbours).toHaveLength(2);
    for (const n of neighbours) {
      // Covers both directions for both codes. Even the hops to and from the LN11 code carry the
      // label LN2.
      for (const [a, b] of [
        [n, roles.twinLn2],
        [roles.twinLn2, n],
        [n, roles.twinLn11],
        [roles.twinLn11, n],
      ]) {
        expect(findSegment(a, b)?.lineId).toBe('LN2');
      }
      const viaLn2 = findSegment(n, roles.twinLn2)!;
      const viaLn11 = findSegment(n, roles.twinLn11)!;
      // The ride is equally long whichever of the two codes it ends at.
      expect([viaLn11.distance, viaLn11.time]).toEqual([viaLn2.distance, viaLn2.time]);
    }
    // A segment's `lineId` need not be a line that the register lists for its station: this end
    // has LN1 and LN14, yet the hop says LN5.
    expect(findSegment(roles.ln14Ln1End, roles.ln14Ln5End)?.lineId).toBe('LN5');
    expect(linesOf(roles.ln14Ln1End)).toEqual(['LN1', 'LN14']);
    const footbridge = stationSegments.filter((r) => r.lineId === 'LN12');
    expect(
      footbridge.map((r) => [r.sourceStationCode, r.destinationStationCode, r.distance, r.time]),
    ).toEqual([
      [roles.footbridgeAirportEnd, roles.footbridgeLn7End, 1.5, '0:15:00'],
      [roles.footbridgeLn7End, roles.footbridgeAirportEnd, 1.5, '0:15:00'],
    ]);
  });

  it('names every station, and besides them only the two placeholders', () => {
    const named = new Set(
      stationSegments.flatMap((r) => [r.sourceStationCode, r.destinationStationCode]),
    );
    // 242 register stations plus two placeholders. With the next check this proves that no station
    // is without a segment.
    expect(named.size).toBe(244);
    expect([...named].filter((c) => !codes.includes(c)).sort()).toEqual(
      [...roles.placeholderCodes].sort(),
    );
  });
});

describe('change times', () => {
  it('has 60 unique rows, each with its reverse, 38 of five and 22 of ten minutes', () => {
    expect(interchangeTimes).toHaveLength(60);
    // Line, line and station together identify a row; `id` cannot, since two rows share one.
    const keys = interchangeTimes.map((r) => `${r.fromLineCode}|${r.toLineCode}|${r.stationCode}`);
    expect(new Set(keys).size).toBe(60);
    for (const row of interchangeTimes) {
      // The optional access yields undefined when the reverse row is missing, so this fails for a
      // missing row as well as for a different time.
      expect(findInterchangeTime(row.toLineCode, row.fromLineCode, row.stationCode)?.time).toBe(
        row.time,
      );
    }
    expect(count(interchangeTimes, (r) => r.time === '00:05:00')).toBe(38);
    expect(count(interchangeTimes, (r) => r.time === '00:10:00')).toBe(22);
    const ids = interchangeTimes.map((r) => r.id);
    expect(ids.every((id) => id >= 1000 && id <= 9999)).toBe(true);
    expect(new Set(ids).size).toBe(59);
  });

  it('covers the 28 stations: every station on several lines and the LN11 twin', () => {
    const multi = en.filter((e) => e.lineCode.length > 1).map((e) => e.code);
    const stations = [...new Set(interchangeTimes.map((r) => r.stationCode))];
    // The LN11 twin is added by hand because the register lists it under a single line. The 27
    // stations on several lines and the twin make 28.
    expect(stations.sort()).toEqual([...multi, roles.twinLn11].sort());
    const rowsAt = (c: string) => count(interchangeTimes, (r) => r.stationCode === c);
    const three = en.find((e) => e.lineCode.length === 3)!.code;
    // Three lines give three pairs, each in both directions. The other 27 stations have two rows
    // each, so 6 + 54 makes the 60 rows.
    expect(rowsAt(three)).toBe(6);
    expect(stations.filter((c) => c !== three).every((c) => rowsAt(c) === 2)).toBe(true);
    expect(findInterchangeTime('LN2', 'LN11', roles.twinLn11)).toBeDefined();
    expect(findInterchangeTime('LN10', 'LN12', roles.footbridgeAirportEnd)).toBeDefined();
    expect(findInterchangeTime('LN7', 'LN12', roles.footbridgeLn7End)).toBeDefined();
    expect(findInterchangeTime('LN14', 'LN1', roles.ln14Ln1End)).toBeDefined();
    expect(findInterchangeTime('LN14', 'LN5', roles.ln14Ln5End)).toBeDefined();
    // The rows at these stations agree with the fixed five minutes that `specialStations`
    // describes for a change without a matching row.
    for (const c of roles.fixedFiveMinuteChange) {
      expect(
        interchangeTimes.filter((r) => r.stationCode === c).every((r) => r.time === '00:05:00'),
      ).toBe(true);
    }
  });
});

describe('line names', () => {
  it('has the 13 codes in both languages, without LN13', () => {
    for (const table of [lineNames.en, lineNames.hi])
      expect(Object.keys(table)).toEqual([...LINE_CODES]);
    expect(getLineNameEntry('LN13', 'en')).toBeUndefined();
    const names = LINE_CODES.map((c) => lineNames.en[c].name);
    // The two names without this ending are those of LN11 and LN12, checked next.
    expect(count(names, (n) => / Line$/.test(n))).toBe(11);
    expect(lineNames.en.LN11.name).toMatch(/^[A-Z]{4}$/);
    expect(lineNames.en.LN12.name).toBe('FOB');
    // LN4 shares its name with LN3, and LN14 with LN5, so a name does not identify a line;
    // `subName` does.
    expect(lineNames.en.LN4.name).toBe(lineNames.en.LN3.name);
    expect(lineNames.en.LN14.name).toBe(lineNames.en.LN5.name);
    for (const c of LINE_CODES) {
      const n = Number(c.slice(2));
      expect(lineNames.en[c]).toMatchObject({ subName: `Line ${n}`, service: 'Normal Service' });
      expect(lineNames.hi[c]).toMatchObject({ subName: `लाइन ${n}`, service: 'सामान्य सेवा' });
      expect(lineNames.hi[c].name).toMatch(/^[\u0900-\u097F ]+$/);
    }
  });
});

describe('station register', () => {
  it('lists 242 stations per line as counted, in one-page form', () => {
    expect(bundledStationList.en).toMatchObject({
      page: 1,
      limit: 242,
      totalPages: 1,
      totalResults: 242,
    });
    expect(new Set(codes).size).toBe(242);
    const perLine: Record<string, number> = {};
    // A station counts once for each of its lines, so the totals below add up to 270, not 242: 215
    // × 1 + 26 × 2 + 1 × 3.
    for (const e of en) for (const l of e.lineCode) perLine[l.code] = (perLine[l.code] ?? 0) + 1;
    expect(perLine).toEqual({
      LN1: 29,
      LN2: 37,
      LN3: 50,
      LN4: 8,
      LN5: 23,
      LN6: 34,
      LN7: 38,
      LN8: 25,
      LN9: 4,
      LN10: 7,
      LN11: 11,
      LN12: 2,
      LN14: 2,
    });
    expect([1, 2, 3].map((n) => count(en, (e) => e.lineCode.length === n))).toEqual([215, 26, 1]);
    const multi = en.filter((e) => e.lineCode.length > 1);
    expect(multi.every((e) => e.detailCode.includes('interchange'))).toBe(true);
    // The 'interchange' detail therefore does not imply several lines: seven stations carry it
    // with one line only.
    expect(count(en, (e) => e.lineCode.length === 1 && e.detailCode.includes('interchange'))).toBe(
      7,
    );
    // Compares the numbers, not the texts, because as text 'LN10' sorts before 'LN9'. Three of the
    // 27 stations break the rising order, so code that needs sorted lines must sort them itself.
    const rising = (e: (typeof en)[number]) =>
      e.lineCode.every(
        (l, i, all) => i === 0 || Number(all[i - 1].code.slice(2)) < Number(l.code.slice(2)),
      );
    expect(count(multi, rising)).toBe(24);
  });

  it('keeps the field forms and counted values', () => {
    const fieldOrder = [
      'geoloc',
      'lineCode',
      'detailCode',
      'status',
      'about',
      'code',
      'commercialName',
      'id',
      'landline',
      'long',
      'lat',
      'mobileNo',
      'name',
      'xcord',
      'ycord',
      'searchkey',
    ];
    for (const e of en) {
      // Filtering the expected order by the fields present allows for an absent `landline`, but an
      // unknown field or a changed order still fails.
      expect(Object.keys(e)).toEqual(fieldOrder.filter((f) => f in e));
      // The pair holds latitude first, then longitude, and must repeat the entry's own `lat` and
      // `long`.
      expect(e.geoloc).toEqual({ type: 'Point', coordinates: [e.lat, e.long] });
      expect(e.code).toMatch(/^[A-Z][A-Z0-9]{1,4}$/);
      expect(e.id).toMatch(/^[0-9a-f]{24}$/);
      expect(String(e.mobileNo)).toMatch(/^\d{10}$/);
      expect(e.about.length).toBeGreaterThanOrEqual(71);
      expect(e.about.length).toBeLessThanOrEqual(1564);
      expect(e.detailCode.length).toBeGreaterThanOrEqual(1);
      expect(e.detailCode.length).toBeLessThanOrEqual(4);
      expect(
        e.detailCode.every((d) => ['DF', 'PPT', 'lift', 'PRA', 'interchange', 'AC'].includes(d)),
      ).toBe(true);
      expect(e.name).toMatch(/^[A-Za-z0-9 .()\-,&]+$/);
      expect(e.searchkey.startsWith(e.name)).toBe(true);
      expect(e.searchkey.split(',').length).toBeLessThanOrEqual(8);
    }
    expect(new Set(en.map((e) => e.id)).size).toBe(242);
    expect(new Set(en.map((e) => e.name)).size).toBe(242);
    expect(count(en, (e) => e.status === 'inactive')).toBe(1);
    expect(count(en, (e) => /\d{10}/.test(e.about))).toBe(162);
    expect(count(en, (e) => e.commercialName === '')).toBe(187);
    expect(count(en, (e) => e.landline === null)).toBe(13);
    // A landline can be missing in two ways: null in 13 entries and no field at all in this one.
    // Code that tests only for null overlooks the latter.
    expect(count(en, (e) => !('landline' in e))).toBe(1);
    expect(count(en, (e) => e.searchkey.includes(','))).toBe(106);
    expect(count(en, (e) => e.name !== e.name.toUpperCase())).toBe(1);
    // One station has a fractional map coordinate, so the coordinates cannot be treated as
    // integers.
    expect(count(en, (e) => !Number.isInteger(e.xcord) || !Number.isInteger(e.ycord))).toBe(1);
  });

  it('keeps line records identical per code, with the shared names, colours and ids', () => {
    const byCode = new Map<string, string>();
    for (const [copy, lang] of [
      [en, 'en'],
      [hi, 'hi'],
    ] as const) {
      for (const e of copy) {
        for (const l of e.lineCode) {
          expect(Object.keys(l)).toEqual(['backcolor', 'code', 'color', 'name', 'id']);
          expect(l.color).toMatch(/^#[0-9a-f]{6}$/);
          expect(l.name).toBe(getLineNameEntry(l.code, lang)!.name);
          const text = JSON.stringify(l);
          // The first record seen for a code is compared with itself and passes; each later one
          // must match the text stored before it. Keys such as 'enLN4' keep the languages apart.
          expect(byCode.get(`${lang}${l.code}`) ?? text).toBe(text);
          byCode.set(`${lang}${l.code}`, text);
        }
      }
    }
    const record = (code: string) => JSON.parse(byCode.get(`en${code}`)!);
    const colours = (code: string) => [record(code).color, record(code).backcolor];
    expect(colours('LN4')).toEqual(colours('LN3'));
    expect(colours('LN12')).toEqual(colours('LN9'));
    // Apart from its code, LN14's record is that of LN5, including the id. That is why the 13
    // codes have only 12 distinct ids.
    expect({ ...record('LN14'), code: 'LN5' }).toEqual(record('LN5'));
    expect(new Set(LINE_CODES.map((c) => record(c).id)).size).toBe(12);
  });

  it('differs between the copies only in names and search texts', () => {
    expect(hi.map((e) => e.code)).toEqual(codes);
    hi.forEach((h, i) => {
      const e = en[i];
      // Blanks the texts that may differ by language; everything left, such as codes, coordinates
      // and colours, must be equal.
      const strip = (x: typeof e) => ({
        ...x,
        name: '',
        searchkey: '',
        lineCode: x.lineCode.map((l) => ({ ...l, name: '' })),
      });
      expect(strip(h)).toEqual(strip(e));
      expect(h.name).toMatch(/^[\u0900-\u097F0-9 .()\-,IT]+$/);
    });
    const multi = en.map((e, i) => [e.searchkey, hi[i].searchkey]).filter(([e]) => e.includes(','));
    // The Hindi copy's search text is normally the English one up to its first comma: 'A,B'
    // becomes 'A'. Two of the 106 entries with a comma depart from this.
    expect(count(multi, ([e, h]) => h !== e.split(',')[0])).toBe(2);
    expect(en.every((e, i) => e.searchkey.includes(',') || hi[i].searchkey === e.searchkey)).toBe(
      true,
    );
  });
});

describe('station name maps', () => {
  const enNames = Object.values(stationNameMap.en);
  const hiNames = Object.values(stationNameMap.hi);

  it('holds the register codes in one order in both maps, with codes that never contain each other', () => {
    expect(Object.keys(stationNameMap.hi)).toEqual(Object.keys(stationNameMap.en));
    expect([...Object.keys(stationNameMap.en)].sort()).toEqual([...codes].sort());
    // The maps and the register hold the same codes in different orders, so entries must be
    // matched by code and never by position.
    expect(Object.keys(stationNameMap.en)).not.toEqual(codes);
    expect(count(Object.keys(stationNameMap.en), (c) => /^[A-Z]+\d{1,2}$/.test(c))).toBe(7);
    expect(
      Object.keys(stationNameMap.en).every(
        (c) => /^[A-Z]+\d{0,2}$/.test(c) && c.length >= 2 && c.length <= 5,
      ),
    ).toBe(true);
    const all = [...codes, ...roles.placeholderCodes];
    // Visits each pair in both orders, placeholders included. As a result, a substring search for
    // one code cannot hit a different code.
    for (const a of all) for (const b of all) if (a !== b) expect(b.includes(a)).toBe(false);
  });

  it('keeps the name forms and counts of both languages', () => {
    expect(new Set(enNames).size).toBe(242);
    expect(new Set(hiNames).size).toBe(242);
    expect(enNames.every((n) => n.length >= 3 && n.length <= 33 && n === n.trim())).toBe(true);
    expect(hiNames.every((n) => n.length >= 4 && n.length <= 32)).toBe(true);
    expect(count(enNames, (n) => /\d/.test(n))).toBe(29);
    expect(count(hiNames, (n) => /\d/.test(n))).toBe(30);
    expect(count(enNames, (n) => /\)$/.test(n))).toBe(7);
    expect(count(hiNames, (n) => /\)\s*$/.test(n))).toBe(8);
    expect(count(enNames, (n) => /\(.*[a-z].*\)$/.test(n))).toBe(1);
    // Two Hindi names end in a space, which is why the bracket pattern above allows trailing
    // whitespace. The space is part of the name for an exact lookup.
    expect(count(hiNames, (n) => n.endsWith(' '))).toBe(2);
    expect(count(hiNames, (n) => /[A-Za-z]{2}/.test(n))).toBe(1);
    expect(count(enNames, (n) => n.includes('&'))).toBe(1);
    expect(count(enNames, (n) => n.includes(','))).toBe(1);
    expect(count(hiNames, (n) => n.includes(','))).toBe(1);
    expect(enNames.filter((n) => hiNames.includes(n))).toEqual([]);
    expect(stationNameMap.en[roles.twinLn2]).not.toBe(stationNameMap.en[roles.twinLn11]);
    expect(stationNameMap.hi[roles.twinLn2]).not.toBe(stationNameMap.hi[roles.twinLn11]);
    // Three English names and, by the next check, six Hindi ones differ from the register's, so a
    // register name is not a reliable key for `getStationCodeByName`.
    expect(count(en, (e) => stationNameMap.en[e.code] === e.name)).toBe(239);
    expect(count(hi, (e) => stationNameMap.hi[e.code] === e.name)).toBe(236);
  });

  it('finds codes by exact name only', () => {
    const trailing = Object.keys(stationNameMap.hi).find((c) =>
      stationNameMap.hi[c].endsWith(' '),
    )!;
    const differing = en.find((e) => stationNameMap.en[e.code] !== e.name)!;
    expect(getStationCodeByName(stationNameMap.hi[trailing], 'hi')).toEqual([trailing]);
    // Trimming the name loses the match, so callers must pass it exactly as the map stores it.
    expect(getStationCodeByName(stationNameMap.hi[trailing].trim(), 'hi')).toEqual([]);
    expect(getStationCodeByName(stationNameMap.en[codes[0]].toLowerCase(), 'en')).toEqual([]);
    // The register's spelling is not found where the name map spells the station differently.
    expect(getStationCodeByName(differing.name, 'en')).toEqual([]);
    for (const twin of [roles.twinLn2, roles.twinLn11]) {
      expect(getStationCodeByName(stationNameMap.en[twin], 'en')).toEqual([twin]);
      expect(getStationCodeByName(stationNameMap.hi[twin], 'hi')).toEqual([twin]);
    }
    expect(getEnglishStationName(codes[0])).toBe(stationNameMap.en[codes[0]]);
    expect(getEnglishStationName('QQQQ')).toBeUndefined();
  });
});

describe('lookups by code', () => {
  // These rows are evaluated during collection, before the register is loaded, so they search `en`
  // instead of calling `findStationEntry`.
  it.each([
    ['the inactive station', roles.inactiveStation],
    ['the three-line station', en.find((e) => e.lineCode.length === 3)!.code],
    ['a station without a landline', en.find((e) => !('landline' in e))!.code],
    ['a station with a null landline', en.find((e) => e.landline === null)!.code],
  ])('finds %s in both copies with the same lines', (_, code) => {
    const e = findStationEntry(code, 'en')!;
    const h = findStationEntry(code, 'hi')!;
    expect(stationLineCodes(h)).toEqual(stationLineCodes(e));
    expect(h.name).not.toBe(e.name);
  });

  it('does not find a code in another letter case', () => {
    expect(findStationEntry(codes[0].toLowerCase(), 'en')).toBeUndefined();
  });
});

describe('facility vocabulary', () => {
  it('has the seven facility codes in both copies and 25 Hindi platform labels', () => {
    // Includes 'FB', which is not among the detail codes that the register's stations may carry.
    const order = ['DF', 'PPT', 'lift', 'PRA', 'interchange', 'FB', 'AC'];
    expect(facilityVocabulary.en.details.map((d) => d.code)).toEqual(order);
    expect(facilityVocabulary.hi.details.map((d) => d.code)).toEqual(order);
    const platform = facilityVocabulary.hi.platform as Record<string, string>[];
    expect(platform).toHaveLength(25);
    // Each platform entry is a record with the source text as its key and the Hindi label as its
    // value.
    const keys = platform.map((e) => Object.keys(e)[0]);
    expect(new Set(keys).size).toBe(25);
    expect(platform.every((e) => Object.values(e)[0] !== Object.keys(e)[0])).toBe(true);
  });

  // Matching is exact in letter case and spacing: "No. 2" and "No.1" keep their own spacing, while
  // a text without an entry, such as one already in Hindi, comes back unchanged.
  it.each([
    ['Platform No. 2', 'प्लेटफ़ॉर्म सं. 2'],
    ['Platform No.1', 'प्लेटफ़ॉर्म सं.1'],
    ['platform no. 2', 'platform no. 2'],
    ['प्लेटफ़ॉर्म सं. 2', 'प्लेटफ़ॉर्म सं. 2'],
    ['', ''],
  ])('renders %j as %j', (text, rendered) => {
    expect(getStationDetails('platform', text, 'hi')).toBe(rendered);
  });

  // A missing list throws, unlike a missing text within a list, which is returned as it is.
  it('fails for a list the copy lacks', () => {
    expect(() => getStationDetails('platform', 'Platform No. 2', 'en')).toThrow();
  });
});
