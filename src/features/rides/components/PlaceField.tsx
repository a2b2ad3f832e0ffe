/*
 * Draws one bordered row with a text input and, once there is text, a cross to clear it. The field
 * keeps no text of its own: typing goes out through `onChangeText` and shows when the parent
 * passes it back as `value`. Clearing likewise only calls `onClear`, so the parent must empty the
 * value.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { translate } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

export type PlaceFieldProps = {
  value: string;
  /**
   * Also the input's accessible name, and it names the field in the cross's label, so two fields
   * on one screen need different texts.
   */
  placeholder: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /** The cross beside a field with text. */
  onClear: () => void;
  /**
   * Selects the whole text on focus, so that typing replaces an earlier place instead of adding to
   * it.
   */
  selectOnFocus?: boolean;
  autoFocus?: boolean;
  /**
   * The cross gets the same id with "-clear" added: "from" would give "from-clear".
   */
  testID: string;
};

/** A place text field of the place search, with its clear cross. */
export function PlaceField({
  value,
  placeholder,
  onChangeText,
  onFocus,
  onClear,
  selectOnFocus = false,
  autoFocus = false,
  testID,
}: PlaceFieldProps) {
  // The cross depends on an exact comparison with the empty text, so a field holding only spaces
  // can still be cleared.
  return (
    <View style={[styles.field, { borderColor: themeColors.gray(0.5) }]}>
      <TextInput
        value={value}
        placeholder={placeholder}
        placeholderTextColor={themeColors.subTextColor()}
        onChangeText={onChangeText}
        onFocus={onFocus}
        selectTextOnFocus={selectOnFocus}
        autoFocus={autoFocus}
        aria-label={placeholder}
        style={[styles.input, { color: themeColors.textColor() }]}
        testID={testID}
      />
      {value !== '' ? (
        <Pressable
          role="button"
          aria-label={translate('rideClearField', { field: placeholder })}
          onPress={onClear}
          testID={`${testID}-clear`}
        >
          <AppIcons.CrossBasic
            width={scaleSize(16)}
            height={scaleSize(16)}
            fill={themeColors.textColor()}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` lets the input take the width the cross leaves, and the whole row while there is no
 * cross.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(10),
    marginVertical: scaleSize(4),
  },
  input: {
    flex: 1,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(14),
    paddingVertical: scaleSize(9),
  },
});
