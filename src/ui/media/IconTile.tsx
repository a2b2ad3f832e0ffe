import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons, type AppIconName } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import { ImageShowWidget } from './ImageShowWidget';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /** The server's icon text. */
  icon?: string | null;
  /** The built-in icon shown when the server's icon cannot be. */
  fallbackIcon?: AppIconName;
  /** Size of the built-in icon before scaling. */
  fallbackSize: number;
  /** The name under the icon, at most two lines. */
  name?: string;
  /** What a screen reader calls the tile. */
  accessibilityLabel: string;
  /** The tile's share of its grid row, such as "25%". */
  width: DimensionValue;
  /** Font size of the name before scaling. */
  fontSize: number;
  testID: string;
  onPress: () => void;
};

/** One tile of an icon grid: the server icon (a built-in one if it fails) and its name. */
export function IconTile({
  icon,
  fallbackIcon,
  fallbackSize,
  name,
  accessibilityLabel,
  width,
  fontSize,
  testID,
  onPress,
}: Props) {
  const Fallback = fallbackIcon ? AppIcons[fallbackIcon] : undefined;
  const color = colors.textColor();
  const size = scaleSize(fallbackSize);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.tile, { width }]}
    >
      <ImageShowWidget
        icon={icon}
        color={colors.IconBgFrontColor()}
        component={
          Fallback ? <Fallback width={size} height={size} color={color} fill={color} /> : undefined
        }
      />
      <Text style={[styles.name, { color, fontSize: scaleFont(fontSize) }]} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: scaleSize(8) },
  name: { marginTop: scaleSize(6), textAlign: 'center', fontFamily: fonts.poppinsMedium },
});
