/*
 * Renders the card form and drives it from a single change handler: each edit is formatted, kept
 * in both a ref and state, may start the server's prefix check, and moves focus on once a full
 * field passes its rule. Field messages come from the `cardForm` rules, while the card message and
 * acceptance come from the latest prefix request, so the two are held apart. The pay button takes
 * both: form validity drives `disabled`, acceptance drives `isClickable`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { useTranslation } from '@/resources/i18n';

import {
  binToCheck,
  CARD_FIELDS,
  CARD_TEXTS,
  fieldError,
  fieldLength,
  formatCardNumber,
  formatExpiration,
  formErrors,
  type CardField,
} from '../cardForm';
import { fetchPaymentCardInfo } from '../paymentRequests';
import type { CardFormValues } from '../types';

const { scaleSize, scaleFont } = scaling;

/**
 * Starting value for both the state and the ref; sharing one object is fine because `onChange`
 * builds a new object instead of writing into it.
 */
const EMPTY: CardFormValues = { holderName: '', cardNumber: '', expiration: '', cvv: '' };

type Props = {
  /** Called with the form's values once the form is valid and the card was accepted. */
  onPayButtonPress: (values: CardFormValues) => void;
};

/**
 * The card sheet: number, expiry, CVV and holder name, with the server's check of the first
 * nine digits. The values live only in this component; nothing stores or logs them.
 */
export function CardNumber({ onPayButtonPress }: Props) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<CardFormValues>(EMPTY);
  // A field left by moving on is checked with the text it has just been given.
  const latestValues = useRef<CardFormValues>(EMPTY);
  const [errors, setErrors] = useState<Partial<Record<CardField, string>>>({});
  // Starts false, so the button is not clickable until a prefix check has succeeded.
  const [isBinAccepted, setBinAccepted] = useState(false);
  const [cardError, setCardError] = useState('');
  // The prefix last sent to the server. As a ref it gives a late reply the current value, where
  // state would give the one captured when the request began.
  const lastPrefix = useRef('');
  const inputs = useRef<Partial<Record<CardField, TextInput | null>>>({});

  // Asks the server about a prefix when `binToCheck` returns one; null means no request is sent
  // for this edit.
  const checkBin = (cardNumber: string) => {
    const prefix = binToCheck(cardNumber, lastPrefix.current);
    if (prefix === null) {
      // Whitespace is dropped before counting: "1234 5678" is nine characters but eight digits, so
      // the card message is cleared. With nine or more digits and nothing new to ask, the message
      // stays.
      if (cardNumber.replace(/\s/g, '').length < 9) setCardError('');
      return;
    }
    // Set before the request goes out, because both reply handlers compare against it to tell
    // whether they are still the latest.
    lastPrefix.current = prefix;
    dispatch(fetchPaymentCardInfo({ cardNumber: prefix }))
      .unwrap()
      .then(
        () => {
          // A slow reply to an earlier prefix must not overwrite the outcome of a newer one.
          if (lastPrefix.current !== prefix) return;
          setBinAccepted(true);
          setCardError('');
        },
        () => {
          if (lastPrefix.current !== prefix) return;
          setBinAccepted(false);
          setCardError(translate('invalidCard'));
        },
      );
  };

  // Takes the values as an argument because a `setValues` call in the same handler is not visible
  // in `values` until the next render.
  const validate = (field: CardField, next: CardFormValues) => {
    const error = fieldError(field, next);
    // Merges into the current map, so other fields keep their messages; undefined replaces this
    // field's old message once it passes.
    setErrors((current) => ({ ...current, [field]: error ?? undefined }));
    return error === null;
  };

  // Focuses the next field in `CARD_FIELDS` order. The last field has no successor, so it is
  // blurred, and its blur handler validates it again.
  const moveOn = (field: CardField) => {
    const index = CARD_FIELDS.indexOf(field);
    const nextField = CARD_FIELDS[index + 1];
    if (nextField) inputs.current[nextField]?.focus();
    else inputs.current[field]?.blur();
  };

  const onChange = (field: CardField, text: string) => {
    let shown = text;
    if (field === 'cardNumber') shown = formatCardNumber(text);
    else if (field === 'expiration')
      shown = formatExpiration(text, latestValues.current.expiration);
    else if (field === 'cvv') shown = text.replace(/\D/g, '');
    // Built from the ref, not from state, so two changes arriving before a render both survive.
    const next = { ...latestValues.current, [field]: shown };
    // Must come before `moveOn`: the blur that follows reads this ref and would otherwise check
    // the old text.
    latestValues.current = next;
    setValues(next);
    if (field === 'cardNumber') checkBin(shown);
    const full = fieldLength(field, next);
    // With a full length of 3, "12" does nothing, while "123" is validated and moves on only if
    // valid. A field with no fixed length never moves on by itself.
    if (full !== undefined && shown.length >= full && validate(field, next)) moveOn(field);
  };

  // Replaces the whole error map, so every failing field shows its message at once; the values are
  // handed over only when the map is empty.
  const onSubmit = () => {
    const found = formErrors(values);
    setErrors(found);
    if (Object.keys(found).length === 0) onPayButtonPress(values);
  };

  // Worked out on each render without touching `errors`, so the button can be disabled before any
  // message is shown.
  const isFormValid = Object.keys(formErrors(values)).length === 0;

  return (
    <View style={styles.sheet} testID="card-sheet">
      {CARD_FIELDS.map((field) => (
        <View key={field} style={styles.field}>
          <Text style={[styles.label, { color: colors.textColor() }]}>
            {translate(CARD_TEXTS[field].label)}
          </Text>
          <TextInput
            ref={(input) => {
              // React also calls this with null when the input is detached, which is why `moveOn`
              // uses optional chaining.
              inputs.current[field] = input;
            }}
            testID={`card-${field}`}
            accessibilityLabel={translate(CARD_TEXTS[field].label)}
            value={values[field]}
            onChangeText={(text) => onChange(field, text)}
            onBlur={() => validate(field, latestValues.current)}
            keyboardType={field === 'holderName' ? 'default' : 'number-pad'}
            secureTextEntry={field === 'cvv'}
            maxLength={fieldLength(field, values)}
            placeholder={field === 'expiration' ? translate('expiryPlaceholder') : undefined}
            placeholderTextColor={colors.gray()}
            autoComplete="off"
            style={[
              styles.input,
              {
                color: colors.textColor(),
                borderColor: errors[field] ? colors.red() : colors.gray(),
              },
            ]}
          />
          {errors[field] ? (
            <Text style={[styles.error, { color: errorTextColor() }]}>{errors[field]}</Text>
          ) : null}
        </View>
      ))}
      {cardError !== '' ? (
        <Text testID="card-error" style={[styles.cardError, { color: errorTextColor() }]}>
          {cardError}
        </Text>
      ) : null}
      <CommonButton
        testID="card-pay"
        title={translate('payProceed')}
        isDarkType
        disabled={!isFormValid}
        isClickable={isBinAccepted}
        onButtonPress={onSubmit}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: scaleSize(20), paddingTop: scaleSize(36) },
  field: { marginBottom: scaleSize(10) },
  label: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13), marginBottom: scaleSize(4) },
  input: {
    borderWidth: 1,
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(8),
    fontFamily: fonts.poppinsRegular,
    fontSize: scaleFont(15),
  },
  error: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: scaleSize(2) },
  cardError: {
    textAlign: 'center',
    fontFamily: fonts.poppinsMedium,
    fontSize: scaleFont(13),
    marginBottom: scaleSize(6),
  },
  button: { marginVertical: scaleSize(12) },
});
