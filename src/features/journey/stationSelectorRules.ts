import type { MetroStationRecord } from '@/data';

/** What one field of the selector shows. */
export type StationFieldState = {
  /** The station's name, or the placeholder while the field holds none. */
  name: string;
  errorMessage: string;
  isRequired: boolean;
  showError: boolean;
};

export type SelectorField = 'from' | 'to';
export type SelectorFields = { from: StationFieldState; to: StationFieldState };

/** A field rebuilt from a held station: its name (the placeholder without one), no error. */
export function fieldFor(
  station: MetroStationRecord | null | undefined,
  placeholder: string,
): StationFieldState {
  return {
    name: station?.name ? station.name : placeholder,
    errorMessage: '',
    isRequired: true,
    showError: false,
  };
}

/** A field set to a name with a message; the message shows while the field holds no station. */
function setObjectData(name: string, errorMessage: string, placeholder: string) {
  return {
    name,
    errorMessage,
    isRequired: true,
    showError: name === placeholder || name === '',
  } satisfies StationFieldState;
}

const isEmpty = (field: StationFieldState, placeholder: string) =>
  field.name === '' || field.name === placeholder;

export type SelectorTexts = {
  placeholder: string;
  duplicateSource: string;
  duplicateDestination: string;
  startStationError: string;
  destinationStationerror: string;
};

/**
 * A pick for `field`: refused (the field shows the placeholder with its message and the owner
 * is not told) when the other field shows the same name, else shown and reported.
 */
export function pickStation(
  fields: SelectorFields,
  field: SelectorField,
  picked: MetroStationRecord,
  texts: SelectorTexts,
): { fields: SelectorFields; isAccepted: boolean } {
  const other = field === 'from' ? fields.to : fields.from;
  const message = field === 'from' ? texts.duplicateSource : texts.duplicateDestination;
  const isAccepted = picked.name !== other.name;
  const next = isAccepted
    ? setObjectData(picked.name ?? '', '', texts.placeholder)
    : setObjectData(texts.placeholder, message, texts.placeholder);
  return { fields: { ...fields, [field]: next }, isAccepted };
}

/**
 * The completeness check over the fields as shown: the first field without a station is marked
 * with its message, which the caller also shows in a dialog; null message means both are set.
 */
export function checkFields(
  fields: SelectorFields,
  texts: SelectorTexts,
): { fields: SelectorFields; message: string | null } {
  if (isEmpty(fields.from, texts.placeholder)) {
    const from = setObjectData(texts.placeholder, texts.startStationError, texts.placeholder);
    return { fields: { ...fields, from }, message: texts.startStationError };
  }
  if (isEmpty(fields.to, texts.placeholder)) {
    const to = setObjectData(texts.placeholder, texts.destinationStationerror, texts.placeholder);
    return { fields: { ...fields, to }, message: texts.destinationStationerror };
  }
  return { fields, message: null };
}
