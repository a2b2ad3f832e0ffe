/*
 * Shows the chosen drop-box station in a field that cannot be typed into and offers a searchable
 * picker to change it. Nothing is stored here: a press asks the parent to open the picker, the
 * parent's flag makes the modal visible, and a pick or a dismissal goes back through the
 * callbacks. The new name appears once the parent passes it down again.
 */
import { useMemo } from 'react';

import scaling from '@/core/theme/dynamicFont';
import colors from '@/core/theme/themeColors';
import type { DropBoxStationEntry } from '@/features/lockers';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation } from '@/resources/i18n';
import { FloatingLabelInput } from '@/ui/forms/FloatingLabelInput';
import { SearchDropboxStationModal } from '@/ui/pickers/SearchDropboxStationModal';

const { scaleSize } = scaling;

type Station = DropBoxStationEntry['station'];

type Props = {
  stationName: string;
  /** The field's message (a key's text or the drop-box check's refusal), or null. */
  error: string | null;
  isPickerShown: boolean;
  /** The drop-box sites, in the list's own order. */
  stations: readonly DropBoxStationEntry[];
  /** The picker opens or closes. */
  onPickerShown: (isShown: boolean) => void;
  onPick: (station: Station) => void;
  testID: string;
};

/** A read-only station field whose tap opens the drop-box station picker. */
export function CourierStationField({
  stationName,
  error,
  isPickerShown,
  stations,
  onPickerShown,
  onPick,
  testID,
}: Props) {
  const { translate } = useTranslation();
  // The modal takes bare stations, while the list holds entries that wrap them. The memo hands
  // over the same array until `stations` itself changes, so it helps only if the parent keeps that
  // array stable between renders.
  const pickerStations = useMemo(() => stations.map((entry) => entry.station), [stations]);
  return (
    <>
      <FloatingLabelInput
        testID={testID}
        label={translate('CourierDropboxStation')}
        editable={false}
        inputValue={stationName}
        value={stationName}
        showRightButton
        onButtonPress={() => onPickerShown(true)}
        customRightView={() => (
          <AppIcons.DownArrow
            width={scaleSize(16)}
            height={scaleSize(16)}
            fill={colors.textColor()}
            color={colors.textColor()}
          />
        )}
        showError={error !== null}
        errorMessage={error ?? undefined}
      />
      <SearchDropboxStationModal
        visible={isPickerShown}
        stations={pickerStations}
        searchCourierSort
        onMetroStationPress={(station) => {
          // Closing is asked here too, since the modal follows the parent's flag. The two dismiss
          // handlers below report no station, so leaving the picker keeps the earlier choice.
          onPickerShown(false);
          onPick(station);
        }}
        onDissmissModal={() => onPickerShown(false)}
        onRequestClose={() => onPickerShown(false)}
      />
    </>
  );
}
