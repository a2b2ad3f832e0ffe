/*
 * Turns the widget's server items into a titled grid of tiles and sends a tap on to the screen
 * behind its tile. The tiles are built while drawing, but the target of a tile is worked out at
 * the tap, and openRouteByName then does the navigating.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';

import type { HomeWidget } from '@/data/template/templateTypes';
import { metroServiceTarget, metroServiceTiles } from './serviceTiles';
import { TileGrid, WidgetCard, WidgetTile, WidgetTitleRow } from './WidgetParts';
import { openRouteByName } from '@/core/navigation/openRoute';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The "metro-services" widget. */
  data: HomeWidget;
  onPress: () => void;
};

/** The metro's information services; every tile opens for guests and offline too. */
export function MetroSections({ navigation, data, onPress }: Props) {
  const { translate } = useTranslation();
  // The memo hangs on the items array, so a redraw with the same array reuses the tiles.
  const tiles = useMemo(() => metroServiceTiles(data.data?.items), [data.data?.items]);
  // An empty name counts as missing here because of the ||, so the translated title takes its
  // place.
  return (
    <WidgetCard testID="metro-services">
      <WidgetTitleRow
        title={data.name || translate('OtherServices')}
        onViewAll={onPress}
        testID="metro-services"
      />
      <TileGrid>
        {tiles.map((tile, index) => (
          <WidgetTile
            key={`${tile.type}_${index}`}
            name={tile.name}
            icon={tile.icon}
            fallback={AppIcons[tile.fallback]}
            onPress={() => {
              // A tile without a target makes the tap do nothing.
              const target = metroServiceTarget(tile);
              if (target) openRouteByName(navigation, target.route, target.params);
            }}
            testID={`metro-services-tile-${tile.type}`}
          />
        ))}
      </TileGrid>
    </WidgetCard>
  );
}
