/*
 * Draws a menu entry as a bordered pressable row and passes that entry to the parent on a tap. The
 * entry's `icon` key is translated to an icon name through a fixed table, and that name then picks
 * the component to draw. The same key also forms the row's test id.
 */
import { Pressable, StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons, type AppIconName } from '@/resources/AppIcons';
import { Text } from '@/ui/text';

import type { OtherInfoEntry } from '../otherInfoMenu';

const { scaleSize, scaleFont } = scaling;

/**
 * Maps the menu's own icon keys to names in `AppIcons`. A new menu key needs a line here,
 * otherwise its row is drawn without an icon.
 */
const ICONS: Record<string, AppIconName> = {
  info: 'InfoIcon',
  network: 'NetworkInfoIcon',
  token: 'CardTokenIcon',
  nearMetro: 'NearMetroIcon',
  generalInfo: 'GenInfoIcon',
  website: 'WebsiteIcon',
  feedback: 'FeedbackIcon',
  tnc: 'TnCIcon',
};

/** One menu row: icon, title and a disclosure arrow; the whole row is tappable. */
export function OtherInfoCard({
  item,
  onItemPress,
}: {
  item: OtherInfoEntry;
  onItemPress: (item: OtherInfoEntry) => void;
}) {
  // The own-property check keeps inherited names out: 'token' gives 'CardTokenIcon', while
  // 'constructor' gives undefined instead of the function every plain object inherits.
  const iconName = Object.hasOwn(ICONS, item.icon) ? ICONS[item.icon] : undefined;
  // Undefined for an unknown key; the row then starts with its title and stays tappable.
  const Icon = iconName ? AppIcons[iconName] : undefined;
  const color = themeColors.textColor();
  return (
    <Pressable
      testID={`other-info-${item.icon}`}
      accessibilityRole="button"
      onPress={() => onItemPress(item)}
      style={[
        styles.card,
        { backgroundColor: themeColors.shadowColor(), borderColor: themeColors.IconBorderColor() },
      ]}
    >
      {Icon ? (
        <Icon width={scaleSize(26)} height={scaleSize(26)} color={color} fill={color} />
      ) : null}
      <Text style={[styles.title, { color }]}>{item.title}</Text>
      <AppIcons.DetailDisclosure
        width={scaleSize(14)}
        height={scaleSize(14)}
        color={color}
        fill={color}
      />
    </Pressable>
  );
}

/**
 * The title's `flex: 1` fills the space between the icons and keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: scaleSize(64),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(12),
    borderWidth: 1,
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(12),
  },
  title: { flex: 1, fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14) },
});
