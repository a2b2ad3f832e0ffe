import { logger } from '@/core/log/logger';
import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { TemplatePage } from '@/core/storage/storageKeys';

/** What is stored about the template last downloaded. */
export type TemplateVersionRecord = {
  templateVersionApi?: number | string;
  templateIdApi?: string;
  templateId?: string;
  templateName?: string;
  version?: number | string;
};

/**
 * The stored version record. It is kept as JSON text inside the wrapper's own JSON, so it is
 * decoded twice; an unreadable record counts as none.
 */
export async function readTemplateRecord(): Promise<TemplateVersionRecord | null> {
  try {
    const stored = await AsyncStorageServices.getItem(TemplatePage);
    if (typeof stored !== 'string') return null;
    const record: unknown = JSON.parse(stored);
    return typeof record === 'object' && record !== null ? (record as TemplateVersionRecord) : null;
  } catch (error) {
    logger.warn('home: cannot read the template version record', error);
    return null;
  }
}
