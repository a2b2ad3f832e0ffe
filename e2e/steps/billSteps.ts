/** Steps of the bill journeys: from home to an electricity board, and its bill fetched. */
import type { Page } from 'playwright-core';

/** The board of Uttar Pradesh: part payment, minimum 100, auto-pay. */
export const BOARD = 'SUNR00000UPP01';

/** Opens the electricity screen from the home tile and picks the board of Uttar Pradesh. */
export async function openBoard(page: Page) {
  await page.getByTestId('utility-payments-tile-payElectricity').click();
  await page.getByTestId('electricity-form').waitFor();
  await page.getByTestId('electricity-state-rightButton').click();
  await page.getByTestId('state-list').waitFor();
  await page.getByTestId('state-Uttar Pradesh').click();
  await page.getByTestId(`biller-row-${BOARD}`).click();
  await page.getByTestId('electricity-board-container').waitFor();
}

/** Types the consumer number and fetches its bill. */
export async function fetchBill(page: Page, consumer: string) {
  await page.getByTestId('biller-input-0-input').fill(consumer);
  await page.getByTestId('electricity-fetch-press').click();
}
