/*
 * Shows a product grid that asks the store for one page at a time and gathers the replies in local
 * state. The filter lives in the store, while sort and search are local; a change to any of them
 * is compared with the last page-1 request and starts the list again only if the combination is
 * new. Replies come back through the store and are merged into the rows during render, and
 * scrolling to the end asks for the page after the last reply's. The opening effect has to run
 * before the change effect, because it records what was already asked for.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { SortListItem } from '@/ui/rows/SortListItem';
import { CommonListModal } from '@/ui/sheets/CommonListModal';

import {
  filterFromQuery,
  productRequest,
  SORT_OPTIONS,
  type SortLabel,
} from '../catalog/productQuery';
import { ProductListHeaderView, type HeaderIconKind } from '../components/ProductListHeaderView';
import { ProductListItem } from '../components/ProductListItem';
import { canLoadMore, END_REACHED_THRESHOLD, mergePage } from '../paging';
import { fetchCartList, fetchProductList } from '../shopRequests';
import { resetProductFilter, setPreAppliedProductFilter, setProductFilter } from '../shopSlices';
import type { ProductSummary } from '../types';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont, screenWidth } = scaling;
/**
 * Typing has to pause this long before the text becomes the search, so a quickly typed word causes
 * one request and not one per letter.
 */
const SEARCH_DELAY_MS = 500;
const CARD_GAP = 5;

