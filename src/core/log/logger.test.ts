/*
 * Checks the logger against the two places its lines go, the console and the recorded crash log.
 * The logger does not wait for its crash-log writes, so a test lets pending work finish before it
 * reads the records back. Console output is watched through spies, and the environment and build
 * flag are switched for one test and then put back.
 */
import { crashLogTestControls } from '@/platform/crashlog/testControls';

import { logger } from './logger';

const lines = () => crashLogTestControls.records().map((record) => record.message);
/**
 * A zero timer fires after the promise callbacks already waiting, which gives the logger's
 * unawaited write time to end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const flags = globalThis as unknown as { __DEV__: boolean };

beforeEach(() => crashLogTestControls.clear());

describe('logger', () => {
  it('prints nothing in tests and keeps info and warnings in the crash log, secrets redacted', async () => {
    const print = ['debug', 'info', 'warn'].map((level) =>
      jest.spyOn(console, level as 'debug' | 'info' | 'warn'),
    );
    logger.debug('trace only');
    logger.info('tabs: cached', 3);
    // The error is kept as `name: message` and the object as JSON, where `otp` is replaced and
    // `mobile` stays.
    logger.warn('sign-in failed', new TypeError('Failed to fetch'), { mobile: '9', otp: '1234' });
    await settle();

    print.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect(lines()).toEqual([
      'info: tabs: cached 3',
      'warn: sign-in failed TypeError: Failed to fetch {"mobile":"9","otp":"[redacted]"}',
    ]);
  });

  it('prints to the console outside tests, debug lines only in development builds', () => {
    const environment = process.env.NODE_ENV;
    // The logger reads the environment at each call, so it need not be loaded again.
    process.env.NODE_ENV = 'production';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const dev = flags.__DEV__;
    try {
      const failure = new Error('offline');
      logger.warn('home: template failed', failure);
      expect(warn).toHaveBeenCalledWith('home: template failed', failure);

      flags.__DEV__ = false;
      logger.debug('row read');
      expect(debug).not.toHaveBeenCalled();
      flags.__DEV__ = true;
      logger.debug('row read');
      expect(debug).toHaveBeenCalledWith('row read');
    } finally {
      process.env.NODE_ENV = environment;
      flags.__DEV__ = dev;
      warn.mockRestore();
      debug.mockRestore();
    }
  });

  it('never fails its caller when the crash log fails', async () => {
    crashLogTestControls.setFailing(true);
    try {
      expect(() => logger.warn('still fine')).not.toThrow();
      await settle();
      expect(lines()).toEqual([]);
    } finally {
      // Runs after a failed assertion too, so the failing state does not outlast this test.
      crashLogTestControls.setFailing(false);
    }
  });
});
