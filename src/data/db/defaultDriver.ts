/*
 * Passes no options, so a fresh copy here notifies nobody.
 */
import { createExpoSqliteDriver } from './expoSqliteDriver';
import type { SqlDriver } from './types';

/** Phones: expo-sqlite. */
export function createDefaultDriver(): SqlDriver {
  return createExpoSqliteDriver();
}
