import { getMapCoords, getMapLabel } from './mapTables';
import { specialStations as roles } from './specialStations';

it('gives the map drawings in the shipped line order and the labels in either language', async () => {
  expect(Object.keys(await getMapCoords())).toEqual([
    'LN1',
    'LN2',
    'LN3',
    'LN4',
    'LN5',
    'LN6',
    'LN7',
    'LN8',
    'LN9',
    'LN10',
    'LN11',
    'LN12',
    'LN14',
  ]);
  const en = await getMapLabel('en');
  const hi = await getMapLabel('hi-IN');
  expect(hi[roles.twinLn2].coords).toEqual(en[roles.twinLn2].coords);
  expect(en[roles.twinLn2].label).toMatch(/^[A-Z ]+$/);
  expect(hi[roles.twinLn2].label).toMatch(/[\u0900-\u097F]/);
});
