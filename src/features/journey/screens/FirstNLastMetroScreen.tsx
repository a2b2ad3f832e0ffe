import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { logger } from '@/core/log/logger';
import { isDataUnreachable } from '@/data';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { FormPageAd } from '../components/FormPageAd';
import { FirstNLastMetroCard } from '../components/FirstNLastMetroCard';
import { StationPairForm } from '../components/StationPairForm';
import { stationFromParam } from '../firstLastMetro/firstLastParams';
import type { JourneyFormScreenProps } from '../planJourney/journeyFormRoutes';
import { journeyDateTimeText } from '../planJourneyPair';
import { JourneyResponse, type JourneyResult } from '../planner';
import { openRouteData, tellRouteDataUnavailable } from '../routeData';
import { useStationPair } from '../useStationPair';
import { useTranslation } from '@/resources/i18n';

const { scaleSize, scaleFont } = scaling;

/** The first and last train between two stations, planned offline for the opening minute. */
export function FirstNLastMetroScreen({
  navigation,
  route,
}: JourneyFormScreenProps<'FirstNLastMetro'>) {
  const { translate, Language } = useTranslation();
  const [journey, setJourney] = useState<JourneyResult | undefined>();
  const [isCardShown, setCardShown] = useState(false);
  const [isClearShown, setClearShown] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Every computation uses the minute the screen opened, also past midnight.
  const [openedAt] = useState(() => journeyDateTimeText(new Date()));
  const [placement] = useState({ type: PageAdType.FirstNLastMetro });
  const adData = usePageAd(placement);

  const hideCard = () => setCardShown(false);
  const stations = useStationPair({
    initialFrom: () => stationFromParam(route.params?.sourceStation),
    initialTo: () => stationFromParam(route.params?.destinationStation),
    onStationChange: hideCard,
    onPreferenceChange: hideCard,
  });

  const onMetroTimePress = async () => {
    const chosen = stations.checkedPair();
    if (!chosen) return;
    setLoading(true);
    try {
      if (!(await openRouteData())) return;
      const result = await JourneyResponse(
        chosen.from.code,
        chosen.to.code,
        stations.path,
        openedAt,
        true,
        Language,
        navigation,
        false,
      );
      setJourney(result);
      setCardShown(true);
      setClearShown(true);
    } catch (failure) {
      logger.info('first and last metro failed', failure);
      if (isDataUnreachable(failure)) tellRouteDataUnavailable();
    } finally {
      setLoading(false);
    }
  };

  const onClear = () => {
    setCardShown(false);
    setClearShown(false);
  };

  return (
    <TopRoundedView
      title={translate('first&LastMetroTime')}
      navigation={navigation}
      isLoading={isLoading}
      showSnack={false}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="first-last-screen"
      >
        <ShadowRadiusView style={styles.card}>
          <StationPairForm
            stations={stations}
            testID="first-last"
            radioTextStyle={styles.radioText}
            isClearShown={isClearShown}
            onClear={onClear}
          >
            {isCardShown ? <FirstNLastMetroCard journey={journey} /> : null}
            <CommonButton
              title={translate('metroTime')}
              onButtonPress={() => void onMetroTimePress()}
              isDarkType
              style={styles.button}
              testID="first-last-metro-time"
            />
          </StationPairForm>
        </ShadowRadiusView>
        <Text style={[styles.note, { color: colors.textColor() }]}>
          <Text style={{ color: colors.orange1() }}>{'* '}</Text>
          {translate('useThisSearch')}
        </Text>
        <FormPageAd data={adData} />
      </ScrollView>
    </TopRoundedView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: scaleSize(30), paddingBottom: scaleSize(40) },
  card: { padding: scaleSize(16) },
  radioText: { fontSize: scaleFont(15) },
  button: { marginTop: scaleSize(20) },
  note: { marginTop: scaleSize(14), fontFamily: fonts.poppinsRegular, fontSize: scaleFont(14) },
});
