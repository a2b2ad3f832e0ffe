/*
 * Checks the column arithmetic of the two flat grids by rendering each with five items and a
 * simulated layout 400 wide. One table-driven test covers both components, and each table row
 * carries the expected sizes, column count and gaps. The layout event has to be fired before the
 * cells are read, since the expected sizes derive from that width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { setI18nConfig } from '@/resources/i18n';

import { ImageLabelSectionTitleFlatView } from './ImageLabelSectionTitleFlatView';
import { ImageSectionTitleFlatView } from './ImageSectionTitleFlatView';

setI18nConfig('en');

/**
 * Five items wrap in both layouts: with two columns the items 0, 2 and 4 start a row, with four
 * columns 0 and 4 do.
 */
const widget = {
  type: 'ecom-image-section-title-flat',
  data: {
    title: 'Offers',
    items: Array.from({ length: 5 }, (_, n) => ({ image: `https://img/${n}.png`, label: `L${n}` })),
  },
};

describe('flat shop grids', () => {
  it.each([
    // (400 - 32) / 2 wide, square, two to a row.
    ['pictures', ImageSectionTitleFlatView, 'shop-image-section', 184, 184, 2, 32, 16],
    // (400 - 60) / 4 wide, 0.85 as high, four to a row.
    [
      'labelled pictures',
      ImageLabelSectionTitleFlatView,
      'shop-image-label-section',
      85,
      72.25,
      4,
      20,
      20,
    ],
  ])(
    'lays %s out in columns of the grid width',
    (_kind, Section, id, width, height, columns, gap, rowGap) => {
      render(<Section widget={widget} onItemPress={jest.fn()} onViewAllPress={jest.fn()} />);
      // The test renderer computes no layout, so the width has to be supplied by hand.
      fireEvent(screen.getByTestId(`${id}-grid`), 'layout', {
        nativeEvent: { layout: { width: 400, height: 0, x: 0, y: 0 } },
      });
      const cells = [0, 1, 2, 3, 4].map((n) =>
        StyleSheet.flatten(screen.getByTestId(`${id}-item-${n}`).props.style),
      );
      expect(cells.map((cell) => cell.width)).toEqual(Array(5).fill(width));
      // Each row starts at the edge; the others keep the gap from their neighbour.
      expect(cells.map((cell) => cell.marginLeft)).toEqual(
        [0, 1, 2, 3, 4].map((n) => (n % columns === 0 ? 0 : gap)),
      );
      // Comparing sets proves that the cells all share one top margin, those in the first row
      // included.
      expect(new Set(cells.map((cell) => cell.marginTop))).toEqual(new Set([rowGap]));
      const picture = StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0]!.props.style);
      expect([picture.width, picture.height]).toEqual([width, height]);
    },
  );
});
