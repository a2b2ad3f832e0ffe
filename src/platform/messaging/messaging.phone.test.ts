import { onMessage } from '.';
import { configure, type NotificationReport } from '../notifications';
import type { PushMessage } from './types';

type NotificationsMock = { arrive(notification: unknown): void };
const { mockNotifications } = jest.requireMock('expo-notifications') as {
  mockNotifications: NotificationsMock;
};

const arriving = (trigger: unknown) => ({
  date: 0,
  request: {
    identifier: 'n-1',
    content: { title: 'Offer', body: '10% off', data: { type: 'offer', count: 2 } },
    trigger,
  },
});

describe('a notification arriving while the app is in front', () => {
  it('is a push message when the push service sent it, with its data as texts', () => {
    const messages: PushMessage[] = [];
    const stop = onMessage((message) => messages.push(message));
    mockNotifications.arrive(arriving({ type: 'push' }));
    stop();
    expect(messages).toEqual([
      {
        messageId: 'n-1',
        data: { type: 'offer', count: '2' },
        notification: { title: 'Offer', body: '10% off' },
      },
    ]);
  });

  // The app posts a local notification for each foreground message: taking that one for a
  // message again would post it without end.
  it('is no push message when the app posted it itself, only an arrival report', () => {
    const messages: PushMessage[] = [];
    const reports: NotificationReport[] = [];
    const stop = onMessage((message) => messages.push(message));
    configure({ onNotification: (report) => reports.push(report) });
    mockNotifications.arrive(arriving({ channelId: 'VEXA' }));
    stop();
    expect(messages).toEqual([]);
    expect(reports).toEqual([
      expect.objectContaining({ id: 'n-1', foreground: true, userInteraction: false }),
    ]);
  });
});
