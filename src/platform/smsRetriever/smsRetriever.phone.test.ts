/*
 * Runs the phone half against a mocked `react-native-otp-verify`, with `mockSms` playing the
 * phone. One test reads the hash; the other takes a single subscription through message, timeout,
 * message and stop.
 */
import { getAppHash, startListening } from '.';

type SmsMock = { deliver(text: string): number; timeOut(): number; isRetrieving(): boolean };
const { mockSms } = jest.requireMock('react-native-otp-verify') as { mockSms: SmsMock };

describe('the SMS code on Android', () => {
  it("gives the app's message hash", async () => {
    await expect(getAppHash()).resolves.toBe('FA+9qCX9VSu');
  });

  it('hands over each message and waits on after it and after a timeout, until stopped', () => {
    const messages: string[] = [];
    const stop = startListening((message) => messages.push(message));
    expect(mockSms.deliver('Your code follows soon')).toBe(1);
    // A timeout reaches the subscription as a message too: it has to start the next retrieval yet
    // stay out of `messages`.
    expect(mockSms.timeOut()).toBe(1);
    expect(mockSms.deliver('<#> 123456 is your code FA+9qCX9VSu')).toBe(1);
    expect(messages).toEqual(['Your code follows soon', '<#> 123456 is your code FA+9qCX9VSu']);
    stop();
    expect(mockSms.isRetrieving()).toBe(false);
    mockSms.deliver('654321');
    expect(messages).toHaveLength(2);
  });
});
