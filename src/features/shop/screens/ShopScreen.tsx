/*
 * Draws the shop home from a server template whose widgets are sorted and mapped by type to
 * components. The template and the cart are fetched whenever the screen gains focus, and pulling
 * down fetches the template alone. Presses on tiles and "view all" go through one link resolver
 * that leads to a product list or a product's details, while banners may also open a web address.
 * The screen also watches the payment purpose and moves to the orders when a shop payment ends.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { usePaymentHandBack } from '@/app/context/paymentHandBack';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import { isValidUrl } from '@/core/utils/records';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { openURL } from '@/platform/linking';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';

import type { CatalogWidget, ShopWidgetItem } from '../components/shopWidgetTypes';
import { shopLinkTarget } from '../catalog/catalogLink';
import { BannerView } from '../components/BannerView';
import { ImageLabelSectionTitleFlatView } from '../components/ImageLabelSectionTitleFlatView';
import { ImageLabelView } from '../components/ImageLabelView';
import { ImageSectionTitleFlatView } from '../components/ImageSectionTitleFlatView';
import { ImageSectionTitleView } from '../components/ImageSectionTitleView';
import { ShopCategoryMenu } from '../components/ShopCategoryMenu';
import { ShopNavigationHeaderView } from '../components/ShopNavigationHeaderView';
import { fetchCartList, fetchCatalogTemplate } from '../shopRequests';
import { resetProductFilter } from '../shopSlices';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;

/** The widgets in display order. */
export function sortedWidgets(widgets: CatalogWidget[] | undefined): CatalogWidget[] {
  // The spread makes a copy because sort works in place and would otherwise reorder the array held
  // in the store. A widget without seq counts as 0, and equal numbers keep their order: seq 2,
  // none, 1 becomes none, 1, 2. Anything that is not an array gives an empty list.
  return [...(Array.isArray(widgets) ? widgets : [])].sort((a, b) => (a.seq ?? 0) - (b.seq ?? 0));
}

/** The shop's catalogue home: the server's widgets under the shop header. */
export function ShopScreen({ navigation }: HomeStackScreenProps<'Shop'>) {
  const dispatch = useAppDispatch();
  const template = useAppSelector((state) => state.catalogTemplate.catalogTemplate);
  // Memoised on the template, so other renders, such as those for the refresh spinner, neither
  // sort again nor hand the list a new array.
  const widgets = useMemo(() => sortedWidgets(template?.widgets), [template]);
  const [isRefreshing, setRefreshing] = useState(false);
  const { paymentPurpose } = usePaymentHandBack('paymentPurpose');
  // A ref and not state, since remembering the last purpose must not cause a render. Starting at
  // 'initial' means that opening the screen with no payment under way does not count as a payment
  // that ended.
  const previousPurpose = useRef('initial');

  // useFocusEffect runs again when its callback changes, so useCallback is needed here; an inline
  // function would fetch on every render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchCatalogTemplate()).catch(() => undefined);
      dispatch(fetchCartList()).catch(() => undefined);
    }, [dispatch]),
  );

  // A shop payment that ends while this screen is mounted opens the order list.
  useEffect(() => {
    // Only the step from 'ecommerce' straight to 'initial' counts. Going from 'ecommerce' to
    // another purpose and then to 'initial' opens nothing, as does the end of a payment for
    // something else.
    if (previousPurpose.current === 'ecommerce' && paymentPurpose === 'initial') {
      openRoute(navigation, 'MyOrders');
    }
    // Updated after the comparison; done earlier, both sides would hold the same value and the
    // step would never be seen.
    previousPurpose.current = paymentPurpose;
  }, [paymentPurpose, navigation]);

  const navigateToPage = (link: string | undefined) => {
    if (!link) return;
    // Filters left from an earlier list are cleared before the next screen opens. This happens
    // even when the link then resolves to no target, but not when there is no link.
    dispatch(resetProductFilter());
    const target = shopLinkTarget(link);
    if (target?.route === 'ProductList') openRoute(navigation, 'ProductList', target.params);
    else if (target) openRoute(navigation, 'ProductDetails', target.params);
  };

  const onBannerPress = (item: ShopWidgetItem) => {
    const url = item.url;
    if (!url) return;
    // Only a web address leaves the app; any other text is a catalogue link.
    if (isValidUrl(url)) openURL(url).catch(() => undefined);
    else navigateToPage(url);
  };

  const onRefresh = () => {
    setRefreshing(true);
    // The catch comes before finally, so the spinner stops after a failure too and no rejection is
    // left unhandled.
    dispatch(fetchCatalogTemplate())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const renderWidget = ({ item }: { item: CatalogWidget }) => {
    const onItemPress = (tile: ShopWidgetItem) => navigateToPage(tile.url);
    const onViewAllPress = () => navigateToPage(item.data?.viewAllUrl);
    const rowProps = { widget: item, onItemPress, onViewAllPress };
    // The type picks the component. Two types share ImageSectionTitleView and differ only in
    // showLabel, and both banner types get onBannerPress, because their address may lead out of
    // the app.
    switch (item.type) {
      case 'image':
        // The fixed strip's entries carry no link.
        return <ShopCategoryMenu />;
      case 'image-label':
        return <ImageLabelView {...rowProps} />;
      case 'image-section-title':
        return <ImageSectionTitleView {...rowProps} />;
      case 'image-label-section-title':
        return <ImageSectionTitleView {...rowProps} showLabel />;
      case 'image-section-title-flat':
        return <ImageSectionTitleFlatView {...rowProps} />;
      case 'image-label-section-title-flat':
        return <ImageLabelSectionTitleFlatView {...rowProps} />;
      case 'advertisement':
        return <BannerView widget={item} onItemPress={onBannerPress} />;
      case 'advertisement-video':
        return <BannerView widget={item} isVideo onItemPress={onBannerPress} />;
      // A type this screen does not know draws nothing, so one unfamiliar widget does not stop the
      // others from showing.
      default:
        return null;
    }
  };

  return (
    <View style={styles.screen} testID="shop-screen">
      <ShopNavigationHeaderView
        onSearchButtonPress={() => openRoute(navigation, 'ProductList', { showSearch: true })}
      />
      <TopRoundedView showHeader={false}>
        <FlatList
          data={widgets}
          keyExtractor={(widget, index) => `${widget.type}_${index}`}
          renderItem={renderWidget}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          testID="shop-widgets"
        />
      </TopRoundedView>
    </View>
  );
}

/**
 * paddingBottom overrides paddingVertical for the lower edge, which leaves 8 above and 40 below
 * before scaling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: scaleSize(8), paddingBottom: scaleSize(40) },
});
