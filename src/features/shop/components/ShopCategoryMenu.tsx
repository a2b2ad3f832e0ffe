import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { AppImages } from '@/resources/AppImages';

import type { ShopWidgetItem } from './shopWidgetTypes';

const { scaleSize } = scaling;

// Fixed entries without links: pressing one does nothing.
const ENTRIES = [
  { key: 'grocery', picture: AppImages.ShopGrocery },
  { key: 'electronics', picture: AppImages.ShopElectronics },
  { key: 'fashion', picture: AppImages.ShopFashion },
  { key: 'mobile', picture: AppImages.ShopMobile },
  { key: 'home', picture: AppImages.ShopHome },
];

type Props = { onItemPress: (item: ShopWidgetItem) => void; style?: StyleProp<ViewStyle> };

/** The strip of five category pictures that ship with the app. */
export function ShopCategoryMenu({ onItemPress, style }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
      testID="shop-category-menu"
    >
      {ENTRIES.map((entry) => (
        <Pressable
          key={entry.key}
          onPress={() => onItemPress({})}
          accessibilityRole="button"
          aria-label={entry.key}
        >
          <Image source={entry.picture} style={styles.picture} alt="" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: scaleSize(24), paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(8) },
  picture: { width: scaleSize(66), height: scaleSize(75) },
});
