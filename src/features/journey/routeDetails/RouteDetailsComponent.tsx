/*
 * Lays out the journey details from props: the heading lines, then the option cards, fare row and
 * legs once a journey exists, and the ticket purchase sheet. Choices travel upwards through
 * callbacks, and the owner answers with new props. The legs wait for usePaintedFirst, while the
 * purchase sheet stays mounted throughout and is shown or hidden by a flag.
 */
import { StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { convertDate } from '@/core/utils/dates';
import { usePaintedFirst } from '@/ui/hooks/usePaintedFirst';
import { Text } from '@/ui/text';

import type { DisplayLeg, ListLeg } from '../legs/displayLegs';
import { StationsListComponent } from '../legs/StationsListComponent';
import { readJourneyDateTime, type JourneyResult } from '../planner';
import { FareDetailComponent } from './FareDetailComponent';
import { carbonSavedGrams, type RouteOption } from './routeOptions';
import { SelectDateTimeComponent } from './SelectDateTimeComponent';
import { SelectRouteComponent } from './SelectRouteComponent';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

/**
 * The owner holds the selected option, the journey and the visibility of the purchase sheet; this
 * component only passes them on and reports presses.
 */
export type RouteDetailsComponentProps = {
  routeData: readonly RouteOption[];
  onItemPress: (route: RouteOption) => void;
  /**
   * Undefined while there is no journey: the cards, fare row and legs are then left out, and the
   * carbon line shows 0.
   */
  journey?: JourneyResult;
  stationList: readonly ListLeg[];
  clickShowStations: (leg: DisplayLeg) => void;
  /**
   * The station codes go unchanged to the purchase sheet, which sends them on as source and
   * destination of the payment.
   */
  fromCode: string;
  toCode: string;
  /**
   * The purchase sheet closes by calling setShowTicketModal(false); it disappears when the owner
   * passes the new value back.
   */
  showTicketModal: boolean;
  setShowTicketModal: (visible: boolean) => void;
  /** The planned departure, "YYYY-MM-DDTHH:mm". */
  dateValue: string;
};

/** "DD-MM-YYYY  hh:mm am" of the planned departure; empty when it cannot be read. */
function journeyDateLine(dateValue: string): string {
  // For example "2027-01-26T10:00" becomes "26-01-2027  10:00 am". Without a readable date the
  // heading keeps its label alone.
  const date = readJourneyDateTime(dateValue);
  return date ? convertDate(date, 'DD-MM-yyyy  hh:mm a') : '';
}

/** The content of the sheet over the map: date, carbon, options, fare row and legs. */
export function RouteDetailsComponent({
  routeData,
  onItemPress,
  journey,
  stationList,
  clickShowStations,
  fromCode,
  toCode,
  showTicketModal,
  setShowTicketModal,
  dateValue,
}: RouteDetailsComponentProps) {
  const { translate } = useTranslation();
  const ink = { color: colors.textColor() };
  // The legs lie mostly below the low sheet's edge: drawn once the fare row is on the screen.
  const areLegsDrawn = usePaintedFirst(journey !== undefined);
  // The date and carbon lines do not depend on the journey being there; a total distance of 8
  // gives 256 grams. The purchase sheet stands outside the journey condition, so its passenger
  // count survives a journey that goes away and comes back.
  return (
    <View style={styles.content}>
      <View style={styles.head}>
        <Text style={[styles.hint, { color: colors.subTextColor() }]}>{translate('SlideUp')}</Text>
        <Text style={[styles.line, ink]} testID="route-date">
          {`${translate('JourneyDate')} ${journeyDateLine(dateValue)}`}
        </Text>
        <Text style={[styles.line, ink]} testID="route-carbon">
          {`${translate('carbonEmissionSave')} `}
          <Text style={[styles.grams, { color: colors.textColor() }]}>
            {`${carbonSavedGrams(journey?.total_distance)} `}
          </Text>
          {translate('carbonEmissionSave1')}
        </Text>
      </View>
      {journey ? (
        <>
          <SelectRouteComponent route={routeData} onItemPress={onItemPress} />
          <FareDetailComponent journey={journey} />
          {areLegsDrawn ? (
            <StationsListComponent
              stationList={stationList}
              clickShowStations={clickShowStations}
              style={styles.legs}
            />
          ) : (
            <View style={styles.legs} />
          )}
        </>
      ) : null}
      <SelectDateTimeComponent
        isVisible={showTicketModal}
        setIsModalVisible={setShowTicketModal}
        noOfStations={journey?.stations}
        fare={journey?.applicableFare}
        source={fromCode}
        destination={toCode}
      />
    </View>
  );
}

/**
 * `legs` takes the height that is left. The empty view drawn before the list has the same style,
 * so the space is already held when the list replaces it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: scaleSize(16) },
  head: { alignItems: 'center', gap: scaleSize(2) },
  hint: { fontFamily: fonts.poppinsRegular, fontSize: scaleFont(12) },
  line: { fontFamily: fonts.poppinsMedium, fontSize: scaleFont(13), textAlign: 'center' },
  grams: { fontFamily: fonts.poppinsBold },
  legs: { flex: 1 },
});
