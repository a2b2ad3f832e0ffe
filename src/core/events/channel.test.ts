/*
 * Checks that a channel isolates a failing listener and that a value cell stays silent when set to
 * the value it holds.
 */
import { createChannel, createValueCell } from './channel';
import { logger } from '@/core/log/logger';

afterEach(() => jest.restoreAllMocks());

describe('createChannel', () => {
  it('tells every listener even when one throws, and logs the failure', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const channel = createChannel<number>('test');
    const heard: number[] = [];
    // Registered first, so it throws before the healthy listener has its turn.
    channel.on(() => {
      throw new Error('broken');
    });
    const off = channel.on((value) => heard.push(value));
    channel.emit(1);
    off();
    channel.emit(2);
    expect(heard).toEqual([1]);
    expect(warn).toHaveBeenCalledWith('test listener failed', expect.any(Error));
    // The throwing listener stays registered; only the one removed by off is gone.
    expect(channel.count()).toBe(1);
  });
});

describe('createValueCell', () => {
  it('tells its readers of a change only', () => {
    const cell = createValueCell(0);
    const told = jest.fn();
    cell.subscribe(told);
    // 0 over 0 emits nothing; 2 over 0 gives the single call.
    cell.set(0);
    cell.set(2);
    expect([cell.get(), told.mock.calls.length]).toEqual([2, 1]);
  });
});
