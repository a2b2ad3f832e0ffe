/*
 * Places the wallet card above a sheet with the transaction history. The history hook supplies the
 * list, the filters and the loading of further pages, while this screen owns only the sheet's
 * position and the measured lower edge of the card. That edge is passed to the sheet as the space
 * to keep clear.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/resources/i18n';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import { HistorySheet } from '../components/HistorySheet';
import { WalletCardComponent } from '../components/WalletCardComponent';
import { WalletTransactionHistory } from '../components/WalletTransactionHistory';
import { useWalletHistory } from '../wallet/useWalletHistory';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The balance card with Add Money and, in a sheet below it, the wallet's transactions. */
export function WalletDetailsScreen({ navigation }: Props) {
  const { translate } = useTranslation();
  const history = useWalletHistory();
  // Both the sheet itself and the list's two links change this index, 1 for view all and 0 for
  // hide. Keeping it here lets the sheet and the list agree on the state.
  const [sheetIndex, setSheetIndex] = useState<0 | 1>(0);
  // Zero until the first layout pass. The card's wrapper and the sheet share a parent, so y plus
  // height is measured from that parent's top: a wrapper at 0 with height 180 gives 180.
  const [cardBottom, setCardBottom] = useState(0);

  return (
    <TopRoundedView
      title={translate('walletDetails')}
      navigation={navigation}
      isLoading={history.isLoading}
    >
      <View style={styles.body} testID="wallet-details">
        <View
          onLayout={({ nativeEvent }) =>
            setCardBottom(nativeEvent.layout.y + nativeEvent.layout.height)
          }
        >
          <WalletCardComponent navigation={navigation} showButton />
        </View>
        <HistorySheet index={sheetIndex} onIndexChange={setSheetIndex} keepClear={cardBottom}>
          <WalletTransactionHistory
            transactionsHistory={history.paging.list}
            filterOptions={history.filterOptions}
            bottomSheetIndex={sheetIndex}
            loadMoreTransactions={history.loadMoreTransactions}
            loadingMore={history.paging.isLoadingMore}
            onViewAllPress={() => setSheetIndex(1)}
            onHidePress={() => setSheetIndex(0)}
            viewAllText={translate('viewHistory')}
            hideText={translate('hide')}
          />
        </HistorySheet>
      </View>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
