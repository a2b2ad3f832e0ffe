/*
 * Shows the categories of one server widget as a grid of tiles and opens the matching screen on a
 * press. The route's `id` selects the widget: a copy in the shared store gives the first picture,
 * and an effect then fetches a fresh one. Either way the widget's items pass through
 * `utilityTiles` to become the grid, and a pressed tile passes through `utilityTarget` to become a
 * route with its params.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import type { HomeWidget } from '@/data/template/templateTypes';
import { fetchWidgetById } from '@/data/template/widgetRequests';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { RechargePayBills } from '../grid/RechargePayBills';
import { utilityTarget, utilityTiles, type UtilityTile } from '../grid/utilityTiles';
import { openRouteByName } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

/** The entrance to bill payment: the bill categories of a server widget, four to a row. */
export function UtilityScreen({ navigation, route }: HomeStackScreenProps<'UtilityScreen'>) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const isLoading = useAppSelector((state) => state.widget.loading);
  // Another screen's widget in the shared store is shown only when it is this route's.
  const stored = useAppSelector((state) => state.widget.widget) as HomeWidget | undefined;
  // Read once, at mount; later changes of the store do not reach this state, only the effect's
  // reply does. The test for undefined is needed because two missing ids would compare as equal.
  const [widget, setWidget] = useState<HomeWidget | undefined>(
    id !== undefined && stored?.id === id ? stored : undefined,
  );
  // The initialiser runs on the first render only, and a widget that yields no tiles starts the
  // grid empty.
  const [tiles, setTiles] = useState<UtilityTile[]>(() => utilityTiles(widget?.data?.items) ?? []);

  // Without an id nothing is requested and the screen keeps its initial state.
  useEffect(() => {
    if (!id) return;
    let isCurrent = true;
    dispatch(fetchWidgetById(id))
      .unwrap()
      .then((reply: HomeWidget) => {
        // A reply that comes after the screen has closed or the id has changed is dropped, so a
        // slow answer for the old id cannot replace the new widget.
        if (!isCurrent) return;
        setWidget(reply);
        const next = utilityTiles(reply?.data?.items);
        // When no tiles can be made of the reply the earlier ones stay, though the widget itself,
        // and so the heading, is already the new one.
        if (next) setTiles(next);
      })
      // A failure leaves the grid as it was.
      .catch(() => undefined);
    // React runs this before the effect starts again for another id, and at unmount.
    return () => {
      isCurrent = false;
    };
  }, [dispatch, id]);

  const name = widget?.name;
  // A tile for which `utilityTarget` finds no destination does nothing when pressed.
  const open = (tile: UtilityTile) => {
    const target = utilityTarget(tile, translate);
    if (target) openRouteByName(navigation, target.route, target.params);
  };
  const Logo = AppIcons.BharatBillPaySysIcon;
  return (
    <TopRoundedView
      title={name || translate('Utility')}
      navigation={navigation}
      isLoading={isLoading}
      showBBPSIcon
    >
      <ScrollView>
        <ShadowRadiusView style={styles.card} testID="utility-grid">
          <Text style={[styles.heading, { color: colors.textColor() }]}>
            {name ?? translate('Recharge&paytext')}
          </Text>
          <View style={styles.grid}>
            {tiles.map((tile, index) => (
              <RechargePayBills
                key={`${tile.type}_${index}`}
                item={tile}
                onPress={() => open(tile)}
              />
            ))}
          </View>
          <View style={styles.logo}>
            <Logo width={scaleSize(56)} height={scaleSize(24)} />
          </View>
        </ShadowRadiusView>
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  card: { margin: scaleSize(12), padding: scaleSize(12) },
  heading: {
    fontFamily: fonts.poppinsSemiBold,
    fontSize: scaleFont(16),
    marginBottom: scaleSize(8),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  logo: { alignItems: 'flex-end', marginTop: scaleSize(8) },
});
