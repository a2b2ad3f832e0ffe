/*
 * Feeds small hand-built pages to deferMapStyleSheet and checks the returned string: the map's
 * sheet ends up named in one meta tag, another sheet keeps its link, and a page without the map's
 * sheet is untouched.
 */
import { deferMapStyleSheet } from './mapStyleSheetLater';

const SHEET = '/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css';
const PRELOAD = `<link rel="preload" href="${SHEET}" as="style">`;
const LINK = `<link rel="stylesheet" href="${SHEET}">`;
const OTHER = '<link rel="stylesheet" href="/_expo/static/css/app-0a1b2c.css">';
const page = (links: string) =>
  `<html><head><title>app</title>${links}</head><body><div id="root"></div></body></html>`;

describe("the map's style sheet off the page", () => {
  it.each([
    ['the preload and the link', PRELOAD + '\n' + LINK],
    ['the link alone', LINK],
  ])('names the sheet once and links it nowhere, from %s', (_, links) => {
    const once = deferMapStyleSheet(page(links + OTHER));
    expect(once).not.toContain(`href="${SHEET}"`);
    expect(once.match(/vexa-map-stylesheet/g)).toHaveLength(1);
    expect(once).toContain(`<meta name="vexa-map-stylesheet" content="${SHEET}" />`);
    // Another style sheet stays where the bundler put it.
    expect(once).toContain(OTHER);
    // A second pass finds no link to the sheet, since the meta tag holds its address in `content`,
    // so the page comes back unchanged.
    expect(deferMapStyleSheet(once)).toBe(once);
  });

  it('leaves a page without the sheet as it was', () => {
    expect(deferMapStyleSheet(page(OTHER))).toBe(page(OTHER));
  });
});
