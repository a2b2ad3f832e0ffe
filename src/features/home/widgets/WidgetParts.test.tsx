/*
 * Makes a tile's picture fail to load and checks the background behind the fallback icon, once
 * with a tile colour given and once without.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';

import { WidgetTile } from './WidgetParts';

/**
 * The style prop may be a nested array, so it is flattened first; later entries win, as on screen.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('a widget tile whose picture fails', () => {
  it.each([
    ['keeps the white tile of the utility-ad widget', '#FFFFFF', '#FFFFFF'],
    ['falls back on the shared soft blue elsewhere', undefined, themeColors.softBlue(0.1)],
  ])('%s', (_case, tileColor, shown) => {
    render(
      <WidgetTile
        name="Electricity"
        icon="https://cdn.example/missing.png"
        fallback={AppIcons.MunicipalServices}
        onPress={jest.fn()}
        testID="tile"
        tileColor={tileColor}
      />,
    );
    // The error event stands in for a failed download; no network is involved.
    fireEvent(screen.getByTestId('imageShowWidget-picture'), 'error');
    expect(backgroundOf('imageShowWidget-fallback')).toBe(shown);
  });
});
