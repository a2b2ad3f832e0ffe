/*
 * Renders the package step of the courier wizard. The answers live in the parent's `wizard` and
 * change through `update`; local state holds just the fetched options, the open sheet and the
 * errors. Package type comes first, then content, both picked from one shared sheet whose list is
 * fetched before it opens. Once both are set, the weight, unit, fragility and packing questions
 * appear, and two effects rewrite the weight text by the rules of its unit and type. Next runs
 * `packageProblem` over the whole wizard and goes to section 3 only when that returns null.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { showAlert } from '@/platform/alert';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { FloatingLabelSelect } from '@/ui/forms/FloatingLabelSelect';
import { RadioComponent } from '@/ui/rows/RadioComponent';
import { Text } from '@/ui/text';

import { fetchCourierParcelType } from '../courierRequests';
import { WeightUnit } from '../courierRules';
import type { CourierContentOption } from '../types';
import { OptionSheet } from './OptionSheet';
import { weightForUnit, weightLimitsOf, weightTyped } from '../olderWizard/weightRules';
import { cleanWeight, hasWeightError, packageProblem } from './packageRules';
import { NextButton } from './NextButton';
import { type SectionProps, sectionStyles } from './sectionProps';

const { scaleSize, scaleFont } = scaling;

const TYPE_MISSING = 'Please Select The Package Type';
const CONTENT_MISSING = 'courierContentMissing' satisfies TranslationKey;
const OPTION_MISSING = 'courierOptionMissing' satisfies TranslationKey;

/**
 * Names both the open sheet and the field that `onChoose` writes to.
 */
type SheetKind = 'type' | 'content';

