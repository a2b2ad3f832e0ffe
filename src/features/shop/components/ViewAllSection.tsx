/*
 * Lays out a section heading with an optional button at the far end of the row. It only forwards
 * the press to the caller, which decides what the button opens.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  title?: string;
  /**
   * The pill depends on this flag alone, not on whether a press handler was given.
   */
  showViewAll?: boolean;
  onViewAllPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A widget's title row, with the VIEW ALL pill when asked for. */
export function ViewAllSection({
  title = '',
  showViewAll = false,
  onViewAllPress,
  titleStyle,
  style,
}: Props) {
  const { translate } = useTranslation();
  // The title element is rendered even when empty: with `space-between`, a lone pill would move to
  // the start of the row. The caller's styles come last in their arrays, so they win over the
  // defaults, the theme's text colour included.
  return (
    <View style={[styles.row, style]}>
      <Text
        style={[styles.title, { color: themeColors.textColor() }, titleStyle]}
        role="heading"
        aria-level={2}
      >
        {title}
      </Text>
      {showViewAll ? (
        <Pressable
          onPress={onViewAllPress}
          accessibilityRole="button"
          style={[styles.pill, { borderColor: themeColors.viewAllTextColor() }]}
          testID="shop-view-all"
        >
          <Text style={[styles.pillText, { color: themeColors.viewAllTextColor() }]}>
            {translate('viewAll')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` makes a long title wrap within the width that the pill leaves free.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleSize(10),
  },
  title: { flexShrink: 1, fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(15) },
  pill: {
    borderWidth: 1,
    borderRadius: scaleSize(14),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(2),
  },
  pillText: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(11) },
});
