import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons, type IconComponent } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { ImageShowWidget } from '@/ui/media/ImageShowWidget';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type TitleRowProps = {
  title: string;
  /** Absent: the row has no view-all link. */
  onViewAll?: () => void;
  testID: string;
};

/** A home card's title, with the view-all link at its right end when it has one. */
export function WidgetTitleRow({ title, onViewAll, testID }: TitleRowProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, { color: themeColors.textColor() }]} testID={`${testID}-title`}>
        {title}
      </Text>
      {onViewAll ? (
        <Pressable
          style={styles.viewAll}
          onPress={onViewAll}
          accessibilityRole="button"
          testID={`${testID}-view-all`}
        >
          <Text style={[styles.viewAllText, { color: themeColors.viewAllTextColor() }]}>
            {translate('viewAll')}
          </Text>
          <AppIcons.RightArrowBold
            width={scaleSize(12)}
            height={scaleSize(12)}
            color={themeColors.viewAllTextColor()}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

type TileProps = {
  name: string;
  /** The server's icon text. */
  icon?: string;
  fallback: IconComponent;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The tile's background behind the picture; the theme's icon colour unless given. */
  tileColor?: string;
};

/** One tile of a home card: the server icon (or the built-in one) and its label below. */
export function WidgetTile({
  name,
  icon,
  fallback: Fallback,
  onPress,
  testID,
  style,
  tileColor,
}: TileProps) {
  return (
    <Pressable
      style={[styles.tile, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <ImageShowWidget
        icon={icon}
        component={
          // Outline drawings take the text colour, so they read on either palette; on a tile
          // of its own colour (white) a dark one.
          <Fallback
            width={scaleSize(30)}
            height={scaleSize(30)}
            color={tileColor ? themeColors.black3() : themeColors.textColor()}
          />
        }
        color={tileColor ?? themeColors.IconBgFrontColor()}
        // A tile of its own colour keeps it when the picture falls back too.
        containerStyle={tileColor ? { backgroundColor: tileColor } : undefined}
      />
      <Text style={[styles.label, { color: themeColors.textColor() }]} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/** A home card's rounded frame. */
export function WidgetCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: themeColors.bgColor(), borderColor: themeColors.IconBorderColor() },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** Four tiles a row. */
export function TileGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSize(12),
    marginVertical: scaleSize(8),
    paddingVertical: scaleSize(12),
    paddingHorizontal: scaleSize(8),
    borderRadius: scaleSize(20),
    borderWidth: StyleSheet.hairlineWidth,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(6),
    marginBottom: scaleSize(8),
  },
  title: { flexShrink: 1, fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(15) },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(4), padding: scaleSize(4) },
  viewAllText: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', alignItems: 'center', paddingVertical: scaleSize(8) },
  label: {
    marginTop: scaleSize(6),
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(11),
    paddingHorizontal: scaleSize(2),
  },
});
