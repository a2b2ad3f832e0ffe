/*
 * Lets the user choose a departure and a destination station, and swap them. The owner holds the
 * stations; this component keeps what the two fields display, including errors and a refused pick,
 * which may differ from the owner's stations for a while. Tapping a field opens the one search
 * modal for it, the pick is judged by the selector rules, and only an accepted station is
 * reported. Whenever the owner's stations come back changed, the displayed fields are rebuilt from
 * them.
 */
import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import { afterPaintWhenSettled } from '@/core/utils/afterNextPaint';
import type { MetroStationRecord } from '@/data';
import { AppIcons } from '@/resources/AppIcons';
import { Alert } from '@/ui/feedback';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';

import {
  checkFields,
  fieldFor,
  pickStation,
  type SelectorField,
  type SelectorFields,
  type SelectorTexts,
} from '../stationSelectorRules';
import { prepareStationSort } from '../stationSearch';
import { SearchStationModal } from './SearchStationModal';
import { useTranslation } from '@/resources/i18n';

const { scaleSize } = scaling;

/** What the owner calls on the selector. */
export type StationSelectorHandle = {
  /** True when both fields hold a station; otherwise marks the first empty one and says so. */
  validateInputFieldData(): boolean;
  /** Both fields back to the placeholder; the owner clears its own stations with it. */
  resetInputFields(): void;
};

export type StationSelectorProps = {
  sourceStation?: MetroStationRecord | null;
  destinationStation?: MetroStationRecord | null;
  /**
   * May receive null or undefined, because a swap passes the other prop on as it stands.
   */
  onDepartStationChange: (station: MetroStationRecord | null | undefined) => void;
  onDestinationStationChange: (station: MetroStationRecord | null | undefined) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<StationSelectorHandle>;
};

