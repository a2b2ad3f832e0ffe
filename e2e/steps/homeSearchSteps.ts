/** Steps of the home search: open it from the home header and type into its search field. */
import type { Page } from 'playwright-core';

/** From home, the header's search; waits for its list. */
export async function openHomeSearch(page: Page): Promise<void> {
  await page.getByTestId('home-header-search').click();
  await page.getByTestId('search-list').waitFor();
}

/** Opens the search field and types `text` as a person does, key by key. */
export async function typeSearch(page: Page, text: string): Promise<void> {
  await page.getByTestId('header-search').click();
  await page.getByTestId('header-search-input').pressSequentially(text, { delay: 30 });
}

/** The names the search's rows show, in order. */
export function shownEntries(page: Page): Promise<string[]> {
  return page
    .getByTestId('search-list')
    .locator('[data-testid^="search-entry-"]')
    .allInnerTexts()
    .then((texts) => texts.map((text) => text.trim()));
}
