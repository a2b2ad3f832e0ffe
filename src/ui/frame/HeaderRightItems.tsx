/*
 * Renders the controls that a screen's header options ask for, each behind its own condition, so
 * that any combination keeps the same order. Most presses go straight to the callbacks in the
 * options; the cart opens its route through the screen's navigation. The cart count and the carbon
 * saving come from the store through selectors that tolerate absent slices. Sign-in state affects
 * the ticket button's title, and connectivity decides whether voice search may appear.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openStackRoute } from '@/core/navigation/openRoute';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { useNetworkState } from '@/ui/hooks/useNetworkState';
import { useUiSession } from '@/ui/session/UiSession';
import { Text } from '@/ui/text';

import { CartIconButton } from './CartIconButton';
import type { HeaderOptions } from './headerTypes';

// The cart and profile slices belong to the shop and account features, which register them
// when they land; until then (and before they load) the header reads nothing.
type LooseState = Record<string, { [field: string]: unknown } | undefined>;

/** How many entries the shared cart holds (0 when it is not loaded). */
function selectCartCount(state: RootState): number {
  // The cast goes through unknown so that cart can be read without RootState declaring it; an
  // absent slice gives undefined and ends in 0.
  const items = (state as unknown as LooseState).cart?.cartItems;
  // Counts entries, not quantities: a list of three items gives 3 whatever each item holds.
  if (Array.isArray(items)) return items.length;
  // Entries may also be keyed in an object, where { a: …, b: … } counts as 2. The truthiness test
  // comes first because typeof null is 'object' too, and Object.keys(null) throws.
  if (items && typeof items === 'object') return Object.keys(items).length;
  // With 0 the cart icon shows no badge.
  return 0;
}

/** The signed-in user's carbon saving in grams as shown; "0" when absent, zero or empty. */
function selectCarbonSaving(state: RootState): string {
  // Each level is optional, so a profile that is missing or only partly filled falls through to
  // "0" instead of throwing.
  const profile = (state as unknown as LooseState).getProfile?.profile as
    { data?: { _doc?: { totalCarbonEmission?: unknown } } } | undefined;
  const value = profile?.data?._doc?.totalCarbonEmission;
  // Other values are turned to text as they are, without rounding: 12.5 gives "12.5". Returning a
  // plain string also lets the store hook see equal results as unchanged and skip a render.
  return value === undefined || value === null || value === 0 || value === '' ? '0' : String(value);
}

/**
 * screenWidth is needed only for the ticket button, whose width is a share of the screen.
 */
const { scaleSize, scaleFont, screenWidth } = scaling;

/**
 * The screen's options plus the search state owned by the header, which spreads both into this
 * component.
 */
type Props = HeaderOptions & {
  /**
   * While true, the search and voice buttons are hidden, leaving more of the band to the open
   * search field.
   */
  isSearchOpen: boolean;
  onOpenSearch: () => void;
};

