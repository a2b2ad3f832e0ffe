import { StyleSheet, TouchableOpacity, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { translateDynamic, useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

const { scaleSize, scaleFont } = scaling;

export type TagsComponentProps = {
  tags: readonly string[];
  /** The selected chip text, "" for none. */
  tag: string;
  /** Receives the untranslated text of a tapped chip. */
  setTag: (tag: string) => void;
  /** Set by the locker size chips: in Hindi the size label before " | " is translated. */
  language?: string;
  CourierFlag?: boolean;
  testID?: string;
};

/** A chip's label by the three rules: Hindi size chip, courier chip, or the text as it is. */
function chipLabel(text: string, language: string | undefined, isCourier: boolean): string {
  if (language === 'hi' && !isCourier) {
    const [label, ...rest] = text.split(' | ');
    return rest.length > 0
      ? `${translateDynamic(label)} | ${rest.join(' | ')}`
      : translateDynamic(label);
  }
  return isCourier ? translateDynamic(text) : text;
}

/** A wrapping row of selectable chips; the caller keeps the selection. */
export function TagsComponent({
  tags,
  tag,
  setTag,
  language,
  CourierFlag = false,
  testID = 'tags',
}: TagsComponentProps) {
  useTranslation();
  if (tags.length === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      {tags.map((text, index) => {
        const isSelected = text === tag;
        return (
          <TouchableOpacity
            key={text}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => setTag(text)}
            style={[
              styles.chip,
              {
                backgroundColor: isSelected ? colors.ButtonBgColor() : colors.bgColor(),
                borderColor: colors.IconBorderColor() ?? colors.gray1(),
              },
            ]}
            testID={`${testID}-${index}`}
          >
            <Text
              style={[
                styles.text,
                CourierFlag && styles.courierText,
                { color: isSelected ? colors.ButtonTextColor() : colors.textColor() },
              ]}
            >
              {chipLabel(text, language, CourierFlag)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    borderWidth: 1,
    borderRadius: scaleSize(18),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(6),
    margin: scaleSize(4),
  },
  text: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  courierText: { fontSize: scaleFont(18) },
});
