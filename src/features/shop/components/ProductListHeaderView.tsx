/*
 * Draws the product list's header band and turns its presses into calls to the parent. Sort,
 * filter and cart go out through `onHeaderIconPress` with their kind, search text goes out through
 * `onChangeText`, and back goes straight to the navigation object. The only state kept here is
 * whether the search field is open; the typed text is not stored, so the parent owns the query.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { gradientStops } from '@/ui/frame/CommonHeaderView';

import { ShopCartButton } from './ShopCartButton';

const { scaleSize, scaleFont } = scaling;

/**
 * Search is not a kind, because its icon is handled inside the component by toggling the field.
 */
export type HeaderIconKind = 'sort' | 'filter' | 'cart';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  onHeaderIconPress: (kind: HeaderIconKind) => void;
  onChangeText: (text: string) => void;
  /**
   * A starting value only: `useState` reads it on the first render, so changing the prop later
   * neither opens nor closes the field.
   */
  openSearchView?: boolean;
};

/** The product list's header: back, the search field when open, sort, filter, search and cart. */
export function ProductListHeaderView({
  navigation,
  onHeaderIconPress,
  onChangeText,
  openSearchView = false,
}: Props) {
  const { translate } = useTranslation();
  const [isSearchOpen, setSearchOpen] = useState(openSearchView);
  const headerText = themeColors.headerTextColor();
  // Shared by the search icon and the close mark. Closing unmounts the field together with its
  // text, so the empty string tells the parent to drop the query too; without it, a search for
  // `tea` would stay in force with nothing on screen to show it.
  const toggleSearch = () => {
    onChangeText('');
    // Works from the latest state, so two presses before a re-render open and close the field
    // instead of both opening it.
    setSearchOpen((open) => !open);
  };
  // The icons carry no text, so `label` is what a screen reader announces for the button.
  const iconButton = (
    label: string,
    testID: string,
    onPress: () => void,
    icon: React.ReactNode,
  ) => (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      aria-label={label}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
  // The input has no `value` prop, so it starts empty and takes focus each time it is mounted. The
  // search icon stays beside the open field and closes it as well.
  return (
    <LinearGradient
      colors={gradientStops()}
      style={styles.band}
      role="banner"
      testID="product-list-header"
    >
      {iconButton(
        translate('back'),
        'product-list-back',
        () => navigation.goBack(),
        <AppIcons.BackArrowIcon color={headerText} />,
      )}
      <View style={styles.right}>
        {isSearchOpen ? (
          <View style={styles.search}>
            <TextInput
              autoFocus
              placeholder={translate('searchProduct')}
              placeholderTextColor={headerText}
              aria-label={translate('searchProduct')}
              onChangeText={onChangeText}
              style={[styles.input, { color: headerText, borderColor: headerText }]}
              testID="product-search-input"
            />
            <Pressable
              onPress={toggleSearch}
              hitSlop={8}
              accessibilityRole="button"
              aria-label={translate('Close')}
              testID="product-search-close"
            >
              <Text style={[styles.close, { color: headerText }]}>×</Text>
            </Pressable>
          </View>
        ) : null}
        {iconButton(
          translate('sortTitle'),
          'product-list-sort',
          () => onHeaderIconPress('sort'),
          <AppIcons.SortIcon color={headerText} />,
        )}
        {iconButton(
          translate('filters'),
          'product-list-filter',
          () => onHeaderIconPress('filter'),
          <AppIcons.Filter_alt color={headerText} />,
        )}
        {iconButton(
          translate('searchProduct'),
          'product-list-search',
          toggleSearch,
          <AppIcons.SearchIcon color={headerText} />,
        )}
        <ShopCartButton onPress={() => onHeaderIconPress('cart')} testID="product-list-cart" />
      </View>
    </LinearGradient>
  );
}

/**
 * The right-hand group, the search box and the input can all shrink, which makes room for the
 * icons on a narrow screen; `minWidth` stops the input from collapsing.
 */
const styles = StyleSheet.create({
  band: {
    height: scaleSize(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(14),
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(14), flexShrink: 1 },
  search: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  input: {
    flexShrink: 1,
    minWidth: scaleSize(110),
    borderBottomWidth: 1,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(13),
    paddingVertical: 2,
  },
  close: { fontSize: scaleFont(20), marginLeft: scaleSize(4) },
});
