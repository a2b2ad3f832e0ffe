/*
 * Shows a summary of the signed-in user's wallet and opens the wallet details on a press. When
 * home gains focus, or the offline flag changes while it is focused, the card dispatches
 * fetchProfile and keeps the reply in local state, from which both the number and the balance are
 * drawn. A press follows a separate path: it empties the locker id, then either raises the
 * no-internet dialog or navigates. The offline flag thus serves twice, as a trigger for fetching
 * and as the gate for a press.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContextReader } from '@/app/context/AppContext';
import { usePendingTarget } from '@/app/context/pendingTarget';
import { logger } from '@/core/log/logger';
import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { fetchProfile, type UserProfile } from '@/features/account';
import { AppIcons } from '@/resources/AppIcons';
import { ImageShowWidget } from '@/ui/media/ImageShowWidget';
import { Text } from '@/ui/text';

import { maskedMobileText, walletBalanceText } from './walletTexts';
import { useWidgetOffline } from './useWidgetOffline';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /** The "qr-wallet" widget's `data`. */
  data: Record<string, unknown> | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  noInternet: (show: boolean) => void;
};

/** The wallet's card: the masked mobile number and the balance, fetched each time home shows. */
export function MetroWalletCard({ data, navigation, noInternet }: Props) {
  const { setLockerId } = usePendingTarget('setLockerId');
  const readContext = useAppContextReader();
  const dispatch = useAppDispatch();
  const isOffline = useWidgetOffline({ startsOnline: true });
  // Undefined until the first reply; the two text helpers accept that and give an empty number and
  // ₹ 0.00.
  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode cleans up and reruns
    // effects on the same ref. Without this line the ref would stay false there and replies would
    // be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Again whenever the connection comes or goes while home is in view; the last reply wins.
  useFocusEffect(
    useCallback(() => {
      // Sign-in is read when the effect runs, not when the card was drawn; a guest sends no
      // request.
      if (readContext().isUserLoggedIn) {
        // The unwrap turns a rejected thunk into a rejected promise, so a failure reaches the
        // catch, is logged and leaves the last profile on the card.
        dispatch(fetchProfile())
          .unwrap()
          .then((reply) => {
            // Losing focus does not cancel a request, so a reply may arrive after the card is
            // gone; the ref keeps it from setting state then.
            if (mounted.current) setProfile(reply);
          })
          .catch((error: unknown) => logger.warn('Error fetching profile data:', error));
      }
      // The offline flag is a trigger here, not a value read.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, readContext, isOffline]),
  );

  const onPress = () => {
    // Done before the offline test, so the locker id is emptied on both paths.
    setLockerId('');
    if (isOffline) {
      noInternet(true);
      return;
    }
    openRoute(navigation, 'WalletDetailsScreen');
  };

  // The widget's data is untyped server content: a title that is not a string shows as empty text,
  // and such an icon is passed on as undefined.
  const title = typeof data?.title === 'string' ? data.title : '';
  return (
    <Pressable
      style={[styles.card, { backgroundColor: themeColors.shadowColor() }]}
      onPress={onPress}
      accessibilityRole="button"
      testID="wallet-card"
    >
      <ImageShowWidget
        icon={typeof data?.icon === 'string' ? data.icon : undefined}
        component={<AppIcons.QRWallet width={scaleSize(28)} height={scaleSize(28)} />}
        color={themeColors.IconBgFrontColor()}
        containerStyle={styles.icon}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: themeColors.textColor() }]} testID="wallet-card-title">
          {title}
        </Text>
        <Text
          style={[styles.mobile, { color: themeColors.textColor() }]}
          testID="wallet-card-mobile"
        >
          {maskedMobileText(profile)}
        </Text>
      </View>
      <Text
        style={[styles.balance, { color: themeColors.textColor() }]}
        testID="wallet-card-balance"
      >
        {walletBalanceText(profile)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(12),
    marginVertical: scaleSize(8),
    padding: scaleSize(12),
    borderRadius: scaleSize(16),
  },
  icon: { width: scaleSize(45), height: scaleSize(45) },
  texts: { flex: 1, marginLeft: scaleSize(12) },
  title: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14) },
  mobile: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
    marginTop: scaleSize(2),
  },
  balance: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(18),
    textAlign: 'right',
    alignSelf: 'center',
  },
});
