/*
 * Lays out a widget's pictures in a wrapping grid of equal columns, in one of two shapes chosen by
 * `withLabels`. Drawing takes two passes: the empty grid reports its width first, then the stored
 * width sizes the cells. The title, the labels and the item list are type-checked before use, so
 * missing data gives an empty title or grid instead of an error. Presses go back to the parent,
 * for a picture with its whole item.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { pictureUri } from '@/ui/ads/carouselLayout';
import { Text } from '@/ui/text';

import type { ShopWidget, ShopWidgetItem } from './shopWidgetTypes';

const { scaleSize, scaleFont } = scaling;

export type ShopSectionProps = {
  widget: ShopWidget;
  onItemPress: (item: ShopWidgetItem) => void;
  onViewAllPress: () => void;
};

/**
 * `withLabels` decides more than the text: it also sets the columns, gaps, picture proportions,
 * resize mode and accessibility role.
 */
type Props = ShopSectionProps & { withLabels: boolean; testID: string };

/** Square pictures two to a row, or labelled pictures four to a row at 0.85 of their width. */
const PICTURE_GRID = { columns: 2, gap: 32, rowGap: 16, pictureShare: 1 };
const LABELLED_GRID = { columns: 4, gap: 20, rowGap: 20, pictureShare: 0.85 };

/** A shop section: its title with VIEW ALL when asked for, and a grid of its pictures. */
export function ShopSectionView({
  widget,
  onItemPress,
  onViewAllPress,
  withLabels,
  testID,
}: Props) {
  const { translate } = useTranslation();
  const data = widget.data ?? {};
  const items = Array.isArray(data.items) ? data.items : [];
  // 0 means not measured yet. Each later layout event overwrites it, so the grid follows a
  // rotation or resize.
  const [gridWidth, setGridWidth] = useState(0);
  const grid = withLabels ? LABELLED_GRID : PICTURE_GRID;
  // The width left after the gaps, shared among the columns. With labels and a width of 400 this
  // is (400 - 20 * 3) / 4 = 85, and the picture is 72.25 high. Before measurement it would be
  // negative, (0 - 60) / 4 = -15, which is why no cell is drawn until the width is positive.
  const column = (gridWidth - grid.gap * (grid.columns - 1)) / grid.columns;
  // The first cell of a row has no left margin, so a row fills the grid exactly: 184 + 32 + 184 =
  // 400. A margin there too would push the last cell onto the next line. The index in the key
  // keeps it unique when a `url` is missing or repeated.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: themeColors.textColor() }]} testID={`${testID}-title`}>
          {typeof data.title === 'string' ? data.title : ''}
        </Text>
        {data.showViewAll === true ? (
          <Pressable
            onPress={onViewAllPress}
            accessibilityRole="button"
            testID={`${testID}-view-all`}
          >
            <Text style={[styles.viewAll, { color: themeColors.viewAllTextColor() }]}>
              {translate('viewAll')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View
        style={styles.grid}
        onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
        testID={`${testID}-grid`}
      >
        {gridWidth > 0
          ? items.map((item, index) => (
              <Pressable
                key={`${item.url ?? ''}_${index}`}
                style={{
                  width: column,
                  marginTop: grid.rowGap,
                  marginLeft: index % grid.columns === 0 ? 0 : grid.gap,
                }}
                onPress={() => onItemPress(item)}
                accessibilityRole={withLabels ? 'button' : 'imagebutton'}
                testID={`${testID}-item-${index}`}
              >
                <Image
                  source={{ uri: pictureUri(item.image) }}
                  style={{ width: column, height: column * grid.pictureShare }}
                  resizeMode={withLabels ? 'cover' : 'stretch'}
                />
                {withLabels ? (
                  <Text
                    style={[styles.label, { color: themeColors.textColor() }]}
                    numberOfLines={2}
                  >
                    {typeof item.label === 'string' ? item.label : ''}
                  </Text>
                ) : null}
              </Pressable>
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * The grid's side spacing is a margin because `onLayout` reports a width without margins but with
 * padding; as padding it would be counted into the columns and make the cells too wide.
 */
const styles = StyleSheet.create({
  section: { marginVertical: scaleSize(8) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(18),
    marginBottom: scaleSize(8),
  },
  title: { flexShrink: 1, fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(15) },
  viewAll: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(12),
    padding: scaleSize(4),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: scaleSize(18) },
  label: {
    marginTop: scaleSize(6),
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
  },
});
