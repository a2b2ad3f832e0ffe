/*
 * Draws the form part of a booking screen and keeps no state: the station selector, route
 * preference and airport line checkbox all read from the one journey object passed in, and presses
 * go back to its handlers.
 */
import { StyleSheet } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import {
  AirportLineCheckbox,
  RoutePreferenceRadio,
  StationSelectorComponent,
} from '@/features/journey';
import { useTranslation } from '@/resources/i18n';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';

import type { TicketJourney } from '../useTicketJourney';

const { scaleSize, scaleFont } = scaling;

/** The stations, route preference, airport line and Show Fare of a booking screen. */
export function TicketJourneyCard({
  journey,
  accentColor,
}: {
  /**
   * The selector's props and the radio's stations come from the same journey.stations, so both
   * work on one pair of stations.
   */
  journey: TicketJourney;
  /**
   * Colours the Show Fare button alone; left out, the button gets undefined.
   */
  accentColor?: string;
}) {
  const { translate } = useTranslation();
  // The button doesn't wait for onShowRoutePress; what follows from a press shows here only
  // through a changed journey prop.
  return (
    <ShadowRadiusView style={styles.card}>
      <StationSelectorComponent {...journey.stations.selectorProps} />
      <RoutePreferenceRadio
        stations={journey.stations}
        textStyle={styles.radioText}
        testID="book-preference"
      />
      <AirportLineCheckbox
        isChecked={journey.isAirportLineIncluded}
        onPress={journey.onAirportLinePress}
        testID="book-airport"
      />
      <CommonButton
        title={translate('showFare')}
        onButtonPress={() => void journey.onShowRoutePress()}
        buttonBgColor={accentColor}
        isDarkType
        style={styles.button}
        testID="book-show-fare"
      />
    </ShadowRadiusView>
  );
}

const styles = StyleSheet.create({
  card: { padding: scaleSize(16), gap: scaleSize(12) },
  radioText: { fontSize: scaleFont(14), marginLeft: scaleSize(6) },
  button: { marginTop: scaleSize(16) },
});
