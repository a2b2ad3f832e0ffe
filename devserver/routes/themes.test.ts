/**
 * @jest-environment node
 */

import { PALETTE_ROWS } from '../../tools/content/palettes';
import { prefixes } from '../config';
import { nodeFetch, startStandIn } from '../testStandIn';

const standIn = startStandIn();

/**
 * The reply is always parsed as JSON, so refusals reached through this helper need a JSON body
 * too.
 */
const post = async (path: string, body: unknown) => {
  const reply = await nodeFetch(`${standIn.base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: await reply.json() };
};
const themes = (path: string) => `${prefixes.metro}/themes/${path}`;

describe('themes of the stand-in', () => {
  it('lists dark, light, one server theme and the system entry for a template', async () => {
    const { body } = await post(themes('get-modes-list-app'), { templateId: 'tpl-home-main' });
    // The themes keep the order of the palette rows, and the system entry is appended after them.
    expect(body.map((entry: { themeMode: string }) => entry.themeMode)).toEqual([
      'dark',
      'light',
      'other',
      'system',
    ]);
    expect((await post(themes('get-modes-list-app'), {})).status).toBe(400);
  });

  it('answers the theme check in step with the shipped rows until a version is published', async () => {
    const dark = PALETTE_ROWS.find((row) => row.element === 'ThemeDark')!;
    // No themeId is sent, so the theme is found by systemMode alone.
    const check = () => post(themes('theme-data'), { templateId: 'T', systemMode: 'dark' });
    expect((await check()).body).toMatchObject({
      themeMode: 'dark',
      themeId: dark.themeId,
      themeVersion: dark.version,
      properties: dark.value,
    });
    // Publishing without properties raises the version and leaves the palette as it was.
    await post('/__devserver/themes/publish', { themeId: dark.themeId, version: 9 });
    expect((await check()).body.themeVersion).toBe(9);
  });

  it('gives the system entry the palette of the scheme sent', async () => {
    const { body } = await post(themes('get-theme-properties'), {
      themeMode: 'light',
      themeId: 'theme-system',
    });
    // The system entry has no palette of its own, so the reply names the real theme chosen by
    // themeMode.
    expect(body.themeId).toBe(PALETTE_ROWS.find((row) => row.element === 'ThemeLight')!.themeId);
    // The lookup for "x" falls back to the light theme, and the route answers 404 because that
    // theme's id is not the one asked for.
    const unknown = await post(themes('get-theme-properties'), { themeMode: 'dark', themeId: 'x' });
    expect(unknown.status).toBe(404);
  });
});
