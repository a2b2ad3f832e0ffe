/**
 * Phone crash reports through the Firebase crash-report module. Once the module is set up
 * (at the app's start, by its native side) it reports native crashes and uncaught JS errors
 * by itself; the app adds log lines, caught errors and attributes.
 */
import {
  getCrashlytics,
  log as sendLog,
  recordError as sendError,
  setAttribute as sendAttribute,
  setAttributes as sendAttributes,
} from '@react-native-firebase/crashlytics';

import { hasFirebaseProject, withProject } from '../firebase/project';
import type { CrashLogService } from './types';

export type { CrashLogService } from './types';

/**
 * Sets the module up at the app's start: from then on it reports uncaught JS errors and
 * unhandled rejections as well (native crashes it reports by itself). Nothing in a build
 * without a project.
 */
export function startCrashReports(): void {
  if (hasFirebaseProject()) getCrashlytics();
}

// The module takes Error objects only; a thrown text or value becomes one with its text.
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export const log: CrashLogService['log'] = (message) =>
  withProject(() => sendLog(getCrashlytics(), String(message)));

export const recordError: CrashLogService['recordError'] = (error, name) =>
  withProject(() => sendError(getCrashlytics(), asError(error), name));

export const setAttribute: CrashLogService['setAttribute'] = (name, value) =>
  withProject(async () => {
    await sendAttribute(getCrashlytics(), name, String(value));
  });

export const setAttributes: CrashLogService['setAttributes'] = (values) =>
  withProject(async () => {
    const texts = Object.fromEntries(
      Object.entries(values).map(([name, value]) => [name, String(value)]),
    );
    await sendAttributes(getCrashlytics(), texts);
  });
