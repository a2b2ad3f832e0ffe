/**
 * Steps of the journey screens: open them, pick stations in the search modal, and read the
 * shipped station records that the plan-journey form would hand to route details.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import initSqlJs from 'sql.js';

import { checkA11y } from './a11y';

const CONTENT_DB = path.join(__dirname, '..', '..', 'www', 'VexaContentDB.db');

/** A station record of the content database in "en" or "hi", as the station search hands it on. */
export async function stationRecord(code: string, language: 'en' | 'hi'): Promise<object> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(fs.readFileSync(CONTENT_DB));
  try {
    const column = language === 'en' ? 'data_En' : 'data_Hi';
    const [result] = db.exec(`SELECT ${column} FROM MetroStations WHERE station_code = ?`, [code]);
    if (!result) throw new Error(`No station ${code}`);
    return JSON.parse(String(result.values[0][0]));
  } finally {
    db.close();
  }
}

/** Opens a journey route the way its callers do, once the navigator is up. */
export async function openJourneyRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(
    ([route, values]) => (globalThis as any).__vexaTest?.journey?.open(route, values) === true,
    [name, params] as const,
    { timeout: 15_000 },
  );
}

/** Opens a selector field's search, types `text` into the header's search and taps `code`. */
export async function pickStation(page: Page, field: 'from' | 'to', text: string, code: string) {
  await page.getByTestId(`station-field-${field}-open`).click();
  const modal = page.getByTestId('search-station-modal');
  await modal.getByTestId('station-list').waitFor();
  await checkA11y(page, 'station search');
  await modal.getByTestId('header-search').click();
  await modal.getByTestId('header-search-input').fill(text);
  const row = modal.getByTestId(`station-row-${code}`);
  await row.waitFor();
  await row.click();
  // A busy machine may draw the filtered list again under the tap; the row is then tapped anew.
  await modal.waitFor({ state: 'detached', timeout: 5_000 }).catch(async () => {
    await row.click();
    await modal.waitFor({ state: 'detached' });
  });
}

/** Now, in the browser's local time, as "YYYY-MM-DDTHH:mm". */
export function journeyDateTimeNow(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(
    now.getHours(),
  )}:${pad(now.getMinutes())}`;
}

/** The visible texts of the elements with a test id, in order. */
export function textsOf(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).allInnerTexts();
}

/** Opens route details between two stations' shipped records, as the plan-journey form does. */
export async function openRouteDetails(
  page: Page,
  from: string,
  to: string,
  language: 'en' | 'hi',
): Promise<void> {
  await openJourneyRoute(page, 'RouteDetails', {
    from: await stationRecord(from, language),
    to: await stationRecord(to, language),
    isMinimumInterchange: false,
    dateAndTime: journeyDateTimeNow(),
    isAirportLineIncluded: false,
  });
}
