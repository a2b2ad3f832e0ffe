/*
 * Renders the server icon tile and the shimmer block and checks what each shows in its two states:
 * picture or fallback, block or children. State changes are driven by firing the picture's error
 * event and by rerendering with new props. No picture is really downloaded, so the tests look at
 * the source handed to the image.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import colors from '@/core/theme/themeColors';

import { ImageShowWidget, serverIconKind } from './ImageShowWidget';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

/**
 * Carries a web address in its xmlns attribute and must still be read as SVG, not as a picture's
 * address.
 */
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>';
/**
 * Plain text, so a query by text tells whether the fallback is mounted.
 */
const fallback = <Text>fallback</Text>;

describe('ImageShowWidget', () => {
  it.each([
    [SVG, 'svg'],
    ['https://cdn.example/icons/bill.png', 'url'],
    ['http://cdn.example/icons/bill.png', 'url'],
    ['iVBORw0KGgoAAAANSUhEUg', 'base64'],
    [undefined, 'base64'],
  ])('reads %s as %s', (icon, kind) => {
    expect(serverIconKind(icon)).toBe(kind);
  });

  it('draws inline SVG on the tile background, never the fallback', () => {
    render(<ImageShowWidget icon={SVG} color="#abcdef" component={fallback} />);
    expect(screen.getByTestId('imageShowWidget-svg')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('imageShowWidget').props.style).backgroundColor,
    ).toBe('#abcdef');
    expect(screen.queryByText('fallback')).toBeNull();
  });

  it('falls back on soft blue for good when the address fails, whatever color was given', () => {
    const { rerender } = render(
      <ImageShowWidget
        icon="https://cdn.example/missing.png"
        color="#abcdef"
        component={fallback}
      />,
    );
    expect(screen.getByTestId('imageShowWidget-picture').props.source).toEqual({
      uri: 'https://cdn.example/missing.png',
    });
    // Stands in for a failed download by calling the image's `onError`, which switches the tile to
    // its fallback.
    fireEvent(screen.getByTestId('imageShowWidget-picture'), 'error');

    // Flattening merges the style array in order, so the fallback's fixed radius of 10 replaces
    // the scaled one of the base tile.
    const tile = StyleSheet.flatten(screen.getByTestId('imageShowWidget-fallback').props.style);
    expect(tile).toMatchObject({ backgroundColor: colors.softBlue(0.1), borderRadius: 10 });
    expect(screen.getByText('fallback')).toBeTruthy();

    // A rerender keeps the component's state, so the failure is remembered although the new
    // address was never tried.
    rerender(<ImageShowWidget icon="https://cdn.example/ok.png" component={fallback} />);
    expect(screen.getByText('fallback')).toBeTruthy();
  });

  it('sends raw base64 and a missing icon as PNG data', () => {
    const { rerender } = render(<ImageShowWidget icon="iVBORw0KGgo" component={fallback} />);
    // A function rather than a value, so the second check reads the image as it is after the
    // rerender.
    const source = () => screen.getByTestId('imageShowWidget-picture').props.source;
    expect(source()).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo' });
    rerender(<ImageShowWidget component={fallback} />);
    // An absent icon adds nothing after the prefix; the tile still tries the picture first and
    // does not go straight to the fallback.
    expect(source()).toEqual({ uri: 'data:image/png;base64,' });
  });
});

describe('ShimmerPlaceholder', () => {
  it('stands a block of the given height in for the children until visible', () => {
    const { rerender } = render(
      <ShimmerPlaceholder visible={false} height={40} style={{ borderRadius: 6 }}>
        <Text>price</Text>
      </ShimmerPlaceholder>,
    );
    expect(screen.queryByText('price')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('shimmerPlaceholder-block').props.style),
    ).toMatchObject({ height: 40, borderRadius: 6 });

    // The same instance goes from block to children, which also runs the cleanup that stops the
    // sweep.
    rerender(
      <ShimmerPlaceholder visible height={40}>
        <Text>price</Text>
      </ShimmerPlaceholder>,
    );
    expect(screen.getByText('price')).toBeTruthy();
    expect(screen.queryByTestId('shimmerPlaceholder-block')).toBeNull();
  });
});
