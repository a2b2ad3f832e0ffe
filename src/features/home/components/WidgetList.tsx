import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ViewToken } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import {
  ImageLabelSectionTitleFlatView,
  ImageSectionTitleFlatView,
  type ShopWidget,
} from '@/features/shop';
import type { AdCarouselData } from '@/ui/ads/adTypes';
import { CarouselComponent } from '@/ui/ads/CarouselComponent';

import type { HomeWidget } from '@/data/template/templateTypes';
import { HorizontalStaticPageList } from '../widgets/HorizontalStaticPageList';
import { MetroGridView } from '../widgets/MetroGridView';
import { MetroJourneyComponent } from '../widgets/MetroJourneyComponent';
import { MetroMapCard } from '../widgets/MetroMapCard';
import { MetroSections } from '../widgets/MetroSections';
import { MetroWalletCard } from '../widgets/MetroWalletCard';
import { RechargePayBillCard } from '../widgets/RechargePayBillCard';
import { RechargePayBillCardTwobyTwo } from '../widgets/RechargePayBillCardTwobyTwo';
import type { HomeLinks } from '../widgets/useHomeLinks';
import { openRoute } from '@/core/navigation/openRoute';

const { scaleSize } = scaling;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

type RowProps = {
  widget: HomeWidget;
  navigation: Navigation;
  noInternet: (show: boolean) => void;
  links: HomeLinks;
  /** Video ads play while this is on. */
  isPlaying: boolean;
};

const adSet = (widget: HomeWidget) => (widget.data ?? {}) as AdCarouselData;

/** A carousel kind that draws nothing when its set is for the ad network. */
function ownAdsOnly(press: (links: HomeLinks) => HomeLinks['onBannerClick']) {
  return function OwnAdsRow({ widget, links }: RowProps) {
    return widget.data?.googlePublish === true ? null : (
      <View style={styles.adRow}>
        <CarouselComponent carouselData={adSet(widget)} onItemPress={press(links)} />
      </View>
    );
  };
}

/** A shop section; its VIEW ALL leads somewhere only when the widget names a link for it. */
function shopRow(Section: typeof ImageSectionTitleFlatView) {
  return function ShopRow({ widget, links }: RowProps) {
    const data = widget.data;
    return (
      <Section
        widget={widget as ShopWidget}
        onItemPress={links.onShopItemPress}
        onViewAllPress={() => {
          if (data && typeof data.viewAllUrl === 'string' && data.viewAllUrl !== '') {
            links.onShopItemPress(data);
          }
        }}
      />
    );
  };
}

/** The view of each widget kind; a guest's list leaves the wallet card out. */
const ROWS: Record<string, (props: RowProps) => ReactElement | null> = {
  EcomWebservice: ownAdsOnly((links) => links.EcommWebBannerClick),
  advertisement: ({ widget, links, isPlaying }) => (
    <View style={styles.adRow}>
      <CarouselComponent
        carouselData={adSet(widget)}
        isFocused={isPlaying}
        onItemPress={links.onAddsClick}
      />
    </View>
  ),
  'advertisement-video': ({ widget, links, isPlaying }) => (
    <View style={styles.adRow}>
      <CarouselComponent
        carouselData={adSet(widget)}
        isVideo
        isFocused={isPlaying}
        onItemPress={links.onAddsClick}
      />
    </View>
  ),
  'metro-services': ({ widget, navigation, links }) => (
    <MetroSections
      data={widget}
      navigation={navigation}
      onPress={() => links.onViewAllMetroSection(widget.id)}
    />
  ),
  'utility-ad': ({ widget, links }) => (
    <RechargePayBillCardTwobyTwo
      data={widget}
      onPress={() => {
        const children = Array.isArray(widget.data?.widgets) ? widget.data.widgets : [];
        for (const child of children) {
          if (child?.type === 'utility-payments') links.onViewAllUtilityPayment(child.id);
        }
      }}
      onItemPress={links.onUtilityTilePress}
      onAdPress={links.onHalfBannerPress}
    />
  ),
  'utility-payments': ({ widget, links }) => (
    <RechargePayBillCard
      data={widget}
      onPress={() => links.onViewAllUtilityPayment(widget.id)}
      onItemPress={links.onUtilityTilePress}
    />
  ),
  'first-and-last-metro': ({ widget, navigation, noInternet, links }) => (
    <MetroGridView
      data={widget}
      navigation={navigation}
      noInternet={noInternet}
      onPress={() => links.onKnowYourStation(widget.id)}
    />
  ),
  'qr-wallet': ({ widget, navigation, noInternet }) => (
    <MetroWalletCard data={widget.data} navigation={navigation} noInternet={noInternet} />
  ),
  'metro-map': ({ navigation }) => (
    <MetroMapCard onOpenMapButtonPress={() => openRoute(navigation, 'MapScreen')} />
  ),
  'important-information': ({ widget, navigation, links }) => (
    <HorizontalStaticPageList
      items={widget}
      navigation={navigation}
      onPress={() => links.onViewAllStaticPages(widget.id)}
    />
  ),
  'ecom-image-section-title-flat': shopRow(ImageSectionTitleFlatView),
  'ecom-image-label-section-title-flat': shopRow(ImageLabelSectionTitleFlatView),
  'fare-services': ({ widget, navigation, noInternet }) => (
    <MetroJourneyComponent items={widget} navigation={navigation} noInternet={noInternet} />
  ),
  'add-vexa/torvix-smartCard': ownAdsOnly((links) => links.onBannerClick),
  rapido: ownAdsOnly((links) => links.onBannerClick),
};

