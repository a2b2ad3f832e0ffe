import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { pictureUri } from '@/ui/ads/carouselLayout';

import type { ShopWidget, ShopWidgetItem } from './shopWidgetTypes';

const { scaleSize, scaleFont } = scaling;

export type ShopSectionProps = {
  widget: ShopWidget;
  onItemPress: (item: ShopWidgetItem) => void;
  onViewAllPress: () => void;
};

type Props = ShopSectionProps & { withLabels: boolean; testID: string };

/** A shop section: its title with VIEW ALL when asked for, and a flat row of pictures. */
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
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${item.url ?? ''}_${index}`}
            style={styles.entry}
            onPress={() => onItemPress(item)}
            accessibilityRole={withLabels ? 'button' : 'imagebutton'}
            testID={`${testID}-item-${index}`}
          >
            <Image
              source={{ uri: pictureUri(item.image) }}
              style={styles.picture}
              resizeMode="cover"
            />
            {withLabels ? (
              <Text style={[styles.label, { color: themeColors.textColor() }]} numberOfLines={2}>
                {typeof item.label === 'string' ? item.label : ''}
              </Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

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
  row: { paddingHorizontal: scaleSize(12), gap: scaleSize(10) },
  entry: { width: scaleSize(150) },
  picture: { width: scaleSize(150), height: scaleSize(100), borderRadius: scaleSize(12) },
  label: {
    marginTop: scaleSize(6),
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
  },
});
