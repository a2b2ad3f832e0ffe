/*
 * Draws the name and mobile inputs of a courier form, with values and errors owned by the caller.
 * The name is passed on as typed, while the mobile number is cut to its digits first, so "98-76"
 * reaches the caller as "9876".
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { useTranslation } from '@/resources/i18n';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';

import { digitsOnly, type MobileErrorKey } from '../olderWizard/contactRules';

const { scaleSize } = scaling;

type Props = {
  testID: string;
  nameLabel: string;
  mobileLabel: string;
  name: string;
  mobile: string;
  onNameChange: (name: string) => void;
  /** Receives the digits of what was typed. */
  onMobileChange: (mobile: string) => void;
  /**
   * Decided by the caller; the field shows its message whenever this is true.
   */
  isNameMissing: boolean;
  /**
   * A translation key rather than a text, so it is translated here; null means there is nothing to
   * show.
   */
  mobileError: MobileErrorKey | null;
  onLayoutOf: (field: 'name' | 'mobile') => (event: LayoutChangeEvent) => void;
};

const textOf = (change: InputChange | string) =>
  typeof change === 'string' ? change : change.text;

/** A person's name and 10-digit mobile number, in the courier forms. */
export function CourierContactFields(props: Props) {
  const { testID, name, mobile, mobileError, onLayoutOf } = props;
  const { translate } = useTranslation();
  // With a fragment there is no View around the two fields, so the positions given to `onLayoutOf`
  // are relative to the caller's own container. The mobile is marked valid only at the full 10
  // digits and with no error.
  return (
    <>
      <View onLayout={onLayoutOf('name')}>
        <FloatingLabelInput
          testID={`${testID}-name`}
          label={props.nameLabel}
          autoCapitalize="words"
          inputValue={name}
          value={name}
          onChangeInputText={(change) => props.onNameChange(textOf(change))}
          showError={props.isNameMissing}
          errorMessage={translate('CourierNameError')}
        />
      </View>
      <View onLayout={onLayoutOf('mobile')}>
        <FloatingLabelInput
          testID={`${testID}-mobile`}
          label={props.mobileLabel}
          keyboardType="number-pad"
          maxLength={10}
          inputValue={mobile}
          value={mobile}
          onChangeInputText={(change) => props.onMobileChange(digitsOnly(textOf(change)))}
          showError={mobileError !== null}
          errorMessage={mobileError ? translate(mobileError) : undefined}
          isValidInput={mobile.length === 10 && mobileError === null}
          containerStyle={styles.gap}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: scaleSize(12) },
});
