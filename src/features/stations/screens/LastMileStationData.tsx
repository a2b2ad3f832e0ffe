/*
 * Shows the last-mile facilities of one station as a fixed list of cards with a tick or cross for
 * each facility. The station arrives as a route parameter, its name and the table of the current
 * language go through facilityMarks, and the resulting flags are looked up by the mark names in
 * the card table. Adding a facility therefore means adding a card or line whose mark is a key of
 * those flags; the rendering itself stays as it is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import scaling from '@/core/theme/dynamicFont';
import fonts from '@/core/theme/fontFamilies';
import colors from '@/core/theme/themeColors';
import { LastMileFacilityData } from '@/data';
import type { HomeStackScreenProps } from '@/core/navigation/types';
import { AppIcons } from '@/resources/AppIcons';
import { useTranslation, type TranslationKey } from '@/resources/i18n';
import { ShadowRadiusView } from '@/ui/frame/ShadowRadiusView';
import { TopRoundedView } from '@/ui/frame/TopRoundedView';
import { Text } from '@/ui/text';

import { facilityMarks, type FacilityMarks } from '../lastMile/facilityMarks';

const { scaleSize, scaleFont } = scaling;

/**
 * A card has either one mark or a list of lines. The rendering tests the mark first, so lines on a
 * card that also has a mark would not appear.
 */
type Card = {
  title: TranslationKey;
  /** A card without lines shows its one mark beside the title. */
  mark?: keyof FacilityMarks;
  /**
   * The translated text may hold the placeholder XXX; its first occurrence is replaced by the
   * station's name.
   */
  lines?: { text: TranslationKey; mark: keyof FacilityMarks }[];
};

/**
 * The order here is the order on screen. Titles serve as React keys and marks form the test ids,
 * so neither may repeat.
 */
const CARDS: Card[] = [
  { title: 'ERickshaw', mark: 'filterERickshaw' },
  { title: 'EScooter', mark: 'filterEScooter' },
  { title: 'EAutos', mark: 'filterEAutos' },
  {
    title: 'PublicBicycle',
    lines: [
      { text: 'PedalCycle', mark: 'filterPedalCycle' },
      { text: 'BatteryOperated', mark: 'filterBatteryOperatedCycle' },
      { text: 'BatteryandPedal', mark: 'filterBothBatteryandPedal' },
    ],
  },
  { title: 'AppBasedCab', mark: 'filterCabServices' },
  {
    title: 'ElectricalVehicle',
    lines: [
      { text: 'Charging', mark: 'filterPublicChargingFacility' },
      { text: 'Swapping', mark: 'filterBatterySwappingFacility' },
    ],
  },
];

/**
 * The icon carries no text, so the wrapping view gives screen readers a translated yes or no.
 */
function Mark({ isOn, testID }: { isOn: boolean; testID: string }) {
  const { translate } = useTranslation();
  const Icon = isOn ? AppIcons.SucessTick : AppIcons.Cross;
  return (
    <View testID={testID} role="img" accessibilityLabel={translate(isOn ? 'yes' : 'no')} accessible>
      <Icon width={scaleSize(20)} height={scaleSize(20)} />
    </View>
  );
}

/** Which last-mile facilities the picked station offers, one tick or cross each. */
export function LastMileStationData({
  navigation,
  route,
}: HomeStackScreenProps<'LastMileStationData'>) {
  const station = route.params.data;
  const { translate, Language } = useTranslation();
  // The station is identified by its name alone, not by a code. A missing station or name becomes
  // an empty string here and in the page title, so the page still renders.
  const marks = facilityMarks(
    LastMileFacilityData[Language === 'en' ? 'en' : 'hi'],
    String(station?.name ?? ''),
  );
  const textColor = { color: colors.textColor() };
  const separator = [styles.separator, { backgroundColor: colors.IconBorderColor() }];

  // For example, the AppBasedCab card has a mark and becomes a single row with the flag of
  // filterCabServices, while ElectricalVehicle has none and becomes a title followed by two
  // separated rows, Charging and Swapping.
  return (
    <TopRoundedView title={station?.name ?? ''} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.page} testID="last-mile-facilities">
        {CARDS.map((card) => (
          <ShadowRadiusView key={card.title} style={styles.card}>
            {card.mark ? (
              <View style={styles.row}>
                <Text style={[styles.title, textColor]}>{translate(card.title)}</Text>
                <Mark isOn={marks[card.mark]} testID={`last-mile-${card.mark}`} />
              </View>
            ) : (
              <>
                <Text style={[styles.title, textColor]}>{translate(card.title)}</Text>
                {card.lines?.map((line) => (
                  <View key={line.text}>
                    <View style={separator} />
                    <View style={styles.row}>
                      <Text style={[styles.line, textColor]}>
                        {translate(line.text).replace('XXX', String(station?.name ?? ''))}
                      </Text>
                      <View style={styles.markCell}>
                        <Mark isOn={marks[line.mark]} testID={`last-mile-${line.mark}`} />
                      </View>
                    </View>
                  </View>
                ))}
              </>
            )}
          </ShadowRadiusView>
        ))}
      </ScrollView>
    </TopRoundedView>
  );
}

/**
 * The text and the mark cell of a line split the row 90 to 10, so the marks line up whatever the
 * length of the text.
 */
const styles = StyleSheet.create({
  page: { padding: scaleSize(16), paddingBottom: scaleSize(40) },
  card: { padding: scaleSize(14), marginBottom: scaleSize(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: fonts.poppinsSemiBold, fontSize: scaleFont(15) },
  line: { width: '90%', fontFamily: fonts.poppinsRegular, fontSize: scaleFont(13) },
  markCell: { width: '10%', alignItems: 'flex-end' },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: scaleSize(8) },
});
