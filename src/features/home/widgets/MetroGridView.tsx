import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useSession } from '@/app/context/session';
import { useRootSwitches } from '@/app/context/rootSwitches';
import { usePendingTarget } from '@/app/context/pendingTarget';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';

import type { HomeWidget } from '@/data/template/templateTypes';
import { stationServiceTap, stationServiceTiles, type ServiceTile } from './serviceTiles';
import { useWidgetOffline } from './useWidgetOffline';
import { TileGrid, WidgetCard, WidgetTile, WidgetTitleRow } from './WidgetParts';
import { openRouteByName } from '@/core/navigation/openRoute';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The "first-and-last-metro" widget. */
  data: HomeWidget;
  noInternet: (show: boolean) => void;
  onPress: () => void;
};

/** The know-your-station card; only its nearest-station tile asks for a connection and sign-in. */
export function MetroGridView({ navigation, data, noInternet, onPress }: Props) {
  const { translate } = useTranslation();
  const { isUserLoggedIn } = useSession('isUserLoggedIn');
  const { navigateToLogout } = useRootSwitches('navigateToLogout');
  const { setAppScreenClick } = usePendingTarget('setAppScreenClick');
  const isOffline = useWidgetOffline();
  const tiles = useMemo(() => stationServiceTiles(data.data?.items), [data.data?.items]);

  const onTilePress = (tile: ServiceTile) => {
    const result = stationServiceTap(tile, { isOffline, isUserLoggedIn });
    if (result.kind === 'noInternet') noInternet(true);
    else if (result.kind === 'signIn') {
      setAppScreenClick(result.pending);
      navigateToLogout();
    } else if (result.target)
      openRouteByName(navigation, result.target.route, result.target.params);
  };

  return (
    <WidgetCard testID="know-your-station">
      <WidgetTitleRow
        title={data.name || translate('knowYourStation')}
        onViewAll={data.viewAll === true ? onPress : undefined}
        testID="know-your-station"
      />
      <TileGrid>
        {tiles.map((tile, index) => (
          <WidgetTile
            key={`${tile.type}_${index}`}
            name={tile.name}
            icon={tile.icon}
            fallback={AppIcons[tile.fallback]}
            onPress={() => onTilePress(tile)}
            testID={`know-your-station-tile-${tile.type}`}
          />
        ))}
      </TileGrid>
    </WidgetCard>
  );
}