/** The departure and destination fields with the swap button between them. */
export function StationSelectorComponent({
  sourceStation,
  destinationStation,
  onDepartStationChange,
  onDestinationStationChange,
  style,
  ref,
}: StationSelectorProps) {
  const { translate, Language } = useTranslation();
  const texts: SelectorTexts = useMemo(
    () => ({
      placeholder: translate('selectStation'),
      duplicateSource: translate('duplicateSource'),
      duplicateDestination: translate('duplicateDestination'),
      startStationError: translate('startStationError'),
      destinationStationerror: translate('destinationStationerror'),
    }),
    [translate],
  );
  // Derives both fields from the props alone, so any error or refused pick on display is dropped.
  const rebuild = (): SelectorFields => ({
    from: fieldFor(sourceStation, texts.placeholder),
    to: fieldFor(destinationStation, texts.placeholder),
  });
  const [fields, setFields] = useState<SelectorFields>(rebuild);
  // Holds both whether the modal is open and which field it serves; null means closed.
  const [asking, setAsking] = useState<SelectorField | null>(null);

  // Every change the owner makes (and a change of language) rebuilds both fields.
  const [shown, setShown] = useState({ sourceStation, destinationStation, Language });
  // State is set during render, so React renders again with the new fields before it draws the old
  // ones. Storing the compared values in `shown` makes the next pass find no difference; without
  // it the component would loop. Stations are compared by reference, so a new object with the same
  // code also triggers a rebuild.
  if (
    shown.sourceStation !== sourceStation ||
    shown.destinationStation !== destinationStation ||
    shown.Language !== Language
  ) {
    setShown({ sourceStation, destinationStation, Language });
    setFields(rebuild());
  }

  // While the form is read, the station search's sort gets ready: the first tap on a field
  // then draws the list sooner.
  useEffect(() => afterPaintWhenSettled(prepareStationSort, SORT_READY_MS), []);

  // There is no dependency list, so the handle is rebuilt after each render and its methods see
  // the current `fields` and `texts`.
  useImperativeHandle(ref, () => ({
    validateInputFieldData() {
      // Judges the displayed fields, not the props: a field left on the placeholder by a refused
      // pick fails here even though the owner still holds its earlier station.
      const result = checkFields(fields, texts);
      if (result.message === null) return true;
      setFields(result.fields);
      Alert(result.message, '', 'warning', 'close');
      return false;
    },
    resetInputFields() {
      // Built from null instead of the props, which still carry the old stations at the moment the
      // owner calls this.
      const reset = {
        from: fieldFor(null, texts.placeholder),
        to: fieldFor(null, texts.placeholder),
      };
      setFields(reset);
    },
  }));

  const onPicked = (station: MetroStationRecord) => {
    const field = asking;
    // The modal closes after any pick, accepted or not; a refusal is then visible on the field
    // itself.
    setAsking(null);
    // A tap that arrives when no field is being asked for is ignored.
    if (!field) return;
    const result = pickStation(fields, field, station, texts);
    setFields(result.fields);
    // The fields are already updated with the error at this point. For example, with AAA and BBB
    // held, picking BBB as departure puts the placeholder and an error in that field, while the
    // owner keeps AAA.
    if (!result.isAccepted) return;
    if (field === 'from') onDepartStationChange(station);
    else onDestinationStationChange(station);
  };

  const onSwap = () => {
    // Both calls use the props of this render, so the first cannot alter what the second passes.
    // With AAA and null, the destination gets AAA and the departure gets null.
    onDestinationStationChange(sourceStation);
    onDepartStationChange(destinationStation);
    const swapped = {
      from: fieldFor(destinationStation, texts.placeholder),
      to: fieldFor(sourceStation, texts.placeholder),
    };
    // Needed when the owner's values do not change, as with two null stations: no rebuild follows
    // then, and this line is what clears a shown error.
    setFields(swapped);
  };

  const arrow = () => (
    <AppIcons.DownArrowSVG width={scaleSize(14)} height={scaleSize(14)} fill={colors.textColor()} />
  );
  const renderField = (field: SelectorField) => {
    const state = fields[field];
    // An empty field is known by its text being the placeholder; it is drawn in the fainter
    // colour.
    const isPlaceholder = state.name === texts.placeholder;
    return (
      <View style={styles.field}>
        <FloatingLabelInput
          label={translate(field === 'from' ? 'departFrom' : 'destination')}
          inputValue={state.name}
          editable={false}
          // The covering button below takes the focus and the presses.
          focusable={false}
          showError={state.showError}
          errorMessage={state.errorMessage}
          showRightButton
          customRightView={arrow}
          inputStyle={[styles.input, isPlaceholder && { color: colors.subTextColor() }]}
          testID={`station-field-${field}`}
        />
        <Pressable
          style={styles.cover}
          onPress={() => setAsking(field)}
          testID={`station-field-${field}-open`}
          accessibilityRole="button"
          accessibilityLabel={translate(field === 'from' ? 'departFrom' : 'destination')}
        />
      </View>
    );
  };

  // The swap button comes after the fields and is positioned absolutely, so it lies over them and
  // takes its own presses instead of opening a field.
  return (
    <View style={[styles.box, style]} testID="station-selector">
      {renderField('from')}
      <View style={styles.gap} />
      {renderField('to')}
      <Pressable
        onPress={onSwap}
        style={[styles.swap, { backgroundColor: colors.white(), borderColor: colors.gray8() }]}
        testID="station-swap"
        accessibilityRole="button"
        accessibilityLabel={translate('swapStations')}
      >
        <AppIcons.Swap width={scaleSize(22)} height={scaleSize(22)} />
      </Pressable>
      <SearchStationModal
        visible={asking !== null}
        onRequestClose={() => setAsking(null)}
        onDissmissModal={() => setAsking(null)}
        onMetroStationPress={onPicked}
      />
    </View>
  );
}

/**
 * Width and height use this size and the radius half of it, giving a circle. `top: '50%'` puts its
 * upper edge at the middle of the box, and the negative margin of half the size (22 of 44) moves
 * its centre there.
 */
const SWAP_SIZE = scaleSize(44);
/** The longest the sort's set-up waits for an idle moment after the form is painted. */
const SORT_READY_MS = 500;

const styles = StyleSheet.create({
  box: { position: 'relative' },
  field: { position: 'relative' },
  gap: { height: scaleSize(12) },
  input: { paddingRight: scaleSize(36) },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, height: scaleSize(60) },
  swap: {
    position: 'absolute',
    right: scaleSize(40),
    top: '50%',
    marginTop: -SWAP_SIZE / 2,
    width: SWAP_SIZE,
    height: SWAP_SIZE,
    borderRadius: SWAP_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
