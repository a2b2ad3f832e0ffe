import { Pressable, StyleSheet, Text } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { ImageShowWidget } from '@/ui/media/ImageShowWidget';

import type { UtilityTile } from './utilityTiles';

const { scaleSize, scaleFont } = scaling;

/** One bill category tile: the server icon (the category's own icon if it fails) and its name. */
export function RechargePayBills({ item, onPress }: { item: UtilityTile; onPress: () => void }) {
  const Fallback = item.localIcon ? AppIcons[item.localIcon] : undefined;
  const color = colors.textColor();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? item.type}
      testID={`utility-tile-${item.type}`}
      style={styles.tile}
    >
      <ImageShowWidget
        icon={item.icon}
        color={colors.IconBgFrontColor()}
        component={
          Fallback ? (
            <Fallback width={scaleSize(30)} height={scaleSize(30)} color={color} fill={color} />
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
  tile: { width: '25%', alignItems: 'center', paddingVertical: scaleSize(8) },
  name: {
    marginTop: scaleSize(6),
    textAlign: 'center',
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(11),
  },
});
