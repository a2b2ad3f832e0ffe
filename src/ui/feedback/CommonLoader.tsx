import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import themeColors from '@/core/theme/themeColors';
import { translate } from '@/resources/i18n';

type Props = {
  style?: StyleProp<ViewStyle>;
};

/** A dimming overlay with a spinner over the whole of its parent; callers place it over what loads. */
export function CommonLoader({ style }: Props) {
  return (
    <View style={[styles.overlay, style]} testID="common-loader">
      <ActivityIndicator
        size="large"
        color={themeColors.white()}
        aria-label={translate('loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: themeColors.headerBg(0.6),
    shadowRadius: 6,
    elevation: 3,
  },
});
