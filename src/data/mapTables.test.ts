/*
 * Checks that the drawings come in exactly the order of LINE_CODES, because the map colours them
 * by position, and that 'hi-IN' gets Hindi labels at the English coordinates.
 */
import { LINE_CODES } from './lineCodes';
import { getMapCoords, getMapLabel } from './mapTables';
import { specialStations as roles } from './specialStations';

it('gives the map drawings in the shipped line order and the labels in either language', async () => {
  expect(Object.keys(await getMapCoords())).toEqual(LINE_CODES);
  const en = await getMapLabel('en');
  const hi = await getMapLabel('hi-IN');
  expect(hi[roles.twinLn2].coords).toEqual(en[roles.twinLn2].coords);
  expect(en[roles.twinLn2].label).toMatch(/^[A-Z ]+$/);
  expect(hi[roles.twinLn2].label).toMatch(/[\u0900-\u097F]/);
});
