import { Image, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';

const { scaleSize } = scaling;

// Fixed entries without links: pressing one does nothing, so none is offered as a button.
const ENTRIES = [
  { key: 'grocery', picture: AppImages.ShopGrocery },
  { key: 'electronics', picture: AppImages.ShopElectronics },
  { key: 'fashion', picture: AppImages.ShopFashion },
  { key: 'mobile', picture: AppImages.ShopMobile },
  { key: 'home', picture: AppImages.ShopHome },
];

type Props = { style?: StyleProp<ViewStyle> };

/** The strip of five category pictures that ship with the app. */
export function ShopCategoryMenu({ style }: Props) {
  const { translate } = useTranslation();
  return (
    // A tab stop of its own, so the strip scrolls by keyboard too.
    <ScrollView
      focusable
      role="group"
      aria-label={translate('categories')}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
      testID="shop-category-menu"
    >
      {ENTRIES.map((entry) => (
        <Image key={entry.key} source={entry.picture} style={styles.picture} alt="" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: scaleSize(24), paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(8) },
  picture: { width: scaleSize(66), height: scaleSize(75) },
});
