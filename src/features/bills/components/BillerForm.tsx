import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';

import { isFormComplete } from '../billerInputRule';
import type { PickedBiller } from '../types';
import { BillerInputFields } from './BillerInputFields';

const { scaleSize } = scaling;

type Props = Omit<ComponentProps<typeof BillerInputFields>, 'biller'> & {
  biller: PickedBiller;
  /** The picked biller's field, read-only, whose button goes back to the list. */
  billerField: {
    testID: string;
    label: string;
    onChange: () => void;
    style?: StyleProp<ViewStyle>;
  };
  /** The button that asks for the bill once every input is valid. */
  button: { testID: string; title: string; onPress: () => void; isClickable?: boolean };
  /** Between the inputs and the button (a hint). */
  children?: ReactNode;
};

/** A picked biller, the inputs it asks for, and the button that fetches its bill. */
export function BillerForm({ biller, billerField, button, children, ...inputs }: Props) {
  return (
    <>
      <FloatingLabelInput
        testID={billerField.testID}
        label={billerField.label}
        inputValue={biller.biller_name}
        editable={false}
        showRightButton
        onButtonPress={billerField.onChange}
        containerStyle={billerField.style}
      />
      <BillerInputFields biller={biller} {...inputs} />
      {children}
      <CommonButton
        testID={button.testID}
        title={button.title}
        isDarkType
        disabled={!isFormComplete(biller)}
        isClickable={button.isClickable}
        onButtonPress={button.onPress}
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: scaleSize(18) },
});
