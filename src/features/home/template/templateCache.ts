import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { TemplatePage } from '@/core/storage/storageKeys';
import type { TemplateVersionRecord } from '@/data/template/templateRecord';
import type {
  HomeTemplatePart,
  HomeWidget,
  TemplateVersionReply,
} from '@/data/template/templateTypes';

const OFFLINE_DATA_EN = 'OfflineDataEn';
const OFFLINE_DATA_HI = 'OfflineDataHi';

/** The cache key of a language's template part: English for "en", Hindi for anything else. */
function partKeyOf(language: string): string {
  return language === 'en' ? OFFLINE_DATA_EN : OFFLINE_DATA_HI;
}

/** Whether a value can be one language's part of a template: a record. */
export const isTemplatePart = (value: unknown): value is HomeTemplatePart =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cached part of a language; null when none is cached or the stored value is unreadable. */
export async function readCachedPart(language: string): Promise<HomeTemplatePart | null> {
  try {
    const stored = await AsyncStorageServices.getItem(partKeyOf(language));
    return isTemplatePart(stored) ? stored : null;
  } catch (error) {
    logger.warn('home: cannot read the cached template', error);
    return null;
  }
}

/** Caches both parts, the first-named language's part first. */
export async function storeTemplateParts(
  parts: { en?: HomeTemplatePart; hi?: HomeTemplatePart },
  firstLanguage: 'en' | 'hi' = 'en',
): Promise<void> {
  const order = firstLanguage === 'en' ? (['en', 'hi'] as const) : (['hi', 'en'] as const);
  await Promise.all(
    order.map((language) => AsyncStorageServices.setItem(partKeyOf(language), parts[language])),
  );
}

/** The widgets of a part in ascending `seq`; the part itself is left as it is. */
export function widgetsOf(part: HomeTemplatePart | null | undefined): HomeWidget[] {
  return sortBySeq(Array.isArray(part?.widgets) ? part.widgets : []);
}

/** A sorted copy: ascending `seq`, entries without one last, ties in their given order. */
export function sortBySeq<T extends { seq?: unknown }>(list: readonly T[]): T[] {
  const seqOf = (entry: T) => {
    const seq = Number(entry.seq);
    return entry.seq === undefined || entry.seq === null || Number.isNaN(seq) ? Infinity : seq;
  };
  return [...list].sort((a, b) => {
    const [x, y] = [seqOf(a), seqOf(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/**
 * Records the template just downloaded with the version reply that was at hand (false when
 * that request failed; its fields are then left out).
 */
export function storeTemplateVersion(
  versionReply: TemplateVersionReply | false,
  templateVersion: number | string | undefined,
  templateId: string | undefined,
): Promise<void> {
  const reply = versionReply || {};
  const record: TemplateVersionRecord = {
    templateVersionApi: templateVersion,
    templateIdApi: templateId,
    templateId: reply.templateId,
    templateName: reply.templateName,
    version: reply.version,
  };
  return AsyncStorageServices.setItem(TemplatePage, JSON.stringify(record));
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Versions come as numbers or numeric texts; two numeric values compare as numbers, so "10" is
 * newer than "9". Anything else compares as sent.
 */
function isGreater(a: number | string, b: number | string): boolean {
  const [x, y] = [Number(a), Number(b)];
  if (a !== '' && b !== '' && !Number.isNaN(x) && !Number.isNaN(y)) return x > y;
  return a > b;
}

/**
 * Whether the cached template is current: the record names a version and a template id, the
 * server's version is not newer, and the server names the same template. A failed version
 * request (false) has no template id, so it always counts as changed.
 */
export function isTemplateCacheValid(
  stored: TemplateVersionRecord | null,
  versionReply: TemplateVersionReply | false,
): boolean {
  if (!stored || !isPresent(stored.version) || !isPresent(stored.templateIdApi)) return false;
  if (!versionReply) return false;
  const serverVersion = versionReply.version;
  if (isPresent(serverVersion) && isGreater(serverVersion!, stored.version!)) return false;
  return versionReply.templateId === stored.templateIdApi;
}
