import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { useNetworkState } from '@/ui/hooks/useNetworkState';
import { useUiSession } from '@/ui/session/UiSession';
import { Text } from '@/ui/text';

import { CartIconButton } from './CartIconButton';
import { selectCarbonSaving, selectCartCount } from './headerSelectors';
import type { HeaderOptions } from './headerTypes';
import { useTranslation } from '@/resources/i18n';
import { openStackRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont, screenWidth } = scaling;

type Props = HeaderOptions & {
  isSearchOpen: boolean;
  onOpenSearch: () => void;
};

/** The header's optional controls on the right, in their fixed order. */
export function HeaderRightItems(props: Props) {
  const { translate } = useTranslation();
  const { isUserLoggedIn } = useUiSession();
  const netInfo = useNetworkState();
  const cartCount = useAppSelector(selectCartCount);
  const carbonSaving = useAppSelector(selectCarbonSaving);
  const headerText = themeColors.headerTextColor();
  const isOnline = !!netInfo?.isConnected && !!netInfo.isInternetReachable;
  const titleStyle = [styles.title, { color: headerText }];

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
  title: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(17) },
  logo: { width: 37, height: 37, resizeMode: 'contain' },
  leaf: { width: 45, height: 45, resizeMode: 'contain' },
  voice: { width: 35, height: 35, resizeMode: 'contain' },
  textButton: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(18) },
  bookTicket: { width: screenWidth * 0.3 },
});
