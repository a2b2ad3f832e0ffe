/*
 * Lays out one ride from two records: places and fare come from `entry`, while the status, vehicle
 * and rider come from `latest`, which may be undefined. The status decides whether the pickup code
 * and the cancel button are drawn, and the provider decides the track button. Nothing is fetched
 * or stored here; the three actions go straight to the caller's handlers. New data therefore shows
 * only when the parent renders the sheet with new props.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fontFamilies from '@/core/theme/fontFamilies';
import themeColors from '@/core/theme/themeColors';
import { AppIcons } from '@/resources/AppIcons';
import { AppImages } from '@/resources/AppImages';
import { CommonButton } from '@/ui/buttons/CommonButton';

import { ScrollingLine } from './ScrollingLine';
import { showsPickupCode, vehicleLabel, type Band } from '../rideRules';
import type { RideStatusRecord } from '../types';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

/**
 * While `latest` is undefined, the rider's name and vehicle number are blank and there is neither
 * a vehicle picture nor a cancel button. The places and the fare still show, as they don't depend
 * on it.
 */
export type RideStatusSheetProps = {
  /** The ride as the screen was opened with it: places and fare. */
  entry: RideStatusRecord;
  /** The latest status reply: status, vehicle type and rider. */
  latest: RideStatusRecord | undefined;
  /**
   * The title is a translation key. An empty one skips `translate` and leaves a coloured band
   * without words, held open by the band's least height.
   */
  band: Band;
  /**
   * Shown as given, and only for a status that `showsPickupCode` accepts.
   */
  pin: string;
  /**
   * Compared exactly with 'rapido', so a different letter case also hides the track button.
   */
  provider: string;
  /**
   * The call button is drawn for every status, even before a rider is known, so the handler must
   * cope with a ride that has no rider yet.
   */
  onCall: () => void;
  /**
   * Within this sheet it can be reached only while the latest status is exactly 'accepted'; the
   * button goes as soon as a render brings another status.
   */
  onCancel: () => void;
  onTrack: () => void;
};

