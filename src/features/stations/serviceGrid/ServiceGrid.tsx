/*
 * Fetches one widget by id through the store, turns the reply into tiles with `gridTiles` and
 * draws them under the widget's name. The loading flag comes from the shared widget state, while
 * the reply and its tiles stay in this component. The caller decides through `targetOf` where a
 * tapped tile leads, so the same grid can serve different sets of pages.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { fetchWidgetById } from '@/data/template/widgetRequests';
import { useTranslation } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { MetroComponent } from '../components/MetroComponent';
import { gridTiles, type GridTarget, type GridTile } from './serviceGridTiles';
import { openRouteByName } from '@/core/navigation/openRoute';

const { scaleSize, scaleFont } = scaling;

type Props = {
  id: string | number | undefined;
  navigation: NavigationProp<ParamListBase>;
  /** Where a tile leads. */
  targetOf: (tile: GridTile) => GridTarget;
  testID: string;
};

/** A widget's whole tile set, fetched by id, in rows of three. */
export function ServiceGrid({ id, navigation, targetOf, testID }: Props) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.widget.loading);
  const [widget, setWidget] = useState<{ name?: string }>();
  const [tiles, setTiles] = useState<GridTile[]>([]);

  useEffect(() => {
    // Without a usable id nothing is requested, and the screen keeps its fallback title and no
    // tiles.
    if (id === undefined || id === '' || id === 0) return;
    let isCurrent = true;
    // `unwrap` makes a rejected request reject this promise too; without it the error action would
    // arrive in `then` as if it were a reply.
    dispatch(fetchWidgetById(id))
      .unwrap()
      .then((reply) => {
        // When the id changes or the screen closes, the cleanup marks this request as outdated, so
        // a late reply can't replace the tiles of a newer id.
        if (!isCurrent) return;
        setWidget(reply);
        // `gridTiles` returns undefined for a reply without items. The title then still follows
        // the new reply, but the tiles already drawn stay.
        const next = gridTiles(reply);
        if (next) setTiles(next);
      })
      // No failure path: the grid stays empty under the fallback title.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [dispatch, id]);

  // `||` rather than `??`, so a widget whose name is blank text of length zero also gets the
  // translated title.
  const title = widget?.name || translate('OtherServices');
  const open = (tile: GridTile) => {
    // A null target means the tile leads nowhere and the tap does nothing; `serviceTarget`, for
    // instance, returns null for a tile without a screen.
    const target = targetOf(tile);
    if (target) openRouteByName(navigation, target.route, target.params);
  };
  return (
    <TopRoundedView title={title} navigation={navigation} isLoading={isLoading}>
      <ShadowRadiusView style={styles.card} testID={testID}>
        <Text style={[styles.heading, { color: themeColors.textColor() }]}>{title}</Text>
        <ScrollView focusable>
          <View style={styles.grid}>
            {tiles.map((tile, index) => (
              <MetroComponent
                key={`${tile.type}_${index}`}
                item={tile}
                index={index}
                onItemClick={() => open(tile)}
              />
            ))}
          </View>
        </ScrollView>
      </ShadowRadiusView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: scaleSize(12), padding: scaleSize(12) },
  heading: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: scaleFont(16),
    marginBottom: scaleSize(8),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
