/*
 * Draws a widget as a card with a title bar above a horizontally scrolling list of pictures. Size,
 * fit, labelling and test id come in as props, so rows of different shapes can share this layout.
 * The title settings go to `ViewAllSection`, and a tap on a picture hands the whole item back
 * through `onItemPress`; no navigation happens here.
 */
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { Text } from '@/ui/text';

import type { CatalogWidget, ShopWidgetItem } from './shopWidgetTypes';
import { ViewAllSection } from './ViewAllSection';

const { scaleSize, scaleFont } = scaling;

export type PictureRowProps = {
  widget: CatalogWidget;
  onItemPress: (item: ShopWidgetItem) => void;
  onViewAllPress: () => void;
  style?: StyleProp<ViewStyle>;
};

type Props = PictureRowProps & {
  /**
   * Width and height are unscaled: both go through `scaleSize` at render, so a caller that scaled
   * them first would have them scaled twice.
   */
  width: number;
  height: number;
  showLabel: boolean;
  fit: 'cover' | 'contain';
  testID: string;
};

/** A titled card with a horizontal row of pictures, each optionally labelled. */
export function PictureRow({
  widget,
  onItemPress,
  onViewAllPress,
  style,
  width,
  height,
  showLabel,
  fit,
  testID,
}: Props) {
  const data = widget.data ?? {};
  // Anything but an array counts as an empty list, so a widget without data still renders its card
  // and title.
  const items = Array.isArray(data.items) ? data.items : [];
  // Keys are list positions, so items need no unique id and duplicates do no harm. The accessible
  // name uses `||`, so an empty label falls back to the row's title, while the visible label uses
  // `??` and stays blank.
  return (
    <ShadowRadiusView style={[styles.card, style]} testID={testID}>
      <ViewAllSection
        title={data.title ?? ''}
        showViewAll={data.showViewAll === true}
        onViewAllPress={onViewAllPress}
      />
      <FlatList
        horizontal
        data={items}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={() => <View style={{ width: scaleSize(24) }} />}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onItemPress(item)}
            accessibilityRole="button"
            aria-label={item.label || data.title || ''}
            testID={`${testID}-item-${index}`}
            style={{ width: scaleSize(width) }}
          >
            <Image
              source={{ uri: typeof item.image === 'string' ? item.image : '' }}
              style={{
                width: scaleSize(width),
                height: scaleSize(height),
                borderRadius: scaleSize(8),
              }}
              resizeMode={fit}
            />
            {showLabel ? (
              <Text style={[styles.label, { color: themeColors.textColor() }]} numberOfLines={2}>
                {item.label ?? ''}
              </Text>
            ) : null}
          </Pressable>
        )}
      />
    </ShadowRadiusView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(16), marginVertical: scaleSize(8), padding: scaleSize(12) },
  label: {
    marginTop: scaleSize(4),
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
  },
});
