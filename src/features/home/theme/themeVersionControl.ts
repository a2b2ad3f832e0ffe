import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import type { AppDispatch } from '@/core/store/storeTypes';
import { setThemeMode, themeMode, type ThemePalette } from '@/core/theme/themeColors';
import { themeElementForMode } from '@/data/db/colorsDb';

import { readTemplateRecord } from '@/data/template/templateRecord';
import {
  fetchThemeData,
  readPalettes,
  readThemeChoice,
  storeThemeChoice,
  writePalette,
  type ThemeDataReply,
} from '@/features/account';

/** The palette write that the last restart of a theme check was for. */
const RESTART_MARK = 'themeCheckRestart';

export type ThemeCheckDeps = {
  dispatch: AppDispatch;
  isUserLoggedIn: () => boolean;
  setRefreshing: (value: boolean) => void;
  setLoading: (value: boolean) => void;
  restartApp: () => void;
};

export type ThemeCheckOutcome = 'failed' | 'unchanged' | 'written' | 'restarted';

type StoredRow = ThemePalette & Record<string, unknown>;

/** JSON text with the members in name order, so that equal palettes give equal texts. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, member]) => `${JSON.stringify(key)}:${canonical(member)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const isGreater = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && (b === undefined || b === null || (a as number) > (b as number));

/** Whether writing the reply into the row would change what the row holds. */
function changesRow(row: StoredRow | undefined, reply: ThemeDataReply): boolean {
  if (!row) return false;
  const { vesrion, themeId, ...palette } = row;
  return (
    String(vesrion) !== String(reply.themeVersion) ||
    String(themeId) !== String(reply.themeId) ||
    canonical(palette) !== canonical(reply.properties)
  );
}

async function adoptChoice(reply: ThemeDataReply): Promise<void> {
  if (reply.themeViewFlag !== true) return;
  await storeThemeChoice({
    themeName: reply.themeName,
    themeMode: reply.themeMode,
    themeId: reply.themeId,
  });
  setThemeMode(reply.themeMode);
}

async function applyReply(
  deps: ThemeCheckDeps,
  reply: ThemeDataReply,
  systemMode: string,
): Promise<ThemeCheckOutcome> {
  const element = themeElementForMode(reply?.themeMode ?? '');
  const row = (await readPalettes())[element] as StoredRow | undefined;
  const needsUpdate =
    Boolean(reply?.properties) &&
    (isGreater(reply.themeVersion, row?.vesrion) ||
      reply.themeId !== row?.themeId ||
      systemMode !== reply.themeMode);
  if (!needsUpdate) {
    await adoptChoice(reply ?? {});
    void AsyncStorageServices.removeItem(RESTART_MARK).catch(() => undefined);
    return 'unchanged';
  }
  // A missing row, or one that holds the reply already (only the mode differed), is left
  // alone: a restart would find the same and restart again.
  const changed =
    changesRow(row, reply) &&
    (
      await writePalette(
        reply.themeMode ?? '',
        reply.properties!,
        reply.themeVersion,
        reply.themeId,
      )
    ).changed;
  await adoptChoice(reply);
  deps.setRefreshing(false);
  deps.setLoading(false);
  if (!changed) return 'written';
  // The same write before the last restart did not stick (a store that is not kept): once.
  const mark = `${element}|${String(reply.themeVersion)}|${String(reply.themeId)}`;
  if ((await AsyncStorageServices.getItem(RESTART_MARK).catch(() => null)) === mark) {
    logger.warn('theme check: the palette write did not survive the restart; not restarting');
    return 'written';
  }
  await AsyncStorageServices.setItem(RESTART_MARK, mark);
  deps.restartApp();
  return 'restarted';
}

/**
 * Asks the server for the theme of the current template and mode and brings the palette row in
 * step, restarting the app when a row changed. Resolves once the request is sent; `outcome`
 * settles when the check is over.
 */
export async function themeVersionControl(
  deps: ThemeCheckDeps,
  templateId?: string,
): Promise<{ outcome: Promise<ThemeCheckOutcome> }> {
  // Read before anything the caller stores next: the record as it was when the check began.
  const [record, choice] = await Promise.all([
    readTemplateRecord().catch(() => null),
    readThemeChoice().catch(() => null),
  ]);
  const systemMode = themeMode ?? 'dark';
  const request = deps.dispatch(
    fetchThemeData({
      templateId: record?.templateIdApi ?? templateId,
      systemMode,
      userLogin: deps.isUserLoggedIn(),
      themeId: choice?.themeId,
    }),
  );
  const outcome = request
    .unwrap()
    .then((reply) => applyReply(deps, reply, systemMode))
    .catch((error: unknown) => {
      logger.info('theme check failed', error instanceof Error ? error.message : error);
      return 'failed' as const;
    });
  return { outcome };
}
