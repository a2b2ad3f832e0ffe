/*
 * Shows the latest transactions of the card named in the route params, or an empty panel when
 * there are none. Opening the screen dispatches a fetch, and the outcome comes back through the
 * cardLastTransaction state in the store, not through the dispatch result. Two effects drive this:
 * one requests the list for the current card number, the other turns a stored error into a toast
 * and resets the state. The rendering depends on the row count alone, so an empty reply and a
 * cleared failure end in the same view.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { PageAdCarouselComponent } from '@/ui/ads/PageAdCarouselComponent';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { ToastMessage } from '@/ui/feedback';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { fetchMetroCardLastTranscations } from '../smartCardRequests';
import type { SmartCardRouteParams } from '../smartCardRoutes';
import { resetCardTxnsState } from '../smartCardSlices';
import type { CardTransaction } from '../smartCardTypes';

const { scaleSize, scaleFont, screenWidth } = scaling;
const AD_PARAMS = { type: PageAdType.MetroCardTransactions };
/**
 * A single shared array, so that rows keeps the same reference across renders while there is
 * nothing to list.
 */
const NO_TXNS: CardTransaction[] = [];

/** The last transactions of one smart card, as the server reports them. */
export function MetroCardTransactions({
  navigation,
  route,
}: HomeStackScreenProps<'MetroCardTransactions'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const adData = usePageAd(AD_PARAMS);
  // The cast is a compile-time promise only. The card number drives the request and the header,
  // while CardUserName may be missing and then prints as a blank.
  const { cardNumber, CardUserName } =
    route.params as SmartCardRouteParams['MetroCardTransactions'];
  const { cardTxns, error, loading } = useAppSelector((state) => state.cardLastTransaction);
  // The reply's shape is tested at run time, since a reply may carry no list. Both {} and { nTxns:
  // [] } give zero rows, and a missing cardTxns does the same through the optional chaining.
  const rows = Array.isArray(cardTxns?.nTxns) ? cardTxns.nTxns : NO_TXNS;

  // A failure is shown once, then forgotten, so the screen falls back to the empty state.
  useEffect(() => {
    // An error is reported only once loading has ended, so one that is still in the store while a
    // request runs is held back.
    if (error && !loading) {
      ToastMessage(error.message ?? '', 'error');
      // Resetting clears the error in the store, which runs this effect again; it then finds no
      // error and stops. Without the reset, the stored error would still be there when loading
      // next changes or the screen mounts again, and the toast would repeat.
      dispatch(resetCardTxnsState());
    }
  }, [dispatch, error, loading]);

  // Runs on mount and again whenever the card number changes, so the request follows the route
  // params.
  useEffect(() => {
    // The promise is dropped on purpose: rows, error and loading are all read from the store
    // above.
    void dispatch(fetchMetroCardLastTranscations(cardNumber));
  }, [cardNumber, dispatch]);

  const textColor = colors.textColor();
  // The card header appears only with at least one row. While a first request runs there are no
  // rows either, so the empty panel is already rendered and the frame's loading flag marks the
  // wait. Each row after the first gets a hairline on top, which puts lines between rows and none
  // above the list. A remaining value of '47.5' prints as '₹ 47.5', and a missing one leaves just
  // the currency sign.
  return (
    <TopRoundedView title={translate('cardHistory')} navigation={navigation} isLoading={loading}>
      <ScrollView contentContainerStyle={styles.content} testID="card-transactions">
        {rows.length > 0 ? (
          <ShadowRadiusView style={styles.header} testID="card-transactions-card">
            <AppIcons.CardTokenIcon
              width={scaleSize(34)}
              height={scaleSize(34)}
              color={textColor}
            />
            <View style={styles.headerText}>
              <Text style={[styles.headerLine, { color: textColor }]}>
                {`${translate('cardNo')} ${String(cardNumber)}`}
              </Text>
              <Text style={[styles.headerLine, { color: textColor }]}>
                {`${translate('name')} ${CardUserName ?? ''}`}
              </Text>
            </View>
          </ShadowRadiusView>
        ) : null}
        <ShadowRadiusView style={styles.list}>
          {rows.length === 0 ? (
            <View style={styles.empty} testID="card-transactions-empty">
              <AppIcons.NoTransactionIcon width={screenWidth * 0.8} height={screenWidth * 0.5} />
              <Text style={[styles.emptyText, { color: textColor }]}>
                {translate('noTransactionHistory')}
              </Text>
            </View>
          ) : (
            rows.map((txn, index) => (
              <View
                // The server gives no id; its order is the rows' order.
                key={index}
                testID={`card-transaction-${index}`}
                style={[
                  styles.row,
                  index > 0 ? { borderTopWidth: StyleSheet.hairlineWidth } : null,
                  { borderColor: colors.gray1() },
                ]}
              >
                <View style={[styles.icon, { backgroundColor: colors.gray12() }]}>
                  <AppIcons.MetroIcon width={22} height={22} />
                </View>
                <View style={styles.middle}>
                  <Text style={[styles.message, { color: textColor }]}>{txn.message}</Text>
                  <Text style={[styles.date, { color: colors.subTextColor() }]}>
                    {txn.exitDateTime}
                  </Text>
                </View>
                <View style={styles.right}>
                  <Text style={[styles.remainingLabel, { color: colors.subTextColor() }]}>
                    {translate('remainingAmount')}
                  </Text>
                  <Text style={[styles.remaining, { color: textColor }]}>
                    {`₹ ${String(txn.remainingValue ?? '')}`}
                  </Text>
                </View>
              </View>
            ))
          )}
        </ShadowRadiusView>
        {adData ? <PageAdCarouselComponent data={adData} /> : null}
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * The icon's radius is half its width and height, 20 against 40 before scaling, which makes the
 * backing a circle. The middle column takes the spare width, so the amounts line up at the right
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSize(24) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scaleSize(16),
    padding: scaleSize(14),
  },
  headerText: { marginLeft: scaleSize(12), flex: 1 },
  headerLine: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13) },
  list: {
    marginHorizontal: scaleSize(16),
    marginTop: scaleSize(8),
    paddingHorizontal: scaleSize(12),
  },
  empty: { alignItems: 'center', paddingVertical: scaleSize(20) },
  emptyText: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14), marginTop: scaleSize(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(12) },
  icon: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: scaleSize(10) },
  message: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13) },
  date: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(11), marginTop: scaleSize(2) },
  right: { alignItems: 'flex-end' },
  remainingLabel: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(10),
    fontStyle: 'italic',
  },
  remaining: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(14) },
});
