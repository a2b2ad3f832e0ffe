import type { FastifyInstance } from 'fastify';

import { PALETTE_ROWS } from '../../tools/content/palettes';
import { prefixes } from '../config';
import { defineState } from '../state';

type Theme = {
  id: string;
  themeName: string;
  /** "dark", "light" or "other". */
  themeMode: string;
  version: number;
  properties: Record<string, unknown>;
};

/** The entry of the theme list that follows the phone's own scheme. */
const SYSTEM_THEME = { id: 'theme-system', themeName: 'System', themeMode: 'system' };

const MODE_OF_ELEMENT: Record<string, string> = {
  ThemeDark: 'dark',
  ThemeLight: 'light',
  other: 'other',
};
const NAME_OF_MODE: Record<string, string> = { dark: 'Dark', light: 'Light', other: 'Festive' };

// Seeded with the palettes the app ships, so a fresh install is in step with the server.
const themes = defineState('themes', () => ({
  list: PALETTE_ROWS.map((row): Theme => ({
    id: row.themeId,
    themeName: NAME_OF_MODE[MODE_OF_ELEMENT[row.element]],
    themeMode: MODE_OF_ELEMENT[row.element],
    version: row.version,
    properties: structuredClone(row.value) as Record<string, unknown>,
  })),
  /** True: theme-data replies make their theme the user's choice. */
  themeViewFlag: false,
}));

const modeOf = (mode: unknown) => (mode === 'dark' || mode === 'other' ? mode : 'light');

/** The theme a request names by id, else the one of its mode. */
function themeFor(themeId: unknown, mode: unknown): Theme | undefined {
  const list = themes().list;
  return (
    list.find((theme) => theme.id === themeId) ?? list.find((t) => t.themeMode === modeOf(mode))
  );
}

type ThemeBody = { templateId?: unknown; systemMode?: unknown; themeId?: unknown } | undefined;

/** Theme lists, palettes and the theme check's data; a control route publishes a new version. */
export async function themeRoutes(app: FastifyInstance) {
  const metro = prefixes.metro;

  const themeData = async (request: { body: ThemeBody }) => {
    const theme = themeFor(request.body?.themeId, request.body?.systemMode ?? 'dark');
    if (!theme) return {};
    return {
      themeMode: theme.themeMode,
      themeName: theme.themeName,
      themeId: theme.id,
      themeVersion: theme.version,
      themeViewFlag: themes().themeViewFlag,
      properties: theme.properties,
    };
  };
  app.post<{ Body: ThemeBody }>(`${metro}/themes/theme-data`, themeData);
  app.post<{ Body: ThemeBody }>(`${metro}/themes/theme-data-offline`, themeData);

  app.post<{ Body: { templateId?: unknown } | undefined }>(
    `${metro}/themes/get-modes-list-app`,
    async (request, reply) => {
      if (typeof request.body?.templateId !== 'string' || request.body.templateId === '') {
        return reply.code(400).send({ message: 'templateId is required' });
      }
      const listed = themes().list.map(({ id, themeName, themeMode }) => ({
        id,
        themeName,
        themeMode,
      }));
      return [...listed, SYSTEM_THEME];
    },
  );

  app.post<{ Body: { themeMode?: unknown; themeId?: unknown } | undefined }>(
    `${metro}/themes/get-theme-properties`,
    async (request, reply) => {
      const { themeMode, themeId } = request.body ?? {};
      // The system entry stands for the theme of the scheme the phone sent.
      const theme =
        themeId === SYSTEM_THEME.id ? themeFor(undefined, themeMode) : themeFor(themeId, undefined);
      if (!theme || (themeId !== SYSTEM_THEME.id && theme.id !== themeId)) {
        return reply.code(404).send({ message: 'Theme not found' });
      }
      return { properties: theme.properties, themeVersion: theme.version, themeId: theme.id };
    },
  );

  // For tests: a new version of a theme's palette, and whether replies carry the view flag.
  app.post<{
    Body: { themeId?: unknown; version?: unknown; properties?: unknown; themeViewFlag?: unknown };
  }>('/__devserver/themes/publish', async (request, reply) => {
    const { themeId, version, properties, themeViewFlag } = request.body ?? {};
    const theme = themes().list.find((entry) => entry.id === themeId);
    if (!theme || typeof version !== 'number') {
      return reply.code(400).send({ message: 'Expected {themeId, version, properties?}' });
    }
    theme.version = version;
    if (typeof properties === 'object' && properties !== null) {
      theme.properties = { ...theme.properties, ...(properties as Record<string, unknown>) };
    }
    if (typeof themeViewFlag === 'boolean') themes().themeViewFlag = themeViewFlag;
    return { id: theme.id, version: theme.version };
  });
}
