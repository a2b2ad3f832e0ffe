/*
 * Runs the phone's push functions against mocks of the Firebase and notification modules. The
 * mocks double as remote controls: a test registers a listener or handler through the real code,
 * makes a mock deliver something, then compares what came out. Switching the mocked project off
 * shows how the same functions behave in a build without one.
 */
import { getToken, onMessage, setBackgroundMessageHandler, subscribeToTopic } from '.';
import { configure, type NotificationReport } from '../notifications';
import type { PushMessage } from './types';

/**
 * The controls these tests use on the mock, typed by hand because requireMock does not know the
 * module's shape.
 */
type MessagingMock = {
  topics(): string[];
  arrive(message: unknown): void;
  arriveInBackground(message: unknown): Promise<unknown>;
  reset(): void;
};
const { mockMessaging } = jest.requireMock('@react-native-firebase/messaging') as {
  mockMessaging: MessagingMock;
};
const { mockFirebase } = jest.requireMock('@react-native-firebase/app') as {
  mockFirebase: { setConfigured(configured: boolean): void };
};
type NotificationsMock = { arrive(notification: unknown): void };
const { mockNotifications } = jest.requireMock('expo-notifications') as {
  mockNotifications: NotificationsMock;
};

const REMOTE = {
  messageId: 'm-1',
  data: { type: 'offer', count: '2' },
  notification: { title: 'Offer', body: '10% off', android: { imageUrl: 'https://x.test/p.png' } },
};
/**
 * Written out rather than reused from REMOTE, so that a change in how a native message is mapped
 * shows up here.
 */
const AS_MESSAGE: PushMessage = {
  messageId: 'm-1',
  data: { type: 'offer', count: '2' },
  notification: { title: 'Offer', body: '10% off', android: { imageUrl: 'https://x.test/p.png' } },
};

// Mock state outlives a test. With the project still off, the last test's onMessage would return
// before registering, and its empty list would prove nothing.
afterEach(() => {
  mockMessaging.reset();
  mockFirebase.setConfigured(true);
});

describe('push messages on a phone', () => {
  it('hands a message that arrives in front to the listener until it is removed', () => {
    const messages: PushMessage[] = [];
    const stop = onMessage((message) => messages.push(message));
    mockMessaging.arrive(REMOTE);
    stop();
    mockMessaging.arrive(REMOTE);
    // Two arrivals but one message: the second came after the listener was removed.
    expect(messages).toEqual([AS_MESSAGE]);
  });

  it('hands a message that arrives in the background to the handler set for it', async () => {
    const handled: PushMessage[] = [];
    setBackgroundMessageHandler(async (message) => {
      handled.push(message);
    });
    await mockMessaging.arriveInBackground({ messageId: 'm-2', data: { type: 'x' } });
    // A remote message without a notification yields no such key, rather than one with empty
    // texts.
    expect(handled).toEqual([{ messageId: 'm-2', data: { type: 'x' } }]);
  });

  it('subscribes the registration to a topic and refuses a name the service does not take', async () => {
    await subscribeToTopic('global');
    await expect(subscribeToTopic('not a topic')).rejects.toThrow();
    expect(mockMessaging.topics()).toEqual(['global']);
    await expect(getToken()).resolves.toBe('fcm-registration-token');
  });

  it('in a build without a Firebase project: no token, no topic, nothing arrives', async () => {
    mockFirebase.setConfigured(false);
    await expect(getToken()).rejects.toThrow('VEXA_GOOGLE_SERVICES_FILE');
    await expect(subscribeToTopic('global')).rejects.toThrow();
    const messages: PushMessage[] = [];
    // The trailing call runs the returned remover at once: even without a project onMessage gives
    // back a function, so callers can clean up as usual.
    onMessage((message) => messages.push(message))();
    expect(() => setBackgroundMessageHandler(async () => undefined)).not.toThrow();
  });

  // The app posts a local notification for each foreground message: the notification module
  // reports it as an arrival, never as a push message again.
  it('takes a notification the app posted itself for no push message, only an arrival report', () => {
    const messages: PushMessage[] = [];
    const reports: NotificationReport[] = [];
    const stop = onMessage((message) => messages.push(message));
    configure({ onNotification: (report) => reports.push(report) });
    // Arrives through the notifications mock, not the messaging one, so only the callback given to
    // configure should see it.
    mockNotifications.arrive({
      date: 0,
      request: {
        identifier: 'n-1',
        content: { title: 'Offer', body: '10% off', data: { type: 'offer' } },
        trigger: { channelId: 'VEXA' },
      },
    });
    stop();
    expect(messages).toEqual([]);
    expect(reports).toEqual([
      expect.objectContaining({ id: 'n-1', foreground: true, userInteraction: false }),
    ]);
  });
});
