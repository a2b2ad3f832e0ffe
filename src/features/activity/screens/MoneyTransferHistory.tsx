/*
 * Loads the payout history once when the screen mounts and lists it, one pressable row for each
 * transaction. The reply is turned into rows by `payoutRows` and held in local state, next to a
 * loading flag that drives both the frame's loader and the empty text. Pressing a row hands the
 * complete transaction to the detail screen, which draws from it without loading again.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { NoTransactions } from '../components/NoTransactions';
import { PayoutLine } from '../components/PayoutLine';
import { payoutRows } from '../transfer/payeeOutcome';
import { fetchPayoutHistory } from '../transfer/payoutRequests';
import type { PayoutTransaction } from '../transfer/transferTypes';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** The user's past transfers, in the service's order; a failure shows the empty state. */
export function MoneyTransferHistory({ navigation }: HomeStackScreenProps<'MoneyTransferHistory'>) {
  const { translate } = useTranslation();
  // Starts as true so that the first render, made before the effect has run, does not show the
  // empty text.
  const [isLoading, setIsLoading] = useState(true);
  const [rows, setRows] = useState<PayoutTransaction[]>([]);

  // With no dependencies this runs once per mount; returning to a screen that stayed mounted does
  // not load the list again.
  useEffect(() => {
    // Belongs to this run of the effect. Each callback checks it, so a reply that arrives after
    // unmounting changes no state.
    let isCurrent = true;
    // The order matters: rows are set before `finally` ends the loading, so the empty text cannot
    // flash up ahead of a filled list. An error thrown by `payoutRows` lands in the same `catch`
    // as a failed request.
    fetchPayoutHistory()
      .then((reply) => isCurrent && setRows(payoutRows(reply)))
      .catch(() => isCurrent && setRows([]))
      .finally(() => isCurrent && setIsLoading(false));
    return () => {
      isCurrent = false;
    };
  }, []);

  const sub = { color: themeColors.subTextColor() };
  // The index serves as key only when the transaction has no id. While loading, the empty
  // component is null, which leaves the waiting to the frame's loader.
  return (
    <TopRoundedView
      title={translate('MoneyTransfer')}
      navigation={navigation}
      isLoading={isLoading}
    >
      <FlatList
        testID="payout-history-list"
        data={rows}
        keyExtractor={(item, index) => item.transactionData?.id ?? String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`payout-row-${index}`}
            accessibilityRole="button"
            onPress={() => openRoute(navigation, 'MoneyTransferFullHistory', { item })}
            style={[styles.row, { borderBottomColor: themeColors.IconBorderColor() }]}
          >
            <PayoutLine
              heading={translate('ReceivedFrom')}
              name={item.from}
              amount={item.transactionData?.amount}
            />
            <View style={styles.second}>
              <Text style={[styles.small, sub]}>{item.transactionData?.processedOn ?? ''}</Text>
              <Text style={[styles.small, sub]}>
                {`${translate('PaymentMode')}:${item.transactionData?.transferMode ?? ''}`}
              </Text>
            </View>
          </Pressable>
        )}
        ListEmptyComponent={
          isLoading ? null : <NoTransactions text={translate('noTransactionHistory')} />
        }
      />
    </TopRoundedView>
  );
}

/**
 * The larger bottom padding overrides `padding` for that one side, leaving room below the last
 * row.
 */
const styles = StyleSheet.create({
  list: { padding: scaleSize(16), paddingBottom: scaleSize(40) },
  row: {
    paddingVertical: scaleSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: scaleSize(8),
  },
  second: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
});
