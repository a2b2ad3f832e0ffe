/*
 * Asks for two stations and plans one journey between them, whose first and last train times the
 * card shows. usePairQuestion holds the pair, prefilled from the route's parameters when they name
 * stations, and runs the asking. A press opens the route database, calls the planner, stores the
 * result and returns true; a false or a failure leaves the stored journey as it was.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/log/logger';
import { isDataUnreachable } from '@/data';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { Text } from '@/ui/text';

import { FormPageAd } from '../components/FormPageAd';
import { FirstNLastMetroCard } from '../components/FirstNLastMetroCard';
import { StationPairScreen, usePairQuestion } from '../components/StationPairScreen';
import { stationFromParam } from '../firstLastMetro/firstLastParams';
import type { JourneyFormScreenProps } from '../planJourney/journeyFormRoutes';
import { journeyDateTimeText } from '../planJourneyPair';
import { JourneyResponse, type JourneyResult } from '../planner';
import { openRouteData, tellRouteDataUnavailable } from '../routeData';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

/** The first and last train between two stations, planned offline for the opening minute. */
export function FirstNLastMetroScreen({
  navigation,
  route,
}: JourneyFormScreenProps<'FirstNLastMetro'>) {
  const { translate, Language } = useTranslation();
  // Undefined before the first answer and also after a plan that found nothing, so
  // question.isShown, not this value, decides whether the card is drawn.
  const [journey, setJourney] = useState<JourneyResult | undefined>();
  // Every computation uses the minute the screen opened, also past midnight.
  const [openedAt] = useState(() => journeyDateTimeText(new Date()));
  // Kept in state so that usePageAd receives the same object on every render; a literal in the
  // call would be a new one each time.
  const [placement] = useState({ type: PageAdType.FirstNLastMetro });
  const adData = usePageAd(placement);
  const question = usePairQuestion({
    initialFrom: () => stationFromParam(route.params?.sourceStation),
    initialTo: () => stationFromParam(route.params?.destinationStation),
    keepsClearOnStationChange: true,
  });

  const onMetroTimePress = () =>
    question.ask(
      async (chosen) => {
        // Has to come before the planner call. If the database does not open, the callback ends
        // with false and the planner is not run.
        if (!(await openRouteData())) return false;
        // The arguments go by position: swapping the two codes would ask for the opposite
        // direction.
        const result = await JourneyResponse(
          chosen.from.code,
          chosen.to.code,
          question.stations.path,
          openedAt,
          true,
          Language,
          navigation,
          false,
        );
        // An undefined result is stored too, and the callback still returns true, which gives a
        // card with blank times.
        setJourney(result);
        return true;
      },
      (failure) => {
        // Each failure that arrives here is logged, but only one that isDataUnreachable recognises
        // also leads to tellRouteDataUnavailable.
        logger.info('first and last metro failed', failure);
        if (isDataUnreachable(failure)) tellRouteDataUnavailable();
      },
    );

  return (
    <StationPairScreen
      title={translate('first&LastMetroTime')}
      navigation={navigation}
      isLoading={question.isAsking}
      question={question}
      testID="first-last-screen"
      formTestID="first-last"
      radioTextStyle={styles.radioText}
      cardStyle={styles.card}
      below={
        <>
          <Text style={[styles.note, { color: colors.textColor() }]}>
            <Text style={{ color: colors.orange1() }}>{'* '}</Text>
            {translate('useThisSearch')}
          </Text>
          <FormPageAd data={adData} />
        </>
      }
    >
      {question.isShown ? <FirstNLastMetroCard journey={journey} /> : null}
      <CommonButton
        title={translate('metroTime')}
        onButtonPress={() => void onMetroTimePress()}
        isDarkType
        style={styles.button}
        testID="first-last-metro-time"
      />
    </StationPairScreen>
  );
}

const styles = StyleSheet.create({
  card: { padding: scaleSize(16) },
  radioText: { fontSize: scaleFont(15) },
  button: { marginTop: scaleSize(20) },
  note: { marginTop: scaleSize(14), fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14) },
});
