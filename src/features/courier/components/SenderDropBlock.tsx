/*
 * Lets the sender choose a drop-box station and then one of the locker sizes that station offers.
 * The chosen station's code is looked up in the station list, and the sizes found there become the
 * tags. The size part therefore appears only after a known station with sizes is chosen. Station,
 * size, errors and the picker's open state all belong to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors, { errorTextColor } from '@/core/theme/themeColors';
import { TagsComponent, findDropboxStation, type DropBoxStationEntry } from '@/features/lockers';
import { AppImages } from '@/resources/AppImages';
import { useTranslation } from '@/resources/i18n';
import { Text } from '@/ui/text';

import { CourierStationField } from './CourierStationField';
import { CourierFormHeading } from './CourierFormHeading';

const { scaleSize, scaleFont } = scaling;

/** The known drop-box sizes: their picture and their measures. */
const SIZE_LOOKS = {
  Small: { picture: AppImages.small, text: 'size1' },
  Medium: { picture: AppImages.medium, text: 'size2' },
  Large: { picture: AppImages.large, text: 'size3' },
} as const;

type Props = {
  /**
   * `code` decides which sizes are offered, while `name` is only displayed, so the two must be
   * updated together or the sizes will belong to another station than the one shown.
   */
  station: { code: string; name: string };
  stationError: string | null;
  isPickerShown: boolean;
  onPickerShown: (isShown: boolean) => void;
  onPick: (station: DropBoxStationEntry['station']) => void;
  appList: readonly DropBoxStationEntry[];
  size: string;
  onSize: (size: string) => void;
  /**
   * Drawn inside the size part, so it stays hidden as long as the station yields no sizes.
   */
  sizeError: string | null;
};

/** Where the sender drops the parcel: the station, and a locker size among the station's. */
export function SenderDropBlock(props: Props) {
  const { station, size, appList, sizeError } = props;
  const { translate, Language } = useTranslation();
  const textColor = { color: colors.textColor() };
  // An unknown code, a station without `sizes` and an empty list all end as an empty array, which
  // hides the whole size part instead of failing.
  const sizes = findDropboxStation(appList, station.code)?.sizes?.map((entry) => entry.label) ?? [];
  // The cast makes the lookup compile for free text, yet the result can still be undefined.
  // "Medium" finds its picture and measures; "XL" finds nothing, and the tag is then offered
  // without a picture. The check before the image depends on this and has to stay.
  const look = SIZE_LOOKS[size as keyof typeof SIZE_LOOKS];
  return (
    <View testID="sender-drop">
      <CourierFormHeading title={translate('dropLocation')} />
      <Text style={[styles.hint, textColor]}>{translate('courierLockerDes')}</Text>
      <CourierStationField
        testID="sender-station"
        stationName={station.name}
        error={props.stationError}
        isPickerShown={props.isPickerShown}
        stations={appList}
        onPickerShown={props.onPickerShown}
        onPick={props.onPick}
      />
      {sizes.length > 0 ? (
        <View>
          <CourierFormHeading title={translate('lockerSize')} />
          {sizeError ? (
            <Text style={[styles.error, { color: errorTextColor() }]}>{sizeError}</Text>
          ) : null}
          <TagsComponent
            testID="sender-sizes"
            tags={sizes}
            tag={size}
            setTag={props.onSize}
            language={Language}
            CourierFlag
          />
          {look ? (
            <View style={styles.look}>
              <Image
                source={look.picture}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
              <Text style={[styles.hint, textColor]}>{translate(look.text)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginBottom: 8 },
  error: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12), marginBottom: 6 },
  look: { alignItems: 'center', marginTop: scaleSize(10) },
  picture: { width: scaleSize(120), height: scaleSize(120), resizeMode: 'contain' },
});
