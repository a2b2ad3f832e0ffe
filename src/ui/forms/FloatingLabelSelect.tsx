import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { greenTextColor } from '@/core/theme/themeColors';
import { isIOS } from '@/core/utils/platformFacts';
import { AppIcons } from '@/resources/AppIcons';

import { FieldErrorText } from './FieldErrorText';
import { FloatingFieldLabel } from './FloatingFieldLabel';
import { fieldBorderColor, floatingFieldStyles } from './floatingField';
import { SelectDropdown, type SelectDropdownHandle, type SelectItem } from './SelectDropdown';

const { scaleSize, scaleFont } = scaling;

export type FloatingLabelSelectProps<T extends SelectItem> = {
  /** The choices, shown as they are, in order; an empty list disables the field. */
  data: readonly T[];
  /** The choice to show; "" clears it back to the placeholder. */
  inputValue?: SelectItem;
  /** The label on the border, also the placeholder while nothing is chosen. */
  label?: string;
  /** Each pick, with its position; the screen passes the choice back as `inputValue`. */
  onChange?: (item: T, index: number) => void;
  showError?: boolean;
  errorMessage?: string;
  isValidInput?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The drop-down field of the forms, drawn like the floating label input. */
export function FloatingLabelSelect<T extends SelectItem>({
  data,
  inputValue,
  label,
  onChange,
  showError = false,
  errorMessage,
  isValidInput = false,
  containerStyle,
  inputContainerStyle,
  testID = 'floatingLabelSelect',
}: FloatingLabelSelectProps<T>) {
  const dropdownRef = useRef<SelectDropdownHandle>(null);
  // An absent value leaves the held one; anything else replaces it.
  const [heldValue, setHeldValue] = useState<SelectItem>(inputValue ?? '');
  if (inputValue !== undefined && inputValue !== heldValue) setHeldValue(inputValue);

  const isDisabled = data.length === 0;
  const accent = isValidInput ? greenTextColor() : undefined;

  return (
    <View testID={testID} style={containerStyle}>
      <View
        testID={`${testID}-box`}
        style={[
          floatingFieldStyles.box,
          { backgroundColor: colors.shadowColor() },
          inputContainerStyle,
          { borderColor: fieldBorderColor(showError, isValidInput) },
        ]}
      >
        <SelectDropdown
          ref={dropdownRef}
          testID={`${testID}-dropdown`}
          data={data}
          value={heldValue}
          placeholder={label}
          onSelect={onChange}
          disabled={isDisabled}
          buttonStyle={styles.button}
          buttonTextStyle={[styles.buttonText, { color: colors.textColor() }]}
          dropdownStyle={[
            styles.list,
            { backgroundColor: colors.shadowColor(), borderColor: colors.IconBorderColor() },
          ]}
          rowStyle={{ backgroundColor: colors.shadowColor() }}
          rowTextStyle={[styles.rowText, { color: colors.textColor() }]}
        />
        {/* The label rises once and stays on the border, chosen or not. */}
        <FloatingFieldLabel
          label={label}
          isRaised
          color={accent ?? colors.gray1()}
          holderStyle={styles.labelHolder}
          testID={`${testID}-label`}
        />
        <TouchableOpacity
          testID={`${testID}-arrow`}
          accessibilityRole="button"
          accessibilityLabel={label}
          disabled={isDisabled}
          onPress={() => dropdownRef.current?.openDropdown()}
          style={styles.arrow}
        >
          <AppIcons.DownArrow
            width={scaleSize(16)}
            height={scaleSize(16)}
            fill={colors.textColor()}
            color={colors.textColor()}
          />
        </TouchableOpacity>
      </View>
      {showError ? <FieldErrorText message={errorMessage} testID={`${testID}-error`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    paddingHorizontal: isIOS ? 0 : 10,
  },
  buttonText: {
    textAlign: 'left',
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(18),
  },
  // Over the box's left side only, so that the raised label masks just its own stretch of border.
  labelHolder: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: scaleSize(12),
  },
  list: {
    borderRadius: scaleSize(15),
    borderWidth: 1,
    overflow: 'hidden',
  },
  rowText: {
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(16),
  },
  arrow: {
    position: 'absolute',
    right: scaleSize(5),
    padding: scaleSize(10),
  },
});
