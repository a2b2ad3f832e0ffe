import { createReadThrottle } from './readThrottle';

describe('the scanner read throttle', () => {
  it('examines the first read at once and the last held read when 2000 ms have passed', () => {
    jest.useFakeTimers();
    const examined: string[] = [];
    const throttle = createReadThrottle((text) => examined.push(text));
    throttle.read('a');
    throttle.read('b');
    jest.advanceTimersByTime(1999);
    throttle.read('c');
    expect(examined).toEqual(['a']);
    jest.advanceTimersByTime(1);
    expect(examined).toEqual(['a', 'c']);
    // The held read started a new window.
    throttle.read('d');
    jest.advanceTimersByTime(1999);
    expect(examined).toEqual(['a', 'c']);
    jest.advanceTimersByTime(1);
    expect(examined).toEqual(['a', 'c', 'd']);
    // A quiet window ends without examining anything; the next read goes through at once.
    jest.advanceTimersByTime(2000);
    throttle.read('e');
    expect(examined).toEqual(['a', 'c', 'd', 'e']);
    throttle.read('f');
    throttle.cancel();
    jest.advanceTimersByTime(5000);
    expect(examined).toEqual(['a', 'c', 'd', 'e']);
    jest.useRealTimers();
  });
});
