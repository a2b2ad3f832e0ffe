/*
 * Checks the page arithmetic on its own as a table of cases, then drives a rendered carousel by
 * its arrows and dots with looping off, reading both the disabled state of the arrows and the
 * indexes handed to onSnapToItem.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setI18nConfig } from '@/resources/i18n';

import { pageAfter, SnapCarouselTicket } from './SnapCarouselTicket';

// The carousel translates its arrow labels, so the language is set before the first render.
beforeAll(() => setI18nConfig('en'));

it.each([
  ['next from the first page', 0, 1, 3, false, 1],
  ['next on the last page without looping', 2, 1, 3, false, 2],
  ['previous on the first page without looping', 0, -1, 3, false, 0],
  ['next on the last page when looping', 2, 1, 3, true, 0],
  ['previous on the first page when looping', 0, -1, 3, true, 2],
])('%s', (_, current, step, count, isLooping, expected) => {
  expect(pageAfter(current, step, count, isLooping)).toBe(expected);
});

it('moves by arrows and dots, tells each page, and hides the arrow that has no page', () => {
  const snapped: number[] = [];
  render(
    <SnapCarouselTicket
      data={['A', 'B', 'C']}
      renderItem={({ item }) => <Text>{item}</Text>}
      onSnapToItem={(index) => snapped.push(index)}
      autoplay={false}
      itemWidth={300}
      testID="legs"
    />,
  );
  expect(screen.getByTestId('legs-previous')).toBeDisabled();
  fireEvent.press(screen.getByTestId('legs-next'));
  expect(screen.getByTestId('legs-previous')).toBeEnabled();
  fireEvent.press(screen.getByTestId('legs-dot-2'));
  expect(screen.getByTestId('legs-next')).toBeDisabled();
  fireEvent.press(screen.getByTestId('legs-previous'));
  // The three presses go 0 to 1, 1 to 2 and 2 to 1. The opening page 0 is missing because a page
  // is reported on a change only.
  expect(snapped).toEqual([1, 2, 1]);
});
