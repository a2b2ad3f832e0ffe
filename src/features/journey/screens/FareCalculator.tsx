/*
 * Asks for two stations, plans the journey between them and shows its fare, with a booking button
 * when the plan says a ticket is available. The station pair and the shown flag belong to the
 * question from usePairQuestion, while the planned pair is kept in this screen's own state. A
 * press on calculate goes through question.ask, which hands the chosen stations to a callback; the
 * callback stores the plan and returns true, and the next render combines both sources. Booking
 * passes the stored plan on to the ticket route.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { setCrashlaticsLog } from '@/core/utils/text';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { PageAdType } from '@/ui/ads/pageAdPlacements';
import { usePageAd } from '@/ui/ads/usePageAd';
import { CommonButton } from '@/ui/buttons/CommonButton';
import { Text } from '@/ui/text';

import { FormPageAd } from '../components/FormPageAd';
import { FareComponent } from '../components/FareComponent';
import { StationPairScreen, usePairQuestion } from '../components/StationPairScreen';
import { resetFareDetails, selectIsFareLoading } from '../fetchFareCalculatorSlice';
import { journeyDateTimeText, planJourneyPair, type JourneyPair } from '../planJourneyPair';
import { useTranslation } from '@/resources/i18n';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Taken at module level because the style sheet at the end is built once, while the module loads.
 */
const { scaleSize, scaleFont } = scaling;

/** Anyone, online or not, picks two stations and sees the normal and the special fare. */
export function FareCalculator({ navigation, route }: HomeStackScreenProps<'FareCalculator'>) {
  const { translate, Language } = useTranslation();
  const dispatch = useAppDispatch();
  const isFareLoading = useAppSelector(selectIsFareLoading);
  const accentColor = route.params?.accentColor;
  // The journey is planned for the minute the screen opened, however late the fare is asked.
  const [dateAndTime] = useState(() => journeyDateTimeText(new Date()));
  // Starts empty, so generalData and excludedData are both undefined until a first calculation
  // succeeds.
  const [results, setResults] = useState<JourneyPair>({});
  const adData = usePageAd({ type: PageAdType.FareCalculator });
  const question = usePairQuestion({});
  const { stations, isShown: isFareShown } = question;
  const journey = results.generalData;
  // Both conditions are needed: nothing here empties the results when the fare is hidden, so a
  // ticketAvailable of true can outlive its card. A plan without generalData compares undefined
  // with true and offers no booking.
  const isBookingOffered = isFareShown && journey?.ticketAvailable === true;

  const onCalculateFarePress = () =>
    question.ask(
      async (chosen) => {
        // With the screen opened at 10:00 and the button pressed at 10:30, dateAndTime still says
        // 10:00.
        const pair = await planJourneyPair({
          fromCode: chosen.from.code,
          toCode: chosen.to.code,
          preference: stations.path,
          dateAndTime,
          excludeAirportLineFirst: true,
          language: Language,
          navigation,
          goBack: false,
        });
        // Stored before the callback returns true, so the plan is set before the question gets its
        // answer. A planner that throws skips this line, and the previous plan stays in state.
        setResults(pair);
        return true;
      },
      (failure) => void setCrashlaticsLog(`Error in onCalculateFarePress ${String(failure)}`),
    );

  const onBookTicketPress = () => {
    // Either station can be empty in the question's state, and the ticket route is opened only
    // with both. With one missing the press does nothing.
    if (!stations.from || !stations.to) return;
    openRoute(navigation, 'BookTicketRoute', {
      from: stations.from,
      to: stations.to,
      path: stations.path,
      generalData: results.generalData,
      excludedData: results.excludedData,
    });
  };

  // Resets the fare slice in the store and leaves the local results alone; whether they are drawn
  // depends on isFareShown.
  const onClear = () => dispatch(resetFareDetails());

  const text = { color: colors.textColor() };
  return (
    <StationPairScreen
      title={translate('calculateFare')}
      navigation={navigation}
      isLoading={question.isAsking || isFareLoading}
      question={question}
      testID="fare-calculator"
      formTestID="fare"
      radioTextStyle={styles.radioText}
      onClear={onClear}
      cardStyle={styles.card}
      formStyle={styles.inner}
      cardFooter={
        <View style={[styles.footer, { backgroundColor: colors.gray(0.18) }]}>
          <AppIcons.OtherInfoAlert width={scaleSize(20)} height={scaleSize(20)} />
          <Text style={[styles.note, text]}>{translate('specialFareIs')}</Text>
        </View>
      }
      below={!isFareShown ? <FormPageAd data={adData} /> : null}
    >
      {isFareShown ? <FareComponent journey={journey} /> : null}
      {isBookingOffered ? (
        <CommonButton
          title={translate('bookTicket')}
          onButtonPress={onBookTicketPress}
          buttonBgColor={accentColor}
          isDarkType
          style={styles.button}
          testID="fare-book-ticket"
        />
      ) : null}
      {!isFareShown ? (
        <CommonButton
          title={translate('calculateFares')}
          onButtonPress={() => void onCalculateFarePress()}
          buttonBgColor={accentColor}
          isDarkType
          style={styles.button}
          testID="fare-calculate"
        />
      ) : null}
    </StationPairScreen>
  );
}

/**
 * The card has no padding, so the tinted footer reaches its edges and is clipped to its outline.
 * The form gets its padding from inner instead.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  inner: { padding: scaleSize(16) },
  radioText: { fontSize: scaleFont(14), marginLeft: scaleSize(6) },
  button: { marginTop: scaleSize(20) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(8),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(12),
  },
  note: { flex: 1, fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
});
