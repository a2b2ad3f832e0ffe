import type { HomeWidget } from '@/data/template/templateTypes';
import { drawableRows, videoRowInView } from './WidgetList';

// The list's ad rows bring the video player, which has no Node form.
jest.mock('@/platform/video', () => ({ AdVideo: () => null }));

const widgets: HomeWidget[] = [
  { type: 'fare-services' },
  { type: 'qr-wallet' },
  { type: 'a-kind-from-the-future' },
  { type: 'advertisement-video' },
  { type: 'utility-ad' },
];

describe('home widget rows', () => {
  it('keys each row by kind and place in the whole list; the wallet card only when signed in', () => {
    expect(drawableRows(widgets, true).map((row) => row.key)).toEqual([
      'Home_fare-services_0',
      'Home_qr-wallet_1',
      'Home_advertisement-video_3',
      'Home_utility-ad_4',
    ]);
    expect(drawableRows(widgets, false).map((row) => row.key)).toEqual([
      'Home_fare-services_0',
      'Home_advertisement-video_3',
      'Home_utility-ad_4',
    ]);
  });

  it.each<[string[], boolean | undefined]>([
    [['Home_fare-services_0', 'Home_advertisement-video_3'], true],
    [['Home_fare-services_0', 'Home_advertisement_2'], false],
    // Nothing half in view: the flag stays as it was.
    [[], undefined],
  ])('video rows in view %j: %s', (keys, flag) => {
    expect(videoRowInView(keys)).toBe(flag);
  });
});
