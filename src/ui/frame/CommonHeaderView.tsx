/*
 * Draws the header band and decides what its back arrow, title and search field do. Whether the
 * search field is open is held here and passed to HeaderRightItems, whose search button calls back
 * to open it. Typed text is not stored: it goes straight to the screen's onChangeText. Going back
 * takes one of two routes, depending on whether the header belongs to a modal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { translate } from '@/resources/i18n';
import { Text, TextInput } from '@/ui/text';

import { HeaderRightItems } from './HeaderRightItems';
import type { HeaderOptions } from './headerTypes';

/**
 * screenWidth is read once, when the module loads. The open search field takes it less a scaled
 * 60, or 100 when the BBPS icon needs room on the right.
 */
const { scaleSize, scaleFont, screenWidth } = scaling;

/** The header's gradient stops: the palette's header colours, else the fixed pair. */
export function gradientStops(): [string, string, ...string[]] {
  // The value is checked at run time because a gradient needs at least two colours, which the
  // casts below cannot ensure.
  const stops = themeColors.headerColor();
  if (Array.isArray(stops) && stops.length >= 2) return stops as [string, string, ...string[]];
  // A single colour is doubled, so ['red'] becomes ['red', 'red'] and the band is drawn flat.
  if (Array.isArray(stops) && stops.length === 1) return [stops[0], stops[0]];
  // Reached when the palette gives an empty list or something that is no array.
  return [themeColors.gradientTop(), themeColors.gradientBottom()];
}

/** The header band of the screen frame: back arrow, title or search field, and the controls a screen asks for. */
export function CommonHeaderView(options: HeaderOptions) {
  // The options object is kept whole as well, since the callbacks are read from it and
  // HeaderRightItems receives all of it.
  const { title = '', navigation, showSearch, onChangeText, isModal, showBBPSIcon } = options;
  // Closing unmounts the text field, which has no value prop, so it is blank the next time it
  // opens.
  const [isSearchOpen, setSearchOpen] = useState(false);
  const headerText = themeColors.headerTextColor();

  // Shared by the arrow and the title; a title press comes here unless search is offered outside a
  // modal.
  const goBack = () => {
    // In a modal only onModalBackPress runs; the return keeps the screen underneath from being
    // navigated away.
    if (isModal) {
      options.onModalBackPress?.();
      return;
    }
    // Runs before any navigation, and also when disableGoBack is set, so a screen can handle the
    // press entirely by itself.
    options.onBackButtonPress?.();
    if (!options.disableGoBack) navigation?.goBack();
  };

  // Both opening and closing clear the screen's filter first.
  const toggleSearch = () => {
    // The field mounts blank, so the empty string keeps the screen's filter in step with what the
    // user sees.
    onChangeText?.('');
    // Flips the latest state, so one function serves the search button, the title and the close
    // button.
    setSearchOpen((open) => !open);
  };

  // Without a colour no StatusBar is rendered, and this header then leaves the status bar's
  // background as it is.
  const statusBarColor = themeColors.statusBarColor();
  return (
    <LinearGradient
      colors={gradientStops()}
      style={styles.band}
      role="banner"
      testID="common-header"
    >
      {statusBarColor ? <StatusBar backgroundColor={statusBarColor} /> : null}
      <View style={styles.left}>
        <Pressable
          onPress={goBack}
          testID="header-back"
          hitSlop={8}
          accessibilityRole="button"
          aria-label={translate('back')}
        >
          <AppIcons.LeftArrowBold color={headerText} />
        </Pressable>
        {isSearchOpen ? (
          <View
            style={[styles.search, { width: screenWidth - scaleSize(showBBPSIcon ? 100 : 60) }]}
          >
            <AppIcons.Search width={20} height={20} color={headerText} />
            <TextInput
              autoFocus
              aria-label={title}
              style={[styles.searchInput, { color: headerText }]}
              selectionColor={themeColors.white()}
              onChangeText={onChangeText}
              testID="header-search-input"
            />
            <Pressable
              onPress={toggleSearch}
              testID="header-search-close"
              hitSlop={8}
              accessibilityRole="button"
              aria-label={translate('Close')}
            >
              <Text style={[styles.title, { color: headerText }]}>×</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            style={styles.titleBox}
            onPress={showSearch && !isModal ? toggleSearch : goBack}
            // The back arrow and the search button do the same by keyboard.
            focusable={false}
            tabIndex={-1}
            testID="header-title"
          >
            <Text
              style={[styles.title, { color: headerText }]}
              numberOfLines={1}
              role="heading"
              aria-level={1}
            >
              {title}
            </Text>
          </Pressable>
        )}
      </View>
      <HeaderRightItems {...options} isSearchOpen={isSearchOpen} onOpenSearch={toggleSearch} />
    </LinearGradient>
  );
}

/**
 * Computed once at load, including the search underline's colour; the header text colour is read
 * on each render and added inline instead.
 */
const styles = StyleSheet.create({
  band: {
    height: scaleSize(90),
    paddingBottom: scaleSize(10),
    paddingHorizontal: scaleSize(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
  titleBox: { flexShrink: 1 },
  title: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(17) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(6),
    borderBottomWidth: 1,
    borderBottomColor: themeColors.gray8(),
  },
  searchInput: {
    flex: 1,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(15),
    paddingVertical: 4,
  },
});
