import { Pressable, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /** Cart entries; a badge shows them while there are any. */
  count: number;
  onPress: () => void;
  /** The badge's text is `${testID}-count`. */
  testID: string;
};

/** The cart icon of a header, with the number of cart entries while there are any. */
export function CartIconButton({ count, onPress, testID }: Props) {
  const { translate } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      hitSlop={8}
      accessibilityRole="button"
      // The badge's count is part of the button's name, as its visible text.
      aria-label={count > 0 ? `${translate('myCart')} ${count}` : translate('myCart')}
    >
      <AppIcons.CartIcon color={themeColors.headerTextColor()} />
      {count > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`${testID}-count`}>
            {count}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -scaleSize(6),
    right: -scaleSize(6),
    minWidth: scaleSize(16),
    height: scaleSize(16),
    borderRadius: scaleSize(8),
    paddingHorizontal: 3,
    backgroundColor: themeColors.white(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: scaleFont(11),
    color: themeColors.black(),
  },
});
