import { useEffect, useState, type RefObject, useLayoutEffect, useRef } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { logger } from '@/core/log/logger';
import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { getAppHash, startListening } from '@/platform/smsRetriever';
import { TextInput, type TextInputHandle } from '@/ui/text';

import { changeBox, codeInMessage, fillBoxes, type BoxChange } from './otpCode';

/** A ref that holds the value of the last render, for handlers registered once. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

const { scaleSize, screenWidth } = scaling;

export type OtpComponentProps = {
  /** The boxes' handles, shared with the screen. */
  inputRefs: RefObject<(TextInputHandle | null)[]>;
  style?: StyleProp<ViewStyle>;
  otpLength: number;
  /** Empty boxes turn red. */
  showError: boolean;
  /** The boxes' texts joined in order, after every change. */
  onChangeOTPText: (code: string) => void;
};

/** A row of one-digit boxes for the one-time password, filled by typing, pasting or the SMS. */
export function OtpComponent({
  inputRefs,
  style,
  otpLength,
  showError,
  onChangeOTPText,
}: OtpComponentProps) {
  const [boxes, setBoxes] = useState<string[]>(() => Array<string>(otpLength).fill(''));
  const latest = useLatest({ boxes, onChangeOTPText });

  const apply = ({ boxes: next, focus }: BoxChange) => {
    setBoxes(next);
    if (focus !== null) inputRefs.current?.[focus]?.focus();
    latest.current.onChangeOTPText(next.join(''));
  };

  useEffect(() => {
    inputRefs.current?.[0]?.focus();
  }, [inputRefs]);

  // The code of an incoming SMS fills the boxes; a message without one leaves the wait on.
  useEffect(() => {
    getAppHash().then(
      (hash) => {
        if (hash) logger.info('sms retriever: app hash', hash);
      },
      () => undefined,
    );
    let stop: (() => void) | null = startListening((message) => {
      const code = codeInMessage(message, otpLength);
      if (code === null) return;
      apply(fillBoxes(otpLength, code));
      stop?.();
      stop = null;
    });
    return () => stop?.();
    // Listens once for the screen's life; `apply` reads the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otpLength]);

  const onKeyPress =
    (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key !== 'Backspace') return;
      if (index > 0 && latest.current.boxes[index] === '') inputRefs.current?.[index - 1]?.focus();
    };

  const size = (screenWidth - 2 * scaleSize(12) - otpLength * scaleSize(14)) / otpLength;
  const boxSize = Math.min(size, scaleSize(52));
  return (
    <View style={[styles.row, style]} testID="otp-boxes">
      {boxes.map((digit, index) => {
        const borderColor =
          showError && digit === ''
            ? themeColors.red()
            : digit !== ''
              ? themeColors.green()
              : themeColors.gray4();
        return (
          <TextInput
            // The boxes never change order, so the index names each one.
            key={index}
            // One digit in a box of a set size.
            fixedSize
            ref={(input) => {
              if (inputRefs.current) inputRefs.current[index] = input;
            }}
            testID={`otp-box-${index}`}
            value={digit}
            onChangeText={(text) => apply(changeBox(latest.current.boxes, index, text))}
            onKeyPress={onKeyPress(index)}
            keyboardType="number-pad"
            inputMode="numeric"
            autoCorrect={false}
            maxLength={otpLength}
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            selectTextOnFocus
            accessibilityLabel={`${index + 1}`}
            style={[
              styles.box,
              {
                width: boxSize,
                height: boxSize,
                borderColor,
                color: themeColors.textColor(),
                backgroundColor: themeColors.shadowColor(),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  box: {
    borderBottomWidth: 2,
    borderRadius: scaleSize(6),
    fontFamily: fontFamilies.poppinsBold,
    fontSize: scaleSize(22),
    textAlign: 'center',
    padding: 0,
  },
});
