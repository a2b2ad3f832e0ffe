/*
 * Lets the buyer choose between station pickup and home delivery, each offered only if its flag is
 * set. The choice itself belongs to the parent: isPickup comes in and presses go out through
 * onValueChanged. This component holds just the name of the picked station and whether the picker
 * is open. Picking a station closes the picker, stores the name for display and passes the whole
 * station to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors, { errorTextColor } from '@/core/theme/themeColors';
import { fullAddressDetails } from '@/core/utils/records';
import type { AddressRecord } from '@/features/account';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { SearchDropboxStationModal } from '@/ui/pickers/SearchDropboxStationModal';
import { Text } from '@/ui/text';

import type { PickupStation } from '../checkout/checkoutRules';

const { scaleSize, scaleFont } = scaling;

type Props = {
  /**
   * Null turns the address button from Change into AddAddress, with the matching callback. The
   * button is then dimmed but can still be pressed.
   */
  selectedAddress: AddressRecord | null;
  /**
   * Shown whenever true, whatever isPickup says, so the parent has to clear it when it no longer
   * applies.
   */
  selectedAddressError: boolean;
  /** Whether a payment was asked for while pick-up had no station. */
  selectedStationError: boolean;
  /**
   * Independent of homeDelivery: both sections can appear, or just one of them.
   */
  isPickupAvailable: boolean;
  homeDelivery: boolean;
  dropboxAppList: PickupStation[];
  /**
   * Reports the picked station; the parent has to keep it, since only the name is kept here.
   */
  selectedDropboxStation: (station: PickupStation) => void;
  isPickup: boolean;
  /**
   * True stands for pickup and false for delivery. It is also called when the option pressed is
   * already the chosen one.
   */
  onValueChanged: (isPickup: boolean) => void;
  onAddAddressPress: () => void;
  onChangeAddressPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Drawing only: the Pressable around it handles the touch and carries the radio role. The ring is
 * 20 wide with a border of 2, leaving 16 inside, so the centred dot of 10 has a gap of 3 on each
 * side.
 */
function Radio({ isOn }: { isOn: boolean }) {
  const colour = isOn ? themeColors.RadioBtnActiveColor() : themeColors.RadioBtnInactiveColor();
  return (
    <View style={[styles.radio, { borderColor: colour }]}>
      {isOn ? <View style={[styles.radioDot, { backgroundColor: colour }]} /> : null}
    </View>
  );
}

/** How the parcel comes: pickup from a station drop box, or delivery to an address. */
export function CheckoutAddress(props: Props) {
  const { translate } = useTranslation();
  const { selectedAddress, isPickup } = props;
  // Starts empty on each mount and is not filled from props, so a station chosen before a remount
  // is not shown again by this component.
  const [stationName, setStationName] = useState('');
  const [isPickerOpen, setPickerOpen] = useState(false);
  const text = { color: themeColors.textColor() };
  // Combined with selectedStationError below, so the station error disappears as soon as a named
  // station is picked, even while the parent's flag is still true. The placeholder text counts as
  // no station, just like an empty name.
  const stationMissing = stationName === '' || stationName === translate('selectStation');
  // Copied first because sort reorders an array in place and would otherwise change the parent's
  // list. Stations named C, A, B reach the picker as A, B, C.
  const stations = [...props.dropboxAppList].sort((a, b) => a.name.localeCompare(b.name));

  return (
    <ShadowRadiusView style={[styles.card, props.style]} testID="checkout-address">
      {props.isPickupAvailable ? (
        <View style={styles.block}>
          <View style={styles.row}>
            <Pressable
              onPress={() => props.onValueChanged(true)}
              role="radio"
              aria-checked={isPickup}
              aria-label={translate('selectStation')}
              testID="checkout-pickup"
            >
              <Radio isOn={isPickup} />
            </Pressable>
            <Pressable
              style={[styles.field, { borderColor: themeColors.IconBorderColor() }]}
              onPress={() => {
                // Touching the field already selects pickup, so dismissing the picker without a
                // station still leaves pickup chosen.
                props.onValueChanged(true);
                // The one place that opens the picker, which is why the station handler below need
                // not report pickup again.
                setPickerOpen(true);
              }}
              accessibilityRole="button"
              testID="checkout-station-field"
            >
              <Text style={[styles.fieldLabel, { color: themeColors.subTextColor() }]}>
                {translate('selectStation')}
              </Text>
              <Text style={[styles.value, text]} testID="checkout-station-name">
                {stationName || translate('selectStation')}
              </Text>
            </Pressable>
          </View>
          <Text style={[styles.small, { color: themeColors.subTextColor() }]}>
            {translate('orderDropBoxDisclaimer')}
          </Text>
          {props.selectedStationError && isPickup && stationMissing ? (
            <Text
              style={[styles.small, { color: errorTextColor() }]}
              testID="checkout-station-error"
            >
              {translate('stationError')}
            </Text>
          ) : null}
        </View>
      ) : null}
      {props.homeDelivery ? (
        <Pressable
          style={styles.block}
          onPress={() => props.onValueChanged(false)}
          role="radio"
          aria-checked={!isPickup}
          aria-label={translate('deliverTo')}
          testID="checkout-delivery"
        >
          <View style={styles.row}>
            <Radio isOn={!isPickup} />
            {selectedAddress ? (
              <View style={styles.grow}>
                <Text style={[styles.small, { color: themeColors.subTextColor() }]}>
                  {translate('deliverTo')}
                </Text>
                <Text style={[styles.value, text]}>{selectedAddress.name}</Text>
                <Text style={[styles.small, text]}>{fullAddressDetails(selectedAddress)}</Text>
              </View>
            ) : (
              <View style={styles.grow} />
            )}
          </View>
        </Pressable>
      ) : null}
      {props.homeDelivery ? (
        <CommonButton
          title={translate(selectedAddress ? 'Change' : 'AddAddress').toUpperCase()}
          isBorderButton
          onButtonPress={selectedAddress ? props.onChangeAddressPress : props.onAddAddressPress}
          style={[styles.button, !selectedAddress && styles.dimmed]}
          testID="checkout-delivery-address"
        />
      ) : null}
      {props.selectedAddressError ? (
        <Text style={[styles.small, { color: errorTextColor() }]}>{translate('addressError')}</Text>
      ) : null}
      <SearchDropboxStationModal
        visible={isPickerOpen}
        stations={stations}
        onMetroStationPress={(station) => {
          // Closing is done here, by the handler; the picker's visibility follows isPickerOpen
          // alone.
          setPickerOpen(false);
          // A station without a name is stored as an empty string, which brings back the
          // placeholder and counts as missing.
          setStationName(station.name ?? '');
          // The full record goes up, as the name kept here serves only the display and the error
          // check.
          props.selectedDropboxStation(station);
        }}
        onDissmissModal={() => setPickerOpen(false)}
        onRequestClose={() => setPickerOpen(false)}
      />
    </ShadowRadiusView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(16), marginTop: scaleSize(12), padding: scaleSize(12) },
  block: { marginBottom: scaleSize(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(10) },
  grow: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  field: { flex: 1, borderWidth: 1, borderRadius: scaleSize(8), padding: scaleSize(8) },
  fieldLabel: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(11) },
  value: { fontFamily: fontFamilies.poppinsMedium, fontSize: scaleFont(14) },
  small: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: scaleFont(12),
    marginTop: scaleSize(4),
  },
  button: { alignSelf: 'flex-end' },
  dimmed: { opacity: 0.6 },
});