/** The header's optional controls on the right, in their fixed order. */
export function HeaderRightItems(props: Props) {
  const { translate } = useTranslation();
  // Changes only the wording of the ticket button; guests and signed-in users trigger the same
  // onBookTicketPress.
  const { isUserLoggedIn } = useUiSession();
  const netInfo = useNetworkState();
  // Both selectors run even when neither the cart nor the carbon saving is shown, because hooks
  // must be called in the same order on each render.
  const cartCount = useAppSelector(selectCartCount);
  const carbonSaving = useAppSelector(selectCarbonSaving);
  const headerText = themeColors.headerTextColor();
  // Unknown counts as offline: a missing state, or reachability that is still null, gives false,
  // so the voice button waits for a confirmed connection.
  const isOnline = !!netInfo?.isConnected && !!netInfo.isInternetReachable;
  // Shared by the two carbon lines. The second puts the saving into its translated text at the
  // first "XXX", so "XXX g" with a saving of 12 would read "12 g".
  const titleStyle = [styles.title, { color: headerText }];

  // Options that carry a handler, such as rightButton, showInfoIcon and showVoiceIcon, are objects
  // whose presence shows the control and whose onPress serves it. The cart button is drawn even
  // without navigation, but pressing it then does nothing.
  return (
    <View style={styles.row}>
      {props.showSearch && !props.isSearchOpen ? (
        <Pressable
          onPress={props.onOpenSearch}
          testID="header-search"
          hitSlop={8}
          accessibilityRole="button"
          aria-label={translate('search')}
        >
          <AppIcons.Search width={20} height={20} color={headerText} />
        </Pressable>
      ) : null}
      {props.image ? (
        <Image source={AppImages.metro_red} style={styles.logo} testID="header-logo" />
      ) : null}
      {props.showCarbonEmission ? (
        <View style={styles.row} testID="header-carbon">
          <View>
            <Text style={titleStyle}>{translate('carbonEmission')}</Text>
            <Text style={titleStyle}>{translate('savedInG').replace('XXX', carbonSaving)}</Text>
          </View>
          <Image source={AppImages.leaf} style={styles.leaf} />
        </View>
      ) : null}
      {props.iconadd ? (
        <Pressable
          onPress={props.EditonPress}
          testID="header-add"
          hitSlop={8}
          accessibilityRole="button"
          aria-label={props.addLabel}
        >
          <AppIcons.Iconadd color={headerText} />
        </Pressable>
      ) : null}
      {props.filteralt ? (
        <Pressable
          onPress={props.onPressFilter}
          testID="header-filter"
          hitSlop={8}
          accessibilityRole="button"
          aria-label={translate('filters')}
        >
          <AppIcons.Filter_alt color={themeColors.textColor()} />
        </Pressable>
      ) : null}
      {props.Clearall ? (
        <Pressable onPress={props.onPressClearall} testID="header-clear-all">
          <Text style={[styles.textButton, { color: themeColors.textColor() }]}>
            {props.Clearall}
          </Text>
        </Pressable>
      ) : null}
      {props.isBookTicketAvailable ? (
        <CommonButton
          title={translate(isUserLoggedIn ? 'bookTicket' : 'UserGuest')}
          isDarkType
          buttonBgColor={props.accentColor}
          style={styles.bookTicket}
          onButtonPress={props.onBookTicketPress}
          testID="header-book-ticket"
        />
      ) : null}
      {props.showCart ? (
        <CartIconButton
          count={cartCount}
          onPress={() => props.navigation && openStackRoute(props.navigation, 'CartList')}
          testID="header-cart"
        />
      ) : null}
      {props.rightButton ? (
        <Pressable
          onPress={props.rightButton.onPress}
          style={props.rightButton.buttonStyle}
          testID="header-right-button"
        >
          <Text
            style={[
              styles.textButton,
              { color: themeColors.textColor() },
              props.rightButton.textStyle,
            ]}
          >
            {props.rightButton.text}
          </Text>
        </Pressable>
      ) : null}
      {props.showBBPSIcon ? <AppIcons.BharatBillPayIconHeader /> : null}
      {props.showInfoIcon ? (
        <Pressable
          onPress={props.showInfoIcon.onPress}
          testID="header-info"
          hitSlop={8}
          accessibilityRole="button"
          aria-label={translate('otherInfo')}
        >
          <AppIcons.GeneralInfoIcon color={headerText} />
        </Pressable>
      ) : null}
      {props.showVoiceIcon && isOnline && !props.isSearchOpen ? (
        <Pressable
          onPress={props.showVoiceIcon.onPress}
          testID="header-voice"
          accessibilityRole="button"
          aria-label={translate('voiceSearch')}
        >
          <Image source={AppImages.VoiceBtn} style={styles.voice} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The pictures keep fixed sizes while gaps and text follow the scaling. The ticket button takes
 * 30% of the screen width, for example 120 on a screen 400 wide, worked out once at load.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  title: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(17) },
  logo: { width: 37, height: 37, resizeMode: 'contain' },
  leaf: { width: 45, height: 45, resizeMode: 'contain' },
  voice: { width: 35, height: 35, resizeMode: 'contain' },
  textButton: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(18) },
  bookTicket: { width: screenWidth * 0.3 },
});
