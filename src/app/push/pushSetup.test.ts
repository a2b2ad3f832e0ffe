/*
 * Drives the push set-up against the platform's test controls, which supply permission answers,
 * deliver messages and report notifications, and record channels, topics and posts.
 * requestUserPermission is checked for the topic it subscribes to, setUpPush for the channel it
 * makes and for what it does with messages, untapped notifications and taps. Both start work they
 * do not await, so the tests flush before they look at the results.
 */
import { receivingTestControls, topicsTestControls } from '@/platform/messaging/testControls';
import { AuthorizationStatus } from '@/platform/messaging/web';
import { notificationsTestControls } from '@/platform/notifications/testControls';

import { setNotificationRouter } from './notificationRouter';
import { requestUserPermission, setUpPush } from './pushSetup';

const deps = {
  navigateToLogout: jest.fn(),
  setLockerId: jest.fn(),
  setAppScreenClick: jest.fn(),
  setAppScreenRoutetype: jest.fn(),
};

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the unawaited chains
 * of the set-up finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  receivingTestControls.reset();
  topicsTestControls.reset();
  notificationsTestControls.reset();
  // Posting is denied in all these tests, yet the topic is still subscribed to below: the two
  // permissions are asked for separately, and only the one for push messages decides about the
  // topic.
  notificationsTestControls.setPostPermission('denied');
});

describe('push set-up', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, ['global']],
    [AuthorizationStatus.PROVISIONAL, ['global']],
    [AuthorizationStatus.DENIED, []],
    [AuthorizationStatus.NOT_DETERMINED, []],
  ])('with the permission answer %s subscribes to %j', async (answer, topics) => {
    // Only AUTHORIZED and PROVISIONAL get past the status check; with the other two the function
    // returns before it asks for a token.
    receivingTestControls.setPermission(answer);
    await requestUserPermission();
    await flush();
    expect(topicsTestControls.subscribedTopics()).toEqual(topics);
  });

  it('runs on without the topic when the subscription fails', async () => {
    topicsTestControls.setFailure(new Error('offline'));
    // The caller must not see the failure: a rejection here would reach the app's start.
    await expect(requestUserPermission()).resolves.toBeUndefined();
    await flush();
    expect(topicsTestControls.subscribedTopics()).toEqual([]);
  });

  // Android drops what is posted on a channel that does not exist, the system's own posts of
  // messages that arrive in the background included.
  it('makes the VEXA channel as it starts, before any message arrives', async () => {
    const remove = setUpPush(deps);
    await flush();
    // Ends the foreground subscription only; the channel made at the start remains, as the next
    // check shows.
    remove();
    expect(notificationsTestControls.channels()).toEqual([
      expect.objectContaining({ channelId: 'VEXA', importance: 4 }),
    ]);
    expect(notificationsTestControls.posted()).toEqual([]);
  });

  it('posts a foreground message on the VEXA channel, with the data picture when it has none of its own', async () => {
    const remove = setUpPush(deps);
    // The notification part has no picture of its own, so data.image is taken, and it serves as
    // both the big picture and the small icon.
    receivingTestControls.deliver({
      messageId: 'm-1',
      data: { type: 'locker-booking', image: 'https://cdn.example.org/locker.png' },
      notification: { title: 'Locker booked', body: 'Your locker is ready' },
    });
    await flush();
    remove();
    // One channel, although it was asked for twice: once by setUpPush and once more before the
    // message was shown.
    expect(notificationsTestControls.channels()).toEqual([
      {
        channelId: 'VEXA',
        channelName: 'VEXA',
        channelDescription: 'Notification for vexa',
        importance: 4,
        vibrate: true,
      },
    ]);
    expect(notificationsTestControls.posted()).toEqual([
      expect.objectContaining({
        channelId: 'VEXA',
        title: 'Locker booked',
        message: 'Your locker is ready',
        bigPictureUrl: 'https://cdn.example.org/locker.png',
        smallIcon: 'https://cdn.example.org/locker.png',
        userInfo: { type: 'locker-booking', image: 'https://cdn.example.org/locker.png' },
        vibrate: true,
        vibration: 3000,
        priority: 'high',
        shownAs: 'banner',
      }),
    ]);
  });

  it('shows again a notification that arrived in the foreground untapped, and routes taps', async () => {
    const router = jest.fn();
    setNotificationRouter(router);
    // The foreground subscription is removed at once. The handler given to configure is not part
    // of it and still receives the reports below.
    setUpPush(deps)();
    notificationsTestControls.report({
      id: 'n-1',
      foreground: true,
      userInteraction: false,
      title: 'Service alert',
      message: 'Line 2 delayed',
      data: { type: 'MetroLines' },
    });
    // Has neither title nor message, so there is nothing to show and the handler skips it; only
    // the first report is posted again.
    notificationsTestControls.report({
      id: 'n-2',
      foreground: true,
      userInteraction: false,
      data: {},
    });
    await flush();
    expect(notificationsTestControls.posted().map((entry) => entry.title)).toEqual([
      'Service alert',
    ]);

    // The tap is made on the copy that the handler posted, whose userInfo carries the data of the
    // original report.
    const [{ id }] = notificationsTestControls.posted();
    notificationsTestControls.tap(id);
    await flush();
    // The tap goes to the router (no sign-in needed) and is not posted again.
    expect(router).toHaveBeenCalledWith({ type: 'MetroLines' });
    // A report with userInteraction takes the tap branch, which never posts; otherwise each tap
    // would bring the notification back.
    expect(notificationsTestControls.posted()).toHaveLength(1);
  });
});