/** Section 2: what is sent, how heavy it is, whether it is fragile and packed. */
export function CourierPackageSection({
  wizard,
  update,
  goToSection,
  setLoading,
  navigation,
}: SectionProps) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const [options, setOptions] = useState<CourierContentOption[]>([]);
  const [sheet, setSheet] = useState<SheetKind | undefined>(undefined);
  // The error Next found, for the weight it found it in; a new weight answers it.
  const [nextWeightError, setNextWeightError] = useState<{
    key: TranslationKey;
    /**
     * Compared with the present weight: Next on '' stores '', typing '5' hides the message, and
     * emptying the field shows it again.
     */
    weight: string;
  } | null>(null);
  // Set by the first press of Next and not reset here, so the missing marks below stay live while
  // answers are corrected.
  const [isSubmitted, setSubmitted] = useState(false);
  // Undefined means not yet chosen, '' means emptied by opening the type sheet, other text is a
  // chosen type.
  const type = wizard.selectedPackageType;
  const content = wizard.selectedPackageContent;
  const { weight, Unit } = wizard;

  // Runs on opening and after each change of weight or type. Writing back only a differing text
  // ends the cycle: the update causes one more run, which stops once `cleanWeight` returns its
  // input unchanged.
  useEffect(() => {
    const cleaned = cleanWeight(weight, Unit, type);
    if (cleaned !== weight) update({ weight: cleaned });
    // Units are watched by their own rule below.
  }, [weight, type]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const kept = weightForUnit(weight, Unit, type ?? '');
    if (kept !== weight) update({ weight: kept });
    // Only a switch of unit (and the opening) empties a weight out of the kilogram range.
  }, [Unit]); // eslint-disable-line react-hooks/exhaustive-deps

  const weightError: TranslationKey | '' = hasWeightError(weight)
    ? 'CourierWeight'
    : nextWeightError?.weight === weight
      ? nextWeightError.key
      : '';
  // An emptied type (the type sheet was opened) is missing at once, an absent one after Next.
  const isTypeMissing = type === '' || (isSubmitted && type === undefined);
  // Content waits for a type: when Next is pressed with both still undefined, just the type box is
  // marked.
  const isContentMissing = content === '' || (isSubmitted && Boolean(type) && !content);

  const isFragileMissing = isSubmitted && wizard.isFragile === undefined;
  const isPackedMissing = isSubmitted && wizard.ispackage !== true;

  // Fetches the list first and opens the sheet only after a reply, so it does not appear over an
  // old list. A failed fetch just ends the loading state.
  const openSheet = (kind: SheetKind) => {
    // Emptying the type marks its box at once and hides the questions that need a type. Closing
    // the sheet without a choice leaves it empty, and Next stays dimmed until a type is picked.
    if (kind === 'type') update({ selectedPackageType: '' });
    else if (!type) return;
    setLoading(true);
    // No argument asks for the types, `{ type }` for the contents of that type. The guard above
    // has already turned away a content press without a type.
    dispatch(fetchCourierParcelType(kind === 'type' ? undefined : { type: type ?? '' }))
      .unwrap()
      .then(
        (list) => {
          setLoading(false);
          // A reply that is not an array becomes an empty list, and the sheet still opens.
          setOptions(Array.isArray(list) ? list : []);
          setSheet(kind);
        },
        () => setLoading(false),
      );
  };

  const onChoose = (option: CourierContentOption) => {
    if (sheet === 'type') {
      // Contents are fetched per type, so a new type drops the old content. Its label may stay
      // behind, as it is read only while a content is set.
      update({
        selectedPackageType: option.value,
        selectedPackageTypeLabel: option.label,
        selectedPackageContent: undefined,
      });
    } else {
      update({ selectedPackageContent: option.value, selectedPackageContentLabel: option.label });
    }
    setSheet(undefined);
  };

  const onPackedPress = (index: number) => {
    // Both answers store yes. For index 1 an alert follows, and its OK button returns to the first
    // screen of the stack.
    update({ ispackage: true, selectedPackIndex: 0 });
    if (index === 0) return;
    showAlert(translate('packageAlert'), undefined, [
      { text: translate('ok'), onPress: () => navigation.popToTop() },
    ]);
  };

  const onNextPress = () => {
    // Set before the check, so the missing marks show even when the check stops the step.
    setSubmitted(true);
    const problem = packageProblem(wizard);
    // Storing the weight with the key makes the message end with the next edit. Other problems
    // simply stop at the line below.
    if (problem === 'noWeight') setNextWeightError({ key: 'CourierSomeWeight', weight });
    if (problem !== null) return;
    setNextWeightError(null);
    goToSection(3);
  };

  const text = { color: colors.textColor() };
  const red = { color: errorTextColor() };
  // Order matters: the select reports an index, and index 1 is read back as kilograms.
  const units = [translate('UnitGM'), translate('UnitKG')];
  // Type, content and weight dim the button from the start; fragility and packing do so only after
  // a first press of Next, because their marks depend on `isSubmitted`.
  const isNextDimmed =
    !type ||
    !content ||
    weight === '' ||
    isTypeMissing ||
    isContentMissing ||
    isFragileMissing ||
    isPackedMissing ||
    weightError !== '';
  const Arrow = AppIcons.ArrowNext;

  const optionBox = (kind: SheetKind, shown: string, isMissing: boolean, missingText: string) => (
    <View style={styles.block}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => openSheet(kind)}
        style={[styles.box, { borderColor: isMissing ? errorTextColor() : colors.gray2() }]}
        testID={`courier-package-${kind}`}
      >
        <Text style={[styles.value, text]}>{shown}</Text>
        <Arrow width={scaleSize(14)} height={scaleSize(14)} color={colors.textColor()} />
      </TouchableOpacity>
      {isMissing ? <Text style={[styles.line, red]}>{missingText}</Text> : null}
    </View>
  );

  // The question block needs both type and content, which also gives the weight rules a non-empty
  // type. The sheet title can go by `type` alone: opening the type sheet has emptied it, while the
  // content sheet requires it.
  return (
    <View style={styles.section} testID="courier-package-section">
      <Text style={[styles.title, text]}>{translate('packageDetails')}</Text>
      {optionBox(
        'type',
        type ? (wizard.selectedPackageTypeLabel ?? type) : translate('packageType'),
        isTypeMissing,
        TYPE_MISSING,
      )}
      {optionBox(
        'content',
        content ? (wizard.selectedPackageContentLabel ?? content) : translate('packageType2'),
        isContentMissing,
        translate(CONTENT_MISSING),
      )}
      {type && content ? (
        <View>
          <View style={styles.weightRow}>
            <View style={styles.weightField}>
              <FloatingLabelInput
                label={translate('CourierApproxWeight')}
                inputValue={weight}
                onChangeInputText={(change) =>
                  update({
                    weight: weightTyped(
                      typeof change === 'string' ? change : change.text,
                      Unit,
                      type,
                    ),
                  })
                }
                keyboardType="number-pad"
                maxLength={weightLimitsOf(type).fieldLength}
                showError={weightError !== ''}
                errorMessage={weightError ? translate(weightError) : ''}
                testID="courier-package-weight"
              />
            </View>
            <View style={styles.unitField}>
              <FloatingLabelSelect
                data={units}
                inputValue={Unit === WeightUnit.kg ? units[1] : units[0]}
                label={translate('Unit')}
                onChange={(_, index) =>
                  update({ Unit: index === 1 ? WeightUnit.kg : WeightUnit.gm })
                }
                testID="courier-package-unit"
              />
            </View>
          </View>
          <Text style={[styles.question, text]}>{translate('packageFragility')}</Text>
          <RadioComponent
            buttons={[translate('yes'), translate('no')]}
            selectedItemIndex={wizard.selectedIndex ?? undefined}
            onItemPress={(index) => update({ selectedIndex: index === 0 ? 0 : 1 })}
            testID="courier-package-fragile"
          />
          {isFragileMissing ? (
            <Text style={[styles.line, red]}>{translate(OPTION_MISSING)}</Text>
          ) : null}
          <Text style={[styles.question, text]}>{translate('packCourier')}</Text>
          <RadioComponent
            buttons={[translate('yes'), translate('no')]}
            selectedItemIndex={wizard.selectedPackIndex ?? undefined}
            onItemPress={onPackedPress}
            testID="courier-package-packed"
          />
          {isPackedMissing ? (
            <Text style={[styles.line, red]}>{translate(OPTION_MISSING)}</Text>
          ) : null}
        </View>
      ) : null}
      <NextButton onPress={onNextPress} isDimmed={isNextDimmed} testID="courier-package-next" />
      <OptionSheet
        visible={sheet !== undefined}
        title={translate(type ? 'packageType2' : 'packageType')}
        options={options}
        onChoose={onChoose}
        onClose={() => setSheet(undefined)}
      />
    </View>
  );
}

/**
 * The shared styles are spread first, so same-named entries below win; `section`, `block` and
 * `line` come from them.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  title: { fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15) },
  box: {
    borderWidth: 1,
    borderRadius: scaleSize(8),
    padding: scaleSize(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  value: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(14) },
  weightRow: { flexDirection: 'row', marginTop: scaleSize(12), gap: scaleSize(8) },
  weightField: { flex: 2 },
  unitField: { flex: 1 },
  question: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13), marginTop: scaleSize(14) },
});
