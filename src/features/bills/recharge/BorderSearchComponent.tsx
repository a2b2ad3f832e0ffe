/*
 * Draws a search field as an icon beside a themed text input and reports its text to the caller on
 * each change. It holds no state, so filtering and remembering the text are the caller's work.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { TextInput } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

type Props = {
  placeholder: string;
  style?: StyleProp<ViewStyle>;
  onChangeText: (text: string) => void;
  testID?: string;
};

/** A bordered, rounded one-line search box with a grey search icon. */
export function BorderSearchComponent({ placeholder, style, onChangeText, testID }: Props) {
  // The caller's style comes last and can override the border and spacing. The input gets no
  // value, so the caller can't reset its text through these props. The decimal pad is just a
  // keyboard choice and does not filter what arrives.
  return (
    <View style={[styles.box, { borderColor: colors.gray() }, style]}>
      <AppIcons.SearchGrayIcon width={scaleSize(18)} height={scaleSize(18)} />
      <TextInput
        style={[styles.input, { color: colors.textColor() }]}
        placeholder={placeholder}
        placeholderTextColor={colors.subTextColor()}
        accessibilityLabel={placeholder}
        onChangeText={onChangeText}
        keyboardType="decimal-pad"
        numberOfLines={1}
        testID={testID}
      />
    </View>
  );
}

/**
 * flex: 1 gives the input the width left beside the icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(8),
    borderWidth: 1,
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(12),
  },
  input: {
    flex: 1,
    paddingVertical: scaleSize(10),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(14),
  },
});
