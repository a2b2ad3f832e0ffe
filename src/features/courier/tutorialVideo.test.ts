// Pins the choice of tutorial address against two fixed configuration values: the exact text
// "courier" gets its own video, and other input, a missing type included, gets the locker one.
jest.mock('@/platform/config/appConfig', () => ({
  appConfig: {
    COURIER_VIDEO_URL: 'https://videos.example/editors/courier.mp4',
    LOCKER_VIDEO_URL: 'https://videos.example/editors/Locker+booking.mp4',
  },
}));

// eslint-disable-next-line import/first -- after the configuration mock
import { tutorialVideoUrl } from './tutorialVideo';

describe('tutorialVideoUrl', () => {
  // The last row differs from the first by its capital C alone: matching is case-sensitive.
  it.each([
    ['courier', 'https://videos.example/editors/courier.mp4'],
    ['locker', 'https://videos.example/editors/Locker+booking.mp4'],
    [undefined, 'https://videos.example/editors/Locker+booking.mp4'],
    ['Courier', 'https://videos.example/editors/Locker+booking.mp4'],
  ])('plays for the type %j the video %s', (type, url) => {
    expect(tutorialVideoUrl(type)).toBe(url);
  });
});
