/*
 * Splits one utility-ad widget into bill tiles on the left and an advertising banner on the right.
 * The widget's nested child widgets are sorted into these two parts once per data object, and the
 * drawing works from the result. Taps are not judged here: the title row, the tiles and the banner
 * each pass theirs to a callback of the parent.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { screenWidth } from '@/core/utils/platformFacts';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import type { AdCarouselData, AdItem } from '@/ui/ads/adTypes';
import type { HomeWidget } from '@/data/template/templateTypes';
import { Text } from '@/ui/text';

import { HalfBanner } from './HalfBanner';
import { utilityTiles } from './serviceTiles';
import { WidgetTile } from './WidgetParts';

const { scaleSize, scaleFont } = scaling;

/** The children of a utility-ad widget: the last bill child's tiles and the last other child's ads. */
function utilityAdParts(widget: HomeWidget) {
  // Starting from an empty list gives the grid something to map over when there is no bill child.
  let tiles = utilityTiles([]);
  let ads: AdCarouselData | undefined;
  // The nested list comes from the server, so anything but an array is treated as no children.
  const children = Array.isArray(widget.data?.widgets) ? widget.data.widgets : [];
  for (const child of children) {
    // For the children bills A, ad B, bills C the result is C's tiles and B's ads, since each
    // match overwrites the one before.
    if (child?.type === 'utility-payments') tiles = utilityTiles(child.data?.items);
    else ads = child?.data as AdCarouselData | undefined;
  }
  return { tiles, ads };
}

type Props = {
  /** The "utility-ad" widget. */
  data: HomeWidget;
  onPress: () => void;
  /**
   * Receives the tile's action key, not the tile.
   */
  onItemPress: (key: string) => void;
  onAdPress: (item: AdItem) => void;
};

/** Half a row of bill tiles under a title, half a row of ads. */
export function RechargePayBillCardTwobyTwo({ data, onPress, onItemPress, onAdPress }: Props) {
  const { translate } = useTranslation();
  // Keyed on the whole widget object, so a new object sorts the children again even if its content
  // is equal.
  const { tiles, ads } = useMemo(() => utilityAdParts(data), [data]);
  // The left half is fixed at half the screen less a scaled 15, which leaves room for the row's
  // side margins.
  return (
    <View style={styles.row} testID="utility-ad">
      <View style={[styles.half, { width: screenWidth / 2 - scaleSize(15) }]}>
        <Pressable
          style={styles.titleRow}
          onPress={onPress}
          accessibilityRole="button"
          testID="utility-ad-view-all"
        >
          <Text
            style={[styles.title, { color: themeColors.textColor() }]}
            testID="utility-ad-title"
          >
            {data.name || translate('recharge&PayBills')}
          </Text>
          <AppIcons.RightArrowBold
            width={scaleSize(12)}
            height={scaleSize(12)}
            color={themeColors.viewAllTextColor()}
          />
        </Pressable>
        <View style={styles.tiles}>
          {tiles.map((tile, index) => (
            <WidgetTile
              key={`${tile.actionKey}_${index}`}
              name={tile.name}
              icon={tile.icon}
              fallback={AppIcons[tile.fallback]}
              onPress={() => onItemPress(tile.actionKey)}
              style={styles.tile}
              tileColor="#FFFFFF"
              testID={`utility-ad-tile-${tile.actionKey}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.bannerHalf}>
        <HalfBanner data={ads} onItemPress={onAdPress} />
      </View>
    </View>
  );
}

/**
 * Tiles of 45% fit two to a row: two take 90%, a third would need 135% and wraps. The remaining
 * 10% is spread evenly around them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaleSize(10),
    marginVertical: scaleSize(8),
  },
  half: {},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(6),
    padding: scaleSize(4),
  },
  title: { flexShrink: 1, fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(15) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: { width: '45%' },
  bannerHalf: { alignSelf: 'flex-end' },
});
