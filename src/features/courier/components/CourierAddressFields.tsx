/*
 * Draws the address inputs of a courier form without keeping any state: texts, flags and the pin's
 * message come in as props, and each edit goes back through a callback. Whether an empty field
 * shows its message is worked out here from `isSubmitted`, while the pin's verdict is left to the
 * caller. A shared `field` helper builds all inputs but the pin, which needs its own keyboard,
 * length limit and tick.
 */
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import { greenTextColor } from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { FloatingLabelInput, type InputChange } from '@/ui/forms/FloatingLabelInput';
import { Text } from '@/ui/text';

const { scaleSize } = scaling;

export type AddressField = 'flat' | 'area' | 'landmark' | 'city' | 'state';

type AddressText = {
  flat: string;
  area: string;
  /** Absent: the form asks no landmark. */
  landmark?: string;
  pin: string;
  city: string;
  state: string;
};

type Props = {
  testID: string;
  address: AddressText;
  /**
   * Serves every field but the pin, which reports through `onPinChange`.
   */
  onAddressChange: (field: AddressField, text: string) => void;
  onPinChange: (text: string) => void;
  pinLabel: string;
  /** The message under the pin, or null. */
  pinError: string | null;
  /** Draws the pin as valid, with a tick. */
  isPinVerified: boolean;
  /** The form was submitted: empty fields show their messages. */
  isSubmitted: boolean;
  /** City and state may be typed (else they come from the pin). */
  isPlaceEditable: boolean;
  /** Empty city and state show their messages once submitted. */
  asksPlace: boolean;
  /**
   * Called during render with a field's name and must return the layout handler for it. The
   * positions reported are relative to this component's outer View, so a caller that scrolls to a
   * field has to add that View's own offset.
   */
  onLayoutOf: (field: 'flat' | 'area' | 'pin') => (event: LayoutChangeEvent) => void;
};

/**
 * The input may report a plain string or a change object; both are reduced to the text.
 */
const textOf = (change: InputChange | string) =>
  typeof change === 'string' ? change : change.text;

/** The address fields of the courier forms: house, area, landmark, pin, city and state. */
export function CourierAddressFields(props: Props) {
  const { testID, address, onAddressChange, isSubmitted, isPlaceEditable, onLayoutOf } = props;
  const { translate } = useTranslation();
  // Spaces alone count as empty, and nothing is missing before the form is submitted.
  const missing = (text: string) => isSubmitted && text.trim() === '';

  // The name serves as address key, test id suffix and callback argument at once, so they cannot
  // drift apart. A null message means no error.
  const field = (name: AddressField, label: string, message: string | null, isEditable = true) => (
    <FloatingLabelInput
      testID={`${testID}-${name}`}
      label={label}
      inputValue={address[name]}
      value={address[name]}
      editable={isEditable}
      onChangeInputText={(change) => onAddressChange(name, textOf(change))}
      showError={message !== null}
      errorMessage={message ?? undefined}
      containerStyle={styles.gap}
    />
  );
  const addressError = (text: string) => (missing(text) ? translate('CourierAddressError') : null);
  // Two conditions have to meet: with `asksPlace` false, an empty city stays without a message
  // even after submitting.
  const placeError = (text: string, key: 'EnterTheCityName' | 'EnterStateName') =>
    props.asksPlace && missing(text) ? translate(key) : null;

  // The landmark gets a null message because it may be left blank. The pin's text is passed on as
  // typed, up to 6 characters, and the tick appears only through `isPinVerified`.
  return (
    <View>
      <View onLayout={onLayoutOf('flat')}>
        {field('flat', translate('flat/House'), addressError(address.flat))}
      </View>
      <View onLayout={onLayoutOf('area')}>
        {field('area', translate('Area/Sector'), addressError(address.area))}
      </View>
      {address.landmark === undefined ? null : field('landmark', translate('nearbyLandmark'), null)}
      <View onLayout={onLayoutOf('pin')}>
        <FloatingLabelInput
          testID={`${testID}-pin`}
          label={props.pinLabel}
          keyboardType="number-pad"
          maxLength={6}
          inputValue={address.pin}
          value={address.pin}
          onChangeInputText={(change) => props.onPinChange(textOf(change))}
          showError={props.pinError !== null}
          errorMessage={props.pinError ?? undefined}
          isValidInput={props.isPinVerified}
          showRightButton={props.isPinVerified}
          customRightView={() => <Text style={{ color: greenTextColor() }}>✓</Text>}
          containerStyle={styles.gap}
        />
      </View>
      {field(
        'city',
        translate('CourierCityName'),
        placeError(address.city, 'EnterTheCityName'),
        isPlaceEditable,
      )}
      {field(
        'state',
        translate('CourierStateName'),
        placeError(address.state, 'EnterStateName'),
        isPlaceEditable,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: scaleSize(12) },
});