/*
 * A row draws again only when its own inputs change: the screen above it redraws many times in
 * its first seconds (the cached template, the network state, the fresh template), and redrawing
 * every widget each time kept the page from answering taps.
 */
const WidgetRow = memo(function WidgetRow(props: RowProps) {
  const Draw = ROWS[props.widget.type];
  return (
    <View testID={`home-row-${props.widget.type}`}>
      <Draw {...props} />
    </View>
  );
});

type Row = { key: string; widget: HomeWidget };

/** The rows that can be drawn, each keyed by its kind and its place in the whole list. */
export function drawableRows(widgets: readonly HomeWidget[], isUserLoggedIn: boolean): Row[] {
  return widgets.flatMap((widget, index) =>
    ROWS[widget.type] && (widget.type !== 'qr-wallet' || isUserLoggedIn)
      ? [{ key: `Home_${widget.type}_${index}`, widget }]
      : [],
  );
}

/** Whether the rows now half in view hold a video ad; undefined leaves the flag as it is. */
export function videoRowInView(visibleKeys: readonly string[]): boolean | undefined {
  if (visibleKeys.length === 0) return undefined;
  return visibleKeys.some((key) => key.includes('Home_advertisement-video'));
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/*
 * The first draw holds the rows a phone's first screen shows; the rest follow one at a time in
 * later tasks, so that the template's arrival does not keep the page from answering for long.
 */
const FIRST_ROWS = 3;
const ROWS_PER_BATCH = 1;

type Props = {
  /** In ascending `seq`. */
  widgets: HomeWidget[];
  navigation: Navigation;
  noInternet: (show: boolean) => void;
  links: HomeLinks;
  isUserLoggedIn: boolean;
  /** Screen focused and a video row in view. */
  isPlaying: boolean;
  onVideoVisible: (visible: boolean) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The home screen's widget list with pull-to-refresh. */
export function WidgetList({
  widgets,
  navigation,
  noInternet,
  links,
  isUserLoggedIn,
  isPlaying,
  onVideoVisible,
  refreshing,
  onRefresh,
}: Props) {
  // The list takes one viewability handler for its life.
  const report = useRef(onVideoVisible);
  useEffect(() => {
    report.current = onVideoVisible;
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      const inView = videoRowInView(viewableItems.map((token) => String(token.key)));
      if (inView !== undefined) report.current(inView);
    },
    [],
  );

  const rows = drawableRows(widgets, isUserLoggedIn);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      showsVerticalScrollIndicator={false}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <WidgetRow
          widget={item.widget}
          navigation={navigation}
          noInternet={noInternet}
          links={links}
          isPlaying={isPlaying}
        />
      )}
      // Only under rows: a footer alone at the top would be pushed down by the first rows
      // as they arrive, a layout shift.
      ListFooterComponent={rows.length ? <View style={styles.footer} /> : null}
      testID="home-widget-list"
    />
  );
}

const styles = StyleSheet.create({
  // The carousels size their cards for a screen's padded column.
  adRow: { paddingHorizontal: scaleSize(16) },
  footer: { height: scaleSize(100) },
});
