import { useId, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { greenTextColor, linkTextColor } from '@/core/theme/themeColors';
import type { ValidationPatternName } from '@/core/utils/validation';
import { isIOS } from '@/core/utils/platformFacts';
import { translate } from '@/resources/i18n';
import { Text, TextInput, type TextInputHandle } from '@/ui/text';

import { FieldErrorText } from './FieldErrorText';
import { FloatingFieldLabel } from './FloatingFieldLabel';
import { fieldBorderColor, floatingFieldStyles } from './floatingField';
import { validateInputText } from './validateInputText';

export { LABEL_MOVE_MS } from './floatingField';

const { scaleSize, scaleFont } = scaling;

/** What the change callback receives when a pattern is set. */
export type InputChange = {
  text: string;
  isValid: boolean;
  /** The named pattern; absent for a custom pattern alone. */
  type?: ValidationPatternName | string;
};

/** The text of a change, whether the field reports it alone or with its pattern's verdict. */
export const changedText = (change: string | InputChange) =>
  typeof change === 'string' ? change : change.text;

export type FloatingLabelInputProps = Omit<TextInputProps, 'onChangeText' | 'style'> & {
  label?: string;
  /** The text to show; the field follows every defined new value. */
  inputValue?: string;
  /** Name of a pattern of `validationPatterns`. */
  regExp?: ValidationPatternName | string;
  /** A regular expression as text, such as a biller's own pattern. */
  customRegExp?: string;
  /** The record {text, isValid, type} when a pattern is set, else the bare text. */
  onChangeInputText?: (change: InputChange | string) => void;
  showError?: boolean;
  errorMessage?: string;
  isValidInput?: boolean;
  showRightButton?: boolean;
  /** Drawn at the right edge in place of the text button. */
  customRightView?: () => ReactNode;
  buttonText?: string;
  /** The right-edge text button, and a tap outside a read-only field's text. */
  onButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Merged over the label's holder. */
  animatedView?: StyleProp<ViewStyle>;
};

/** The one-line text field of the forms, with a label that floats onto the border. */
export function FloatingLabelInput(props: FloatingLabelInputProps) {
  const {
    label,
    inputValue,
    regExp,
    customRegExp,
    onChangeInputText,
    showError = false,
    errorMessage,
    isValidInput = false,
    showRightButton = false,
    customRightView,
    buttonText,
    onButtonPress,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    animatedView,
    testID = 'floatingLabelInput',
    ...fieldProps
  } = props;
  const { editable } = props;

  const inputRef = useRef<TextInputHandle>(null);
  const labelId = useId();
  const [text, setText] = useState(inputValue ?? '');
  // A new, defined value from the screen replaces what the field shows.
  const [followedValue, setFollowedValue] = useState(inputValue);
  if (inputValue !== followedValue) {
    setFollowedValue(inputValue);
    if (inputValue !== undefined) setText(inputValue);
  }

  const handleChangeText = (next: string) => {
    const isValid = validateInputText(next, regExp, customRegExp);
    setText(next);
    if (!onChangeInputText) return;
    if (regExp || customRegExp) {
      const change: InputChange = { text: next, isValid };
      if (regExp) change.type = regExp;
      onChangeInputText(change);
    } else {
      onChangeInputText(next);
    }
  };

  // A read-only field with a right-edge control is chosen elsewhere: a tap opens that choice.
  const handleOutsidePress = () => {
    if (editable !== true && showRightButton) onButtonPress?.();
    else inputRef.current?.focus();
  };

  const accent = isValidInput ? greenTextColor() : undefined;
  return (
    <Pressable
      testID={`${testID}-container`}
      onPress={handleOutsidePress}
      style={containerStyle}
      accessible={false}
      focusable={false}
      // The web's Pressable is a Tab stop unless told: the field inside is the stop.
      tabIndex={-1}
    >
      <View
        testID={`${testID}-box`}
        style={[
          floatingFieldStyles.box,
          {
            backgroundColor: colors.shadowColor(),
            borderColor: fieldBorderColor(showError, isValidInput),
          },
          inputContainerStyle,
        ]}
      >
        <FloatingFieldLabel
          label={label}
          isRaised={text !== ''}
          color={accent ?? colors.textColor()}
          holderStyle={[floatingFieldStyles.labelHolder, animatedView]}
          testID={`${testID}-label`}
          nativeID={labelId}
        />
        <TextInput
          ref={inputRef}
          {...fieldProps}
          value={props.value !== undefined ? props.value : text}
          testID={`${testID}-input`}
          aria-labelledby={label ? labelId : undefined}
          onChangeText={handleChangeText}
          style={[styles.input, { color: colors.textColor() }, inputStyle]}
        />
        {showRightButton ? (
          <View style={styles.rightEdge}>
            {customRightView ? (
              customRightView()
            ) : (
              <TouchableOpacity testID={`${testID}-rightButton`} onPress={onButtonPress}>
                <Text style={[styles.buttonText, { color: linkTextColor() }]}>
                  {buttonText ?? translate('change')}
                </Text>
              </TouchableOpacity>
            )}
          </View>
        ) : null}
      </View>
      {showError ? <FieldErrorText message={errorMessage} testID={`${testID}-error`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(18),
    paddingHorizontal: isIOS ? 0 : scaleSize(10),
  },
  rightEdge: {
    position: 'absolute',
    right: scaleSize(10),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(14),
  },
});
