/*
 * Checks when the carousel moves by itself, when it holds still and what it reports as its slides
 * pass. Fake timers stand in for the clock, and scrollTo is a mock that moves nothing, so a test
 * reads the requested offset from its calls and plays the resulting scroll back with showSlide.
 * Each test clears scrollTo after rendering, so its assertions count only the moves that follow.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, ScrollView, Text } from 'react-native';

import { AUTOPLAY_INTERVAL_MS, SnapCarousel } from './SnapCarousel';

const ITEM = 300;
const slides = ['first', 'second', 'third'];

/**
 * The props given here are spread last and so override the defaults. The wrap function lets a test
 * put a provider around the carousel within the same render.
 */
function renderCarousel(
  props: Partial<Parameters<typeof SnapCarousel<string>>[0]> = {},
  wrap: (carousel: ReactElement) => ReactElement = (carousel) => carousel,
) {
  const onSnapToItem = jest.fn();
  render(
    wrap(
      <SnapCarousel
        data={slides}
        renderItem={({ item }) => <Text>{item}</Text>}
        sliderWidth={ITEM}
        itemWidth={ITEM}
        onSnapToItem={onSnapToItem}
        {...props}
      />,
    ),
  );
  const scroller = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = scroller.instance.scrollTo as jest.Mock;
  // Plays the scroll event a device would send: with 300-wide slides, index 2 becomes offset 600,
  // which onScroll turns back into 2.
  const showSlide = (index: number) =>
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: index * ITEM, y: 0 } } });
  return { onSnapToItem, scrollTo, showSlide, scroller };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnapCarousel', () => {
  it('starts advancing after the delay and comes back to the first after the last', () => {
    const { onSnapToItem, scrollTo, showSlide } = renderCarousel();
    scrollTo.mockClear();
    // The default delay is 2000 ms, so 1999 ms must pass without a move and the next millisecond
    // brings the first one.
    act(() => jest.advanceTimersByTime(1999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: ITEM, animated: true });

    // The mocked scroll left the carousel on slide 0, so the position is set by hand. From slide 2
    // the next index is (2 + 1) % 3 = 0, which is why the following move goes to x 0.
    showSlide(2);
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('holds while the user drags and waits the delay again after letting go', () => {
    const { scrollTo, scroller } = renderCarousel({ autoplayDelay: 500 });
    scrollTo.mockClear();
    fireEvent(scroller, 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(scroller, 'scrollEndDrag');
    act(() => jest.advanceTimersByTime(499));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // One call exactly: the release starts the 500 ms delay afresh, and the repeating interval
    // would fire only 3000 ms after that.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('without autoplay stays where the user leaves it, and marks the active dot', () => {
    const { onSnapToItem, scrollTo, showSlide } = renderCarousel({
      autoplay: false,
      needPagination: true,
    });
    scrollTo.mockClear();
    showSlide(2);
    act(() => jest.advanceTimersByTime(20_000));
    expect(scrollTo).not.toHaveBeenCalled();
    // Going straight from slide 0 to slide 2 is one scroll event, so the callback runs once and
    // never with 1.
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
    expect(
      screen.getAllByTestId(/^snap-carousel-dot(-active)?$/).map((dot) => dot.props.testID),
    ).toEqual(['snap-carousel-dot', 'snap-carousel-dot', 'snap-carousel-dot-active']);
  });

  /** A screen of a navigator that tells its listeners when it is covered and shown again. */
  function screenNavigation(isFocused: boolean) {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    // The isFocused answer stays the same for the whole test; being covered or shown again reaches
    // the carousel only through the stored listeners.
    const navigation = {
      isFocused: () => isFocused,
      addListener: (event: string, listener: () => void) => {
        listeners[event].push(listener);
        return () => undefined;
      },
    };
    const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l()));
    return { navigation, emit };
  }

  it.each([
    ['its screen is covered by another', 'blur' as const],
    ['the person asks for less motion', 'reduceMotion' as const],
  ])('stops advancing while %s', async (_case, change) => {
    const { navigation, emit } = screenNavigation(true);
    let reduceMotion: (value: boolean) => void = () => undefined;
    // Keeps the listener so the test can change the motion setting itself. The event name is
    // ignored, so the last listener registered is the one called.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (value: boolean) => void,
    ) => {
      reduceMotion = listener;
      return { remove: () => undefined };
    }) as never);
    const { scrollTo } = renderCarousel({ autoplayDelay: 500 }, (carousel) => (
      <NavigationContext.Provider value={navigation as never}>
        {carousel}
      </NavigationContext.Provider>
    ));
    // Lets promises started on mounting settle first, so that a late answer cannot overwrite the
    // change made next.
    await act(async () => undefined);
    if (change === 'blur') emit('blur');
    else act(() => reduceMotion(true));
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(20_000));
    expect(scrollTo).not.toHaveBeenCalled();

    if (change === 'blur') emit('focus');
    else act(() => reduceMotion(false));
    // Movement resumes with a full new delay, not at once, so 500 ms gives one move.
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
