/*
 * Collects the parcel's weight and unit and asks whether it is fragile and packed. All values live
 * in the parent, and each edit is reported through a callback. The shipment type selects the
 * limits, heading and note, and it also shapes what the weight rules return, so text passes
 * through those rules before the parent receives it. Weight and unit are reported together, which
 * lets the parent replace both in one update.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { useTranslation } from '@/resources/i18n';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { FloatingLabelSelect } from '@/ui/forms/FloatingLabelSelect';
import { RadioComponent } from '@/ui/rows/RadioComponent';
import { Text } from '@/ui/text';

import {
  WEIGHT_UNITS,
  weightError,
  weightForUnit,
  weightLimitsOf,
  weightTyped,
  type WeightUnit,
} from '../olderWizard/weightRules';
import { CourierFormHeading } from './CourierFormHeading';

const { scaleSize, scaleFont } = scaling;

type Props = {
  type: string;
  weight: string;
  unit: WeightUnit;
  onWeightChange: (weight: string, unit: WeightUnit) => void;
  /**
   * An index into the yes/no buttons: 0 is yes, 1 is no. The question is left out for the type
   * DOCUMENT, where the parent's value stays as it was.
   */
  fragileChoice: number;
  onFragileChange: (choice: number) => void;
  /**
   * Same indexes as the fragile choice, with null for no answer yet, which leaves both buttons
   * unselected. The message under the question disappears only at 0; null and 1 both show it, and
   * it does not wait for `isSubmitted`.
   */
  packedChoice: number | null;
  onPackedChange: (choice: number) => void;
  isSubmitted: boolean;
};

/** The weight with its unit, and the fragile and packed questions of the shipment. */
export function ReceiverWeightBlock(props: Props) {
  const { type, weight, unit, onWeightChange, isSubmitted, packedChoice } = props;
  const { translate } = useTranslation();
  const limits = weightLimitsOf(type);
  // Labels are built in the order of `WEIGHT_UNITS`, because the select reports a position and
  // that position is used to find the unit code again. Sorting or filtering the labels alone would
  // pair them with the wrong codes.
  const units = WEIGHT_UNITS.map((code) => translate(code === 'gm' ? 'UnitGM' : 'UnitKG'));
  // Stays null until the first submit, so an untouched field shows no complaint. The value is a
  // translation key, turned into text at the field.
  const error = isSubmitted ? weightError(weight) : null;
  const textColor = { color: colors.textColor() };
  const yesNo = [translate('yes'), translate('no')];

  return (
    <View>
      <CourierFormHeading title={translate(limits.heading)} />
      <Text style={[styles.note, { color: errorTextColor() }]}>{translate(limits.note)}</Text>
      <View style={styles.row}>
        <FloatingLabelInput
          testID="receiver-weight"
          label={translate('CourierApproxWeight')}
          keyboardType="number-pad"
          maxLength={limits.fieldLength}
          inputValue={weight}
          value={weight}
          onChangeInputText={(change) =>
            onWeightChange(
              weightTyped(typeof change === 'string' ? change : change.text, unit, type),
              unit,
            )
          }
          showError={error !== null}
          errorMessage={error ? translate(error) : undefined}
          containerStyle={styles.weight}
        />
        <FloatingLabelSelect
          testID="receiver-unit"
          label={translate('Unit')}
          data={units}
          inputValue={units[WEIGHT_UNITS.indexOf(unit)]}
          onChange={(_, index) => {
            // The translated label is ignored and the unit is found by index; an index outside the
            // list falls back to grams.
            const next = WEIGHT_UNITS[index] ?? 'gm';
            // The present weight is adapted to the new unit before both are reported, so the
            // parent does not hold a weight that was checked only against the old unit.
            onWeightChange(weightForUnit(weight, next, type), next);
          }}
          containerStyle={styles.unit}
        />
      </View>
      {type === 'DOCUMENT' ? null : (
        <View style={styles.question}>
          <Text style={[styles.ask, textColor]}>{translate('packageFragility')}</Text>
          <RadioComponent
            testID="receiver-fragile"
            buttons={yesNo}
            selectedItemIndex={props.fragileChoice}
            onItemPress={props.onFragileChange}
          />
        </View>
      )}
      <View style={styles.question}>
        <Text style={[styles.ask, textColor]}>{translate('packCourier')}</Text>
        <RadioComponent
          testID="receiver-packed"
          buttons={yesNo}
          selectedItemIndex={packedChoice ?? undefined}
          onItemPress={props.onPackedChange}
        />
        {packedChoice === 0 ? null : (
          <Text style={[styles.error, { color: errorTextColor() }]}>
            {translate('SelectOption')}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  weight: { flex: 2, marginRight: scaleSize(10) },
  unit: { flex: 1 },
  question: { marginTop: scaleSize(12) },
  ask: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14), marginBottom: 6 },
  error: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginTop: 4 },
});