/** The ride's card: places, status band, vehicle and fare, rider, pickup code and actions. */
export function RideStatusSheet({
  entry,
  latest,
  band,
  pin,
  provider,
  onCall,
  onCancel,
  onTrack,
}: RideStatusSheetProps) {
  const { translate } = useTranslation();
  // The theme's colours are asked for on each render, unlike the sizes and fonts in `styles`,
  // which are fixed when the module loads.
  const text = { color: themeColors.textColor() };
  const muted = { color: themeColors.subTextColor() };
  const captain = latest?.captainDetails;
  // Only two values draw a vehicle: 'auto' takes the `ZuvoTaxi` picture and 'biketaxi' the `Bike`
  // one. For anything else the row holds the fare alone, still at the right edge because of its
  // automatic left margin.
  const serviceType = latest?.serviceType;
  // A plain function that returns elements, so it must not call hooks. Turned into a component
  // declared here, it would have a new identity on each render, and React would remount the
  // `ScrollingLine` inside and start its slide over. The pickup passes `isScrolling`, while the
  // drop is cut to one line; a missing address becomes an empty text in both.
  const place = (
    caption: string,
    address: string | undefined,
    testID: string,
    isScrolling = false,
  ) => (
    <View style={styles.place}>
      <Text style={[styles.caption, muted]}>{caption}</Text>
      {isScrolling ? (
        <ScrollingLine text={address ?? ''} style={[styles.address, text]} testID={testID} />
      ) : (
        <Text numberOfLines={1} style={[styles.address, text]} testID={testID}>
          {address ?? ''}
        </Text>
      )}
    </View>
  );

  // In the fare, `??` replaces only null and undefined: an amount of 0 reads '₹ 0', while a
  // missing one leaves the currency sign alone.
  return (
    <View style={[styles.sheet, { backgroundColor: themeColors.bgColor() }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {place('Start From', entry.pickupLocation?.address, 'ride-pickup', true)}
        <View style={[styles.card, { borderColor: themeColors.gray(0.3) }]}>
          <View style={[styles.band, { backgroundColor: band.colour }]}>
            <Text style={[styles.bandText, { color: band.textColour }]} testID="ride-band">
              {band.title === '' ? '' : translate(band.title)}
            </Text>
          </View>
          <View style={styles.row}>
            {serviceType === 'biketaxi' || serviceType === 'auto' ? (
              <>
                <Image
                  source={serviceType === 'auto' ? AppImages.ZuvoTaxi : AppImages.Bike}
                  style={styles.vehicle}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
                <Text style={[styles.strong, text]}>{vehicleLabel(serviceType)}</Text>
              </>
            ) : null}
            <View style={styles.fare}>
              <Text
                style={[styles.strong, text]}
                testID="ride-fare"
              >{`₹ ${entry.estimatedAmount ?? ''}`}</Text>
              <Text style={[styles.caption, muted]}>{translate('fare')}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <Image
              source={AppImages.Driver}
              style={styles.driver}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.grow}>
              <Text style={[styles.strong, text]} testID="ride-rider-name">
                {captain?.name ?? ''}
              </Text>
              <Text style={[styles.caption, muted]}>{translate('vehicleNumber')}</Text>
              <Text style={[styles.address, text]}>{captain?.currentVehicle?.number ?? ''}</Text>
            </View>
            <Pressable
              role="button"
              aria-label={translate('rideCallRider')}
              onPress={onCall}
              style={[styles.call, { backgroundColor: themeColors.white() }]}
              testID="ride-call"
            >
              <AppIcons.CallBlack width={scaleSize(22)} height={scaleSize(22)} />
            </Pressable>
          </View>
          {showsPickupCode(latest?.status) ? (
            <View style={styles.otp}>
              <Text style={[styles.address, text]}>{translate('shareRideOtp')}</Text>
              <Text style={[styles.pin, text]} testID="ride-otp">
                {pin}
              </Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            {latest?.status === 'accepted' ? (
              <CommonButton
                title={translate('cancel')}
                testID="ride-cancel"
                onButtonPress={onCancel}
                style={styles.button}
              />
            ) : null}
            {provider === 'rapido' ? (
              <CommonButton
                title={translate('rideTrack')}
                testID="ride-track"
                isDarkType
                onButtonPress={onTrack}
                style={styles.button}
              />
            ) : null}
          </View>
        </View>
        {place('End At', entry.dropLocation?.address, 'ride-drop')}
      </ScrollView>
    </View>
  );
}

/**
 * The negative top margin pulls the sheet over whatever is laid out above it. `overflow: 'hidden'`
 * on the card clips the square band to the rounded corners. Each action button has `flex: 1`, so
 * two share the row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  sheet: {
    height: '60%',
    marginTop: -scaleSize(16),
    borderTopLeftRadius: scaleSize(16),
    borderTopRightRadius: scaleSize(16),
  },
  content: { padding: scaleSize(16) },
  place: { marginVertical: scaleSize(6) },
  caption: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(12) },
  address: { fontFamily: fontFamilies.poppinsRegular, fontSize: scaleFont(14) },
  card: {
    borderWidth: 1,
    borderRadius: scaleSize(12),
    overflow: 'hidden',
    marginVertical: scaleSize(8),
  },
  band: {
    paddingVertical: scaleSize(8),
    paddingHorizontal: scaleSize(14),
    minHeight: scaleSize(36),
  },
  bandText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(8),
  },
  vehicle: { width: scaleSize(44), height: scaleSize(36), marginRight: scaleSize(8) },
  strong: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: scaleFont(15) },
  fare: { marginLeft: 'auto', alignItems: 'flex-end' },
  driver: { width: scaleSize(44), height: scaleSize(44), marginRight: scaleSize(10) },
  grow: { flex: 1 },
  call: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#d0d0d0',
  },
  otp: { paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(6) },
  pin: { fontFamily: fontFamilies.poppinsBold, fontSize: scaleFont(22), letterSpacing: 4 },
  buttons: { flexDirection: 'row', padding: scaleSize(10), gap: scaleSize(10) },
  button: { flex: 1 },
});
