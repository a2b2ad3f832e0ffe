import { memo, useMemo } from 'react';

import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';

import type { HomeWidget } from '@/data/template/templateTypes';
import { utilityTiles } from './serviceTiles';
import { TileGrid, WidgetCard, WidgetTile, WidgetTitleRow } from './WidgetParts';

type Props = {
  /** The "utility-payments" widget. */
  data: HomeWidget;
  onPress: () => void;
  /** The home screen's utility tile rule, given the tile's action key. */
  onItemPress: (key: string) => void;
};

/** Bill and recharge tiles; the home screen decides what a tile's key opens. */
export const RechargePayBillCard = memo(function RechargePayBillCard({
  data,
  onPress,
  onItemPress,
}: Props) {
  const { translate } = useTranslation();
  const tiles = useMemo(() => utilityTiles(data.data?.items), [data.data?.items]);
  return (
    <WidgetCard testID="utility-payments">
      <WidgetTitleRow
        title={data.name || translate('recharge&PayBills')}
        onViewAll={onPress}
        testID="utility-payments"
      />
      <TileGrid>
        {tiles.map((tile, index) => (
          <WidgetTile
            key={`${tile.actionKey}_${index}`}
            name={tile.name}
            icon={tile.icon}
            fallback={AppIcons[tile.fallback]}
            onPress={() => onItemPress(tile.actionKey)}
            testID={`utility-payments-tile-${tile.actionKey}`}
          />
        ))}
      </TileGrid>
    </WidgetCard>
  );
});