/** The paged grid of products, with search, sort and the filter screen's facets. */
export function ProductList({ navigation, route }: HomeStackScreenProps<'ProductList'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const queryString = route.params?.queryString ?? '';
  const showSearch = route.params?.showSearch === true;
  const limit = route.params?.limit ?? 10;
  const reply = useAppSelector((state) => state.productList.productListData);
  const isLoading = useAppSelector((state) => state.productList.loading);
  const { productFilter, preAppliedFilter, clearAllFilter } = useAppSelector(
    (state) => state.productFilter,
  );

  // The store holds only the latest reply, so the pages gathered so far are kept here.
  const [rows, setRows] = useState<ProductSummary[]>([]);
  const [sortLabel, setSortLabel] = useState<SortLabel | null>(null);
  const [search, setSearch] = useState('');
  const [isSortOpen, setSortOpen] = useState(false);
  // The screen width serves until the list reports its own width through onLayout.
  const [gridWidth, setGridWidth] = useState(screenWidth);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the last page-1 request asked for; a change of any part starts again at page 1.
  const askedFor = useRef<string | null>(null);

  // The filter is a parameter because the opening effect has to send the link's filter before this
  // render's productFilter can show it. Sort and search come from the current render. The empty
  // catch keeps a failed request from becoming an unhandled rejection.
  const requestPage = (page: number, filter: typeof productFilter) => {
    dispatch(fetchProductList(productRequest({ page, limit, filter, sortLabel, search }))).catch(
      () => undefined,
    );
  };
  // Two requests count as the same list when these five values serialise to the same text. The
  // page number is left out, so loading page 2 or 3 does not look like a new list. A null filter
  // and an empty object give different keys.
  const listKey = (filter: typeof productFilter) =>
    JSON.stringify([filter, sortLabel, search, queryString, showSearch]);

  // Opening (and a new link while open) starts from the link's filter alone, so the first
  // request already carries it.
  useEffect(() => {
    // The reset comes before the link's filter is stored; in the other order it would act on the
    // filter just set.
    dispatch(resetProductFilter());
    dispatch(fetchCartList()).catch(() => undefined);
    const linkFilter = queryString === '' ? null : filterFromQuery(queryString);
    if (linkFilter) dispatch(setPreAppliedProductFilter(linkFilter));
    // Effects of one component run in the order they are declared, so this key is in place before
    // the change effect below first runs. When the store then delivers the link's filter with the
    // same content, the keys match and page 1 is not fetched twice.
    askedFor.current = listKey(linkFilter);
    requestPage(1, linkFilter);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, queryString]);

  // A timer still waiting when the screen closes is dropped, so it cannot set the search
  // afterwards.
  useEffect(() => () => clearTimeout(searchTimer.current), []);

  useEffect(() => {
    // With a link, a null filter in the store is passed over; otherwise it would start a request
    // without the link's facets.
    if (askedFor.current === null || (queryString !== '' && productFilter === null)) return;
    const key = listKey(productFilter);
    // Comparing content and not identity matters here: a new filter object with the same fields in
    // the same order ends at this line.
    if (key === askedFor.current) return;
    askedFor.current = key;
    requestPage(1, productFilter);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productFilter, sortLabel, search, showSearch]);

  // Each new reply is merged once: page 1 replaces the grid, later pages are appended.
  const [seenReply, setSeenReply] = useState(reply);
  // State is set during render, so React renders again with the merged rows before the children
  // are drawn. Recording the reply first makes the condition false next time, which prevents an
  // endless loop. A reply already in the store on opening equals the initial seenReply and is not
  // merged.
  if (reply !== seenReply) {
    setSeenReply(reply);
    if (reply) setRows(mergePage(rows, reply));
  }
  // The page number follows the last reply, not the last request: after a reply for page 2, the
  // next one asked for is 3. Without a reply it is 1.
  const page = reply?.page ?? 1;

  // The filter screen's Clear all: no search, no sort, back to the link's filter.
  const [seenClear, setSeenClear] = useState(clearAllFilter);
  // Only the change into the set state clears search and sort; the change back is merely recorded,
  // so the flag has to drop before another Clear all can take effect here.
  if (clearAllFilter !== seenClear) {
    setSeenClear(clearAllFilter);
    if (clearAllFilter) {
      setSearch('');
      setSortLabel(null);
    }
  }
  useEffect(() => {
    if (!clearAllFilter) return;
    // Text typed less than 500 ms before Clear all would otherwise come back as the search once
    // its timer fired.
    clearTimeout(searchTimer.current);
    // The pre-applied filter is copied into a new object, and without one an empty object is
    // stored. The change effect above then notices the new filter and requests page 1.
    dispatch(setProductFilter(preAppliedFilter ? { ...preAppliedFilter } : {}));
  }, [clearAllFilter, preAppliedFilter, dispatch]);

  const loadMoreProducts = () => {
    // The end of the list can be reported repeatedly while scrolling, so the loading state is part
    // of the check. askedFor stays untouched, because a further page belongs to the same list.
    if (canLoadMore(reply, page, isLoading)) requestPage(page + 1, productFilter);
  };

  const onChangeText = (text: string) => {
    // Each keystroke cancels the previous timer, so only the last text reaches the search state.
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => setSearch(text), SEARCH_DELAY_MS);
  };

  const onHeaderIconPress = (kind: HeaderIconKind) => {
    if (kind === 'sort') setSortOpen(true);
    else if (kind === 'filter') openRoute(navigation, 'Filter');
    else openRoute(navigation, 'CartList');
  };

  const openProduct = (item: ProductSummary) => {
    // The details route expects the identifier under id, so productId is taken out and the other
    // fields are passed on as they are. An item with productId 7 and sku A1 becomes a product with
    // id 7 and sku A1.
    const { productId, ...summary } = item;
    openRoute(navigation, 'ProductDetails', {
      product: { id: productId, ...summary },
      id: productId,
      sku: item.sku,
    });
  };

  const searchingFirstPage = isLoading && search !== '' && page === 1;
  // Only the display is emptied. The rows stay in state and appear again if loading ends without a
  // new reply.
  const shown = searchingFirstPage ? [] : rows;
  const cardWidth = (gridWidth - 4 * CARD_GAP) / 2;
  return (
    <View style={[styles.screen, { backgroundColor: themeColors.bgColor() }]} testID="product-list">
      <ProductListHeaderView
        navigation={navigation}
        onHeaderIconPress={onHeaderIconPress}
        onChangeText={onChangeText}
        openSearchView={showSearch}
      />
      <FlatList
        role="main"
        data={shown}
        numColumns={2}
        keyExtractor={(item, index) => `${item.sku}_${index}`}
        onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
        renderItem={({ item }) => (
          <ProductListItem
            item={item}
            onItemPress={openProduct}
            style={{ width: cardWidth, margin: CARD_GAP }}
          />
        )}
        columnWrapperStyle={styles.rowGap}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={loadMoreProducts}
        contentContainerStyle={styles.grid}
        testID="product-grid"
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator size="large" style={styles.spinner} testID="product-list-loading" />
          ) : null
        }
        ListEmptyComponent={
          isLoading ? null : (
            <ShadowRadiusView style={styles.empty} testID="product-list-empty">
              <AppIcons.Error404 width={scaleSize(160)} height={scaleSize(120)} />
              <Text style={[styles.emptyText, { color: themeColors.textColor() }]}>
                {translate('noProductsFound')}
              </Text>
              <CommonButton
                title={translate('goBack')}
                onButtonPress={() => navigation.goBack()}
                isDarkType
              />
            </ShadowRadiusView>
          )
        }
      />
      <CommonListModal
        visible={isSortOpen}
        title={translate('sortTitle')}
        items={SORT_OPTIONS}
        onDissmisModal={() => setSortOpen(false)}
        renderItem={({ item }) => (
          <SortListItem
            title={translate(item.label)}
            isSelected={item.label === sortLabel}
            onPress={() => {
              // Storing the label is enough to reload: the change effect sees it and asks for page
              // 1. Picking the label already chosen changes no state and sends nothing.
              setSortLabel(item.label);
              setSortOpen(false);
            }}
            testID={`sort-${item.sortBy}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { padding: CARD_GAP, paddingBottom: scaleSize(40) },
  rowGap: { marginBottom: scaleSize(10) },
  spinner: { marginVertical: scaleSize(16) },
  empty: {
    margin: scaleSize(16),
    padding: scaleSize(20),
    alignItems: 'center',
    gap: scaleSize(12),
  },
  emptyText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(16) },
});
