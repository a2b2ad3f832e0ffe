import { AsyncStorageServices } from '@/core/storage/AsyncStorageServices';
import { RIDE_PIN } from '@/core/storage/storageKeys';
import { logger } from '@/core/log/logger';

/** Keeps the pickup code for the ride screen; a failed write is ignored. */
export async function storeRidePin(code: string): Promise<void> {
  await AsyncStorageServices.setItem(RIDE_PIN, code).catch((error) =>
    logger.warn('ride pin not stored', error),
  );
}

/** The stored pickup code, or "" when there is none or it cannot be read. */
export async function readRidePin(): Promise<string> {
  const code = await AsyncStorageServices.getItem(RIDE_PIN).catch(() => null);
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** The code is of no use once the ride has ended, so it does not outlive it. */
export async function clearRidePin(): Promise<void> {
  await AsyncStorageServices.removeItem(RIDE_PIN).catch((error) =>
    logger.warn('ride pin not removed', error),
  );
}
