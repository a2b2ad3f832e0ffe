/*
 * Lists the banks offered for one order and starts a net-banking payment for the tapped one. The
 * names come from the options reply stored under the order's id, and the frame's search box
 * narrows them through local state. A tap dispatches the pay request, and its reply supplies the
 * two addresses with which the web view screen is opened. The pay slice's loading flag drives the
 * loader and also blocks further taps.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { logger } from '@/core/log/logger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { bankNames } from '../paymentBody';
import { fetchPay } from '../paymentRequests';
import type { PaymentScreenProps } from '../paymentRoutes';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** The banks of the chooser's order, searchable; a tap starts the net-banking payment. */
export function NetBanking({ navigation, route }: PaymentScreenProps<'NetBanking'>) {
  const { orderId } = route.params;
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  // The order's own reply, also when another chooser has asked for options since.
  const reply = useAppSelector((state) => state.paymentOptions.byOrderId[orderId]);
  const isPaying = useAppSelector((state) => state.pay.loading);
  const allBanks = useMemo(() => bankNames(reply), [reply]);
  const [search, setSearch] = useState('');
  // Both sides are lowercased, so "hdfc" finds "HDFC Bank". The empty starting search is contained
  // in every name and therefore shows the whole list.
  const shown = useMemo(() => {
    const wanted = search.toLocaleLowerCase();
    return allBanks.filter((name) => name.toLocaleLowerCase().includes(wanted));
  }, [allBanks, search]);

  const onItemClick = (bankName: string) => {
    // A second tap while a request is running would otherwise start another payment for the same
    // order.
    if (isPaying) return;
    // unwrap turns a rejected thunk into a rejected promise. Without it a failure would arrive in
    // the first handler and open the web view with no addresses.
    dispatch(fetchPay({ orderId, type: 'NB', bankName }))
      .unwrap()
      .then(
        (payReply) =>
          openRoute(navigation, 'PayWebView', {
            RequestUrl: payReply?.RequestUrl,
            ResponseUrl: payReply?.ResponseUrl,
            orderId,
          }),
        (error: unknown) => logger.warn('net banking pay failed', error),
      );
  };

  return (
    <TopRoundedView
      title={translate('addPayment')}
      navigation={navigation}
      showSearch
      onChangeText={setSearch}
      isLoading={isPaying}
    >
      <FlatList
        testID="bank-list"
        data={shown}
        keyExtractor={(name) => name}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            testID={`bank-${item}`}
            accessibilityRole="button"
            onPress={() => onItemClick(item)}
            style={[styles.row, { borderColor: colors.gray() }]}
          >
            <Text style={[styles.name, { color: colors.textColor() }]}>{item}</Text>
          </Pressable>
        )}
      />
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: scaleSize(14), borderBottomWidth: StyleSheet.hairlineWidth },
  name: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(15) },
});
