import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { AUTOPLAY_INTERVAL_MS, SnapCarousel } from './SnapCarousel';

const ITEM = 300;
const slides = ['first', 'second', 'third'];

function renderCarousel(props: Partial<Parameters<typeof SnapCarousel<string>>[0]> = {}) {
  const onSnapToItem = jest.fn();
  render(
    <SnapCarousel
      data={slides}
      renderItem={({ item }) => <Text>{item}</Text>}
      sliderWidth={ITEM}
      itemWidth={ITEM}
      onSnapToItem={onSnapToItem}
      {...props}
    />,
  );
  const scroller = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = scroller.instance.scrollTo as jest.Mock;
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
    act(() => jest.advanceTimersByTime(1999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: ITEM, animated: true });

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
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
    expect(
      screen.getAllByTestId(/^snap-carousel-dot(-active)?$/).map((dot) => dot.props.testID),
    ).toEqual(['snap-carousel-dot', 'snap-carousel-dot', 'snap-carousel-dot-active']);
  });
});
