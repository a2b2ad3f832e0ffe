import { Pressable, StyleSheet, Text } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { ImageShowWidget } from '@/ui/media/ImageShowWidget';

import type { GridTile } from '../serviceGrid/serviceGridTiles';

const { scaleSize, scaleFont } = scaling;

/** One tile of a service grid: the server icon (or the kind's built-in one) and the label. */
export function MetroComponent({
  item,
  onItemClick,
}: {
  item: GridTile;
  index: number;
  onItemClick: () => void;
}) {
  const Fallback = item.iconStatic ? AppIcons[item.iconStatic] : undefined;
  const color = themeColors.textColor();
  return (
    <Pressable
      onPress={onItemClick}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? item.title ?? item.type}
      testID={`grid-tile-${item.slug ?? item.type}`}
      style={styles.tile}
    >
      <ImageShowWidget
        icon={item.icon}
        color={themeColors.IconBgFrontColor()}
        component={
          Fallback ? (
            <Fallback width={scaleSize(32)} height={scaleSize(32)} color={color} fill={color} />
          ) : undefined
        }
      />
      <Text style={[styles.name, { color }]} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '33.3%', alignItems: 'center', paddingVertical: scaleSize(8) },
  name: {
    marginTop: scaleSize(6),
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(12),
  },
});
