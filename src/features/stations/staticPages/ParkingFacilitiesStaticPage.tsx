/*
 * Shows a picture, four introductory paragraphs and then four groups of parking charges, each
 * under its own heading. Three groups list vehicles whose data shapes differ, so each has its own
 * box component; these turn the data into label-and-amount pairs and share the same row and frame
 * components. The remaining group is a single text in a plain box. Optional parts of a vehicle's
 * data decide which monthly and night rows appear.
 */
import { Image, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import themeColors from '@/core/theme/themeColors';
import { AppImages } from '@/resources/AppImages';
import type { LanguageCode } from '@/resources/i18n';

import { listOf, PageScroll, PageText } from './pageText';
import type {
  AirportLineVehicle,
  MetroStationVehicle,
  ParkingPage,
  StationVehicle,
} from './staticPageTypes';

const { scaleSize } = scaling;

/**
 * Label first, amount second. Both are strings of the same type, so the compiler cannot notice if
 * they are swapped.
 */
type Row = [label: string | undefined, amount: string | undefined];

/**
 * A missing label or amount is shown as empty text, so the row keeps its place and the pill keeps
 * its border. The label's flex pushes the pill to the right edge.
 */
function ChargeRow({ row: [label, amount] }: { row: Row }) {
  return (
    <View style={styles.chargeRow}>
      <PageText weight="medium" style={styles.flex}>
        {label ?? ''}
      </PageText>
      <View style={[styles.pill, { borderColor: themeColors.IconBorderColor() }]}>
        <PageText>{amount ?? ''}</PageText>
      </View>
    </View>
  );
}

/**
 * Used for captions inside a box, such as the one above a group of night or monthly rows.
 */
function Line({ text }: { text: string | undefined }) {
  return (
    <PageText size={16} isCentred>
      {text ?? ''}
    </PageText>
  );
}

/**
 * Gives the three vehicle components one frame, with their rows passed as children. The testID
 * sits here, so the plain text box on the page, which does not use this component, is not matched
 * by it.
 */
function VehicleBox({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <View style={[styles.box, { backgroundColor: themeColors.shadowColor() }]} testID="parking-box">
      <PageText weight="semiBold" size={16} isCentred>
        {heading}
      </PageText>
      {children}
    </View>
  );
}

/**
 * The first amount is an argument because the vehicle types keep it under different names:
 * upTo6Hrs for two of them and upTo4Hrs for the airport line. The label is read from upTo6HrsText
 * in each case. With label 'Up to 6' and first '20', the first row is ['Up to 6', '20'].
 */
const hourRows = (
  vehicle: MetroStationVehicle | AirportLineVehicle | StationVehicle,
  first: string,
): Row[] => [
  [vehicle.upTo6HrsText, first],
  [vehicle.upTo12HrsText, vehicle.upTo12Hrs],
  [vehicle.upTo24HrsText, vehicle.upTo24Hrs],
];

/**
 * Here monthlyCharges is one amount and nightCharges is an object with its own caption, daily and
 * monthly values. The monthly row is tested against undefined, so an empty string still gives a
 * row, while the night block needs the object to be present.
 */
function MetroStationBox({ vehicle }: { vehicle: MetroStationVehicle }) {
  const night = vehicle.nightCharges;
  return (
    <VehicleBox heading={vehicle.vehicleType}>
      <Line text={vehicle.day} />
      {hourRows(vehicle, vehicle.upTo6Hrs).map((row, index) => (
        <ChargeRow key={index} row={row} />
      ))}
      {vehicle.monthlyCharges !== undefined ? (
        <ChargeRow row={[vehicle.monthlyChargesText, vehicle.monthlyCharges]} />
      ) : null}
      {night ? (
        <>
          <Line text={night.night} />
          <ChargeRow row={[night.textdaily, night.daily]} />
          <ChargeRow row={[night.textmonth, night.monthly]} />
        </>
      ) : null}
    </VehicleBox>
  );
}

/**
 * Passes upTo4Hrs as the first amount. Unlike the metro station box it has no day line and puts no
 * caption above the night rows.
 */
function AirportLineBox({ vehicle }: { vehicle: AirportLineVehicle }) {
  const night = vehicle.nightCharges;
  return (
    <VehicleBox heading={vehicle.vehicleType}>
      {hourRows(vehicle, vehicle.upTo4Hrs).map((row, index) => (
        <ChargeRow key={index} row={row} />
      ))}
      {vehicle.monthlyCharges !== undefined ? (
        <ChargeRow row={[vehicle.monthlyChargesText, vehicle.monthlyCharges]} />
      ) : null}
      {night ? (
        <>
          <ChargeRow row={[night.textdaily, night.daily]} />
          <ChargeRow row={[night.textmonth, night.monthly]} />
        </>
      ) : null}
    </VehicleBox>
  );
}

/**
 * The nesting is the reverse of the other two boxes: nightCharges is a single amount and
 * monthlyCharges is the object. In the last monthly row, monthly.night serves as the label and
 * dayAndNight as the amount.
 */
function StationBox({ vehicle }: { vehicle: StationVehicle }) {
  const monthly = vehicle.monthlyCharges;
  return (
    <VehicleBox heading={vehicle.vehicleType}>
      {hourRows(vehicle, vehicle.upTo6Hrs).map((row, index) => (
        <ChargeRow key={index} row={row} />
      ))}
      {vehicle.nightCharges !== undefined ? (
        <ChargeRow row={[vehicle.nightChargesText, vehicle.nightCharges]} />
      ) : null}
      {monthly ? (
        <>
          <Line text={monthly.monthlyChargesText} />
          <ChargeRow row={[monthly.textdaily, monthly.day]} />
          <ChargeRow row={[monthly.night, monthly.dayAndNight]} />
        </>
      ) : null}
    </VehicleBox>
  );
}

/**
 * Missing text still renders an empty heading with its margins, so the spacing between groups
 * stays.
 */
function Heading({ text }: { text: string | undefined }) {
  return (
    <PageText weight="semiBold" size={18} isCentred style={styles.heading}>
      {text ?? ''}
    </PageText>
  );
}

/** Parking facilities and the parking charges. */
export function ParkingFacilitiesStaticPage({
  data,
}: {
  language: LanguageCode;
  data?: ParkingPage;
}) {
  // The two halves of the page are optional independently of each other. The four facility texts
  // are shown in the order of the array below, and a missing one is not filtered out but becomes
  // an empty paragraph with its top margin.
  const facilities = data?.ParkingFacilities;
  const charges = data?.parkingCharges;
  return (
    <PageScroll testID="static-page-parking">
      <Image
        source={AppImages.ParkingFacilities}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {[
        facilities?.description,
        facilities?.outsourced,
        facilities?.subheading,
        facilities?.supervision,
      ].map((text, index) => (
        <PageText key={index} weight="medium" style={styles.paragraph}>
          {text ?? ''}
        </PageText>
      ))}
      <Heading text={charges?.title} />
      {listOf(charges?.metroStationCharges?.typesOfVehicles).map((vehicle, index) => (
        <MetroStationBox key={index} vehicle={vehicle} />
      ))}
      <Heading text={charges?.velmoraAirportLineCharges?.title} />
      {listOf(charges?.velmoraAirportLineCharges?.typesOfVehicles).map((vehicle, index) => (
        <AirportLineBox key={index} vehicle={vehicle} />
      ))}
      <Heading text={charges?.kolmarPlaceText} />
      <View style={[styles.box, { backgroundColor: themeColors.shadowColor() }]}>
        <PageText>{charges?.kolmarPlaceParkingCharge ?? ''}</PageText>
      </View>
      <Heading text={charges?.millenniumCityCentreHalvenportCharges?.title} />
      {listOf(charges?.millenniumCityCentreHalvenportCharges?.vehicles).map((vehicle, index) => (
        <StationBox key={index} vehicle={vehicle} />
      ))}
    </PageScroll>
  );
}

/**
 * The picture spans the page width at a fixed, unscaled height, so the cover mode crops whatever
 * does not fit that shape.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 170, borderRadius: scaleSize(8) },
  paragraph: { marginTop: scaleSize(8) },
  heading: { marginTop: scaleSize(16), marginBottom: scaleSize(8) },
  box: { borderRadius: scaleSize(8), padding: scaleSize(10), marginBottom: scaleSize(10) },
  chargeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(6),
  },
  flex: { flex: 1 },
  pill: {
    borderWidth: 1,
    borderRadius: scaleSize(14),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(2),
  },
});
