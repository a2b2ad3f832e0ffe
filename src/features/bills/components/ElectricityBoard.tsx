/*
 * Draws one pressable row for a biller and reports the tap through onBoardPress, so the caller
 * decides where it leads. The row shows the biller's logo until the image reports an error, then
 * switches to the named app icon. The memo wrapper skips a re-render only while board, icon and
 * onBoardPress keep their identity, so a caller that builds a new callback on every render gains
 * nothing from it.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons, type AppIconName } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import type { BillerRecord } from '../types';

const { scaleSize, scaleFont } = scaling;

type Props = {
  board: BillerRecord;
  /** Shown in place of the logo once it fails to load. */
  icon?: AppIconName;
  onBoardPress: () => void;
};

/** One biller of a list: its logo (or the given icon) and its name. */
export const ElectricityBoard = memo(function ElectricityBoard({
  board,
  icon,
  onBoardPress,
}: Props) {
  // Nothing sets this back to false, so a logo that failed is not tried again while the row stays
  // mounted.
  const [hasLogoFailed, setLogoFailed] = useState(false);
  // With no icon name the fallback is empty, but the logo box keeps its fixed size, so the names
  // still line up.
  const Icon = icon ? AppIcons[icon] : undefined;
  const color = colors.textColor();
  return (
    <Pressable
      onPress={onBoardPress}
      accessibilityRole="button"
      accessibilityLabel={board.biller_name}
      testID={`biller-row-${board.billerid}`}
      style={styles.row}
    >
      <View style={styles.logoBox}>
        {hasLogoFailed || !board.biller_logo ? (
          Icon ? (
            <Icon width={scaleSize(26)} height={scaleSize(26)} color={color} fill={color} />
          ) : null
        ) : (
          <Image
            source={{ uri: board.biller_logo }}
            style={styles.logo}
            resizeMode="contain"
            onError={() => setLogoFailed(true)}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <Text style={[styles.name, { color }]}>{board.biller_name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(10) },
  logoBox: {
    width: scaleSize(36),
    height: scaleSize(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: scaleSize(36), height: scaleSize(36) },
  name: {
    flex: 1,
    marginLeft: scaleSize(12),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(14),
  },
});
