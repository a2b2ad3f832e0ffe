import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';

import { isCapitalsInput, isNumericInput } from '../billerInputRule';
import { textOf } from '../billRecords';
import type { FormAuthenticator, PickedBiller } from '../types';

const { scaleSize } = scaling;

type Props = {
  biller: PickedBiller;
  /** Whether the input's error text shows now. */
  isErrorShown: (input: FormAuthenticator) => boolean;
  onInputChange: (index: number, text: string) => void;
  onInputLeave?: (index: number) => void;
  /** Inputs of data type "AlphaNumeric" type capitals. */
  hasCapitals?: boolean;
};

/** One field per input the picked biller asks for, in its order. */
export function BillerInputFields({
  biller,
  isErrorShown,
  onInputChange,
  onInputLeave,
  hasCapitals = false,
}: Props) {
  return biller.authenticators.map((input, index) => {
    const isShown = isErrorShown(input);
    const isCapitals = hasCapitals && isCapitalsInput(input);
    return (
      <FloatingLabelInput
        key={`${biller.billerid}-${input.parameter_name}`}
        testID={`biller-input-${index}`}
        label={input.parameter_name}
        inputValue={input.text}
        keyboardType={isNumericInput(input) ? 'number-pad' : 'default'}
        autoCapitalize={isCapitals ? 'characters' : 'none'}
        // Upper-cased as typed too: a desktop browser ignores `autoCapitalize`.
        onChangeInputText={(change) => {
          const text = textOf(change);
          onInputChange(index, isCapitals ? text.toUpperCase() : text);
        }}
        onBlur={() => onInputLeave?.(index)}
        showError={isShown}
        errorMessage={isShown ? input.error_message : ''}
        containerStyle={styles.field}
      />
    );
  });
}

const styles = StyleSheet.create({ field: { marginTop: scaleSize(14) } });
