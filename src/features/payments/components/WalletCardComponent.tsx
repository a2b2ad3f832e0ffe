/*
 * Loads the signed-in user's profile into local state and draws it on a coloured card. The card
 * appears at once with blank places, which the reply fills in. A failed request is logged and
 * leaves the card as it was. The session flag drives the fetch, and a mounted flag keeps a late
 * reply from touching a card that has gone.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useSession } from '@/app/context/session';
import { logger } from '@/core/log/logger';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { fetchProfile, type UserProfile } from '@/features/account';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { Text } from '@/ui/text';

import { maskedMobile } from '../wallet/walletAmounts';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /** Opens the top-up screen from Add Money. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /**
   * Off by default; the card then has no Add Money button and makes no use of `navigation`.
   */
  showButton?: boolean;
};

/**
 * The balance card (`walletCardComponent`): name, masked mobile number and wallet balance of
 * the signed-in user, fetched when it mounts and at each change of sign-in state.
 */
export function WalletCardComponent({ navigation, showButton = false }: Props) {
  const { translate } = useTranslation();
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const dispatch = useAppDispatch();
  // Undefined until the first reply. Until then the mobile row is left out, the name is blank and
  // the balance line holds just the rupee sign.
  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  // A ref and not state: the reply handler must read the value of the moment, and changing it
  // needs no redraw.
  const isMounted = useRef(true);
  // The inner function is the cleanup. With an empty dependency list it runs at unmount and not
  // between renders.
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // No request goes out without a signed-in user; when the flag turns true the effect runs again
    // and fetches.
    if (!isUserLoggedIn) return;
    // `unwrap` turns a rejected thunk into a rejected promise; without it a failure would arrive
    // in the success handler.
    dispatch(fetchProfile())
      .unwrap()
      .then(
        (reply) => {
          if (isMounted.current) setProfile(reply);
        },
        (error: unknown) => logger.warn('wallet card: profile request failed', error),
      );
  }, [dispatch, isUserLoggedIn]);

  // Name and mobile number sit inside `_doc`, while the balance lies beside it in `data`, so each
  // is read with its own optional steps.
  const doc = profile?.data?._doc;
  // A balance of 0 is shown as ₹ 0, because the fallback to blank text covers null and undefined
  // only.
  const balance = profile?.data?.walletBalance;
  // `navigation` may be undefined here, so it is handed to `openRoute` and not called directly.
  const handleAddMoney = () => openRoute(navigation, 'WalletTopupScreen');

  return (
    <View style={[styles.card, { backgroundColor: colors.blue() }]} testID="balance-card">
      <View style={styles.left}>
        <AppIcons.ProfileIcon width={scaleSize(36)} height={scaleSize(36)} />
        <Text numberOfLines={1} style={[styles.name, styles.text]} testID="balance-card-name">
          {doc?.name ?? ''}
        </Text>
        {profile ? (
          <Text style={[styles.mobile, styles.text]} testID="balance-card-mobile">
            {maskedMobile(doc?.mobileNumber)}
          </Text>
        ) : null}
        <Text style={[styles.label, styles.text]}>{translate('availableBal')}</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.balance, styles.text]}
          testID="balance-card-balance"
        >
          {`₹ ${balance ?? ''}`}
        </Text>
        {showButton ? (
          <CommonButton
            testID="wallet-add-money"
            title={translate('addMoney')}
            onButtonPress={handleAddMoney}
            buttonBgColor={colors.white()}
            textStyle={{ color: colors.black() }}
            style={styles.button}
          />
        ) : null}
      </View>
      <View style={styles.right}>
        <Image source={AppImages.metro_logo} style={styles.logo} resizeMode="contain" />
        <AppIcons.MetroTrain width={scaleSize(110)} height={scaleSize(60)} />
      </View>
    </View>
  );
}

/**
 * The left column takes the width that the logo and train leave, which is why name and balance are
 * held to one line. The text is a fixed white, while the card's background is read from the theme
 * colours at each render.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: scaleSize(16),
    padding: scaleSize(16),
    marginHorizontal: scaleSize(16),
    marginTop: scaleSize(12),
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  text: { color: '#ffffff' },
  name: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(16), marginTop: scaleSize(6) },
  mobile: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  label: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(8) },
  balance: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(22) },
  button: { marginTop: scaleSize(10), alignSelf: 'flex-start', paddingHorizontal: scaleSize(18) },
  logo: { width: scaleSize(48), height: scaleSize(48) },
});
