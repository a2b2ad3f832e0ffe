import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { HomeWidget } from '@/data/template/templateTypes';
import type { HomeLinks } from '../widgets/useHomeLinks';
import { drawableRows, videoRowInView, WidgetList } from './WidgetList';

// The list's ad rows bring the video player, which has no Node form.
jest.mock('@/platform/video', () => ({ AdVideo: () => null }));
// Stand-ins for two widgets, counting their draws.
const drawn: string[] = [];
jest.mock('../widgets/MetroJourneyComponent', () => ({
  MetroJourneyComponent: () => {
    drawn.push('fare-services');
    return null;
  },
}));
jest.mock('../widgets/MetroMapCard', () => ({
  MetroMapCard: () => {
    drawn.push('metro-map');
    return null;
  },
}));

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

describe('home widget list', () => {
  const navigation = { navigate: jest.fn() };
  const links = {} as HomeLinks;
  const noInternet = jest.fn();
  const list: HomeWidget[] = [{ type: 'fare-services' }, { type: 'metro-map' }];
  const props = (change: Partial<ComponentProps<typeof WidgetList>> = {}) => ({
    widgets: list,
    navigation,
    noInternet,
    links,
    isUserLoggedIn: false,
    isPlaying: false,
    onVideoVisible: jest.fn(),
    refreshing: false,
    onRefresh: jest.fn(),
    ...change,
  });

  it('draws a row again only when its own inputs change, not on every draw of the screen', () => {
    drawn.length = 0;
    const view = render(<WidgetList {...props()} />);
    expect(drawn).toEqual(['fare-services', 'metro-map']);
    // The screen draws again with new handlers of its own: the rows stay as drawn.
    view.rerender(<WidgetList {...props({ refreshing: true })} />);
    expect(drawn).toEqual(['fare-services', 'metro-map']);
    // A fresh template: each row draws its new widget.
    view.rerender(<WidgetList {...props({ widgets: list.map((widget) => ({ ...widget })) })} />);
    expect(drawn).toEqual(['fare-services', 'metro-map', 'fare-services', 'metro-map']);
    // Video ads start playing: every row learns it.
    drawn.length = 0;
    view.rerender(<WidgetList {...props({ isPlaying: true })} />);
    expect(drawn).toEqual(['fare-services', 'metro-map']);
  });
});
